import { useMemo, useState, type ReactElement } from 'react';

import { UNREAD_EMPTY_ID } from '../../favourites/favourites';
import { useFavouriteKeys } from '../../favourites/useFavourites';
import { usePrerendered } from '../../ui/useRenderedWindow';
import { CategoryPage } from '../category/CategoryPage';
import type { ListSource } from '../category/listSource';
import { entriesOf } from './entries';

export const FAVOURITES_TITLE = 'Favorilerim';
// Named as the menu and the title name it.
export const FAVOURITES_EMPTY =
  'Favorilerim henüz boş. Bir resmi açıp üstteki kalbe dokunun: resim Favorilerim’e eklenir.';

/** "Favorilerim": the category page design over the stored favourites, newest first. */
export function Favorilerim(): ReactElement {
  const { loaded, keys } = useFavouriteKeys();
  // Kept from the first render: prerendered (and hydrated from it), the page holds the empty
  // text before anything stored is read, and its HTML's inline script hides that text where
  // favourites are stored, so the largest paint is the HTML's and nobody sees a wrong state.
  const [unread] = useState(usePrerendered());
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
