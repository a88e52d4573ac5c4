import { cardHeightFor } from './rowLayout';

// A row holds a 22-point title line, an 18-point second line and the sent mark's 16-point line
// inside 10 points of padding above and below; the system's text size scales the lines.
const LINES = 22 + 18 + 16;

describe('list rows under the system text size', () => {
  it.each([0.85, 1, 1.3, 2, 3.1])('at %p × the lines fit their row', (scale) => {
    const height = cardHeightFor(scale);
    expect(height).toBeGreaterThanOrEqual(LINES * Math.max(1, scale) + 2 * 10);
    expect(Number.isInteger(height)).toBe(true);
  });

  it('never shrinks below the row height of normal text', () => {
    expect(cardHeightFor(0.85)).toBe(cardHeightFor(1));
    expect(cardHeightFor(2)).toBeGreaterThan(cardHeightFor(1));
  });
});
