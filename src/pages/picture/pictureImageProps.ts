import type { Size } from './pictureBox';

export type PictureImageProps = Readonly<{
  /** The picture's module, as `pictureOf` gives it. */
  source: number | undefined;
  /** The largest box of the picture's shape in the space the page measured. */
  box: Size;
  /** What the picture is called, for screen readers. */
  label: string;
  /** The loaded file's own size. */
  onShape: (shape: Size) => void;
  onError: () => void;
}>;
