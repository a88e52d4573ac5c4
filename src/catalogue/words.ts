import { isOccasionPicture } from './lookup';
import { PICTURE_WORDS, type PictureWords } from './pictureWords';

export type { PictureWords };

const closed = (s: string) => (/[.!?…]$/.test(s) ? s : `${s}.`);

/** The words as one message ("Hayırlı Cumalar. Dualarınız kabul olsun."). */
export function messageOf(words: PictureWords): string {
  return words.body === '' ? closed(words.title) : `${closed(words.title)} ${closed(words.body)}`;
}

/** The greeting printed on a picture, as a message; undefined for a key the pack lacks. */
export function greetingOf(key: string): string | undefined {
  const words = PICTURE_WORDS[key];
  return words && messageOf(words);
}

export type MessageGroup = Readonly<{
  source: PictureWords['source'];
  messages: readonly string[];
}>;

/**
 * Every distinct message of the Friday pack, greetings first and then duas, each in pack order
 * (the religious days' pictures have sections of their own).
 */
export function messageGroups(
  words: Readonly<Record<string, PictureWords>> = PICTURE_WORDS,
  keys: readonly string[] = Object.keys(words).filter((key) => !isOccasionPicture(key)),
): readonly MessageGroup[] {
  const bySource = { greeting: new Set<string>(), dua: new Set<string>() };
  for (const key of keys) {
    const w = words[key];
    if (w) bySource[w.source].add(messageOf(w));
  }
  return (['greeting', 'dua'] as const).map((source) => ({
    source,
    messages: [...bySource[source]],
  }));
}
