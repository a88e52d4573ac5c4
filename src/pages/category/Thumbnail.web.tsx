import type { ReactElement } from 'react';

import type { ThumbnailProps } from './thumbnailProps';
import { imageUri } from '../../ui/imageUri';

// Inside the 56 px box's 2 px gold ring.
const THUMB = { display: 'block', width: 52, height: 52, objectFit: 'cover' } as const;

// A plain image, as the home tiles are: in the rendered HTML and fetched while it is parsed,
// with no image component to load or run before a row can show. Rows below the first screen
// wait until they come near it.
export function Thumbnail({ source, eager, onError }: ThumbnailProps): ReactElement {
  return (
    <img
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
