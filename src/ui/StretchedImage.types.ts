// A decorative picture stretched over a rounded box (StretchedImage.tsx, StretchedImage.web.tsx).
export type StretchedImageProps = Readonly<{
  /** The image module, as `require()` gives it. */
  source: number | string | object | undefined;
  /** The box, where the space it has is known (phones). */
  width: number;
  height: number;
  /**
   * The browser draws the page before it knows its size and leaves the box to CSS: the largest
   * box of this width : height shape, at most `maxWidth` wide, that fits the space it is in
   * less the margins.
   */
  ratio: number;
  maxWidth: number;
  marginX: number;
  marginY: number;
  radius: number;
  background: string;
}>;
