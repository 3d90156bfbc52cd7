/**
 * @jest-environment ./src/test/zonedEnvironment.js
 */
import dayjs from 'dayjs';
import {
  formatDate,
  periodResults,
  pickableDays,
  resultLines,
  type CycleChoice,
} from './calculate';

/**
 * Provided as a global by the test environment named at the top; this line only gives TypeScript
 * its type.
 */
declare const setTimeZone: (zone: string) => void;

/** A local time in the zone of the moment: dates are made only once a zone is set. */
const at = (text: string) => dayjs(text).toDate();

/**
 * Joins the two steps the screens take, calculation then wording, so a case can go straight from
 * typed dates to the text a person reads.
 */
const shown = (lastPeriod: string, cycle: CycleChoice | '', today: string) =>
  resultLines(periodResults(at(lastPeriod), cycle, at(today)), 'en');

/**
 * Leaves out the next period and next window: the large tables compare with toMatchObject, which
 * passes over keys not listed here.
 */
const notLate = (fertile: string, due: string) => ({ fertile, due, status: 'NA' });
/**
 * The weeks are whole weeks since the last period, not since the period was due: 45 days late on a
 * 28-day cycle is 73 days, and 73 / 7 gives 10.
 */
const lateText = (days: number, weeks: number) =>
  `Your period is ${days} day(s) late. You may be pregnant: take a pregnancy test at a health ` +
  `centre or pharmacy. If you are, you are about ${weeks} week(s) pregnant.`;
/**
 * The due date is not set here; tests that check it add it themselves.
 */
const late = (days: number, weeks: number) => ({ fertile: 'NA', status: lateText(days, weeks) });

// Cameroon has no clock changes; the others do: Paris at 02:00 or 03:00, Santiago at
// midnight (8 September 2019 has no 00:00), Auckland in the southern spring.
// Each with its offsets (as getTimezoneOffset gives them) in January and in July.
const ZONES: Record<string, [number, number]> = {
  'Africa/Douala': [-60, -60],
  'Europe/Paris': [-60, -120],
  'America/Santiago': [180, 240],
  'Pacific/Auckland': [-780, -720],
};

// [case, first day of the last period, cycle, today, what the results screen shows]
const CASES: [string, string, CycleChoice | '', string, Partial<ReturnType<typeof shown>>][] = [
  [
    'the worked example: due 280 days after the last period',
    '2019-03-01',
    '28',
    '2019-03-10 09:00',
    notLate('12 March 2019 - 16 March 2019', '6 December 2019'),
  ],
  [
    'a 30-day cycle moves the due date two days later',
    '2019-02-10',
    '30',
    '2019-02-20 18:00',
    notLate('23 February 2019 - 27 February 2019', '19 November 2019'),
  ],
  [
    'nothing picked nor chosen: today and 28 days',
    '2019-03-10 14:35',
    '',
    '2019-03-10 14:35',
    notLate('21 March 2019 - 25 March 2019', '15 December 2019'),
  ],
  [
    'a cycle of 20 starts the window 3 days on',
    '2019-03-01',
    '20',
    '2019-03-02',
    notLate('4 March 2019 - 8 March 2019', '28 November 2019'),
  ],
  [
    'a cycle of 35 starts the window 18 days on',
    '2019-03-01',
    '35',
    '2019-03-02',
    notLate('19 March 2019 - 23 March 2019', '13 December 2019'),
  ],
  [
    'from 31 January',
    '2019-01-31',
    '28',
    '2019-02-05',
    notLate('11 February 2019 - 15 February 2019', '7 November 2019'),
  ],
  [
    'across 28 February of a common year',
    '2019-02-18',
    '28',
    '2019-02-19',
    notLate('1 March 2019 - 5 March 2019', '25 November 2019'),
  ],
  [
    'onto 29 February of a leap year',
    '2020-02-18',
    '28',
    '2020-02-19',
    notLate('29 February 2020 - 4 March 2020', '24 November 2020'),
  ],
  [
    'from 29 February',
    '2020-02-29',
    '28',
    '2020-03-01',
    notLate('11 March 2020 - 15 March 2020', '5 December 2020'),
  ],
  [
    'a due date of 29 February',
    '2019-05-25',
    '28',
    '2019-05-26',
    notLate('5 June 2019 - 9 June 2019', '29 February 2020'),
  ],
  [
    'a window from 31 December into the new year',
    '2019-12-20',
    '28',
    '2019-12-21',
    notLate('31 December 2019 - 4 January 2020', '25 September 2020'),
  ],
  [
    'a window from 30 December to 3 January',
    '2019-12-19',
    '28',
    '2019-12-20',
    notLate('30 December 2019 - 3 January 2020', '24 September 2020'),
  ],
  [
    'from 31 December',
    '2019-12-31',
    '28',
    '2020-01-01',
    notLate('11 January 2020 - 15 January 2020', '6 October 2020'),
  ],
  [
    'D = L is not yet a pregnancy',
    '2019-03-01',
    '28',
    '2019-03-29 23:59',
    notLate('12 March 2019 - 16 March 2019', '6 December 2019'),
  ],
  ['D = L + 1: 29 days are 4 completed weeks', '2019-03-01', '28', '2019-03-30 00:01', late(1, 4)],
  [
    'D = L for a cycle of 35',
    '2019-03-01',
    '35',
    '2019-04-05',
    notLate('19 March 2019 - 23 March 2019', '13 December 2019'),
  ],
  ['D = L + 1 for a cycle of 35: 5 weeks', '2019-03-01', '35', '2019-04-06', late(1, 5)],
  ['D = L + 1 for a cycle of 20: 3 weeks', '2019-03-01', '20', '2019-03-22', late(1, 3)],
  ['73 days since the last period are 10 weeks', '2019-01-01', '28', '2019-03-15', late(45, 10)],
  ['the weeks pass on the seventh day', '2019-01-01', '28', '2019-03-19', late(49, 11)],
  [
    'a day picked late in the evening counts from its morning',
    '2019-03-01 23:30',
    '28',
    '2019-03-30 00:10',
    late(1, 4),
  ],
  // No longer offered by the calendar; the count stays without sign.
  ['a day long after today', '2019-05-01', '28', '2019-03-01', late(33, 8)],
];

