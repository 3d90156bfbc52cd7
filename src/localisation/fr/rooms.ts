// Les textes des salons, en français : actions sur un message, signalements, décisions des
// modérateurs et personnes bloquées.
import type { rooms as english } from '../en/rooms';

/**
 * Holds the French labels, prompts and result messages for acting on a chat message, as a flat
 * table whose keys the compiler holds to exactly those of the English one. That check covers keys
 * only, so `{date}` and `{sample}` in `blocked_person` must be kept by hand: they are literal text
 * here, not template interpolation. The `\xa0` escapes are non-breaking spaces that keep French
 * punctuation such as `?`, `:` and `«` on the same line as its neighbour. Strings containing a
 * straight apostrophe are double-quoted so that it doesn't end them.
 */
export const rooms: Record<keyof typeof english, string> = {
  chat_message_menu: 'Actions du message',
  chat_action_report: 'Signaler',
  chat_action_block: 'Bloquer cette personne',
  chat_action_delete: 'Supprimer',
  chat_action_hide: 'Masquer pour tous',
  chat_action_restore: 'Rétablir',
  chat_report_title: 'Pourquoi signaler ce message\xa0?',
  report_reason_dangerous: 'Conseil de santé dangereux',
  report_reason_abuse: 'Propos abusifs',
  report_reason_spam: 'Message indésirable (spam)',
  report_reason_other: 'Autre',
  chat_reported: 'Merci. Les modérateurs examineront ce message.',
  chat_already_reported: 'Vous avez déjà signalé ce message.',
  chat_action_failed: "Cela n'a pas marché. Vérifiez votre connexion et réessayez.",
  chat_delete_title: 'Supprimer ce message\xa0?',
  chat_delete_message: 'Il sera retiré pour tous les membres du salon.',
  chat_deleted: 'Message supprimé.',
  chat_block_title: 'Bloquer cette personne\xa0?',
  chat_block_message:
    'Ses messages ne s’afficheront plus sur ce téléphone. Vous pouvez annuler cela dans Paramètres, sous Personnes bloquées.',
  chat_blocked: 'Bloquée. Ses messages ne s’affichent plus sur ce téléphone.',
  chat_hidden_note: 'Masqué pour tous',
  chat_hidden_done: 'Le message est masqué pour tous.',
  chat_restored_done: 'Le message s’affiche de nouveau pour tous.',
  blocked_none: "Vous n'avez bloqué personne.",
  blocked_person: 'Bloquée le {date}. A écrit\xa0: «\xa0{sample}\xa0»',
  unblock: 'Débloquer',
  unblocked: 'Débloquée. Ses messages s’affichent de nouveau.',
  blocked_save_failed: "Ce téléphone n'a pas pu enregistrer le changement. Réessayez.",
};
