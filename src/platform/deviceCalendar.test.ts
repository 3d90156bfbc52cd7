/*
 * Exercises the phone calendar adapter with expo-calendar replaced by mocks, so each case checks
 * which library calls are made, with what arguments, and what the adapter returns. Every mock is
 * reset and given working defaults before each test, and a case overrides only the answers it is
 * about. The cases follow a reminder's life: getting access, choosing a calendar, saving one or
 * several series, and removing them through the identifier that saving returned. Platform.OS is
 * replaced where the choice of calendar depends on it; elsewhere the suite runs under the platform
 * of the Jest project.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Linking, Platform } from 'react-native';
import { AMOXICILLIN_REMINDER } from '../test/calendar';
import { deviceCalendar } from './deviceCalendar';

// Jest hoists this above the imports. The enum values have to be in the factory because
// deviceCalendar reads Calendar.Frequency as soon as it loads.
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  Frequency: { DAILY: 'daily', WEEKLY: 'weekly' },
  getCalendarPermissionsAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
  getDefaultCalendarAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  createCalendarAsync: jest.fn(),
  SourceType: { LOCAL: 'local' },
  CalendarAccessLevel: { OWNER: 'owner' },
  createEventAsync: jest.fn(),
  deleteEventAsync: jest.fn(),
}));

/**
 * Only the type changes here: these are the same mock functions the adapter calls.
 */
const mocked = Calendar as jest.Mocked<typeof Calendar>;

const EVENT = AMOXICILLIN_REMINDER;

const calendar = (id: string, allowsModifications: boolean, isPrimary = false) =>
  ({ id, allowsModifications, isPrimary }) as Calendar.Calendar;

beforeEach(() => {
  // Resetting drops implementations as well as recorded calls, so the defaults below must be set
  // again after it. The counter restarts too, which lets each test expect its first event to be
  // ev1.
  jest.resetAllMocks();
  let made = 0;
  mocked.createEventAsync.mockImplementation(async () => `ev${++made}`);
  mocked.getDefaultCalendarAsync.mockResolvedValue(calendar('default', true));
  // The read-only calendar comes first, so taking the first entry without checking that it is
  // writable would pick the wrong one.
  mocked.getCalendarsAsync.mockResolvedValue([calendar('holidays', false), calendar('mine', true)]);
});

// Puts back the real Platform.OS and Linking.openSettings after the tests that replace them.
afterEach(() => jest.restoreAllMocks());

