import { MONTHS } from '../catalogue/calendarWords';
import type { AppState, SentMark } from '../store/appState';

// Marks on pictures that reached a share target or the gallery, as changes of the stored
// state: newest first, one per picture, so a picture sent again moves to the front.

/** How many marks are kept; the oldest go first. Every picture of the pack fits. */
export const MAX_MARKS = 500;

export function sentAt(state: AppState, key: string): number | undefined {
  return state.sent.find((m) => m.key === key)?.at;
}

export function markSent(state: AppState, key: string, now: number): AppState {
  const mark: SentMark = Object.freeze({ key, at: now });
  const rest = state.sent.filter((m) => m.key !== key);
  return { ...state, sent: Object.freeze([mark, ...rest].slice(0, MAX_MARKS)) };
}

export const SENT_LABEL = 'Gönderildi';

/** What a screen reader says of a mark: "Gönderildi, 20 Aralık 2026" (local date). */
export function sentLabel(at: number): string {
  const d = new Date(at);
  return `${SENT_LABEL}, ${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}
