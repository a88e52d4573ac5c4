import { getHeaderTitle, Header, HeaderBackButton, HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentProps, ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { palette, space, touchTarget, typeSize } from '../ui/tokens';

/** What the back control says, to the eye and to a screen reader. */
export const BACK_LABEL = 'Geri';

// Ivory paper with navy ink over the pages' navy: light enough that the status bar's dark
// icons stay readable above it on every page.
const LOOK: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: palette.ivory },
  headerTintColor: palette.navy,
  headerTitleStyle: { color: palette.navy, fontSize: typeSize.title, fontWeight: '600' },
  headerShadowVisible: true,
};

// A title longer than this ("Ramazan Başlangıcı 16", not "Resim 110") is set a size smaller
// beside controls, so its two lines keep the picture's number in view beside them.
const LONG_TITLE = 12;

/** The navigation library's own title bar height in the browser. */
const BAR_HEIGHT = 64;
/** Above and below a row of controls, so that one row fills the bar's own height. */
const ROW_PADDING = (BAR_HEIGHT - touchTarget) / 2;
/** The back control's box and its margins: a centred title keeps as much room on each side. */
const SIDE = touchTarget + 2 * space.xs;

type TitleProps = ComponentProps<typeof HeaderTitle>;

/**
 * Every page's title in the browser: whole, never cut short. A title that does not fit its
 * room wraps at its spaces and the bar grows with it; a word is never broken.
 */
function BarTitle({ beside, ...props }: TitleProps & { beside: boolean }): ReactElement {
  const text = String(props.children);
  return (
    <HeaderTitle
      {...props}
      numberOfLines={0}
      style={[
        props.style,
        beside ? styles.titleBeside : styles.titleCentred,
        beside && text.length > LONG_TITLE && styles.long,
      ]}
    >
      {/* The number stays on the line of the word it counts ("Bayramı 16"). */}
      {text.replace(/ (?=\d+$)/, '\u00a0')}
    </HeaderTitle>
  );
}

// Phones draw the system's own title bar, which names its back control itself. In the browser
// the bar is drawn by the navigation library: it is wrapped in the page's header landmark and
// its back control gets a Turkish name instead of "<previous title>, back", and a box a
// finger can hit (the library's is 30 × 30). The library's own title is one line, cut with an
// ellipsis, in a bar of fixed height: here the bar grows with its title instead.
const webHeader: NativeStackNavigationOptions['header'] = ({
  options,
  route,
  navigation,
  back,
}) => {
  const controls = options.headerTitleAlign === 'left' ? options.headerRight : undefined;
  return (
    <View role="banner">
      <Header
        title={getHeaderTitle(options, route.name)}
        headerTitleAlign={options.headerTitleAlign}
        headerStyle={[styles.bar, styles.grows]}
        headerLeftContainerStyle={[styles.firstRow, !controls && styles.side]}
        // A title beside controls of its own (the card pill and the heart) shares one row with
        // them, so that it can give way to them: it takes the room they leave and wraps at its
        // spaces. Where even its longest word does not fit beside them (very large text on a
        // small phone) the controls move to a row under it. The library's own right-hand box
        // is fixed beside a title of one line.
        {...(controls
          ? {
              headerTitleContainerStyle: styles.titleRow,
              headerRightContainerStyle: styles.noRight,
              headerTitle: (props: TitleProps) => (
                <View style={styles.beside}>
                  <BarTitle {...props} beside />
                  <View style={styles.controls}>
                    {controls({ tintColor: palette.navy, canGoBack: back !== undefined })}
                  </View>
                </View>
              ),
            }
          : {
              // A centred title keeps the back control's room on its other side too, and
              // wraps within it; only a word longer than that room takes the other side's.
              headerRight: options.headerRight,
              headerTitleContainerStyle: styles.titleMiddle,
              headerRightContainerStyle: styles.otherSide,
              headerTitle: (props: TitleProps) => <BarTitle {...props} beside={false} />,
            })}
        headerTintColor={palette.navy}
        headerTitleStyle={styles.title}
        back={back}
        headerLeft={
          back
            ? (props) => (
                <HeaderBackButton
                  {...props}
                  label={BACK_LABEL}
                  accessibilityLabel={BACK_LABEL}
                  onPress={navigation.goBack}
                  style={styles.back}
                />
              )
            : undefined
        }
      />
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    backgroundColor: palette.ivory,
    borderBottomWidth: 2,
    borderBottomColor: palette.gold,
  },
  // At least the library's own height on the web; taller for a title of two or more lines.
  grows: { height: 'auto', minHeight: BAR_HEIGHT },
  title: { color: palette.navy, fontSize: typeSize.title, fontWeight: '600' },
  // The back control stays by the title's first row when the bar grows.
  firstRow: { alignItems: 'flex-start', paddingTop: ROW_PADDING },
  // Beside a centred title: the two sides share what the title leaves, each at least SIDE.
  side: { flexGrow: 1, flexShrink: 0, flexBasis: SIDE, minWidth: SIDE },
  // The other side gives way only once the title is down to its longest word (its share of
  // the shrinking is next to nothing until then), and keeps a small margin.
  otherSide: { flexGrow: 1, flexShrink: 0.001, flexBasis: SIDE, minWidth: space.s },
  titleMiddle: {
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: 'auto',
    minWidth: 'auto',
    maxWidth: '100%',
    marginHorizontal: 0,
    paddingVertical: space.s,
  },
  titleCentred: { textAlign: 'center' },
  titleRow: { flexGrow: 1, flexShrink: 1, maxWidth: '100%' },
  noRight: { flexGrow: 0, flexBasis: 'auto' },
  beside: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: space.s,
    paddingVertical: ROW_PADDING,
    paddingEnd: space.xs,
  },
  // Never narrower than its longest word: a word is never broken, the controls move instead.
  titleBeside: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 'auto' },
  controls: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, marginStart: 'auto' },
  long: { fontSize: typeSize.title - 2, lineHeight: 20 },
  back: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    marginHorizontal: space.xs,
    // The library's own 3 px would set it lower than the title's first row and the controls.
    marginVertical: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const HEADER_OPTIONS: NativeStackNavigationOptions =
  Platform.OS === 'web' ? { ...LOOK, header: webHeader } : { ...LOOK, headerBackTitle: BACK_LABEL };
