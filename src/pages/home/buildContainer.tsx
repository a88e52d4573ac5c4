import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { tileImageOf } from '../../catalogue/pictures';

const TILE_WIDTH = 115;
const TILE_HEIGHT = 95;
const TILE_MARGIN_X = 8;
const TILE_MARGIN_Y = 16;

/** Box width for a tile whose third of the row is `third` wide: 115, or narrower to fit. */
export function tileWidth(third: number): number {
  return Math.max(0, Math.min(TILE_WIDTH, third - 2 * TILE_MARGIN_X));
}

// The tile box: the picture stretched over a rounded 115 × 95 box.
export function buildContainer(image: string, width: number = TILE_WIDTH): ReactElement {
  return (
    <Image
      source={tileImageOf(image)}
      style={[styles.box, { width }]}
      contentFit="fill"
      // Decorative: the tile's button names the page it opens.
      accessibilityLabel=""
      accessible={false}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: TILE_HEIGHT,
    marginHorizontal: TILE_MARGIN_X,
    marginVertical: TILE_MARGIN_Y,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
});
