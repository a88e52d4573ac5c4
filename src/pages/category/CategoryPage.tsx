import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInterstitialCycle } from '../../ads';
import { pictureId } from '../../catalogue/paylas';
import { thumbnailOf } from '../../catalogue/pictures';
import { useAppState } from '../../store';
import { ChoiceChips } from '../../ui/ChoiceChips';
import { EmptyState } from '../../ui/EmptyState';
import { palette, space, typeSize } from '../../ui/tokens';
import { useTextScale } from '../../ui/textScale';
import { useRenderedWindow } from '../../ui/useRenderedWindow';
import { VideoIcon } from '../../ui/VideoIcon';
import { sentLabel, sentText } from '../../sent/sent';
import { useNow, useSentMark } from '../../sent/useSent';
import type { RootStackParamList } from '../../navigation/members';
import { usePushOnce } from '../../navigation/usePushOnce';
import type { ListEntry, ListSource } from './listSource';
import {
  ICON_SIZE,
  layoutWidth,
  MARK_LINE,
  rowLayoutFor,
  rowTitle,
  SECOND_LINE_HEIGHT,
  TEXT_GAP,
  type RowLayout,
} from './rowLayout';
import { useScrollKept } from './scrollKept';
import { PictureRowCard } from './PictureRowCard';
import { rowStyles } from './rowStyles';
import { Thumbnail } from './Thumbnail';

const CARD_GAP = 8;
const LIST_END = space.m - CARD_GAP / 2;
const SECOND_LINE = 'indir ve paylaş';

type Nav = NativeStackNavigationProp<RootStackParamList>;

const keyOf = (e: ListEntry) => e.picture.imagePath;

type Shown = 'all' | 'unsent';
export const ALL_SENT = 'Bu sayfanın bütün resimleri gönderildi.';
// The one design of every category page and of "Favorilerim"; members differ in their rows.
export function CategoryPage({ source }: { source: ListSource }): ReactElement {
  const navigation = useNavigation<Nav>();
  const { showInterstitialAd } = useInterstitialCycle();
  const pushOnce = usePushOnce();
  // Prerendered and hydrated, the rows are counted for the window the page was prerendered in
  // (only the list's first rows depend on it).
  const { width, height, fontScale } = useRenderedWindow();
  const { scale, probe } = useTextScale(fontScale);
  const insets = useSafeAreaInsets();
  // Every row of the page as its longest title needs; the filter below does not change it.
  const titles = useMemo(() => source.entries.map((e) => e.picture.title), [source]);
  // At the usual text size the rows are laid out for the narrowest phone: the same on every
  // phone and in the prerendered HTML, so no row grows once the browser's width is known.
  const at = layoutWidth(width, scale);
  const layout = useMemo(() => rowLayoutFor(titles, at, scale), [titles, at, scale]);
  const rowHeight = layout.height + CARD_GAP;
  // Build what fills the screen, and keep about one screen ahead ready.
  const rowsInView = Math.ceil(height / rowHeight);
  // Beneath another page from the start (a picture opened from its address), the rows wait
  // with their pictures until the page is first shown: none is wanted for that first paint.
  const onTop = useIsFocused();
  const [shown, setShown] = useState(onTop);
  if (onTop && !shown) setShown(true);
  const layoutOf = useCallback(
    (_: ArrayLike<ListEntry> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );

  const open = useCallback(
    ({ picture, picturePage }: ListEntry, event?: GestureResponderEvent) =>
      pushOnce(() => {
        // The ad goes up first; the picture page opens beneath it in the same step.
        showInterstitialAd();
        navigation.push(picturePage, { id: pictureId(picture) });
      }, event),
    [navigation, showInterstitialAd, pushOnce],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: ListEntry; index: number }) => (
      <Entry
        entry={item}
        onOpen={open}
        layout={layout}
        thumbnail={!shown ? 'none' : index < rowsInView ? 'eager' : 'lazy'}
      />
    ),
    [open, layout, shown, rowsInView],
  );

  // A sender who sends every week asks for what a group has not had yet.
  const [only, setOnly] = useState<Shown>('all');
  const { sent } = useAppState().state;
  const unsent = useMemo(() => {
    if (!source.unsentFilter) return source.entries;
    const left = new Set(sent.map((m) => m.key));
    return source.entries.filter((e) => !left.has(keyOf(e)));
  }, [source, sent]);
  const entries = only === 'unsent' ? unsent : source.entries;
  const emptyText = only === 'unsent' ? ALL_SENT : source.emptyText;

  const listRef = useRef<FlatList<ListEntry>>(null);
  useScrollKept(listRef);
  const list = (
    <FlatList
      ref={listRef}
      testID={source.testID}
      // With the filter above it, the page around both is the main part.
      role={source.unsentFilter ? undefined : 'main'}
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingBottom: LIST_END + insets.bottom }]}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      // Beneath another page, one row now and the rest in later batches: a picture's own
      // address carries the list beneath it in its HTML, so it stays small.
      initialNumToRender={shown ? rowsInView : 1}
      maxToRenderPerBatch={rowsInView}
      windowSize={3}
      removeClippedSubviews
      ListEmptyComponent={
        emptyText === undefined ? null : (
          <EmptyState
            icon="favouritePicture"
            text={emptyText}
            testID="list-empty"
            nativeID={only === 'all' ? source.emptyId : undefined}
          />
        )
      }
    />
  );
  if (!source.unsentFilter)
    return (
      <>
        {probe}
        {list}
      </>
    );
  return (
    <View style={styles.page} role="main">
      {probe}
      <ChoiceChips<Shown>
        label="Göster"
        ground="dark"
        style={styles.filter}
        value={only}
        onChange={setOnly}
        choices={[
          { value: 'all', label: `Tümü (${source.entries.length})` },
          { value: 'unsent', label: `Gönderilmedi (${unsent.length})` },
        ]}
      />
      {list}
    </View>
  );
}

