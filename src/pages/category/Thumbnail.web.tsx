import { useEffect, useRef, type ReactElement } from 'react';

import type { ThumbnailProps } from './thumbnailProps';
import { imageUri } from '../../ui/imageUri';

// Inside the 56 px box's 2 px gold ring.
const THUMB = { display: 'block', width: 52, height: 52, objectFit: 'cover' } as const;

// A plain image, as the home tiles are: in the rendered HTML and fetched while it is parsed,
// with no image component to load or run before a row can show. Rows below the first screen
// wait until they come near it.
export function Thumbnail({ source, eager, onError }: ThumbnailProps): ReactElement {
  const image = useRef<HTMLImageElement>(null);
  const failed = useRef(onError);
  useEffect(() => {
    failed.current = onError;
  });
  // A failure before this row was live goes unheard: in the rendered HTML before the page is
  // taken over, or while a render that gives way to input is not yet committed. The image
  // tells it itself: done, with no pixels.
  useEffect(() => {
    const img = image.current;
    if (img?.complete && img.naturalWidth === 0) failed.current();
  }, []);
  return (
    <img
      ref={image}
      src={imageUri(source)}
      alt=""
      loading={eager ? 'eager' : 'lazy'}
      decoding="async"
      draggable={false}
      style={THUMB}
      onError={onError}
    />
  );
}
