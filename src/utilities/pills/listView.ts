// What the medication list shows: its header date, and each stored entry as far as it goes.
import { dateText, fill, textOf, type Language } from '../../localisation';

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

/** The removal's message when the calendar kept the medicine's reminders. */
export const reminderKept = (name: string) => fill(textOf('pills_reminder_kept'), { name });
