import { useMemo, type ReactElement } from 'react';

import { useFavouriteKeys } from '../../favourites/useFavourites';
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
  const source = useMemo<ListSource>(
    () => ({
      entries: entriesOf(keys),
      testID: 'favourites-list',
      // Until the stored list has been read, an empty list would be a false statement.
      emptyText: loaded ? FAVOURITES_EMPTY : undefined,
    }),
    [keys, loaded],
  );
  return <CategoryPage source={source} />;
}
