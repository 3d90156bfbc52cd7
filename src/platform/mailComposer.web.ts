// The web build: the mail as a mailto: link in a new window, which the browser hands to the
// user's mail application. A link carries no HTML, so the body goes as plain text.
import type { MailComposer, MailOutcome } from './mail';
import { mailtoLink } from './mailtoLink';

export const deviceMailComposer: MailComposer = {
  async composeMail(mail): Promise<MailOutcome> {
    try {
      // No window (a blocked pop-up, no handler for the link): nothing took the mail.
      return window.open(mailtoLink(mail)) ? 'handed-over' : 'no-mail-application';
    } catch (error) {
      console.debug('The mail link could not be opened', error);
      return 'failed';
    }
  },
};
