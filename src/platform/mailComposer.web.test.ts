/*
 * Tests the web route of a mail from its HTML body to the browser window. plainTextFromHtml strips
 * the markup, mailtoLink builds the encoded link from the result, and the web composer opens that
 * link and turns what window.open does into an outcome. The composer is imported by its .web path,
 * so these tests get the browser's version.
 */
import type { Mail } from './mail';
import { deviceMailComposer } from './mailComposer.web';
import { mailtoLink, plainTextFromHtml } from './mailtoLink';

const MAIL: Mail = {
  subject: 'Kliniva: Mboppi - Booking a Visit!',
  recipients: ['bookings-mboppi@example.org'],
  ccRecipients: ['kliniva@example.org'],
  body: '<b><i>Complaint:</i></b><b><br>pain &lt; 3 days &amp; &quot;fever&quot;</b><br>Name: Ada',
  isHtml: true,
};

describe('the plain text of an HTML body', () => {
  it.each([
    ['<b>bold</b> and <i>italic</i>', 'bold and italic'],
    ['one<br>two<BR/>three<br />four', 'one\ntwo\nthree\nfour'],
    ['&lt;b&gt;typed tag&lt;/b&gt;', '<b>typed tag</b>'],
    ['&amp;lt; stays an entity typed out', '&lt; stays an entity typed out'],
    ['&quot;q&quot; &#39;s&#39; &#x41; &apos;', `"q" 's' A '`],
    ['&unknown; &#0; kept', '&unknown; &#0; kept'],
  ])('%j reads %j', (html, text) => {
    // Tags are dropped before entities are decoded, so a typed "<b>" survives. Decoding is one
    // pass: "&amp;lt;" becomes "&lt;" and stops there. Unknown names and code 0 are left as they
    // stand.
    expect(plainTextFromHtml(html)).toBe(text);
  });
});

describe('the mailto: link', () => {
  it('carries recipients, copy, subject and a plain-text body, each percent-encoded', () => {
    const link = mailtoLink(MAIL);
    // Each "<br>" becomes a line feed, then CRLF, and so %0D%0A. The "!" stays because
    // encodeURIComponent does not touch it.
    expect(link).toBe(
      'mailto:bookings-mboppi@example.org?cc=kliniva@example.org' +
        '&subject=Kliniva%3A%20Mboppi%20-%20Booking%20a%20Visit!' +
        '&body=Complaint%3A%0D%0Apain%20%3C%203%20days%20%26%20%22fever%22%0D%0AName%3A%20Ada',
    );
    const url = new URL(link);
    // Reading the link back as a URL shows that the "&" inside the body did not split it into
    // another field.
    expect(url.searchParams.get('body')).toBe('Complaint:\r\npain < 3 days & "fever"\r\nName: Ada');
  });

  it('lists two recipients, and leaves out an empty copy list', () => {
    const link = mailtoLink({
      ...MAIL,
      recipients: ['a@example.org', 'b+team@example.org'],
      ccRecipients: [],
      body: 'plain & simple\nsecond line',
      isHtml: false,
    });
    // The "+" in a mailbox is encoded as %2B, while "@" is put back. With no copy list the subject
    // comes first after the "?". A body that is not HTML skips the tag and entity step, but its
    // line break still becomes CRLF.
    expect(link).toBe(
      'mailto:a@example.org,b%2Bteam@example.org?subject=Kliniva%3A%20Mboppi%20-%20Booking%20a%20Visit!' +
        '&body=plain%20%26%20simple%0D%0Asecond%20line',
    );
  });
});

describe('handing the mail to the browser', () => {
  // The test environment's window has no open() to spy on: each test puts one in.
  const stubOpen = (impl: () => Window | null) =>
    (window.open = jest.fn(impl) as typeof window.open);
  afterEach(() => {
    jest.restoreAllMocks();
    // open was assigned, not spied on, so restoring the mocks does not remove it.
    delete (window as { open?: unknown }).open;
  });

  it('opens the link in a new window: handed over', async () => {
    // Any object will do as the window: composeMail checks only that it got one.
    const open = stubOpen(() => ({}) as Window);
    await expect(deviceMailComposer.composeMail(MAIL)).resolves.toBe('handed-over');
    expect(open).toHaveBeenCalledWith(mailtoLink(MAIL));
  });

  it('answers "no mail application" when no window could be opened', async () => {
    // window.open answers null when no window opens, which is an outcome to tell the user and not
    // an exception.
    stubOpen(() => null);
    await expect(deviceMailComposer.composeMail(MAIL)).resolves.toBe('no-mail-application');
  });

  it('writes an exception of the hand-over to the debug log only', async () => {
    const error = new Error('blocked');
    stubOpen(() => {
      throw error;
    });
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(deviceMailComposer.composeMail(MAIL)).resolves.toBe('failed');
    expect(debug).toHaveBeenCalledWith(expect.any(String), error);
  });
});
