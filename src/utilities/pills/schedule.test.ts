/**
 * @jest-environment ./src/test/zonedEnvironment.js
 */
import dayjs from 'dayjs';
import { icsText } from '../../platform/icsFile';
import { expand, parsed } from '../../test/ical';
import {
  DURATIONS,
  evaluateDuration,
  medicationEntry,
  numberOfDays,
  reminderEvent,
  scheduleOf,
  TYPED_DAYS,
  type ScheduleChoices,
} from './schedule';

/**
 * Only a type declaration: the function itself must be a global at run time, provided by the jest
 * environment this file selects.
 */
declare const setTimeZone: (zone: string) => void;

/**
 * The three texts differ, so a mix-up between description and notes would show in a comparison.
 */
const MEDS = { name: 'Amoxicillin', description: 'Twice a day', notes: 'After meals' };

/**
 * The choices leave out `time` because a Date is a fixed instant. It can be built from the local
 * parts only once the case's zone is set.
 */
interface Case {
  zone: string;
  choices: Omit<ScheduleChoices, 'time'>;
  /** The time picked, as local year, month (0-11), day, hours, minutes, seconds. */
  picked: [number, number, number, number, number, number?];
}

/**
 * The results as text, in three forms: the picked time as a 12-hour clock, the list entry in local
 * time with its offset, and the event's instants in UTC. Comparing local and UTC forms catches an
 * error that only one of them would show.
 */
interface Made {
  shown: string;
  entry: { interval: string; start_time: string; end_date: string };
  event: {
    start: string;
    end: string;
    alarm: string;
    frequency: string;
    interval: number;
    until: string;
  };
}

/** Picks a time in the case's zone and gives what the registration makes of it. */
function made({ zone, choices, picked }: Case): Made {
  // The zone must be set before the Date is made, as the parts are read in the current zone: 20:30
  // in Douala becomes 19:30 UTC, and would be another instant elsewhere.
  setTimeZone(zone);
  const time = new Date(...picked);
  // The cases hold complete choices, so null is not expected here. If one did give null, the next
  // call would throw and fail the test.
  const schedule = scheduleOf({ ...choices, time })!;
  const event = reminderEvent(MEDS, schedule);
  // The alarm is turned from minutes into an instant: 19:30:00 less 1 × 60,000 ms is 19:29:00. In
  // the event, `until` has to follow the spread, which brings it in as a Date; the text then
  // replaces it.
  return {
    shown: dayjs(time).format('hh:mm a'),
    entry: medicationEntry(MEDS, 'event-1', schedule).medication,
    event: {
      start: event.start.toISOString(),
      end: event.end.toISOString(),
      alarm: new Date(event.start.getTime() - event.alarmMinutesBefore * 60_000).toISOString(),
      ...event.recurrence,
      until: event.recurrence.until.toISOString(),
    },
  };
}

/**
 * The typed value defaults to empty, as it counts only together with the "X days" choice.
 */
const choose = (times: 'Daily' | 'Weekly' | 'Hourly', duration: string, typed = '') => ({
  times,
  duration,
  duration_value: typed,
});

