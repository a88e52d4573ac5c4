import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import type { RootStackParamList } from './members';
import type { Reminder } from '../reminder';
import { addressOfPicture, SCHEME } from './linking';

type Options = LinkingOptions<RootStackParamList>;

/** The deep link of a picture's page, as a tap on the reminder opens it. */
export function reminderUrl(key: string): string | null {
  const address = addressOfPicture(key);
  return address === null ? null : `${SCHEME}:/${address}`;
}

/**
 * Addresses also from the Friday reminder: a tap that started the app is its first address,
 * a tap while it runs is the next one, so the picture opens with home and its category below.
 */
export function withReminderTaps(linking: Options, reminder: Reminder): Options {
  if (!reminder.available) return linking;
  return {
    ...linking,
    async getInitialURL() {
      const url = await Linking.getInitialURL();
      if (url) return url;
      const key = reminder.launchPicture();
      return key === null ? null : reminderUrl(key);
    },
    subscribe(listener) {
      const links = Linking.addEventListener('url', ({ url }) => listener(url));
      const stopTaps = reminder.onPictureTap((key) => {
        const url = reminderUrl(key);
        if (url !== null) listener(url);
      });
      return () => {
        links.remove();
        stopTaps();
      };
    },
  };
}
