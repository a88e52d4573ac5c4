import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BANNER_SIZE, BannerSlot } from '../../ads';
import { orientation } from '../../platform/orientation';
import { _launchUrl1, _launchUrl2, _launchUrl3 } from '../../social/links';
import { createOpenOnce } from '../../social/openOnce';
import { GREEN } from '../../ui/colors';
import { frameWidth } from '../../ui/PhoneFrame';
import { useOpenCategory } from '../../navigation/useOpenCategory';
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

// The column's parts all have fixed heights, so its place never depends on how much of it the
// browser has parsed: a tile is where it will stay from the first paint, and a finger that
// aims at it lands on it. (A tile is its 95 px box and 2 × 16 px of margin.)
const SPACER = 5;
const ROW_HEIGHT = 95 + 2 * 16;
const COLUMN_HEIGHT = SPACER + BANNER_SIZE.height + TILES.length * ROW_HEIGHT;
// The bar and the overhang of its raised button. The bar is laid over the page's foot rather
// than after the tiles, so the tiles' space is known before the bar's markup arrives.
const BAR_HEIGHT = 50;
const BAR_SPACE = BAR_HEIGHT + 24;

function lockPortrait(): void {
  orientation.lockPortrait().catch(() => {
    // Some phones have no upside-down mode and refuse; the app config keeps portrait anyway.
  });
}

export function Zelvaro(): ReactElement {
  const openCategory = useOpenCategory();
  const { width } = useWindowDimensions();
  const boxWidth = tileWidth(frameWidth(width) / 3);
  const { bottom } = useSafeAreaInsets();

  return (
    <SafeAreaView testID="home" style={styles.page} edges={['top']} onLayout={lockPortrait}>
      <View style={styles.titleBar} role="banner">
        <Text style={styles.title} accessibilityRole="header">
          Zelvaro
        </Text>
        <HomeMenu />
      </View>
      <ScrollView
        style={[styles.body, { marginBottom: BAR_SPACE + bottom }]}
        contentContainerStyle={styles.centre}
        role="main"
      >
        <View style={styles.column}>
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
                  onPress={(e) => openCategory(tile.page, e)}
                >
                  {buildContainer(tile.thumbnail, boxWidth)}
                </Pressable>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: bottom }]}>
        <CurvedBar
          items={BAR_ITEMS}
          height={BAR_HEIGHT}
          barColor="rgba(255,255,255,0.3)"
          buttonColor={GREEN}
          backgroundColor={GREEN}
          animationMs={50}
          initialIndex={0}
        />
      </View>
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
  centre: { flexGrow: 1, justifyContent: 'center' },
  column: { height: COLUMN_HEIGHT, alignItems: 'center' },
  spacer: { height: SPACER },
  row: { flexDirection: 'row', alignSelf: 'stretch', height: ROW_HEIGHT },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: GREEN },
  // A third of the row whether or not its neighbours have arrived yet.
  tile: { width: '33.3333%', minWidth: 88, minHeight: 36, alignItems: 'center' },
  tilePressed: { opacity: 0.6 },
});
