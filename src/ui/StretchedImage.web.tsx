import type { ReactElement } from 'react';

import type { StretchedImageProps } from './StretchedImage.types';
import { imageUri } from './imageUri';

// A plain image in the browser: in the HTML from the start, fetched while the page is parsed,
// and no image component to load or run.

export function StretchedImage({
  source,
  maxWidth,
  height,
  marginX,
  marginY,
  radius,
  background,
}: StretchedImageProps): ReactElement {
  const style = {
    display: 'block',
    boxSizing: 'border-box',
    // The page is prerendered before its width is known and must fit any phone:
    // the row's width less the margins, up to the box's own.
    width: `calc(100% - ${2 * marginX}px)`,
    maxWidth,
    height,
    margin: `${marginY}px ${marginX}px`,
    borderRadius: radius,
    objectFit: 'fill',
    backgroundColor: background,
  } as const;
  return <img src={imageUri(source)} alt="" draggable={false} style={style} />;
}
