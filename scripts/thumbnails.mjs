// Writes the small copies that list rows and home tiles show, from the full pictures.
// Run after the pictures change: node scripts/thumbnails.mjs (--days: the religious days'
// pictures only, which leaves the Friday pack's files as they are)
//   list rows: a square around the picture's heading, as large as the heading needs to sit
//     whole in the 56 px circle, with as much of the motif as fits;
//   home tiles: a crop at the tile box's own shape (115 x 95) around the motif, so the
//     box that fills itself with the image stretches nothing.
import { mkdirSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { pictureFiles } from './picture-map.mjs';
import { buildPlan } from './pictures/plan.mjs';
import { buildDayPlan } from './pictures/occasions.mjs';
import { designFor, loadSharp, thumbCropFor, tileCrop } from './pictures/generate.mjs';
import { createText } from './pictures/text.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// 3x the place each takes: the 56 px list circle and the 115 x 95 home tile.
export const SIZES = {
  thumb: { width: 168, height: 168 },
  tile: { width: 345, height: 285 },
};

const days = process.argv.includes('--days');
const dayPlan = buildDayPlan();
const sharp = await loadSharp();
const text = createText(sharp);
const plan = [...(days ? [] : buildPlan()), ...dayPlan];
const designs = new Map(plan.map((job) => [job.file, designFor(job)]));
const thumbs = new Map();
for (const job of plan) thumbs.set(job.file, (await thumbCropFor(sharp, job, text)).crop);
const CROPS = { thumb: (file) => thumbs.get(file), tile: (file) => tileCrop(designs.get(file)) };

// The Friday files are written afresh; the days' thumbnails are named by their plan.
if (!days) {
  for (const dir of ['thumbs', 'tiles']) {
    rmSync(`${root}/assets/${dir}`, { recursive: true, force: true });
    mkdirSync(`${root}/assets/${dir}`, { recursive: true });
  }
}
const fridays = days ? [] : pictureFiles().filter((p) => !p.file.startsWith('assets/gunler/'));
const dayFiles = dayPlan.map((j) => ({ file: j.file, thumb: j.thumb }));
const jobs = [...fridays, ...dayFiles].flatMap((p) =>
  Object.entries(SIZES)
    .filter(([kind]) => p[kind])
    .map(([kind, size]) => ({ kind, from: p.file, to: p[kind], ...size })),
);
const next = async () => {
  for (let job = jobs.shift(); job; job = jobs.shift()) {
    const img = sharp(`${root}/${job.from}`);
    img.extract(CROPS[job.kind](job.from));
    await img
      .resize(job.width, job.height, { fit: 'fill' })
      .webp({ quality: 74, effort: 6 })
      .toFile(`${root}/${job.to}`);
  }
};
await Promise.all(Array.from({ length: 8 }, next));
