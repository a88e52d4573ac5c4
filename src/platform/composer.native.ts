import type { SkCanvas, SkImage, SkTypeface } from '@shopify/react-native-skia';

import { EDGE_ROWS, edgeColor } from './edgeTone';
import { AlphaType, ColorType, ImageFormat, Skia } from './skia';
import type { Box, CardComposer, CardDrawing, Rgb } from './types';

// Phones draw the card with Skia on a CPU surface of the card's full size, never on screen,
// with the same TrueType files as the browser, and encode it with Skia's JPEG encoder.

const QUALITY = 90;
const typefaces = new Map<string, SkTypeface>();

const rect = (b: Box) => Skia.XYWHRect(b.x, b.y, b.width, b.height);

function typefaceOf(font: string): SkTypeface {
  const face = typefaces.get(font);
  if (!face) throw new Error(`The card font "${font}" was not prepared`);
  return face;
}

export function drawCard(canvas: SkCanvas, d: CardDrawing, image: SkImage): void {
  for (const band of d.bands) {
    const paint = Skia.Paint();
    paint.setColor(Skia.Color(band.color));
    canvas.drawRect(rect(band.box), paint);
  }
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  canvas.drawImageRect(
    image,
    Skia.XYWHRect(0, 0, image.width(), image.height()),
    rect(d.picture),
    paint,
  );
  for (const line of d.lines) {
    const font = Skia.Font(typefaceOf(line.font), line.size);
    const width = advance(font, line.text);
    const { ascent, descent } = font.getMetrics();
    // Centred in its box as the browser's "middle" baseline centres it: on the em box.
    const x = line.box.x + (line.box.width - width) / 2;
    const y = line.box.y + line.box.height / 2 - (ascent + descent) / 2;
    const ink = Skia.Paint();
    ink.setAntiAlias(true);
    ink.setColor(Skia.Color(line.color));
    canvas.drawText(line.text, x, y, ink, font);
  }
}

function edgeOf(image: SkImage, fromTop: boolean): Rgb {
  const width = image.width();
  const y = fromTop ? 0 : image.height() - EDGE_ROWS;
  const info = {
    width,
    height: EDGE_ROWS,
    colorType: ColorType.RGBA_8888,
    alphaType: AlphaType.Unpremul,
  };
  const pixels = image.readPixels(0, y, info);
  if (!pixels) throw new Error("The picture's pixels could not be read");
  return edgeColor(pixels);
}

function decoded(picture: Uint8Array): SkImage {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(picture));
  if (!image) throw new Error('The picture could not be decoded');
  return image;
}

function advance(font: ReturnType<typeof Skia.Font>, text: string): number {
  return font.getGlyphWidths(font.getGlyphIDs(text)).reduce((sum, w) => sum + w, 0);
}

export const cardComposer: CardComposer = {
  async prepare(fonts) {
    for (const [font, bytes] of Object.entries(fonts)) {
      const face = Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(bytes));
      if (!face) throw new Error(`The card font "${font}" could not be read`);
      typefaces.set(font, face);
    }
    return (text, font, size) => advance(Skia.Font(typefaceOf(font), size), text);
  },
  async tones(picture) {
    const image = decoded(picture);
    return { top: edgeOf(image, true), bottom: edgeOf(image, false) };
  },
  async compose(drawing, picture) {
    const image = decoded(picture);
    const surface = Skia.Surface.Make(drawing.size.width, drawing.size.height);
    if (!surface) throw new Error('No surface of the card size');
    drawCard(surface.getCanvas(), drawing, image);
    surface.flush();
    const bytes = surface.makeImageSnapshot().encodeToBytes(ImageFormat.JPEG, QUALITY);
    if (bytes.length === 0) throw new Error('The card could not be encoded');
    return bytes;
  },
};
