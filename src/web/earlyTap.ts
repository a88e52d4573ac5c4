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
    `l.href=${JSON.stringify(stackChunk)};document.head.appendChild(l)},true)`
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

/** Presses again the button pressed before the app was live, if it is still on the page. */
export function pressKept(): void {
  const button = window.__zelvaroEarlyPress;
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
