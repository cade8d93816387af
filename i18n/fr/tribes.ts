import type { tribes as en } from '../en/tribes';
import type { PartialTexts } from '../types';

// Tribes, notifications, feedback topics and reports.
export const tribes: PartialTexts<typeof en> = {
  notifications: {
    title: 'NOTIFICATIONS',
    emptymsg: 'Pas encore de notifications !',
    notiftype: {
      review_mention: 'vous a mentionné dans un avis',
      review: 'vient de publier un avis',
      user_posted: 'vient de publier un avis',
      review_liked: 'a aimé votre avis',
      review_bookmarked: "a ajouté votre avis à sa liste d'envies",
      comment_mention: 'vous a mentionné dans un commentaire',
      review_comment: 'a commenté',
      following: 'vous suit désormais',
      feedback_mention: "vous a mentionné dans un commentaire d'idée",
      feedback_comment: 'a commenté une idée',
      feedback_idea: 'a proposé une idée',
      review_moved_sug: 'votre suggestion a été acceptée !',
      review_moved: 'votre avis a été déplacé',
      chat_message: 'vous a envoyé un message',
    },
    markread: 'Tout marquer comme lu',
    completeprofile: "N'oubliez pas de compléter votre profil pour continuer à profiter de vorel !",
    editprofile: 'Modifier le profil',
  },
  barcode: {
    title: 'CODE QR',
  },
  chatdetails: {
    title: 'INFOS DE LA TRIBU',
    sectionparticipants: 'MEMBRES',
    addbutton: 'AJOUTER',
    removebutton: 'RETIRER',
    leavechatbutton: 'QUITTER LA TRIBU',
    addparticipantstitle: 'Ajouter des membres',
    removeparticipantstitle: 'Retirer des membres',
    removeparticipantsconfirm: 'Voulez-vous vraiment retirer %{username} de cette tribu ?',
    leavechattitle: 'Quitter la tribu',
    leavechatconfirm: 'Voulez-vous vraiment quitter cette tribu ?',
    fields: {
      groupname: 'Nom',
      groupnameplaceholder: 'Saisissez un nom',
      groupimage: 'Image',
    },
    updatebutton: 'METTRE À JOUR',
  },
  chatlist: {
    title: 'CONVERSATIONS',
    newbutton: 'NOUVELLE',
    newchattitle: 'NOUVELLE TRIBU',
    creategroup: 'Créer la tribu',
    newchatname: 'NOM DE LA NOUVELLE TRIBU',
    newchatnameplaceholder: 'Nom du groupe',
  },
  feedbackidea: {
    confirmed: 'Confirmé',
    implemented: 'Réalisé',
    vote: 'vote',
    votes: 'votes',
    voted: 'voté',
    comments: 'COMMENTAIRES',
  },
  feedbackideapost: {
    title: 'NOUVEAU SUJET',
    fields: {
      title: 'Titre',
      description: 'Description',
    },
  },
  feedbackideas: {
    title: "SUJETS D'AIDE",
    addbutton: 'AJOUTER',
  },
  userreport: {
    defaultplaceholder: 'Expliquez pourquoi vous faites ce signalement',
    commentstitle: 'COMMENTAIRES',
    addedby: 'Ajouté par %{username}',
  },
  feednotifications: {
    title: 'NOTIFICATIONS',
    markread: 'Tout marquer comme lu',
    emptymsg: 'Pas encore de notifications !',
  },
};
