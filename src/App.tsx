import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { documentTitle, linking } from './navigation/linking';
import { RootStack } from './navigation/RootStack';
import { PhoneFrame } from './ui/PhoneFrame';

export function App(): ReactElement {
  return (
    <SafeAreaProvider>
      <PhoneFrame>
        <NavigationContainer
          linking={linking}
          documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
        >
          <RootStack />
          <StatusBar style="dark" />
        </NavigationContainer>
      </PhoneFrame>
    </SafeAreaProvider>
  );
}
