import type { CalendarFiles } from './types';

// Phones ring the reminder themselves (notifications.native.ts): no calendar file is offered.
export const calendarFiles: CalendarFiles = {
  available: false,
  appAddress: () => null,
  save: () => Promise.reject(new Error('Calendar files are offered in the browser only')),
};
