import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderAppWithFakeAds } from '../../testing/renderApp';
import { PICTURE_WORDS } from '../../catalogue/pictureWords';
import { messageOf } from '../../catalogue/words';
import { PICTURE_MISSING } from './PicturePage';

const SPACE = { x: 0, y: 0, width: 360, height: 500 };

async function openYeni51() {
  const app = await renderAppWithFakeAds();
  app.openCategory('YeniSayfa2');
  app.openEntry('Yeni 51');
  fireEvent(screen.getByTestId('picture-space'), 'layout', { nativeEvent: { layout: SPACE } });
  return app;
}

const styleOf = (testID: string) => {
  const flat = [screen.getByTestId(testID).props.style].flat(Infinity);
  return Object.assign({}, ...flat) as { width?: number; height?: number };
};

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the picture on its page', () => {
  it("takes the largest box of its own shape in the space, and the loaded picture's shape wins", async () => {
    await openYeni51();
    expect(styleOf('picture')).toMatchObject({ width: 360, height: 450 });
    fireEvent(screen.getByTestId('picture'), 'load', {
      nativeEvent: { source: { width: 1000, height: 1000, url: '', mediaType: null } },
    });
    expect(styleOf('picture')).toMatchObject({ width: 360, height: 360 });
  });

  it("a notice shows in its own lane, off the picture: the picture's box and the buttons stay as they were", async () => {
    await openYeni51();
    const before = styleOf('picture');
    fireEvent.press(screen.getByRole('button', { name: 'İndir' }));
    await act(async () => {
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
    const notice = screen.getByRole('alert');
    expect(within(screen.getByTestId('notice-lane')).getByRole('alert')).toBe(notice);
    expect(within(screen.getByTestId('picture-space')).queryByRole('alert')).toBeNull();
    expect(styleOf('picture')).toEqual(before);
    expect(screen.getByRole('button', { name: 'Paylaş' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'İndir' })).toBeTruthy();
  });

  it('a picture that cannot be loaded leaves a quiet placeholder of the same box; the buttons still work', async () => {
    await openYeni51();
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'decode failed' } });
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(screen.getByTestId('picture-missing')).toHaveTextContent(PICTURE_MISSING);
    expect(styleOf('picture-missing')).toMatchObject({ width: 360, height: 450 });
    fireEvent.press(screen.getByRole('button', { name: 'İndir' }));
    await act(async () => {
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
    expect(screen.getByRole('alert')).toBeTruthy();
  });
});

describe("the picture's accessible name", () => {
  it('is the greeting printed on it, not its title', async () => {
    await openYeni51();
    const words = PICTURE_WORDS['assets/yeni/51.webp']!;
    const name = screen.getByTestId('picture').props.accessibilityLabel as string;
    expect(name).toBe(messageOf(words));
    expect(name.startsWith(words.title)).toBe(true);
    expect(name).toContain(words.body);
  });
});

describe('a thumbnail that cannot be loaded', () => {
  it('leaves its circle empty; the entry still opens its picture', async () => {
    const app = await renderAppWithFakeAds();
    app.openCategory('Sayfa1');
    const entry = screen.getByTestId('entry-Resim 3');
    expect(within(entry).queryByTestId('thumbnail-missing')).toBeNull();
    const thumbnail = entry.findAll((n: { props: object }) => 'onError' in n.props)[0]!;
    fireEvent(thumbnail, 'error', { nativeEvent: { error: 'not found' } });
    expect(within(entry).getByTestId('thumbnail-missing')).toBeTruthy();
    expect(within(entry).getByText('Resim 3')).toBeTruthy();
    fireEvent.press(entry);
    expect(app.currentRoute()).toBe('Paylas1');
  });
});
