// Phones: the device's own calendar through expo-calendar.
import * as Calendar from 'expo-calendar/legacy';
import { Linking, Platform } from 'react-native';
import type { DeviceCalendar, ReminderEvent } from './calendar';

const FREQUENCIES = {
  daily: Calendar.Frequency.DAILY,
  weekly: Calendar.Frequency.WEEKLY,
} as const;

const HOUR_MS = 3_600_000;
// Several saved events stand for one reminder when the calendar cannot repeat it by itself.
const ID_SEPARATOR = ',';

const OWN_CALENDAR = 'Kliniva';
const BRAND_BLUE = '#6699ff';

/**
 * The phone's default calendar when it takes new events, else the primary (or first) writable
 * one. An Android phone without any account's calendar gets one of the app's own, kept on the
 * phone, rather than no reminder at all.
 */
async function writableCalendarId(): Promise<string> {
  if (Platform.OS === 'ios') {
    const preferred = await Calendar.getDefaultCalendarAsync();
    if (preferred.allowsModifications) return preferred.id;
  }
  const writable = (await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT)).filter(
    (c) => c.allowsModifications,
  );
  const chosen = writable.find((c) => c.isPrimary) ?? writable[0];
  if (chosen) return chosen.id;
  if (Platform.OS === 'android') {
    return Calendar.createCalendarAsync({
      title: OWN_CALENDAR,
      name: OWN_CALENDAR,
      color: BRAND_BLUE,
      entityType: Calendar.EntityTypes.EVENT,
      source: { isLocalAccount: true, name: OWN_CALENDAR, type: Calendar.SourceType.LOCAL },
      ownerAccount: OWN_CALENDAR,
      accessLevel: Calendar.CalendarAccessLevel.OWNER,
    });
  }
  throw new Error('No calendar on this phone takes new events');
}

/**
 * Phone calendars repeat by the day at most. An hourly reminder becomes one daily series per
 * hour of the day, which together ring every hour up to the end.
 */
function seriesOf(event: ReminderEvent): ReminderEvent[] {
  const { frequency, until } = event.recurrence;
  if (frequency !== 'hourly') return [event];
  const series: ReminderEvent[] = [];
  for (let hour = 0; hour < 24; hour++) {
    const shift = hour * HOUR_MS;
    const start = new Date(event.start.getTime() + shift);
    if (start > until) break;
    series.push({
      ...event,
      start,
      end: new Date(event.end.getTime() + shift),
      recurrence: { frequency: 'daily', interval: 1, until },
    });
  }
  return series;
}

const detailsOf = (event: ReminderEvent) => ({
  title: event.title,
  location: event.location,
  notes: event.notes,
  startDate: event.start,
  endDate: event.end,
  alarms: [{ relativeOffset: -event.alarmMinutesBefore }],
  recurrenceRule: {
    frequency: FREQUENCIES[event.recurrence.frequency as keyof typeof FREQUENCIES],
    interval: event.recurrence.interval,
    endDate: event.recurrence.until,
  },
});

const removeSeries = (id: string) => Calendar.deleteEventAsync(id, { futureEvents: true });

export const deviceCalendar: DeviceCalendar = {
  async permission() {
    const current = await Calendar.getCalendarPermissionsAsync();
    // Android lets an app ask again after a first "no"; a phone that will not show the
    // question again answers a request at once with its old answer.
    const answer =
      current.granted || !current.canAskAgain
        ? current
        : await Calendar.requestCalendarPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'blocked';
  },

  openSettings: () => Linking.openSettings(),

  async saveEvent(event) {
    const calendarId = await writableCalendarId();
    const ids: string[] = [];
    try {
      for (const series of seriesOf(event)) {
        ids.push(await Calendar.createEventAsync(calendarId, detailsOf(series)));
      }
    } catch (e) {
      // Half a reminder is worse than none.
      await Promise.allSettled(ids.map(removeSeries));
      throw e;
    }
    return ids.join(ID_SEPARATOR);
  },

  async removeEvent(id) {
    for (const one of id.split(ID_SEPARATOR)) await removeSeries(one);
  },
};
