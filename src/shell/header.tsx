import { getHeaderTitle, Header, HeaderBackButton, HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { palette, touchTarget, typeSize } from '../ui/tokens';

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

// Phones draw the system's own title bar, which names its back control itself. In the browser
// the bar is drawn by the navigation library: it is wrapped in the page's header landmark and
// its back control gets a Turkish name instead of "<previous title>, back", and a box a
// finger can hit (the library's is 30 × 30).
const webHeader: NativeStackNavigationOptions['header'] = ({
  options,
  route,
  navigation,
  back,
}) => (
  <View role="banner">
    <Header
      title={getHeaderTitle(options, route.name)}
      headerTitleAlign={options.headerTitleAlign}
      headerRight={options.headerRight}
      // A title beside controls of its own ("Ramazan Başlangıcı 16" beside the card and the
      // heart) gives way to them and takes a second line, rather than running under them; the
      // library keeps room for one small control only.
      {...(options.headerTitleAlign === 'left' && options.headerRight
        ? {
            headerTitleContainerStyle: styles.titleBeside,
            headerRightContainerStyle: styles.controls,
            headerTitle: (props: ComponentProps<typeof HeaderTitle>) => (
              <HeaderTitle
                {...props}
                numberOfLines={2}
                style={[props.style, String(props.children).length > LONG_TITLE && styles.long]}
              />
            ),
          }
        : {})}
      headerStyle={styles.bar}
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

const styles = StyleSheet.create({
  bar: {
    backgroundColor: palette.ivory,
    borderBottomWidth: 2,
    borderBottomColor: palette.gold,
  },
  title: { color: palette.navy, fontSize: typeSize.title, fontWeight: '600' },
  titleBeside: { flexShrink: 1 },
  controls: { flexGrow: 0, flexBasis: 'auto', flexShrink: 0 },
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
