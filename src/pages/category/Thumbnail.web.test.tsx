import { act } from 'react';
import { hydrateRoot, createRoot, type Root } from 'react-dom/client';
import { renderToString } from 'react-dom/server.node';

import { Thumbnail } from './Thumbnail';

// What the browser says of an image it has finished with: `complete`, and no pixels if it failed.
type ImageState = Readonly<{ complete: boolean; naturalWidth: number }>;

const FAILED: ImageState = { complete: true, naturalWidth: 0 };
const LOADED: ImageState = { complete: true, naturalWidth: 52 };
const LOADING: ImageState = { complete: false, naturalWidth: 0 };

function reportAs(img: HTMLImageElement, { complete, naturalWidth }: ImageState): void {
  Object.defineProperty(img, 'complete', { configurable: true, get: () => complete });
  Object.defineProperty(img, 'naturalWidth', { configurable: true, get: () => naturalWidth });
}

const thumbnail = (onError: () => void) => (
  // A web image module as the export makes it; `uri` is what the <img> loads.
  <Thumbnail source={{ uri: '/t.webp' } as never} eager recyclingKey="t" onError={onError} />
);

// React's act() outside React Native's test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  jest.restoreAllMocks();
});

describe('a list thumbnail in the browser', () => {
  // Taken over from the rendered HTML: the image may have loaded or failed before any handler
  // of the page existed, and the browser does not send that event again.
  it.each([
    { what: 'failed before the page was taken over', state: FAILED, calls: 1 },
    { what: 'loaded before', state: LOADED, calls: 0 },
    { what: 'is still on its way', state: LOADING, calls: 0 },
  ])('an image that $what: onError called $calls times', async ({ state, calls }) => {
    const onError = jest.fn();
    const container = document.createElement('div');
    container.innerHTML = renderToString(thumbnail(onError));
    reportAs(container.querySelector('img')!, state);
    await act(async () => {
      root = hydrateRoot(container, thumbnail(onError));
    });
    expect(onError).toHaveBeenCalledTimes(calls);
  });

  it('drawn afresh, an image that failed before its row was committed is reported', async () => {
    // A render that gives way to input can be committed after the image's error event.
    jest
      .spyOn(HTMLImageElement.prototype, 'complete', 'get')
      .mockImplementation(() => FAILED.complete);
    jest
      .spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get')
      .mockImplementation(() => FAILED.naturalWidth);
    const onError = jest.fn();
    await act(async () => {
      root = createRoot(document.createElement('div'));
      root.render(thumbnail(onError));
    });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('a failure once live is heard from the image itself', async () => {
    const onError = jest.fn();
    const container = document.createElement('div');
    await act(async () => {
      root = createRoot(container);
      root.render(thumbnail(onError));
    });
    expect(onError).not.toHaveBeenCalled();
    const img = container.querySelector('img')!;
    reportAs(img, FAILED);
    act(() => void img.dispatchEvent(new Event('error')));
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