describe('the schedule a registration makes', () => {
  const DOUALA = 'Africa/Douala';
  // Each case is a label, the input and the full expected result. The stored end lies the full
  // number of days after the start, while `until` is the last dose. For ten days weekly that is 7
  // × floor(9 / 7) = 7 days on, the 8th. For two days hourly the end is 23:05 UTC on the 15th, so
  // the last dose is at 22:05. In New York the second dose at 08:00 falls after the change to
  // UTC-5, hence 13:00 UTC where the first was at 12:00.
  const cases: [string, Case, Made][] = [
    [
      'the worked example: Daily, 3 days from 08:30 pm in Douala (UTC+1)',
      { zone: DOUALA, choices: choose('Daily', '3 days'), picked: [2019, 2, 14, 20, 30] },
      {
        shown: '08:30 pm',
        entry: {
          interval: 'daily',
          start_time: '2019-03-14T20:30:00+01:00',
          end_date: '2019-03-17T20:30:00+01:00',
        },
        event: {
          start: '2019-03-14T19:30:00.000Z',
          end: '2019-03-14T19:45:00.000Z',
          alarm: '2019-03-14T19:29:00.000Z',
          frequency: 'daily',
          interval: 1,
          // Three evenings: the 14th, 15th and 16th.
          until: '2019-03-16T19:30:00.000Z',
        },
      },
    ],
    [
      '1 day ends one day after the start, with the one dose',
      { zone: DOUALA, choices: choose('Daily', '1 day'), picked: [2019, 2, 14, 20, 30] },
      {
        shown: '08:30 pm',
        entry: {
          interval: 'daily',
          start_time: '2019-03-14T20:30:00+01:00',
          end_date: '2019-03-15T20:30:00+01:00',
        },
        event: {
          start: '2019-03-14T19:30:00.000Z',
          end: '2019-03-14T19:45:00.000Z',
          alarm: '2019-03-14T19:29:00.000Z',
          frequency: 'daily',
          interval: 1,
          until: '2019-03-14T19:30:00.000Z',
        },
      },
    ],
    [
      'X days with 10 typed ends ten days on, weekly',
      {
        zone: DOUALA,
        choices: choose('Weekly', TYPED_DAYS, '10'),
        picked: [2019, 11, 1, 12, 5],
      },
      {
        shown: '12:05 pm',
        entry: {
          interval: 'weekly',
          start_time: '2019-12-01T12:05:00+01:00',
          end_date: '2019-12-11T12:05:00+01:00',
        },
        event: {
          start: '2019-12-01T11:05:00.000Z',
          end: '2019-12-01T11:20:00.000Z',
          alarm: '2019-12-01T11:04:00.000Z',
          frequency: 'weekly',
          interval: 1,
          // Ten days hold two weekly doses: the 1st and the 8th.
          until: '2019-12-08T11:05:00.000Z',
        },
      },
    ],
    [
      'Hourly from five past midnight repeats every hour; the seconds picked are dropped',
      { zone: DOUALA, choices: choose('Hourly', '2 days'), picked: [2019, 2, 14, 0, 5, 42] },
      {
        shown: '12:05 am',
        entry: {
          interval: 'hourly',
          start_time: '2019-03-14T00:05:00+01:00',
          end_date: '2019-03-16T00:05:00+01:00',
        },
        event: {
          start: '2019-03-13T23:05:00.000Z',
          end: '2019-03-13T23:20:00.000Z',
          alarm: '2019-03-13T23:04:00.000Z',
          frequency: 'hourly',
          interval: 1,
          // 48 doses: the last an hour before the end.
          until: '2019-03-15T22:05:00.000Z',
        },
      },
    ],
    [
      'in Paris across the change to summer time the end keeps the local time, an hour sooner',
      { zone: 'Europe/Paris', choices: choose('Daily', '3 days'), picked: [2019, 2, 30, 20, 30] },
      {
        shown: '08:30 pm',
        entry: {
          interval: 'daily',
          start_time: '2019-03-30T20:30:00+01:00',
          end_date: '2019-04-02T20:30:00+02:00',
        },
        event: {
          start: '2019-03-30T19:30:00.000Z',
          end: '2019-03-30T19:45:00.000Z',
          alarm: '2019-03-30T19:29:00.000Z',
          frequency: 'daily',
          interval: 1,
          until: '2019-04-01T18:30:00.000Z',
        },
      },
    ],
    [
      'in New York across the end of summer time',
      {
        zone: 'America/New_York',
        choices: choose('Daily', '2 days'),
        picked: [2019, 10, 2, 8, 0],
      },
      {
        shown: '08:00 am',
        entry: {
          interval: 'daily',
          start_time: '2019-11-02T08:00:00-04:00',
          end_date: '2019-11-04T08:00:00-05:00',
        },
        event: {
          start: '2019-11-02T12:00:00.000Z',
          end: '2019-11-02T12:15:00.000Z',
          alarm: '2019-11-02T11:59:00.000Z',
          frequency: 'daily',
          interval: 1,
          until: '2019-11-03T13:00:00.000Z',
        },
      },
    ],
  ];

  it.each(cases)('%s', (_, input, expected) => {
    expect(made(input)).toEqual(expected);
  });
});

describe('the number of days', () => {
  // Leaving out "X days" gives '1 day' to '14 days' in order, so the expected count is the index
  // plus one. This also pins the order of the offered durations.
  it.each(DURATIONS.filter((d) => d !== TYPED_DAYS).map((d, i) => [d, i + 1]))(
    '%s gives %i',
    (duration, days) => {
      // '99' would be a valid typed count, so getting it back would show that the typed value had
      // wrongly won over the chosen one.
      expect(numberOfDays(duration as string, '99')).toBe(days);
    },
  );

  // 1 and 365 are the two ends of the accepted range, and blanks around the digits are trimmed.
  it.each([
    ['10', 10],
    [' 7 ', 7],
    ['1', 1],
    ['365', 365],
  ])('typed %p gives %i', (typed, days) => {
    expect(numberOfDays(TYPED_DAYS, typed)).toBe(days);
  });

  // Two checks are at work. '0', '366' and '400' are all digits but out of range. The others fail
  // the digits-only pattern, which is needed because `Number` alone would read '1e2' as 100. '3
  // days' is fine as a chosen duration but not as typed text.
  it.each(['', '0', '-2', 'abc', '2.5', '400', '366', '1e2', '3 days'])(
    'typed %p gives none, so the check fails',
    (typed) => {
      expect(numberOfDays(TYPED_DAYS, typed)).toBeNull();
      const time = new Date(2019, 2, 14, 20, 30);
      // The same text must also stop the whole schedule, even with a repetition and a time
      // present.
      expect(scheduleOf({ ...choose('Daily', TYPED_DAYS, typed), time })).toBeNull();
    },
  );
});

