import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { ThumbnailProps } from './thumbnailProps';

// A row's round thumbnail through the image component, recycled as rows are reused.
export function Thumbnail({ source, recyclingKey, onError }: ThumbnailProps): ReactElement {
  return (
    <Image
      source={source}
      style={styles.thumb}
      contentFit="cover"
      transition={120}
      recyclingKey={recyclingKey}
      // Decorative: the row's label names the picture.
      accessibilityLabel=""
      accessible={false}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({ thumb: { width: 52, height: 52 } });
