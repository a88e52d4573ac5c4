import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { messageGroups } from '../../catalogue/words';
import { createMessageActions, MESSAGE_NOTICES } from '../../messages/messageActions';
import { fakeClipboard } from '../../platform/clipboard.fake';
import { fakeShareSheet } from '../../platform/share.fake';
import { Mesajlar } from './Mesajlar';

const GROUPS = [
  { source: 'greeting' as const, messages: ['Cuma. Huzur olsun.', 'Cuma. Bereket olsun.'] },
  { source: 'dua' as const, messages: ['Cuma. Rabbim kabul etsin.'] },
];

function renderPage(groups = GROUPS) {
  const share = fakeShareSheet(() => new Uint8Array());
  const clipboard = fakeClipboard();
  render(<Mesajlar actions={createMessageActions({ share, clipboard })} groups={groups} />);
  return { share, clipboard };
}

const row = (text: string) =>
  screen.getAllByTestId('message').find((m) => within(m).queryByText(text))!;

describe('"Mesajlar"', () => {
  it('lists greetings, then duas, under their headings', () => {
    renderPage();
    const headings = screen.getAllByRole('header').map((h) => h.props.children as string);
    expect(headings).toEqual(['Tebrikler', 'Dualar']);
    expect(
      screen
        .getAllByTestId('message')
        .map((m) => within(m).getAllByText(/Cuma/)[0]!.props.children),
    ).toEqual(['Cuma. Huzur olsun.', 'Cuma. Bereket olsun.', 'Cuma. Rabbim kabul etsin.']);
  });

  it("each row's Kopyala copies its own text, Paylaş shares it alone", async () => {
    const { share, clipboard } = renderPage();
    await act(async () =>
      fireEvent.press(within(row('Cuma. Bereket olsun.')).getByRole('button', { name: 'Kopyala' })),
    );
    expect(clipboard.copied).toEqual(['Cuma. Bereket olsun.']);
    expect(screen.getByRole('alert')).toHaveTextContent(MESSAGE_NOTICES.copied);

    await act(async () =>
      fireEvent.press(
        within(row('Cuma. Rabbim kabul etsin.')).getByRole('button', { name: 'Paylaş' }),
      ),
    );
    expect(share.texts).toEqual(['Cuma. Rabbim kabul etsin.']);
  });

  it("holds every message of the pack's words", () => {
    const all = messageGroups();
    expect(all.map((g) => g.source)).toEqual(['greeting', 'dua']);
    expect(all.every((g) => g.messages.length > 0)).toBe(true);
  });
});
