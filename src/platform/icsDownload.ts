// A reminder offered as an iCalendar file to download (the web build's calendar). It loads
// with the first reminder saved, never with the start.
import type { ReminderEvent } from './calendar';
import { offerDownload } from './fileDownload';
import { icsFileName, icsText } from './icsFile';

function newEventId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex}@kliniva`;
}

/** Offers the event's file; the identifier written into it. */
export function downloadEvent(event: ReminderEvent): string {
  const id = newEventId();
  offerDownload(
    icsFileName(event.title),
    icsText(event, id, new Date()),
    'text/calendar;charset=utf-8',
  );
  return id;
}
