// The phone's calendar as the pill reminder uses it: access, a repeating reminder event with
// its alarm, and removing that event again.

export type RepeatFrequency = 'daily' | 'weekly' | 'hourly';

/**
 * `denied`: the user said no, and may be asked again next time; `blocked`: the phone will not
 * ask again, so only its settings can give the access.
 */
export type CalendarPermission = 'granted' | 'denied' | 'blocked';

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
  /** The access, asking the user whenever the phone still lets us. Rejects when it cannot tell. */
  permission(): Promise<CalendarPermission>;
  /** Opens the phone's settings for this app, where the user can give the access. */
  openSettings(): Promise<void>;
  /** The saved event's identifier; rejects when the calendar does not take the event. */
  saveEvent(event: ReminderEvent): Promise<string>;
  /** Removes the whole series saved under the identifier; rejects when the calendar refuses. */
  removeEvent(id: string): Promise<void>;
}
