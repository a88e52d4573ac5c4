import { HEART_TEST_ID } from '../favourites/favourites';
import { TILES } from '../pages/home/tiles';
import type { CategoryPageName } from '../navigation/members';

// The home screen is in the HTML, so it can be tapped before the app's script has run. A
// small inline script keeps the first such tap; the app takes it once it is live.

declare global {
  interface Window {
    __zelvaroEarlyTap?: string;
    __zelvaroEarlyPress?: HTMLElement;
    __zelvaroTakingOver?: boolean;
    __zelvaroLive?: boolean;
  }
}

/**
 * Inline script for the page's head; runs before the body is parsed. On a tap it also starts
 * fetching `stackChunk`, the script with the pages, so that it is on its way while the app's
 * own script still loads. Any other button pressed before React has begun taking the page
 * over (from then on React answers a press itself) is kept too, and pressed again once the
 * app is live; links are left to the browser.
 */
export function earlyTapScript(stackChunk: string): string {
  return (
    "addEventListener('click',function(e){" +
    'if(window.__zelvaroLive||window.__zelvaroEarlyTap||!e.target.closest)return;' +
    'var t=e.target.closest(\'[data-testid^="tile-"]\');' +
    'if(!t){' +
    'var b=e.target.closest(\'[role="button"]\');' +
    "if(b&&!b.closest('a[href]')&&!window.__zelvaroTakingOver&&!window.__zelvaroEarlyPress)" +
    'window.__zelvaroEarlyPress=b;' +
    'return}' +
    "window.__zelvaroEarlyTap=t.getAttribute('data-testid').slice(5);" +
    "var l=document.createElement('link');l.rel='preload';l.as='script';" +
    `l.href=${JSON.stringify(stackChunk)};document.head.appendChild(l)},true);` +
    // A heart still waiting when the page goes (a reload at once) is pressed after it.
    "addEventListener('pagehide',function(){var b=window.__zelvaroEarlyPress;" +
    `if(b&&b.getAttribute('data-testid')===${JSON.stringify(HEART_TEST_ID)})` +
    `try{sessionStorage.setItem(${JSON.stringify(KEPT_PRESS)},location.pathname)}catch(e){}})`
  );
}

/** Where a heart pressed before the page went waits for the same address to be live. */
export const KEPT_PRESS = 'zelvaro.heartPressed';

function heartPressedBeforeReload(): HTMLElement | undefined {
  let path: string | null = null;
  try {
    path = sessionStorage.getItem(KEPT_PRESS);
    sessionStorage.removeItem(KEPT_PRESS);
  } catch {
    return undefined;
  }
  if (path !== location.pathname) return undefined;
  return [...document.querySelectorAll<HTMLElement>(`[data-testid="${HEART_TEST_ID}"]`)].find(
    (heart) => heart.getClientRects().length > 0,
  );
}

/** Whether a tile was tapped before the app went live. */
export function earlyTapWaiting(): boolean {
  return typeof window !== 'undefined' && window.__zelvaroEarlyTap !== undefined;
}

const TILE_PAGES = new Set<string>(TILES.flat().map((t) => t.page));

/** React begins taking the page over: from now on it answers a press itself. */
export function takingOver(): void {
  window.__zelvaroTakingOver = true;
}

/**
 * Presses again the button pressed before the app was live, if it is still on the page, or
 * the heart pressed on this address just before a reload.
 */
export function pressKept(): void {
  const beforeReload = heartPressedBeforeReload();
  const button = window.__zelvaroEarlyPress ?? beforeReload;
  delete window.__zelvaroEarlyPress;
  if (button?.isConnected) button.click();
}

/** Ends the early taps: from now on the app answers taps itself. Returns the kept one. */
export function goLive(): CategoryPageName | null {
  if (typeof window === 'undefined') return null;
  window.__zelvaroLive = true;
  const tapped = window.__zelvaroEarlyTap;
  delete window.__zelvaroEarlyTap;
  return tapped !== undefined && TILE_PAGES.has(tapped) ? (tapped as CategoryPageName) : null;
}
