import 'expo';

import type { AppProps } from './App';

export const APP_KEY = 'main';

type AppModule = typeof import('./App');
type Registry = typeof import('react-native').AppRegistry;

declare global {
  interface Window {
    /** Set by the build's prerender step, which loads this bundle to render the HTML. */
    __zelvaroPrerender?: (
      appKey: string,
      load: () => Promise<typeof import('./prerender')>,
    ) => void;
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
    prerender(APP_KEY, () => import('./prerender'));
    return;
  }
  nextTask(() => {
    const { App, loadStack } = loadApp();
    const { startAds } = require('../ads') as typeof import('../ads'); // eslint-disable-line @typescript-eslint/no-require-imports -- as above
    const { earlyTapWaiting } = require('./earlyTap') as typeof import('./earlyTap'); // eslint-disable-line @typescript-eslint/no-require-imports -- as above
    const { startReminder } = require('../reminder') as typeof import('../reminder'); // eslint-disable-line @typescript-eslint/no-require-imports -- as above
    const { startStore } = require('../store') as typeof import('../store'); // eslint-disable-line @typescript-eslint/no-require-imports -- as above
    // The ads SDK is asked to start first and never waited for.
    startAds();
    // Favourites and the reminder's settings are read while the first screen is drawn.
    startStore();
    startReminder();
    const rootTag = document.getElementById('root');
    // The exported HTML holds a rendered page: take it over instead of drawing anew. It says
    // which address it was rendered for (any address may be answered with the home's HTML).
    const hydrate = rootTag?.hasChildNodes() === true;
    const path = (hydrate && rootTag?.dataset.path) || '/';
    const run = (props: AppProps, takeOver = hydrate) =>
      nextTask(() => {
        const registry = loadRegistry();
        registry.registerComponent(APP_KEY, () => App);
        registry.runApplication(APP_KEY, { rootTag, hydrate: takeOver, initialProps: props });
      });
    if (path !== '/') {
      // Rendered with the stack over the home: it must be there before the page is taken over.
      loadStack(true).then(
        (stack) => run({ path, stack }),
        // Without the stack the page cannot be taken over; drawn afresh, it asks again.
        () => run({ path: '/' }, false),
      );
      return;
    }
    // A tile was tapped already: the pages are needed now, not when the browser is idle.
    if (earlyTapWaiting()) void loadStack(true).catch(() => {});
    run({ path });
  });
}
