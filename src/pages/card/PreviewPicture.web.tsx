import type { ReactElement } from 'react';

import { imageUri } from '../../ui/imageUri';
import type { PreviewPictureProps } from './previewPictureProps';

// The card page's largest element, a plain image in the prerendered HTML: fetched while the
// page is parsed and drawn with the first paint, and the same element once hydrated.
export function PreviewPicture({ source, style }: PreviewPictureProps): ReactElement {
  return (
    <img
      data-testid="card-picture"
      src={imageUri(source)}
      alt=""
      loading="eager"
      fetchPriority="high"
      draggable={false}
      style={{ ...style, display: 'block', objectFit: 'fill' }}
    />
  );
}
