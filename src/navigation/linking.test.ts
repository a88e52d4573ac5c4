import { CATEGORY_MEMBERS, OCCASION_MEMBERS } from './members';
import { addressOfPicture, documentTitle, pathFromState, stateFromPath } from './linking';

const HOME = [{ name: 'Zelvaro' }];
const RESIM_22 = [...HOME, { name: 'Sayfa3' }, { name: 'Paylas3', params: { id: 'resim-22' } }];

describe('address → stack', () => {
  it.each<[string, object[]]>([
    ['/', HOME],
    ['', HOME],
    ['/sayfa/1', [...HOME, { name: 'Sayfa1' }]],
    ['/sayfa/9', [...HOME, { name: 'Sayfa9' }]],
    ['/sayfa/12/', [...HOME, { name: 'YeniSayfa3' }]],
    ['sayfa/10', [...HOME, { name: 'YeniSayfa1' }]], // as a deep link of the app's scheme
    ['/Sayfa/10?ref=x#top', [...HOME, { name: 'YeniSayfa1' }]],
    [
      '/sayfa/10/yeni-1',
      [...HOME, { name: 'YeniSayfa1' }, { name: 'YeniPaylas1', params: { id: 'yeni-1' } }],
    ],
    [
      '/sayfa/9/resim-110',
      [...HOME, { name: 'Sayfa9' }, { name: 'Paylas9', params: { id: 'resim-110' } }],
    ],
    [
      '/sayfa/1/Resim-1',
      [...HOME, { name: 'Sayfa1' }, { name: 'Paylas1', params: { id: 'resim-1' } }],
    ],
    // A picture its category does not hold: the category, never someone else's picture.
    ['/sayfa/1/resim-11', [...HOME, { name: 'Sayfa1' }]],
    ['/sayfa/10/resim-1', [...HOME, { name: 'YeniSayfa1' }]],
    ['/sayfa/11/yeni-50', [...HOME, { name: 'YeniSayfa2' }]],
    ['/sayfa/12/yeni-151', [...HOME, { name: 'YeniSayfa3' }]],
    // Unknown addresses: home.
    ['/sayfa/13', HOME],
    ['/sayfa/0', HOME],
    ['/sayfa/01', HOME],
    ['/sayfa', HOME],
    ['/sayfa/1/resim-1/x', HOME],
    ['/Sayfa1', HOME],
    ['/index.html', HOME],
    ['/sayfa/%E0%A4%A', HOME],
    // Other spellings of an address: its file's name, escaped slashes, capitals, a last slash.
    ['/sayfa/3.html', [...HOME, { name: 'Sayfa3' }]],
    ...['/sayfa/3/resim-22.html', '/sayfa%2F3%2Fresim-22', '/SAYFA/3/RESIM-22/'].map(
      (path): [string, object[]] => [path, RESIM_22],
    ),
    [
      '/sayfa/10/yeni-5/kart.html',
      [
        ...HOME,
        { name: 'YeniSayfa1' },
        { name: 'YeniPaylas1', params: { id: 'yeni-5' } },
        { name: 'Kart', params: { page: 'YeniPaylas1', id: 'yeni-5' } },
      ],
    ],
    ['/mesajlar.html', [...HOME, { name: 'Mesajlar' }]],
    ['/sayfa/3.htm', HOME],
    ['/favoriler', [...HOME, { name: 'Favorilerim' }]],
    ['/Favoriler/', [...HOME, { name: 'Favorilerim' }]],
    ['/favoriler/resim-1', HOME],
    ['/sayfa/favoriler', HOME],
    ['/mesajlar', [...HOME, { name: 'Mesajlar' }]],
    [
      '/sayfa/10/yeni-1/kart',
      [
        ...HOME,
        { name: 'YeniSayfa1' },
        { name: 'YeniPaylas1', params: { id: 'yeni-1' } },
        { name: 'Kart', params: { page: 'YeniPaylas1', id: 'yeni-1' } },
      ],
    ],
    ['/sayfa/10/yeni-1/resim', HOME],
    ['/sayfa/10/yeni-99/kart', [...HOME, { name: 'YeniSayfa1' }]],
    ['/sayfa/10/yeni-1/kart/x', HOME],
    ['/mesajlar/1', HOME],
    // The menu's choice of a picture for a card, and the reminder.
    ['/kart', [...HOME, { name: 'KartResmi' }]],
    ['/Kart.html', [...HOME, { name: 'KartResmi' }]],
    ['/kart/resim-1', HOME],
    ['/hatirlatici', [...HOME, { name: 'Hatirlatici' }]],
    // The religious days: a day opens over the list, a picture over its day.
    ['/gunler', [...HOME, { name: 'Gunler' }]],
    ['/Gunler/Mirac-Kandili/', [...HOME, { name: 'Gunler' }, { name: 'Gun-mirac' }]],
    ['/gunler/mirac', [...HOME, { name: 'Gunler' }]],
    ['/gunler/sayfa', [...HOME, { name: 'Gunler' }]],
    ['/gunler/__proto__', [...HOME, { name: 'Gunler' }]],
    ['/gunler/mirac-kandili/resim-1/kart', [...HOME, { name: 'Gunler' }, { name: 'Gun-mirac' }]],
    ['/gunler/mirac-kandili/berat-kandili-1', [...HOME, { name: 'Gunler' }, { name: 'Gun-mirac' }]],
    ['/gunler/mirac-kandili/mirac-kandili-1/x', HOME],
    ['/sayfa/gunler', HOME],
    // Names of built-in properties are no pages.
    ['/__proto__', HOME],
    ['/constructor', HOME],
    ['constructor', HOME], // zelvaro://constructor
    ['/toString', HOME],
    ['/sayfa/__proto__', HOME],
    ['/sayfa/1/constructor', [...HOME, { name: 'Sayfa1' }]],
  ])('%j', (path, routes) => {
    const state = stateFromPath(path);
    expect(state.routes).toEqual(routes);
    expect(state.index).toBe(routes.length - 1);
  });
});

