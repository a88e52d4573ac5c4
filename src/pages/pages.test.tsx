import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { App } from '../App';
import { TABLES } from '../catalogue/paylas';
import { CATEGORY_MEMBERS, PICTURE_MEMBERS } from './members';
import { TILES } from './home/Zelvaro';

function renderApp() {
  render(<App />);
  return screen;
}

const pressTile = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
const goBack = () => fireEvent.press(screen.getAllByLabelText(/back/i).at(-1)!);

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
  it('shows the title and twelve tiles in table order, each naming its page', () => {
    renderApp();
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
    (title, member) => {
      renderApp();
      pressTile(title);
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      expect(screen.getByRole('button', { name: member.table[0]!.title })).toBeTruthy();
    },
  );
});

describe('category page', () => {
  it('builds only the entries near the screen, not all fifty', () => {
    renderApp();
    pressTile('10. Sayfa');
    const list = screen.getByTestId('category-list');
    const rows = within(list).getAllByRole('button');
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(50);
    expect(within(list).queryByRole('button', { name: 'Yeni 50' })).toBeNull();
    expect(within(list).getAllByText('indir ve paylaş')).toHaveLength(rows.length);
  });

  it('opens the tapped picture on its page and keeps the list underneath', () => {
    renderApp();
    pressTile('11. Sayfa');
    fireEvent.press(screen.getByRole('button', { name: 'Yeni 51' }));
    expect(screen.getAllByText('Yeni 51').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Paylaş' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'İndir' })).toBeTruthy();

    const list = screen.getByTestId('category-list');
    act(goBack);
    // The same list instance is still mounted: going back did not rebuild the page.
    expect(screen.getByTestId('category-list')).toBe(list);
    expect(screen.queryByRole('button', { name: 'Paylaş' })).toBeNull();
  });

  it('a second opening of a category is a fresh page', () => {
    renderApp();
    pressTile('1. Sayfa');
    const first = screen.getByTestId('category-list');
    act(goBack);
    pressTile('1. Sayfa');
    expect(screen.getByTestId('category-list')).not.toBe(first);
  });
});
