import type { Browser } from './types';

type Answer = boolean | Error | Promise<boolean>;

export type FakeBrowser = Browser & {
  /** Every address asked for, in order. */
  requests: string[];
  /** Answers for the next requests, taken in order; when empty a request opens. */
  answers: Answer[];
  reset(): void;
};

// Stands in for the browser seam in tests: `jest.mock('<path>/platform/browser', () =>
// jest.requireActual('<path>/platform/browser.fake'))`, then import `browser` from here.
export const browser: FakeBrowser = {
  requests: [],
  answers: [],
  open(url) {
    browser.requests.push(url);
    const answer = browser.answers.shift() ?? true;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  },
  reset() {
    browser.requests = [];
    browser.answers = [];
  },
};
