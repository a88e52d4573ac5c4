import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** What the guard needs of a page's navigation object. */
export type GuardedNavigation = {
  addListener(event: 'focus' | 'transitionEnd', listener: () => void): () => void;
};

/**
 * Runs a page's push at most once per tap burst: while a push started by this page has not
 * reached its new page, further taps are ignored. Two taps in one frame both reach their
 * handlers before the stack changes, so a flag set in the handler is the only thing that can
 * tell them apart. The push has arrived when this page has finished moving out of sight
 * (`transitionEnd`; native only) or when this page is in front again (back, or a platform
 * that reports no transitions).
 */
export function usePushOnce(): (push: () => void) => void {
  const navigation = useNavigation() as unknown as GuardedNavigation;
  return usePushOnceOn(navigation);
}

export function usePushOnceOn(navigation: GuardedNavigation): (push: () => void) => void {
  const pending = useRef(false);

  useEffect(() => {
    const arrived = () => {
      pending.current = false;
    };
    const offEnd = navigation.addListener('transitionEnd', arrived);
    const offFocus = navigation.addListener('focus', arrived);
    return () => {
      offEnd();
      offFocus();
    };
  }, [navigation]);

  return useCallback((push: () => void) => {
    if (pending.current) return;
    pending.current = true;
    try {
      push();
    } catch (error) {
      // A push that did not happen must not leave the page's taps dead.
      pending.current = false;
      throw error;
    }
  }, []);
}
