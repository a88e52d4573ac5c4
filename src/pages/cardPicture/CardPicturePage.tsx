import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pictureId } from '../../catalogue/paylas';
import { thumbnailOf } from '../../catalogue/pictures';
import type { RootStackParamList } from '../../navigation/members';
import { usePushOnce } from '../../navigation/usePushOnce';
import { Icon } from '../../ui/Icon';
import { useTextScale } from '../../ui/textScale';
import { palette, space, typeSize } from '../../ui/tokens';
import { useRenderedWindow } from '../../ui/useRenderedWindow';
import {
  layoutWidth,
  rowLayoutFor,
  rowTitle,
  type RowLayout,
  type RowShape,
} from '../category/rowLayout';
import { PictureRowCard } from '../category/PictureRowCard';
import { rowStyles } from '../category/rowStyles';
import { Thumbnail } from '../category/Thumbnail';
import { useToday } from '../occasions/useToday';
import { pickerRows, type PickerRow } from './pickerRows';
import { CARD_PICTURE_TEXTS } from './texts';

export const CARD_PICTURE_TITLE = CARD_PICTURE_TEXTS.title;

type Nav = NativeStackNavigationProp<RootStackParamList>;
type PictureRow = Extract<PickerRow, { kind: 'picture' }>;

const ROW_HEIGHT = 76;
const ROW_GAP = 8;
const DETAIL_LINE = 18;
const HEADING_LINE = 22;
const HEADING_PAD_TOP = space.l;
const HEADING_PAD_BOTTOM = space.xs;
const LEAD_LINE = 22;
const PEN_SIZE = 22;
/** A row here: the title over "kart hazırla", the pen at its end. */
const PICKER_ROW: RowShape = { under: DETAIL_LINE, gap: 0, icon: PEN_SIZE, least: ROW_HEIGHT };

/**
 * Headings' heights follow the system's text size, so the list places rows without measuring.
 * Large text gives a heading two lines: "Ramazan Başlangıcı · Pazartesi" does not fit one at
 * 320 px. A heading that needs more still grows; the list's places are then an estimate.
 */
export function pickerHeights(fontScale: number): { heading: number; headingLines: number } {
  const scale = Math.max(1, fontScale);
  const headingLines = scale > 1.3 ? 2 : 1;
  return {
    heading: Math.ceil(HEADING_LINE * scale) * headingLines + HEADING_PAD_TOP + HEADING_PAD_BOTTOM,
    headingLines,
  };
}

export type PickerPlaces = Readonly<{
  heading: number;
  /** The rows' layout in each section, by the section's key: one from its longest title. */
  layouts: ReadonlyMap<string, RowLayout>;
  /** Where each row starts; the last is the list's length. */
  offsets: readonly number[];
}>;

/** Every row's place in the list, worked out from the rows alone, as the lists' pages do. */
export function pickerPlaces(
  rows: readonly PickerRow[],
  width: number,
  fontScale: number,
): PickerPlaces {
  const { heading } = pickerHeights(fontScale);
  const titles = new Map<string, string[]>();
  for (const row of rows) {
    if (row.kind !== 'picture') continue;
    const list = titles.get(row.section) ?? [];
    list.push(row.picture.title);
    titles.set(row.section, list);
  }
  const at = layoutWidth(width, fontScale);
  const layouts = new Map(
    [...titles].map(([key, t]) => [key, rowLayoutFor(t, at, fontScale, PICKER_ROW)] as const),
  );
  const offsets = [0];
  for (const row of rows) {
    const length = row.kind === 'heading' ? heading : layouts.get(row.section)!.height + ROW_GAP;
    offsets.push(offsets.at(-1)! + length);
  }
  return { heading, layouts, offsets };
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
  const { width, height: windowHeight, fontScale } = useRenderedWindow();
  const { scale, probe } = useTextScale(fontScale);
  const rows = useMemo(() => pickerRows(today), [today]);
  const { heading, layouts, offsets } = useMemo(
    () => pickerPlaces(rows, width, scale),
    [rows, width, scale],
  );
  // Counted with the lowest rows: enough to fill the screen whichever sections are on it.
  const lowest = Math.min(ROW_HEIGHT, ...[...layouts.values()].map((l) => l.height));
  const rowsInView = Math.ceil(windowHeight / (lowest + ROW_GAP));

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
        <Text role="heading" aria-level={2} style={[styles.heading, { minHeight: heading }]}>
          {item.title}
        </Text>
      ) : (
        <Entry
          row={item}
          onOpen={open}
          layout={layouts.get(item.section)!}
          eager={index < rowsInView}
        />
      ),
    [open, heading, layouts, rowsInView],
  );

  return (
    <View style={styles.page} role="main">
      {probe}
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
  layout,
  eager,
}: {
  row: PictureRow;
  onOpen: (row: PictureRow, event: GestureResponderEvent) => void;
  layout: RowLayout;
  eager: boolean;
}): ReactElement {
  const { picture } = row;
  // A thumbnail that cannot be loaded leaves the tinted circle as a quiet placeholder.
  const [failed, setFailed] = useState(false);
  const thumb = (
    <View style={rowStyles.thumbBox}>
      {failed ? null : (
        <Thumbnail
          source={thumbnailOf(picture.imagePath)}
          eager={eager}
          recyclingKey={picture.imagePath}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
  const pen = <Icon name="pen" size={PEN_SIZE} color={palette.navyLine} weight={2} />;
  return (
    <PictureRowCard
      testID={`card-picture-${picture.title}`}
      label={`${picture.title}, ${CARD_PICTURE_TEXTS.rowDetail}`}
      onPress={(e) => onOpen(row, e)}
      layout={layout}
      gap={styles.gap}
      thumb={thumb}
      symbol={pen}
      lines={layout.titleLines + 1}
    >
      <Text style={rowStyles.title}>{rowTitle(picture.title)}</Text>
      {'\n'}
      <Text style={styles.detail}>{CARD_PICTURE_TEXTS.rowDetail}</Text>
    </PictureRowCard>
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
  gap: { marginTop: ROW_GAP },
  detail: { fontSize: typeSize.detail, lineHeight: DETAIL_LINE, color: palette.inkMuted },
});
