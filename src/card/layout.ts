// The personal card's layout: pure, in the card's own pixels, shared by the phone and the
// browser composers and by the preview, so all three put the names in the same place.

import type { Box, CardDrawing, DrawnLine, PictureTones, Rgb, Size } from '../platform/types';
import { fromLine, toLine, type NameForm } from './greeting';
import { normalName, typedName } from './names';

export type CardFormat = 'sohbet' | 'durum';
export type CardFont = 'dancing' | 'vibes' | 'lora' | 'playfair';
export type CardInk = 'gold' | 'white' | 'dark';
export type CardPlace = 'top' | 'bottom';

export type CardStyle = Readonly<{ font: CardFont; ink: CardInk; place: CardPlace }>;
export type CardNamesInput = Readonly<{ to: string; from: string }>;
/**
 * What a card is made of: the person's choices (`form`: the names with their endings, or
 * plain) and `day`, the mark of the day a status card carries ("" for none).
 */
export type CardChoice = Readonly<{
  format: CardFormat;
  style: CardStyle;
  names: CardNamesInput;
  form: NameForm;
  day: string;
}>;

export type { Box, PictureTones, Rgb, Size } from '../platform/types';
export type { NameForm } from './greeting';

/** Width of a text at a size in a font, in the card's pixels. */
export type Measure = (text: string, font: CardFont, size: number) => number;

/** A chat card is the picture (4 : 5), taller by the names' band; a status is 9 : 16. */
export const FORMATS: Readonly<Record<CardFormat, Size>> = {
  sohbet: { width: 1080, height: 1350 },
  durum: { width: 1080, height: 1920 },
};
/** The packaged pictures' own size: the picture is always drawn whole at it. */
export const PICTURE_SIZE: Size = FORMATS.sohbet;

/** Clear of the card's edges, where chats and status viewers cut or overlay. */
export const SAFE_MARGIN = 64;
/** A line's box is this many times its font size. */
export const LINE_HEIGHT = 1.25;
export const LINE_GAP = 8;
/** Above and below the names, inside their band. */
export const BAND_PADDING = 40;
/** The day's mark on a status card's other band. */
export const DAY_SIZE = 40;
const DAY_FONT: CardFont = 'lora';

export const NAME_SIZES = {
  to: { max: 104, min: 56 },
  from: { max: 72, min: 44 },
} as const;

export type NameRole = keyof typeof NAME_SIZES;

export const INKS: Readonly<Record<CardInk, Rgb>> = {
  gold: [243, 207, 107],
  white: [255, 255, 255],
  dark: [43, 26, 14],
};

/** Before a picture's own colours are read, or where they cannot be: a deep night blue. */
export const FALLBACK_TONES: PictureTones = { top: [18, 32, 52], bottom: [18, 32, 52] };

/** The contrast the names keep with their band, at least. */
export const INK_CONTRAST = 4.5;

export type CardLine = DrawnLine & Readonly<{ role: NameRole | 'day'; font: CardFont }>;

/**
 * A card as the composers draw it: the whole picture at its own size, plain bands of the
 * picture's edge colours beside it, the names on one band and, on a status card, the day on
 * the other.
 */
export type CardPlan = Omit<CardDrawing, 'lines'> &
  Readonly<{
    format: CardFormat;
    lines: readonly CardLine[];
    /** Names that do not fit in the chosen font: left off the card, and said at their field. */
    refused: readonly NameRole[];
  }>;

const textOf = (role: NameRole, name: string, form: NameForm) =>
  role === 'from' ? fromLine(name, form) : toLine(name, form);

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
 * Whether a name fits on a card in every font at its smallest size in its plain form, so a name
 * once taken never stops fitting when the person changes the style.
 */
export function nameFits(name: string, role: NameRole, measure: Measure): boolean {
  const text = textOf(role, normalName(name), 'plain');
  return FONTS.every((font) => fittedSize(text, role, font, TEXT_WIDTH, measure) !== null);
}

/** Relative luminance, 0 (black) … 1 (white). */
export function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

export function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** Light edges take dark ink; dark ones the gold. */
export function suitedInk(tone: Rgb): CardInk {
  return contrast(INKS.dark, tone) > contrast(INKS.gold, tone) ? 'dark' : 'gold';
}

/**
 * The band behind the names: the picture's own edge colour, taken darker (or lighter, under
 * dark ink) only as far as the ink needs to be read.
 */
