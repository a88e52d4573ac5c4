import type { ReactElement } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet } from 'react-native';
import { palette, touchTarget } from '../ui/tokens';
import { HEART_TEST_ID } from './favourites';
import { HeartGlyph } from './HeartGlyph';
import { FAVOURITE_LABELS, useFavourite } from './useFavourites';

const SIZE = 26;

/** The picture page's title-bar control that keeps the picture in "Favorilerim" or takes it out. */
export function HeartButton({ pictureKey }: { pictureKey: string }): ReactElement {
  const { favourite, press: change } = useFavourite(pictureKey);
  const label = favourite ? FAVOURITE_LABELS.remove : FAVOURITE_LABELS.add;
  const press = () => {
    change();
    // The label changes under the finger; say what happened as well.
    AccessibilityInfo.announceForAccessibility(
      favourite ? FAVOURITE_LABELS.removed : FAVOURITE_LABELS.added,
    );
  };
  return (
    <Pressable
      testID={HEART_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: favourite }}
      onPress={press}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {/* Decorative: the button's label says what a press does. */}
      <HeartGlyph filled={favourite} size={SIZE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 2,
    width: touchTarget,
    height: touchTarget,
    borderRadius: touchTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: palette.ivoryPressed },
});
