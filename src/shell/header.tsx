import { getHeaderTitle, Header, HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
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
