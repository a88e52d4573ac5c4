import Share from 'react-native-share';

import { shareSheet } from './share.native';

const open = jest.mocked(Share.open);
const REQUEST = { path: 'file:///cache/image.webp', mimeType: 'image/webp', text: 'Yeni 60' };

describe('share sheet over react-native-share', () => {
  beforeEach(() => open.mockReset());

  it('hands over the file with its type and the title, no subject, cancel not an error', async () => {
    open.mockResolvedValue({ success: true, message: '' });
    await shareSheet.open(REQUEST);
    expect(open).toHaveBeenCalledWith({
      url: 'file:///cache/image.webp',
      type: 'image/webp',
      message: 'Yeni 60',
      failOnCancel: false,
    });
  });

  it.each<[string, 'resolves' | 'rejects', () => Promise<unknown>]>([
    [
      'a chosen target',
      'resolves',
      () => Promise.resolve({ success: true, message: 'com.whatsapp' }),
    ],
    [
      'a closed sheet',
      'resolves',
      () => Promise.resolve({ success: false, dismissedAction: true }),
    ],
    [
      'a closed sheet reported as an error',
      'resolves',
      () => Promise.reject(new Error('User did not share')),
    ],
    ['no app that takes the file', 'rejects', () => Promise.reject(new Error('No Activity found'))],
  ])('%s: the seam %s', async (_, outcome, answer) => {
    open.mockImplementation(answer as typeof Share.open);
    if (outcome === 'resolves') await expect(shareSheet.open(REQUEST)).resolves.toBe('offered');
    else await expect(shareSheet.open(REQUEST)).rejects.toThrow('No Activity found');
  });
});
