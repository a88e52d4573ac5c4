import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Share from 'react-native-share';

import { SHARE_HOLD_MS } from '../../actions/pictureActions';
import { NAME_HINTS } from '../../card/layout';
import { greetingOf } from '../../catalogue/words';
import { linking } from '../../navigation/linking';
import type { FakeComposer } from '../../platform/composer.fake';
import { tempFiles } from '../../platform/files';
import { testServices } from '../../reminder/testing/services';
import { finishTransition, renderAppWithServices } from '../../testing/renderApp';

jest.mock('../../platform/assets', () => ({
  assetBytes: { read: async () => new Uint8Array([0xff, 0xd8, 0xff, 0xd9]) },
}));
jest.mock('../../platform/gallery', () => ({
  gallery: jest.requireActual('../../platform/gallery.fake').fakeGallery(() => new Uint8Array()),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the composer jest.setup put there
const composer = (require('../../platform/composer') as { cardComposer: FakeComposer })
  .cardComposer;

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function openCardOfResim7(services = testServices()) {
  const { nav } = await renderAppWithServices(services);
  await act(async () => {
    nav.resetRoot(linking.getStateFromPath!('/sayfa/1/resim-7', linking.config) as never);
  });
  finishTransition();
  fireEvent.press(screen.getByRole('button', { name: 'Kişiye özel kart' }));
  finishTransition();
  await settle();
  return { services, nav };
}

const field = (name: string) => screen.getByLabelText(name);

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  composer.composed.length = 0;
  composer.failure = null;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the personal card page', () => {
  it('the pen opens it at its own address, for the picture of the page it was on', async () => {
    const { nav } = await openCardOfResim7();
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'Kart',
      params: { page: 'Paylas1', id: 'resim-7' },
    });
    expect(linking.getPathFromState!(nav.getRootState() as never, linking.config)).toBe(
      '/sayfa/1/resim-7/kart',
    );
    expect(screen.getByTestId('card-preview')).toBeTruthy();
  });

  it.each([
    ['an emoji', 'Canım Annem 🌹', NAME_HINTS.emoji],
    ['a name longer than fits', 'M'.repeat(39), NAME_HINTS.tooLong],
    ['a sign the fonts lack', 'Annem ★', NAME_HINTS.sign],
  ])('refuses %s at the field with a hint and keeps what was there', async (_, typed, hint) => {
    await openCardOfResim7();
    fireEvent.changeText(field('Kime'), 'Canım Annem');
    fireEvent.changeText(field('Kime'), typed);
    expect(field('Kime').props.value).toBe('Canım Annem');
    expect(screen.getByTestId('card-to-hint')).toHaveTextContent(hint);
    // The next good change clears the hint.
    fireEvent.changeText(field('Kime'), 'Canım Annemciğim');
    expect(screen.queryByTestId('card-to-hint')).toBeNull();
  });

  it('shares the card with its greeting, marks the picture, and offers the names next time', async () => {
    // The shared file is removed a while after the sheet lets go: on a clock of the test's own.
    jest.useFakeTimers({ advanceTimers: true });
    const services = testServices();
    const { nav } = await openCardOfResim7(services);
    fireEvent.changeText(field('Kime'), 'Canım Annem');
    fireEvent.changeText(field('Kimden'), 'Ayşe');
    fireEvent.press(screen.getByRole('radio', { name: 'Durum için (tam ekran)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    await settle();

    const [{ drawing }] = composer.composed as [FakeComposer['composed'][number]];
    expect(drawing.size).toEqual({ width: 1080, height: 1920 });
    expect(drawing.lines.map((l) => l.text)).toEqual([
      'Canım Anneme',
      "Ayşe'den",
      expect.stringMatching(/^\d{1,2} \p{L}+ \d{4} \p{L}+$/u),
    ]);
    expect(jest.mocked(Share.open)).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'image/jpeg',
        message: greetingOf('assets/cuma (7).jpg'),
        url: expect.stringMatching(/\/KART_\d+_\d+\.jpg$/),
      }),
    );
    const state = services.store.snapshot().state;
    expect(state.cardNames).toEqual({ to: 'Canım Annem', from: 'Ayşe' });
    expect(state.sent.map((m) => m.key)).toEqual(['assets/cuma (7).jpg']);

    // Another card later: the names are offered again.
    await act(async () => nav.goBack());
    finishTransition();
    fireEvent.press(screen.getByRole('button', { name: 'Kişiye özel kart' }));
    finishTransition();
    await settle();
    expect(field('Kime').props.value).toBe('Canım Annem');
    expect(field('Kimden').props.value).toBe('Ayşe');
    // The shared file is removed a while later, on the test's clock.
    const { url } = jest.mocked(Share.open).mock.lastCall![0] as { url: string };
    expect(tempFiles.exists(url)).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SHARE_HOLD_MS);
    });
    expect(tempFiles.exists(url)).toBe(false);
  });

  it("the preview's names keep the file's sizes when the phone's text is set larger", async () => {
    await openCardOfResim7();
    fireEvent.changeText(field('Kime'), 'Canım Annem');
    fireEvent.changeText(field('Kimden'), 'Ayşe');
    fireEvent.press(screen.getByRole('radio', { name: 'Durum için (tam ekran)' }));
    const preview = within(screen.getByTestId('card-preview'));
    // The names and the day: the file draws them at the plan's size, whatever the phone's text.
    const lines = ['Canım Anneme', "Ayşe'den", /^\d{1,2} \p{L}+ \d{4} \p{L}+$/u].map((text) =>
      preview.getByText(text),
    );
    for (const line of lines) expect(line.props.allowFontScaling).toBe(false);
  });

  it('a composer that fails says "Kart hazırlanamadı." and the page stays usable', async () => {
    const { services } = await openCardOfResim7();
    composer.failure = new Error('out of memory');
    fireEvent.press(screen.getByRole('button', { name: 'İndir' }));
    await settle();
    expect(screen.getByText('Kart hazırlanamadı.')).toBeTruthy();
    expect(services.store.snapshot().state.sent).toEqual([]);
    composer.failure = null;
    fireEvent.changeText(field('Kime'), 'Ali');
    fireEvent.press(screen.getByRole('button', { name: 'İndir' }));
    await settle();
    expect(composer.composed).toHaveLength(1);
  });
});
