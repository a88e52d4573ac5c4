import type { CalendarFiles } from './types';

export type SavedCalendar = Readonly<{ name: string; text: string; mimeType: string }>;

export type FakeCalendarFiles = CalendarFiles & {
  /** Every file handed over, in order. */
  saved: SavedCalendar[];
  /** What the next saves answer, in order; true once they run out. */
  answers: (boolean | Error)[];
};

export function fakeCalendarFiles({
  available = true,
  address = 'https://cuma.example.org/' as string | null,
} = {}): FakeCalendarFiles {
  const fake: FakeCalendarFiles = {
    available,
    saved: [],
    answers: [],
    appAddress: () => address,
    async save(name, text, mimeType) {
      const answer = fake.answers.shift() ?? true;
      if (answer instanceof Error) throw answer;
      if (answer) fake.saved.push({ name, text, mimeType });
      return answer;
    },
  };
  return fake;
}
