import { fakeClipboard } from '../platform/clipboard.fake';
import { fakeShareSheet } from '../platform/share.fake';
import { createMessageActions, MESSAGE_NOTICES } from './messageActions';

const TEXT = 'Hayırlı Cumalar. Rabbim dualarımızı geri çevirmesin.';

function setUp() {
  const share = fakeShareSheet(() => new Uint8Array());
  const clipboard = fakeClipboard();
  return { share, clipboard, actions: createMessageActions({ share, clipboard }) };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('copying a message', () => {
  it('puts the text on the clipboard and says so', async () => {
    const { clipboard, actions } = setUp();
    await expect(actions.copy(TEXT)).resolves.toBe(MESSAGE_NOTICES.copied);
    expect(clipboard.copied).toEqual([TEXT]);
  });

  it('a clipboard that refuses is told, and reported', async () => {
    const { clipboard, actions } = setUp();
    clipboard.failure = new Error('denied');
    await expect(actions.copy(TEXT)).resolves.toBe(MESSAGE_NOTICES.notCopied);
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});

describe('sharing a message as text', () => {
  it.each([
    { answer: 'shared' as const, notice: null, copied: [] },
    { answer: 'dismissed' as const, notice: null, copied: [] },
    // Nothing here shares text: it goes to the clipboard, for a chat.
    { answer: 'unavailable' as const, notice: MESSAGE_NOTICES.copiedForChat, copied: [TEXT] },
    { answer: new Error('no activity'), notice: MESSAGE_NOTICES.notShared, copied: [] },
  ])('a sheet that answers $answer: notice $notice', async ({ answer, notice, copied }) => {
    const { share, clipboard, actions } = setUp();
    share.textAnswers.push(answer);
    await expect(actions.share(TEXT)).resolves.toBe(notice);
    expect(share.texts).toEqual([TEXT]);
    expect(share.requests).toEqual([]);
    expect(clipboard.copied).toEqual(copied);
  });
});
