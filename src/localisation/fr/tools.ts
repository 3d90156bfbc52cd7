// Textes que porte le démarrage pour le salut de la page des outils, les comptes, la discussion,
// la recherche et l'envoi par courriel : leurs dialogues et libellés, en français.
import type { tools as english } from '../en/tools';

export const tools: Record<keyof typeof english, string> = {
  hello: 'Bonjour',
  no_mail_title: 'Erreur !',
  no_mail_message:
    'Aucune application de messagerie ne semble installée. Veuillez en installer une.',
  no_mail_ok: 'D’accord',
  logout_title: 'Se déconnecter',
  logout_message:
    'Vous allez vous déconnecter. Il faudra vous reconnecter pour utiliser les discussions. Voulez-vous vraiment continuer ?',
  logged_out: 'Vous êtes déconnecté.',
  not_logged_in: 'Vous n’êtes pas connecté !',
  logout_failed: 'La déconnexion a échoué. Veuillez réessayer.',
  signed_up: 'Connectez-vous avec le compte que vous venez de créer.',
  profile_update: 'Mettre à jour le profil',
  chat_placeholder: 'Écrivez un message…',
  chat_send: 'Envoyer',
  chat_load_earlier: 'Charger les messages précédents',
  chat_no_room: 'Aucun salon de discussion n’a été choisi.',
  chat_load_failed: 'Les messages n’ont pas pu être chargés. Veuillez réessayer.',
  chat_sign_in_expired: 'Votre connexion a expiré. Veuillez vous reconnecter.',
  chat_not_sent: 'Message non envoyé. Veuillez réessayer.',
  go_back: 'Revenir',
  search_clear: 'Effacer la recherche',
};
