import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { CategoryPageName, RootStackParamList } from '../pages/members';
import { RootStack } from './RootStack';
import type { OpenCategory } from './types';

// Everything the browser needs beyond the home screen, behind the app's one dynamic import:
// the navigator with the category and picture pages.

export type WebStackProps = {
  /** A page tapped before the stack was there: the stack starts with it on top. */
  first: CategoryPageName | null;
  /** The stack can take pushes from now on. */
  onReady: (push: OpenCategory) => void;
  /** Whether the root page, the home screen, is the one on top. */
  onTop: (home: boolean) => void;
};

// The home screen lives beneath the stack, mounted since the first paint; its place in the
// stack is empty.
const HomePlace = (): null => null;

const nav = createNavigationContainerRef<RootStackParamList>();

export function WebStack({ first, onReady, onTop }: WebStackProps): ReactElement {
  return (
    <NavigationContainer
      ref={nav}
      // Drawn with the page on top in the stack's first render, rather than pushed after it.
      initialState={
        first ? { index: 1, routes: [{ name: 'Zelvaro' }, { name: first }] } : undefined
      }
      onReady={() => onReady((page) => nav.dispatch(StackActions.push(page)))}
      onStateChange={(state) => onTop(state?.routes[state.index]?.name === 'Zelvaro')}
    >
      <RootStack home={HomePlace} />
    </NavigationContainer>
  );
}
