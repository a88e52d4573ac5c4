import type { Clipboard } from './types';

export type FakeClipboard = Clipboard & {
  /** Every text copied, in order. */
  copied: string[];
  /** When set, the next copies reject with it. */
  failure: Error | null;
};

export function fakeClipboard(): FakeClipboard {
  const board: FakeClipboard = {
    copied: [],
    failure: null,
    async copy(text) {
      if (board.failure) throw board.failure;
      board.copied.push(text);
    },
  };
  return board;
}
