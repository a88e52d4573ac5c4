// Names as people type or paste them, put in one form before anything checks or draws them.

// Every kind of space a keyboard or a paste brings (no-break, thin, ideographic …); a line
// break stays what it is, which a one-line name refuses.
const SPACES = /[\t\u00a0\u1680\u2000-\u200a\u202f\u205f\u3000]/gu;
// Marks that take no room on screen, which a pasted name often carries.
const INVISIBLE = /[\u00ad\u180e\u200b-\u200f\u2060-\u2064\ufeff]/gu;

/** A name as typed, in one form: composed letters, plain spaces, nothing invisible. */
export function typedName(text: string): string {
  return text.normalize('NFC').replace(INVISIBLE, '').replace(SPACES, ' ');
}

/** A name as it is drawn and kept: its typed form, trimmed, one space between words. */
export function normalName(text: string): string {
  return typedName(text).trim().replace(/ {2,}/g, ' ');
}
