import type { Tracking, TrackingStatus } from './types';

export type FakeTracking = Tracking & {
  /** The status before any prompt, and what the user answers when prompted. */
  current: TrackingStatus;
  answer: TrackingStatus;
  /** How often the app asked, and how often the system prompt was shown. */
  requests: number;
  prompts: number;
  reset(status?: TrackingStatus): void;
};

// Stands in for the tracking seam in tests (jest.setup.ts): no prompt until a test sets
// `current` to "undetermined".
export const tracking: FakeTracking = {
  current: 'granted',
  answer: 'granted',
  requests: 0,
  prompts: 0,
  status: () => Promise.resolve(tracking.current),
  request() {
    tracking.requests += 1;
    if (tracking.current === 'undetermined') {
      tracking.prompts += 1;
      tracking.current = tracking.answer;
    }
    return Promise.resolve(tracking.current);
  },
  reset(status = 'granted') {
    tracking.current = status;
    tracking.answer = 'granted';
    tracking.requests = 0;
    tracking.prompts = 0;
  },
};
