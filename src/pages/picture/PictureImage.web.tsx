import { useEffect, useRef, type ReactElement, type SyntheticEvent } from 'react';

import type { PictureImageProps } from './pictureImageProps';
import { imageUri } from '../../ui/imageUri';

// The page's largest element, as a plain image in the rendered HTML: fetched first and drawn
// at its place while the page is parsed, before any script has measured anything. "contain"
// over the whole space, at its foot, draws what the measured box of the picture's shape would.
const FILL = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  objectPosition: 'center bottom',
  display: 'block',
} as const;

export function PictureImage({ source, label, onShape, onError }: PictureImageProps): ReactElement {
  const image = useRef<HTMLImageElement>(null);
  const shapeOf = (img: HTMLImageElement) => {
    const { naturalWidth: width, naturalHeight: height } = img;
    if (width > 0 && height > 0) onShape({ width, height });
  };
  const loaded = (e: SyntheticEvent<HTMLImageElement>) => shapeOf(e.currentTarget);
  // Prerendered, the picture may have loaded, or failed, before the page was hydrated:
  // that event came before any handler, so what it said is read from the image.
  useEffect(() => {
    const img = image.current;
    if (!img?.complete) return;
    if (img.naturalWidth > 0) shapeOf(img);
    else onError();
    // Once, for the image the HTML brought; later loads come through the handlers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <img
      ref={image}
      data-testid="picture"
      src={imageUri(source)}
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
