import type { core as en } from '../en/core';
import type { PartialTexts } from '../types';

// Failure toasts, permissions, code tables, time-ago words and the other texts of the app core.
export const core: PartialTexts<typeof en> = {
  appstorerate: {
    title: 'Vous aimez Vorel ?',
    desc: 'Prenez quelques secondes pour nous le dire',
    loveit: 'Oui',
    itsok: 'Non',
    feedbackdesc: 'Aidez-nous en nous disant ce que nous pourrions améliorer',
  },
  consts: {
    ratingtext: {
      rating0: 'Pas pour moi',
      rating1: 'Comme ci comme ça',
      rating2: 'Assez bon',
      rating3: 'Très bon',
      rating4: 'Incroyable',
    },
    ratingHelp: {
      rating0: 'Oh non',
      rating1: 'Pas terrible, mais ne vous attendez pas à beaucoup',
      rating2: 'Bon mais pas mémorable',
      rating3: 'Ça vaux le coup de le commander',
      rating4: 'Je sauterais dans un avion juste pour ça',
    },
    placeStatus: {
      A: 'Actif',
      T: 'Fermé temporairement',
      P: 'Privé',
      C: 'Fermé définitivement',
      U: 'Non vérifié',
      S: 'Supermarché',
    },
    foodPlaceStatus: {
      Y: 'Disponible',
      S: 'Spécial',
      T: 'Temporairement indisponible',
      N: 'Plus disponible',
    },
    foodStatus: {
      A: 'Actif',
      I: 'Insuffisant',
    },
    feedbackStatus: {
      A: 'Ouvert',
      C: 'Confirmé',
      I: 'Executé',
      X: 'Fermé',
    },
    placeOfferStatus: {
      P: 'En attente',
      A: 'Actif',
      X: 'Fermé',
    },
    postNotifyOptions: {
      Y: 'On',
      N: 'Off',
    },
    YesNoOptions: {
      Y: 'Oui',
      N: 'Non',
    },
  },
  vorelapi: {
    offline: 'Tu sembles être déconnecté',
    '500error': 'Oops, nous mettons actuellement le système à jour. Nous reviendrons bientôt!',
    '404error': 'Page non trouvée',
    timeout: 'Le serveur met trop de temps à répondre. Réessayez dans un instant.',
  },
  vorelmessagebar: {
    errormsg: 'Oups ! Quelque chose ne va pas',
  },
  vorelpermissions: {
    camera: {
      title: 'Vorel a besoin de votre permission',
      desc: 'Si vous souhaitez utiliser Vorel pour prendre des photos de vos aliments, vous devez activer cette autorisation',
    },
    location: {
      title: 'Vorel a besoin de votre permission',
      desc: 'Nous avons besoin de savoir où vous êtes afin que nous puissions vous montrer la nourriture près de chez vous!',
    },
    photo: {
      title: 'Vorel a besoin de votre permission',
      desc: 'Nous devons avoir accès à vos photos afin que vous puissiez poster des photos de nourriture que vous avez pris!',
    },
  },
  permissions: {
    permissions: 'Autorisations',
    photos: 'Vorel doit pouvoir lire vos photos pour que vous puissiez utiliser le partage',
    view: 'Voir les autorisations',
  },
  location: {
    error: 'Impossible de trouver votre position',
  },
  navtitles: {
    dishes: 'Plats',
    places: 'Lieux',
    lists: 'Listes',
    chats: 'Discussions',
    feedback: 'Suggestions',
    wishlist: "LISTE D'ENVIES",
    chat: 'Discussion',
  },
  invite: {
    userinvitetext: 'Vous êtes invité sur Vorel. %{url}',
    sharevorel: 'Partager Vorel',
    invitefriends: 'Inviter des amis sur Vorel',
    title: 'INVITER DES AMIS',
    invitetext: "Rejoins-moi sur Vorel, l'appli pour noter vos plats. %{url}",
    invitetitle: 'Invitez vos amis',
    invitedesc: "C'est meilleur entre amis ! Invitez-les sur Vorel.",
    sharebutton: 'Partager',
    copiedtoclipboard: 'Copié dans le presse-papiers',
  },
  mainmenu: {
    wishlist: "Liste d'envies",
    stats: "Statistiques d'expert",
    settings: 'Réglages',
    versiontitle: 'VERSION :',
    notifications: 'Notifications',
    chat: 'Discussion',
    findfriends: 'Trouver des amis',
    helpforums: "Forums d'aide",
    nostatstitle: 'Pas encore de statistiques',
    nostatsdesc: 'Publiez des avis pour voir vos statistiques',
  },
  mainrouter: {
    explore: 'Explorer',
    home: 'Accueil',
    search: 'Recherche',
    friends: 'Amis',
  },
  pageutil: {
    pointstitle: 'Comment gagner des points ?',
    pointsdesc:
      "Vous gagnez des points chaque fois que vous publiez un avis ou que quelqu'un aime, commente ou ajoute votre avis à ses envies",
    times: {
      s: 's',
      m: 'min',
      h: 'h',
      d: 'j',
      now: 'maintenant',
      secondsago: 'secondes',
      minuteago: 'minute',
      minutesago: 'minutes',
      hourago: 'heure',
      hoursago: 'heures',
      yesterday: 'hier',
      daysago: 'jours',
    },
    ordinals: {
      first: 'er',
      ord1: 'ème',
      ord2: 'ème',
      ord3: 'ème',
      other: 'ème',
    },
  },
  system: {
    updatetitle: 'Mise à jour disponible',
    updatedesc: 'Téléchargez-la pour profiter des dernières nouveautés et corrections !',
  },
  scrollbase: {
    top: 'Top',
    trending: 'Tendances',
    searchforlists: 'Chercher des listes...',
  },
  share: {
    placetitle: 'Partager le lieu',
    linktitle: 'Partager le lien',
    copiedtoclipboard: 'Copié dans le presse-papiers',
    messagesent: 'Message envoyé !',
  },
  setuponboard: {
    detectlocation: 'Détecter ma position',
    locationerror: 'Impossible de détecter votre position',
    setpreferences: 'Choisissez vos préférences',
    hometown: 'Ville',
    selectplace: 'Choisir un lieu',
  },
  startup: {
    retrying: 'Impossible de charger votre profil. Nouvel essai…',
    trynow: 'Réessayer maintenant',
  },
  tabs: {
    elsewhere: 'Vorel est ouvert dans un autre onglet. Utilisez-le là-bas, ou déplacez-le dans cet onglet.',
    usehere: 'Utiliser ici',
  },
  screenerror: {
    title: 'Un problème est survenu',
    back: 'Retour',
    retry: 'Réessayer',
  },
};
