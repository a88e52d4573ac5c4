import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { CategoryPageName, RootStackParamList } from '../navigation/members';
import { appReminder } from '../reminder';
import { documentTitle, HOME, linking } from '../navigation/linking';
import { withReminderTaps } from '../navigation/reminderLinking';
import { RootStack } from '../shell/RootStack';
import type { HomeMenuPage } from '../navigation/types';

// Everything the browser needs beyond the home screen, behind the app's one dynamic import:
// the navigator with the category and picture pages.

export type WebStackProps = {
  /** A page tapped before the stack was there: the stack starts with it on top. */
  first: CategoryPageName | HomeMenuPage | null;
  /** The stack can take the home's openings from now on. */
  onReady: (
    go: (opening: { page: CategoryPageName | HomeMenuPage; how: 'push' | 'navigate' }) => void,
  ) => void;
  /** Whether the root page, the home screen, is the one on top. */
  onTop: (home: boolean) => void;
};

// The home screen lives beneath the stack, mounted since the first paint; its place in the
// stack is empty.
const HomePlace = (): null => null;

const nav = createNavigationContainerRef<RootStackParamList>();

// As on the phones (where a tap on the Friday reminder is one more way in).
const appLinking = withReminderTaps(linking, appReminder);

export function WebStack({ first, onReady, onTop }: WebStackProps): ReactElement {
  return (
    <NavigationContainer
      ref={nav}
      linking={appLinking}
      documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
      // Drawn with the page on top in the stack's first render, rather than pushed after it;
      // otherwise the address decides where the stack starts.
      initialState={first ? { index: 1, routes: [{ name: HOME }, { name: first }] } : undefined}
      onReady={() => {
        onTop((nav.getCurrentRoute()?.name ?? HOME) === HOME);
        onReady(({ page, how }) =>
          nav.dispatch(how === 'push' ? StackActions.push(page) : CommonActions.navigate(page)),
        );
      }}
      onStateChange={(state) => onTop(state?.routes[state.index]?.name === HOME)}
    >
      <RootStack home={HomePlace} />
    </NavigationContainer>
  );
}
