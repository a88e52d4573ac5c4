// The personal card's layout: pure, in the card's own pixels, shared by the phone and the
// browser composers and by the preview, so all three put the names in the same place.

import type { Box, CardDrawing, DrawnLine, Size } from '../platform/types';
import { normalName, typedName } from './names';

export type CardFormat = 'sohbet' | 'durum';
export type CardFont = 'dancing' | 'vibes' | 'lora' | 'playfair';
export type CardInk = 'gold' | 'white' | 'dark';
export type CardPlace = 'top' | 'bottom';

export type CardStyle = Readonly<{ font: CardFont; ink: CardInk; place: CardPlace }>;
export type CardNamesInput = Readonly<{ to: string; from: string }>;
/** Everything the person chose for a card. */
export type CardChoice = Readonly<{ format: CardFormat; style: CardStyle; names: CardNamesInput }>;

export type { Box, Size } from '../platform/types';

/** Width of a text at a size in a font, in the card's pixels. */
export type Measure = (text: string, font: CardFont, size: number) => number;

/** Chat pictures keep the pack's 4 : 5; a status is 9 : 16. */
export const FORMATS: Readonly<Record<CardFormat, Size>> = {
  sohbet: { width: 1080, height: 1350 },
  durum: { width: 1080, height: 1920 },
};
/** The packaged pictures' own size: a card of another shape extends it. */
export const PICTURE_SIZE: Size = FORMATS.sohbet;

/** Clear of the card's edges, where chats and status viewers cut or overlay. */
export const SAFE_MARGIN = 64;
/** A line's box is this many times its font size. */
export const LINE_HEIGHT = 1.25;
export const LINE_GAP = 8;
/** Above and below the names, inside their band. */
export const BAND_PADDING = 40;

export const NAME_SIZES = {
  to: { max: 104, min: 56 },
  from: { max: 72, min: 44 },
} as const;

export type NameRole = keyof typeof NAME_SIZES;

export const INKS: Readonly<Record<CardInk, { color: string; shadow: string; shade: string }>> = {
  gold: { color: '#f3cf6b', shadow: 'rgba(40,24,0,0.85)', shade: 'rgba(20,12,0,0.55)' },
  white: { color: '#ffffff', shadow: 'rgba(0,0,0,0.8)', shade: 'rgba(0,0,0,0.5)' },
  dark: { color: '#2b1a0e', shadow: 'rgba(255,255,255,0.9)', shade: 'rgba(255,250,240,0.7)' },
};

export type CardLine = DrawnLine & Readonly<{ role: NameRole; font: CardFont }>;

/** A card as the composers draw it: the whole picture, over a blurred extension of itself
 * where it does not fill the card, and the names beside it on a soft shade. */
export type CardPlan = Omit<CardDrawing, 'lines'> &
  Readonly<{
    format: CardFormat;
    lines: readonly CardLine[];
    /** Names that do not fit in the chosen font: left off the card, and said at their field. */
    refused: readonly NameRole[];
  }>;

/** How soft the extension of a status card is, in px. */
export const BACKDROP_BLUR = 36;

/** How the "Kimden" name reads under the "Kime" one. */
export const fromLine = (name: string) => `— ${name}`;

const textOf = (role: NameRole, name: string) => (role === 'from' ? fromLine(name) : name);

/** The size a name is drawn at: the largest that fits the width, or null below the minimum. */
export function fittedSize(
  text: string,
  role: NameRole,
  font: CardFont,
  width: number,
  measure: Measure,
): number | null {
  const { max, min } = NAME_SIZES[role];
  const atMax = measure(text, font, max);
  let size = atMax <= width ? max : Math.floor((max * width) / atMax);
  // Text does not always scale exactly with its size (hinting, kerning): check and step down.
  while (size >= min && measure(text, font, size) > width) size--;
  return size >= min ? size : null;
}

const FONTS: readonly CardFont[] = ['dancing', 'vibes', 'lora', 'playfair'];
const TEXT_WIDTH = PICTURE_SIZE.width - 2 * SAFE_MARGIN;

/**
 * Whether a name fits on a card in every font at its smallest size, so a name once taken
 * never stops fitting when the person changes the style.
 */
export function nameFits(name: string, role: NameRole, measure: Measure): boolean {
  const text = textOf(role, normalName(name));
  return FONTS.every((font) => fittedSize(text, role, font, TEXT_WIDTH, measure) !== null);
}

/**
 * What goes where on a card, measured with the fonts the card is drawn with. Before they are
 * read (`measure` null) no name is drawn: a guess would put a name on the screen that the file
 * may not hold.
 */
