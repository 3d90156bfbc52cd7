// The period tracker's estimates from the first day of the last period and the cycle length:
// the fertile window, the next period and the due date, or by how much the period is late.
// Every count is of calendar days in the phone's zone, so a 23- or 25-hour day counts as one.
import dayjs, { type Dayjs } from 'dayjs';
import { dateText, fill, lookup, type Language } from '../../localisation';
import type { PeriodResultsParams } from '../../navigation/SceneParams';

export const CYCLE_CHOICES = [
  '28',
  '20',
  '21',
  '22',
  '23',
  '24',
  '25',
  '26',
  '27',
  '29',
  '30',
  '31',
  '32',
  '33',
  '34',
  '35',
] as const;

export type CycleChoice = (typeof CYCLE_CHOICES)[number];

/** Nothing chosen means the usual cycle. */
const cycleLength = (cycle: CycleChoice | ''): number => (cycle === '' ? 28 : Number(cycle));

/** Naegele's rule counts 280 days from the last period for a 28-day cycle. */
const TERM_DAYS = 280;
const DAY_MS = 86_400_000;

/** The start of the day `days` calendar days after `day`, wherever its midnight falls. */
const daysAfter = (day: Dayjs, days: number): Dayjs => day.add(days, 'day').startOf('day');

/** The day's number in a count of calendar days, free of the zone's clock changes. */
const dayNumber = (day: Dayjs): number => Date.UTC(day.year(), day.month(), day.date()) / DAY_MS;

/** The first and last days the calendar offers: three calendar months back up to today. */
export function pickableDays(now: Date): { first: Date; last: Date } {
  const today = dayjs(now).startOf('day');
  return { first: today.subtract(3, 'month').startOf('day').toDate(), last: today.toDate() };
}

/** What the results screen is handed for a last period that began on `lastPeriod`. */
export function periodResults(
  lastPeriod: Date,
  cycle: CycleChoice | '',
  now: Date,
): PeriodResultsParams {
  const length = cycleLength(cycle);
  const first = dayjs(lastPeriod).startOf('day');
  const start = daysAfter(first, length - 17);
  const end = daysAfter(start, 4);
  // Without sign, as ever: a day after today (no longer offered) counts like one before it.
  const today = dayNumber(dayjs(now));
  const days = Math.abs(today - dayNumber(first));
  // Naegele's rule, moved by as many days as the cycle is longer or shorter than 28.
  const due = daysAfter(first, TERM_DAYS + length - 28).format();
  // A late period has many causes: the screen says so, and what to do.
  if (days > length) {
    return { pregnant: true, pregnant_days: days - length, cycle: length, day: due };
  }
  const window = (from: Dayjs, to: Dayjs) => ({ start: from.format(), end: to.format() });
  return {
    day: due,
    fertile: window(start, end),
    next_period: daysAfter(first, length).format(),
    ...(dayNumber(end) < today && {
      next_fertile: window(daysAfter(start, length), daysAfter(end, length)),
    }),
  };
}

/** "12 March 2019", "12 mars 2019" for a date-time text of that day. */
export const formatDate = (text: string, language: Language): string =>
  dateText(text, language, 'day');

export interface ResultLines {
  fertile: string;
  due: string;
  status: string;
  /** Only while the period is not late. */
  next?: string;
  /** Only once this cycle's window is over. */
  nextFertile?: string;
}

/** The results as the results screen shows them, "NA" where one does not apply. */
export function resultLines(params: PeriodResultsParams, language: Language): ResultLines {
  const window = ({ start, end }: { start: string; end: string }) =>
    `${formatDate(start, language)} - ${formatDate(end, language)}`;
  if ('pregnant' in params) {
    const weeks = Math.floor((params.pregnant_days + params.cycle) / 7);
    return {
      fertile: 'NA',
      due: formatDate(params.day, language),
      status: fill(lookup(language, 'period_late'), { days: params.pregnant_days, weeks }),
    };
  }
  return {
    fertile: window(params.fertile),
    due: formatDate(params.day, language),
    status: 'NA',
    next: formatDate(params.next_period, language),
    ...(params.next_fertile && { nextFertile: window(params.next_fertile) }),
  };
}
