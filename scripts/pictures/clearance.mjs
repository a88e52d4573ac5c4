// Checks on the drawn boxes: words keep their distance from the ornaments, minarets and
// tassels a composition declares (keepClear), and what must be seen whole (whole: the
// medallions, arches and domes) lies inside the picture with a margin.
import { W, H } from './shapes.mjs';

// Air between a line's ink and an ornament's box.
export const CLEARANCE = 24;
// Air between a whole shape and the picture's edge.
export const WHOLE_MARGIN = 24;

// Distance between two boxes, 0 where they overlap.
export function gapBetween(a, b) {
  const dx = Math.max(0, a.x - (b.x + b.w), b.x - (a.x + a.w));
  const dy = Math.max(0, a.y - (b.y + b.h), b.y - (a.y + a.h));
  return Math.hypot(dx, dy);
}

// Lines of text too close to a declared box: [{ text, gap }].
export function clearanceFaults(lines, boxes = [], clearance = CLEARANCE) {
  const out = [];
  for (const l of lines) {
    for (const b of boxes) {
      const gap = gapBetween(l, b);
      if (gap < clearance) out.push({ text: l.text, gap: Math.round(gap) });
    }
  }
  return out;
}

// Shapes that reach into the picture's margin or out of it.
export function wholeFaults(boxes = [], margin = WHOLE_MARGIN, { w = W, h = H } = {}) {
  return boxes.filter(
    (b) => b.x < margin || b.y < margin || b.x + b.w > w - margin || b.y + b.h > h - margin,
  );
}
