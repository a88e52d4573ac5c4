import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, radius, space, typeSize } from '../ui/tokens';
import { sentLabel, sentText } from './sent';
import { useNow, useSentMark } from './useSent';

/** "✓ Paylaşıldı · dün" on a picture that left; nothing on one that did not. */
export function SentBadge({ pictureKey }: { pictureKey: string }): ReactElement | null {
  const mark = useSentMark(pictureKey);
  const now = useNow();
  if (mark === undefined) return null;
  return (
    <View
      style={styles.badge}
      accessible
      accessibilityLabel={sentLabel(mark, now)}
      testID="sent-mark"
    >
      <Text style={styles.text} accessible={false}>
        {sentText(mark, now)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: space.s,
    paddingVertical: 2,
    borderRadius: radius.m,
    backgroundColor: palette.sentGround,
  },
  text: { fontSize: typeSize.mark, fontWeight: '600', color: palette.sentInk },
});
