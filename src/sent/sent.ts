import { MONTHS, WEEKDAYS } from '../catalogue/calendarWords';
import type { AppState, SentKind, SentMark } from '../store/appState';

export type { SentKind, SentMark };

// Marks on pictures that reached a share target or the gallery, as changes of the stored
// state: newest first, one per picture, so a picture sent again moves to the front.

/** How many marks are kept; the oldest go first. Every picture of the pack fits. */
export const MAX_MARKS = 500;

export function sentMarkOf(state: AppState, key: string): SentMark | undefined {
  return state.sent.find((m) => m.key === key);
}

export function sentAt(state: AppState, key: string): number | undefined {
  return sentMarkOf(state, key)?.at;
}

export function markSent(state: AppState, key: string, now: number, kind: SentKind): AppState {
  const mark: SentMark = Object.freeze({ key, at: now, kind });
  const rest = state.sent.filter((m) => m.key !== key);
  return { ...state, sent: Object.freeze([mark, ...rest].slice(0, MAX_MARKS)) };
}

/** What a mark says of how the picture left; a mark kept before the way was stored says less. */
export const SENT_WORDS = {
  shared: 'Paylaşıldı',
  saved: 'Kaydedildi',
  unknown: 'Gönderildi',
} as const;

const wordOf = (mark: SentMark) => SENT_WORDS[mark.kind ?? 'unknown'];

const DAY_MS = 24 * 60 * 60 * 1000;

// Days counted on the phone's calendar, so "dün" is yesterday's date, whatever the hour.
const dayNumber = (d: Date) =>
  Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS);
// Weeks start on Monday.
const weekNumber = (d: Date) => Math.floor((dayNumber(d) - 4) / 7);

/**
 * When, as a sender says it: "bugün", "dün", "çarşamba günü" (this week), "geçen cuma" (last
 * week), "3 hafta önce", "2 ay önce", "1 yıl önce".
 */
export function whenSent(at: number, now: number): string {
  const then = new Date(at);
  const today = new Date(now);
  const days = dayNumber(today) - dayNumber(then);
  if (days <= 0) return 'bugün';
  if (days === 1) return 'dün';
  const weeks = weekNumber(today) - weekNumber(then);
  const weekday = WEEKDAYS[then.getDay()]!.toLowerCase();
  if (weeks === 0) return `${weekday} günü`;
  if (weeks === 1) return `geçen ${weekday}`;
  // Whole months: 30 November is one month before 4 January, not two.
  const months =
    (today.getFullYear() - then.getFullYear()) * 12 +
    today.getMonth() -
    then.getMonth() -
    (today.getDate() < then.getDate() ? 1 : 0);
  if (weeks <= 4 || months < 1) return `${weeks} hafta önce`;
  if (months < 12) return `${months} ay önce`;
  return `${Math.floor(months / 12)} yıl önce`;
}

/** The mark as shown: "✓ Paylaşıldı · geçen cuma". */
export function sentText(mark: SentMark, now: number): string {
  return `✓ ${wordOf(mark)} · ${whenSent(mark.at, now)}`;
}

/** What a screen reader says of a mark: "Paylaşıldı, dün, 20 Aralık 2026" (local date). */
export function sentLabel(mark: SentMark, now: number): string {
  const d = new Date(mark.at);
  const date = `${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
  return `${wordOf(mark)}, ${whenSent(mark.at, now)}, ${date}`;
}
