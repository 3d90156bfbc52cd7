// A reminder offered as an iCalendar file to download (the web build's calendar). It loads
// with the first reminder saved, never with the start.
import type { ReminderEvent } from './calendar';
import { icsFileName, icsText } from './icsFile';

const RELEASE_AFTER_MS = 60_000;

function newEventId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex}@kliniva`;
}

function offerDownload(fileName: string, text: string) {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
}

/** Offers the event's file; the identifier written into it. */
export function downloadEvent(event: ReminderEvent): string {
  const id = newEventId();
  offerDownload(icsFileName(event.title), icsText(event, id, new Date()));
  return id;
}
