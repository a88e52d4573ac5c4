import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DISMISS_DISTANCE, NoticeBar } from './NoticeBar';

const TEXT = 'İNDİRİLİYOR...';

function show(id = 1) {
  const onDismiss = jest.fn();
  const view = render(<NoticeBar notice={{ id, text: TEXT }} onDismiss={onDismiss} />);
  return { onDismiss, view };
}

describe('the notice bar', () => {
  it('is announced as an alert with its text', () => {
    show();
    expect(screen.getByRole('alert')).toHaveTextContent(TEXT);
  });

  it('stays until it is told to go: the page keeps the time', () => {
    jest.useFakeTimers();
    try {
      const { onDismiss } = show();
      act(() => jest.advanceTimersByTime(60_000));
      expect(onDismiss).not.toHaveBeenCalled();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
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