export function planCard({ format, style, names }: CardChoice, measure: Measure | null): CardPlan {
  const size = FORMATS[format];
  const ink = INKS[style.ink];
  const refused: NameRole[] = [];
  const measured = (['to', 'from'] as const)
    .map((role) => ({ role, name: normalName(names[role]) }))
    .filter((n) => n.name !== '' && measure !== null)
    .flatMap(({ role, name }) => {
      const text = textOf(role, name);
      const fitted = fittedSize(text, role, style.font, TEXT_WIDTH, measure!);
      if (fitted === null) {
        refused.push(role);
        return [];
      }
      return [{ role, text, size: fitted, height: Math.ceil(fitted * LINE_HEIGHT) }];
    });
  const block =
    measured.reduce((sum, m) => sum + m.height, 0) + LINE_GAP * Math.max(0, measured.length - 1);

  // The names never cover the picture, whose own greeting may be anywhere on it: a status
  // card has room above and below it; on a chat card the picture makes room for the names.
  const spare = size.height - PICTURE_SIZE.height;
  let picture: Box;
  if (spare > 0) {
    picture = { x: 0, y: Math.round(spare / 2), ...PICTURE_SIZE };
  } else if (measured.length === 0) {
    picture = { x: 0, y: 0, ...PICTURE_SIZE };
  } else {
    const band = block + 2 * BAND_PADDING;
    const height = size.height - band;
    const width = Math.round((PICTURE_SIZE.width * height) / PICTURE_SIZE.height);
    picture = {
      x: Math.round((size.width - width) / 2),
      y: style.place === 'top' ? band : 0,
      width,
      height,
    };
  }
  const whole = picture.width >= size.width && picture.height >= size.height;
  const backdrop = whole ? null : coverBox(PICTURE_SIZE, size);

  const pictureEnd = picture.y + picture.height;
  const band: Box =
    style.place === 'top'
      ? { x: 0, y: 0, width: size.width, height: picture.y }
      : { x: 0, y: pictureEnd, width: size.width, height: size.height - pictureEnd };
  const lines: CardLine[] = [];
  let y = band.y + Math.round((band.height - block) / 2);
  for (const m of measured) {
    lines.push({
      role: m.role,
      text: m.text,
      font: style.font,
      size: m.size,
      box: { x: SAFE_MARGIN, y, width: TEXT_WIDTH, height: m.height },
      color: ink.color,
      shadow: ink.shadow,
    });
    y += m.height + LINE_GAP;
  }
  const shade =
    lines.length === 0
      ? null
      : ({
          box: band,
          color: ink.shade,
          clear: ink.shade.replace(/[\d.]+\)$/, '0)'),
          from: style.place,
        } as const);
  return { format, size, picture, backdrop, blur: BACKDROP_BLUR, shade, lines, refused };
}

/** The box that covers `outer` with a picture of `inner`'s shape, centred. */
export function coverBox(inner: Size, outer: Size): Box {
  const scale = Math.max(outer.width / inner.width, outer.height / inner.height);
  const width = Math.round(inner.width * scale);
  const height = Math.round(inner.height * scale);
  return {
    x: Math.round((outer.width - width) / 2),
    y: Math.round((outer.height - height) / 2),
    width,
    height,
  };
}

// What a name may hold: letters of the Latin alphabets the card's fonts all draw (Turkish
// among them), digits, spaces and a few marks. Anything else would come out as empty boxes.
const ALLOWED = /^[A-Za-z0-9\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u0148\u014a-\u017e .,'’!?&-]*$/;
const EMOJI = /\p{Extended_Pictographic}|\p{Regional_Indicator}/u;

export const NAME_HINTS = {
  emoji: 'Emoji karta yazılamaz.',
  sign: "Bu işaret karta yazılamaz; harf, rakam ve . , ' - ! ? & kullanabilirsiniz.",
  tooLong: 'Bu ad karta sığmıyor; daha kısa yazın.',
} as const;

export const MAX_NAME_CHARACTERS = 40;

export type NameHint = (typeof NAME_HINTS)[keyof typeof NAME_HINTS];

/**
 * Why a name cannot go on the card, or null when it can: checked in its typed form, so a pasted
 * space or a decomposed letter is no reason. Without the fonts' `measure` only its characters.
 */
export function nameProblem(
  name: string,
  role: NameRole,
  measure: Measure | null,
): NameHint | null {
  name = typedName(name);
  if (EMOJI.test(name)) return NAME_HINTS.emoji;
  if (!ALLOWED.test(name)) return NAME_HINTS.sign;
  if ([...name].length > MAX_NAME_CHARACTERS) return NAME_HINTS.tooLong;
  if (measure && !nameFits(name, role, measure)) return NAME_HINTS.tooLong;
  return null;
}
