// What the card preview's width is worked out from (previewWidth.ts, previewWidth.web.ts).
export type PreviewSpace = Readonly<{
  window: Readonly<{ width: number; height: number; fontScale: number }>;
  /** The preview stays above the fields (rather than scrolling with them). */
  fixed: boolean;
  /** The card's width : height. */
  ratio: number;
  /** The page's margin on each side. */
  side: number;
}>;
