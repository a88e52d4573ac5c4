// The card preview's picture (PreviewPicture.tsx, PreviewPicture.web.tsx).

/** A part's box in the preview, in shares of the preview's size. */
export type PreviewBox = Readonly<{
  position: 'absolute';
  left: `${number}%`;
  top: `${number}%`;
  width: `${number}%`;
  height: `${number}%`;
}>;

export type PreviewPictureProps = Readonly<{
  /** The image module, as `require()` gives it. */
  source: number | undefined;
  style: PreviewBox;
}>;
