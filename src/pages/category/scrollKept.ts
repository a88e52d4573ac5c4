import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

/** Phones draw a list only once it is live: nothing can scroll it before. */
export function useScrollKept<T>(_list: RefObject<FlatList<T> | null>): void {}
