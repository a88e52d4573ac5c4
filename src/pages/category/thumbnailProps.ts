export type ThumbnailProps = Readonly<{
  /** The thumbnail's module, as `thumbnailOf` gives it. */
  source: number | undefined;
  /** Rows of the first screen: fetched at once, not when they come near the screen. */
  eager: boolean;
  /** Rows are reused as the list scrolls: the picture they show now. */
  recyclingKey: string;
  onError: () => void;
}>;
