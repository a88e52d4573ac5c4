import {
  BAND_PADDING,
  contrast,
  DAY_SIZE,
  hex,
  INK_CONTRAST,
  INKS,
  suitedInk,
  type CardInk,
  type Rgb,
  NAME_HINTS,
  NAME_SIZES,
  nameProblem,
  planCard as planChoice,
  SAFE_MARGIN,
  type CardFont,
  type CardFormat,
  type CardNamesInput,
  type NameForm,
  type PictureTones,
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
  {
    form = 'plain',
    day = '',
    tones = DARK,
  }: { form?: NameForm; day?: string; tones?: PictureTones } = {},
) => planChoice({ format, style, names, form, day }, m, tones);

// A night-blue sky above and a deep green ground below; and a pale paper picture.
const DARK: PictureTones = { top: [20, 30, 60], bottom: [10, 50, 30] };
const LIGHT: PictureTones = { top: [240, 232, 214], bottom: [236, 226, 204] };

const BOTTOM_GOLD: CardStyle = { font: 'lora', ink: 'gold', place: 'bottom' };
const TOP_WHITE: CardStyle = { font: 'vibes', ink: 'white', place: 'top' };
const TEXT_WIDTH = 1080 - 2 * SAFE_MARGIN;

const inside = (inner: { y: number; height: number }, top: number, bottom: number) =>
  inner.y >= top && inner.y + inner.height <= bottom;

function linesOf(plan: CardPlan) {
  return plan.lines.map((l) => ({ role: l.role, text: l.text, size: l.size }));
}