describe('calendar access on phones', () => {
  const answer = (granted: boolean, canAskAgain: boolean) =>
    ({ granted, canAskAgain, status: granted ? 'granted' : 'denied' }) as never;

  // Columns: the access found, the answer to a request (null when none may be made), the expected
  // result, and the number of requests. In the third row the phone may still ask, the user refuses
  // for good, and canAskAgain turning false makes the result blocked rather than denied.
  it.each([
    ['never asked, then allowed', answer(false, true), answer(true, true), 'granted', 1],
    ['refused before, asked again, refused', answer(false, true), answer(false, true), 'denied', 1],
    ['refused for good at the question', answer(false, true), answer(false, false), 'blocked', 1],
    ['allowed before', answer(true, false), null, 'granted', 0],
    ['refused for good before', answer(false, false), null, 'blocked', 0],
  ] as const)('%s: %s', async (_, was, asked, is, questions) => {
    mocked.getCalendarPermissionsAsync.mockResolvedValue(was);
    // In the null rows the request mock resolves to nothing, so an unwanted request would also
    // make permission() throw.
    if (asked) mocked.requestCalendarPermissionsAsync.mockResolvedValue(asked);
    expect(await deviceCalendar.permission()).toBe(is);
    expect(mocked.requestCalendarPermissionsAsync).toHaveBeenCalledTimes(questions);
  });

  it("opens the phone's settings for the app", async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await deviceCalendar.openSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('saving a reminder on phones', () => {
  // iOS takes the phone's default calendar; Android, which has none, the writable one.
  it(`saves one event with its alarm a minute before and its daily rule (${Platform.OS})`, async () => {
    expect(await deviceCalendar.saveEvent(EVENT)).toBe('ev1');
    // The alarm's minutes before the start become a negative offset: 1 is passed on as -1.
    expect(mocked.createEventAsync).toHaveBeenCalledWith(
      Platform.OS === 'ios' ? 'default' : 'mine',
      {
        title: 'Amoxicillin',
        location: 'Buea',
        notes: 'Twice a day',
        startDate: EVENT.start,
        endDate: EVENT.end,
        alarms: [{ relativeOffset: -1 }],
        recurrenceRule: { frequency: 'daily', interval: 1, endDate: EVENT.recurrence.until },
      },
    );
  });

  // In the first row b wins as the only writable calendar; in the second a is writable and listed
  // first, but b is the primary one.
  it.each([
    ['iOS with a read-only default', 'ios', [calendar('a', false), calendar('b', true)], 'b'],
    ['Android', 'android', [calendar('a', true), calendar('b', true, true)], 'b'],
    ['Android without a primary', 'android', [calendar('a', false), calendar('c', true)], 'c'],
  ] as const)('on %s uses the writable calendar', async (_, os, calendars, chosen) => {
    jest.replaceProperty(Platform, 'OS', os);
    // A read-only default sends the iOS row on to the calendar list; the Android rows never ask
    // for a default.
    mocked.getDefaultCalendarAsync.mockResolvedValue(calendar('default', false));
    mocked.getCalendarsAsync.mockResolvedValue([...calendars]);
    await deviceCalendar.saveEvent(EVENT);
    expect(mocked.createEventAsync.mock.calls[0][0]).toBe(chosen);
  });

  it('on iOS fails when no calendar takes new events', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mocked.getDefaultCalendarAsync.mockResolvedValue(calendar('default', false));
    mocked.getCalendarsAsync.mockResolvedValue([calendar('a', false)]);
    await expect(deviceCalendar.saveEvent(EVENT)).rejects.toThrow();
    // The calendar is chosen before any event is created, so a failure there leaves nothing to
    // clean up.
    expect(mocked.createEventAsync).not.toHaveBeenCalled();
  });

  it("on Android makes a calendar of the app's own, on the phone, when none takes new events", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mocked.getCalendarsAsync.mockResolvedValue([calendar('holidays', false)]);
    mocked.createCalendarAsync.mockResolvedValue('kliniva');
    await deviceCalendar.saveEvent(EVENT);
    expect(mocked.createCalendarAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Kliniva',
        source: expect.objectContaining({ isLocalAccount: true }),
        accessLevel: 'owner',
      }),
    );
    // The identifier returned for the new calendar is the one the event is saved under.
    expect(mocked.createEventAsync.mock.calls[0][0]).toBe('kliniva');
  });

  // The reminder starts at 19:30 UTC, so series 0 starts then, series 1 at 20:30, and series 23 at
  // 18:30 the next day. Start and end move by the same shift, which keeps the event 15 minutes
  // long.
  it('rings hourly through one daily series per hour of the day, removed together', async () => {
    const hourly = { ...EVENT, recurrence: { ...EVENT.recurrence, frequency: 'hourly' as const } };
    const id = await deviceCalendar.saveEvent(hourly);
    const calls = mocked.createEventAsync.mock.calls.map(([, details]) => details!);
    expect(calls).toHaveLength(24);
    expect(calls.map((d) => (d.startDate as Date).toISOString()).slice(0, 3)).toEqual([
      '2019-03-14T19:30:00.000Z',
      '2019-03-14T20:30:00.000Z',
      '2019-03-14T21:30:00.000Z',
    ]);
    expect(calls[23]).toMatchObject({
      startDate: new Date('2019-03-15T18:30:00Z'),
      endDate: new Date('2019-03-15T18:45:00Z'),
      recurrenceRule: { frequency: 'daily', interval: 1, endDate: EVENT.recurrence.until },
    });

    // The single identifier holds all 24 event ids joined by commas, and removal splits it again
    // and deletes them in order.
    await deviceCalendar.removeEvent(id);
    expect(mocked.deleteEventAsync.mock.calls.map(([one]) => one)).toEqual(
      Array.from({ length: 24 }, (_, i) => `ev${i + 1}`),
    );
    expect(mocked.deleteEventAsync).toHaveBeenCalledWith('ev1', { futureEvents: true });
  });

  it('takes back the series already saved when a later one is refused', async () => {
    // The one-time answers are used up before the default set in beforeEach: two series are saved
    // and the third is refused, which ends the loop.
    mocked.createEventAsync
      .mockResolvedValueOnce('ev1')
      .mockResolvedValueOnce('ev2')
      .mockRejectedValueOnce(new Error('full'));
    const hourly = { ...EVENT, recurrence: { ...EVENT.recurrence, frequency: 'hourly' as const } };
    // The caller gets the calendar's own error, after the two saved series have been deleted.
    await expect(deviceCalendar.saveEvent(hourly)).rejects.toThrow('full');
    expect(mocked.deleteEventAsync.mock.calls.map(([one]) => one)).toEqual(['ev1', 'ev2']);
  });
});
