import { startTransition } from 'react';

import type { AppProps } from './App';

export const APP_KEY = 'main';

type AppModule = typeof import('./App');
type ReactNative = typeof import('react-native');
type Registry = ReactNative['AppRegistry'];

declare global {
  interface Window {
    /** Set by the build's prerender step, which loads this bundle to render the HTML. */
    __zelvaroPrerender?: (
      appKey: string,
      load: () => Promise<typeof import('./prerender')>,
    ) => void;
  }
}

// The page is already on screen, prerendered, so nothing here is urgent: the modules are made
// ready a part at a time and the page is hydrated in slices, each step its own short task, so
// that a tap never waits long for the main thread (early tap → first row at 4× CPU: 712 ms,
// 973 ms with the whole start-up in one task; bench/ab.mjs, 6 runs).
/* eslint-disable @typescript-eslint/no-require-imports -- required late on purpose */
// What the app is made of, each part its own step, the ones the others use first: React's
// renderer; react-native-web's style sheet (it reads the rules already in the HTML) and
// views; Expo's runtime; the home screen's parts, whose styles are compiled as they load.
// react-native-web's parts are named in a destructuring require, which the bundler turns into
// one module each (a plain require would bring its whole index: 199 KB more at start-up).
const PARTS: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => {
    const { StyleSheet }: ReactNative = require('react-native');
    return StyleSheet;
  },
  () => {
    const { View, Text, Pressable, ScrollView }: ReactNative = require('react-native');
    return [View, Text, Pressable, ScrollView];
  },
  () => require('expo'),
  () => require('../pages/home/HomeMenu'),
  () => require('../pages/home/CurvedBar'),
  () => require('../pages/home/Zelvaro'),
];
const loadApp = (): AppModule => require('./App');
const loadRegistry = (): Registry => {
  const { AppRegistry }: ReactNative = require('react-native');
  return AppRegistry;
};
const loadLinking = () =>
  require('../navigation/linking') as typeof import('../navigation/linking');
const loadEarlyPress = () => require('./earlyPress') as typeof import('./earlyPress');
const startStore = () => (require('../store') as typeof import('../store')).startStore();
const startAds = () => (require('../ads/startAds') as typeof import('../ads/startAds')).startAds();
/* eslint-enable @typescript-eslint/no-require-imports */

const nextTask = (run: () => void): void => void setTimeout(run, 0);

/** Runs the steps in order, each in a task of its own. */
export function inTurn(steps: readonly (() => void)[]): void {
  const [step, ...rest] = steps;
  if (!step) return;
  nextTask(() => {
    step();
    inTurn(rest);
  });
}

export function main(): void {
  const prerender = window.__zelvaroPrerender;
  if (prerender) {
    for (const part of PARTS) part();
    const registry = loadRegistry();
    const { App } = loadApp();
    registry.registerComponent(APP_KEY, () => App);
    prerender(APP_KEY, () => import('./prerender'));
    return;
  }
  const rootTag = document.getElementById('root');
  // The HTML may hold a prerendered page, and says for which address (a host answers any
  // address it has no file for with the home's). It is hydrated only where the address names
  // that page; anything else is drawn afresh, so React never hydrates a page it would not draw.
  const rendered = rootTag?.hasChildNodes() ? rootTag.dataset.path : undefined;
  const { canonicalPath } = loadLinking();
  const path = canonicalPath(location.pathname);
  const hydrate = rendered !== undefined && canonicalPath(rendered) === path;
  // Once hydrated: what the first screen does not wait for. Favourites are
  // read, and the ads SDK is asked to start and never waited for. No reminder is started: the
  // browser has no local notifications, so its code stays with the pages' chunk.
  const afterwards = [startStore, startAds];
  const run = (props: AppProps, hydrating = hydrate) =>
    inTurn([
      () => {
        const { App } = loadApp();
        const registry = loadRegistry();
        registry.registerComponent(APP_KEY, () => App);
        loadEarlyPress().hydrating();
        // A transition: React renders it in slices that give way to input. A tap on the page
        // meanwhile has React finish hydrating at once and then answer it.
        startTransition(() => {
          registry.runApplication(APP_KEY, { rootTag, hydrate: hydrating, initialProps: props });
        });
      },
      ...afterwards,
    ]);
  inTurn([
    ...PARTS,
    loadRegistry,
    loadApp,
    () => {
      if (path !== '/') {
        const { loadStack } = loadApp();
        // Prerendered with the stack over the home: it must be there before the page is
        // hydrated. A press on the page before then is kept by the inline script and pressed
        // again once the app is live.
        loadStack().then(
          (stack) => run({ path, stack }),
          // Without the stack the page cannot be hydrated; drawn afresh, it asks again.
          () => run({ path: '/' }, false),
        );
        return;
      }
      run({ path });
    },
  ]);
}
