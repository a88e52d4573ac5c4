import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { main } from '../main';
import { beginAdsRun } from './run';
import { createFakeAdsSdk } from './testing/fakeSdk';
import { finishTransition } from '../testing/renderApp';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('../config/settings', () => jest.requireActual('./testing/settings'));

const layOut = (element: Parameters<typeof fireEvent>[0]) =>
  fireEvent(element, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 780 } },
  });

// The app's lists batch their updates on a timer: on the test's own clock, they run inside
// act() as the test ends instead of landing, unwrapped, after it on a busy machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ads SDK start requests', () => {
  it('start-up sends exactly one, after consent; each picture-page layout sends one more', async () => {
    const fake = createFakeAdsSdk();
    beginAdsRun(fake.sdk);

    main();
    // The consent step comes first; the start waits for its answer, the app does not.
    expect(fake.calls.map((c) => c.op)).toEqual(['gatherConsent']);
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    // The start never finishes here, and the app is run all the same.
    const App = jest.mocked(registerRootComponent).mock.calls[0]![0] as ComponentType;
    render(<App />);
    await act(async () => {});
    expect(fake.count('start')).toBe(1);
    // Making a banner object sends nothing; the first request after consent is the start.
    const sent = fake.calls.map((c) => c.op).filter((op) => op !== 'createBanner');
    expect(sent).toEqual(['gatherConsent', 'start', 'loadBanner']);

    fireEvent.press(screen.getByTestId('tile-Sayfa2'));
    finishTransition();
    fireEvent.press(screen.getByTestId('entry-Resim 12'));
    expect(fake.count('start')).toBe(1);

    const page = screen.getByTestId('picture-page');
    layOut(page);
    expect(fake.count('start')).toBe(2);
    layOut(page);
    layOut(page);
    expect(fake.count('start')).toBe(4);
  });
});
