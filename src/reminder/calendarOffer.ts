import type { OccasionDate } from '../catalogue/calendar';
import type { CalendarFiles } from '../platform/types';
import { CALENDAR_FILE_NAME, CALENDAR_MIME_TYPE, reminderCalendar } from './icalendar';

export type CalendarSaveResult = 'saved' | 'failed';

/** The Friday reminder handed to the person's own calendar, where the app cannot ring. */
export type CalendarOffer = Readonly<{
  available: boolean;
  /** Hands over the file for Fridays at hh:mm, with the coming religious days or without. */
  save(hour: number, minute: number, withDays: boolean): Promise<CalendarSaveResult>;
}>;

export type CalendarOfferDeps = Readonly<{
  files: CalendarFiles;
  now?: () => number;
  /** The religious days' table (tests give their own). */
  dates?: readonly OccasionDate[];
}>;

export function createCalendarOffer({
  files,
  now = Date.now,
  dates,
}: CalendarOfferDeps): CalendarOffer {
  return {
    available: files.available,
    async save(hour, minute, withDays) {
      try {
        const text = reminderCalendar({
          hour,
          minute,
          withDays,
          now: now(),
          address: files.appAddress(),
          ...(dates ? { dates } : {}),
        });
        return (await files.save(CALENDAR_FILE_NAME, text, CALENDAR_MIME_TYPE))
          ? 'saved'
          : 'failed';
      } catch (error) {
        console.error('Handing over the calendar file failed:', error);
        return 'failed';
      }
    },
  };
}
