// Reading an iCalendar file back as a calendar application would, with ical.js.
import ICAL from 'ical.js';

export const parsed = (text: string) => {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const vevent = calendar.getFirstSubcomponent('vevent')!;
  return { calendar, vevent, event: new ICAL.Event(vevent) };
};

/** Each occurrence as the instant it rings and as the local time the file gives it. */
export function expand(event: ICAL.Event): { instant: string; local: string }[] {
  const found = [];
  const it = event.iterator();
  for (let next = it.next(); next; next = it.next()) {
    const local = event.getOccurrenceDetails(next).startDate;
    found.push({ instant: local.toJSDate().toISOString(), local: local.toString() });
  }
  return found;
}
