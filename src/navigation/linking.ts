// Addresses of the pages: `/` home, `/sayfa/<n>` a category, `/sayfa/<n>/<picture>` a picture
// under its category; `/gunler` the religious days, `/gunler/<slug>` a day,
// `/gunler/<slug>/<picture>` one of its pictures; `…/kart` a picture's personal card, `/kart`
// the choice of a picture for one; `/hatirlatici` the Friday reminder. The
// functions are pure and import nothing of React Native, so a server can turn an address into
// the same stack the app builds.
import type { LinkingOptions } from '@react-navigation/native';

import { CATEGORIES, type CategoryRow } from '../catalogue/categories';
import { pictureId, pictureIn, tablesOf } from '../catalogue/paylas';
import { OCCASION_MEMBERS, type OccasionMember, type RootStackParamList } from './members';

export const HOME = 'Zelvaro';
/**
 * Pages of their own beside the catalogue's, by the one segment of their address. A Map, so
 * an address such as `/constructor` finds nothing rather than a built-in property.
 */
const OCCASION_LIST = 'Gunler';
const OWN_PAGES: ReadonlyMap<string, string> = new Map([
  ['favoriler', 'Favorilerim'],
  ['mesajlar', 'Mesajlar'],
  ['gunler', OCCASION_LIST],
  ['kart', 'KartResmi'],
  ['hatirlatici', 'Hatirlatici'],
]);
const OWN_ADDRESSES = new Map([...OWN_PAGES].map(([segment, page]) => [page, segment]));
const APP_NAME = 'Zelvaro';
/** A picture's personal card: its picture's address and this segment. */
const CARD = 'Kart';
const CARD_SEGMENT = 'kart';
const GUNLER = 'gunler';

/** The app's own scheme, for deep links on phones (`zelvaro://sayfa/10/yeni-1`). */
export const SCHEME = 'zelvaro';

export type PageRoute = Readonly<{
  name: string;
  params?: Readonly<{ id: string }> | Readonly<{ page: string; id: string }>;
}>;
/** The stack an address stands for: home at the bottom, the addressed page on top. */
export type PageStack = Readonly<{ index: number; routes: readonly PageRoute[] }>;

type StateLike = Readonly<{
  index?: number;
  routes: readonly Readonly<{ name: string; params?: object }>[];
}>;

function segmentsOf(path: string): string[] | undefined {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  try {
    // An escaped slash parts segments as a plain one does; a `.html` name is the page's file.
    const segments = bare
      .split('/')
      .flatMap((s) => decodeURIComponent(s).toLowerCase().split('/'))
      .filter((s) => s !== '');
    const last = segments.length - 1;
    if (segments[last]?.endsWith('.html')) segments[last] = segments[last].slice(0, -5);
    return segments;
  } catch {
    return undefined; // a malformed escape is no address of ours
  }
}

const stack = (...routes: PageRoute[]): PageStack => ({ index: routes.length - 1, routes });

