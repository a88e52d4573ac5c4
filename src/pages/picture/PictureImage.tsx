import { Image, type ImageLoadEventData } from 'expo-image';
import { useCallback, type ReactElement } from 'react';

import type { PictureImageProps } from './pictureImageProps';

// The picture as the image component draws it, in the box of the picture's own shape that the
// page measured for it.
export function PictureImage({
  source,
  box,
  label,
  onShape,
  onError,
}: PictureImageProps): ReactElement {
  const loaded = useCallback(
    ({ source: loadedSource }: ImageLoadEventData) => {
      const { width, height } = loadedSource;
      if (width > 0 && height > 0) onShape({ width, height });
    },
    [onShape],
  );
  return (
    <Image
      testID="picture"
      source={source}
      style={box}
      contentFit="cover"
      accessibilityLabel={label}
      onLoad={loaded}
      onError={onError}
    />
  );
}
