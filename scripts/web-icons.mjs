// Icons of the installed web app, from the app art that scripts/pictures draws: the launcher
// icon at the sizes browsers ask for, and a maskable one (the adaptive mark on the home
// green) that phones may crop to a circle or squircle without cutting the mark.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const ROOT = new URL('..', import.meta.url);
const GREEN = '#4CAF50';

export async function renderWebIcons(out = fileURLToPath(new URL('public/icons/', ROOT))) {
  mkdirSync(out, { recursive: true });
  const icon = fileURLToPath(new URL('assets/app/icon.png', ROOT));
  const mark = fileURLToPath(new URL('assets/app/adaptive-icon.png', ROOT));
  const png = (img) => img.png({ compressionLevel: 9, palette: false });
  for (const size of [192, 512]) {
    await png(sharp(icon).resize(size, size)).toFile(`${out}icon-${size}.png`);
  }
  // iOS takes the opaque square and rounds it itself.
  await png(sharp(icon).resize(180, 180)).toFile(`${out}apple-touch-icon.png`);
  await png(sharp(mark).resize(512, 512).flatten({ background: GREEN })).toFile(
    `${out}maskable-512.png`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await renderWebIcons();
