import { Image, type ImageLoadEventData } from 'expo-image';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { radius } from '../../ui/tokens';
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
      style={[box, styles.rounded]}
      contentFit="cover"
      accessibilityLabel={label}
      onLoad={loaded}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({ rounded: { borderRadius: radius.m } });
