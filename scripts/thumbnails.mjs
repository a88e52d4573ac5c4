// Writes the small copies that list rows and home tiles show, from the full pictures.
// Run after the pictures change: node scripts/thumbnails.mjs
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { pictureFiles } from './picture-map.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// 3x the largest place a thumbnail takes (the 115 x 95 home tile), in the pictures' 4:5 shape.
const WIDTH = 360;
const HEIGHT = 450;

mkdirSync(`${root}/assets/thumbs`, { recursive: true });
const jobs = pictureFiles();
const next = async () => {
  for (let job = jobs.shift(); job; job = jobs.shift()) {
    await sharp(`${root}/${job.file}`)
      .resize(WIDTH, HEIGHT, { fit: 'cover' })
      .webp({ quality: 72, effort: 6 })
      .toFile(`${root}/${job.thumb}`);
  }
};
await Promise.all(Array.from({ length: 8 }, next));
