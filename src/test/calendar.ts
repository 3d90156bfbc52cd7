import type { CalendarPermission, DeviceCalendar, ReminderEvent } from '../platform/calendar';

/** Calendar double: records saved and removed events; each step can be made to fail. */
export class RecordingCalendar implements DeviceCalendar {
  status: CalendarPermission = 'granted';
  failPermission = false;
  failSave = false;
  failRemove = false;
  permissionAsked = 0;
  settingsOpened = 0;
  readonly saved: { id: string; event: ReminderEvent }[] = [];
  readonly removed: string[] = [];

  async permission() {
    this.permissionAsked += 1;
    if (this.failPermission) throw new Error('permission query failed');
    return this.status;
  }

  async openSettings() {
    this.settingsOpened += 1;
  }

  async saveEvent(event: ReminderEvent) {
    // As on a phone: no access, no event.
    if (this.status !== 'granted') throw new Error('no calendar access');
    if (this.failSave) throw new Error('save failed');
    const id = `event-${this.saved.length + 1}`;
    this.saved.push({ id, event });
    return id;
  }

  async removeEvent(id: string) {
    if (this.failRemove) throw new Error('remove failed');
    this.removed.push(id);
  }
}

/** The worked example's reminder: 08:30 pm in Douala (UTC+1) on 14 March 2019, daily for 3 days: the last dose on the 16th. */
export const AMOXICILLIN_REMINDER: ReminderEvent = {
  title: 'Amoxicillin',
  location: 'Buea',
  notes: 'Twice a day',
  start: new Date('2019-03-14T19:30:00Z'),
  end: new Date('2019-03-14T19:45:00Z'),
  alarmMinutesBefore: 1,
  recurrence: { frequency: 'daily', interval: 1, until: new Date('2019-03-16T19:30:00Z') },
};
