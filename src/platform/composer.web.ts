import { EDGE_ROWS, edgeColor } from './edgeTone';
import type { Box, CardComposer, CardDrawing, Rgb } from './types';

// The browser draws the card on a canvas at full size, with the fonts loaded from their
// bytes as FontFace, and encodes it with the browser's own JPEG encoder.

const QUALITY = 0.9;
const familyOf = (font: string) => `zelvaro-card-${font}`;
const fontOf = (font: string, size: number) => `${size}px "${familyOf(font)}"`;

function canvasOf(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser draws no 2D canvas');
  return [canvas, context];
}

export function drawCard(c: CanvasRenderingContext2D, d: CardDrawing, image: CanvasImageSource) {
  for (const band of d.bands) {
    c.fillStyle = band.color;
    c.fillRect(band.box.x, band.box.y, band.box.width, band.box.height);
  }
  const p: Box = d.picture;
  c.drawImage(image, p.x, p.y, p.width, p.height);
  c.textAlign = 'center';
  c.textBaseline = 'middle';
  for (const line of d.lines) {
    c.font = fontOf(line.font, line.size);
    c.fillStyle = line.color;
    c.fillText(line.text, line.box.x + line.box.width / 2, line.box.y + line.box.height / 2);
  }
}

/** The colour of the rows along an image's top (or bottom) edge. */
function edgeOf(image: ImageBitmap, fromTop: boolean): Rgb {
  const [, context] = canvasOf(image.width, EDGE_ROWS);
  const y = fromTop ? 0 : image.height - EDGE_ROWS;
  context.drawImage(image, 0, y, image.width, EDGE_ROWS, 0, 0, image.width, EDGE_ROWS);
  return edgeColor(context.getImageData(0, 0, image.width, EDGE_ROWS).data);
}

export const cardComposer: CardComposer = {
  async prepare(fonts) {
    await Promise.all(
      Object.entries(fonts).map(async ([font, bytes]) => {
        const face = new FontFace(familyOf(font), bytes.slice().buffer);
        document.fonts.add(await face.load());
      }),
    );
    const [, context] = canvasOf(1, 1);
    return (text, font, size) => {
      context.font = fontOf(font, size);
      return context.measureText(text).width;
    };
  },
  async tones(picture) {
    const image = await createImageBitmap(new Blob([picture.slice().buffer]));
    try {
      return { top: edgeOf(image, true), bottom: edgeOf(image, false) };
    } finally {
      image.close();
    }
  },
  async compose(drawing, picture) {
    const image = await createImageBitmap(new Blob([picture.slice().buffer]));
    try {
      const [canvas, context] = canvasOf(drawing.size.width, drawing.size.height);
      drawCard(context, drawing, image);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', QUALITY),
      );
      if (!blob) throw new Error('The browser did not encode the card');
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      image.close();
    }
  },
};
