import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createFakeAdsSdk } from '../../ads/testing/fakeSdk';
import { renderAppWithFakeAds } from '../../testing/renderApp';
import { TEST_SETTINGS } from '../../ads/testing/settings';
import { runtimeSettings } from '../../config/settings';
import { browser } from '../../platform/browser.fake';

jest.mock('../../platform/browser', () => jest.requireActual('../../platform/browser.fake'));
jest.mock('../../config/settings', () => ({
  runtimeSettings: jest.fn(() => jest.requireActual('../../ads/testing/settings').TEST_SETTINGS),
}));

const POLICY = 'https://cuma.example.org/gizlilik';
// Always there on a phone, before the privacy items.
const OWN = ['Favorilerim', 'Mesajlar', 'Mübarek Günler', 'Cuma hatırlatıcısı'];

let consoleError: jest.SpyInstance;
beforeEach(() => {
  browser.reset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function renderHome({ required = false, privacyUrl = null as string | null } = {}) {
  jest.mocked(runtimeSettings).mockReturnValue({ ...TEST_SETTINGS, privacyUrl });
  const fake = createFakeAdsSdk({
    gather: { canRequestAds: true, privacyOptionsRequired: required },
  });
  const app = await renderAppWithFakeAds(fake);
  await act(async () => {});
  return app;
}

const menuItems = () =>
  within(screen.getByTestId('home-menu-list'))
    .getAllByRole('menuitem')
    .map((item) => item.props.accessibilityLabel as string);

describe('the home title bar menu', () => {
  it.each([
    { required: false, privacyUrl: null, items: [] },
    { required: false, privacyUrl: POLICY, items: ['Gizlilik politikası'] },
    { required: true, privacyUrl: null, items: ['Gizlilik seçenekleri'] },
    { required: true, privacyUrl: POLICY, items: ['Gizlilik seçenekleri', 'Gizlilik politikası'] },
  ])(
    'options required: $required, policy page: $privacyUrl → $items',
    async ({ required, privacyUrl, items }) => {
      await renderHome({ required, privacyUrl });
      expect(screen.queryByTestId('home-menu-list')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
      expect(menuItems()).toEqual([...OWN, ...items]);
    },
  );

  it('each item carries its own symbol beside its label', async () => {
    await renderHome({ required: true, privacyUrl: POLICY });
    fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
    const items = within(screen.getByTestId('home-menu-list')).getAllByRole('menuitem');
    const icons = items.map((item) =>
      within(item).getAllByTestId(/^icon-/, { includeHiddenElements: true }),
    );
    expect(icons.every((found) => found.length === 1)).toBe(true);
    const names = icons.map((found) => found[0]!.props.testID as string);
    expect(new Set(names).size).toBe(items.length);
  });

  it('opens the privacy policy in the in-app browser and closes the menu', async () => {
    const app = await renderHome({ required: true, privacyUrl: POLICY });
    fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
    await act(async () =>
      fireEvent.press(screen.getByRole('menuitem', { name: 'Gizlilik politikası' })),
    );
    expect(browser.requests).toEqual([POLICY]);
    expect(screen.queryByTestId('home-menu-list')).toBeNull();
    expect(app.fake.count('showPrivacyOptions')).toBe(0);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('a policy page that cannot open is reported; the home screen stays and tries again', async () => {
    await renderHome({ privacyUrl: POLICY });
    browser.answers.push(false);
    fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
    await act(async () =>
      fireEvent.press(screen.getByRole('menuitem', { name: 'Gizlilik politikası' })),
    );
    expect(consoleError).toHaveBeenCalledWith(new Error(`Could not launch ${POLICY}`));
    expect(screen.getByTestId('home')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
    await act(async () =>
      fireEvent.press(screen.getByRole('menuitem', { name: 'Gizlilik politikası' })),
    );
    expect(browser.requests).toEqual([POLICY, POLICY]);
  });

  it('a tap beside the list closes it without choosing', async () => {
    const app = await renderHome({ required: true });
    fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
    fireEvent.press(screen.getByLabelText('Menüyü kapat'));
    expect(screen.queryByTestId('home-menu-list')).toBeNull();
    expect(app.fake.count('showPrivacyOptions')).toBe(0);
  });
});