describe('the card layout', () => {
  const NAMES = { to: 'Canım Annem', from: 'Ayşe' };

  it.each<[CardFormat, number, number]>([
    ['sohbet', 1350, 0],
    ['durum', 1920, 285],
  ])('no names: the picture whole on a %s card', (format, height, pictureTop) => {
    const plan = planCard(format, BOTTOM_GOLD, { to: ' ', from: '' });
    expect(plan.size).toEqual({ width: 1080, height });
    expect(plan.picture).toEqual({ x: 0, y: pictureTop, width: 1080, height: 1350 });
    expect(plan.lines).toEqual([]);
    expect(plan.bands.map((b) => b.box.height)).toEqual(format === 'durum' ? [285, 285] : []);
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
    expect(linesOf(planCard('sohbet', BOTTOM_GOLD, { to, from }))).toEqual(lines);
  });

  it('the names with their endings unless the plain form is asked for', () => {
    const names = { to: 'Ayşe', from: 'Mehmet' };
    const said = (form: NameForm) =>
      planCard('sohbet', BOTTOM_GOLD, names, measure, { form }).lines.map((l) => l.text);
    expect(said('greeting')).toEqual(["Sevgili Ayşe'ye", "Mehmet'ten"]);
    expect(said('plain')).toEqual(['Ayşe', '— Mehmet']);
  });

  it('a name whose ending would not fit in the font is drawn plain rather than refused', () => {
    // Fits plain in Gösterişli at the minimum, not with "Sevgili …'ye".
    const to = 'M'.repeat(Math.floor(TEXT_WIDTH / (NAME_SIZES.to.min * ADVANCE.playfair)) - 2);
    const style: CardStyle = { ...BOTTOM_GOLD, font: 'playfair' };
    const plan = planCard('sohbet', style, { to, from: '' }, measure, { form: 'greeting' });
    expect(plan.refused).toEqual([]);
    expect(plan.lines.map((l) => l.text)).toEqual([to]);
  });

  it('a long name shrinks to the width, down to its minimum', () => {
    const to = 'Sevgili Babaanneciğim Hatice';
    const [line] = planCard('sohbet', BOTTOM_GOLD, { to, from: '' }).lines;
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
  ])(
    '%s, %j: the picture whole at full width, the names on a plain band beside it',
    (format, style) => {
      const plan = planCard(format, style, NAMES, measure, { day: '8 Ocak 2027 Cuma' });
      const { picture, size } = plan;
      expect(picture).toMatchObject({ x: 0, width: 1080, height: 1350 });
      expect(size.width).toBe(1080);
      // A chat card grows by the names' band; a status card keeps its 9 : 16.
      expect(size.height).toBe(format === 'durum' ? 1920 : 1350 + 2 * BAND_PADDING + 130 + 8 + 90);
      const [top, bottom] =
        style.place === 'top' ? [0, picture.y] : [picture.y + picture.height, size.height];
      const names = plan.lines.filter((l) => l.role !== 'day');
      expect(names).toHaveLength(2);
      for (const line of names) {
        expect(inside(line.box, top, bottom)).toBe(true);
        expect(line.box.x).toBe(SAFE_MARGIN);
        expect(line.color).toBe(hex(INKS[style.ink]));
      }
      const [first, second] = names;
      expect(second!.box.y).toBeGreaterThanOrEqual(first!.box.y + first!.box.height);
      // The bands and the picture tile the card: nothing between them, nothing over the picture.
      const spans = [...plan.bands.map((b) => b.box), picture].sort((a, b) => a.y - b.y);
      let y = 0;
      for (const span of spans) {
        expect(span.y).toBe(y);
        y += span.height;
      }
      expect(y).toBe(size.height);
    },
  );

  it('a status card: the names on one band, the day on the other, each band of its own edge', () => {
    const plan = planCard('durum', BOTTOM_GOLD, NAMES, measure, { day: '8 Ocak 2027 Cuma' });
    const day = plan.lines.find((l) => l.role === 'day')!;
    expect(day).toMatchObject({ text: '8 Ocak 2027 Cuma', size: DAY_SIZE });
    expect(inside(day.box, 0, plan.picture.y)).toBe(true);
    const [above, below] = [...plan.bands].sort((a, b) => a.box.y - b.box.y);
    // Gold reads on both dark edges as they are: the bands are the edges' own colours.
    expect(above!.color).toBe(hex(DARK.top));
    expect(below!.color).toBe(hex(DARK.bottom));
    // The names' band takes what two names need; the picture moves up for it.
    expect(below!.box.height).toBe(2 * BAND_PADDING + 130 + 8 + 90);
    expect(plan.picture.y).toBe(1920 - 1350 - below!.box.height);
  });

  it.each<[string, PictureTones, CardInk]>([
    ['a dark picture', DARK, 'gold'],
    ['a light picture', LIGHT, 'dark'],
  ])('%s suits %s ink, on a band of its own colour', (_, tones, ink) => {
    expect(suitedInk(tones.bottom)).toBe(ink);
    const plan = planCard('sohbet', { ...BOTTOM_GOLD, ink }, NAMES, measure, { tones });
    expect(plan.bands[0]!.color).toBe(hex(tones.bottom));
    expect(contrast(INKS[ink], tones.bottom)).toBeGreaterThanOrEqual(INK_CONTRAST);
  });

  it.each<[CardInk, PictureTones]>([
    ['gold', LIGHT],
    ['white', LIGHT],
    ['dark', DARK],
  ])(
    '%s ink chosen on a picture it does not suit: the band deepens only as far as needed',
    (ink, tones) => {
      const plan = planCard('sohbet', { ...BOTTOM_GOLD, ink }, NAMES, measure, { tones });
      const band = plan.bands[0]!.color;
      const rgb = [1, 3, 5].map((i) => parseInt(band.slice(i, i + 2), 16)) as unknown as Rgb;
      expect(contrast(INKS[ink], rgb)).toBeGreaterThanOrEqual(INK_CONTRAST);
      expect(contrast(INKS[ink], rgb)).toBeLessThan(INK_CONTRAST + 1.5);
    },
  );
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
    expect(plan.size).toEqual({ width: 1080, height: 1920 });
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
