import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePictureActions } from '../../actions/usePictureActions';
import { BannerSlot, startAds } from '../../ads';
import type { Paylas } from '../../catalogue/paylas';
import { pictureOf } from '../../catalogue/pictures';
import { DARK_GREEN } from '../../ui/colors';
import type { PictureMember } from '../members';

// The one design of every picture page; members differ in their banner and family.
export function PicturePage({
  member,
  picture,
}: {
  member: PictureMember;
  picture: Paylas;
}): ReactElement {
  const { share, download, notice } = usePictureActions(picture, member.family);
  // Keeps the buttons clear of the home indicator on phones without a home button.
  const insets = useSafeAreaInsets();

  return (
    // Every layout asks the ads SDK to start again; the SDK takes repeats in its stride.
    <View
      style={[styles.page, { paddingBottom: insets.bottom }]}
      onLayout={startAds}
      testID="picture-page"
      role="main"
    >
      <BannerSlot kind={member.bannerKind} />
      <View style={styles.pictureBox}>
        <Image
          testID="picture"
          source={pictureOf(picture.imagePath)}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel={picture.title}
        />
      </View>
      <View style={styles.buttons}>
        <RaisedButton label="Paylaş" onPress={share} />
        <RaisedButton label="İndir" onPress={download} />
      </View>
      {notice}
    </View>
  );
}

function RaisedButton({ label, onPress }: { label: string; onPress: () => void }): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#fff' },
  buttons: { alignItems: 'center', paddingBottom: 8 },
  // The picture takes what the banner and buttons leave, so small phones keep both buttons.
  pictureBox: { flex: 1, alignSelf: 'stretch', minHeight: 80, marginVertical: 6 },
  picture: { flex: 1, width: '100%' },
  button: {
    marginTop: 8,
    minWidth: 220,
    paddingHorizontal: 28,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: '#fafafa',
    alignItems: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  buttonPressed: { backgroundColor: '#e0e0e0', elevation: 6 },
  buttonLabel: { fontSize: 40, fontWeight: '700', color: DARK_GREEN },
});
