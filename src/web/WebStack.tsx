import {
  CommonActions,
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type Theme,
} from '@react-navigation/native';
import { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { CategoryPageName, RootStackParamList } from '../navigation/members';
import { appReminder } from '../reminder';
import { documentTitle, HOME, linking, pathFromState } from '../navigation/linking';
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

// The library's own theme, its fonts registered as styles: a title bar's font (a long list of
// families) then comes from the style sheet rather than inline on every prerendered title.
const fonts = DefaultTheme.fonts;
const THEME: Theme = {
  ...DefaultTheme,
  fonts: StyleSheet.create({
    regular: { ...fonts.regular },
    medium: { ...fonts.medium },
    bold: { ...fonts.bold },
    heavy: { ...fonts.heavy },
  }),
};

type Linking = typeof linking;
type FirstState = ReturnType<NonNullable<Linking['getStateFromPath']>>;

// As on the phones (where a tap on the Friday reminder is one more way in).
const reminderLinking = withReminderTaps(linking, appReminder);

// The pages beneath the one an address opens are hidden, yet drawn they would be in the HTML
// of every picture and card address. So until the prerendered page is hydrated the stack
// holds only the home and the page on top, on the server and in the first render alike, and
// the pages beneath are put back once it is ready (a picture address's HTML: 9.4 KB, 12.2 KB
// with the category drawn beneath).
let hydrated = false;
let beneath: NonNullable<FirstState>['routes'] = [];

const appLinking: Linking = {
  ...reminderLinking,
  getStateFromPath(path, options) {
    const state = linking.getStateFromPath?.(path, options);
    if (hydrated) return state;
    beneath = [];
    if (!state || state.routes.length <= 2) return state;
    const [home, ...above] = state.routes;
    const top = above.pop();
    if (!home || !top) return state;
    beneath = above;
    return { ...state, index: 1, routes: [home, top] };
  },
  // Meanwhile the home's place stands for them: the back link leads to the page beneath.
  getPathFromState(state) {
    const [home, ...rest] = state.routes;
    const under = !hydrated && beneath.length > 0 && home?.name === HOME && rest.length === 0;
    return pathFromState(under ? { index: beneath.length, routes: [home, ...beneath] } : state);
  },
};

function putBackBeneath(): void {
  hydrated = true;
  if (beneath.length === 0) return;
  const routes = nav.getRootState()?.routes ?? [];
  const [home, top] = routes;
  if (routes.length !== 2 || !home || !top) return;
  const kept = ({ key, name, params }: typeof home) => ({ key, name, params });
  const pages = [kept(home), ...beneath, kept(top)];
  beneath = [];
  // Kept keys: the page on top stays as it is drawn. A state without the navigator's key is
  // a new one to the history, which replaces its entry rather than adding one.
  nav.resetRoot({ index: pages.length - 1, routes: pages });
}

// Memoised: the shell re-renders on every page change, and the navigator must not follow it
// (its own state drives it).
export const WebStack = memo(function WebStack({
  first,
  onReady,
  onTop,
}: WebStackProps): ReactElement {
  return (
    <NavigationContainer
      ref={nav}
      theme={THEME}
      linking={appLinking}
      documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
      // Drawn with the page on top in the stack's first render, rather than pushed after it;
      // otherwise the address decides where the stack starts.
      initialState={first ? { index: 1, routes: [{ name: HOME }, { name: first }] } : undefined}
      onReady={() => {
        putBackBeneath();
        const home = (nav.getCurrentRoute()?.name ?? HOME) === HOME;
        onTop(home);
        onReady(({ page, how }) =>
          nav.dispatch(how === 'push' ? StackActions.push(page) : CommonActions.navigate(page)),
        );
      }}
      onStateChange={(state) => onTop(state?.routes[state.index]?.name === HOME)}
    >
      <RootStack home={HomePlace} />
    </NavigationContainer>
  );
});
