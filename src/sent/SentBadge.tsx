import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SENT_LABEL, sentLabel } from './sent';
import { useSentAt } from './useSent';

/** A small "Gönderildi" beside a picture that was sent; nothing for one that was not. */
export function SentBadge({ pictureKey }: { pictureKey: string }): ReactElement | null {
  const at = useSentAt(pictureKey);
  if (at === undefined) return null;
  return (
    <View style={styles.badge} accessible accessibilityLabel={sentLabel(at)} testID="sent-mark">
      <Text style={styles.text} accessible={false}>
        {`✓ ${SENT_LABEL}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    marginRight: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '#e3f1e4',
  },
  // Darker than the app's green: small text on a tinted ground still reads at 4.5 : 1.
  text: { fontSize: 12, fontWeight: '600', color: '#1b5e20' },
});
