/*
 * Checks one ordinary suggestion mail field by field, then runs awkward typed texts through the
 * same builder and compares the body alone. The last table covers the separate check that decides
 * whether a suggestion can go. The shared addresses are read once and never changed, so the tests
 * can run in any order.
 */
import { readSettings } from '../../config';
import { isSendable, suggestionMail } from './suggestionMail';

const addresses = readSettings({
  KLINIVA_SUGGESTION_RECIPIENT_1: 'product@kliniva.example.cm',
  KLINIVA_SUGGESTION_RECIPIENT_2: 'team@kliniva.example.cm',
  KLINIVA_SUGGESTION_COPY: 'feedback@kliniva.example.cm',
});

describe('the suggestion mail', () => {
  it('goes to both recipients with the copy recipient, as HTML', () => {
    expect(suggestionMail('Ada', 'More topics', addresses)).toEqual({
      subject: 'Kliniva: Application Suggestions',
      recipients: ['product@kliniva.example.cm', 'team@kliniva.example.cm'],
      ccRecipients: ['feedback@kliniva.example.cm'],
      body: '<b>Suggestion by Ada</b><br><br>More topics',
      isHtml: true,
    });
  });

  it('goes first to the product mailbox when only that is set', () => {
    const productOnly = readSettings({ KLINIVA_PRODUCT_MAILBOX: 'hello@kliniva.example.cm' });
    // The second recipient is compared with whatever the settings supplied, so changing that
    // default leaves this test passing, while dropping or adding a recipient fails it.
    expect(suggestionMail('Ada', 'More topics', productOnly).recipients).toEqual([
      'hello@kliniva.example.cm',
      productOnly.suggestionRecipients[1],
    ]);
  });

  // Two typed blanks plus the template's own space give the three before </b>. A \r\n must become
  // one <br>, and text escaped twice would show &amp;lt; and fail.
  it.each([
    ['blanks, as typed', '  ', ' ', '<b>Suggestion by   </b><br><br> '],
    [
      'markup, escaped',
      '<i>Ada</i>',
      'Add <script>alert(1)</script> & "more"',
      '<b>Suggestion by &lt;i&gt;Ada&lt;/i&gt;</b><br><br>' +
        'Add &lt;script&gt;alert(1)&lt;/script&gt; &amp; &quot;more&quot;',
    ],
    [
      'an apostrophe',
      "N'Diaye",
      "It's good",
      '<b>Suggestion by N&#39;Diaye</b><br><br>It&#39;s good',
    ],
    [
      'line breaks, as <br>',
      'Ada',
      'First idea\nSecond idea\r\nThird',
      '<b>Suggestion by Ada</b><br><br>First idea<br>Second idea<br>Third',
    ],
  ])('holds %s', (_, name, suggestion, body) => {
    expect(suggestionMail(name, suggestion, addresses).body).toBe(body);
  });
});

describe('what a suggestion needs', () => {
  // A single blank counts as text. %j quotes the values, so blank and empty names stay
  // distinguishable in the test titles.
  it.each([
    ['Ada', 'More topics', true],
    [' ', ' ', true],
    ['', 'More topics', false],
    ['Ada', '', false],
    ['', '', false],
  ])('name %j and suggestion %j: %p', (name, suggestion, sendable) => {
    expect(isSendable(name, suggestion)).toBe(sendable);
  });
});
