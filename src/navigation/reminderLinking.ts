import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import type { RootStackParamList } from './members';
import type { Reminder, ReminderTarget } from '../reminder';
import { addressOfPicture, SCHEME } from './linking';

type Options = LinkingOptions<RootStackParamList>;

/** The deep link a tap on a reminder opens: a picture's page, or a religious day's. */
export function reminderUrl(target: ReminderTarget): string | null {
  const address =
    target.kind === 'occasion' ? `/gunler/${target.slug}` : addressOfPicture(target.key);
  return address === null ? null : `${SCHEME}:/${address}`;
}

/**
 * Addresses also from the reminders: a tap that started the app is its first address,
 * a tap while it runs is the next one, so the picture opens with home and its category below.
 */
export function withReminderTaps(linking: Options, reminder: Reminder): Options {
  if (!reminder.available) return linking;
  return {
    ...linking,
    async getInitialURL() {
      const url = await Linking.getInitialURL();
      if (url) return url;
      const target = reminder.launchTarget();
      return target === null ? null : reminderUrl(target);
    },
    subscribe(listener) {
      const links = Linking.addEventListener('url', ({ url }) => listener(url));
      const stopTaps = reminder.onTap((target) => {
        const url = reminderUrl(target);
        if (url !== null) listener(url);
      });
      return () => {
        links.remove();
        stopTaps();
      };
    },
  };
}
