import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePictureActions } from '../../actions/usePictureActions';
import { BannerSlot, startAds } from '../../ads';
import type { Paylas } from '../../catalogue/paylas';
import { pictureOf } from '../../catalogue/pictures';
import { greetingOf } from '../../catalogue/words';
import { useReminderOffer } from '../../reminder/ReminderOffer';
import type { SentKind } from '../../sent/sent';
import { SentBadge } from '../../sent/SentBadge';
import { useMarkSent } from '../../sent/useSent';
import type { PicturePageMember } from '../../navigation/members';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { palette, radius, space, typeSize } from '../../ui/tokens';
import { PACK_SHAPE, pictureBox, type Size } from './pictureBox';
import { PictureImage } from './PictureImage';

export const PICTURE_MISSING = 'Resim yüklenemedi.';

// The one design of every picture page; members differ in their banner and family.
export function PicturePage({
  member,
  picture,
}: {
  member: PicturePageMember;
  picture: Paylas;
}): ReactElement {
  // The Friday reminder is offered once, after the first picture that reached a sheet or the gallery.
  const { offer, element: reminderOffer } = useReminderOffer();
  const markSent = useMarkSent();
  const sent = useCallback(
    (left: SentKind) => {
      markSent(picture.imagePath, left);
      offer();
    },
    [markSent, offer, picture.imagePath],
  );
  const { share, download, notice } = usePictureActions(picture, member.family, undefined, sent);
  // Keeps the buttons clear of the home indicator on phones without a home button.
  const insets = useSafeAreaInsets();
  const [room, setRoom] = useState<Size>({ width: 0, height: 0 });
  const [shape, setShape] = useState<Size>(PACK_SHAPE);
  const [failed, setFailed] = useState(false);
  const box = pictureBox(room, shape);

  const measure = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setRoom((was) => (was.width === width && was.height === height ? was : { width, height }));
  }, []);
  const loaded = useCallback((size: Size) => {
    setShape((was) => (was.width * size.height === was.height * size.width ? was : size));
  }, []);
  const loadFailed = useCallback(() => setFailed(true), []);

  return (
    // Every layout asks the ads SDK to start again; the SDK takes repeats in its stride.
    <View
      style={[styles.page, { paddingBottom: space.l + insets.bottom }]}
      onLayout={startAds}
      testID="picture-page"
      role="main"
    >
      <View style={styles.slot}>
        <BannerSlot kind={member.bannerKind} />
      </View>
      {/* What a tall phone has left once the picture has its full width and the buttons their
          most: a little more room under the banner. */}
      <View style={styles.spare} />
      {/* The picture's space has the picture's own shape at the page's width, and gives way
          on a short phone: the banner, the notice's lane and the buttons keep their room. The
          picture takes the largest box of its shape in it, so "cover" cuts nothing off. */}
      <View style={styles.pictureRow}>
        <View
          style={[styles.pictureSpace, { aspectRatio: shape.width / shape.height }]}
          onLayout={measure}
          testID="picture-space"
        >
          {failed ? (
            <View testID="picture-missing" style={[styles.missing, box]}>
              <Icon name="missingPicture" size={48} color={palette.gold} />
              <Text style={styles.missingText}>{PICTURE_MISSING}</Text>
            </View>
          ) : (
            <PictureImage
              source={pictureOf(picture.imagePath)}
              box={box}
              // Read as the greeting it shows; a picture without known words keeps its title.
              label={greetingOf(picture.imagePath) ?? picture.title}
              onShape={loaded}
              onError={loadFailed}
            />
          )}
          {/* On the picture's corner: a mark that appears moves nothing. */}
          <View
            style={[
              styles.markLayer,
              box.width > 0 && {
                top: room.height - box.height + space.s,
                left: (room.width - box.width) / 2 + space.s,
              },
            ]}
            pointerEvents="none"
          >
            <SentBadge pictureKey={picture.imagePath} />
          </View>
        </View>
      </View>
      {/* The notice's own lane between the picture and the buttons: it covers no part of the
          picture, where the greeting may sit at the top or the bottom, and no button. */}
      <View style={styles.noticeLane} testID="notice-lane" pointerEvents="box-none">
        {notice}
      </View>
      {/* The main action in gold, the second in the page's raised navy; on a tall phone they
          grow into the room the picture cannot use. */}
      <Button label="Paylaş" icon="share" size="action" onPress={share} style={styles.button} />
      <Button
        label="İndir"
        icon="download"
        size="action"
        tone="secondary"
        onPress={download}
        style={[styles.button, styles.second]}
      />
      {reminderOffer}
    </View>
  );
}

/** Room for the download notice; the lane doubles as the gap above the buttons. */
export const NOTICE_LANE = 52;
/** The most a button grows on a tall phone: its 40 px label with 28 px above and below. */
export const ACTION_GROWN = 96;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: palette.navy },
  slot: { marginTop: space.xs },
  // Takes a seventh of what is to spare, and the rest once the buttons have grown their most.
  spare: { flexGrow: 1 },
  pictureRow: {
    alignSelf: 'stretch',
    flexShrink: 1,
    minHeight: 80,
    marginTop: space.s,
    paddingHorizontal: space.xs,
    alignItems: 'center',
  },
  // A given width: where it gives way, the native layout narrows it to its shape, centred.
  pictureSpace: {
    width: '100%',
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  missing: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.navyRaised,
    borderColor: palette.navyLine,
    borderWidth: 1,
    borderRadius: radius.m,
    padding: space.m,
  },
  missingText: {
    color: palette.mistOnNavy,
    fontSize: typeSize.lead,
    textAlign: 'center',
    marginTop: space.s,
  },
  // At least the notice's height; very large system text makes it grow rather than overlap.
  noticeLane: {
    alignSelf: 'stretch',
    minHeight: NOTICE_LANE,
    justifyContent: 'center',
    paddingHorizontal: space.l,
    overflow: 'visible',
  },
  markLayer: { position: 'absolute', left: space.s, top: space.s },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: space.l,
    flexGrow: 3,
    maxHeight: ACTION_GROWN,
    // The label's line stays in the middle of a grown button.
    alignContent: 'center',
  },
  second: { marginTop: space.s + 2 },
});
