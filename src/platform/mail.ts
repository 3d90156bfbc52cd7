// The mail composer seam: a mail handed to the phone's own mail application, and the one
// answer screens act on, that no mail application could take it.
import type { Dialogs } from './dialogs';

export interface Mail {
  subject: string;
  recipients: string[];
  ccRecipients: string[];
  body: string;
  isHtml: boolean;
}

/**
 * `no-mail-application`: nothing could take the mail, the user must be told.
 * `handed-over`: a mail application has it (sent, saved or cancelled there: we cannot know).
 * `failed`: the hand-over broke for another reason; it went to the debug log.
 */
export type MailOutcome = 'handed-over' | 'no-mail-application' | 'failed';

export interface MailComposer {
  composeMail(mail: Mail): Promise<MailOutcome>;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A typed value as HTML text: markup characters escaped, its line breaks as `<br>`. */
export const htmlText = (typed: string): string =>
  typed.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]).replace(/\r\n|\r|\n/g, '<br>');

/** The alert's texts when no mail application takes the mail, in the app's language. */
export interface NoMailTexts {
  title: string;
  message: string;
  ok: string;
}

/**
 * Hands the mail over without waiting for it. Once a mail application has it, `onHandedOver`
 * runs; should none take it, an alert in `texts` says so, whose button runs `onOk`. A tap
 * beside the alert leaves the user where they are.
 */
export function handOverMail(
  composer: MailComposer,
  dialogs: Dialogs,
  mail: Mail,
  { onHandedOver, onOk }: { onHandedOver: () => void; onOk: () => void },
  texts: NoMailTexts,
): void {
  void composer.composeMail(mail).then((outcome) => {
    if (outcome === 'handed-over') onHandedOver();
    if (outcome !== 'no-mail-application') return;
    dialogs.alert(texts.title, texts.message, [{ text: texts.ok, onPress: onOk }], {
      cancelable: true,
    });
  });
}
