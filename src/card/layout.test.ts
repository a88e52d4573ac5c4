import {
  INKS,
  NAME_HINTS,
  NAME_SIZES,
  nameProblem,
  planCard as planChoice,
  SAFE_MARGIN,
  type CardFont,
  type CardFormat,
  type CardNamesInput,
  type CardPlan,
  type CardStyle,
  type Measure,
} from './layout';
import { normalName } from './names';

// Widths as the real fonts run, roughly: a script font narrower than a bold serif. Counted
// in characters, not UTF-16 units, so "ğ" is one letter as it is on screen.
const ADVANCE: Readonly<Record<CardFont, number>> = {
  vibes: 0.42,
  dancing: 0.5,
  lora: 0.55,
  playfair: 0.6,
};
const measure: Measure = (text, font, size) => [...text].length * size * ADVANCE[font];

const planCard = (
  format: CardFormat,
  style: CardStyle,
  names: CardNamesInput,
  m: Measure | null = measure,
) => planChoice({ format, style, names }, m);

const BOTTOM_GOLD: CardStyle = { font: 'lora', ink: 'gold', place: 'bottom' };
const TOP_WHITE: CardStyle = { font: 'vibes', ink: 'white', place: 'top' };
const TEXT_WIDTH = 1080 - 2 * SAFE_MARGIN;

const inside = (inner: { y: number; height: number }, top: number, bottom: number) =>
  inner.y >= top && inner.y + inner.height <= bottom;

function linesOf(plan: CardPlan) {
  return plan.lines.map((l) => ({ role: l.role, text: l.text, size: l.size }));
}

describe('the card layout', () => {
  it.each<[CardFormat, CardStyle, number, number]>([
    ['sohbet', BOTTOM_GOLD, 1350, 0],
    ['durum', TOP_WHITE, 1920, 285],
  ])('no names: the plain picture on a %s card', (format, style, height, pictureTop) => {
    const plan = planCard(format, style, { to: ' ', from: '' }, measure);
    expect(plan.size).toEqual({ width: 1080, height });
    expect(plan.picture).toEqual({ x: 0, y: pictureTop, width: 1080, height: 1350 });
    expect(plan.lines).toEqual([]);
    expect(plan.shade).toBeNull();
    // A status card extends the picture with itself, covering all of it.
    if (format === 'durum') {
      expect(plan.backdrop).toEqual({ x: -228, y: 0, width: 1536, height: 1920 });
    } else {
      expect(plan.backdrop).toBeNull();
    }
  });

  it.each<[string, string, string, { role: string; text: string; size: number }[]]>([
    [
      'short names at full size',
      'Canım Annem',
      'Ayşe',
      [
        { role: 'to', text: 'Canım Annem', size: NAME_SIZES.to.max },
        { role: 'from', text: '— Ayşe', size: NAME_SIZES.from.max },
      ],
    ],
    ['only the sender', '', 'Ayşe', [{ role: 'from', text: '— Ayşe', size: 72 }]],
    [
      'Turkish letters drawn as typed, counted as letters',
      'İlkay Işıl Şule Ğ ğ ı',
      'Şeyma',
      [
        { role: 'to', text: 'İlkay Işıl Şule Ğ ğ ı', size: 82 },
        { role: 'from', text: '— Şeyma', size: 72 },
      ],
    ],
  ])('%s', (_, to, from, lines) => {
    expect(linesOf(planCard('sohbet', BOTTOM_GOLD, { to, from }, measure))).toEqual(lines);
  });

  it('a long name shrinks to the width, down to its minimum', () => {
    const to = 'Sevgili Babaanneciğim Hatice';
    const [line] = planCard('sohbet', BOTTOM_GOLD, { to, from: '' }, measure).lines;
    expect(line!.size).toBeLessThan(NAME_SIZES.to.max);
    expect(line!.size).toBeGreaterThanOrEqual(NAME_SIZES.to.min);
    expect(measure(to, 'lora', line!.size)).toBeLessThanOrEqual(TEXT_WIDTH);
    expect(measure(to, 'lora', line!.size + 1)).toBeGreaterThan(TEXT_WIDTH);
  });

  it.each<[CardFormat, CardStyle]>([
    ['sohbet', BOTTOM_GOLD],
    ['sohbet', { ...BOTTOM_GOLD, place: 'top' }],
    ['durum', TOP_WHITE],
    ['durum', { ...TOP_WHITE, place: 'bottom' }],
  ])('%s, %j: the names beside the whole picture, never over it', (format, style) => {
    const plan = planCard(format, style, { to: 'Canım Annem', from: 'Ayşe' }, measure);
    const { picture, size } = plan;
    // The picture keeps its shape and stays whole on the card, over its blurred extension.
    expect(picture.width / picture.height).toBeCloseTo(1080 / 1350, 2);
    expect(picture.x).toBeGreaterThanOrEqual(0);
    expect(picture.x + picture.width).toBeLessThanOrEqual(size.width);
    expect(plan.backdrop).toEqual(
      format === 'durum'
        ? { x: -228, y: 0, width: 1536, height: 1920 }
        : { x: 0, y: 0, width: 1080, height: 1350 },
    );
    const [top, bottom] =
      style.place === 'top' ? [0, picture.y] : [picture.y + picture.height, size.height];
    expect(bottom - top).toBeGreaterThan(0);
    expect(plan.lines).toHaveLength(2);
    for (const line of plan.lines) {
      expect(inside(line.box, top, bottom)).toBe(true);
      expect(line.box.x).toBe(SAFE_MARGIN);
      expect(line.color).toBe(INKS[style.ink].color);
    }
    const [first, second] = plan.lines;
    expect(second!.box.y).toBeGreaterThanOrEqual(first!.box.y + first!.box.height);
    expect(plan.shade).toEqual({
      box: { x: 0, y: top, width: 1080, height: bottom - top },
      color: INKS[style.ink].shade,
      clear: INKS[style.ink].shade.replace(/[\d.]+\)$/, '0)'),
      from: style.place,
    });
    expect(plan.shade!.clear).toMatch(/^rgba\(\d+,\d+,\d+,0\)$/);
  });

  it('a status card keeps the picture at full size in its middle, names or not', () => {
    for (const names of [
      { to: '', from: '' },
      { to: 'Canım Annem', from: 'Ayşe' },
    ]) {
      expect(planCard('durum', TOP_WHITE, names, measure).picture).toEqual({
        x: 0,
        y: 285,
        width: 1080,
        height: 1350,
      });
    }
  });
});

