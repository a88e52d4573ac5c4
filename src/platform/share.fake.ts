import type { ShareOutcome, ShareRequest, ShareSheet } from './types';

export type Received = ShareRequest & { bytes: Uint8Array };

type Answer = Error | ShareOutcome | Promise<ShareOutcome | void>;

export type FakeShareSheet = ShareSheet & {
  /** Every request handed over, in order. */
  requests: ShareRequest[];
  /** What the sheet held when it let go of each file, in the order it let go. */
  received: Received[];
  /**
   * Answers for the next requests, in order: an Error rejects, a promise settles with it
   * (with "shared" when it resolves to nothing).
   */
  answers: Answer[];
  /** Every text offered alone, in order. */
  texts: string[];
  /** Answers for the next texts; when empty the text is shared. */
  textAnswers: (Error | ShareOutcome | 'unavailable')[];
  dropsFileText: boolean;
};

/**
 * A share sheet that reads the file at the last moment it could: when it lets go, or, as the
 * browser's does (`copiesFile`), when it opens.
 */
export function fakeShareSheet(
  read: (path: string) => Uint8Array,
  { copiesFile = false, dropsFileText = false } = {},
): FakeShareSheet {
  const sheet: FakeShareSheet = {
    copiesFile,
    requests: [],
    received: [],
    answers: [],
    texts: [],
    textAnswers: [],
    dropsFileText,
    async open(request) {
      sheet.requests.push(request);
      const copy = copiesFile ? read(request.path) : null;
      const answer = sheet.answers.shift();
      if (answer instanceof Error) throw answer;
      const outcome = (await answer) ?? 'shared';
      sheet.received.push({ ...request, bytes: copy ?? read(request.path) });
      return outcome;
    },
    async openText(text) {
      sheet.texts.push(text);
      const answer = sheet.textAnswers.shift() ?? 'shared';
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return sheet;
}
