import { space, thumbRing, typeSize } from '../../ui/tokens';

export const TITLE_LINE = 22;
export const SECOND_LINE_HEIGHT = 18;
/** The sent mark's line under the two: the title never shares its width with the mark. */
export const MARK_LINE = 16;
export const TEXT_GAP = 2;
export const CARD_PADDING_Y = 10;
export const TEXT_MARGIN = 14;
export const ICON_SIZE = 28;
/** Between the thumbnail's line and the text when the text goes under it. */
export const STACK_GAP = 8;
const CARD_HEIGHT = 80;
// The card's margin and padding on each side.
const CARD_SIDE = 2 * space.m;
/** The narrowest phone's width: rows at the text's own size are laid out for it. */
const NARROWEST = 320;

/** What a kind of row draws beside its title: the lines under it and the symbol at its end. */
export type RowShape = Readonly<{
  /** The lines under the title, at the text's own size. */
  under: number;
  /** Room kept beside the lines, the same at any text size. */
  gap: number;
  /** The width of the symbol at the row's end. */
  icon: number;
  /** The row's height when its text needs less. */
  least: number;
}>;

/** A list's row: the title, "indir ve paylaş" and room for the sent mark, the video symbol. */
export const LIST_ROW: RowShape = {
  under: SECOND_LINE_HEIGHT + MARK_LINE,
  gap: TEXT_GAP,
  icon: ICON_SIZE,
  least: CARD_HEIGHT,
};

/**
 * Advances of a 600-weight title letter, in em: the widest of the sans fonts seen drawing the
 * rows (DejaVu Sans, the Helvetica and Arial metrics), so an estimate never falls short of
 * the real line. Unknown letters count as wide.
 */
const ADVANCE: Readonly<Record<string, number>> = Object.fromEntries(
  (
    [
      [0.35, 'ıijl \u00a0'],
      [0.38, 'Iİ·'],
      [0.44, 'f'],
      [0.48, 't'],
      [0.5, 'r'],
      [0.56, 'J'],
      [0.6, 'cçsşz'],
      [0.66, 'vyxL'],
      [0.68, 'aek'],
      [0.7, '0123456789oEFT'],
      [0.72, 'bdgğhnpquüö'],
      [0.74, 'CÇP'],
      [0.78, 'ABKRVXYZSŞ'],
      [0.84, 'DGĞHNOÖQUÜ'],
      [0.93, 'w'],
      [1.05, 'mM'],
      [1.11, 'W'],
    ] as const
  ).flatMap(([em, letters]) => [...letters].map((c) => [c, em] as const)),
);
const UNKNOWN_ADVANCE = 1.1;

/** A title as the rows draw it: its number stays on its word's line. */
export function rowTitle(title: string): string {
  return title.replace(/ (?=\d+$)/, '\u00a0');
}

const widthOf = (text: string, size: number) =>
  [...text].reduce((sum, c) => sum + (ADVANCE[c] ?? UNKNOWN_ADVANCE), 0) * size;

/** Lines a title takes in a box of that width, breaking at its spaces as a text does. */
function linesIn(title: string, box: number, size: number): { lines: number; fits: boolean } {
  const space = widthOf(' ', size);
  let lines = 1;
  let line = 0;
  let fits = true;
  for (const word of rowTitle(title).split(' ')) {
    const w = widthOf(word, size);
    if (w > box) fits = false;
    if (line === 0) line = w;
    else if (line + space + w <= box) line += space + w;
    else {
      lines += 1;
      line = w;
    }
    // A word wider than the box is broken by the text into as many lines as it takes.
    if (line > box) {
      lines += Math.ceil(line / box) - 1;
      line = line % box;
    }
  }
  return { lines, fits };
}

export type RowLayout = Readonly<{
  /** The card's height, the same for every row of the page. */
  height: number;
  /** The lines kept for the title. */
  titleLines: number;
  /** The text under the thumbnail, across the card, where a word of a title is wider than the box beside it. */
  stacked: boolean;
}>;

/** The text box beside the thumbnail and the row's symbol, and the one across the card. */
export const besideBox = (width: number, icon = ICON_SIZE) =>
  width - 2 * CARD_SIDE - thumbRing.width - 2 * TEXT_MARGIN - icon;
const acrossBox = (width: number) => width - 2 * CARD_SIDE;

/**
 * One layout for all the rows of a page, so the list places them without measuring: the
 * longest title's lines at this width and text size. Larger text makes the rows taller instead
 * of cutting their lines, and a word too wide for the box beside the thumbnail puts the text
 * under it, across the card.
 */
export function rowLayoutFor(
  titles: readonly string[],
  width: number,
  fontScale: number,
  shape: RowShape = LIST_ROW,
): RowLayout {
  const scale = Math.max(1, fontScale);
  const size = typeSize.row * scale;
  const fit = (box: number) =>
    titles.reduce(
      (worst, t) => {
        const { lines, fits } = linesIn(t, box, size);
        return { lines: Math.max(worst.lines, lines), fits: worst.fits && fits };
      },
      { lines: 1, fits: true },
    );
  const beside = fit(besideBox(width, shape.icon));
  const stacked = !beside.fits;
  const titleLines = stacked ? fit(acrossBox(width)).lines : beside.lines;
  const text = (titleLines * TITLE_LINE + shape.under) * scale + shape.gap;
  const height = stacked
    ? Math.ceil(2 * CARD_PADDING_Y + thumbRing.height + STACK_GAP + text)
    : Math.max(shape.least, Math.ceil(text + 2 * CARD_PADDING_Y));
  return { height, titleLines, stacked };
}

/**
 * The width a page's rows are laid out for. At the text's own size, the narrowest phone's: the
 * prerendered HTML (390 wide) and any phone then draw the same rows, and nothing moves once
 * the page is hydrated. Larger text, known only once it is, takes the window's own.
 */
export function layoutWidth(width: number, fontScale: number): number {
  return fontScale > 1 ? width : Math.min(width, NARROWEST);
}

/** The height of rows whose titles take one line. */
export function cardHeightFor(fontScale: number): number {
  return rowLayoutFor([], 1000, fontScale).height;
}
