/*
 * Tests the two helpers that screens use to send mail: turning typed text into HTML, and handing a
 * mail to a composer. The second part runs handOverMail against recording doubles, with the
 * composer's answer set beforehand. Each outcome is then judged by which callbacks ran and which
 * alerts were shown.
 */
import { RecordingDialogs, RecordingMailComposer } from '../test/doubles';
import { handOverMail, htmlText, type Mail, type MailOutcome } from './mail';

describe('typed text as HTML', () => {
  it.each([
    ['plain words', 'plain words'],
    ['pain < 3 days', 'pain &lt; 3 days'],
    ['<b>bold</b>', '&lt;b&gt;bold&lt;/b&gt;'],
    [`"quoted" & 'single'`, '&quot;quoted&quot; &amp; &#39;single&#39;'],
    ['&amp;', '&amp;amp;'],
    ['a\nb\r\nc\rd', 'a<br>b<br>c<br>d'],
    ['\n\n', '<br><br>'],
    ['', ''],
  ])('%j becomes %j', (typed, html) => {
    // Escaping is a single pass, so a typed "&amp;" gains just one more "amp;". Line breaks are
    // replaced after it, or the "<" of each "<br>" would be escaped too. CRLF counts as one break.
    expect(htmlText(typed)).toBe(html);
  });
});

describe('handing a mail over', () => {
  const MAIL: Mail = {
    subject: 's',
    recipients: ['a@example.org'],
    ccRecipients: [],
    body: 'b',
    isHtml: true,
  };

  async function handOver(answer: MailOutcome) {
    const composer = new RecordingMailComposer();
    composer.answer = answer;
    const dialogs = new RecordingDialogs();
    const onOk = jest.fn();
    const onHandedOver = jest.fn();
    handOverMail(
      composer,
      dialogs,
      MAIL,
      { onHandedOver, onOk },
      {
        title: 'Error!',
        message: 'You probably do not have an email client installed. Please install one',
        ok: 'Ok',
      },
    );
    // handOverMail returns nothing to wait for; these turns of the microtask queue let its
    // callback run before the checks.
    await Promise.resolve();
    await Promise.resolve();
    return { composer, dialogs, onOk, onHandedOver };
  }

  // A failed hand-over stays silent: neither callback runs and no alert appears.
  it.each<[MailOutcome, number]>([
    ['handed-over', 1],
    ['failed', 0],
  ])('after %s shows no alert; the hand-over is told %d time(s)', async (answer, told) => {
    const { composer, dialogs, onHandedOver, onOk } = await handOver(answer);
    expect(composer.mails).toEqual([MAIL]);
    expect(dialogs.shown).toEqual([]);
    expect(onHandedOver).toHaveBeenCalledTimes(told);
    expect(onOk).not.toHaveBeenCalled();
  });

  it('without a mail application says so; "Ok" runs its action; it may be dismissed', async () => {
    const { dialogs, onOk, onHandedOver } = await handOver('no-mail-application');
    expect(onHandedOver).not.toHaveBeenCalled();
    expect(dialogs.shown).toEqual([
      {
        title: 'Error!',
        message: 'You probably do not have an email client installed. Please install one',
        buttons: [expect.objectContaining({ text: 'Ok' })],
        cancelable: true,
      },
    ]);
    // Showing the alert must not run the action; that waits for the button.
    expect(onOk).not.toHaveBeenCalled();
    dialogs.press('Ok');
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
