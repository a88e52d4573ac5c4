import type { ReactElement } from 'react';

import { imageUri } from './imageUri';
import type { StretchedImageProps } from './StretchedImage.types';

// A plain image in the browser: in the HTML from the start, fetched while the page is parsed,
// and no image component to load or run. The page is prerendered before its size is
// known and must fit any phone, so the box is sized by CSS from the space it is given: a size
// container whose width and height the box reads.
export function StretchedImage({
  source,
  ratio,
  maxWidth,
  marginX,
  marginY,
  radius,
  background,
}: StretchedImageProps): ReactElement {
  const space = {
    flex: 1,
    alignSelf: 'stretch',
    minHeight: 0,
    containerType: 'size',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  const style = {
    display: 'block',
    boxSizing: 'border-box',
    width: `min(${maxWidth}px, calc(100cqw - ${2 * marginX}px), calc((100cqh - ${2 * marginY}px) * ${ratio}))`,
    aspectRatio: String(ratio),
    borderRadius: radius,
    objectFit: 'fill',
    backgroundColor: background,
  } as const;
  return (
    <div style={space}>
      <img src={imageUri(source)} alt="" draggable={false} style={style} />
    </div>
  );
}