describe('the check before registering', () => {
  // Made in whatever zone is current, which does no harm: these tests look only at whether a
  // schedule results and at its day count.
  const time = new Date(2019, 2, 14, 20, 30);
  // Each row lacks exactly one of the three choices, so a null result can be put down to that one.
  it.each([
    ['no repetition', { ...choose('Daily', '3 days'), times: '' as const, time }],
    ['no duration', { ...choose('Daily', ''), time }],
    ['no start time', { ...choose('Daily', '3 days'), time: undefined }],
  ])('fails with %s', (_, choices) => {
    expect(scheduleOf(choices)).toBeNull();
  });

  it('passes with all three, leaving a typed value unused once a count is chosen', () => {
    // 'abc' would give null under "X days". With '5 days' chosen the count is read from the choice
    // itself, so it does no harm.
    expect(scheduleOf({ ...choose('Daily', '5 days', 'abc'), time })).toMatchObject({ days: 5 });
  });
});

describe('evaluateDuration', () => {
  it('shows the typed-days field on "X days", hides it on "X days" again, and keeps it otherwise', () => {
    // The steps form one sequence, each starting from the state the last one left. That is why '5
    // days' expects true: the field was opened by the step before it and is left alone.
    const steps: [string, boolean][] = [
      ['3 days', false],
      [TYPED_DAYS, true],
      ['5 days', true],
      [TYPED_DAYS, false],
      ['1 day', false],
    ];
    let state = { duration: '', duration_chosen: false };
    for (const [chosen, shown] of steps) {
      state = evaluateDuration(state, chosen);
      expect(state).toEqual({ duration: chosen, duration_chosen: shown });
    }
  });
});
// A round trip: the schedule is written as calendar file text, read back, and expanded into its
// occurrences. Both the local times and the UTC instants are checked, since either alone could
// hide a shift of one hour.
describe('the reminder file across a change of the clocks', () => {
  // "Daily, 3 days" at 20:30, the change to summer time on the second night.
  it.each([
    ['Europe/Paris', [2019, 2, 30], ['2019-03-30', '2019-03-31', '2019-04-01'], [19, 18, 18]],
    ['America/New_York', [2019, 2, 9], ['2019-03-09', '2019-03-10', '2019-03-11'], [1, 0, 0]],
    // And the change back in autumn.
    ['Europe/Paris', [2019, 9, 26], ['2019-10-26', '2019-10-27', '2019-10-28'], [18, 19, 19]],
  ] as const)(
    'in %s from %j rings three evenings at 20:30 local',
    (zone, [y, m, d], days, hours) => {
      // The zone comes first, because both the picked time and the file text depend on it.
      setTimeZone(zone);
      const schedule = scheduleOf({
        times: 'Daily',
        duration: '3 days',
        duration_value: '',
        time: new Date(y, m, d, 20, 30),
      })!;
      const text = icsText(
        reminderEvent(MEDS, schedule),
        'id@kliniva',
        new Date('2019-03-01T08:00:00Z'),
      );
      // The start must name its zone and not be a bare UTC time, or a daily repeat would drift by
      // an hour in local time after the change. The leading line break ties the match to the start
      // of a line.
      expect(text).toContain(`\r\nDTSTART;TZID=${zone}:`);
      // Read elsewhere: only the zone the file describes can give these times.
      setTimeZone('Asia/Tokyo');
      const found = expand(parsed(text).event);
      expect(found.map(({ local }) => local)).toEqual(days.map((day) => `${day}T20:30:00`));
      // 20:30 in Paris is 19:30 UTC at +1 and 18:30 at +2, which gives 19, 18, 18 in spring. In
      // New York it is 01:30 UTC the next day at -5 and 00:30 at -4. UTC hours do not depend on
      // the zone set for reading.
      expect(found.map(({ instant }) => new Date(instant).getUTCHours())).toEqual(hours);
    },
  );
});