const Entry = memo(function Entry({
  entry,
  onOpen,
  layout,
  thumbnail,
}: {
  entry: ListEntry;
  onOpen: (e: ListEntry, event: GestureResponderEvent) => void;
  layout: RowLayout;
  /** Fetched at once (the first screen), when near the screen, or not drawn yet. */
  thumbnail: 'eager' | 'lazy' | 'none';
}): ReactElement {
  const { picture } = entry;
  const mark = useSentMark(picture.imagePath);
  const now = useNow();
  // A thumbnail that cannot be loaded leaves the tinted circle as a quiet placeholder.
  const [failed, setFailed] = useState(false);
  const thumb = (
    <View style={rowStyles.thumbBox} testID={failed ? 'thumbnail-missing' : undefined}>
      {failed || thumbnail === 'none' ? null : (
        <Thumbnail
          source={thumbnailOf(picture.imagePath)}
          eager={thumbnail === 'eager'}
          recyclingKey={picture.imagePath}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
  const icon = <VideoIcon size={ICON_SIZE} color={palette.navyLine} />;
  return (
    <PictureRowCard
      testID={`entry-${picture.title}`}
      // Both lines, as they read on screen.
      label={[picture.title, SECOND_LINE]
        .concat(mark === undefined ? [] : [sentLabel(mark, now)])
        .join(', ')}
      onPress={(e) => onOpen(entry, e)}
      layout={layout}
      gap={styles.gap}
      thumb={thumb}
      symbol={icon}
      lines={layout.titleLines + (mark === undefined ? 1 : 2)}
    >
      <Text style={rowStyles.title}>{rowTitle(picture.title)}</Text>
      {'\n'}
      <Text style={styles.subtitle}>{SECOND_LINE}</Text>
      {mark !== undefined && '\n'}
      {mark !== undefined && (
        <Text style={styles.mark} testID="sent-mark">
          {sentText(mark, now)}
        </Text>
      )}
    </PictureRowCard>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.navy },
  filter: { paddingHorizontal: space.m, paddingTop: space.m, paddingBottom: space.xs },
  list: { flex: 1, backgroundColor: palette.navy },
  // The first and the last row 12 from the page's ends, as from its sides.
  content: { paddingTop: LIST_END },
  gap: { marginVertical: CARD_GAP / 2 },
  subtitle: {
    fontSize: typeSize.detail,
    lineHeight: SECOND_LINE_HEIGHT,
    color: palette.inkMuted,
    marginTop: TEXT_GAP,
  },
  mark: {
    fontSize: typeSize.mark,
    lineHeight: MARK_LINE,
    fontWeight: '600',
    color: palette.sentInk,
  },
});
