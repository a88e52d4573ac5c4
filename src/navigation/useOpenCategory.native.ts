import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { CategoryPageName, RootStackParamList } from '../pages/members';
import { usePushOnce } from '../pages/usePushOnce';
import type { OpenCategory } from './types';

/** A home tile's action: push a fresh page of its category onto the stack. */
export function useOpenCategory(): OpenCategory {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const pushOnce = usePushOnce();
  return useCallback(
    (page: CategoryPageName, event) => pushOnce(() => navigation.push(page), event),
    [navigation, pushOnce],
  );
}
