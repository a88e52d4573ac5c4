import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Linking } from 'react-native';

import { App } from './App';
import { greetingOf } from '../catalogue/words';

// Links that reach the phone app: the one it was opened with, and one arriving while it runs.
let initialUrl: string | null = null;
let deliver: ((event: { url: string }) => void) | undefined;

beforeEach(() => {
  initialUrl = null;
  deliver = undefined;
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(() => Promise.resolve(initialUrl));
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_, listener) => {
    deliver = listener as typeof deliver;
    return { remove: () => (deliver = undefined) } as ReturnType<typeof Linking.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

// The top page's title, as the native header receives it under jest.
const shows = (title: string) => screen.UNSAFE_getAllByProps({ title }).length > 0;

describe('deep links of the app scheme', () => {
  it('zelvaro://sayfa/10/yeni-1 opens that picture above its category and home', async () => {
    initialUrl = 'zelvaro://sayfa/10/yeni-1';
    render(<App />);
    await act(async () => {});
    expect(shows('Yeni 1')).toBe(true);
    // The picture of that record, named by its greeting.
    expect(screen.getByTestId('picture').props.accessibilityLabel).toBe(
      greetingOf('assets/yeni/1.webp'),
    );
    // The category's list and the home tiles lie underneath, as if tapped there.
    expect(screen.getByTestId('category-list', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('home', { includeHiddenElements: true })).toBeTruthy();
  });

  it('zelvaro://gunler/mirac-kandili opens the day above the list of days and home', async () => {
    initialUrl = 'zelvaro://gunler/mirac-kandili';
    render(<App />);
    await act(async () => {});
    expect(shows('Miraç Kandili')).toBe(true);
    expect(screen.getByTestId('entry-Miraç Kandili 1')).toBeTruthy();
    expect(screen.getByTestId('occasion-list', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('home', { includeHiddenElements: true })).toBeTruthy();
  });

  it('the list beneath a linked picture draws its thumbnails only once it is shown', async () => {
    initialUrl = 'zelvaro://sayfa/10/yeni-1';
    render(<App />);
    await act(async () => {});
    const thumbnails = () =>
      screen
        .getByTestId('category-list', { includeHiddenElements: true })
        .findAll((node: { type: unknown }) => node.type === Image, { deep: true }).length;
    expect(thumbnails()).toBe(0);
    await act(async () => deliver?.({ url: 'zelvaro://sayfa/10' }));
    expect(shows('10. Sayfa')).toBe(true);
    expect(thumbnails()).toBeGreaterThan(0);
  });

  it('a link arriving while the app runs opens its page', async () => {
    render(<App />);
    await act(async () => {});
    expect(screen.getByTestId('home')).toBeTruthy();
    await act(async () => deliver?.({ url: 'zelvaro://sayfa/3' }));
    expect(shows('3. Sayfa')).toBe(true);
    expect(screen.getByTestId('entry-Resim 21')).toBeTruthy();
  });

  it('an unknown link leaves the home screen', async () => {
    initialUrl = 'zelvaro://sayfa/42/resim-1';
    render(<App />);
    await act(async () => {});
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId('category-list', { includeHiddenElements: true })).toBeNull();
  });
});
