export type Size = Readonly<{ width: number; height: number }>;

/** The shape every packaged picture is made in (1080 × 1350); a loaded picture's own size wins. */
export const PACK_SHAPE: Size = Object.freeze({ width: 1080, height: 1350 });

/**
 * The largest box of the picture's shape that fits the space, in whole pixels. A box of the
 * picture's own proportions lets "cover" fill it without cutting anything off.
 */
export function pictureBox(space: Size, shape: Size): Size {
  if (!(space.width > 0 && space.height > 0 && shape.width > 0 && shape.height > 0)) {
    return { width: 0, height: 0 };
  }
  const ratio = shape.width / shape.height;
  if (space.width / space.height > ratio) {
    // The space is wider than the picture: its height decides.
    const height = Math.floor(space.height);
    return { width: Math.floor(height * ratio), height };
  }
  const width = Math.floor(space.width);
  return { width, height: Math.floor(width / ratio) };
}
