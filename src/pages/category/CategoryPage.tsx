import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useState, useSyncExternalStore, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInterstitialCycle } from '../../ads';
import { pictureId } from '../../catalogue/paylas';
import { thumbnailOf } from '../../catalogue/pictures';
import { EmptyState } from '../../ui/EmptyState';
import { palette, radius, raised, space, typeSize } from '../../ui/tokens';
import { VideoIcon } from '../../ui/VideoIcon';
import { sentLabel } from '../../sent/sent';
import { SentBadge } from '../../sent/SentBadge';
import { useSentAt } from '../../sent/useSent';
import type { RootStackParamList } from '../../navigation/members';
import { usePushOnce } from '../../navigation/usePushOnce';
import type { ListEntry, ListSource } from './listSource';
import { Thumbnail } from './Thumbnail';

const CARD_HEIGHT = 76;
const CARD_GAP = 8;
const TITLE_LINE = 22;
const SECOND_LINE_HEIGHT = 18;
const TEXT_GAP = 2;
const CARD_PADDING_Y = 10;
const SECOND_LINE = 'indir ve paylaş';

type Nav = NativeStackNavigationProp<RootStackParamList>;

const keyOf = (e: ListEntry) => e.picture.imagePath;
/**
 * Rows keep one height so the list can place them without measuring; larger system text
 * makes every row taller instead of cutting its two lines.
 */
export function cardHeightFor(fontScale: number): number {
  const text = (TITLE_LINE + SECOND_LINE_HEIGHT) * Math.max(1, fontScale) + TEXT_GAP;
  return Math.max(CARD_HEIGHT, Math.ceil(text + 2 * CARD_PADDING_Y));
}

// In the browser a page is prerendered before its window is known, and hydrated from there:
// its first render counts rows for the phone it was prerendered for, and the real window from
// then on. (Only the list's first rows depend on it.)
export const RENDERED_HEIGHT = 844;

const unchanging = () => () => {};

function useFirstRenderHeight(windowHeight: number): number {
  // False while prerendered and while hydrated from it, true ever after.
  const known = useSyncExternalStore(
    unchanging,
    () => true,
    () => Platform.OS !== 'web',
  );
  return known ? windowHeight : RENDERED_HEIGHT;
}

// The one design of every category page and of "Favorilerim"; members differ in their rows.
export function CategoryPage({ source }: { source: ListSource }): ReactElement {
  const navigation = useNavigation<Nav>();
  const { showInterstitialAd } = useInterstitialCycle();
  const pushOnce = usePushOnce();
  const { height: windowHeight, fontScale } = useWindowDimensions();
  const height = useFirstRenderHeight(windowHeight);
  const insets = useSafeAreaInsets();
  const cardHeight = cardHeightFor(fontScale);
  const rowHeight = cardHeight + CARD_GAP;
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
        height={cardHeight}
        thumbnail={!shown ? 'none' : index < rowsInView ? 'eager' : 'lazy'}
      />
    ),
    [open, cardHeight, shown, rowsInView],
  );

  return (
    <FlatList
      testID={source.testID}
      role="main"
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingBottom: CARD_GAP / 2 + insets.bottom }]}
      data={source.entries}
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
        source.emptyText === undefined ? null : (
          <EmptyState icon="favouritePicture" text={source.emptyText} testID="list-empty" />
        )
      }
    />
  );
}

const Entry = memo(function Entry({
  entry,
  onOpen,
  height,
  thumbnail,
}: {
  entry: ListEntry;
  onOpen: (e: ListEntry, event: GestureResponderEvent) => void;
  height: number;
  /** Fetched at once (the first screen), when near the screen, or not drawn yet. */
  thumbnail: 'eager' | 'lazy' | 'none';
}): ReactElement {
  const { picture } = entry;
  const sentAt = useSentAt(picture.imagePath);
  // A thumbnail that cannot be loaded leaves the tinted circle as a quiet placeholder.
  const [failed, setFailed] = useState(false);
  return (
    <Pressable
      testID={`entry-${picture.title}`}
      accessibilityRole="button"
      // Both lines, as they read on screen.
      accessibilityLabel={[picture.title, SECOND_LINE]
        .concat(sentAt === undefined ? [] : [sentLabel(sentAt)])
        .join(', ')}
      onPress={(e) => onOpen(entry, e)}
      style={({ pressed }) => [styles.card, { height }, pressed && styles.pressed]}
    >
      <View style={styles.thumbBox} testID={failed ? 'thumbnail-missing' : undefined}>
        {failed || thumbnail === 'none' ? null : (
          <Thumbnail
            source={thumbnailOf(picture.imagePath)}
            eager={thumbnail === 'eager'}
            recyclingKey={picture.imagePath}
            onError={() => setFailed(true)}
          />
        )}
      </View>
      {/* One text of two lines, so whatever reads the row's text gets both words apart; it
          takes the row's free width itself, with no box around it (each box is a cost when
          the page opens). */}
      <Text numberOfLines={2} style={styles.texts}>
        <Text style={styles.title}>{picture.title}</Text>
        {'\n'}
        <Text style={styles.subtitle}>{SECOND_LINE}</Text>
      </Text>
      {/* Beside the texts, never over the thumbnail. */}
      {sentAt !== undefined && <SentBadge pictureKey={picture.imagePath} />}
      <VideoIcon color={palette.navyLine} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.navy },
  content: { paddingTop: CARD_GAP / 2 + space.xs },
  card: {
    marginVertical: CARD_GAP / 2,
    marginHorizontal: space.m,
    paddingHorizontal: space.m,
    borderRadius: radius.m,
    backgroundColor: palette.ivory,
    flexDirection: 'row',
    alignItems: 'center',
    ...raised(1),
  },
  pressed: { backgroundColor: palette.ivoryPressed },
  // A gold ring round each thumbnail, as the pictures frame their own greetings.
  thumbBox: {
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: palette.gold,
    backgroundColor: palette.goldSoft,
  },
  texts: { flex: 1, marginHorizontal: 14 },
  title: { fontSize: typeSize.row, lineHeight: TITLE_LINE, fontWeight: '600', color: palette.navy },
  subtitle: {
    fontSize: 14,
    lineHeight: SECOND_LINE_HEIGHT,
    color: palette.inkMuted,
    marginTop: TEXT_GAP,
  },
});
