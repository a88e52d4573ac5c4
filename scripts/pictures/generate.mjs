// Renders the Friday greeting pack into assets/cuma and assets/yeni.
//   node scripts/pictures/generate.mjs            all pictures
//   node scripts/pictures/generate.mjs cuma_3 ... only the named files
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { makeRng } from './rng.mjs';
import { COMPOSITIONS } from './families.mjs';
import { buildPlan } from './plan.mjs';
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
export function designFor(job) {
  const design = COMPOSITIONS[job.composition](makeRng(job.rngStart), job.slot);
  const m = design.motif;
  return { ...design, focus: design.focus ?? { x: m.x + m.w / 2, y: m.y + m.h / 2 } };
}

// The square that the round list thumbnail shows: large enough to hold the whole motif
// with a little air, inside the picture and around the motif, centred on the focus
// point where it can be, and moved off the greeting's box where it can be: half a word
// in a 56 px circle reads as a smudge.
export function thumbCrop(design, { W = 1080, H = 1350 } = {}) {
  const m = design.motif;
  const f = design.focus;
  const t = design.text?.box;
  const side = Math.round(Math.min(W, Math.max(320, Math.max(m.w, m.h) * 1.2)));
  const range = (lo, len, size) => [
    Math.max(0, Math.ceil(lo + len - side)),
    Math.min(size - side, Math.floor(lo)),
  ];
  const [x0, x1] = range(m.x, m.w, W);
  const [y0, y1] = range(m.y, m.h, H);
  const left = Math.round(Math.min(x1, Math.max(x0, f.x - side / 2)));
  const overlap = (top) =>
    t ? Math.max(0, Math.min(top + side, t.y + t.h) - Math.max(top, t.y)) : 0;
  let top = Math.round(Math.min(y1, Math.max(y0, f.y - side / 2)));
  for (let y = y0; y <= y1; y += 2) {
    const better = overlap(y) < overlap(top);
    const asGood =
      overlap(y) === overlap(top) &&
      Math.abs(y - (f.y - side / 2)) < Math.abs(top - (f.y - side / 2));
    if (better || asGood) top = y;
  }
  return { left, top, width: side, height: side };
}

// Where every text line of a picture lands, measured from the rendered glyphs.
export async function layoutFor(sharp, job, text = createText(sharp)) {
  const design = designFor(job);
  return { design, measured: await text.measure(job.text, design.text) };
}

export async function renderPicture(sharp, job, text = createText(sharp)) {
  const { design, measured } = await layoutFor(sharp, job, text);
  const ops = await text.render(measured, design.text);
  const img = sharp(Buffer.from(design.svg)).composite(ops).flatten({ background: '#000000' });
  return job.format === 'jpeg'
    ? img.jpeg({ quality: 82, mozjpeg: true }).toBuffer()
    : img.webp({ quality: 80, effort: 6 }).toBuffer();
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

async function main() {
  const wanted = new Set(process.argv.slice(2));
  const sharp = await loadSharp();
  const text = createText(sharp);
  const plan = buildPlan().filter(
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
