import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { memo, useCallback, useState, type ReactElement } from 'react';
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

import { useInterstitialCycle } from '../../ads';
import type { Paylas } from '../../catalogue/paylas';
import { thumbnailOf } from '../../catalogue/pictures';
import { MUTED, TEXT } from '../../ui/colors';
import { VideoIcon } from '../../ui/VideoIcon';
import type { CategoryMember, RootStackParamList } from '../members';
import { usePushOnce } from '../usePushOnce';

const CARD_HEIGHT = 76;
const CARD_GAP = 8;
const ROW_HEIGHT = CARD_HEIGHT + CARD_GAP;
const SECOND_LINE = 'indir ve paylaş';

type Nav = NativeStackNavigationProp<RootStackParamList>;

const keyOf = (p: Paylas) => p.imagePath;
const layoutOf = (_: ArrayLike<Paylas> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

// The one design of every category page; members differ only in their table row.
export function CategoryPage({ member }: { member: CategoryMember }): ReactElement {
  const navigation = useNavigation<Nav>();
  const { showInterstitialAd } = useInterstitialCycle();
  const pushOnce = usePushOnce();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Build what fills the screen, and keep about one screen ahead ready.
  const rowsInView = Math.ceil(height / ROW_HEIGHT);

  const open = useCallback(
    (picture: Paylas, event?: GestureResponderEvent) =>
      pushOnce(() => {
        // The ad goes up first; the picture page opens beneath it in the same step.
        showInterstitialAd();
        navigation.push(member.picturePage, { picture });
      }, event),
    [navigation, member.picturePage, showInterstitialAd, pushOnce],
  );

  const renderItem = useCallback(
    ({ item }: { item: Paylas }) => <Entry picture={item} onOpen={open} />,
    [open],
  );

  return (
    <FlatList
      testID="category-list"
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingBottom: CARD_GAP / 2 + insets.bottom }]}
      data={member.table}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      initialNumToRender={rowsInView}
      maxToRenderPerBatch={rowsInView}
      windowSize={3}
      removeClippedSubviews
    />
  );
}

const Entry = memo(function Entry({
  picture,
  onOpen,
}: {
  picture: Paylas;
  onOpen: (p: Paylas, event: GestureResponderEvent) => void;
}): ReactElement {
  // A thumbnail that cannot be loaded leaves the tinted circle as a quiet placeholder.
  const [failed, setFailed] = useState(false);
  return (
    <Pressable
      testID={`entry-${picture.title}`}
      accessibilityRole="button"
      accessibilityLabel={picture.title}
      onPress={(e) => onOpen(picture, e)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.thumbBox} testID={failed ? 'thumbnail-missing' : undefined}>
        {failed ? null : (
          <Image
            source={thumbnailOf(picture.imagePath)}
            style={styles.thumb}
            contentFit="cover"
            transition={120}
            recyclingKey={picture.imagePath}
            accessible={false}
            onError={() => setFailed(true)}
          />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {picture.title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {SECOND_LINE}
        </Text>
      </View>
      <VideoIcon />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f3f6f3' },
  content: { paddingTop: CARD_GAP / 2 },
  card: {
    height: CARD_HEIGHT,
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
  title: { fontSize: 17, fontWeight: '600', color: TEXT },
  subtitle: { fontSize: 14, color: MUTED, marginTop: 2 },
});
