import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Zelvaro } from '../pages/home/Zelvaro';
import { browser } from '../platform/browser.fake';
import { Strokes, type StrokesProps } from '../ui/Strokes';
import { OPENING_QUIET_MS } from './openOnce';

// The banner has its own tests; here it only takes its place.
jest.mock('../ads', () => ({
  BANNER_SIZE: { width: 320, height: 50 },
  BannerSlot: () => null,
  usePrivacyOptionsRequired: () => false,
  showPrivacyOptions: jest.fn(),
}));
jest.mock('../platform/browser', () => jest.requireActual('../platform/browser.fake'));
jest.mock('../config/settings', () => ({
  runtimeSettings: () => ({
    ads: { bannerUnitId: 'unused', interstitialUnitId: 'unused' },
    links: {
      youtube: 'https://www.youtube.com/@deneme-kanal',
      tiktok: 'https://www.tiktok.com/@deneme.profil',
      facebook: 'https://www.facebook.com/deneme.sayfa',
    },
    privacyUrl: null,
  }),
}));

const KEYS = ['home', 'youtube', 'tiktok', 'facebook'] as const;
type Key = (typeof KEYS)[number];

async function renderHome() {
  render(
    <NavigationContainer>
      <Zelvaro />
    </NavigationContainer>,
  );
  // The floating button is drawn once the bar knows its width.
  fireEvent(await screen.findByTestId('bottom-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 74 } },
  });
}

function selectedSlot(): Key[] {
  return KEYS.filter((k) => screen.getByTestId(`bar-slot-${k}`).props.accessibilityState?.selected);
}

// Lets the opener's answers arrive and the 50 ms move of the floating button finish.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

// Past the time in which further taps belong to the burst of the last opening.
const quiet = () => act(() => new Promise((resolve) => setTimeout(resolve, OPENING_QUIET_MS + 20)));

beforeEach(() => browser.reset());
afterEach(quiet);

describe('bottom bar glyphs', () => {
  it.each([
    ['youtube', 'https://www.youtube.com/@deneme-kanal'],
    ['tiktok', 'https://www.tiktok.com/@deneme.profil'],
    ['facebook', 'https://www.facebook.com/deneme.sayfa'],
  ] as const)(
    '%s: the glyph opens %s and keeps the selection; beside it selects',
    async (key, address) => {
      await renderHome();

      fireEvent.press(screen.getByTestId(`bar-glyph-${key}`));
      await settle();
      expect(browser.requests).toEqual([address]);
      expect(selectedSlot()).toEqual(['home']);
      expect(screen.getByTestId('bar-button-home')).toBeTruthy();

      fireEvent.press(screen.getByTestId(`bar-slot-${key}`));
      await settle();
      expect(browser.requests).toEqual([address]);
      expect(selectedSlot()).toEqual([key]);

      // Selected, the item sits in the floating button, and its glyph still opens the link there.
      await quiet();
      fireEvent.press(screen.getByTestId(`bar-button-${key}`));
      await settle();
      expect(browser.requests).toEqual([address, address]);
      expect(selectedSlot()).toEqual([key]);
    },
  );

  it("are one family: outlines drawn at the house's size with the house's line, in the row and the button", async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('bar-slot-youtube'));
    await settle();
    // What each mark measures on screen: its drawing's size and its line's width, in points.
    const measured = (testID: string) => {
      const [mark] = within(screen.getByTestId(testID)).UNSAFE_getAllByType(Strokes);
      const { size, scale = 1, strokeWidth = 0 } = mark!.props as StrokesProps;
      return { drawn: size * scale, line: +((strokeWidth * scale * size) / 24).toFixed(2) };
    };
    const row = KEYS.filter((k) => k !== 'youtube').map((k) => measured(`bar-glyph-${k}`));
    expect(new Set(row.map((m) => JSON.stringify(m))).size).toBe(1);
    expect(row[0]).toEqual({ drawn: 40, line: 2.67 });
    // In the floating button the selected mark is drawn smaller, with the same line on screen.
    const button = measured('bar-button-youtube');
    expect(button.drawn).toBeLessThan(40);
    expect(button.line).toBe(row[0]!.line);
  });

  it('the house opens nothing; a tap in its slot brings the selection back', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('bar-slot-tiktok'));
    fireEvent.press(screen.getByTestId('bar-glyph-home'));
    await settle();
    expect(selectedSlot()).toEqual(['home']);
    expect(browser.requests).toEqual([]);
  });

  it('five quick taps open one view; a tap once it is open and settled opens again', async () => {
    await renderHome();
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('bar-glyph-facebook'));
    await settle();
    // Taps on another glyph within the same burst open nothing either.
    fireEvent.press(screen.getByTestId('bar-glyph-youtube'));
    await settle();
    expect(browser.requests).toEqual(['https://www.facebook.com/deneme.sayfa']);

    await quiet();
    fireEvent.press(screen.getByTestId('bar-glyph-youtube'));
    await settle();
    expect(browser.requests).toEqual([
      'https://www.facebook.com/deneme.sayfa',
      'https://www.youtube.com/@deneme-kanal',
    ]);
  });

  it('taps while an opening has not answered open nothing more', async () => {
    let answer: (opened: boolean) => void = () => {};
    browser.answers.push(new Promise<boolean>((resolve) => (answer = resolve)));
    await renderHome();
    fireEvent.press(screen.getByTestId('bar-glyph-tiktok'));
    await quiet();
    fireEvent.press(screen.getByTestId('bar-glyph-tiktok'));
    expect(browser.requests).toHaveLength(1);
    answer(true);
    await settle();
  });

  it('a link that cannot open is reported, the screen stays, and the next tap retries', async () => {
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await renderHome();
      const before = screen.toJSON();
      browser.answers.push(false);

      fireEvent.press(screen.getByTestId('bar-glyph-youtube'));
      await settle();
      expect(reported).toHaveBeenCalledTimes(1);
      expect(reported.mock.calls[0]?.[0]).toEqual(
        new Error('Could not launch https://www.youtube.com/@deneme-kanal'),
      );
      expect(screen.toJSON()).toEqual(before);

      fireEvent.press(screen.getByTestId('bar-glyph-youtube'));
      await settle();
      expect(browser.requests).toHaveLength(2);
      expect(reported).toHaveBeenCalledTimes(1);
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      reported.mockRestore();
    }
  });
});
