import type { login as en } from '../en/login';
import type { PartialTexts } from '../types';

// Sign-in screens and the sign-in service's error codes.
export const login: PartialTexts<typeof en> = {
  login: {
    tagline: "L'appli pour noter vos plats",
    usefacebook: 'Continuer avec Facebook',
    usegoogle: 'Continuer avec Google',
    logintitle: 'CONNEXION',
    signuptitle: 'INSCRIPTION',
    loginbutton: 'Se connecter',
    registerbutton: "S'inscrire",
    tandctext1: 'En vous inscrivant, vous acceptez nos',
    tandctext2: 'et notre',
    tandc: 'Conditions générales',
    privacy: 'Politique de confidentialité',
    resetpasswordtitle: 'RÉINITIALISER LE MOT DE PASSE',
    forgottenpassword: 'Mot de passe oublié ?',
    forgottenemailcheck: 'Consultez vos e-mails pour trouver le lien de réinitialisation',
    fields: {
      email: 'E-MAIL',
      emailplaceholder: 'E-mail',
      password: 'MOT DE PASSE',
      passwordplaceholder: 'Mot de passe',
      username: "CHOISISSEZ VOTRE NOM D'UTILISATEUR VOREL",
      usernameplaceholder: "Nom d'utilisateur (obligatoire)",
    },
    errors: {
      'auth/invalid-email': 'Veuillez entrer une adresse e-mail valide',
      'auth/user-disabled': 'Votre compte a été désactivé',
      'auth/user-not-found': "Votre adresse e-mail n'est pas encore inscrite",
      'auth/wrong-password': 'Désolé, le mot de passe est incorrect',
      'auth/email-already-in-use':
        'Désolé, cette adresse e-mail est déjà inscrite. Connectez-vous ou réinitialisez votre mot de passe.',
      'auth/operation-not-allowed': "Erreur d'inscription 12",
      'auth/weak-password': "Désolé, ce mot de passe n'est pas assez sûr",
    },
    useemail: 'Continuer avec un e-mail',
    loginemail: 'Se connecter avec un e-mail',
    showintro: "Voir l'introduction",
    failed: 'Désolé, la connexion a échoué. Veuillez réessayer.',
    securefailed: "Désolé, votre compte n'a pas pu être sécurisé. Veuillez réessayer.",
  },
};
