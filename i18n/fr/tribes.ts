import type { tribes as en } from '../en/tribes';
import type { PartialTexts } from '../types';

// Tribes, notifications, feedback topics and reports.
export const tribes: PartialTexts<typeof en> = {
  notifications: {
    title: 'NOTIFICATIONS',
    emptymsg: 'Pas encore de notifications !',
    notiftype: {
      review_mention: 'vous a mentionné dans un avis',
      review: 'a publié un avis',
      user_posted: 'a publié un nouvel avis',
      review_liked: 'a aimé votre avis',
      review_bookmarked: "a ajouté votre avis à sa liste d'envies",
      comment_mention: 'vous a mentionné dans un commentaire',
      review_comment: 'a commenté votre avis',
      following: 'a commencé à vous suivre',
      feedback_mention: "vous a mentionné dans un sujet d'aide",
      feedback_comment: "a commenté un sujet d'aide",
      feedback_idea: "a publié un sujet d'aide",
      review_moved_sug: 'propose de déplacer votre avis',
      review_moved: 'a déplacé votre avis',
      chat_message: 'vous a envoyé un message',
    },
    markread: 'Tout marquer comme lu',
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
