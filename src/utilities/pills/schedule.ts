// The pill reminder's schedule: the choices the registration screen offers, when they are
// complete, and the calendar event and list entry that one registration makes.
import dayjs from 'dayjs';
import type { ReminderEvent, RepeatFrequency } from '../../platform/calendar';
import type { Meds } from '../../navigation/SceneParams';
import type { MedicationEntry } from './medicationRecord';

export const REPETITIONS = ['Daily', 'Weekly', 'Hourly'] as const;
export type Repetition = (typeof REPETITIONS)[number];

/** The frequency word given to the calendar and stored in the list. */
const FREQUENCY_OF: Record<Repetition, RepeatFrequency> = {
  Daily: 'daily',
  Weekly: 'weekly',
  Hourly: 'hourly',
};

export const TYPED_DAYS = 'X days';
export const DURATIONS: readonly string[] = [
  '1 day',
  ...Array.from({ length: 13 }, (_, i) => `${i + 2} days`),
  TYPED_DAYS,
];
const MOST_TYPED_DAYS = 365;

/** Every occurrence is a short event; its alarm rings a minute before it. */
const OCCURRENCE_MINUTES = 15;
const HOUR_MS = 3_600_000;
const ALARM_MINUTES_BEFORE = 1;
const EVENT_LOCATION = 'Buea';

export interface DurationChoice {
  duration: string;
  /** Whether the typed-days field is shown. */
  duration_chosen: boolean;
}

/** Choosing "X days" shows the typed-days field, or hides it when shown; other choices leave it. */
export const evaluateDuration = (state: DurationChoice, chosen: string): DurationChoice => ({
  duration: chosen,
  duration_chosen: chosen === TYPED_DAYS ? !state.duration_chosen : state.duration_chosen,
});

/** The days the choices give: the chosen count, or the typed one when "X days" is chosen. */
export function numberOfDays(duration: string, typed: string): number | null {
  if (duration === TYPED_DAYS) {
    const text = typed.trim();
    const days = Number(text);
    return /^\d+$/.test(text) && days >= 1 && days <= MOST_TYPED_DAYS ? days : null;
  }
  const chosen = /^(\d+) days?$/.exec(duration);
  return chosen ? Number(chosen[1]) : null;
}

export interface ScheduleChoices {
  times: Repetition | '';
  duration: string;
  duration_value: string;
  /** As the picker handed it back. */
  time: Date | undefined;
}

export interface Schedule {
  frequency: RepeatFrequency;
  days: number;
  /** T0: the first dose. */
  start: Date;
  /** T1: the same local time of day, `days` calendar days later. */
  end: Date;
}

/** The schedule the choices make; null when one is missing (the validation message). */
export function scheduleOf(choices: ScheduleChoices): Schedule | null {
  const days = numberOfDays(choices.duration, choices.duration_value);
  if (!choices.times || !choices.time || days === null) return null;
  // A time of day is picked to the minute.
  const start = dayjs(choices.time).startOf('minute');
  return {
    frequency: FREQUENCY_OF[choices.times],
    days,
    start: start.toDate(),
    end: start.add(days, 'day').toDate(),
  };
}

/**
 * The last dose: the series ends there, not at T1, which would be one dose more than the days
 * asked for. Days keep their local time of day across a clock change; hours are real ones.
 */
function lastDose({ frequency, days, start, end }: Schedule): Date {
  const first = dayjs(start);
  if (frequency === 'daily') return first.add(days - 1, 'day').toDate();
  if (frequency === 'weekly') return first.add(7 * Math.floor((days - 1) / 7), 'day').toDate();
  return new Date(end.getTime() - HOUR_MS);
}

/** Local date and time to the second with the UTC offset: 2019-03-14T20:30:00+01:00. */
const isoLocal = (date: Date) => dayjs(date).format('YYYY-MM-DDTHH:mm:ssZ');

export const reminderEvent = (meds: Meds, schedule: Schedule): ReminderEvent => ({
  title: meds.name,
  location: EVENT_LOCATION,
  notes: meds.description,
  start: schedule.start,
  end: dayjs(schedule.start).add(OCCURRENCE_MINUTES, 'minute').toDate(),
  alarmMinutesBefore: ALARM_MINUTES_BEFORE,
  recurrence: { frequency: schedule.frequency, interval: 1, until: lastDose(schedule) },
});

export const medicationEntry = (meds: Meds, id: string, schedule: Schedule): MedicationEntry => ({
  name: meds.name,
  description: meds.description,
  notes: meds.notes,
  id,
  medication: {
    interval: schedule.frequency,
    start_time: isoLocal(schedule.start),
    end_date: isoLocal(schedule.end),
  },
});
