import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { RootStackParamList } from '../pages/members';
import { RootStack } from './RootStack';
import type { OpenCategory } from './types';

// Everything the browser needs beyond the home screen, behind the app's one dynamic import:
// the navigator with the category and picture pages.

export type WebStackProps = {
  /** The stack can take pushes from now on. */
  onReady: (push: OpenCategory) => void;
  /** Whether the root page, the home screen, is the one on top. */
  onTop: (home: boolean) => void;
};

// The home screen lives beneath the stack, mounted since the first paint; its place in the
// stack is empty.
const HomePlace = (): null => null;

const nav = createNavigationContainerRef<RootStackParamList>();

export function WebStack({ onReady, onTop }: WebStackProps): ReactElement {
  return (
    <NavigationContainer
      ref={nav}
      onReady={() => onReady((page) => nav.dispatch(StackActions.push(page)))}
      onStateChange={(state) => onTop(state?.routes[state.index]?.name === 'Zelvaro')}
    >
      <RootStack home={HomePlace} />
    </NavigationContainer>
  );
}
