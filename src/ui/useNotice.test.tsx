import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { NoticeBar } from './NoticeBar';
import { NOTICE_DURATION_MS, useNotice, type NoticeState } from './useNotice';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A page with one notice, as the pages hold it: the hook's state drawn by the bar.
function Page({ onState }: { onState: (state: NoticeState) => void }): ReactElement {
  const state = useNotice();
  onState(state);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={state.clear}>
        <Text>clear</Text>
      </Pressable>
      <NoticeBar notice={state.notice} onDismiss={state.clear} />
    </View>
  );
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const SLIDE_DONE_MS = 500;

function openPage() {
  let state!: NoticeState;
  const view = render(<Page onState={(s) => (state = s)} />);
  // The bar's slide-in runs on timers of its own: let it end, so what is left is the notice's.
  const show = (text: string) => {
    act(() => state.show(text));
    wait(SLIDE_DONE_MS);
  };
  return { show, late: (text: string) => state.show(text), view };
}

const shown = () => screen.queryByRole('alert');
// Timers still set a moment later, well before the notice's own would have run out.
const timersLeft = () => {
  wait(100);
  return jest.getTimerCount();
};

describe('a page notice', () => {
  it('shows its text and goes after exactly 4 s', () => {
    const page = openPage();
    page.show('İNDİRİLİYOR...');
    expect(shown()).toHaveTextContent('İNDİRİLİYOR...');
    expect(jest.getTimerCount()).toBe(1);
    wait(NOTICE_DURATION_MS - SLIDE_DONE_MS - 1);
    expect(shown()).toHaveTextContent('İNDİRİLİYOR...');
    wait(1);
    expect(shown()).toBeNull();
  });

  it.each([
    { case: 'another text', next: 'Mesaj kopyalandı.' },
    { case: 'the same text again', next: 'İNDİRİLİYOR...' },
  ])('$case replaces it and starts its own 4 s', ({ next }) => {
    const page = openPage();
    page.show('İNDİRİLİYOR...');
    wait(3000);
    page.show(next);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(shown()).toHaveTextContent(next);
    wait(NOTICE_DURATION_MS - SLIDE_DONE_MS - 1);
    expect(shown()).toHaveTextContent(next);
    wait(1);
    expect(shown()).toBeNull();
  });

  it('a clear takes it away and its time with it', () => {
    const page = openPage();
    page.show('İNDİRİLİYOR...');
    fireEvent.press(screen.getByText('clear'));
    expect(shown()).toBeNull();
    expect(timersLeft()).toBe(0);
  });

  it('a swipe down takes it away before its time', () => {
    const page = openPage();
    page.show('İNDİRİLİYOR...');
    const bar = screen.getByRole('alert');
    fireEvent(bar, 'responderGrant', { nativeEvent: { pageY: 600 } });
    fireEvent(bar, 'responderRelease', { nativeEvent: { pageY: 680 } });
    expect(shown()).toBeNull();
    expect(timersLeft()).toBe(0);
  });

  it('leaves no timer running once its page has closed, even for a late notice', () => {
    const page = openPage();
    page.show('İNDİRİLİYOR...');
    page.view.unmount();
    expect(timersLeft()).toBe(0);
    // A run that ends after its page closed still tells its outcome.
    page.late('Resim paylaşılamadı.');
    expect(timersLeft()).toBe(0);
  });
});
