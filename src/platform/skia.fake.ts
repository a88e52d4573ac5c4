// A stand-in for the part of @shopify/react-native-skia's JS surface that the card composer
// uses, with the library's own units and shapes: rects as { x, y, width, height } in px,
// colours as Float32Array RGBA in 0…1, the library's enum values, fonts measured per glyph.
// It records what was drawn instead of drawing it.

export const ImageFormat = { JPEG: 3, PNG: 4, WEBP: 6 } as const;
/** The one pixel layout the card reads. */
export const ColorType = { RGBA_8888: 4 } as const;
export const AlphaType = { Unknown: 0, Opaque: 1, Premul: 2, Unpremul: 3 } as const;

type Rect = { x: number; y: number; width: number; height: number };

export type FakeTypeface = { kind: 'typeface'; bytes: number };
export type FakeImage = {
  kind: 'image';
  width(): number;
  height(): number;
  encodeToBytes(format?: number, quality?: number): Uint8Array;
  readPixels(
    x: number,
    y: number,
    info: { width: number; height: number; colorType: number; alphaType: number },
  ): Uint8Array | null;
};
export type FakePaint = {
  antiAlias: boolean;
  color: Float32Array | null;
  shader: unknown;
  imageFilter: unknown;
  maskFilter: unknown;
  setAntiAlias(aa: boolean): void;
  setColor(color: Float32Array): void;
  setShader(shader: unknown): void;
  setImageFilter(filter: unknown): void;
  setMaskFilter(filter: unknown): void;
};

export type DrawOp =
  | { op: 'drawImageRect'; image: FakeImage; src: Rect; dest: Rect; paint: FakePaint }
  | { op: 'drawRect'; rect: Rect; paint: FakePaint }
  | {
      op: 'drawText';
      text: string;
      x: number;
      y: number;
      paint: FakePaint;
      font: { typeface: FakeTypeface; size: number };
    };

/** Every glyph is half its font's size wide; ascent and descent as a typical Latin face. */
export const GLYPH_ADVANCE = 0.5;
export const ASCENT = -0.9;
export const DESCENT = 0.25;

function parseColor(text: string): Float32Array {
  const rgba = /^rgba?\(([^)]+)\)$/.exec(text);
  if (rgba) {
    const [r = 0, g = 0, b = 0, a = 1] = rgba[1]!.split(',').map(Number);
    return new Float32Array([r / 255, g / 255, b / 255, a]);
  }
  const hex = /^#([0-9a-f]{6})$/i.exec(text);
  if (!hex) throw new Error(`Fake Skia: unknown colour ${text}`);
  const n = parseInt(hex[1]!, 16);
  return new Float32Array([(n >> 16) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1]);
}

const TRUETYPE = [0x00, 0x01, 0x00, 0x00];
const startsWith = (bytes: Uint8Array, head: readonly number[]) =>
  head.every((b, i) => bytes[i] === b);

