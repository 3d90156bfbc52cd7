/**
 * @jest-environment ./src/test/zonedEnvironment.js
 */
import dayjs from 'dayjs';
import { courseOf, headerDate, rowOf } from './listView';

/**
 * Tells TypeScript about a global that the test environment named at the top has to supply; the
 * declaration itself produces no code.
 */
declare const setTimeZone: (zone: string) => void;

describe('the header date', () => {
  // The last and the first minute of a day have to read as that same local day. The rows also fix
  // the differences in form: French has no comma and a small letter for the month.
  it.each([
    [new Date(2019, 2, 14, 23, 59), 'Thursday, 14 March', 'Jeudi 14 mars'],
    [new Date(2019, 11, 1, 0, 0), 'Sunday, 1 December', 'Dimanche 1 décembre'],
    [new Date(2020, 0, 6), 'Monday, 6 January', 'Lundi 6 janvier'],
  ])('on %p reads %s, in French %s', (date, english, french) => {
    expect(headerDate(date, 'en')).toBe(english);
    expect(headerDate(date, 'fr')).toBe(french);
  });
});

describe('a stored entry as a row', () => {
  // Numbers become text, so 7 reads '7' and the id 12 reads '12', while an object shows as blank.
  // A `medication` that is a text has no members, hence the blank interval.
  it.each([
    [
      'a whole entry',
      { name: 'Coartem', notes: 'After meals', id: 'e-1', medication: { interval: 'daily' } },
      { name: 'Coartem', interval: 'daily', notes: 'After meals', eventId: 'e-1' },
    ],
    [
      'one without schedule or id',
      { name: 'Coartem' },
      { name: 'Coartem', interval: '', notes: '' },
    ],
    [
      'one with odd members',
      { name: 7, notes: { a: 1 }, id: 12, medication: 'daily' },
      { name: '7', interval: '', notes: '', eventId: '12' },
    ],
    ['a bare text', 'Coartem', { name: '', interval: '', notes: '' }],
    ['null', null, { name: '', interval: '', notes: '' }],
  ])('of %s shows what it holds', (_, entry, row) => {
    expect(rowOf(entry)).toEqual(row);
  });
});

describe('where a course stands', () => {
  // The offset written is that of the time zone in force at the call, so a test that changes the
  // zone has to do so first.
  const local = (...parts: [number, number, number, number, number]) =>
    dayjs(new Date(...parts)).format('YYYY-MM-DDTHH:mm:ssZ');
  // "3 days" from 20:30 on 14 March: doses on the 14th, 15th and 16th.
  const threeDays = {
    name: 'Coartem',
    medication: {
      interval: 'daily',
      start_time: local(2019, 2, 14, 20, 30),
      end_date: local(2019, 2, 17, 20, 30),
    },
  };

  // What counts is midnights passed, not hours: at 00:05 on the 15th, under four hours after the
  // first dose, one day is gone and 3 - 1 = 2 are left. Before the start the count stays at 3, and
  // long after the end it stays at 0.
  it.each([
    [new Date(2019, 2, 13, 12, 0), 3],
    [new Date(2019, 2, 14, 8, 0), 3],
    [new Date(2019, 2, 14, 23, 0), 3],
    [new Date(2019, 2, 15, 0, 5), 2],
    [new Date(2019, 2, 16, 21, 0), 1],
    [new Date(2019, 2, 17, 9, 0), 0],
    [new Date(2019, 5, 1, 9, 0), 0],
  ])('on %p has %i of 3 days left, at 08:30 pm', (now, left) => {
    expect(courseOf(threeDays, now)).toEqual({ time: '08:30 pm', left, total: 3 });
  });

  // The clocks go forward on 31 March 2019 in Paris, and on 10 March in New York.
  it.each([
    ['Europe/Paris', 30, 31],
    ['America/New_York', 9, 10],
  ] as const)(
    'counts calendar days across a change of the clocks in %s',
    (zone, first, changed) => {
      setTimeZone(zone);
      const start = local(2019, 2, first, 0, 5);
      // Day `first + 3` may run past the month: 33 March rolls over to 2 April.
      const entry = {
        medication: { start_time: start, end_date: local(2019, 2, first + 3, 0, 5) },
      };
      // In Paris, midnight on 30 March to midnight on 2 April is 71 hours, which holds only two
      // full blocks of 24. The total must still be 3, with one day gone by noon on the 31st.
      expect(courseOf(entry, new Date(2019, 2, changed, 12, 0))).toEqual({
        time: '12:05 am',
        left: 2,
        total: 3,
      });
    },
  );

  it.each([
    ['no schedule', { name: 'Coartem' }],
    ['dates that do not read', { medication: { start_time: 'soon', end_date: 'later' } }],
    [
      'an end before the start',
      { medication: { start_time: local(2019, 2, 17, 8, 0), end_date: local(2019, 2, 14, 8, 0) } },
    ],
    ['a text for a schedule', { medication: 'daily' }],
  ])('is not told for %s', (_, entry) => {
    // Null keeps "no readable course" apart from a finished one, which has 0 left. The reversed
    // dates parse well but give a total of -3, below the minimum of one day.
    expect(courseOf(entry, new Date(2019, 2, 15))).toBeNull();
  });
});
