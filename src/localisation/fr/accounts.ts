// The account forms' texts (profile, password reset, deletion), French.
import type { accounts as en } from '../en/accounts';

/**
 * Supplies the French wording for account forms as a flat table of strings looked up by key. The
 * Record type takes its keys from the English table, so a key missing here, or one that English
 * lacks, is a compile error, while the wording itself goes unchecked. The import is type-only, so
 * the English texts are not loaded through it. \xa0 is a no-break space: it keeps "!", "?" and ":"
 * on the line of the word before them, and 15 beside "minutes". {mailbox} in reset_unavailable is
 * literal text inside ordinary quotes, so nothing in this table fills it, and its spelling must
 * survive any rewording.
 */
export const accounts: Record<keyof typeof en, string> = {
  profile_error:
    'Erreur lors de la création du compte, veuillez vous assurer que tous les champs sont correctement remplis\xa0!',
  profile_new_password: 'Nouveau mot de passe (facultatif)',
  profile_current_needed:
    'Tapez votre mot de passe actuel dans le premier champ de mot de passe pour enregistrer un changement.',
  profile_fill_all: "Le nom d'utilisateur et l'adresse e-mail ne peuvent pas être vides.",
  profile_wrong_password: 'Le mot de passe est faux.',
  profile_not_saved: "Votre profil n'a pas pu être enregistré.",
  profile_not_loaded: "Votre profil n'a pas pu être chargé. Vérifiez votre connexion et réessayez.",
  profile_saved: 'Votre profil a été enregistré.',
  sign_in_ended: 'Votre connexion a pris fin. Veuillez vous reconnecter.',
  too_many_tries: "Trop d'essais. Attendez quelques minutes et réessayez.",
  forgot_password: 'Mot de passe oublié\xa0?',
  reset_intro:
    "Tapez votre nom d'utilisateur ou votre adresse e-mail\xa0: nous vous enverrons un code à six chiffres par e-mail.",
  reset_login: "Votre nom d'utilisateur ou e-mail...",
  reset_send: 'Envoyez-moi un code',
  reset_sent:
    'Si un compte porte ce nom ou cette adresse, un code part vers son e-mail. Il est valable 15\xa0minutes.',
  reset_code: 'Le code à six chiffres...',
  reset_new_password: 'Votre nouveau mot de passe...',
  reset_confirm: 'Changer mon mot de passe',
  reset_login_needed: "Tapez votre nom d'utilisateur ou votre adresse e-mail.",
  reset_fill_both: 'Tapez le code reçu par e-mail et un nouveau mot de passe.',
  reset_bad_code: 'Le code est faux ou a expiré. Demandez-en un nouveau.',
  reset_not_sent: "Le code n'a pas pu être envoyé. Veuillez réessayer.",
  reset_failed: "Le mot de passe n'a pas pu être changé. Veuillez réessayer.",
  reset_log_in: 'Votre mot de passe a été changé. Connectez-vous avec lui.',
  reset_unavailable:
    "La réinitialisation du mot de passe n'est pas disponible sur ce serveur. Écrivez à {mailbox} pour obtenir de l'aide avec votre compte.",
  delete_account: 'Supprimer le compte',
  delete_intro:
    'Supprimer votre compte efface, pour de bon\xa0: votre compte, vos connexions sur tous les téléphones et tous les messages que vous avez écrits dans les groupes de discussion. Tapez votre mot de passe pour confirmer.',
  delete_title: 'Supprimer votre compte\xa0?',
  delete_message:
    'Votre compte, vos connexions et vos messages seront supprimés. Cette action est définitive.',
  delete_ok: 'Supprimer',
  delete_failed: "Votre compte n'a pas pu être supprimé. Veuillez réessayer.",
  account_deleted: 'Votre compte a été supprimé.',
  password_needed: 'Tapez votre mot de passe.',
};
