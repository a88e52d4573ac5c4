import type { CardComposer, CardDrawing, PictureTones, TextMeasure } from './types';

export type FakeComposer = CardComposer & {
  /** The fonts handed to `prepare`, by name: their byte counts. */
  prepared: Record<string, number>;
  /** Every drawing composed, in order, with the picture's byte count. */
  composed: { drawing: CardDrawing; pictureBytes: number }[];
  /** When set, the next compositions reject with it. */
  failure: Error | null;
  /** What `tones` answers for every picture. */
  pictureTones: PictureTones;
};

/** A dark picture's edges: a night blue above, a deep green below. */
export const FAKE_TONES: PictureTones = { top: [20, 30, 60], bottom: [10, 50, 30] };

/** Each character as wide as 0.55 of the size: close to the card fonts' average. */
export const FAKE_MEASURE: TextMeasure = (text, _font, size) => [...text].length * size * 0.55;

/** A composer that answers a tiny JPEG-marked file naming its size. */
export function fakeComposer(): FakeComposer {
  const composer: FakeComposer = {
    prepared: {},
    composed: [],
    failure: null,
    pictureTones: FAKE_TONES,
    async tones() {
      return composer.pictureTones;
    },
    async prepare(fonts) {
      for (const [font, bytes] of Object.entries(fonts)) composer.prepared[font] = bytes.length;
      return FAKE_MEASURE;
    },
    async compose(drawing, picture) {
      if (composer.failure) throw composer.failure;
      composer.composed.push({ drawing, pictureBytes: picture.length });
      const { width, height } = drawing.size;
      return new Uint8Array([
        0xff,
        0xd8,
        width >> 8,
        width & 255,
        height >> 8,
        height & 255,
        0xff,
        0xd9,
      ]);
    },
  };
  return composer;
}
