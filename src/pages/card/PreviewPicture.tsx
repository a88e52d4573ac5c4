import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import type { PreviewPictureProps } from './previewPictureProps';

export function PreviewPicture({ source, style }: PreviewPictureProps): ReactElement {
  return (
    <Image
      source={source}
      style={style}
      contentFit="fill"
      // Decorative: the preview's own name says what it shows.
      accessibilityLabel=""
      accessible={false}
    />
  );
}
