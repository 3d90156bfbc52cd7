/**
 * @jest-environment ./src/test/zonedEnvironment.js
 */
import ICAL from 'ical.js';
import { AMOXICILLIN_REMINDER } from '../test/calendar';
import { expand, parsed } from '../test/ical';
import { icsFileName, icsText } from './icsFile';

declare const setTimeZone: (zone: string) => void;
// icsText takes its offsets and its zone name from the running clock rules, so the zone has to be
// set before a test calls it. Douala keeps +01:00 all year: 19:30 UTC is written as 20:30 local.
beforeAll(() => setTimeZone('Africa/Douala'));

const EVENT = AMOXICILLIN_REMINDER;
const STAMP = new Date('2019-03-14T18:00:00Z');

/**
 * Lists the instants a calendar reader works out from the rule, so the tests judge the repetition
 * itself and not just the text of the RRULE line.
 */
const occurrences = (event: ICAL.Event) => expand(event).map(({ instant }) => instant);

describe('the reminder as an iCalendar file', () => {
  it('reads back with its instants, its daily rule and its alarm a minute before', () => {
    const text = icsText(EVENT, 'abc123@kliniva', STAMP);
    const { calendar, vevent, event } = parsed(text);
    expect(calendar.getFirstPropertyValue('version')).toBe('2.0');
    expect(event.uid).toBe('abc123@kliniva');
    expect(event.summary).toBe('Amoxicillin');
    expect(event.location).toBe('Buea');
    expect(event.description).toBe('Twice a day');
    // Read back as an instant, the local 20:30 must give 19:30 UTC again, which holds only if the
    // written zone description has the right offset.
    expect(event.startDate.toJSDate().toISOString()).toBe('2019-03-14T19:30:00.000Z');
    expect(event.endDate.toJSDate().toISOString()).toBe('2019-03-14T19:45:00.000Z');
    // Local times in the phone's zone, which the file describes.
    expect(text).toContain('\r\nDTSTART;TZID=Africa/Douala:20190314T203000\r\n');
    expect(text).toContain('\r\nDTEND;TZID=Africa/Douala:20190314T204500\r\n');
    expect(event.startDate.zone?.tzid).toBe('Africa/Douala');
    // The VTIMEZONE must carry the same name as the TZID of the start and end, or a reader could
    // not match the two.
    expect(calendar.getFirstSubcomponent('vtimezone')?.getFirstPropertyValue('tzid')).toBe(
      'Africa/Douala',
    );

    const rule = vevent.getFirstPropertyValue('rrule') as ICAL.Recur;
    expect(rule.freq).toBe('DAILY');
    expect(rule.interval).toBe(1);
    // UNTIL is inclusive and equals the start of the last dose: a second less would drop the
    // occurrence of 16 March.
    expect(text).toContain('\r\nRRULE:FREQ=DAILY;INTERVAL=1;UNTIL=20190316T193000Z\r\n');
    // Every day at the time picked, the last on the day of the last dose.
    expect(occurrences(event)).toEqual([
      '2019-03-14T19:30:00.000Z',
      '2019-03-15T19:30:00.000Z',
      '2019-03-16T19:30:00.000Z',
    ]);

    const alarm = vevent.getFirstSubcomponent('valarm')!;
    expect(alarm.getFirstPropertyValue('action')).toBe('DISPLAY');
    // The trigger counts from the start of the event, and a minus sign puts it before: -PT1M is
    // -60 seconds.
    expect((alarm.getFirstPropertyValue('trigger') as ICAL.Duration).toSeconds()).toBe(-60);
  });

  it('carries what calendar applications require, and no empty line', () => {
    const text = icsText(EVENT, 'abc123@kliniva', STAMP);
    const { calendar, vevent } = parsed(text);
    expect(calendar.getFirstPropertyValue('prodid')).toBe('-//Kliniva//Pill Reminder//EN');
    expect(calendar.getFirstPropertyValue('calscale')).toBe('GREGORIAN');
    expect(calendar.getFirstPropertyValue('method')).toBe('PUBLISH');
    expect(text).toContain('\r\nDTSTAMP:20190314T180000Z\r\n');
    // A display alarm without a text is refused by some applications.
    const alarm = vevent.getFirstSubcomponent('valarm')!;
    expect(alarm.getFirstPropertyValue('description')).toBe('Amoxicillin');
    // The closing CRLF is cut off first, since splitting with it would leave an empty last entry
    // and fail the check on a correct file.
    expect(text.slice(0, -2).split('\r\n')).not.toContain('');
  });

  // Both limits fall exactly on an occurrence and count it. Weekly gives 14 and 21 March, so 2;
  // hourly runs from 19:30 to 18:30 the next day, 23 steps after the first, so 24.
  it.each([
    ['weekly', 'WEEKLY', '2019-03-21T19:30:00Z', 2],
    ['hourly', 'HOURLY', '2019-03-15T18:30:00Z', 24],
  ] as const)('repeats %s with interval 1', (frequency, freq, until, count) => {
    const text = icsText(
      { ...EVENT, recurrence: { frequency, interval: 1, until: new Date(until) } },
      'id@kliniva',
      STAMP,
    );
    const { vevent, event } = parsed(text);
    const rule = vevent.getFirstPropertyValue('rrule') as ICAL.Recur;
    expect([rule.freq, rule.interval]).toEqual([freq, 1]);
    expect(occurrences(event)).toHaveLength(count);
  });

  it('ends every line with CRLF, folds long lines at 75 octets and escapes text values', () => {
    // Holds each character that needs escaping and characters of two and four octets. With its
    // escapes the SUMMARY line comes to 235 octets, so it folds into four lines, with chances to
    // cut inside a character.
    const title = 'Paracétamol 500 mg, Amoxicilline; Ibuprofène \\ 💊 '.repeat(4).trim();
    const notes = 'Matin, midi; soir\nAprès le repas\\pas à jeun';
    const text = icsText({ ...EVENT, title, notes }, 'id@kliniva', STAMP);
    expect(text.endsWith('\r\n')).toBe(true);
    const lines = text.slice(0, -2).split('\r\n');
    // A line break left over after the split at CRLF would be a bare CR or LF, such as an
    // unescaped one from the notes.
    expect(lines.every((line) => !line.includes('\n') && !line.includes('\r'))).toBe(true);
    // The limit counts octets, not characters: "é" takes two and the pill sign four, so the length
    // of the string would measure too little.
    expect(Math.max(...lines.map((l) => Buffer.byteLength(l, 'utf8')))).toBeLessThanOrEqual(75);
    expect(lines.filter((l) => l.startsWith(' ')).length).toBeGreaterThan(2);
    // The escaped notes fit in one line of under 75 octets, so no fold can break up the text
    // looked for here.
    expect(text).toContain('Matin\\, midi\\; soir\\nApr');
    const { event } = parsed(text);
    // Unfolding and unescaping must give back the typed title, which fails if a fold splits a
    // character or drops one.
    expect(event.summary).toBe(title);
    expect(event.description).toBe(notes);
  });
});

describe('the file name', () => {
  it.each([
    ['Amoxicillin', 'Amoxicillin.ics'],
    ['Paracétamol 500 mg', 'Paracétamol 500 mg.ics'],
    ['a/b\\c:d*e?f"g<h>i|j', 'a_b_c_d_e_f_g_h_i_j.ics'],
    ['../../etc/passwd', '_.._etc_passwd.ics'],
    ['  ', 'reminder.ics'],
    ['...', 'reminder.ics'],
    // No hidden file, and no doubled dot before the extension.
    [' .x', 'x.ics'],
    ['notes..', 'notes.ics'],
    ['x'.repeat(300), `${'x'.repeat(100)}.ics`],
  ])('of %p is %p', (title, name) => {
    // The order of the steps shows in the results: "../../etc/passwd" first becomes
    // ".._.._etc_passwd", then loses its leading dots. Blanks go before dots, so " .x" gives "x",
    // and a title with nothing left falls back to "reminder".
    expect(icsFileName(title)).toBe(name);
  });
});
