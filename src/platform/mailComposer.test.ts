import * as MailComposer from 'expo-mail-composer';
import type { Mail } from './mail';
import { deviceMailComposer } from './mailComposer';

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
  available.mockReset().mockResolvedValue(true);
  compose.mockReset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("the phone's mail composer", () => {
  it.each(['sent', 'saved', 'cancelled', 'undetermined'])(
    'takes the mail as it is and counts "%s" as handed over',
    async (status) => {
      compose.mockResolvedValue({ status });
      await expect(deviceMailComposer.composeMail(MAIL)).resolves.toBe('handed-over');
      expect(compose).toHaveBeenCalledWith(MAIL);
    },
  );

  it('answers "no mail application" when the composer is not available, and composes nothing', async () => {
    available.mockResolvedValue(false);
    await expect(deviceMailComposer.composeMail(MAIL)).resolves.toBe('no-mail-application');
    expect(compose).not.toHaveBeenCalled();
  });

  it('answers "no mail application" when the composer refuses the mail', async () => {
    compose.mockRejectedValue(new Error('Mail services are not available.'));
    await expect(deviceMailComposer.composeMail(MAIL)).resolves.toBe('no-mail-application');
  });

  it('writes a failed availability check to the debug log only', async () => {
    const error = new Error('native module missing');
    available.mockRejectedValue(error);
    await expect(deviceMailComposer.composeMail(MAIL)).resolves.toBe('failed');
    expect(console.debug).toHaveBeenCalledWith(expect.any(String), error);
  });
});
