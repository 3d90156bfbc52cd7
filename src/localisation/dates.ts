// Dates as a reader of each language writes them: "Saturday, 26 December" and "Samedi 26
// décembre", "12 March 2019" and "12 mars 2019".
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import type { Language } from './locales';

const FORMATS = {
  /** Weekday, day and month. */
  weekday: { en: 'dddd, D MMMM', fr: 'dddd D MMMM' },
  /** Day, month and year. */
  day: { en: 'D MMMM YYYY', fr: 'D MMMM YYYY' },
} as const;

export function dateText(
  date: Date | string,
  language: Language,
  form: keyof typeof FORMATS,
): string {
  const text = dayjs(date).locale(language).format(FORMATS[form][language]);
  return text.charAt(0).toUpperCase() + text.slice(1);
}
