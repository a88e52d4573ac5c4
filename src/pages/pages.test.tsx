import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { finishTransition, renderAppWithFakeAds } from '../testing/renderApp';
import { TABLES } from '../catalogue/paylas';
import { CATEGORY_MEMBERS, PICTURE_MEMBERS } from '../navigation/members';
import { TILES } from './home/Zelvaro';
import { greetingOf } from '../catalogue/words';

const renderApp = () => renderAppWithFakeAds();
const pressTile = (title: string) => {
  fireEvent.press(screen.getByRole('button', { name: title }));
  finishTransition();
};
const list = () => screen.getByTestId('category-list', { includeHiddenElements: true });

describe('table of members', () => {
  it.each(CATEGORY_MEMBERS.map((m, i) => [m.name, m, i] as const))(
    '%s shows its own table and opens its own picture page of the right family',
    (_, member, i) => {
      expect(member.table).toBe(TABLES[member.name]);
      expect(member.title).toBe(`${i + 1}. Sayfa`);
      const picture = PICTURE_MEMBERS.find((p) => p.name === member.picturePage)!;
      expect(picture.name).toBe(member.name.replace('Sayfa', 'Paylas'));
      const family = member.table[0]!.imagePath.endsWith('.webp') ? 'webp' : 'jpeg';
      expect(picture.family).toBe(family);
    },
  );

  it('each picture page belongs to exactly one category', () => {
    expect(PICTURE_MEMBERS.map((p) => p.name).sort()).toEqual(
      CATEGORY_MEMBERS.map((m) => m.picturePage).sort(),
    );
  });
});

describe('home screen', () => {
  it('shows the title and twelve tiles in table order, each naming its page', async () => {
    await renderApp();
    expect(screen.getByText('Zelvaro')).toBeTruthy();
    const tiles = screen.getAllByRole('button', { name: /^\d+\. Sayfa$/ });
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual(TILES.flat().map((t) => t.title));
    // Tiles show the first picture of the page they open.
    for (const tile of TILES.flat()) {
      const member = CATEGORY_MEMBERS.find((m) => m.name === tile.page)!;
      expect(tile.title).toBe(member.title);
      expect(tile.thumbnail).toBe(member.table[0]!.imagePath);
    }
  });

  it.each(CATEGORY_MEMBERS.map((m) => [m.title, m] as const))(
    'the "%s" tile opens its page at the top of its table',
    async (title, member) => {
      await renderApp();
      pressTile(title);
      // Under jest the native header is a config element carrying its title.
      expect(screen.UNSAFE_getAllByProps({ title }).length).toBeGreaterThan(0);
      const rows = within(screen.getByTestId('category-list')).getAllByRole('button');
      expect(rows[0]!.props.accessibilityLabel).toBe(`${member.table[0]!.title}, indir ve paylaş`);
    },
  );
});

describe('category page', () => {
  it('builds only the entries near the screen, not all fifty', async () => {
    await renderApp();
    pressTile('10. Sayfa');
    const rows = within(list()).getAllByRole('button');
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(50);
    expect(within(list()).queryByRole('button', { name: 'Yeni 50, indir ve paylaş' })).toBeNull();
    expect(within(list()).getAllByText('indir ve paylaş')).toHaveLength(rows.length);
  });

  it.each([
    [1, 80],
    [1.3, 95],
    [2, 134],
  ])(
    'at system text size ×%d rows are %d high, room for their three lines',
    async (fontScale, expected) => {
      const window = Dimensions.get('window');
      Dimensions.set({ window: { ...window, fontScale }, screen: { ...window, fontScale } });
      try {
        await renderApp();
        pressTile('1. Sayfa');
        const row = screen.getByTestId('entry-Resim 1');
        const height = StyleSheet.flatten(row.props.style).height;
        expect(height).toBe(expected);
        // Title line 22, second line 18 and the sent mark's 16, all scaled, never cut.
        expect(height).toBeGreaterThanOrEqual(56 * fontScale);
      } finally {
        // The mounted pages follow the window's size: the change back is a React update too.
        act(() => Dimensions.set({ window, screen: window }));
      }
    },
  );

  it('opens the tapped picture on its page and keeps the list underneath', async () => {
    const app = await renderApp();
    pressTile('11. Sayfa');
    fireEvent.press(screen.getByRole('button', { name: 'Yeni 51, indir ve paylaş' }));
    expect(screen.UNSAFE_getAllByProps({ title: 'Yeni 51' }).length).toBeGreaterThan(0);
    // The picture of that record, named by its greeting.
    expect(screen.getByTestId('picture').props.accessibilityLabel).toBe(
      greetingOf('assets/yeni/51.webp'),
    );
    expect(screen.getByRole('button', { name: 'Paylaş' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'İndir' })).toBeTruthy();

    expect(app.currentRoute()).toBe('YeniPaylas2');
    const underneath = list();
    app.back();
    // The same list instance is still mounted: going back did not rebuild the page.
    expect(app.currentRoute()).toBe('YeniSayfa2');
    expect(list()).toBe(underneath);
    expect(screen.queryByRole('button', { name: 'Paylaş' })).toBeNull();
    app.back();
    expect(app.currentRoute()).toBe('Zelvaro');
  });

  it('a second opening of a category is a fresh page', async () => {
    const app = await renderApp();
    pressTile('1. Sayfa');
    const first = list();
    app.back();
    pressTile('1. Sayfa');
    expect(list()).not.toBe(first);
  });
});