// Cases only a zone with clock changes can get wrong: a count of 24-hour spans is off by one.
const CLOCK_CHANGES: Record<string, [string, string, CycleChoice | '', string, unknown][]> = {
  'Europe/Paris': [
    [
      'a 23-hour day (31 March) inside the count: D = L',
      '2019-03-03',
      '28',
      '2019-03-31 23:30',
      notLate('14 March 2019 - 18 March 2019', '8 December 2019'),
    ],
    ['the day after: D = L + 1', '2019-03-03', '28', '2019-04-01 00:30', late(1, 4)],
    [
      'a 25-hour day (27 October) inside the count: D = L',
      '2019-10-01',
      '28',
      '2019-10-29 23:59',
      notLate('12 October 2019 - 16 October 2019', '7 July 2020'),
    ],
    [
      'a window across the spring change',
      '2019-03-20',
      '28',
      '2019-03-21',
      notLate('31 March 2019 - 4 April 2019', '25 December 2019'),
    ],
  ],
  'America/Santiago': [
    [
      'a window from the day without a midnight',
      '2019-08-28',
      '28',
      '2019-09-08 12:00',
      notLate('8 September 2019 - 12 September 2019', '3 June 2020'),
    ],
    [
      'a last period on the day without a midnight',
      '2019-09-08',
      '28',
      '2019-10-06 00:00',
      notLate('19 September 2019 - 23 September 2019', '14 June 2020'),
    ],
    ['and one day more', '2019-09-08', '28', '2019-10-07 00:00', late(1, 4)],
  ],
  'Pacific/Auckland': [
    [
      'a 25-hour day (7 April) inside the count: D = L',
      '2019-03-15',
      '28',
      '2019-04-12 23:59',
      notLate('26 March 2019 - 30 March 2019', '20 December 2019'),
    ],
    ['the day after: D = L + 1', '2019-03-15', '28', '2019-04-13 00:01', late(1, 4)],
  ],
};

