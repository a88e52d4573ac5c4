import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictureIn } from '../catalogue/paylas';
import { HeartButton } from '../favourites/HeartButton';
import { CATEGORY_SCREENS } from '../pages/category/screens';
import { Favorilerim, FAVOURITES_TITLE } from '../pages/favourites/Favorilerim';
import { Zelvaro } from '../pages/home/Zelvaro';
import { OCCASION_NOTE } from '../pages/occasions/OccasionNote';
import { CARD_TITLE } from '../pages/card/CardPage';
import { PenButton } from '../pages/card/PenButton';
import { CardScreen } from '../pages/card/screen';
import { CardPicturePage, CARD_PICTURE_TITLE } from '../pages/cardPicture/CardPicturePage';
import { Mesajlar, MESSAGES_TITLE } from '../pages/messages/Mesajlar';
import type { RootStackParamList } from '../navigation/members';
import { OccasionList, OCCASIONS_TITLE } from '../pages/occasions/OccasionList';
import { OCCASION_PICTURE_SCREENS, OCCASION_SCREENS } from '../pages/occasions/screens';
import { PICTURE_SCREENS } from '../pages/picture/screens';
import { ReminderPage } from '../pages/reminder/ReminderPage';
import { REMINDER_TEXTS } from '../reminder';
import { HEADER_OPTIONS } from './header';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The page stack; `home` is the root page's component (the browser's shell keeps the home
 * screen itself beneath the stack and puts a stand-in here). */
// The home with its line for a near religious day.
const Home = (): ReactElement => <Zelvaro note={OCCASION_NOTE} />;

export function RootStack({ home = Home }: { home?: ComponentType } = {}): ReactElement {
  return (
    <Stack.Navigator
      initialRouteName="Zelvaro"
      screenOptions={{ headerTitleAlign: 'center', ...HEADER_OPTIONS }}
    >
      <Stack.Screen name="Zelvaro" component={home} options={{ headerShown: false }} />
      {[...CATEGORY_SCREENS, ...OCCASION_SCREENS].map(({ member, component }) => (
        <Stack.Screen
          key={member.name}
          name={member.name}
          component={component}
          options={{ title: member.title }}
        />
      ))}
      {[...PICTURE_SCREENS, ...OCCASION_PICTURE_SCREENS].map(({ member, component }) => (
        <Stack.Screen
          key={member.name}
          name={member.name}
          component={component}
          options={({ route }) => {
            const picture = pictureIn(member.table, route.params.id);
            return {
              title: picture?.title ?? '',
              // Beside the card pill and the heart a centred title would run under them.
              headerTitleAlign: 'left',
              headerRight: picture
                ? () => (
                    <View style={styles.controls}>
                      <PenButton page={member.name} id={route.params.id} />
                      <HeartButton pictureKey={picture.imagePath} />
                    </View>
                  )
                : undefined,
            };
          }}
        />
      ))}
      <Stack.Screen
        name="Favorilerim"
        component={Favorilerim}
        options={{ title: FAVOURITES_TITLE }}
      />
      <Stack.Screen name="Mesajlar" component={Mesajlar} options={{ title: MESSAGES_TITLE }} />
      <Stack.Screen name="Gunler" component={OccasionList} options={{ title: OCCASIONS_TITLE }} />
      <Stack.Screen name="Kart" component={CardScreen} options={{ title: CARD_TITLE }} />
      <Stack.Screen
        name="KartResmi"
        component={CardPicturePage}
        options={{ title: CARD_PICTURE_TITLE }}
      />
      <Stack.Screen
        name="Hatirlatici"
        component={ReminderPage}
        options={{ title: REMINDER_TEXTS.item }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ controls: { flexDirection: 'row', alignItems: 'center' } });
