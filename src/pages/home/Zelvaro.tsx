import { memo, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerSlot } from '../../ads/BannerSlot';
import { orientation } from '../../platform/orientation';
import { _launchUrl1, _launchUrl2, _launchUrl3 } from '../../social/links';
import { createOpenOnce } from '../../social/openOnce';
import { frameWidth } from '../../ui/PhoneFrame';
import { palette, raised, space, typeSize } from '../../ui/tokens';
import { CategoryLink } from '../../navigation/CategoryLink';
import { buildContainer, tileBox } from './buildContainer';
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

// Above the grid every part has a fixed height, and the grid takes what is left down to the
// bar, a quarter of it to each row: a tile is where it will stay from the first paint, however
// much of the page the browser has parsed, and a finger that aims at it lands on it.
export const TITLE_BAR_HEIGHT = 56;
const SPACER = 5;
const BANNER_HEIGHT = 50;
/** The one line under the banner, there whether or not it has anything to say. */
export const NOTE_HEIGHT = 44;
// The bar and the overhang of its raised button. The bar is laid over the page's foot rather
// than after the tiles, so the tiles' space is known before the bar's markup arrives.
const BAR_HEIGHT = 50;
const BAR_SPACE = BAR_HEIGHT + 24;
const ABOVE_GRID = TITLE_BAR_HEIGHT + SPACER + BANNER_HEIGHT + NOTE_HEIGHT;
// Below this a row would hold too small a tile: the page scrolls instead.
const MIN_ROW = 64;

function lockPortrait(): void {
  orientation.lockPortrait().catch(() => {
    // Some phones have no upside-down mode and refuse; the app config keeps portrait anyway.
  });
}

// Memoised: in the browser the home stays mounted beneath the other pages, and a re-render of
// what holds it (each page opened or closed) must not redraw its tiles in the same frame.
export const Zelvaro = memo(function Zelvaro({
  note = null,
}: {
  /** The line under the banner; its room is kept when there is none. */
  note?: ReactNode;
}): ReactElement {
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const gridHeight = height - top - ABOVE_GRID - BAR_SPACE - bottom;
  const box = tileBox(frameWidth(width) / 3, Math.max(MIN_ROW, gridHeight / TILES.length));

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
        <View style={styles.note} testID="home-note">
          {note}
        </View>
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
                  {buildContainer(tile.thumbnail, box)}
                </CategoryLink>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: bottom }]}>
        <CurvedBar
          items={BAR_ITEMS}
          height={BAR_HEIGHT}
          barColor={palette.homeBarBand}
          buttonColor={palette.homeGreen}
          backgroundColor={palette.homeGreen}
          glyphColor={palette.homeGreenInk}
          // Ink on the raised green, as the other glyphs: white there would read at 2.8 : 1.
          selectedGlyphColor={palette.homeGreenInk}
          animationMs={50}
          initialIndex={0}
        />
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.homeGreen },
  // Larger system text makes the bar grow rather than cut the title. A lighter shade of the
  // page's green instead of a white strip.
  titleBar: {
    minHeight: TITLE_BAR_HEIGHT,
    paddingHorizontal: TITLE_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.homeGreenLight,
    borderBottomWidth: 1,
    borderBottomColor: palette.homeGreenDeep,
    ...raised(2),
    zIndex: 1,
  },
  title: {
    color: palette.ink,
    fontSize: typeSize.appTitle,
    fontWeight: '700',
    letterSpacing: 0.5,
  },
  body: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center' },
  spacer: { height: SPACER },
  note: {
    height: NOTE_HEIGHT,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: space.l,
    overflow: 'hidden',
  },
  grid: { flexGrow: 1, alignSelf: 'stretch', minHeight: TILES.length * MIN_ROW },
  // A quarter of the grid whether or not the other rows have arrived yet.
  row: { flexDirection: 'row', alignSelf: 'stretch', height: `${100 / TILES.length}%` },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.homeGreen,
  },
  // A third of the row whether or not its neighbours have arrived yet.
  tile: { width: '33.3333%', alignItems: 'center', justifyContent: 'center' },
  tilePressed: { opacity: 0.6 },
});
