import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { pictureIn } from '../catalogue/paylas';

import { CATEGORY_SCREENS } from '../pages/category/screens';
import { Zelvaro } from '../pages/home/Zelvaro';
import type { RootStackParamList } from '../pages/members';
import { PICTURE_SCREENS } from '../pages/picture/screens';
import { HEADER_OPTIONS } from './header';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack(): ReactElement {
  return (
    <Stack.Navigator
      initialRouteName="Zelvaro"
      screenOptions={{ headerTitleAlign: 'center', ...HEADER_OPTIONS }}
    >
      <Stack.Screen name="Zelvaro" component={Zelvaro} options={{ headerShown: false }} />
      {CATEGORY_SCREENS.map(({ member, component }) => (
        <Stack.Screen
          key={member.name}
          name={member.name}
          component={component}
          options={{ title: member.title }}
        />
      ))}
      {PICTURE_SCREENS.map(({ member, component }) => (
        <Stack.Screen
          key={member.name}
          name={member.name}
          component={component}
          options={({ route }) => ({
            title: pictureIn(member.table, route.params.id)?.title ?? '',
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
