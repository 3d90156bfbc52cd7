// The web's stand-in for the phone calendar: a reminder event as an iCalendar file (RFC 5545)
// that the user opens in their own calendar application. Its times are the phone's local
// ones with their zone, so that a reminder keeps its time of day across a clock change.
import type { ReminderEvent } from './calendar';

const FOLD_OCTETS = 75;
const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const CRLF = '\r\n';
const utf8 = new TextEncoder();

/** A date-time in UTC: 20190314T193000Z. */
const utc = (date: Date) =>
  date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

const pad = (n: number) => String(n).padStart(2, '0');

/** Minutes east of UTC at `instant` in the phone's zone. */
const offsetAt = (instant: number) => -new Date(instant).getTimezoneOffset();

/** The local date-time that `instant` shows at `offset`: 20190314T203000. */
function localText(instant: number, offset = offsetAt(instant)): string {
  const shifted = new Date(instant + offset * MINUTE_MS);
  return (
    `${shifted.getUTCFullYear()}${pad(shifted.getUTCMonth() + 1)}${pad(shifted.getUTCDate())}` +
    `T${pad(shifted.getUTCHours())}${pad(shifted.getUTCMinutes())}${pad(shifted.getUTCSeconds())}`
  );
}

/** +0100, -0430 */
function offsetText(offset: number): string {
  const size = Math.abs(offset);
  return `${offset < 0 ? '-' : '+'}${pad(Math.floor(size / 60))}${pad(size % 60)}`;
}

/** The first minute at which the offset of `before` no longer holds, up to `after`. */
function changeBetween(before: number, after: number): number {
  const offset = offsetAt(before);
  let [low, high] = [before, after];
  while (high - low > MINUTE_MS) {
    const middle = low + Math.floor((high - low) / 2 / MINUTE_MS) * MINUTE_MS;
    if (offsetAt(middle) === offset) low = middle;
    else high = middle;
  }
  return high;
}

/**
 * The phone's zone from `from` to `to`, as the file describes it: the offset at the start and
 * each change on the way, read from the phone's own clock rules.
 */
function timeZoneLines(tzid: string, from: number, to: number): string[] {
  // The lower of two offsets is standard time, in either hemisphere.
  const observance = (onset: number, before: number, after: number, lower: number) => {
    const kind = after <= lower ? 'STANDARD' : 'DAYLIGHT';
    return [
      `BEGIN:${kind}`,
      `DTSTART:${localText(onset, before)}`,
      `TZOFFSETFROM:${offsetText(before)}`,
      `TZOFFSETTO:${offsetText(after)}`,
      `END:${kind}`,
    ];
  };
  const first = offsetAt(from);
  // Half a year on, the other offset shows whether the start lies in summer time.
  const opposite = offsetAt(from + 182 * DAY_MS);
  const lines = [
    'BEGIN:VTIMEZONE',
    `TZID:${escapeText(tzid)}`,
    ...observance(from, first, first, Math.min(first, opposite)),
  ];
  for (let day = from; day < to; day += DAY_MS) {
    const next = Math.min(day + DAY_MS, to);
    if (offsetAt(next) === offsetAt(day)) continue;
    const [before, onset] = [offsetAt(day), changeBetween(day, next)];
    const after = offsetAt(onset);
    lines.push(...observance(onset, before, after, Math.min(before, after)));
  }
  lines.push('END:VTIMEZONE');
  return lines;
}

/** The phone's zone name, where the browser gives one. */
const phoneZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone || 'Local';

/** A TEXT value: backslash, semicolon, comma and line breaks escaped. */
const escapeText = (text: string) =>
  text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r\n|\r|\n/g, '\\n');

/** Splits a content line into lines of at most 75 octets, never inside a character. */
export function fold(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8.encode(char).length;
    // Continuation lines begin with a space, which counts towards their 75.
    if (octets + size > FOLD_OCTETS) {
      parts.push(current);
      current = ' ';
      octets = 1;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join(CRLF);
}

/** `stamp` is when the file is made; `tzid` names the phone's zone. */
export function icsText(
  event: ReminderEvent,
  uid: string,
  stamp: Date,
  tzid = phoneZone(),
): string {
  const { frequency, interval, until } = event.recurrence;
  const zoned = (date: Date) => `;TZID=${tzid}:${localText(date.getTime())}`;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Kliniva//Pill Reminder//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    // From a day before the first dose to a day after the last.
    ...timeZoneLines(tzid, event.start.getTime() - DAY_MS, until.getTime() + DAY_MS),
    'BEGIN:VEVENT',
    `UID:${escapeText(uid)}`,
    `DTSTAMP:${utc(stamp)}`,
    `DTSTART${zoned(event.start)}`,
    `DTEND${zoned(event.end)}`,
    `SUMMARY:${escapeText(event.title)}`,
    `LOCATION:${escapeText(event.location)}`,
    `DESCRIPTION:${escapeText(event.notes)}`,
    // With a zoned start, the end of the rule is given in UTC.
    `RRULE:FREQ=${frequency.toUpperCase()};INTERVAL=${interval};UNTIL=${utc(until)}`,
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${escapeText(event.title)}`,
    `TRIGGER:-PT${event.alarmMinutesBefore}M`,
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(fold).join(CRLF) + CRLF;
}

/** The medicine's name as a file name that every system accepts. */
export function icsFileName(title: string): string {
  const safe = title
    // Reserved on some system, or unprintable.
    .replace(/[\\/:*?"<>|\u0000-\u001f\u007f]/g, '_')
    .trim()
    .replace(/^\.+|\.+$/g, '')
    .slice(0, 100)
    .trim();
  return `${safe || 'reminder'}.ics`;
}
