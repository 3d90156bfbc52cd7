// Phones: the mail goes to the phone's mail composer (an HTML body). Without one (an iPhone
// without Apple Mail, a phone with no mail account in it), the mail goes as a mailto: link to
// whatever mail application the phone has.
import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';
import type { Mail, MailComposer as Composer, MailOutcome } from './mail';
import { mailtoLink } from './mailtoLink';

async function openAsLink(mail: Mail): Promise<MailOutcome> {
  try {
    await Linking.openURL(mailtoLink(mail));
    return 'handed-over';
  } catch (error) {
    console.debug('No application takes a mailto: link', error);
    return 'no-mail-application';
  }
}

export const deviceMailComposer: Composer = {
  async composeMail(mail): Promise<MailOutcome> {
    try {
      if (!(await MailComposer.isAvailableAsync())) return openAsLink(mail);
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
      return openAsLink(mail);
    }
  },
};
