// The adapter over the library's own in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const { storage } = jest.requireActual<typeof import('./storage.native')>('./storage.native');
const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');

it('stores and reads texts through AsyncStorage, null for a key never written', async () => {
  await expect(storage.getItem('zelvaro.state')).resolves.toBeNull();
  await storage.setItem('zelvaro.state', '{"version":1}');
  await expect(storage.getItem('zelvaro.state')).resolves.toBe('{"version":1}');
  expect(AsyncStorage.setItem).toHaveBeenCalledWith('zelvaro.state', '{"version":1}');
});

it('passes a failed read on to the caller', async () => {
  AsyncStorage.getItem.mockRejectedValueOnce(new Error('disk'));
  await expect(storage.getItem('zelvaro.state')).rejects.toThrow('disk');
});

it('hears the app going to the background, and stops hearing when asked', () => {
  const { AppState } = jest.requireActual<typeof import('react-native')>('react-native');
  const listeners: ((status: string) => void)[] = [];
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as (status: string) => void);
    return { remove };
  });
  const heard = jest.fn();
  const stop = storage.onLeave(heard);
  for (const status of ['inactive', 'background', 'active']) listeners.forEach((l) => l(status));
  expect(heard).toHaveBeenCalledTimes(2);
  stop();
  expect(remove).toHaveBeenCalled();
});
