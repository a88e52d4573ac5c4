import type { SkCanvas, SkImage, SkTypeface } from '@shopify/react-native-skia';

import { BlurStyle, ImageFormat, Skia, TileMode } from './skia';
import type { Box, CardComposer, CardDrawing } from './types';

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

function drawImage(canvas: SkCanvas, image: SkImage, b: Box, blur = 0): void {
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  if (blur > 0) paint.setImageFilter(Skia.ImageFilter.MakeBlur(blur, blur, TileMode.Clamp, null));
  canvas.drawImageRect(image, Skia.XYWHRect(0, 0, image.width(), image.height()), rect(b), paint);
}

export function drawCard(canvas: SkCanvas, d: CardDrawing, image: SkImage): void {
  if (d.backdrop) drawImage(canvas, image, d.backdrop, d.blur);
  drawImage(canvas, image, d.picture);
  if (d.shade) {
    const { box, color, clear, from } = d.shade;
    const [start, end] = from === 'top' ? [box.y, box.y + box.height] : [box.y + box.height, box.y];
    const paint = Skia.Paint();
    paint.setShader(
      Skia.Shader.MakeLinearGradient(
        Skia.Point(0, start),
        Skia.Point(0, end),
        [Skia.Color(color), Skia.Color(color), Skia.Color(clear)],
        [0, 0.5, 1],
        TileMode.Clamp,
      ),
    );
    canvas.drawRect(rect(box), paint);
  }
  for (const line of d.lines) {
    const font = Skia.Font(typefaceOf(line.font), line.size);
    const width = advance(font, line.text);
    const { ascent, descent } = font.getMetrics();
    // Centred in its box as the browser's "middle" baseline centres it: on the em box.
    const x = line.box.x + (line.box.width - width) / 2;
    const y = line.box.y + line.box.height / 2 - (ascent + descent) / 2;
    const shadow = Skia.Paint();
    shadow.setAntiAlias(true);
    shadow.setColor(Skia.Color(line.shadow));
    shadow.setMaskFilter(Skia.MaskFilter.MakeBlur(BlurStyle.Normal, line.size / 10, true));
    canvas.drawText(line.text, x, y, shadow, font);
    const ink = Skia.Paint();
    ink.setAntiAlias(true);
    ink.setColor(Skia.Color(line.color));
    canvas.drawText(line.text, x, y, ink, font);
  }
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
  async compose(drawing, picture) {
    const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(picture));
    if (!image) throw new Error('The picture could not be decoded');
    const surface = Skia.Surface.Make(drawing.size.width, drawing.size.height);
    if (!surface) throw new Error('No surface of the card size');
    drawCard(surface.getCanvas(), drawing, image);
    surface.flush();
    const bytes = surface.makeImageSnapshot().encodeToBytes(ImageFormat.JPEG, QUALITY);
    if (bytes.length === 0) throw new Error('The card could not be encoded');
    return bytes;
  },
};
