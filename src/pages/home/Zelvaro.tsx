import { memo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerSlot } from '../../ads/BannerSlot';
import { orientation } from '../../platform/orientation';
import { _launchUrl1, _launchUrl2, _launchUrl3 } from '../../social/links';
import { createOpenOnce } from '../../social/openOnce';
import { frameWidth } from '../../ui/PhoneFrame';
import { palette, raised, space, typeSize } from '../../ui/tokens';
import { CategoryLink } from '../../navigation/CategoryLink';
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
// The bar and the overhang of its raised button. The bar is laid over the page's foot rather
// than after the tiles, so the tiles' space is known before the bar's markup arrives.
const BAR_HEIGHT = 50;
const BAR_SPACE = BAR_HEIGHT + 24;

function lockPortrait(): void {
  orientation.lockPortrait().catch(() => {
    // Some phones have no upside-down mode and refuse; the app config keeps portrait anyway.
  });
}

// Memoised: in the browser the home stays mounted beneath the other pages, and a re-render of
// what holds it (each page opened or closed) must not redraw its tiles in the same frame.
export const Zelvaro = memo(function Zelvaro(): ReactElement {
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
        contentContainerStyle={styles.column}
        role="main"
      >
        <View style={styles.spacer} />
        <BannerSlot kind="Zelvaro" />
        {/* The banner keeps its place under the title bar; the grid is centred in what is
            left, so spare height falls evenly above and below it, not around the banner. */}
        <View style={styles.tiles}>
          <View style={styles.grid}>
            {TILES.map((row, r) => (
              <View key={r} style={styles.row}>
                {row.map((tile) => (
                  <CategoryLink
                    key={tile.page}
                    page={tile.page}
                    testID={`tile-${tile.page}`}
                    label={tile.title}
                    style={({ pressed }) => [styles.tile, pressed && styles.tilePressed]}
                  >
                    {buildContainer(tile.thumbnail, boxWidth)}
                  </CategoryLink>
                ))}
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: bottom }]}>
        <CurvedBar
          items={BAR_ITEMS}
          height={BAR_HEIGHT}
          barColor="rgba(255,255,255,0.3)"
          buttonColor={palette.homeGreen}
          backgroundColor={palette.homeGreen}
          glyphColor={palette.homeGreenInk}
          selectedGlyphColor={palette.white}
          animationMs={50}
          initialIndex={0}
        />
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.homeGreen },
  // At least the bar's 30 (and the menu's touch box); larger system text makes it grow rather
  // than cut the title. A lighter shade of the page's green instead of a white strip.
  titleBar: {
    minHeight: 30,
    paddingVertical: space.xs / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.homeGreenLight,
    borderBottomWidth: 1,
    borderBottomColor: palette.homeGreenDeep,
    ...raised(2),
    zIndex: 1,
  },
  title: { color: '#000', fontSize: typeSize.title + 2, fontWeight: '700', letterSpacing: 0.5 },
  body: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center' },
  spacer: { height: SPACER },
  tiles: { flexGrow: 1, alignSelf: 'stretch', justifyContent: 'center' },
  // Fixed height: however many rows the browser has parsed, the grid's place is its final one.
  grid: { height: TILES.length * ROW_HEIGHT, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignSelf: 'stretch', height: ROW_HEIGHT },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.homeGreen,
  },
  // A third of the row whether or not its neighbours have arrived yet.
  tile: { width: '33.3333%', minWidth: 88, minHeight: 36, alignItems: 'center' },
  tilePressed: { opacity: 0.6 },
});
