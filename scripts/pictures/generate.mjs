// Renders the Friday greeting pack into assets/cuma and assets/yeni.
//   node scripts/pictures/generate.mjs            all pictures
//   node scripts/pictures/generate.mjs cuma_3 ... only the named files
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { makeRng } from './rng.mjs';
import { COMPOSITIONS } from './families.mjs';
import { DAY_COMPOSITIONS } from './days.mjs';
import { buildPlan } from './plan.mjs';
import { buildDayPlan } from './occasions.mjs';
import { createText } from './text.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const ROOT = join(here, '..', '..');

// libvips reads fontconfig when sharp loads: point it at our fonts first.
export async function loadSharp() {
  process.env.FONTCONFIG_FILE = join(here, 'fonts', 'fonts.conf');
  const { default: sharp } = await import('sharp');
  return sharp;
}

// The drawing of one plan entry: background SVG, text layout request, motif box.
const ALL_COMPOSITIONS = { ...COMPOSITIONS, ...DAY_COMPOSITIONS };
export function designFor(job) {
  const design = ALL_COMPOSITIONS[job.composition](makeRng(job.rngStart), job.slot);
  const m = design.motif;
  return { ...design, focus: design.focus ?? { x: m.x + m.w / 2, y: m.y + m.h / 2 } };
}

// The box of the heading's lines, as measured on the picture.
export function headingBox(measured) {
  const t = measured.lines.filter((l) => l.kind === 'title').map((l) => l.ink);
  const x = Math.min(...t.map((r) => r.x));
  const y = Math.min(...t.map((r) => r.y));
  return {
    x,
    y,
    w: Math.max(...t.map((r) => r.x + r.w)) - x,
    h: Math.max(...t.map((r) => r.y + r.h)) - y,
  };
}

// The square that the round list thumbnail shows: the heading whole inside the circle
// (a list of circles that all show the same crescent tells the rows apart by nothing),
// and as much of the motif beside it as the square holds; no line of the dua cut by the
// circle where it can be, since half a word in a 56 px circle reads as a smudge.
// The circle is the square's inscribed one less THUMB_MARGIN of the side (about 2/3 px of
// the 52 px image, where its edge is smoothed). A wide heading near the picture's top
// meets the circle where its chord is short, so the square grows (zooms out) until the
// heading's corners are inside, as far as the picture allows.
export const THUMB_MARGIN = 2 / 168;

// How far the heading's farthest corner lies outside the circle (negative: inside).
export function headingOverflow(heading, { left, top, width }) {
  const r = width / 2;
  const dx = Math.max(Math.abs(heading.x - left - r), Math.abs(heading.x + heading.w - left - r));
  const dy = Math.max(Math.abs(heading.y - top - r), Math.abs(heading.y + heading.h - top - r));
  return Math.hypot(dx, dy) - (r - width * THUMB_MARGIN);
}

