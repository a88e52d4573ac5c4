import 'expo';
import { AppRegistry } from 'react-native';

import { App, loadStack } from './App';
import { startAds } from './ads';
import { earlyTapWaiting } from './navigation/earlyTap';
import type { RenderOptions } from './prerender';

export const APP_KEY = 'main';

type Rendered = { html: string; css: string; head: string };

declare global {
  interface Window {
    /** Set by the build's prerender step, which loads this bundle to render the HTML. */
    __zelvaroPrerender?: (render: (options: RenderOptions) => Promise<Rendered>) => void;
  }
}

export function main(): void {
  AppRegistry.registerComponent(APP_KEY, () => App);
  const prerender = window.__zelvaroPrerender;
  if (prerender) {
    prerender((options) => import('./prerender').then((m) => m.render(APP_KEY, options)));
    return;
  }
  // The ads SDK is asked to start first and never waited for.
  startAds();
  // A tile was tapped already: the pages are needed now, not when the browser is idle.
  if (earlyTapWaiting()) void loadStack().catch(() => {});
  const rootTag = document.getElementById('root');
  // The exported HTML holds the rendered home screen: take it over instead of drawing anew.
  AppRegistry.runApplication(APP_KEY, { rootTag, hydrate: rootTag?.hasChildNodes() === true });
}
