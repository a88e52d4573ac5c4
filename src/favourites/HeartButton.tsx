import type { ReactElement } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FAVOURITE_LABELS, useFavourite } from './useFavourites';

const HEART =
  'M12 20.6 10.6 19.3C5.6 14.8 2.3 11.8 2.3 8.1 2.3 5.1 4.6 2.8 7.6 2.8c1.7 0 3.3.8 4.4 2 1.1-1.2 2.7-2 4.4-2 3 0 5.3 2.3 5.3 5.3 0 3.7-3.3 6.7-8.3 11.2z';
const RED = '#d32f2f';
const SIZE = 26;

/** The picture page's title-bar control that keeps the picture in "Favorilerim" or takes it out. */
export function HeartButton({ pictureKey }: { pictureKey: string }): ReactElement {
  const { favourite, toggle } = useFavourite(pictureKey);
  const label = favourite ? FAVOURITE_LABELS.remove : FAVOURITE_LABELS.add;
  const press = () => {
    toggle();
    // The label changes under the finger; say what happened as well.
    AccessibilityInfo.announceForAccessibility(
      favourite ? FAVOURITE_LABELS.removed : FAVOURITE_LABELS.added,
    );
  };
  return (
    <Pressable
      testID="favourite-heart"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: favourite }}
      hitSlop={10}
      onPress={press}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {/* Decorative: the button's label says what a press does. */}
      <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
        <Path
          d={HEART}
          fill={favourite ? RED : 'none'}
          stroke={favourite ? RED : '#333'}
          strokeWidth={1.9}
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 4,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
});
