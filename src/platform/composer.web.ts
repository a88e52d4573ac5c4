import type { Box, CardComposer, CardDrawing } from './types';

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

const draw = (c: CanvasRenderingContext2D, image: CanvasImageSource, b: Box) =>
  c.drawImage(image, b.x, b.y, b.width, b.height);

export function drawCard(c: CanvasRenderingContext2D, d: CardDrawing, image: CanvasImageSource) {
  if (d.backdrop) {
    // Blurred on a canvas larger than the card: a blur that meets the canvas's edge fades to
    // nothing there, which the JPEG would show as grey.
    const pad = 3 * d.blur;
    const b = d.backdrop;
    const [, blurred] = canvasOf(d.size.width + 2 * pad, d.size.height + 2 * pad);
    blurred.filter = `blur(${d.blur}px)`;
    draw(blurred, image, {
      x: b.x,
      y: b.y,
      width: b.width + 2 * pad,
      height: b.height + 2 * pad,
    });
    c.drawImage(blurred.canvas, -pad, -pad);
  }
  draw(c, image, d.picture);
  if (d.shade) {
    const { box, color, clear, from } = d.shade;
    const [start, end] = from === 'top' ? [box.y, box.y + box.height] : [box.y + box.height, box.y];
    const gradient = c.createLinearGradient(0, start, 0, end);
    gradient.addColorStop(0, color);
    gradient.addColorStop(0.5, color);
    gradient.addColorStop(1, clear);
    c.fillStyle = gradient;
    c.fillRect(box.x, box.y, box.width, box.height);
  }
  c.textAlign = 'center';
  c.textBaseline = 'middle';
  for (const line of d.lines) {
    c.font = fontOf(line.font, line.size);
    c.fillStyle = line.color;
    c.shadowColor = line.shadow;
    c.shadowBlur = Math.round(line.size / 5);
    c.fillText(line.text, line.box.x + line.box.width / 2, line.box.y + line.box.height / 2);
  }
  c.shadowColor = 'rgba(0,0,0,0)';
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
