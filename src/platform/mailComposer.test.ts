/*
 * Tests the phone composer with the native module replaced by mocks. composeMail first asks
 * whether a composer is available, then passes it the mail; when either step says no, it falls
 * back to a mailto: link through Linking. The tests set the answers of these calls and check which
 * of the three outcomes comes back.
 */
import * as MailComposer from 'expo-mail-composer';
import type { Mail } from './mail';
import { Linking } from 'react-native';
import { deviceMailComposer } from './mailComposer';
import { mailtoLink } from './mailtoLink';

jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(),
  composeAsync: jest.fn(),
}));

const available = MailComposer.isAvailableAsync as jest.Mock;
const compose = MailComposer.composeAsync as jest.Mock;

const MAIL: Mail = {
  subject: 'Kliniva: Mboppi - Booking a Visit!',
  recipients: ['bookings-mboppi@example.org'],
  ccRecipients: ['kliniva@example.org'],
  body: '<b>x</b>',
  isHtml: true,
};

beforeEach(() => {
  // Each test starts with an available composer and no leftover answers; a test that needs a
  // failure overrides this.
  available.mockReset().mockResolvedValue(true);
  compose.mockReset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("the phone's mail composer", () => {
  // The status is not looked at: any answer that is not a rejection counts as handed over.
  it.each(['sent', 'saved', 'cancelled', 'undetermined'])(
    'takes the mail as it is and counts "%s" as handed over',
    async (status) => {
      compose.mockResolvedValue({ status });
      await expect(deviceMailComposer.composeMail(MAIL)).resolves.toBe('handed-over');
      expect(compose).toHaveBeenCalledWith(MAIL);
    },
  );

  // Two ways into the same fallback: the availability check answers false, or composeAsync
  // rejects.
  describe.each([
    ['is not available', () => available.mockResolvedValue(false)],
    [
      'refuses the mail',
      () => compose.mockRejectedValue(new Error('Mail services are not available.')),
    ],
  ])('when the composer %s', (_, fail) => {
    // Runs after the outer beforeEach, so its failure replaces the default set there.
    beforeEach(fail);

    it('opens the mail as the mailto: link the web build opens', async () => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await expect(deviceMailComposer.composeMail(MAIL)).resolves.toBe('handed-over');
      expect(openURL).toHaveBeenCalledWith(mailtoLink(MAIL));
      // Pins the "@" left unencoded and the copy list as the first field of the query.
      expect(mailtoLink(MAIL)).toMatch(
        /^mailto:bookings-mboppi@example\.org\?cc=kliniva@example\.org&/,
      );
    });

    it('answers "no mail application" only when no application takes the link either', async () => {
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('Unable to open URL'));
      await expect(deviceMailComposer.composeMail(MAIL)).resolves.toBe('no-mail-application');
    });
  });

  // An availability check that throws is not the same as one that answers false: composeMail ends
  // with "failed" and does not try the link.
  it('writes a failed availability check to the debug log only', async () => {
    const error = new Error('native module missing');
    available.mockRejectedValue(error);
    await expect(deviceMailComposer.composeMail(MAIL)).resolves.toBe('failed');
    expect(console.debug).toHaveBeenCalledWith(expect.any(String), error);
  });
});
