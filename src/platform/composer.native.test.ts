import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { planCard, type CardFont } from '../card/layout';
import { EDGE_ROWS } from './edgeTone';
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
  mockSkia.state.reads.length = 0;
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
        form: 'plain',
        day: '8 Ocak 2027 Cuma',
      },
      measure,
      { top: [20, 30, 60], bottom: [10, 50, 30] },
    );
    const bytes = await cardComposer.compose(plan, PICTURE);

    expect(mockSkia.surfaces).toEqual([{ width: 1080, height: 1920, flushed: true }]);
    expect(mockSkia.encoded).toEqual([{ format: 3, quality: 90 }]);
    expect([...bytes]).toEqual([0xff, 0xd8, 1080 >> 8, 1080 & 255, 1920 >> 8, 1920 & 255]);

    const [above, below, picture, ...texts] = mockSkia.ops;
    // Two plain bands of the picture's edge colours, then the picture whole, sharp, no filter.
    expect([above, below]).toEqual(
      plan.bands.map((band) =>
        expect.objectContaining({
          op: 'drawRect',
          rect: band.box,
          paint: expect.objectContaining({ shader: null, imageFilter: null }),
        }),
      ),
    );
    // White reads on both dark edges as they are: the bands keep the edges' own colours.
    expect(plan.bands.map((b) => b.color).sort()).toEqual(['#0a321e', '#141e3c']);
    for (const [i, band] of plan.bands.entries()) {
      const op = [above, below][i]!;
      const n = parseInt(band.color.slice(1), 16);
      const rgba = [(n >> 16) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
      expect(op.op === 'drawRect' && [...op.paint.color!]).toEqual(rgba.map(Math.fround));
    }
    expect(picture).toMatchObject({
      op: 'drawImageRect',
      src: { x: 0, y: 0, width: 1080, height: 1350 },
      dest: plan.picture,
      paint: { imageFilter: null },
    });
    // Each line once, centred in its box in its own font: the names and the day.
    expect(texts.map((t) => t.op === 'drawText' && [t.text, t.font.size])).toEqual(
      plan.lines.map((l) => [l.text, l.size]),
    );
    expect(plan.lines.map((l) => l.text)).toEqual(['Canım Annem', '— Ayşe', '8 Ocak 2027 Cuma']);
    for (const [i, line] of plan.lines.entries()) {
      const ink = texts[i]!;
      if (ink.op !== 'drawText') throw new Error('not text');
      const width = [...line.text].length * line.size * GLYPH_ADVANCE;
      expect(ink.x).toBeCloseTo(line.box.x + (line.box.width - width) / 2);
      expect(ink.y).toBeCloseTo(
        line.box.y + line.box.height / 2 - ((ASCENT + DESCENT) * line.size) / 2,
      );
      expect(ink.font.typeface.bytes).toBe(FONTS[line.font]!.length);
      expect([...ink.paint.color!]).toEqual([1, 1, 1, 1]);
    }
  });

  it("reads the colours along the picture's top and bottom edges", async () => {
    mockSkia.state.pixelAt = (y) =>
      y < 20 ? [200, 100, 0] : y >= 1340 ? [0, 40, 80] : [255, 255, 255];
    await expect(cardComposer.tones(PICTURE)).resolves.toEqual({
      top: [200, 100, 0],
      bottom: [0, 40, 80],
    });
    // Whole rows, as RGBA bytes.
    expect(mockSkia.state.reads.map(({ y, width, colorType }) => [y, width, colorType])).toEqual([
      [0, 1080, 4],
      [1350 - EDGE_ROWS, 1080, 4],
    ]);
    await expect(cardComposer.tones(new Uint8Array([0x52, 0x49]))).rejects.toThrow(
      'could not be decoded',
    );
  });

  it('a chat card without names is the picture alone, at 1080 × 1350', async () => {
    const measure = await cardComposer.prepare(FONTS);
    const plan = planCard(
      {
        format: 'sohbet',
        style: { font: 'lora', ink: 'gold', place: 'top' },
        names: { to: '', from: '' },
        form: 'plain',
        day: '',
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
            form: 'plain',
            day: '',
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
            form: 'plain',
            day: '',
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
