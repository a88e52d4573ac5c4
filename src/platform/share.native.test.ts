import Share from 'react-native-share';

import { shareSheet } from './share.native';

const open = jest.mocked(Share.open);
const REQUEST = { path: 'file:///cache/image.webp', mimeType: 'image/webp', text: 'Yeni 60' };

describe('share sheet over react-native-share', () => {
  beforeEach(() => open.mockReset());

  it('hands over the file with its type and the title, no subject, cancel not an error', async () => {
    open.mockResolvedValue({ success: true, message: '' });
    await expect(shareSheet.open(REQUEST)).resolves.toBe('shared');
    expect(open).toHaveBeenCalledWith({
      url: 'file:///cache/image.webp',
      type: 'image/webp',
      message: 'Yeni 60',
      failOnCancel: false,
    });
  });

  it.each<[string, 'shared' | 'dismissed' | 'rejects', () => Promise<unknown>]>([
    [
      'a chosen target',
      'shared',
      () => Promise.resolve({ success: true, message: 'com.whatsapp' }),
    ],
    [
      'a closed sheet',
      'dismissed',
      () => Promise.resolve({ success: false, dismissedAction: true }),
    ],
    [
      'a closed sheet reported as an error',
      'dismissed',
      () => Promise.reject(new Error('User did not share')),
    ],
    ['no app that takes the file', 'rejects', () => Promise.reject(new Error('No Activity found'))],
  ])('%s: the seam answers %s', async (_, outcome, answer) => {
    open.mockImplementation(answer as typeof Share.open);
    for (const offer of [() => shareSheet.open(REQUEST), () => shareSheet.openText('Cuma')]) {
      if (outcome === 'rejects') await expect(offer()).rejects.toThrow('No Activity found');
      else await expect(offer()).resolves.toBe(outcome);
    }
  });

  it('offers a text alone with no file and no type', async () => {
    open.mockResolvedValue({ success: true, message: '' });
    await shareSheet.openText('Hayırlı Cumalar.');
    expect(open).toHaveBeenCalledWith({ message: 'Hayırlı Cumalar.', failOnCancel: false });
  });
});

describe('where the text beside a picture is lost', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('%s: %s', (os, drops) => {
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per platform
      const { shareSheet: sheet } = require('./share.native') as typeof import('./share.native');
      expect(sheet.dropsFileText).toBe(drops);
    });
    jest.dontMock('react-native');
  });
});
