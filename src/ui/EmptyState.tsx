import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from './Icon';
import { palette, radius, space, typeSize } from './tokens';

/** What a page shows where it has nothing to list: a picture and a sentence saying what to do. */
export function EmptyState({
  icon,
  text,
  testID,
  nativeID,
}: {
  icon: IconName;
  text: string;
  testID?: string;
  nativeID?: string;
}): ReactElement {
  return (
    <View style={styles.box} testID={testID} nativeID={nativeID}>
      <View style={styles.disc}>
        <Icon name={icon} size={56} color={palette.gold} />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: space.xxl, paddingVertical: space.xl },
  disc: {
    width: 112,
    height: 112,
    borderRadius: radius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.navyRaised,
    borderWidth: 1,
    borderColor: palette.navyLine,
    marginBottom: space.l,
  },
  text: {
    maxWidth: 320,
    fontSize: typeSize.lead,
    lineHeight: 23,
    textAlign: 'center',
    color: palette.ivory,
  },
});
