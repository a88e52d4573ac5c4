// Writes the small copies that list rows and home tiles show, from the full pictures.
// Run after the pictures change: node scripts/thumbnails.mjs
import { mkdirSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { pictureFiles } from './picture-map.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// 3x the place each takes, in the pictures' 4:5 shape: the 56 px list circle, and the
// 115 x 95 home tile.
const SIZES = {
  thumb: { width: 192, height: 240 },
  tile: { width: 360, height: 450 },
};

for (const dir of ['thumbs', 'tiles']) {
  rmSync(`${root}/assets/${dir}`, { recursive: true, force: true });
  mkdirSync(`${root}/assets/${dir}`, { recursive: true });
}
const jobs = pictureFiles().flatMap((p) =>
  Object.entries(SIZES)
    .filter(([kind]) => p[kind])
    .map(([kind, size]) => ({ from: p.file, to: p[kind], ...size })),
);
const next = async () => {
  for (let job = jobs.shift(); job; job = jobs.shift()) {
    await sharp(`${root}/${job.from}`)
      .resize(job.width, job.height, { fit: 'cover' })
      .webp({ quality: 72, effort: 6 })
      .toFile(`${root}/${job.to}`);
  }
};
await Promise.all(Array.from({ length: 8 }, next));
