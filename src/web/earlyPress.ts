import { HEART_TEST_ID } from '../favourites/favourites';

// A prerendered page can be pressed before the app's script has run. A small inline script
// keeps the first button pressed until React begins hydrating (from then on React answers a
// press itself), and the app presses it again once live. Links are the browser's to follow.
// (A row of /sayfa/1 pressed before hydration at 4× CPU: 0 of 6 opened without this script.)

declare global {
  interface Window {
    __zelvaroEarlyPress?: HTMLElement;
    __zelvaroHydrating?: boolean;
    __zelvaroLive?: boolean;
  }
}

/** Where a heart pressed before the page went waits for the same address to be live. */
export const KEPT_PRESS = 'zelvaro.heartPressed';

/** Inline script for the page's head; runs before the body is parsed. */
export const EARLY_PRESS_SCRIPT =
  "addEventListener('click',function(e){" +
  'if(window.__zelvaroHydrating||window.__zelvaroLive||window.__zelvaroEarlyPress||' +
  '!e.target.closest)return;' +
  'var b=e.target.closest(\'[role="button"]\');' +
  "if(b&&!b.closest('a[href]'))window.__zelvaroEarlyPress=b},true);" +
  // A heart still waiting when the page goes (a reload at once) is pressed after it.
  "addEventListener('pagehide',function(){var b=window.__zelvaroEarlyPress;" +
  `if(b&&b.getAttribute('data-testid')===${JSON.stringify(HEART_TEST_ID)})` +
  `try{sessionStorage.setItem(${JSON.stringify(KEPT_PRESS)},location.pathname)}catch(e){}})`;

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

/** React begins hydrating: from now on it answers a press itself. */
export function hydrating(): void {
  window.__zelvaroHydrating = true;
}

/**
 * The app is live: the button pressed before, if still on the page, is pressed again, or the
 * heart pressed on this address just before a reload.
 */
export function goLive(): void {
  window.__zelvaroLive = true;
  const beforeReload = heartPressedBeforeReload();
  const button = window.__zelvaroEarlyPress ?? beforeReload;
  delete window.__zelvaroEarlyPress;
  if (button?.isConnected) button.click();
}
