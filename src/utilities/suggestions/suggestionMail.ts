// Whether a suggestion can go, and the mail it becomes for the product's team; the typed
// texts escaped, so nothing typed can break or forge the markup.
import type { Settings } from '../../config';
import { SUGGESTION_SUBJECT } from '../../localisation/fixedEnglish';
import { htmlText, type Mail } from '../../platform/mail';

/** Only the empty text is missing: blanks go as typed. */
export const isSendable = (name: string, suggestion: string): boolean =>
  name !== '' && suggestion !== '';

export function suggestionMail(
  name: string,
  suggestion: string,
  addresses: Pick<Settings, 'suggestionRecipients' | 'suggestionCopyRecipient'>,
): Mail {
  return {
    subject: SUGGESTION_SUBJECT,
    recipients: [...addresses.suggestionRecipients],
    ccRecipients: [addresses.suggestionCopyRecipient],
    body: `<b>Suggestion by ${htmlText(name)}</b><br><br>${htmlText(suggestion)}`,
    isHtml: true,
  };
}
