// Measurements of the generated pack for the tests: text boxes, perceptual hashes,
// thumbnail crops. Run through node (the tests are CommonJS, these modules are ESM).
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import {
  ROOT,
  loadSharp,
  layoutFor,
  designFor,
  thumbCropFor,
  tileCrop,
  runPool,
  backgroundOf,
} from './generate.mjs';
import { buildPlan } from './plan.mjs';
import { buildDayPlan } from './occasions.mjs';
import { createText } from './text.mjs';
import { clearBoxes, clearanceFaults, wholeFaults } from './clearance.mjs';

// The Friday pack, or with 'days' the religious days' pictures.
export const planOf = (set) => (set === 'days' ? buildDayPlan() : buildPlan());

// Every text line's ink box, the box the composition asked for, and the font sizes.
export async function layouts(files, set) {
  const sharp = await loadSharp();
  const text = createText(sharp);
  const plan = planOf(set).filter((j) => !files || files.includes(j.file));
  const out = {};
  await runPool(plan, 8, async (job) => {
    const { design, measured } = await layoutFor(sharp, job, text);
    out[job.file] = {
      upper: Boolean(design.text.title.upper),
      lines: measured.lines.map((l) => ({
        kind: l.kind,
        text: l.layer.text,
        size: l.layer.size,
        font: l.layer.font,
        ...l.ink,
      })),
    };
  });
  return out;
}

// Each face's capital and small-letter heights as shares of its size.
export async function letterShares(fonts) {
  const text = createText(await loadSharp());
  const out = {};
  for (const f of fonts)
    out[f] = { cap: await text.letterShare(f, true), x: await text.letterShare(f) };
  return out;
}

// What the near-duplicate check compares: a 64-bit difference hash of a 9 x 8 grey copy
// (one bit per neighbour pair, set when the left one is brighter), which sees the
// layout, and the colours of a 3 x 4 copy, which tells a green picture from the same
// one in navy.
export async function dhash(sharp, file) {
  const grey = await sharp(file).greyscale().resize(9, 8, { fit: 'fill' }).raw().toBuffer();
  let bits = '';
  for (let y = 0; y < 8; y++) {
    for (let x = 0; x < 8; x++) bits += grey[y * 9 + x] > grey[y * 9 + x + 1] ? '1' : '0';
  }
  const colours = await sharp(file).resize(3, 4, { fit: 'fill' }).removeAlpha().raw().toBuffer();
  return { bits, colours: [...colours] };
}

export async function hashes(set) {
  const sharp = await loadSharp();
  const out = {};
  await runPool(planOf(set), 8, async (job) => {
    out[job.file] = await dhash(sharp, join(ROOT, job.file));
  });
  return out;
}

// Mean absolute difference per channel (0-255) between two same-sized images.
async function meanDiff(sharp, a, b) {
  const [x, y] = await Promise.all([a, b].map((i) => sharp(i).removeAlpha().raw().toBuffer()));
  let sum = 0;
  for (let i = 0; i < x.length; i++) sum += Math.abs(x[i] - y[i]);
  return sum / x.length;
}

