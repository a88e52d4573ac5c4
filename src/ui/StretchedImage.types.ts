// A decorative picture stretched over a rounded box (StretchedImage.tsx, StretchedImage.web.tsx).
export type StretchedImageProps = Readonly<{
  /** The image module, as `require()` gives it. */
  source: number | string | object | undefined;
  /** The box's width, where the row's width is known (phones). */
  width: number;
  /** The most the box may be wide: the browser draws the page before it knows the row's
   * width, and leaves the rest to CSS. */
  maxWidth: number;
  height: number;
  marginX: number;
  marginY: number;
  radius: number;
  background: string;
}>;
