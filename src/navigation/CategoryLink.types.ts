import type { ReactNode } from 'react';
import type { PressableProps } from 'react-native';

import type { CategoryPageName } from './members';

export type CategoryLinkProps = Readonly<{
  page: CategoryPageName;
  label: string;
  testID?: string;
  style?: PressableProps['style'];
  children: ReactNode;
}>;
