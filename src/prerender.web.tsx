import { AppRegistry } from 'react-native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import type { ReactElement } from 'react';

import { earlyTapScript } from './navigation/earlyTap';

// Build time only (scripts/prerender.mjs): the app as react-native-web renders it on a server,
// markup and style sheet, for the exported HTML that the browser then hydrates.

type WebAppRegistry = {
  getApplication(
    appKey: string,
    parameters?: { initialProps?: object },
  ): { element: ReactElement; getStyleElement: () => ReactElement };
};

export type RenderOptions = {
  /** Address of the chunk with the navigator and the pages. */ stackChunk: string;
};

export function render(
  appKey: string,
  { stackChunk }: RenderOptions,
): { html: string; css: string; head: string } {
  const registry = AppRegistry as unknown as WebAppRegistry;
  const { element, getStyleElement } = registry.getApplication(appKey, { initialProps: {} });
  // The markup first: rendering it is what fills the style sheet.
  const html = renderToString(element);
  const css = renderToStaticMarkup(getStyleElement());
  return { html, css, head: `<script>${earlyTapScript(stackChunk)}</script>` };
}
