// Phones: the mail goes to the phone's mail composer (an HTML body).
import * as MailComposer from 'expo-mail-composer';
import type { MailComposer as Composer, MailOutcome } from './mail';

export const deviceMailComposer: Composer = {
  async composeMail(mail): Promise<MailOutcome> {
    try {
      if (!(await MailComposer.isAvailableAsync())) return 'no-mail-application';
    } catch (error) {
      console.debug('Mail composer availability unknown', error);
      return 'failed';
    }
    try {
      // Sent, saved or cancelled: the mail reached a mail application either way.
      await MailComposer.composeAsync(mail);
      return 'handed-over';
    } catch (error) {
      // The composer refuses a mail it has no application for (no mail account set up).
      console.debug('Mail composer refused the mail', error);
      return 'no-mail-application';
    }
  },
};