// For each picture: its motif, the crop the list thumbnail should show, and how close
// the thumbnail and tile files on disk are to that crop and to the whole picture.
export async function thumbnails(thumbOf, tileOf, set) {
  const sharp = await loadSharp();
  const text = createText(sharp);
  const out = {};
  await runPool(planOf(set), 8, async (job) => {
    const { design, measured, crop } = await thumbCropFor(sharp, job, text);
    const heading = measured.lines.filter((l) => l.kind === 'title').map((l) => l.ink);
    const full = join(ROOT, job.file);
    const thumb = join(ROOT, thumbOf[job.file]);
    const meta = await sharp(thumb).metadata();
    const size = { width: meta.width, height: meta.height };
    const fromCrop = await sharp(full)
      .extract(crop)
      .resize(size.width, size.height, { fit: 'fill' })
      .png()
      .toBuffer();
    const centre = await sharp(full)
      .resize(size.width, size.height, { fit: 'cover' })
      .png()
      .toBuffer();
    const entry = {
      heading,
      motif: design.motif,
      focus: design.focus,
      crop,
      thumbSize: size,
      toCrop: await meanDiff(sharp, readFileSync(thumb), fromCrop),
      toCentre: await meanDiff(sharp, readFileSync(thumb), centre),
    };
    if (tileOf[job.file]) {
      const tile = join(ROOT, tileOf[job.file]);
      const tm = await sharp(tile).metadata();
      const tc = tileCrop(design);
      const fromTileCrop = await sharp(full)
        .extract(tc)
        .resize(tm.width, tm.height, { fit: 'fill' })
        .png()
        .toBuffer();
      entry.tile = {
        width: tm.width,
        height: tm.height,
        crop: tc,
        composition: job.composition,
        toCrop: await meanDiff(sharp, readFileSync(tile), fromTileCrop),
      };
    }
    out[job.file] = entry;
  });
  return out;
}

export async function pictures(set) {
  const sharp = await loadSharp();
  const out = {};
  await runPool(planOf(set), 8, async (job) => {
    const file = join(ROOT, job.file);
    const meta = await sharp(file).metadata();
    out[job.file] = {
      width: meta.width,
      height: meta.height,
      format: meta.format,
      bytes: statSync(file).size,
    };
  });
  return out;
}

// One greeting laid out in a box of the caller's choosing, for edge cases.
export async function layoutIn(message, box, faces = {}) {
  const sharp = await loadSharp();
  const text = createText(sharp);
  const { TITLE_FACES, BODY_FACES } = await import('./common.mjs');
  const layout = {
    box,
    title: { ...TITLE_FACES[faces.title ?? 0], fill: { type: 'solid', color: '#000' } },
    body: { ...BODY_FACES[faces.body ?? 0], fill: { type: 'solid', color: '#000' } },
    divider: { color: '#000', kind: 'star' },
  };
  const m = await text.measure(message, layout);
  return m.lines.map((l) => ({
    kind: l.kind,
    text: l.layer.text,
    size: l.layer.size,
    font: l.layer.font,
    ...l.ink,
  }));
}

// The hash of a picture and of copies that a person calls the same picture: re-encoded
// at low quality, and scaled down to half and back up.
export async function hashOfCopies(file) {
  const sharp = await loadSharp();
  const path = join(ROOT, file);
  const lossy = await sharp(path).jpeg({ quality: 50 }).toBuffer();
  const half = await sharp(path).resize(540, 675).toBuffer();
  const rescaled = await sharp(half).resize(1080, 1350).jpeg({ quality: 85 }).toBuffer();
  return {
    original: await dhash(sharp, path),
    copies: [await dhash(sharp, lossy), await dhash(sharp, rescaled)],
  };
}

