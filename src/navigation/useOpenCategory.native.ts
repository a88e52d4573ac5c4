import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { CategoryPageName, RootStackParamList } from './members';
import { usePushOnce } from './usePushOnce';
import type { HomeNavigation, OpenCategory } from './types';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** A home tile's action: push a fresh page of its category onto the stack. */
export function useOpenCategory(): OpenCategory {
  const navigation = useNavigation<Nav>();
  const pushOnce = usePushOnce();
  return useCallback(
    (page: CategoryPageName, event) => pushOnce(() => navigation.push(page), event),
    [navigation, pushOnce],
  );
}

/** The home menu's way to its pages: the stack's own navigation. */
export function useHomeNavigation(): HomeNavigation {
  return useNavigation<Nav>();
}