// The whole set runs once in each zone. The zone is set in beforeAll because Jest runs the bodies
// of all describe blocks before the first test; set in the body, the last zone would hold for
// every test. The tables hold texts for the same reason, turned into dates only inside a test.
describe.each(Object.keys(ZONES))('the period rules in %s', (zone) => {
  beforeAll(() => setTimeZone(zone));

  // Guards the rest of the block: if the zone had not changed, the cases could pass in the
  // machine's own zone and prove nothing about this one.
  it('run in that zone', () => {
    // Months count from 0, so these are 15 January and 15 July, one on each side of the clock
    // changes. The offset is UTC minus local time in minutes, hence -60 for a zone one hour ahead.
    const offsets = [0, 6].map((month) => new Date(2019, month, 15).getTimezoneOffset());
    expect(offsets).toEqual(ZONES[zone]);
  });

  // A zone without an entry in CLOCK_CHANGES, such as Douala, runs the common cases alone.
  it.each([...CASES, ...(CLOCK_CHANGES[zone] ?? [])])(
    '%s',
    (_, lastPeriod, cycle, today, expected) => {
      expect(shown(lastPeriod, cycle, today)).toMatchObject(expected as object);
    },
  );

  // Times of day are dropped: 16:20 on 1 March counts as that day's midnight. The window starts 28
  // - 17 = 11 days on, on 12 March, and ends four days later; the next period is 28 days on and
  // the due date 280.
  it('hands the results screen start-of-day texts with the local offset', () => {
    const params = periodResults(at('2019-03-01 16:20'), '28', at('2019-03-10 09:00'));
    // One offset serves all three March dates because none of the zones changes its clocks between
    // 12 and 29 March 2019. December's is read from its own date.
    const offset = dayjs(at('2019-03-12')).format('Z');
    expect(params).toEqual({
      day: `2019-12-06T00:00:00${dayjs(at('2019-12-06')).format('Z')}`,
      fertile: { start: `2019-03-12T00:00:00${offset}`, end: `2019-03-16T00:00:00${offset}` },
      next_period: `2019-03-29T00:00:00${offset}`,
    });
  });

  it('hands on the days late, the cycle and the due date for a late period', () => {
    // From 1 January to 15 March is 73 days, less the 28 used for an empty cycle: 45 days late. A
    // late result has no window and no next period, and toEqual would fail if either were filled
    // in.
    expect(periodResults(at('2019-01-01'), '', at('2019-03-15'))).toEqual({
      pregnant: true,
      pregnant_days: 45,
      cycle: 28,
      day: `2019-10-08T00:00:00${dayjs(at('2019-10-08')).format('Z')}`,
    });
  });

  // Last period on 1 January 2019, a 28-day cycle: due on 8 October by Naegele's rule.
  it.each([
    ['late by 1 day', '2019-01-30', late(1, 4)],
    ['late by 6 days', '2019-02-04', late(6, 4)],
    ['late by 7 days: a week more', '2019-02-05', late(7, 5)],
    ['late by 84 days', '2019-04-23', late(84, 16)],
  ])('%s: says so, the test to take, the weeks and the due date', (_, today, expected) => {
    // Compared whole, so a next period or next window shown beside a late one would fail. The
    // weeks turn on days since the last period: 30 January is 29 days on, 4 weeks; 5 February is
    // 35 days on, exactly 5.
    expect(shown('2019-01-01', '28', today)).toEqual({ ...expected, due: '8 October 2019' });
  });

  // Last period on 1 March 2019, a 28-day cycle: window 12 to 16 March, next period 29 March.
  it.each([
    ['with the window ahead', '2019-03-10', undefined],
    ["on the window's last day", '2019-03-16 20:00', undefined],
    ['the day after the window: the next one too', '2019-03-17', '9 April 2019 - 13 April 2019'],
    ['on the day the next period is due', '2019-03-29', '9 April 2019 - 13 April 2019'],
  ])(
    'not late, %s: the next period, and the next window once this one is over',
    (_, today, nextFertile) => {
      // Spreading undefined adds no key, so the first two rows also demand that no next window is
      // shown. 20:00 on 16 March still belongs to the window, as its last day counts to the end.
      // The next window is the next period plus 11 days: 29 March leads to 9 April.
      expect(shown('2019-03-01', '28', today)).toEqual({
        ...notLate('12 March 2019 - 16 March 2019', '6 December 2019'),
        next: '29 March 2019',
        ...(nextFertile && { nextFertile }),
      });
    },
  );

  // The months can reach back into the year before: 15 January 2019 gives 15 October 2018.
  it.each([
    ['2019-03-10 14:00', '2018-12-10', '2019-03-10'],
    // Three months before 31 May is the last day of February.
    ['2019-05-31 08:00', '2019-02-28', '2019-05-31'],
    ['2020-05-31 23:59', '2020-02-29', '2020-05-31'],
    ['2019-01-15 00:00', '2018-10-15', '2019-01-15'],
  ])('on %s offers the days from %s up to today, %s', (now, first, last) => {
    const days = pickableDays(at(now));
    // Dates are compared to the millisecond, so both limits must be the start of their day: at
    // 23:59 on 31 May the last day offered is still that day's 00:00.
    expect(days).toEqual({ first: dayjs(first).toDate(), last: dayjs(last).toDate() });
  });
});

// The day has no leading zero, and French months are written in small letters.
describe('formatDate', () => {
  it.each([
    ['2019-03-12T00:00:00+01:00', '12 March 2019', '12 mars 2019'],
    ['2019-06-05T00:00:00+01:00', '5 June 2019', '5 juin 2019'],
    ['2020-01-03T00:00:00+01:00', '3 January 2020', '3 janvier 2020'],
  ])('shows %s as %s, in French %s', (text, english, french) => {
    // The texts are midnights at +01:00, which is Douala's offset all year, June included. The
    // zone left by the tests above must be replaced, since a date is shown in local time: in
    // Santiago the first text would fall on the evening of 11 March.
    setTimeZone('Africa/Douala');
    expect(formatDate(text, 'en')).toBe(english);
    expect(formatDate(text, 'fr')).toBe(french);
  });
});
