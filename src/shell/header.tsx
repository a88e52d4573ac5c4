import { getHeaderTitle, Header, HeaderBackButton, HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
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

// A title longer than this ("Ramazan Başlangıcı 16", not "Resim 110") is set a size smaller,
// so its two lines keep the picture's number in view beside the controls.
const LONG_TITLE = 12;

/** The navigation library's own title bar height in the browser. */
const BAR_HEIGHT = 64;
/** Above and below a row of controls, so that one row fills the bar's own height. */
const ROW_PADDING = (BAR_HEIGHT - touchTarget) / 2;

// Phones draw the system's own title bar, which names its back control itself. In the browser
// the bar is drawn by the navigation library: it is wrapped in the page's header landmark and
// its back control gets a Turkish name instead of "<previous title>, back", and a box a
// finger can hit (the library's is 30 × 30).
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
        // A title beside controls of its own (the card pill and the heart) shares one row with
        // them, so that it can give way to them: it takes the room they leave and wraps at its
        // spaces, and the bar grows with it. Where even its longest word does not fit beside
        // them (very large text on a small phone) the controls move to a row under it. The
        // library's own right-hand box is fixed beside a title of one line.
        {...(controls
          ? {
              headerStyle: [styles.bar, styles.grows],
              headerTitleContainerStyle: styles.titleRow,
              headerRightContainerStyle: styles.noRight,
              headerLeftContainerStyle: styles.firstRow,
              headerTitle: (props: ComponentProps<typeof HeaderTitle>) => (
                <View style={styles.beside}>
                  <HeaderTitle
                    {...props}
                    numberOfLines={0}
                    style={[
                      props.style,
                      styles.titleBeside,
                      String(props.children).length > LONG_TITLE && styles.long,
                    ]}
                  >
                    {/* The number stays on the line of the word it counts ("Bayramı 16"). */}
                    {String(props.children).replace(/ (?=\d+$)/, '\u00a0')}
                  </HeaderTitle>
                  <View style={styles.controls}>
                    {controls({ tintColor: palette.navy, canGoBack: back !== undefined })}
                  </View>
                </View>
              ),
            }
          : { headerRight: options.headerRight, headerStyle: styles.bar })}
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
  // The back control stays by the title's first row when the bar grows.
  firstRow: { alignItems: 'flex-start', paddingTop: ROW_PADDING },
  // Never narrower than its longest word: a word is never broken, the controls move instead.
  titleBeside: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 'auto' },
  controls: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, marginStart: 'auto' },
  long: { fontSize: typeSize.title - 2, lineHeight: 20 },
  back: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const HEADER_OPTIONS: NativeStackNavigationOptions =
  Platform.OS === 'web' ? { ...LOOK, header: webHeader } : { ...LOOK, headerBackTitle: BACK_LABEL };