export function createFakeSkia() {
  const ops: DrawOp[] = [];
  const surfaces: { width: number; height: number; flushed: boolean }[] = [];
  const encoded: { format: number | undefined; quality: number | undefined }[] = [];
  const state = {
    refuseSurface: false,
    /** The colour of a decoded picture's pixel at a row, as RGB bytes. */
    pixelAt: (_y: number): readonly [number, number, number] => [128, 128, 128],
    /** Every pixel read: where, and in which colour type. */
    reads: [] as { x: number; y: number; width: number; height: number; colorType: number }[],
  };

  function image(width: number, height: number): FakeImage {
    return {
      kind: 'image',
      width: () => width,
      height: () => height,
      encodeToBytes(format, quality) {
        encoded.push({ format, quality });
        // A JPEG-marked file naming its size, so a test can tell what came out.
        return new Uint8Array([0xff, 0xd8, width >> 8, width & 255, height >> 8, height & 255]);
      },
      readPixels(x, y, info) {
        state.reads.push({
          x,
          y,
          width: info.width,
          height: info.height,
          colorType: info.colorType,
        });
        if (y < 0 || y + info.height > height || x + info.width > width) return null;
        const out = new Uint8Array(info.width * info.height * 4);
        for (let row = 0; row < info.height; row++) {
          const [r, g, b] = state.pixelAt(y + row);
          for (let col = 0; col < info.width; col++)
            out.set([r, g, b, 255], (row * info.width + col) * 4);
        }
        return out;
      },
    };
  }

  const Skia = {
    XYWHRect: (x: number, y: number, width: number, height: number): Rect => ({
      x,
      y,
      width,
      height,
    }),
    Point: (x: number, y: number) => ({ x, y }),
    Color: parseColor,
    Paint(): FakePaint {
      const paint: FakePaint = {
        antiAlias: false,
        color: null,
        shader: null,
        imageFilter: null,
        maskFilter: null,
        setAntiAlias: (aa) => void (paint.antiAlias = aa),
        setColor: (c) => void (paint.color = c),
        setShader: (s) => void (paint.shader = s),
        setImageFilter: (f) => void (paint.imageFilter = f),
        setMaskFilter: (f) => void (paint.maskFilter = f),
      };
      return paint;
    },
    Font: (typeface: FakeTypeface, size: number) => ({
      typeface,
      size,
      getGlyphIDs: (text: string) => [...text].map((c) => c.codePointAt(0)!),
      getGlyphWidths: (glyphs: number[]) => glyphs.map(() => size * GLYPH_ADVANCE),
      getMetrics: () => ({ ascent: ASCENT * size, descent: DESCENT * size, leading: 0 }),
    }),
    Data: { fromBytes: (bytes: Uint8Array) => ({ kind: 'data', bytes }) },
    Typeface: {
      MakeFreeTypeFaceFromData: ({ bytes }: { bytes: Uint8Array }): FakeTypeface | null =>
        startsWith(bytes, TRUETYPE) ? { kind: 'typeface', bytes: bytes.length } : null,
    },
    Image: {
      /** Decodes the test's pictures: JPEG marker, then width and height as 16-bit numbers. */
      MakeImageFromEncoded: ({ bytes }: { bytes: Uint8Array }): FakeImage | null =>
        startsWith(bytes, [0xff, 0xd8]) && bytes.length >= 6
          ? image((bytes[2]! << 8) | bytes[3]!, (bytes[4]! << 8) | bytes[5]!)
          : null,
    },
    ImageFilter: {
      MakeBlur: (sigmaX: number, sigmaY: number, mode: number, input: unknown) => ({
        blur: { sigmaX, sigmaY, mode, input },
      }),
    },
    MaskFilter: {
      MakeBlur: (style: number, sigma: number, respectCTM: boolean) => ({
        maskBlur: { style, sigma, respectCTM },
      }),
    },
    Shader: {
      MakeLinearGradient: (
        start: { x: number; y: number },
        end: { x: number; y: number },
        colors: Float32Array[],
        positions: number[] | null,
        mode: number,
      ) => ({ linearGradient: { start, end, colors, positions, mode } }),
    },
    Surface: {
      /** A CPU surface; null when `refuseSurface` is set, as the library answers without memory. */
      Make(width: number, height: number) {
        if (state.refuseSurface) return null;
        const surface = { width, height, flushed: false };
        surfaces.push(surface);
        return {
          getCanvas: () => ({
            drawImageRect: (img: FakeImage, src: Rect, dest: Rect, paint: FakePaint) =>
              ops.push({ op: 'drawImageRect', image: img, src, dest, paint }),
            drawRect: (rect: Rect, paint: FakePaint) => ops.push({ op: 'drawRect', rect, paint }),
            drawText: (
              text: string,
              x: number,
              y: number,
              paint: FakePaint,
              font: { typeface: FakeTypeface; size: number },
            ) => ops.push({ op: 'drawText', text, x, y, paint, font }),
          }),
          flush: () => void (surface.flushed = true),
          makeImageSnapshot: () => image(width, height),
        };
      },
    },
  };

  return { module: { Skia, ImageFormat, ColorType, AlphaType }, ops, surfaces, encoded, state };
}
