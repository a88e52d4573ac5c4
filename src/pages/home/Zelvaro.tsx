import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerSlot } from '../../ads';
import { tileImageOf } from '../../catalogue/pictures';
import { orientation } from '../../platform/orientation';
import { _launchUrl1, _launchUrl2, _launchUrl3 } from '../../social/links';
import { createOpenOnce } from '../../social/openOnce';
import { GREEN } from '../../ui/colors';
import { frameWidth } from '../../ui/PhoneFrame';
import type { RootStackParamList } from '../members';
import { usePushOnce } from '../usePushOnce';
import { buildContainer, tileWidth } from './buildContainer';
import { CurvedBar, type BarItem } from './CurvedBar';
import { FacebookGlyph, HomeGlyph, TikTokGlyph, YouTubeGlyph } from './glyphs';
import { HomeMenu } from './HomeMenu';
import { TILES } from './tiles';

export { TILES } from './tiles';

// A glyph tap starts the opening and returns; a link that cannot open is reported, the screen
// stays as it is and the next tap tries again.
const reportLaunchFailure = (error: unknown): void => console.error(error);
// One browser view for a burst of taps, whichever glyph they land on.
const openOnce = createOpenOnce();

// The glyph of each item is the service its link opens.
export const BAR_ITEMS: readonly BarItem[] = [
  { key: 'home', label: 'Ana sayfa', glyphSize: 40, glyph: HomeGlyph },
  {
    key: 'youtube',
    label: 'YouTube',
    glyphSize: 50,
    glyph: YouTubeGlyph,
    onGlyphPress: () => openOnce(_launchUrl1, reportLaunchFailure),
  },
  {
    key: 'tiktok',
    label: 'TikTok',
    glyphSize: 50,
    glyph: TikTokGlyph,
    onGlyphPress: () => openOnce(_launchUrl2, reportLaunchFailure),
  },
  {
    key: 'facebook',
    label: 'Facebook',
    glyphSize: 50,
    glyph: FacebookGlyph,
    onGlyphPress: () => openOnce(_launchUrl3, reportLaunchFailure),
  },
];

// In the browser the tile pictures are fetched over the network, and an image view asks for
// its picture only after its first render; asking at start-up overlaps the fetch with it.
export function prefetchTiles(): void {
  if (Platform.OS !== 'web') return;
  const uris = TILES.flat().flatMap((t) => {
    const module = tileImageOf(t.thumbnail);
    return module === undefined ? [] : [Asset.fromModule(module).uri];
  });
  Image.prefetch(uris).catch(() => {
    // A failed prefetch only means the tile loads its picture itself.
  });
}

type Nav = NativeStackNavigationProp<RootStackParamList>;

function lockPortrait(): void {
  orientation.lockPortrait().catch(() => {
    // Some phones have no upside-down mode and refuse; the app config keeps portrait anyway.
  });
}

export function Zelvaro(): ReactElement {
  const navigation = useNavigation<Nav>();
  const pushOnce = usePushOnce();
  const { width } = useWindowDimensions();
  const boxWidth = tileWidth(frameWidth(width) / 3);

  return (
    <SafeAreaView
      testID="home"
      style={styles.page}
      edges={['top', 'bottom']}
      onLayout={lockPortrait}
    >
      <View style={styles.titleBar} role="banner">
        <Text style={styles.title} accessibilityRole="header">
          Zelvaro
        </Text>
        <HomeMenu />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.column} role="main">
        <View style={styles.spacer} />
        <BannerSlot kind="Zelvaro" />
        {TILES.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((tile) => (
              <Pressable
                key={tile.page}
                testID={`tile-${tile.page}`}
                accessibilityRole="button"
                accessibilityLabel={tile.title}
                style={({ pressed }) => [styles.tile, pressed && styles.tilePressed]}
                onPress={(e) => pushOnce(() => navigation.push(tile.page), e)}
              >
                {buildContainer(tile.thumbnail, boxWidth)}
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
      <CurvedBar
        items={BAR_ITEMS}
        height={50}
        barColor="rgba(255,255,255,0.3)"
        buttonColor={GREEN}
        backgroundColor={GREEN}
        animationMs={50}
        initialIndex={0}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREEN },
  // At least the bar's 30; larger system text makes it grow rather than cut the title.
  titleBar: {
    minHeight: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.22,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  title: { color: '#000', fontSize: 18, fontWeight: '600' },
  body: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  spacer: { height: 5 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  tile: { flex: 1, minWidth: 88, minHeight: 36, alignItems: 'center' },
  tilePressed: { opacity: 0.6 },
});