describe('stack → address', () => {
  it.each(CATEGORY_MEMBERS.map((m, i) => [m.name, i + 1, m.picturePage, m.table] as const))(
    '%s is /sayfa/%d, its pictures under it, and each address leads back to the same page',
    (name, n, picturePage, table) => {
      expect(pathFromState({ routes: [{ name: 'Zelvaro' }, { name }] })).toBe(`/sayfa/${n}`);
      for (const [i, picture] of table.entries()) {
        const id = picture.title.toLowerCase().replace(' ', '-');
        const path = pathFromState({
          index: 2,
          routes: [{ name: 'Zelvaro' }, { name }, { name: picturePage, params: { id } }],
        });
        if (i === 0) expect(path).toBe(`/sayfa/${n}/${id}`);
        expect(stateFromPath(path).routes.at(-1)).toEqual({ name: picturePage, params: { id } });
      }
    },
  );

  it.each(OCCASION_MEMBERS.map((m) => [m.name, m.segment, m] as const))(
    '%s is /gunler/%s, its pictures and their cards under it, and each leads back there',
    (name, slug, { picturePage, table }) => {
      const day = [{ name: 'Zelvaro' }, { name: 'Gunler' }, { name }];
      expect(pathFromState({ routes: day })).toBe(`/gunler/${slug}`);
      expect(stateFromPath(`/gunler/${slug}`).routes).toEqual(day);
      for (const [i, picture] of table.entries()) {
        const id = `${slug}-${i + 1}`;
        const open = [...day, { name: picturePage, params: { id } }];
        const card = [...open, { name: 'Kart', params: { page: picturePage, id } }];
        expect(pathFromState({ routes: open })).toBe(`/gunler/${slug}/${id}`);
        expect(pathFromState({ routes: card })).toBe(`/gunler/${slug}/${id}/kart`);
        expect(stateFromPath(`/gunler/${slug}/${id}`).routes).toEqual(open);
        expect(stateFromPath(`/gunler/${slug}/${id}/kart`).routes).toEqual(card);
        expect(addressOfPicture(picture.imagePath)).toBe(`/gunler/${slug}/${id}`);
      }
    },
  );

  it.each<[string, object]>([
    ['/', { index: 0, routes: [{ name: 'Zelvaro' }] }],
    ['/gunler', { routes: [{ name: 'Zelvaro' }, { name: 'Gunler' }] }],
    // A day opened from the home's line, with no list beneath, has the same address.
    ['/gunler/berat-kandili', { routes: [{ name: 'Zelvaro' }, { name: 'Gun-berat' }] }],
    [
      '/gunler/hicri-yilbasi/hicri-yilbasi-2',
      {
        routes: [
          { name: 'Zelvaro' },
          { name: 'Favorilerim' },
          { name: 'GunResmi-hicri-yilbasi', params: { id: 'hicri-yilbasi-2' } },
        ],
      },
    ],
    ['/gunler/ramazan', { routes: [{ name: 'GunResmi-ramazan' }] }],
    // The address follows the focused page, not the top of the array.
    [
      '/sayfa/3',
      {
        index: 1,
        routes: [
          { name: 'Zelvaro' },
          { name: 'Sayfa3' },
          { name: 'Paylas3', params: { id: 'resim-21' } },
        ],
      },
    ],
    ['/', { index: 5, routes: [{ name: 'Zelvaro' }] }],
    ['/', { routes: [{ name: 'Somewhere' }] }],
    ['/favoriler', { index: 1, routes: [{ name: 'Zelvaro' }, { name: 'Favorilerim' }] }],
    ['/mesajlar', { index: 1, routes: [{ name: 'Zelvaro' }, { name: 'Mesajlar' }] }],
    ['/kart', { index: 1, routes: [{ name: 'Zelvaro' }, { name: 'KartResmi' }] }],
    ['/hatirlatici', { index: 1, routes: [{ name: 'Zelvaro' }, { name: 'Hatirlatici' }] }],
    // A card opened from the choice has its picture's card address.
    [
      '/sayfa/10/yeni-3/kart',
      {
        index: 2,
        routes: [
          { name: 'Zelvaro' },
          { name: 'KartResmi' },
          { name: 'Kart', params: { page: 'YeniPaylas1', id: 'yeni-3' } },
        ],
      },
    ],
    [
      '/sayfa/3/resim-21/kart',
      {
        routes: [
          { name: 'Zelvaro' },
          { name: 'Paylas3', params: { id: 'resim-21' } },
          { name: 'Kart', params: { page: 'Paylas3', id: 'resim-21' } },
        ],
      },
    ],
    ['/', { routes: [{ name: 'Kart', params: { page: 'Nowhere', id: 'resim-21' } }] }],
    // A picture opened from the favourites has its own address, under its category.
    [
      '/sayfa/11/yeni-60',
      {
        index: 2,
        routes: [
          { name: 'Zelvaro' },
          { name: 'Favorilerim' },
          { name: 'YeniPaylas2', params: { id: 'yeni-60' } },
        ],
      },
    ],
  ])('%s for %j', (path, state) => {
    expect(pathFromState(state as Parameters<typeof pathFromState>[0])).toBe(path);
  });
});

