import 'expo';

import type { RenderOptions } from './prerender';

export const APP_KEY = 'main';

type Rendered = { html: string; css: string; head: string };
type AppModule = typeof import('./App');
type Registry = typeof import('react-native').AppRegistry;

declare global {
  interface Window {
    /** Set by the build's prerender step, which loads this bundle to render the HTML. */
    __zelvaroPrerender?: (render: (options: RenderOptions) => Promise<Rendered>) => void;
  }
}

// The modules are made ready step by step, each step its own task: the page is already on
// screen from the HTML, and no single long task should keep a tap waiting.
/* eslint-disable @typescript-eslint/no-require-imports -- required late on purpose */
const loadApp = (): AppModule => require('./App');
// react-native-web's own module (what `react-native` names in the browser), so that only it
// is bundled and not the whole library.
const loadRegistry = (): Registry => require('react-native-web/dist/exports/AppRegistry').default;
/* eslint-enable @typescript-eslint/no-require-imports */

const nextTask = (run: () => void): void => void setTimeout(run, 0);

export function main(): void {
  const prerender = window.__zelvaroPrerender;
  if (prerender) {
    const registry = loadRegistry();
    const { App } = loadApp();
    registry.registerComponent(APP_KEY, () => App);
    prerender((options) => import('./prerender').then((m) => m.render(APP_KEY, options)));
    return;
  }
  nextTask(() => {
    const { App, loadStack } = loadApp();
    const { startAds } = require('./ads') as typeof import('./ads'); // eslint-disable-line @typescript-eslint/no-require-imports -- as above
    const { earlyTapWaiting } =
      require('./navigation/earlyTap') as typeof import('./navigation/earlyTap'); // eslint-disable-line @typescript-eslint/no-require-imports -- as above
    // The ads SDK is asked to start first and never waited for.
    startAds();
    // A tile was tapped already: the pages are needed now, not when the browser is idle.
    if (earlyTapWaiting()) void loadStack(true).catch(() => {});
    nextTask(() => {
      const registry = loadRegistry();
      registry.registerComponent(APP_KEY, () => App);
      const rootTag = document.getElementById('root');
      // The exported HTML holds the rendered home screen: take it over instead of drawing anew.
      registry.runApplication(APP_KEY, { rootTag, hydrate: rootTag?.hasChildNodes() === true });
    });
  });
}
