import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { PicturePageName, RootStackParamList } from '../../navigation/members';
import { Icon } from '../../ui/Icon';
import { palette, radius, space, touchTarget, typeSize } from '../../ui/tokens';

export const PEN_LABEL = 'Kişiye özel kart';
const PEN_TEXT = 'Kart';

/**
 * The picture page's title-bar control that opens the personal card of its picture: a pen
 * alone did not say what it makes, so it carries the word.
 */
export function PenButton({ page, id }: { page: PicturePageName; id: string }): ReactElement {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <Pressable
      testID="card-pen"
      accessibilityRole="button"
      accessibilityLabel={PEN_LABEL}
      onPress={() => navigation.push('Kart', { page, id })}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <Icon name="pen" size={20} color={palette.navy} weight={2} />
      <Text style={styles.text} maxFontSizeMultiplier={1.2}>
        {PEN_TEXT}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A touch target of its own, beside the heart.
  pill: {
    minHeight: touchTarget,
    minWidth: touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: space.m,
    borderRadius: radius.round,
    borderWidth: 1.5,
    borderColor: palette.navyLine,
  },
  pressed: { backgroundColor: palette.ivoryPressed },
  text: { fontSize: typeSize.control, fontWeight: '700', color: palette.navy },
});
