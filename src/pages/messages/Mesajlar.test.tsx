import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createMessageActions, MESSAGE_NOTICES } from '../../messages/messageActions';
import { MESSAGE_SECTIONS } from '../../messages/sections';
import { fakeClipboard } from '../../platform/clipboard.fake';
import { fakeShareSheet } from '../../platform/share.fake';
import { Mesajlar } from './Mesajlar';

const SECTIONS = [
  { title: 'Cuma mesajları', texts: ['Cuma. Huzur olsun.', 'Cuma. Bereket olsun.'] },
  { title: 'Cuma duaları', texts: ['Cuma. Rabbim kabul etsin.'] },
  { title: 'Kandil mesajları', texts: ['Kandiliniz mübarek olsun.'] },
];

function renderPage(sections = SECTIONS) {
  const share = fakeShareSheet(() => new Uint8Array());
  const clipboard = fakeClipboard();
  render(<Mesajlar actions={createMessageActions({ share, clipboard })} sections={sections} />);
  return { share, clipboard };
}

// The list batches its updates on a timer: on the test's own clock, they run inside act() as
// each test ends instead of landing, unwrapped, after it on a busy machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const card = (text: string) =>
  screen.getAllByTestId('message').find((m) => within(m).queryByText(text))!;

describe('"Mesajlar"', () => {
  it('lists every section of the table under its own heading, in order', () => {
    renderPage();
    const headings = screen.getAllByRole('header').map((h) => h.props.children as string);
    expect(headings).toEqual(['Cuma mesajları', 'Cuma duaları', 'Kandil mesajları']);
    expect(
      screen.getAllByTestId('message').map((m) => within(m).getAllByText(/\w/)[0]!.props.children),
    ).toEqual(SECTIONS.flatMap((s) => s.texts));
  });

  it('a tap on a card copies its own text and says so', async () => {
    const { share, clipboard } = renderPage();
    await act(async () => fireEvent.press(screen.getByText('Cuma. Bereket olsun.')));
    expect(clipboard.copied).toEqual(['Cuma. Bereket olsun.']);
    expect(share.texts).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent(MESSAGE_NOTICES.copied);
  });

  it('each card has one share control, named by its message, that shares that text alone', async () => {
    const { share, clipboard } = renderPage();
    for (const text of SECTIONS.flatMap((s) => s.texts)) {
      const controls = within(card(text)).getAllByRole('button');
      expect(controls.map((c) => c.props.accessibilityLabel)).toEqual([
        `Kopyala: ${text}`,
        `Paylaş: ${text}`,
      ]);
    }
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Paylaş: Cuma. Rabbim kabul etsin.' })),
    );
    expect(share.texts).toEqual(['Cuma. Rabbim kabul etsin.']);
    expect(clipboard.copied).toEqual([]);
  });

  it("shows the pack's messages by default, the Friday greetings first", () => {
    const share = fakeShareSheet(() => new Uint8Array());
    render(<Mesajlar actions={createMessageActions({ share, clipboard: fakeClipboard() })} />);
    expect(screen.getAllByRole('header')[0]).toHaveTextContent('Cuma mesajları');
    expect(screen.getByText(MESSAGE_SECTIONS[0]!.texts[0]!)).toBeTruthy();
  });
});