export function addressesOf<const R extends readonly CategoryRow[]>(
  rows: R,
  occasions: readonly OccasionMember[] = OCCASION_MEMBERS,
) {
  const tables = tablesOf(rows);
  const bySlug = new Map(occasions.map((o) => [o.segment, o]));
  const byOccasionPage = new Map<string, OccasionMember>(occasions.map((o) => [o.name, o]));
  const byOccasionPicturePage = new Map<string, OccasionMember>(
    occasions.map((o) => [o.picturePage, o]),
  );
  const bySegment = new Map<string, CategoryRow>(rows.map((r) => [r.segment, r]));
  const byCategory = new Map<string, CategoryRow>(rows.map((r) => [r.page, r]));
  const byPicturePage = new Map<string, CategoryRow>(rows.map((r) => [r.picturePage, r]));
  const home = stack({ name: HOME });

  /**
   * The stack for an address, as if the user had tapped their way there. An unknown address
   * is home; a picture its category does not hold is that category.
   */
  function stateFromPath(path: string): PageStack {
    const segments = segmentsOf(path);
    if (!segments || segments.length === 0 || segments.length > 4) return home;
    const [first, segment, id, last] = segments;
    if (last !== undefined && last !== CARD_SEGMENT) return home;
    const own = segments.length === 1 && first !== undefined ? OWN_PAGES.get(first) : undefined;
    if (own) return stack({ name: HOME }, { name: own });
    if (first === GUNLER) return occasionState(segment, id, last);
    const row = first === 'sayfa' && segment !== undefined ? bySegment.get(segment) : undefined;
    if (!row) return home;
    const category = stack({ name: HOME }, { name: row.page });
    if (id === undefined) return category;
    const table = tables[row.page as R[number]['page']];
    if (!pictureIn(table, id)) return category;
    const picture = { name: row.picturePage, params: { id } };
    if (last === undefined) return stack({ name: HOME }, { name: row.page }, picture);
    const card = { name: CARD, params: { page: row.picturePage, id } };
    return stack({ name: HOME }, { name: row.page }, picture, card);
  }

  // A day opens over the list of days, as the list and the home's line both lead there.
  function occasionState(slug?: string, id?: string, last?: string): PageStack {
    const list = { name: OCCASION_LIST };
    const day = slug === undefined ? undefined : bySlug.get(slug);
    if (!day) return stack({ name: HOME }, list);
    const page = { name: day.name };
    if (id === undefined || !pictureIn(day.table, id)) return stack({ name: HOME }, list, page);
    const picture = { name: day.picturePage, params: { id } };
    if (last === undefined) return stack({ name: HOME }, list, page, picture);
    const card = { name: CARD, params: { page: day.picturePage, id } };
    return stack({ name: HOME }, list, page, picture, card);
  }

  /** The address of a picture page's picture, `…/<id>`, under its category or its day. */
  function addressOfPage(page: string, id: string): string | null {
    const category = byPicturePage.get(page);
    if (category) return `/sayfa/${category.segment}/${encodeURIComponent(id)}`;
    const day = byOccasionPicturePage.get(page);
    if (day) return `/${GUNLER}/${day.segment}/${encodeURIComponent(id)}`;
    return null;
  }

  /** The address of the page on top of a stack. */
  function pathFromState(state: StateLike): string {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) return '/';
    const own = OWN_ADDRESSES.get(route.name);
    if (own) return `/${own}`;
    if (route.name === CARD) {
      const { page, id } = (route.params ?? {}) as { page?: unknown; id?: unknown };
      const of = typeof page === 'string' && typeof id === 'string' && addressOfPage(page, id);
      return of ? `${of}/${CARD_SEGMENT}` : '/';
    }
    const category = byCategory.get(route.name);
    if (category) return `/sayfa/${category.segment}`;
    const day = byOccasionPage.get(route.name);
    if (day) return `/${GUNLER}/${day.segment}`;
    const id = (route.params as { id?: unknown } | undefined)?.id;
    const picture = typeof id === 'string' && addressOfPage(route.name, id);
    if (picture) return picture;
    // A picture page without its picture is its list's address.
    const owner = byPicturePage.get(route.name);
    if (owner) return `/sayfa/${owner.segment}`;
    const ownerDay = byOccasionPicturePage.get(route.name);
    if (ownerDay) return `/${GUNLER}/${ownerDay.segment}`;
    return '/';
  }

  /** The address of a picture's page under its category, for a picture key. */
  function addressOfPicture(key: string): string | null {
    for (const row of rows) {
      const picture = tables[row.page as R[number]['page']].find((p) => p.imagePath === key);
      if (picture) return `/sayfa/${row.segment}/${encodeURIComponent(pictureId(picture))}`;
    }
    for (const day of occasions) {
      const picture = day.table.find((p) => p.imagePath === key);
      if (picture) return addressOfPage(day.picturePage, pictureId(picture));
    }
    return null;
  }

  return { stateFromPath, pathFromState, addressOfPicture };
}

export const { stateFromPath, pathFromState, addressOfPicture } = addressesOf(CATEGORIES);

/** The one spelling of the page an address names (`/SAYFA/3.html` → `/sayfa/3`). */
export const canonicalPath = (path: string): string => pathFromState(stateFromPath(path));

/** The browser tab's title: the page's own title, then the app's name. */
export function documentTitle(pageTitle: string | undefined): string {
  return pageTitle && pageTitle !== APP_NAME ? `${pageTitle} · ${APP_NAME}` : APP_NAME;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${SCHEME}://`],
  // React Navigation wants mutable state objects; ours are frozen only by type.
  getStateFromPath: (path) =>
    stateFromPath(path) as ReturnType<
      NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>
    >,
  getPathFromState: (state) => pathFromState(state),
};
