import { OCCASION_MESSAGES } from '../catalogue/occasionMessages';
import { OCCASIONS } from '../catalogue/occasions';
import { messageGroups } from '../catalogue/words';
import { chatText } from './chatText';

/** A heading of "Mesajlar" and the texts under it. */
export type MessageSection = Readonly<{ title: string; texts: readonly string[] }>;

const FRIDAY_TITLES = { greeting: 'Cuma mesajları', dua: 'Cuma duaları' } as const;

/** The Friday pictures' words as messages: greetings, then duas. */
export function fridaySections(): readonly MessageSection[] {
  return messageGroups().map((g) =>
    Object.freeze({
      title: FRIDAY_TITLES[g.source],
      texts: Object.freeze(g.messages.map(chatText)),
    }),
  );
}

/** Each religious day's words, under its name, in the occasion table's order. */
export function occasionSections(): readonly MessageSection[] {
  return OCCASIONS.map((o) => Object.freeze({ title: o.name, texts: OCCASION_MESSAGES[o.id] }));
}

// The sections of "Mesajlar", in page order; a new kind of message is one more row.
export const MESSAGE_SECTIONS: readonly MessageSection[] = Object.freeze([
  ...fridaySections(),
  ...occasionSections(),
]);
