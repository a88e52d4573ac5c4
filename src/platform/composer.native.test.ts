import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { planCard, type CardFont } from '../card/layout';
import { ASCENT, createFakeSkia, DESCENT, GLYPH_ADVANCE } from './skia.fake';

// The real adapter, over a fake of the drawing library's JS surface.
const mockSkia = createFakeSkia();
jest.mock('./skia', () => mockSkia.module);
const { cardComposer } =
  jest.requireActual<typeof import('./composer.native')>('./composer.native');

const FONT_FILES: Readonly<Record<CardFont, string>> = {
  dancing: 'dancing_script_bold.ttf',
  vibes: 'great_vibes.ttf',
  lora: 'lora_medium.ttf',
  playfair: 'playfair_display_bold.ttf',
};
// The app's own TrueType files.
const FONTS = Object.fromEntries(
  Object.entries(FONT_FILES).map(([font, file]) => [
    font,
    new Uint8Array(readFileSync(join(__dirname, '../../assets/fonts', file))),
  ]),
);
/** A picture the fake decodes as 1080 × 1350. */
const PICTURE = new Uint8Array([0xff, 0xd8, 1080 >> 8, 1080 & 255, 1350 >> 8, 1350 & 255]);

beforeEach(() => {
  mockSkia.ops.length = 0;
  mockSkia.surfaces.length = 0;
  mockSkia.encoded.length = 0;
  mockSkia.state.refuseSurface = false;
});

describe('card composer over Skia', () => {
  it('reads each TrueType file as a typeface and measures by glyph advances', async () => {
    const measure = await cardComposer.prepare(FONTS);
    expect(measure('Ayşe', 'lora', 100)).toBe(4 * 100 * GLYPH_ADVANCE);
    // Code points, not UTF-16 units: "İ" is one glyph.
    expect(measure('İğ', 'vibes', 80)).toBe(2 * 80 * GLYPH_ADVANCE);
  });

  it('draws a status card at full size and encodes it as JPEG', async () => {
    const measure = await cardComposer.prepare(FONTS);
    const plan = planCard(
      {
        format: 'durum',
        style: { font: 'playfair', ink: 'white', place: 'bottom' },
        names: { to: 'Canım Annem', from: 'Ayşe' },
      },
      measure,
    );
    const bytes = await cardComposer.compose(plan, PICTURE);

    expect(mockSkia.surfaces).toEqual([{ width: 1080, height: 1920, flushed: true }]);
    expect(mockSkia.encoded).toEqual([{ format: 3, quality: 90 }]);
    expect([...bytes]).toEqual([0xff, 0xd8, 1080 >> 8, 1080 & 255, 1920 >> 8, 1920 & 255]);

    const [backdrop, picture, shade, ...texts] = mockSkia.ops;
    const whole = { x: 0, y: 0, width: 1080, height: 1350 };
    // The picture whole, from all of its pixels: first blurred over the card, then sharp.
    expect(backdrop).toMatchObject({
      op: 'drawImageRect',
      src: whole,
      dest: plan.backdrop,
      paint: { imageFilter: { blur: { sigmaX: 36, sigmaY: 36, mode: 0 } } },
    });
    expect(picture).toMatchObject({
      op: 'drawImageRect',
      src: whole,
      dest: { x: 0, y: 285, width: 1080, height: 1350 },
      paint: { imageFilter: null },
    });
    // The shade from the card's bottom edge up to the picture.
    expect(shade).toMatchObject({
      op: 'drawRect',
      rect: { x: 0, y: 1635, width: 1080, height: 285 },
      paint: {
        shader: {
          linearGradient: {
            start: { x: 0, y: 1920 },
            end: { x: 0, y: 1635 },
            positions: [0, 0.5, 1],
            colors: [plan.shade!.color, plan.shade!.color, plan.shade!.clear].map((c) => {
              const [r, g, b, a] = c.slice(5, -1).split(',').map(Number);
              return new Float32Array([r! / 255, g! / 255, b! / 255, a!]);
            }),
            mode: 0,
          },
        },
      },
    });
    // Each name twice, a soft shadow under the ink, centred in its box in its own font.
    expect(texts.map((t) => t.op === 'drawText' && [t.text, t.font.size])).toEqual([
      ['Canım Annem', plan.lines[0]!.size],
      ['Canım Annem', plan.lines[0]!.size],
      ['— Ayşe', plan.lines[1]!.size],
      ['— Ayşe', plan.lines[1]!.size],
    ]);
    for (const [i, line] of plan.lines.entries()) {
      const [shadow, ink] = [texts[2 * i]!, texts[2 * i + 1]!];
      if (shadow.op !== 'drawText' || ink.op !== 'drawText') throw new Error('not text');
      const width = [...line.text].length * line.size * GLYPH_ADVANCE;
      expect(ink.x).toBeCloseTo(line.box.x + (line.box.width - width) / 2);
      expect(ink.y).toBeCloseTo(
        line.box.y + line.box.height / 2 - ((ASCENT + DESCENT) * line.size) / 2,
      );
      expect(ink.font.typeface.bytes).toBe(FONTS.playfair!.length);
      expect([...ink.paint.color!]).toEqual([1, 1, 1, 1]);
      expect(shadow.paint.maskFilter).toEqual({
        maskBlur: { style: 0, sigma: line.size / 10, respectCTM: true },
      });
      expect([shadow.x, shadow.y]).toEqual([ink.x, ink.y]);
    }
  });

  it('a chat card without names is the picture alone, at 1080 × 1350', async () => {
    const measure = await cardComposer.prepare(FONTS);
    const plan = planCard(
      {
        format: 'sohbet',
        style: { font: 'lora', ink: 'gold', place: 'top' },
        names: { to: '', from: '' },
      },
      measure,
    );
    await cardComposer.compose(plan, PICTURE);
    expect(mockSkia.surfaces).toEqual([{ width: 1080, height: 1350, flushed: true }]);
    expect(mockSkia.ops.map((o) => o.op)).toEqual(['drawImageRect']);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a font file that is no TrueType',
      () => cardComposer.prepare({ lora: new Uint8Array([1, 2, 3, 4]) }),
      'could not be read',
    ],
    [
      'a picture that cannot be decoded',
      async () => {
        await cardComposer.prepare(FONTS);
        const plan = planCard(
          {
            format: 'sohbet',
            style: { font: 'lora', ink: 'gold', place: 'top' },
            names: { to: 'A', from: '' },
          },
          () => 1,
        );
        return cardComposer.compose(plan, new Uint8Array([0x52, 0x49]));
      },
      'could not be decoded',
    ],
    [
      'no memory for the surface',
      async () => {
        await cardComposer.prepare(FONTS);
        mockSkia.state.refuseSurface = true;
        const plan = planCard(
          {
            format: 'durum',
            style: { font: 'lora', ink: 'gold', place: 'top' },
            names: { to: 'A', from: '' },
          },
          () => 1,
        );
        return cardComposer.compose(plan, PICTURE);
      },
      'No surface',
    ],
  ])('%s rejects', async (_, run, message) => {
    await expect(run()).rejects.toThrow(message);
  });
});
