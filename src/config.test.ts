/*
 * Holds the rules for turning environment variables into the app's settings, from the address
 * check up to the example file. Most cases pass a small object straight to readSettings, so no
 * test touches the real process environment. An address goes through checkApiBaseUrl alone and
 * through readSettings as well, which shows that the reader really applies the check. The last
 * group reads .env.example from disk and holds its names and values against what readSettings and
 * readRelease ask for and fall back to. A new variable therefore has to be added there too, or
 * those tests fail.
 */
import fs from 'node:fs';
import path from 'node:path';
import { checkApiBaseUrl, readSettings } from './config';
import { readRelease } from './release';

describe('the API base URL', () => {
  it.each([
    'https://kliniva.example.org/api/',
    'https://kliniva.example.org:8443/v1/api/',
    'http://localhost:8080/api/',
    'http://127.0.0.1/api/',
    'http://[::1]:3000/api/',
    'http://10.0.2.2:8080/api/',
  ])('accepts %s', (url) => {
    // The check hands back the text it was given and not the parsed URL written out again, so the
    // result must be the identical string.
    expect(checkApiBaseUrl(url)).toBe(url);
    expect(readSettings({ KLINIVA_API_BASE_URL: url }).apiBaseUrl).toBe(url);
  });

  it.each([
    ['plain http to another host', 'http://kliniva.example.org/api/', /https/],
    ['a loopback name inside another host', 'http://127.0.0.1.example.org/api/', /https/],
    ['a loopback name as user info', 'http://localhost@example.org/api/', /https/],
    ['a private address', 'http://10.0.0.2/api/', /https/],
    ['another scheme', 'ftp://localhost/api/', /https/],
    ['a path without the last slash', 'https://kliniva.example.org/api', /\/api\//],
    ['another path', 'https://kliniva.example.org/', /\/api\//],
    ['a query after the path', 'https://kliniva.example.org/api/?x=1', /\/api\//],
    ['a fragment after the path', 'https://kliniva.example.org/api/#f', /\/api\//],
    ['a relative address', '/api/', /absolute/],
    ['garbage', 'not a url', /absolute/],
  ])('refuses %s', (_, url, reason) => {
    expect(() => checkApiBaseUrl(url)).toThrow(reason);
    expect(() => readSettings({ KLINIVA_API_BASE_URL: url })).toThrow(reason);
  });

  // A blank value trims to an empty string and takes the empty default, and the address check is
  // skipped for it. Checked like the others, it would be refused as not absolute.
  it.each([undefined, '', '   '])('is empty (same origin) when set to %p', (value) => {
    expect(readSettings({ KLINIVA_API_BASE_URL: value }).apiBaseUrl).toBe('');
  });
});

describe('reading the settings', () => {
  const defaults = readSettings({});

  it('builds in no real address: every default mailbox and the web address are examples', () => {
    const mailboxes = [
      ...Object.values(defaults.bookingMailboxes),
      defaults.homeVisitMailbox,
      defaults.productMailbox,
      ...defaults.suggestionRecipients,
      defaults.suggestionCopyRecipient,
      defaults.contactMailbox,
      defaults.privacyMailbox,
    ];
    for (const mailbox of mailboxes) expect(mailbox).toMatch(/^[\w.-]+@example\.org$/);
    expect(new URL(defaults.makersWebAddress).hostname).toMatch(/(^|\.)example\.org$/);
    expect(defaults.controlsGallery).toBe(false);
    expect(defaults.serviceWorker).toBe(true);
  });

  it('takes each value from its variable, trimmed, and falls back on blanks', () => {
    const settings = readSettings({
      KLINIVA_BOOKING_MAILBOX_LAQUINTINIE: ' desk@laquintinie.example.org ',
      KLINIVA_HOME_VISIT_MAILBOX: '  ',
      KLINIVA_SUGGESTION_RECIPIENT_2: 'ideas@example.org',
      KLINIVA_MAKERS_PHONE_1: '+237 699 123 456',
    });
    // Spreading the defaults also proves what did not change: the blank home visit variable leaves
    // its default, and the second phone keeps its own.
    expect(settings).toEqual({
      ...defaults,
      bookingMailboxes: {
        ...defaults.bookingMailboxes,
        KLINIVA_BOOKING_MAILBOX_LAQUINTINIE: 'desk@laquintinie.example.org',
      },
      suggestionRecipients: [defaults.suggestionRecipients[0], 'ideas@example.org'],
      makersPhones: ['+237 699 123 456', defaults.makersPhones[1]],
    });
  });

  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    ['', false],
  ])('KLINIVA_CONTROLS_GALLERY=%p shows the gallery: %p', (value, shown) => {
    expect(readSettings({ KLINIVA_CONTROLS_GALLERY: value }).controlsGallery).toBe(shown);
  });

  // The opposite default to the gallery's: a blank falls back to "1", and just "0" after trimming
  // turns the worker off.
  it.each([
    ['1', true],
    ['', true],
    [' 0 ', false],
  ])('KLINIVA_SERVICE_WORKER=%p keeps the app offline: %p', (value, kept) => {
    expect(readSettings({ KLINIVA_SERVICE_WORKER: value }).serviceWorker).toBe(kept);
  });

  it('gives a request 15 s unless told otherwise, and refuses a time that is no time', () => {
    expect(readSettings({}).requestTimeoutMs).toBe(15_000);
    expect(readSettings({ KLINIVA_REQUEST_TIMEOUT_MS: ' 2500 ' }).requestTimeoutMs).toBe(2500);
    // "15s" becomes NaN and "1.5" is no integer, while "0" and "-5" are integers that fail the
    // test for being above 0.
    for (const bad of ['0', '-5', '1.5', '15s']) {
      expect(() => readSettings({ KLINIVA_REQUEST_TIMEOUT_MS: bad })).toThrow(/timeout/);
    }
  });
});

describe('the periods the privacy policy promises', () => {
  it('default to 30 days for the request log and 90 for the booking copies', () => {
    expect(readSettings({})).toMatchObject({ requestLogDays: 30, bookingCopyDays: 90 });
    expect(readSettings({ KLINIVA_REQUEST_LOG_DAYS: ' 7 ' }).requestLogDays).toBe(7);
  });

  // One to four digits without a leading zero pass, so the range is 1 to 9999 and "99999" is one
  // digit too long.
  it.each(['0', '-5', '2.5', 'thirty', '30 days', '99999'])('refuse %p', (value) => {
    expect(() => readSettings({ KLINIVA_BOOKING_COPY_DAYS: value })).toThrow(
      /KLINIVA_BOOKING_COPY_DAYS must be a number of days/,
    );
  });
});

describe('.env.example', () => {
  const text = fs.readFileSync(path.join(__dirname, '..', '.env.example'), 'utf8');
  const listed = Object.fromEntries(
    text
      .split('\n')
      .filter((line) => line.trim() && !line.startsWith('#'))
      .map((line) => {
        // Cutting at the first "=" keeps a value whole even when it contains another one.
        const at = line.indexOf('=');
        return [line.slice(0, at), line.slice(at + 1)];
      }),
  );

  it('lists exactly the variables the settings read', () => {
    const read = new Set<string>();
    // The proxy notes each name asked for and answers undefined, so readSettings takes its
    // defaults and runs to the end instead of stopping at a bad value.
    const watched = new Proxy(
      {},
      {
        get: (_, name) => {
          read.add(String(name));
          return undefined;
        },
      },
    );
    readSettings(watched);
    readRelease(watched);
    expect(Object.keys(listed).sort()).toEqual([...read].sort());
  });

  it('gives each its default', () => {
    // Blank defaults: the API address (the page's own origin) and the first suggestion
    // recipient (the product mailbox).
    expect(Object.keys(listed).filter((name) => !listed[name])).toEqual([
      'KLINIVA_API_BASE_URL',
      'KLINIVA_SUGGESTION_RECIPIENT_1',
    ]);
    expect(readSettings(listed)).toEqual(readSettings({}));
    expect(readRelease(listed)).toEqual(readRelease({}));
  });
});
