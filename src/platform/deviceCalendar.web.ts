// The web has no calendar to write to: the reminder is offered as an iCalendar file to
// open in the user's own calendar. Nothing needs asking, and nothing can be taken back.
import type { DeviceCalendar } from './calendar';

export const deviceCalendar: DeviceCalendar = {
  permission: async () => 'granted',
  // Never needed: the web asks nothing.
  openSettings: async () => {},
  saveEvent: async (event) => (await import('./icsDownload')).downloadEvent(event),
  // The file left the app when it was downloaded: only the user can delete its event.
  removeEvent: async () => {
    throw new Error('A downloaded calendar file cannot be taken back');
  },
};
