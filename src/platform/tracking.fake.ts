import type { Tracking, TrackingStatus } from './types';

export type FakeTracking = Tracking & {
  /** The status before any prompt, and what the user answers when prompted. */
  current: TrackingStatus;
  answer: TrackingStatus;
  /** How often the system prompt was shown. */
  prompts: number;
  reset(status?: TrackingStatus): void;
};

// Stands in for the tracking seam in tests (jest.setup.ts): no prompt until a test sets
// `current` to "undetermined".
export const tracking: FakeTracking = {
  current: 'granted',
  answer: 'granted',
  prompts: 0,
  status: () => Promise.resolve(tracking.current),
  request() {
    if (tracking.current === 'undetermined') {
      tracking.prompts += 1;
      tracking.current = tracking.answer;
    }
    return Promise.resolve(tracking.current);
  },
  reset(status = 'granted') {
    tracking.current = status;
    tracking.answer = 'granted';
    tracking.prompts = 0;
  },
};
