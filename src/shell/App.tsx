import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { documentTitle, linking } from '../navigation/linking';
import { withReminderTaps } from '../navigation/reminderLinking';
import { RootStack } from './RootStack';
import { appReminder } from '../reminder';
import { PhoneFrame } from '../ui/PhoneFrame';

// On phones a tap on the Friday reminder is one more way in, beside deep links.
const appLinking = withReminderTaps(linking, appReminder);

export function App(): ReactElement {
  return (
    <SafeAreaProvider>
      <PhoneFrame>
        <NavigationContainer
          linking={appLinking}
          documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
        >
          <RootStack />
          <StatusBar style="dark" />
        </NavigationContainer>
      </PhoneFrame>
    </SafeAreaProvider>
  );
}
