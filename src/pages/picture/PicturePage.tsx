import { Image, type ImageLoadEventData } from 'expo-image';
import { useCallback, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePictureActions } from '../../actions/usePictureActions';
import { BannerSlot, startAds } from '../../ads';
import type { Paylas } from '../../catalogue/paylas';
import { pictureOf } from '../../catalogue/pictures';
import { greetingOf } from '../../catalogue/words';
import { useReminderOffer } from '../../reminder/ReminderOffer';
import { SentBadge } from '../../sent/SentBadge';
import { useMarkSent } from '../../sent/useSent';
import { DARK_GREEN, MUTED } from '../../ui/colors';
import type { PictureMember } from '../../navigation/members';
import { PACK_SHAPE, pictureBox, type Size } from './pictureBox';

export const PICTURE_MISSING = 'Resim yüklenemedi.';

// The one design of every picture page; members differ in their banner and family.
export function PicturePage({
  member,
  picture,
}: {
  member: PictureMember;
  picture: Paylas;
}): ReactElement {
  // The Friday reminder is offered once, after the first picture that reached a sheet or the gallery.
  const { offer, element: reminderOffer } = useReminderOffer();
  const markSent = useMarkSent();
  const sent = useCallback(() => {
    markSent(picture.imagePath);
    offer();
  }, [markSent, offer, picture.imagePath]);
  const { share, download, notice } = usePictureActions(picture, member.family, undefined, sent);
  // Keeps the buttons clear of the home indicator on phones without a home button.
  const insets = useSafeAreaInsets();
  const [space, setSpace] = useState<Size>({ width: 0, height: 0 });
  const [shape, setShape] = useState<Size>(PACK_SHAPE);
  const [failed, setFailed] = useState(false);
  const box = pictureBox(space, shape);

  const measure = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSpace((was) => (was.width === width && was.height === height ? was : { width, height }));
  }, []);
  const loaded = useCallback(({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) {
      setShape((was) =>
        was.width * source.height === was.height * source.width
          ? was
          : { width: source.width, height: source.height },
      );
    }
  }, []);
  const loadFailed = useCallback(() => setFailed(true), []);

  return (
    // Every layout asks the ads SDK to start again; the SDK takes repeats in its stride.
    <View
      style={[styles.page, { paddingBottom: insets.bottom }]}
      onLayout={startAds}
      testID="picture-page"
      role="main"
    >
      <BannerSlot kind={member.bannerKind} />
      {/* The picture gets what the banner and buttons leave, in a box of its own shape, so
          "cover" fills it without cutting anything off. */}
      <View style={styles.pictureSpace} onLayout={measure} testID="picture-space">
        {failed ? (
          <View testID="picture-missing" style={[styles.missing, box]}>
            <Text style={styles.missingText}>{PICTURE_MISSING}</Text>
          </View>
        ) : (
          <Image
            testID="picture"
            source={pictureOf(picture.imagePath)}
            style={box}
            contentFit="cover"
            // Read as the greeting it shows; a picture without known words keeps its title.
            accessibilityLabel={greetingOf(picture.imagePath) ?? picture.title}
            onLoad={loaded}
            onError={loadFailed}
          />
        )}
        {/* Over the picture's space, never in the column: showing it moves nothing and
            covers no button. */}
        {/* In a corner of the picture's space: a mark that appears moves nothing. */}
        <View style={styles.markLayer} pointerEvents="none">
          <SentBadge pictureKey={picture.imagePath} />
        </View>
        <View style={styles.noticeLayer} pointerEvents="box-none">
          {notice}
        </View>
      </View>
      <View style={styles.buttons}>
        <RaisedButton label="Paylaş" onPress={share} />
        <RaisedButton label="İndir" onPress={download} />
      </View>
      {reminderOffer}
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
  pictureSpace: {
    flex: 1,
    alignSelf: 'stretch',
    minHeight: 80,
    marginVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  missing: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eef3ee',
    borderRadius: 6,
    padding: 12,
  },
  missingText: { color: MUTED, fontSize: 16, textAlign: 'center' },
  noticeLayer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  markLayer: { position: 'absolute', left: 8, top: 8 },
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