export function bandTone(edge: Rgb, ink: CardInk): Rgb {
  const toward: Rgb = luminance(INKS[ink]) > 0.4 ? [0, 0, 0] : [255, 255, 255];
  for (let step = 0; step <= 20; step++) {
    const k = step / 20;
    const tone = edge.map((c, i) => Math.round(c + (toward[i]! - c) * k)) as unknown as Rgb;
    if (contrast(INKS[ink], tone) >= INK_CONTRAST) return tone;
  }
  return toward;
}

export const hex = (rgb: Rgb) => `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;

type Measured = Readonly<{ role: NameRole; text: string; size: number; height: number }>;

/** Each name in the form asked for, or plain where the ending does not fit; null when neither. */
function measureNames(
  { style, names, form }: CardChoice,
  measure: Measure,
): { measured: Measured[]; refused: NameRole[] } {
  const measured: Measured[] = [];
  const refused: NameRole[] = [];
  for (const role of ['to', 'from'] as const) {
    const name = normalName(names[role]);
    if (name === '') continue;
    const forms: NameForm[] = form === 'plain' ? ['plain'] : ['greeting', 'plain'];
    const fitting = forms
      .map((f) => textOf(role, name, f))
      .map((text) => ({ text, size: fittedSize(text, role, style.font, TEXT_WIDTH, measure) }))
      .find((m) => m.size !== null);
    if (fitting === undefined) refused.push(role);
    else {
      const size = fitting.size!;
      measured.push({ role, text: fitting.text, size, height: Math.ceil(size * LINE_HEIGHT) });
    }
  }
  return { measured, refused };
}

/**
 * What goes where on a card, measured with the fonts the card is drawn with. Before they are
 * read (`measure` null) no name is drawn: a guess would put a name on the screen that the file
 * may not hold. `tones` are the picture's edge colours.
 */
export function planCard(
  choice: CardChoice,
  measure: Measure | null,
  tones: PictureTones = FALLBACK_TONES,
): CardPlan {
  const { format, style, day } = choice;
  const { measured, refused } =
    measure === null ? { measured: [], refused: [] } : measureNames(choice, measure);
  const block =
    measured.reduce((sum, m) => sum + m.height, 0) + LINE_GAP * Math.max(0, measured.length - 1);
  const namesBand = measured.length === 0 ? 0 : block + 2 * BAND_PADDING;
  const dayBand = Math.ceil(DAY_SIZE * LINE_HEIGHT) + 2 * BAND_PADDING;

  // The picture is never covered or shrunk: a status card has room above and below it, a chat
  // card grows by the names' band.
  let size: Size;
  let near: number;
  if (format === 'durum') {
    size = FORMATS.durum;
    const spare = size.height - PICTURE_SIZE.height;
    near = Math.min(Math.max(namesBand, Math.round(spare / 2)), spare - dayBand);
  } else {
    size = { width: PICTURE_SIZE.width, height: PICTURE_SIZE.height + namesBand };
    near = namesBand;
  }
  const far = size.height - PICTURE_SIZE.height - near;
  const top = style.place === 'top';
  const picture: Box = { x: 0, y: top ? near : far, ...PICTURE_SIZE };
  const nearBox: Box = {
    x: 0,
    y: top ? 0 : picture.y + picture.height,
    width: size.width,
    height: near,
  };
  const farBox: Box = {
    x: 0,
    y: top ? picture.y + picture.height : 0,
    width: size.width,
    height: far,
  };
  const nearTone = bandTone(top ? tones.top : tones.bottom, style.ink);
  const farTone = bandTone(top ? tones.bottom : tones.top, style.ink);
  const bands = [
    { box: nearBox, color: hex(nearTone) },
    { box: farBox, color: hex(farTone) },
  ].filter((b) => b.box.height > 0);

  const ink = hex(INKS[style.ink]);
  const lines: CardLine[] = [];
  let y = nearBox.y + Math.round((nearBox.height - block) / 2);
  for (const m of measured) {
    lines.push({
      role: m.role,
      text: m.text,
      font: style.font,
      size: m.size,
      box: { x: SAFE_MARGIN, y, width: TEXT_WIDTH, height: m.height },
      color: ink,
    });
    y += m.height + LINE_GAP;
  }
  if (format === 'durum' && day !== '' && far > 0) {
    const height = Math.ceil(DAY_SIZE * LINE_HEIGHT);
    lines.push({
      role: 'day',
      text: day,
      font: DAY_FONT,
      size: DAY_SIZE,
      box: {
        x: SAFE_MARGIN,
        y: farBox.y + Math.round((farBox.height - height) / 2),
        width: TEXT_WIDTH,
        height,
      },
      color: ink,
    });
  }
  return { format, size, picture, bands, lines, refused };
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
