import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { CategoryPageName, RootStackParamList } from '../pages/members';
import type { OpenCategory } from './types';

/** A home tile's action: push a fresh page of its category onto the stack. */
export function useOpenCategory(): OpenCategory {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback((page: CategoryPageName) => navigation.push(page), [navigation]);
}
