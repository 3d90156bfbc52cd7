// A mail as a mailto: link, which any mail application takes: the web build's only way to
// hand over a mail, and the phones' way when their mail composer is unavailable.
import type { Mail } from './mail';

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntity(whole: string, name: string): string {
  if (name[0] !== '#') return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  const hex = name[1] === 'x' || name[1] === 'X';
  const code = hex ? parseInt(name.slice(2), 16) : Number(name.slice(1));
  return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
}

/** `<br>` as a line break, other tags dropped, entities decoded (last, so `&lt;b&gt;` stays text). */
export const plainTextFromHtml = (html: string): string =>
  html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, decodeEntity);

// The "@" may stand as it is in a mailto: link; some mail applications read no other form.
const address = (mailbox: string) => encodeURIComponent(mailbox).replace(/%40/g, '@');

/**
 * Every part percent-encoded (a blank as %20, not "+", which mail applications show as it is);
 * line breaks of the body as CRLF, as mailto: links want them.
 */
export function mailtoLink(mail: Mail): string {
  const body = mail.isHtml ? plainTextFromHtml(mail.body) : mail.body;
  const fields: [string, string][] = [
    ['cc', mail.ccRecipients.map(address).join(',')],
    ['subject', encodeURIComponent(mail.subject)],
    ['body', encodeURIComponent(body.replace(/\r\n|\r|\n/g, '\r\n'))],
  ];
  const query = fields
    .filter(([, value]) => value !== '')
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return `mailto:${mail.recipients.map(address).join(',')}?${query}`;
}
