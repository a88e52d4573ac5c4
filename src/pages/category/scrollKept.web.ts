import { useEffect, type RefObject } from 'react';
import type { FlatList } from 'react-native';

/**
 * A prerendered list can be scrolled before it is hydrated; that scroll event found no list to
 * tell, which would then keep drawing its first rows only. Once live, it is told where it is.
 */
export function useScrollKept<T>(list: RefObject<FlatList<T> | null>): void {
  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (node && node.scrollTop > 0) node.dispatchEvent(new Event('scroll'));
  }, [list]);
}