export function thumbCrop(design, heading, lines = [], { W = 1080, H = 1350 } = {}) {
  const m = design.motif;
  const pad = 12;
  const hw = heading.w + 2 * pad;
  const hh = heading.h + 2 * pad;
  const cx = heading.x + heading.w / 2;
  const cy = heading.y + heading.h / 2;
  const span = (a0, a1, b0, b1) => Math.max(0, Math.min(a1, b1) - Math.max(a0, b0));
  // A line partly in the circle: some of its edge points inside, some out.
  const cutBy = (side, left, top) => {
    const r = side / 2;
    const [ox, oy] = [left + r, top + r];
    return lines.reduce((sum, l) => {
      const pts = [0, 0.25, 0.5, 0.75, 1].flatMap((u) => [
        [l.x + l.w * u, l.y],
        [l.x + l.w * u, l.y + l.h],
      ]);
      const n = pts.filter(([x, y]) => Math.hypot(x - ox, y - oy) <= r).length;
      return sum + (n > 0 && n < pts.length ? l.w * l.h : 0);
    }, 0);
  };
  // The best top between lo and hi (inclusive) for a square of this side.
  const bestTop = (side, left, lo, hi) => {
    const score = (top) =>
      span(top, top + side, m.y, m.y + m.h) * span(left, left + side, m.x, m.x + m.w) -
      4 * cutBy(side, left, top) -
      Math.abs(top + side / 2 - cy);
    let top = Math.round(Math.min(hi, Math.max(lo, cy - side / 2)));
    for (let y = lo; y <= hi; y += 2) if (score(y) > score(top)) top = y;
    return top;
  };
  const leftOf = (side) => Math.round(Math.min(W - side, Math.max(0, cx - side / 2)));

  const side0 = Math.round(Math.min(W, H, Math.max(320, Math.hypot(hw, hh) * 1.02)));
  const left0 = leftOf(side0);
  // How far the circle's centre may sit from the heading's centre, up or down.
  const reach = Math.max(0, Math.sqrt(Math.max(0, (side0 / 2) ** 2 - (hw / 2) ** 2)) - hh / 2);
  const lo0 = Math.max(0, Math.ceil(cy - reach - side0 / 2));
  const hi0 = Math.min(H - side0, Math.floor(cy + reach - side0 / 2));
  // A heading near the top or foot of the picture cannot always sit wholly in the circle:
  // then as near its middle as the square allows.
  const top0 =
    lo0 > hi0
      ? Math.round(Math.min(H - side0, Math.max(0, cy - side0 / 2)))
      : bestTop(side0, left0, lo0, hi0);
  const first = { left: left0, top: Math.max(0, Math.min(H - side0, top0)), width: side0 };
  if (headingOverflow(heading, first) <= 0) return { ...first, height: side0 };

  // The smallest larger square with a top that holds the heading's corners in the circle,
  // up to a tenth larger still if that cuts no more of the dua than the first square did;
  // if none holds them, the one whose circle comes nearest, centred on the heading.
  const most = Math.min(W, H);
  const cut0 = cutBy(side0, first.left, first.top);
  let fit = null;
  let nearest = first;
  for (let side = side0 + 1; side <= most; side++) {
    if (fit && side > fit.width * 1.1) break;
    const left = leftOf(side);
    const r = side / 2;
    const room = r - side * THUMB_MARGIN;
    const dx = Math.max(Math.abs(heading.x - left - r), Math.abs(heading.x + heading.w - left - r));
    const k = dx < room ? Math.sqrt(room ** 2 - dx ** 2) : -1;
    const lo = Math.max(0, Math.ceil(heading.y + heading.h - k - r));
    const hi = Math.min(H - side, Math.floor(heading.y + k - r));
    if (k >= 0 && lo <= hi) {
      const crop = { left, top: bestTop(side, left, lo, hi), width: side };
      if (cutBy(side, left, crop.top) <= cut0) return { ...crop, height: side };
      fit ??= crop;
    }
    const top = Math.round(Math.min(H - side, Math.max(0, cy - r)));
    const crop = { left, top, width: side };
    if (headingOverflow(heading, crop) < headingOverflow(heading, nearest)) nearest = crop;
  }
  const chosen = fit ?? nearest;
  return { ...chosen, height: chosen.width };
}

// The home tile's box is 115 x 95, wider than the picture: its file is a crop of that
// shape around the motif (the mosque, the medallion, the bouquet), so the box shows it
// unstretched. As wide as the motif needs with some air, at least half the picture's
// width so the tile still reads as the picture; inside the picture, around the motif,
// off the greeting's box where it can be (a cut line of words reads as a fault), else
// centred on the focus.
export const TILE_SHAPE = 115 / 95;
export function tileCrop(design, { W = 1080, H = 1350 } = {}) {
  const m = design.motif;
  const f = design.focus;
  const width = Math.round(
    Math.min(W, H * TILE_SHAPE, Math.max(540, m.w * 1.25, m.h * 1.25 * TILE_SHAPE)),
  );
  const height = Math.round(width / TILE_SHAPE);
  const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));
  const left = Math.round(clamp(f.x - width / 2, 0, W - width));
  const t = design.text?.box;
  const lo = Math.max(0, Math.ceil(m.y + m.h - height));
  const hi = Math.min(H - height, Math.floor(m.y));
  const want = clamp(f.y - height / 2, lo, hi);
  const overlap = (y) => (t ? Math.max(0, Math.min(y + height, t.y + t.h) - Math.max(y, t.y)) : 0);
  let top = Math.round(want);
  for (let y = lo; y <= hi; y += 2) {
    const better = overlap(y) < overlap(top);
    const asGood = overlap(y) === overlap(top) && Math.abs(y - want) < Math.abs(top - want);
    if (better || asGood) top = y;
  }
  return { left, top: Math.round(clamp(top, 0, H - height)), width, height };
}

// Where every text line of a picture lands, measured from the rendered glyphs.
export async function layoutFor(sharp, job, text = createText(sharp)) {
  const design = designFor(job);
  return { design, measured: await text.measure(job.text, design.text) };
}

// The list thumbnail's square for a plan entry, from its measured heading.
export async function thumbCropFor(sharp, job, text = createText(sharp)) {
  const { design, measured } = await layoutFor(sharp, job, text);
  const crop = thumbCrop(
    design,
    headingBox(measured),
    measured.lines.map((l) => l.ink),
  );
  return { design, measured, crop };
}

