import { tileWidth } from './buildContainer';

describe('tile width', () => {
  it.each([
    ['a wide row keeps the full 115', 200, 115],
    ['exactly 115 plus both margins', 131, 115],
    ['just under that narrows by the shortfall', 130, 114],
    ['a 320 px phone (a third is 106.7)', 320 / 3, 320 / 3 - 16],
    ['a row too narrow for any box', 10, 0],
  ])('%s', (_, third, width) => {
    expect(tileWidth(third)).toBeCloseTo(width, 5);
  });
});
