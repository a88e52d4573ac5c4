import type { ReactElement, SyntheticEvent } from 'react';

import type { PictureImageProps } from './pictureImageProps';

// In the browser an image module is { uri, width, height }.
function uriOf(module: unknown): string | undefined {
  if (typeof module === 'object' && module !== null && 'uri' in module) {
    return String((module as { uri: unknown }).uri);
  }
  return typeof module === 'string' ? module : undefined;
}

// The page's largest element, as a plain image in the rendered HTML: fetched first and drawn
// at its place while the page is parsed, before any script has measured anything. "contain"
// over the whole space draws what the measured box of the picture's shape would.
const FILL = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  display: 'block',
} as const;

export function PictureImage({ source, label, onShape, onError }: PictureImageProps): ReactElement {
  const loaded = (e: SyntheticEvent<HTMLImageElement>) => {
    const { naturalWidth: width, naturalHeight: height } = e.currentTarget;
    if (width > 0 && height > 0) onShape({ width, height });
  };
  return (
    <img
      data-testid="picture"
      src={uriOf(source)}
      alt={label}
      loading="eager"
      fetchPriority="high"
      draggable={false}
      style={FILL}
      onLoad={loaded}
      onError={onError}
    />
  );
}
