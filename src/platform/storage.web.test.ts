const { storage } = jest.requireActual<typeof import('./storage.web')>('./storage.web');

describe('leaving the page', () => {
  let visibility: DocumentVisibilityState = 'visible';
  beforeAll(() => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
  });

  it('is heard on pagehide and when the page is hidden, not when it shows again', () => {
    const heard = jest.fn();
    const stop = storage.onLeave(heard);
    window.dispatchEvent(new Event('pagehide'));
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
    window.dispatchEvent(new Event('pagehide'));
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