// The design's SVG with its Arabic phrases set in: each is shaped by the text engine,
// then used as a mask over foil gold and raised by the emboss light, inside the SVG so
// every check that reads the ground sees it.
export async function backgroundOf(design, text) {
  if (!design.calligraphy?.length) return design.svg;
  const defs = [];
  const body = [];
  for (const [i, c] of design.calligraphy.entries()) {
    const layer = await text.arabic(c.phrase, c.size);
    const k = Math.min(1, c.maxW / layer.width);
    const w = layer.width * k;
    const h = layer.height * k;
    const x = c.cx - w / 2;
    const y = c.cy - h / 2;
    const href = `data:image/png;base64,${layer.data.toString('base64')}`;
    defs.push(
      `<mask id="cal${i}" maskUnits="userSpaceOnUse" x="0" y="0" width="1080" height="1350"><image x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${w.toFixed(1)}" height="${h.toFixed(1)}" href="${href}"/></mask>`,
      `<linearGradient id="calg${i}" gradientUnits="userSpaceOnUse" x1="0" y1="${y.toFixed(1)}" x2="0" y2="${(y + h).toFixed(1)}"><stop offset="0" stop-color="#fff4c4"/><stop offset="0.45" stop-color="#e8bd5a"/><stop offset="0.7" stop-color="#a8741f"/><stop offset="1" stop-color="#f2d27a"/></linearGradient>`,
      `<filter id="calf${i}" x="-5%" y="-5%" width="110%" height="110%" color-interpolation-filters="sRGB"><feGaussianBlur in="SourceAlpha" stdDeviation="${(2 * (c.size / 150)).toFixed(2)}" result="b"/><feSpecularLighting in="b" surfaceScale="5" specularConstant="1" specularExponent="20" lighting-color="#fff6dc" result="s"><feDistantLight azimuth="235" elevation="44"/></feSpecularLighting><feComposite in="s" in2="SourceAlpha" operator="in" result="sp"/><feComposite in="SourceGraphic" in2="sp" operator="arithmetic" k1="0" k2="1" k3="0.8" k4="0" result="lit"/><feOffset in="SourceAlpha" dx="2" dy="5" result="o"/><feGaussianBlur in="o" stdDeviation="4" result="ob"/><feFlood flood-color="#000000" flood-opacity="0.55"/><feComposite in2="ob" operator="in" result="sh"/><feMerge><feMergeNode in="sh"/><feMergeNode in="lit"/></feMerge></filter>`,
    );
    body.push(
      `<g filter="url(#calf${i})"><rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${w.toFixed(1)}" height="${h.toFixed(1)}" fill="url(#calg${i})" mask="url(#cal${i})"/></g>`,
    );
  }
  return design.svg
    .replace('<defs>', `<defs>${defs.join('')}`)
    .replace(/<\/svg>$/, `${body.join('')}</svg>`);
}

// Textured pictures cost more bytes at one quality; they take a little less. The days'
// pictures take less again, so their 160 files stay within their 12 MB.
export const QUALITY = {
  jpeg: { plain: 82, textured: 76 },
  webp: { plain: 80, textured: 74 },
  day: { plain: 78, textured: 74 },
};

export async function renderPicture(sharp, job, text = createText(sharp)) {
  const { design, measured } = await layoutFor(sharp, job, text);
  const ops = await text.render(measured, design.text);
  const svg = await backgroundOf(design, text);
  const img = sharp(Buffer.from(svg)).composite(ops).flatten({ background: '#000000' });
  const q =
    QUALITY[job.occasion ? 'day' : job.format][/feTurbulence/.test(svg) ? 'textured' : 'plain'];
  return job.format === 'jpeg'
    ? img.jpeg({ quality: q, mozjpeg: true }).toBuffer()
    : img.webp({ quality: q, effort: 6 }).toBuffer();
}

export async function runPool(items, size, fn) {
  let next = 0;
  const workers = Array.from({ length: Math.min(size, items.length) }, async () => {
    while (next < items.length) {
      const item = items[next++];
      await fn(item);
    }
  });
  await Promise.all(workers);
}

// --days renders the religious days' pictures instead of the Friday pack.
async function main() {
  const args = process.argv.slice(2);
  const days = args.includes('--days');
  const wanted = new Set(args.filter((a) => a !== '--days'));
  const sharp = await loadSharp();
  const text = createText(sharp);
  const plan = (days ? buildDayPlan() : buildPlan()).filter(
    (j) => !wanted.size || wanted.has(basename(j.file, extname(j.file))),
  );
  const started = Date.now();
  await runPool(plan, 8, async (job) => {
    const out = join(ROOT, job.file);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, await renderPicture(sharp, job, text));
  });
  const sizes = { jpeg: 0, webp: 0 };
  let largest = { file: '', size: 0 };
  for (const job of plan) {
    const size = statSync(join(ROOT, job.file)).size;
    sizes[job.format] += size;
    if (size > largest.size) largest = { file: job.file, size };
  }
  const mb = (n) => (n / 1024 / 1024).toFixed(2);
  console.log(
    `${plan.length} pictures in ${((Date.now() - started) / 1000).toFixed(1)} s: ` +
      `JPEG ${mb(sizes.jpeg)} MB, WebP ${mb(sizes.webp)} MB, total ${mb(sizes.jpeg + sizes.webp)} MB, ` +
      `largest ${largest.file} ${(largest.size / 1024).toFixed(0)} KB`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
