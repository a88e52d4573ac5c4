import type { ComponentType } from 'react';

import type { WebStackProps } from './WebStack';

// The entry of the browser's one chunk beyond the home screen. Its modules are made ready one
// part per task while the browser is idle, so that warming them never blocks a tap for long;
// once a page is waiting, the rest is done at once.

/* eslint-disable @typescript-eslint/no-require-imports -- required late on purpose */
const PARTS: readonly (() => unknown)[] = [
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('../pages/category/screens'),
  () => require('../pages/picture/screens'),
];
const stack = (): ComponentType<WebStackProps> =>
  (require('./WebStack') as typeof import('./WebStack')).WebStack;
/* eslint-enable @typescript-eslint/no-require-imports */

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The navigator with every page; `urgent` is asked before each part. */
export async function prepare(urgent: () => boolean): Promise<ComponentType<WebStackProps>> {
  for (const part of PARTS) {
    if (!urgent()) await nextTask();
    part();
  }
  return stack();
}

/** React Navigation's container for a given address, for prerendering a page. */
export const serverContainer = (): typeof import('@react-navigation/native').ServerContainer =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- with the chunk's other parts
  (require('@react-navigation/native') as typeof import('@react-navigation/native'))
    .ServerContainer;
