import { addDays, istanbulDay, type OccasionDate } from '../catalogue/calendar';
import { OCCASION_DATES } from '../catalogue/occasionDates';
import { occasionOf } from '../catalogue/occasions';
import { comingDays, dayId, DAY_HOUR, nextDelivery, REMINDER_ID } from './reminder';
import { REMINDER_TEXTS } from './texts';

// The Friday reminder as a calendar file, for where the app cannot ring itself (the browser):
// the person's own calendar repeats it. iCalendar text: CRLF lines folded at 75 octets,
// escaped values.

export const CALENDAR_FILE_NAME = 'cuma-hatirlatici.ics';
export const CALENDAR_MIME_TYPE = 'text/calendar';

/** Events keep their UID from file to file, so a calendar that takes a newer file updates them. */
const UID_DOMAIN = 'zelvaro.app';
/** How far ahead the religious days go into the file. */
const DAYS_AHEAD = 3 * 365;
const MAX_OCTETS = 75;
const EVENT_MINUTES = 15;

export type CalendarRequest = Readonly<{
  hour: number;
  minute: number;
  /** Also the coming religious days, as all-day events with a morning alarm. */
  withDays: boolean;
  now: number;
  /** The app's address, linked from the events; null leaves the link out. */
  address: string | null;
  /** The religious days' table (tests give their own). */
  dates?: readonly OccasionDate[];
}>;

/** A TEXT value: backslash, semicolon, comma and line breaks escaped. */
export function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const encoder = new TextEncoder();
const octets = (s: string) => encoder.encode(s).length;

/**
 * One content line folded into lines of at most 75 octets, each continuation starting with a
 * space; a character is never split across two lines.
 */
export function foldLine(line: string): string[] {
  const lines: string[] = [];
  let current = '';
  let size = 0;
  for (const char of line) {
    const width = octets(char);
    if (size + width > MAX_OCTETS) {
      lines.push(current);
      current = ' ';
      size = 1;
    }
    current += char;
    size += width;
  }
  lines.push(current);
  return lines;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local time with no zone: it rings at that hour wherever the calendar is, as the phone's does. */
function floating(date: Date): string {
  return (
    `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}` +
    `T${pad(date.getHours())}${pad(date.getMinutes())}00`
  );
}

function utcStamp(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}` +
    `T${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}Z`
  );
}

const dateValue = (iso: string) => iso.replace(/-/g, '');

const withLink = (text: string, address: string | null, path = '') =>
  address === null ? text : `${text}\n${address.replace(/\/$/, '')}${path}`;

/** The weekly Friday event, and the days', as iCalendar text. */
export function reminderCalendar({
  hour,
  minute,
  withDays,
  now,
  address,
  dates = OCCASION_DATES,
}: CalendarRequest): string {
  const stamp = utcStamp(now);
  const start = nextDelivery(now, hour, minute);
  const end = new Date(start.getTime());
  end.setMinutes(end.getMinutes() + EVENT_MINUTES);
  const lines: string[] = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Zelvaro//Cuma hatirlaticisi//TR',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    `X-WR-CALNAME:${escapeText(REMINDER_TEXTS.item)}`,
    'BEGIN:VEVENT',
    `UID:${REMINDER_ID}@${UID_DOMAIN}`,
    `DTSTAMP:${stamp}`,
    `DTSTART:${floating(start)}`,
    `DTEND:${floating(end)}`,
    'RRULE:FREQ=WEEKLY;BYDAY=FR',
    `SUMMARY:${escapeText(REMINDER_TEXTS.notificationTitle)}`,
    `DESCRIPTION:${escapeText(withLink(REMINDER_TEXTS.notificationBody, address))}`,
    ...(address === null ? [] : [`URL:${address}`]),
    'TRANSP:TRANSPARENT',
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${escapeText(REMINDER_TEXTS.notificationTitle)}`,
    'TRIGGER:PT0M',
    'END:VALARM',
    'END:VEVENT',
  ];
  if (withDays) {
    const until = addDays(istanbulDay(now), DAYS_AHEAD);
    for (const day of comingDays(now, dates, Infinity).filter((d) => d.date < until)) {
      const occasion = occasionOf(day.occasion);
      lines.push(
        'BEGIN:VEVENT',
        `UID:${dayId(day)}@${UID_DOMAIN}`,
        `DTSTAMP:${stamp}`,
        `DTSTART;VALUE=DATE:${dateValue(day.date)}`,
        `DTEND;VALUE=DATE:${dateValue(addDays(day.date, 1))}`,
        `SUMMARY:${escapeText(occasion.name)}`,
        `DESCRIPTION:${escapeText(withLink(REMINDER_TEXTS.dayBody(occasion), address, `/gunler/${occasion.slug}`))}`,
        'TRANSP:TRANSPARENT',
        'BEGIN:VALARM',
        'ACTION:DISPLAY',
        `DESCRIPTION:${escapeText(occasion.name)}`,
        // The day's morning, as the phone's reminder rings then.
        `TRIGGER:PT${DAY_HOUR}H`,
        'END:VALARM',
        'END:VEVENT',
      );
    }
  }
  lines.push('END:VCALENDAR');
  return lines.flatMap(foldLine).join('\r\n') + '\r\n';
}
