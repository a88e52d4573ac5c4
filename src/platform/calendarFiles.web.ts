import { downloadFile } from './files.browser';
import type { CalendarFiles } from './types';

// The browser cannot schedule a notification of its own, but it can hand over a calendar file:
// opened, it adds the reminder to the person's calendar, which rings it.
export const calendarFiles: CalendarFiles = {
  available: true,
  appAddress: () => `${window.location.origin}/`,
  async save(name, text, mimeType) {
    return downloadFile(new File([text], name, { type: `${mimeType};charset=utf-8` }));
  },
};
