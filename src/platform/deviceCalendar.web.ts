// The web has no calendar to write to: the reminder is offered as an iCalendar file to
// open in the user's own calendar. Nothing needs asking, and nothing can be taken back.
import type { DeviceCalendar } from './calendar';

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

export const deviceCalendar: DeviceCalendar = {
  permission: async () => 'granted',
  async saveEvent(event) {
    // The file's writer loads with the first reminder saved, never with the start.
    const { icsFileName, icsText } = await import('./icsFile');
    const id = newEventId();
    offerDownload(icsFileName(event.title), icsText(event, id, new Date()));
    return id;
  },
  // The file left the app when it was downloaded: only the user can delete its event.
  removeEvent: async () => {
    throw new Error('A downloaded calendar file cannot be taken back');
  },
};
