import { TILE_RATIO, tileBox } from './buildContainer';

describe('tile box', () => {
  it.each([
    // [case, cell width, cell height, box width]
    ['a tall cell: the width decides, up to 140', 200, 300, 140],
    ['a 412 × 915 phone: a third less the margins', 412 / 3, 171, 412 / 3 - 16],
    ['a 320 × 568 phone: the row height decides', 320 / 3, 85, (85 - 24) * TILE_RATIO],
    ['a short row narrows the box to its height', 130, 60, 36 * TILE_RATIO],
    ['a cell too small for any box', 10, 10, 0],
  ])('%s', (_, cellWidth, cellHeight, width) => {
    const box = tileBox(cellWidth, cellHeight);
    expect(box.width).toBeCloseTo(width, 5);
    expect(box.width / (box.height || 1)).toBeCloseTo(box.width === 0 ? 0 : TILE_RATIO, 5);
    // Inside its cell with both margins.
    expect(box.width + 16).toBeLessThanOrEqual(Math.max(16, cellWidth) + 1e-9);
    expect(box.height + 24).toBeLessThanOrEqual(Math.max(24, cellHeight) + 1e-9);
  });
});
