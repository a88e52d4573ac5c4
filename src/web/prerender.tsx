import type { ServerContainerRef } from '@react-navigation/native';
import { createRef, type ComponentType, type ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import type { AppProps } from './App';
import { CATEGORIES } from '../catalogue/categories';
import { pictureId, TABLES } from '../catalogue/paylas';
import { EARLY_PRESS_SCRIPT } from './earlyPress';
import { documentTitle, HOME, pathFromState, stateFromPath } from '../navigation/linking';
import { OCCASION_MEMBERS } from '../navigation/members';
import { STORED_FAVOURITES_SCRIPT } from './storedFavourites';
import type { WebStackProps } from './WebStack';

// Build time only (scripts/prerender.mjs): the app as react-native-web renders it on a server,
// markup and style sheet, for the exported HTML that the browser then hydrates.

type WebAppRegistry = {
  getApplication(
    appKey: string,
    parameters?: { initialProps?: AppProps },
  ): { element: ReactElement; getStyleElement: () => ReactElement };
};

export type RenderOptions = {
  /** The address to render. */
  path: string;
};

export type Rendered = { html: string; css: string; head: string; title: string };

/** Every address of the app: the home, the messages, the favourites (drawn before anything
 * stored is read), each category, each picture and its personal card; the religious days,
 * each day, its pictures and their cards. */
export function addresses(): string[] {
  const home = { name: HOME };
  return [
    '/',
    pathFromState({ routes: [home, { name: 'Mesajlar' }] }),
    FAVOURITES_PATH,
    pathFromState({ routes: [home, { name: 'KartResmi' }] }),
    pathFromState({ routes: [home, { name: 'Hatirlatici' }] }),
    ...CATEGORIES.flatMap((row) => [
      pathFromState({ routes: [home, { name: row.page }] }),
      ...TABLES[row.page].flatMap((p) => {
        const picture = { name: row.picturePage, params: { id: pictureId(p) } };
        const card = { name: 'Kart', params: { page: row.picturePage, id: pictureId(p) } };
        return [
          pathFromState({ routes: [home, { name: row.page }, picture] }),
          pathFromState({ routes: [home, { name: row.page }, picture, card] }),
        ];
      }),
    ]),
    pathFromState({ routes: [home, { name: 'Gunler' }] }),
    ...OCCASION_MEMBERS.flatMap((day) => {
      const list = [home, { name: 'Gunler' }, { name: day.name }];
      return [
        pathFromState({ routes: list }),
        ...day.table.flatMap((p) => {
          const picture = { name: day.picturePage, params: { id: pictureId(p) } };
          const card = { name: 'Kart', params: { page: day.picturePage, id: pictureId(p) } };
          return [
            pathFromState({ routes: [...list, picture] }),
            pathFromState({ routes: [...list, picture, card] }),
          ];
        }),
      ];
    }),
  ];
}

let stack: Promise<{
  WebStack: ComponentType<WebStackProps>;
  Server: ReturnType<typeof import('./stackChunk').serverContainer>;
}> | null = null;

const FAVOURITES_PATH = pathFromState({ routes: [{ name: HOME }, { name: 'Favorilerim' }] });

export async function render(appKey: string, { path }: RenderOptions): Promise<Rendered> {
  // A page other than the home comes with the stack drawn over it, as the browser will
  // hydrate it once the stack's chunk has arrived.
  const onPage = stateFromPath(path).routes.length > 1;
  stack ??= import('./stackChunk').then((chunk) => ({
    WebStack: chunk.WebStack,
    Server: chunk.serverContainer(),
  }));
  const { WebStack, Server } = await stack;
  const registry = AppRegistry as unknown as WebAppRegistry;
  const { element, getStyleElement } = registry.getApplication(appKey, {
    initialProps: { path, stack: onPage ? WebStack : undefined },
  });
  const ref = createRef<ServerContainerRef>();
  // The markup first: rendering it is what fills the style sheet.
  const html = renderToString(
    <Server ref={ref} location={{ pathname: path, search: '' }}>
      {element}
    </Server>,
  );
  const css = renderToStaticMarkup(getStyleElement());
  const title = documentTitle(onPage ? ref.current?.getCurrentOptions()?.title : undefined);
  const scripts =
    path === FAVOURITES_PATH
      ? [STORED_FAVOURITES_SCRIPT, EARLY_PRESS_SCRIPT]
      : [EARLY_PRESS_SCRIPT];
  const head = scripts.map((script) => `<script>${script}</script>`).join('');
  return { html, css, head, title };
}
