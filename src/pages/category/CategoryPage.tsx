import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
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
import { MUTED, TEXT } from '../../ui/colors';
import { VideoIcon } from '../../ui/VideoIcon';
import { sentLabel } from '../../sent/sent';
import { SentBadge } from '../../sent/SentBadge';
import { useSentAt } from '../../sent/useSent';
import type { RootStackParamList } from '../../navigation/members';
import { usePushOnce } from '../../navigation/usePushOnce';
import type { ListEntry, ListSource } from './listSource';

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

// In the browser a page is rendered into the exported HTML before its window is known, and
// taken over from there: its first render counts rows for the phone it was rendered for, and
// the real window from then on. (Only the list's first rows depend on it.)
export const RENDERED_HEIGHT = 844;

const unchanging = () => () => {};

function useFirstRenderHeight(windowHeight: number): number {
  // False while rendered into the HTML and while taken over from it, true ever after.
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
    ({ item }: { item: ListEntry }) => <Entry entry={item} onOpen={open} height={cardHeight} />,
    [open, cardHeight],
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
      initialNumToRender={rowsInView}
      maxToRenderPerBatch={rowsInView}
      windowSize={3}
      removeClippedSubviews
      ListEmptyComponent={
        source.emptyText === undefined ? null : (
          <Text style={styles.empty} testID="list-empty">
            {source.emptyText}
          </Text>
        )
      }
    />
  );
}

const Entry = memo(function Entry({
  entry,
  onOpen,
  height,
}: {
  entry: ListEntry;
  onOpen: (e: ListEntry, event: GestureResponderEvent) => void;
  height: number;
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
        {failed ? null : (
          <Image
            source={thumbnailOf(picture.imagePath)}
            style={styles.thumb}
            contentFit="cover"
            transition={120}
            recyclingKey={picture.imagePath}
            // Decorative: the row's label names the picture.
            accessibilityLabel=""
            accessible={false}
            onError={() => setFailed(true)}
          />
        )}
      </View>
      <View style={styles.texts}>
        {/* One text of two lines, so whatever reads the row's text gets both words apart. */}
        <Text numberOfLines={2}>
          <Text style={styles.title}>{picture.title}</Text>
          {'\n'}
          <Text style={styles.subtitle}>{SECOND_LINE}</Text>
        </Text>
      </View>
      {/* Beside the texts, never over the thumbnail. */}
      {sentAt !== undefined && <SentBadge pictureKey={picture.imagePath} />}
      <VideoIcon />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f3f6f3' },
  content: { paddingTop: CARD_GAP / 2 },
  card: {
    marginVertical: CARD_GAP / 2,
    marginHorizontal: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { backgroundColor: '#e8f5e9' },
  thumbBox: {
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    backgroundColor: '#c8e6c9',
  },
  thumb: { width: 56, height: 56 },
  texts: { flex: 1, marginHorizontal: 14 },
  title: { fontSize: 17, lineHeight: TITLE_LINE, fontWeight: '600', color: TEXT },
  empty: {
    marginTop: 48,
    marginHorizontal: 32,
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
    color: MUTED,
  },
  subtitle: { fontSize: 14, lineHeight: SECOND_LINE_HEIGHT, color: MUTED, marginTop: TEXT_GAP },
});