describe('what a name field takes', () => {
  // The longest "Kime" that still fits in the widest font at the smallest size.
  const longest = 'M'.repeat(Math.floor(TEXT_WIDTH / (NAME_SIZES.to.min * ADVANCE.playfair)));

  it.each<[string, string, 'to' | 'from', string | null]>([
    ['an empty field', '', 'to', null],
    ['Turkish letters', 'Çiğdem Öztürk Ümit İnci Işık', 'to', null],
    ['an apostrophe and a dash', "Ayşe'nin Ali-Rıza", 'from', null],
    ['the longest that fits', longest, 'to', null],
    ['one letter more', `${longest}M`, 'to', NAME_HINTS.tooLong],
    ['an emoji', 'Annem ❤️', 'to', NAME_HINTS.emoji],
    ['a flag', 'Ayşe 🇹🇷', 'from', NAME_HINTS.emoji],
    ['a sign the fonts lack', 'Ayşe ★', 'from', NAME_HINTS.sign],
    ['Arabic letters', 'محمد', 'to', NAME_HINTS.sign],
    ['a line break', 'Ayşe\nAli', 'to', NAME_HINTS.sign],
  ])('%s', (_, name, role, problem) => {
    expect(nameProblem(name, role, measure)).toBe(problem);
  });

  it('the longest that fits is drawn at the minimum size in the widest font, inside the margin', () => {
    const style: CardStyle = { font: 'playfair', ink: 'dark', place: 'top' };
    for (const format of ['sohbet', 'durum'] as const) {
      const [line] = planCard(format, style, { to: longest, from: '' }, measure).lines;
      expect(line!.size).toBe(NAME_SIZES.to.min);
      expect(measure(longest, 'playfair', line!.size)).toBeLessThanOrEqual(TEXT_WIDTH);
    }
  });

  it('before the fonts are there, only the characters are checked', () => {
    expect(nameProblem(`${longest}M`, 'to', null)).toBeNull();
    expect(nameProblem('M'.repeat(41), 'to', null)).toBe(NAME_HINTS.tooLong);
  });
});

describe('names as they are pasted', () => {
  const NFD_SUKRU = 'S\u0327u\u0308kru\u0308';

  it.each<[string, string, string]>([
    ['a no-break space', 'Ali\u00a0Veli', 'Ali Veli'],
    ['a narrow no-break space', 'Ali\u202fVeli', 'Ali Veli'],
    ['an ideographic space', 'Ali\u3000Veli', 'Ali Veli'],
    ['a zero-width space and joiner', 'Ay\u200bşe\u200d', 'Ayşe'],
    ['a byte-order mark in front', '\ufeffElif', 'Elif'],
    ['decomposed Turkish letters', NFD_SUKRU, 'Şükrü'],
    ['runs of spaces', '  Ali \u00a0 Veli  ', 'Ali Veli'],
  ])('%s: taken, and drawn in one form', (_, pasted, drawn) => {
    expect(nameProblem(pasted, 'to', measure)).toBeNull();
    expect(normalName(pasted)).toBe(drawn);
    const [line] = planCard('sohbet', BOTTOM_GOLD, { to: pasted, from: '' }).lines;
    expect(line!.text).toBe(drawn);
  });

  it('a decomposed letter counts as one letter when measured', () => {
    const at = (name: string) =>
      planCard('sohbet', BOTTOM_GOLD, { to: name.repeat(6), from: '' }).lines[0]!.size;
    expect(at(NFD_SUKRU)).toBe(at('Şükrü'));
  });
});

describe('names are measured with the font they are drawn in, when drawn', () => {
  const NAMES = { to: 'Canım Annem', from: 'Ayşe' };

  it('before the fonts are read no name is drawn, and none is refused', () => {
    const plan = planCard('durum', TOP_WHITE, NAMES, null);
    expect(plan.lines).toEqual([]);
    expect(plan.shade).toBeNull();
    expect(plan.refused).toEqual([]);
  });

  it('a name that fits a narrow font but not the chosen wide one is refused, not drawn cut', () => {
    // 40 letters: inside the width in Zarif at the minimum, far past it in Gösterişli.
    const to = 'MW'.repeat(20);
    expect(measure(to, 'vibes', NAME_SIZES.to.min)).toBeLessThanOrEqual(TEXT_WIDTH);
    const narrow = planCard('sohbet', { ...BOTTOM_GOLD, font: 'vibes' }, { to, from: 'Ayşe' });
    expect(narrow.refused).toEqual([]);
    expect(narrow.lines.map((l) => l.role)).toEqual(['to', 'from']);
    const wide = planCard('sohbet', { ...BOTTOM_GOLD, font: 'playfair' }, { to, from: 'Ayşe' });
    expect(wide.refused).toEqual(['to']);
    expect(wide.lines.map((l) => l.role)).toEqual(['from']);
    for (const line of wide.lines) {
      expect(measure(line.text, line.font, line.size)).toBeLessThanOrEqual(line.box.width);
    }
  });
});