describe('address of a picture key', () => {
  it.each([
    ['assets/cuma (1).jpg', '/sayfa/1/resim-1'],
    ['assets/cuma (110).jpg', '/sayfa/9/resim-110'],
    ['assets/yeni/51.webp', '/sayfa/11/yeni-51'],
    ['assets/yeni/150.webp', '/sayfa/12/yeni-150'],
    ['assets/cuma (111).jpg', null],
    ['assets/yeni/0.webp', null],
    ['assets/gunler/ramazan_16.jpg', '/gunler/ramazan/ramazan-16'],
    ['assets/gunler/ramazan_17.jpg', null],
  ])('%s → %s, which leads to that picture', (key, address) => {
    expect(addressOfPicture(key)).toBe(address);
    if (address)
      expect(stateFromPath(address).routes.at(-1)?.params).toEqual({
        id: address.split('/').at(-1),
      });
  });
});

describe('browser tab title', () => {
  it.each([
    [undefined, 'Zelvaro'],
    ['Zelvaro', 'Zelvaro'],
    ['1. Sayfa', '1. Sayfa · Zelvaro'],
    ['Yeni 51', 'Yeni 51 · Zelvaro'],
  ])('%s → %s', (title, expected) => {
    expect(documentTitle(title)).toBe(expected);
  });
});
