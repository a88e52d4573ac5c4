import { fireEvent, screen } from '@testing-library/react-native';

import { renderAppWithFakeAds } from '../../testing/renderApp';
import { orientation } from '../../platform/orientation';

jest.mock('../../platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn() },
}));

const lockPortrait = jest.mocked(orientation.lockPortrait);
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };

describe('portrait lock', () => {
  beforeEach(() => lockPortrait.mockReset());

  it('is asked for at every layout of the home screen, without waiting for the answer', async () => {
    let answer: () => void = () => {};
    lockPortrait.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    await renderAppWithFakeAds();
    fireEvent(screen.getByTestId('home'), 'layout', layout);
    fireEvent(screen.getByTestId('home'), 'layout', layout);
    expect(lockPortrait).toHaveBeenCalledTimes(2);
    // The screen is usable while the request is still pending.
    fireEvent.press(screen.getByRole('button', { name: '1. Sayfa' }));
    expect(screen.getByTestId('category-list')).toBeTruthy();
    answer();
  });

  it('no page sets an orientation of its own: the lock and the app config are the only ones', async () => {
    const app = await renderAppWithFakeAds();
    app.openCategory('Sayfa1');
    app.openEntry('Resim 1');
    const pages = screen.UNSAFE_root.findAll((n: { type: unknown }) => n.type === 'RNSScreen') as {
      props: { screenOrientation?: string };
    }[];
    expect(pages).toHaveLength(3);
    expect(pages.map((p) => p.props.screenOrientation)).toEqual([undefined, undefined, undefined]);
  });

  it('a refusal (a phone without upside-down portrait) is ignored', async () => {
    lockPortrait.mockRejectedValue(new Error('unsupported orientation'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await renderAppWithFakeAds();
      fireEvent(screen.getByTestId('home'), 'layout', layout);
      await new Promise((r) => setImmediate(r));
      expect(lockPortrait).toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: '12. Sayfa' })).toBeTruthy();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
