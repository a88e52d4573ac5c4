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

// The boxes a design keeps clear: declared boxes as they are, and drawn ornaments
// ({ ink: svg } — a spray of flowers, a corner of leaves) measured on their rendered ink.
export async function clearBoxes(sharp, keepClear = []) {
  const out = [];
  for (const k of keepClear) {
    if (!k.ink) {
      out.push(k);
      continue;
    }
    // On the alpha alone, so a faint glow or wash (alpha under 8 of 255) is no ornament.
    const { data, info } = await sharp(Buffer.from(k.ink))
      .extractChannel(3)
      .raw()
      .toBuffer({ resolveWithObject: true });
    let [x0, y0, x1, y1] = [Infinity, Infinity, -1, -1];
    for (let y = 0; y < info.height; y++) {
      for (let x = 0; x < info.width; x++) {
        if (data[y * info.width + x] < 8) continue;
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
    }
    if (x1 >= 0) out.push({ x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1 });
  }
  return out;
}

// Shapes that reach into the picture's margin or out of it.
export function wholeFaults(boxes = [], margin = WHOLE_MARGIN, { w = W, h = H } = {}) {
  return boxes.filter(
    (b) => b.x < margin || b.y < margin || b.x + b.w > w - margin || b.y + b.h > h - margin,
  );
}
