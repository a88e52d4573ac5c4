import type { ShareOutcome, ShareRequest, ShareSheet } from './types';

export type Received = ShareRequest & { bytes: Uint8Array };

export type FakeShareSheet = ShareSheet & {
  /** Every request handed over, in order. */
  requests: ShareRequest[];
  /** What the sheet held when it let go of each file, in the order it let go. */
  received: Received[];
  /**
   * Answers for the next requests, in order: an Error rejects, a promise settles with it
   * (with "offered" when it resolves to nothing).
   */
  answers: (Error | Promise<void | ShareOutcome>)[];
};

/**
 * A share sheet that reads the file at the last moment it could: when it lets go, or, as the
 * browser's does (`copiesFile`), when it opens.
 */
export function fakeShareSheet(
  read: (path: string) => Uint8Array,
  { copiesFile = false } = {},
): FakeShareSheet {
  const sheet: FakeShareSheet = {
    copiesFile,
    requests: [],
    received: [],
    answers: [],
    async open(request) {
      sheet.requests.push(request);
      const copy = copiesFile ? read(request.path) : null;
      const answer = sheet.answers.shift();
      if (answer instanceof Error) throw answer;
      const outcome = await answer;
      sheet.received.push({ ...request, bytes: copy ?? read(request.path) });
      return outcome ?? 'offered';
    },
  };
  return sheet;
}
