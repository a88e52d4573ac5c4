import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DISMISS_DISTANCE, NOTICE_DURATION_MS, NoticeBar } from './NoticeBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TEXT = 'İNDİRİLİYOR...';

function show(id = 1) {
  const onDismiss = jest.fn();
  const view = render(<NoticeBar notice={{ id, text: TEXT }} onDismiss={onDismiss} />);
  return { onDismiss, view };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the notice bar', () => {
  it('is announced as an alert and goes after exactly 4 s', () => {
    const { onDismiss } = show();
    expect(screen.getByRole('alert')).toHaveTextContent(TEXT);

    wait(NOTICE_DURATION_MS - 1);
    expect(onDismiss).not.toHaveBeenCalled();
    wait(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a new notice starts its own 4 s', () => {
    const { onDismiss, view } = show(1);
    wait(3000);
    view.rerender(<NoticeBar notice={{ id: 2, text: TEXT }} onDismiss={onDismiss} />);
    wait(NOTICE_DURATION_MS - 1);
    expect(onDismiss).not.toHaveBeenCalled();
    wait(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    { gesture: 'a swipe down', distance: DISMISS_DISTANCE, dismissals: 1 },
    { gesture: 'a short pull', distance: DISMISS_DISTANCE - 1, dismissals: 0 },
    { gesture: 'a swipe up', distance: -3 * DISMISS_DISTANCE, dismissals: 0 },
  ])('$gesture dismisses it $dismissals times', ({ distance, dismissals }) => {
    const { onDismiss } = show();
    const bar = screen.getByRole('alert');
    fireEvent(bar, 'responderGrant', { nativeEvent: { pageY: 700 } });
    fireEvent(bar, 'responderMove', { nativeEvent: { pageY: 700 + distance / 2 } });
    fireEvent(bar, 'responderRelease', { nativeEvent: { pageY: 700 + distance } });
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
  });
});