// Relative luminance of an sRGB colour (0-255 channels), as WCAG defines it.
export function luminance(r, g, b) {
  const lin = (c) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

export function contrastRatio(la, lb) {
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

const rgbOf = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

// The letter colour on each row of a line layer: solid, or the vertical gradient that
// paint() stretches over the layer's ink rows.
function rowColours(layer, fill) {
  const stops = fill.type === 'gradient' ? fill.stops.map(rgbOf) : [rgbOf(fill.color)];
  const out = [];
  for (let y = 0; y < layer.height; y++) {
    const t = Math.min(1, Math.max(0, (y - layer.inkTop) / (layer.inkBottom - layer.inkTop)));
    const at = t * (stops.length - 1);
    const i = Math.min(stops.length - 2, Math.floor(at));
    const c =
      stops.length === 1 ? stops[0] : stops[i].map((v, k) => v + (stops[i + 1][k] - v) * (at - i));
    out.push(luminance(...c));
  }
  return out;
}

// Binary mask grown by r pixels in every direction (a square), by running sums.
function dilate(mask, w, h, r) {
  const pass = (src, len, count, at) => {
    const out = new Uint8Array(src.length);
    for (let line = 0; line < count; line++) {
      let sum = 0;
      for (let i = 0; i < Math.min(r, len); i++) sum += src[at(line, i)];
      for (let i = 0; i < len; i++) {
        if (i + r < len) sum += src[at(line, i + r)];
        if (i - r - 1 >= 0) sum -= src[at(line, i - r - 1)];
        out[at(line, i)] = sum > 0 ? 1 : 0;
      }
    }
    return out;
  };
  const rows = pass(mask, w, h, (y, x) => y * w + x);
  return pass(rows, h, w, (x, y) => y * w + x);
}

// Legibility of each text line. The picture is drawn once without the letters but with
// everything meant to sit under them (halos, shadows); the ground a letter is read
// against is the ring of pixels just outside its strokes, within a tenth of the font size
// (at least 4 px), which covers the counters and the gaps between letters and words.
// Measuring the whole line box instead would count the air above lower-case letters as
// background, and measuring the final picture would mix anti-aliased letter edges into
// it. Every ring pixel gives a contrast ratio against the letter colour on its row; the
// line's figure is the 10th percentile, so a bright disc or ray behind a few letters
// counts even when the rest of the line sits on a calm ground.
export async function lineContrasts(sharp, text, svg, measured, layout) {
  const ground = await sharp(Buffer.from(svg))
    .composite(await text.render(measured, layout, { letters: false }))
    .flatten({ background: '#000000' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  const { data: bg, info } = ground;
  const out = [];
  for (const l of measured.lines) {
    const fill = l.kind === 'title' ? layout.title.fill : layout.body.fill;
    const rows = rowColours(l.layer, fill);
    const { data: alpha, info: a } = await sharp(l.layer.data)
      .extractChannel(3)
      .raw()
      .toBuffer({ resolveWithObject: true });
    const glyph = new Uint8Array(a.width * a.height);
    for (let i = 0; i < glyph.length; i++) glyph[i] = alpha[i] > 128 ? 1 : 0;
    const ring = dilate(glyph, a.width, a.height, Math.max(4, Math.round(l.layer.size * 0.1)));
    const ratios = [];
    for (let y = 0; y < a.height; y++) {
      const py = l.top + y;
      if (py < 0 || py >= info.height) continue;
      for (let x = 0; x < a.width; x++) {
        const i = y * a.width + x;
        const px = l.left + x;
        if (!ring[i] || alpha[i] > 16 || px < 0 || px >= info.width) continue;
        const o = (py * info.width + px) * info.channels;
        ratios.push(contrastRatio(rows[y], luminance(bg[o], bg[o + 1], bg[o + 2])));
      }
    }
    ratios.sort((p, q) => p - q);
    out.push({
      kind: l.kind,
      text: l.layer.text,
      size: l.layer.size,
      ratio: ratios[Math.floor(ratios.length * 0.1)] ?? 0,
      worst: ratios[0] ?? 0,
    });
  }
  return out;
}

// The legibility figures of every text line of the pack (or of the named files).
export async function contrasts(files, set) {
  const sharp = await loadSharp();
  const text = createText(sharp);
  const plan = planOf(set).filter((j) => !files || files.includes(j.file));
  const out = {};
  await runPool(plan, 8, async (job) => {
    const { design, measured } = await layoutFor(sharp, job, text);
    const svg = await backgroundOf(design, text);
    out[job.file] = await lineContrasts(sharp, text, svg, measured, design.text);
  });
  return out;
}

// One greeting in a given colour over a given ground, for checking the measurement.
export async function contrastOn(groundSvg, fill, extra = {}) {
  const sharp = await loadSharp();
  const text = createText(sharp);
  const { TITLE_FACES, BODY_FACES } = await import('./common.mjs');
  const layout = {
    box: { x: 100, y: 300, w: 880, h: 700 },
    title: { ...TITLE_FACES[1], fill },
    body: { ...BODY_FACES[0], fill },
    ...extra,
  };
  const message = { title: 'Hayırlı Cumalar', body: 'Rabbim dualarımızı kabul eylesin' };
  const measured = await text.measure(message, layout);
  return lineContrasts(sharp, text, groundSvg, measured, layout);
}

// How the text engine sets an Arabic phrase: its width joined (as written) and with a
// zero-width non-joiner between all letters (every letter in its isolated form), and
// how closely the right and the left end of the drawn phrase match its first word
// drawn alone (Arabic runs right to left, so the first word belongs at the right).
// Compared as ink per column, which no vertical offset changes.
export async function arabicShaping(phrase) {
  const sharp = await loadSharp();
  const text = createText(sharp);
  const columns = async (layer) => {
    const { data, info } = await sharp(layer.data)
      .extractChannel(3)
      .raw()
      .toBuffer({ resolveWithObject: true });
    const out = new Array(info.width).fill(0);
    for (let y = 0; y < info.height; y++)
      for (let x = 0; x < info.width; x++) out[x] += data[y * info.width + x] / 255;
    return out;
  };
  const joined = await text.arabic(phrase, 120);
  const isolated = await text.arabic([...phrase].join('\u200c'), 120);
  const first = await text.arabic(phrase.split(' ')[0], 120);
  const [cj, cf] = [await columns(joined), await columns(first)];
  const ink = cf.reduce((s, v) => s + v, 0);
  const apart = (offset) => cf.reduce((s, v, i) => s + Math.abs(v - cj[offset + i]), 0) / ink;
  return {
    joined: joined.width,
    isolated: isolated.width,
    right: apart(joined.width - first.width),
    left: apart(0),
  };
}

// Per picture: its layout, its lines too close to an ornament, and the shapes it draws
// that should be whole but reach the picture's margin.
export async function clearances(set) {
  const sharp = await loadSharp();
  const text = createText(sharp);
  const out = {};
  await runPool(planOf(set), 8, async (job) => {
    const { design, measured } = await layoutFor(sharp, job, text);
    const lines = measured.lines.map((l) => ({ text: l.layer.text, ...l.ink }));
    out[job.file] = {
      layout: design.layout ?? job.layout ?? null,
      close: clearanceFaults(lines, await clearBoxes(sharp, design.keepClear)),
      cut: wholeFaults(design.whole),
    };
  });
  return out;
}

// How a composition's motif stands out from its ground, as the legibility check does
// for letters: the contrast between the motif's darkest and lightest tenth.
export async function motifContrast(job) {
  const sharp = await loadSharp();
  const text = createText(sharp);
  const design = designFor(job);
  const svg = await backgroundOf(design, text);
  // figure: a motif's main shape where the crop's motif is another (a crescent above).
  const m = design.figure ?? design.motif;
  const box = {
    left: Math.max(0, Math.round(m.x)),
    top: Math.max(0, Math.round(m.y)),
    width: Math.round(Math.min(m.w, 1080 - Math.max(0, m.x))),
    height: Math.round(Math.min(m.h, 1350 - Math.max(0, m.y))),
  };
  const { data, info } = await sharp(Buffer.from(svg))
    .flatten({ background: '#000000' })
    .extract(box)
    .raw()
    .toBuffer({ resolveWithObject: true });
  const lum = [];
  for (let i = 0; i < data.length; i += info.channels)
    lum.push(luminance(data[i], data[i + 1], data[i + 2]));
  lum.sort((a, b) => a - b);
  return contrastRatio(lum[Math.floor(lum.length * 0.1)], lum[Math.floor(lum.length * 0.9)]);
}

export async function motifContrasts(composition, set) {
  const out = {};
  for (const job of planOf(set).filter((j) => j.composition === composition)) {
    out[job.file] = await motifContrast(job);
  }
  return out;
}
