import { useMemo, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { UNREAD_EMPTY_ID } from '../../favourites/favourites';
import { useFavouriteKeys } from '../../favourites/useFavourites';
import { CategoryPage } from '../category/CategoryPage';
import type { ListSource } from '../category/listSource';
import { entriesOf } from './entries';

export const FAVOURITES_TITLE = 'Favorilerim';
// Named as the menu and the title name it.
export const FAVOURITES_EMPTY =
  'Favorilerim henüz boş. Bir resmi açıp üstteki kalbe dokunun: resim Favorilerim’e eklenir.';

const unchanging = () => () => {};

/** "Favorilerim": the category page design over the stored favourites, newest first. */
export function Favorilerim(): ReactElement {
  const { loaded, keys } = useFavouriteKeys();
  // True when prerendered and when hydrated from that markup, and kept: the page's HTML holds
  // the empty text before anything stored is read, and its inline script hides it where
  // favourites are stored, so the largest paint is the HTML's and nobody sees a wrong state.
  const fromHtml = useSyncExternalStore(
    unchanging,
    () => false,
    () => Platform.OS === 'web',
  );
  const [unread] = useState(fromHtml);
  const source = useMemo<ListSource>(
    () => ({
      entries: entriesOf(keys),
      testID: 'favourites-list',
      // Until the stored list has been read, an empty list would be a false statement.
      emptyText: loaded || unread ? FAVOURITES_EMPTY : undefined,
      emptyId: !loaded && unread ? UNREAD_EMPTY_ID : undefined,
    }),
    [keys, loaded, unread],
  );
  return <CategoryPage source={source} />;
}
