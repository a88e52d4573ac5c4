import { TILES } from '../pages/home/tiles';
import type { CategoryPageName } from '../navigation/members';

// The home screen is in the HTML, so it can be tapped before the app's script has run. A
// small inline script keeps the first such tap; the app takes it once it is live.

declare global {
  interface Window {
    __zelvaroEarlyTap?: string;
    __zelvaroLive?: boolean;
  }
}

/**
 * Inline script for the page's head; runs before the body is parsed. On a tap it also starts
 * fetching `stackChunk`, the script with the pages, so that it is on its way while the app's
 * own script still loads.
 */
export function earlyTapScript(stackChunk: string): string {
  return (
    "addEventListener('click',function(e){" +
    'if(window.__zelvaroLive||window.__zelvaroEarlyTap)return;' +
    'var t=e.target.closest&&e.target.closest(\'[data-testid^="tile-"]\');' +
    'if(!t)return;' +
    "window.__zelvaroEarlyTap=t.getAttribute('data-testid').slice(5);" +
    "var l=document.createElement('link');l.rel='preload';l.as='script';" +
    `l.href=${JSON.stringify(stackChunk)};document.head.appendChild(l)},true)`
  );
}

/** Whether a tile was tapped before the app went live. */
export function earlyTapWaiting(): boolean {
  return typeof window !== 'undefined' && window.__zelvaroEarlyTap !== undefined;
}

const TILE_PAGES = new Set<string>(TILES.flat().map((t) => t.page));

/** Ends the early taps: from now on the app answers taps itself. Returns the kept one. */
export function goLive(): CategoryPageName | null {
  if (typeof window === 'undefined') return null;
  window.__zelvaroLive = true;
  const tapped = window.__zelvaroEarlyTap;
  delete window.__zelvaroEarlyTap;
  return tapped !== undefined && TILE_PAGES.has(tapped) ? (tapped as CategoryPageName) : null;
}
