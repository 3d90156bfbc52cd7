// The phone's calendar as the pill reminder uses it: access, a repeating reminder event with
// its alarm, and removing that event again.

export type RepeatFrequency = 'daily' | 'weekly' | 'hourly';

export type CalendarPermission = 'granted' | 'denied' | 'undetermined';

export interface ReminderEvent {
  title: string;
  location: string;
  notes: string;
  /** The first occurrence, as real instants. */
  start: Date;
  end: Date;
  /** Each occurrence rings this many minutes before its start. */
  alarmMinutesBefore: number;
  /** The series repeats from `start` up to `until`, inclusive. */
  recurrence: { frequency: RepeatFrequency; interval: number; until: Date };
}

export interface DeviceCalendar {
  /** The access status, asking the user first if they have never been asked. Rejects when it cannot tell. */
  permission(): Promise<CalendarPermission>;
  /** The saved event's identifier; rejects when the calendar does not take the event. */
  saveEvent(event: ReminderEvent): Promise<string>;
  /** Removes the whole series saved under the identifier; rejects when the calendar refuses. */
  removeEvent(id: string): Promise<void>;
}
