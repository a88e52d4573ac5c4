import { getHeaderTitle, Header, HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, View } from 'react-native';

/** What the back control says, to the eye and to a screen reader. */
export const BACK_LABEL = 'Geri';

// Phones draw the system's own title bar, which names its back control itself. In the browser
// the bar is drawn by the navigation library: it is wrapped in the page's header landmark and
// its back control gets a Turkish name instead of "<previous title>, back".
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
      back={back}
      headerLeft={
        back
          ? (props) => (
              <HeaderBackButton
                {...props}
                label={BACK_LABEL}
                accessibilityLabel={BACK_LABEL}
                onPress={navigation.goBack}
              />
            )
          : undefined
      }
    />
  </View>
);

export const HEADER_OPTIONS: NativeStackNavigationOptions =
  Platform.OS === 'web' ? { header: webHeader } : { headerBackTitle: BACK_LABEL };
