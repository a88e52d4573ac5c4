import { PACK_SHAPE, pictureBox, type Size } from './pictureBox';

// What the picture page leaves for the picture on a phone of that size: the title bar (56),
// the banner with its margins (50 + 12), the two buttons (2 × 64) and the space under them (8).
const spaceOn = ({ width, height }: Size): Size => ({ width, height: height - 56 - 62 - 128 - 8 });

const aspect = ({ width, height }: Size) => width / height;

describe('the picture box', () => {
  it.each<[string, Size, Size]>([
    [
      '320 × 568, space wider than the picture',
      { width: 320, height: 568 },
      { width: 251, height: 314 },
    ],
    [
      '360 × 800, space taller than the picture',
      { width: 360, height: 800 },
      { width: 360, height: 450 },
    ],
    ['412 × 915', { width: 412, height: 915 }, { width: 412, height: 515 }],
    ['768 × 1024, a tablet', { width: 768, height: 1024 }, { width: 616, height: 770 }],
  ])('%s: the largest box of the picture shape that fits', (_, screen, expected) => {
    const space = spaceOn(screen);
    const box = pictureBox(space, PACK_SHAPE);
    expect(box).toEqual(expected);
    expect(box.width).toBeLessThanOrEqual(space.width);
    expect(box.height).toBeLessThanOrEqual(space.height);
    // It touches the space on one side: no larger box of the shape would fit.
    expect(Math.min(space.width - box.width, space.height - box.height)).toBeLessThan(1.25);
    // Whole pixels keep the shape to within a pixel.
    expect(Math.abs(box.width / aspect(PACK_SHAPE) - box.height)).toBeLessThan(1);
  });

  it.each<[string, Size, Size]>([
    [
      'a landscape picture in a portrait space',
      { width: 1600, height: 900 },
      { width: 360, height: 202 },
    ],
    ['a square picture', { width: 500, height: 500 }, { width: 360, height: 360 }],
  ])("follows the picture's own shape: %s", (_, shape, expected) => {
    expect(pictureBox({ width: 360, height: 500 }, shape)).toEqual(expected);
  });

  it.each<[string, Size, Size]>([
    ['no space measured yet', { width: 0, height: 0 }, PACK_SHAPE],
    ['a picture without a size', { width: 360, height: 500 }, { width: 0, height: 0 }],
  ])('%s: an empty box', (_, space, shape) => {
    expect(pictureBox(space, shape)).toEqual({ width: 0, height: 0 });
  });
});
