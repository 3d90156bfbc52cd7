// What the medication list shows: its header date, and each stored entry as far as it goes.
import dayjs from 'dayjs';
import { dateText, fill, type Language } from '../../localisation';
import { formTextOf } from '../../localisation/formTexts';

/** "Thursday, 14 March", "Jeudi 14 mars". */
export const headerDate = (date: Date, language: Language) => dateText(date, language, 'weekday');

export interface MedicationRow {
  name: string;
  interval: string;
  notes: string;
  /** The calendar event to remove with the entry, when the entry names one. */
  eventId?: string;
}

const shownText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';

const member = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/** An entry that lacks members shows blanks in their place. */
export function rowOf(entry: unknown): MedicationRow {
  const id = member(entry, 'id');
  return {
    name: shownText(member(entry, 'name')),
    interval: shownText(member(member(entry, 'medication'), 'interval')),
    notes: shownText(member(entry, 'notes')),
    ...((typeof id === 'string' || typeof id === 'number') && id !== '' && { eventId: String(id) }),
  };
}

export interface Course {
  /** The time of day of the doses, as the registration showed it: 08:30 pm. */
  time: string;
  /** Calendar days of the course still to come, today's included. */
  left: number;
  total: number;
}

/** Where the course stands on `now`; null when the entry's schedule does not read as dates. */
export function courseOf(entry: unknown, now: Date): Course | null {
  const schedule = member(entry, 'medication');
  const [start, end] = ['start_time', 'end_date'].map((key) => {
    const text = member(schedule, key);
    return typeof text === 'string' ? dayjs(text) : dayjs(null);
  });
  if (!start.isValid() || !end.isValid()) return null;
  const firstDay = start.startOf('day');
  const total = end.startOf('day').diff(firstDay, 'day');
  if (total < 1) return null;
  const gone = Math.max(0, dayjs(now).startOf('day').diff(firstDay, 'day'));
  return { time: start.format('hh:mm a'), left: Math.max(0, total - gone), total };
}

/** The removal's message when the calendar kept the medicine's reminders. */
export const reminderKept = (name: string) => fill(formTextOf('pills_reminder_kept'), { name });
