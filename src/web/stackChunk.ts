import type { ServerContainer as Container } from '@react-navigation/native';

// The entry of the browser's one chunk beyond the home screen: the navigator with every page.
export { WebStack } from './WebStack';

/** React Navigation's container for a given address, for prerendering a page. */
export const serverContainer = (): typeof Container =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- with the chunk's other parts
  (require('@react-navigation/native') as typeof import('@react-navigation/native'))
    .ServerContainer;
