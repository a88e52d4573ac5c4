import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pictureId } from '../../catalogue/paylas';
import { thumbnailOf } from '../../catalogue/pictures';
import type { RootStackParamList } from '../../navigation/members';
import { usePushOnce } from '../../navigation/usePushOnce';
import { Icon } from '../../ui/Icon';
import { palette, radius, raised, space, thumbRing, typeSize } from '../../ui/tokens';
import { Thumbnail } from '../category/Thumbnail';
import { useToday } from '../occasions/useToday';
import { pickerRows, type PickerRow } from './pickerRows';
import { CARD_PICTURE_TEXTS } from './texts';

export const CARD_PICTURE_TITLE = CARD_PICTURE_TEXTS.title;

type Nav = NativeStackNavigationProp<RootStackParamList>;
type PictureRow = Extract<PickerRow, { kind: 'picture' }>;

const ROW_HEIGHT = 76;
const ROW_GAP = 8;
const TITLE_LINE = 22;
const DETAIL_LINE = 18;
const HEADING_LINE = 22;
const HEADING_PAD_TOP = space.l;
const HEADING_PAD_BOTTOM = space.xs;
const ROW_PAD_Y = 10;
const LEAD_LINE = 22;

/**
 * Heights that follow the system's text size, so the list places rows without measuring. Large
 * text gives a heading two lines: "Ramazan Başlangıcı · Pazartesi" does not fit one at 320 px.
 * A heading that needs more still grows; the list's places are then an estimate.
 */
export function pickerHeights(fontScale: number): {
  heading: number;
  headingLines: number;
  picture: number;
} {
  const scale = Math.max(1, fontScale);
  const headingLines = scale > 1.3 ? 2 : 1;
  return {
    heading: Math.ceil(HEADING_LINE * scale) * headingLines + HEADING_PAD_TOP + HEADING_PAD_BOTTOM,
    headingLines,
    picture:
      Math.max(ROW_HEIGHT, Math.ceil((TITLE_LINE + DETAIL_LINE) * scale + 2 * ROW_PAD_Y)) + ROW_GAP,
  };
}

/**
 * "Kişiye özel kart" from the home's menu: the picture for a card is chosen here, the picture of
 * the week and a near religious day first, then every category; a tap opens that picture's card.
 */
export function CardPicturePage(): ReactElement {
  const navigation = useNavigation<Nav>();
  const pushOnce = usePushOnce();
  const today = useToday();
  const insets = useSafeAreaInsets();
  const { height: windowHeight, fontScale } = useWindowDimensions();
  const rows = useMemo(() => pickerRows(today), [today]);
  const heights = useMemo(() => pickerHeights(fontScale), [fontScale]);
  const offsets = useMemo(() => {
    const at = [0];
    for (const row of rows) at.push(at[at.length - 1]! + heights[row.kind]);
    return at;
  }, [rows, heights]);
  const rowsInView = Math.ceil(windowHeight / heights.picture);

  const layoutOf = useCallback(
    (_: ArrayLike<PickerRow> | null | undefined, index: number) => ({
      length: offsets[index + 1]! - offsets[index]!,
      offset: offsets[index]!,
      index,
    }),
    [offsets],
  );
  const open = useCallback(
    ({ picture, picturePage }: PictureRow, event?: GestureResponderEvent) =>
      pushOnce(() => navigation.push('Kart', { page: picturePage, id: pictureId(picture) }), event),
    [navigation, pushOnce],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: PickerRow; index: number }) =>
      item.kind === 'heading' ? (
        // Wraps rather than cuts: a browser zoomed in (which reports no larger text) or a
        // narrow phone may need more lines than the list places it with.
        <Text
          role="heading"
          aria-level={2}
          style={[styles.heading, { minHeight: heights.heading }]}
        >
          {item.title}
        </Text>
      ) : (
        <Entry
          row={item}
          onOpen={open}
          height={heights.picture - ROW_GAP}
          eager={index < rowsInView}
        />
      ),
    [open, heights, rowsInView],
  );

  return (
    <View style={styles.page} role="main">
      {/* Above the list, not in it: the rows' places are worked out from their heights alone. */}
      <Text style={styles.lead}>{CARD_PICTURE_TEXTS.lead}</Text>
      <FlatList
        testID="card-picture-list"
        style={styles.list}
        contentContainerStyle={{ paddingBottom: space.m + insets.bottom }}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        initialNumToRender={rowsInView}
        maxToRenderPerBatch={rowsInView}
        windowSize={3}
        removeClippedSubviews
      />
    </View>
  );
}

const Entry = memo(function Entry({
  row,
  onOpen,
  height,
  eager,
}: {
  row: PictureRow;
  onOpen: (row: PictureRow, event: GestureResponderEvent) => void;
  height: number;
  eager: boolean;
}): ReactElement {
  const { picture } = row;
  // A thumbnail that cannot be loaded leaves the tinted circle as a quiet placeholder.
  const [failed, setFailed] = useState(false);
  return (
    <Pressable
      testID={`card-picture-${picture.title}`}
      accessibilityRole="button"
      accessibilityLabel={`${picture.title}, ${CARD_PICTURE_TEXTS.rowDetail}`}
      onPress={(e) => onOpen(row, e)}
      style={({ pressed }) => [styles.row, { height }, pressed && styles.pressed]}
    >
      <View style={styles.thumbBox}>
        {failed ? null : (
          <Thumbnail
            source={thumbnailOf(picture.imagePath)}
            eager={eager}
            recyclingKey={picture.imagePath}
            onError={() => setFailed(true)}
          />
        )}
      </View>
      <Text numberOfLines={2} style={styles.texts}>
        <Text style={styles.title}>{picture.title}</Text>
        {'\n'}
        <Text style={styles.detail}>{CARD_PICTURE_TEXTS.rowDetail}</Text>
      </Text>
      <Icon name="pen" size={22} color={palette.navyLine} weight={2} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.navy },
  list: { flex: 1 },
  lead: {
    paddingHorizontal: space.m,
    paddingTop: space.m,
    fontSize: typeSize.lead,
    lineHeight: LEAD_LINE,
    color: palette.mistOnNavy,
  },
  heading: {
    paddingTop: HEADING_PAD_TOP,
    paddingBottom: HEADING_PAD_BOTTOM,
    marginHorizontal: space.m,
    fontSize: typeSize.title,
    lineHeight: HEADING_LINE,
    fontWeight: '700',
    color: palette.gold,
  },
  row: {
    marginTop: ROW_GAP,
    marginHorizontal: space.m,
    paddingHorizontal: space.m,
    borderRadius: radius.m,
    backgroundColor: palette.ivory,
    flexDirection: 'row',
    alignItems: 'center',
    ...raised(1),
  },
  pressed: { backgroundColor: palette.ivoryPressed },
  thumbBox: thumbRing,
  texts: { flex: 1, marginHorizontal: 14 },
  title: { fontSize: typeSize.row, lineHeight: TITLE_LINE, fontWeight: '600', color: palette.navy },
  detail: { fontSize: typeSize.detail, lineHeight: DETAIL_LINE, color: palette.inkMuted },
});
