import { setStringAsync } from 'expo-clipboard';

import { clipboard } from './clipboard.native';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const set = jest.mocked(setStringAsync);

describe('clipboard over expo-clipboard', () => {
  it('puts the text as it is on the clipboard', async () => {
    set.mockResolvedValue(true);
    await clipboard.copy('Hayırlı Cumalar. Rabbim dualarımızı geri çevirmesin.');
    expect(set).toHaveBeenCalledWith('Hayırlı Cumalar. Rabbim dualarımızı geri çevirmesin.');
  });

  it.each([
    ['the system did not take the text', () => Promise.resolve(false), 'did not take'],
    ['the module failed', () => Promise.reject(new Error('no activity')), 'no activity'],
  ])('rejects when %s', async (_, answer, message) => {
    set.mockImplementation(answer);
    await expect(clipboard.copy('x')).rejects.toThrow(message);
  });
});
