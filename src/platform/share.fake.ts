import type { ShareRequest, ShareSheet } from './types';

export type Received = ShareRequest & { bytes: Uint8Array };

export type FakeShareSheet = ShareSheet & {
  /** Every request handed over, in order. */
  requests: ShareRequest[];
  /** What the sheet held when it let go of each file, in the order it let go. */
  received: Received[];
  /** Answers for the next requests, in order: an Error rejects, a promise settles with it. */
  answers: (Error | Promise<void>)[];
};

// A share sheet that reads the file at the last moment it could: when it lets go.
export function fakeShareSheet(read: (path: string) => Uint8Array): FakeShareSheet {
  const sheet: FakeShareSheet = {
    requests: [],
    received: [],
    answers: [],
    async open(request) {
      sheet.requests.push(request);
      const answer = sheet.answers.shift();
      if (answer instanceof Error) throw answer;
      await answer;
      sheet.received.push({ ...request, bytes: read(request.path) });
    },
  };
  return sheet;
}
