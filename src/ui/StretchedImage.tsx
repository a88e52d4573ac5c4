import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import type { StretchedImageProps } from './StretchedImage.types';

export function StretchedImage({
  source,
  width,
  height,
  marginX,
  marginY,
  radius,
  background,
}: StretchedImageProps): ReactElement {
  return (
    <Image
      source={source}
      style={{
        width,
        height,
        marginHorizontal: marginX,
        marginVertical: marginY,
        borderRadius: radius,
        overflow: 'hidden',
        backgroundColor: background,
      }}
      contentFit="fill"
      // Decorative: the control around it names what it does.
      accessibilityLabel=""
      accessible={false}
    />
  );
}
