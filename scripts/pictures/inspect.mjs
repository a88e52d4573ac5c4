// Measurements of the generated pack for the tests: text boxes, perceptual hashes,
// thumbnail crops. Run through node (the tests are CommonJS, these modules are ESM).
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, loadSharp, layoutFor, designFor, thumbCrop, runPool } from './generate.mjs';
import { buildPlan } from './plan.mjs';
import { createText } from './text.mjs';

// Every text line's ink box, the box the composition asked for, and the font sizes.
export async function layouts(files) {
  const sharp = await loadSharp();
  const text = createText(sharp);
  const plan = buildPlan().filter((j) => !files || files.includes(j.file));
  const out = {};
  await runPool(plan, 8, async (job) => {
    const { design, measured } = await layoutFor(sharp, job, text);
    out[job.file] = {
      upper: Boolean(design.text.title.upper),
      lines: measured.lines.map((l) => ({
        kind: l.kind,
        text: l.layer.text,
        size: l.layer.size,
        ...l.ink,
      })),
    };
  });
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

export async function hashes() {
  const sharp = await loadSharp();
  const out = {};
  await runPool(buildPlan(), 8, async (job) => {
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
export async function thumbnails(thumbOf, tileOf) {
  const sharp = await loadSharp();
  const out = {};
  await runPool(buildPlan(), 8, async (job) => {
    const design = designFor(job);
    const crop = thumbCrop(design);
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
      const whole = await sharp(full).resize(tm.width, tm.height, { fit: 'fill' }).png().toBuffer();
      entry.tile = {
        width: tm.width,
        height: tm.height,
        toWhole: await meanDiff(sharp, readFileSync(tile), whole),
      };
    }
    out[job.file] = entry;
  });
  return out;
}

export async function pictures() {
  const sharp = await loadSharp();
  const out = {};
  await runPool(buildPlan(), 8, async (job) => {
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
  return m.lines.map((l) => ({ kind: l.kind, text: l.layer.text, size: l.layer.size, ...l.ink }));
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
