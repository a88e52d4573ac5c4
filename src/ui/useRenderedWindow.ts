import { useSyncExternalStore } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

/** The window the browser's pages are prerendered in (scripts/prerender.mjs). */
export const RENDERED_WINDOW = Object.freeze({ width: 390, height: 844, fontScale: 1 });

const unchanging = () => () => {};

/** True while a page is prerendered and while it is hydrated from that markup, then false. */
export function usePrerendered(): boolean {
  return useSyncExternalStore(
    unchanging,
    () => false,
    () => Platform.OS === 'web',
  );
}

/**
 * The window, except while a page is prerendered and while it is hydrated from that markup:
 * then the one it was prerendered in, so that the hydrated markup is the prerendered one.
 */
export function useRenderedWindow(): { width: number; height: number; fontScale: number } {
  const real = useWindowDimensions();
  return usePrerendered() ? RENDERED_WINDOW : real;
}
