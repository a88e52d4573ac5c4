import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { PicturePageName, RootStackParamList } from '../../navigation/members';
import { PenGlyph } from './PenGlyph';

export const PEN_LABEL = 'Kişiselleştir';

/** The picture page's title-bar control that opens the personal card of its picture. */
export function PenButton({ page, id }: { page: PicturePageName; id: string }): ReactElement {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <Pressable
      testID="card-pen"
      accessibilityRole="button"
      accessibilityLabel={PEN_LABEL}
      onPress={() => navigation.push('Kart', { page, id })}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <PenGlyph size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 44 × 44: a touch target of its own, beside the heart.
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
});
