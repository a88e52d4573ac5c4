// App icon, adaptive icon foreground, splash mark, favicon and notification icon in assets/app.
//   node scripts/pictures/app-art.mjs
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, loadSharp } from './generate.mjs';
import { crescent, starPoints, svgDoc, defsBuilder, f1 } from './shapes.mjs';

const GREEN = '#4CAF50';
const CREAM = '#fff8e1';

// Crescent opening to the right, with a "Z" and a small star in its bowl or just a
// star; offsets keep the whole mark optically centred on (cx, cy).
function mark(cx, cy, size, { letter = true } = {}) {
  const R = size * 0.46;
  const parts = [];
  if (letter) {
    parts.push(crescent(cx - size * 0.022, cy, R, CREAM, { thin: 0.42 }));
    parts.push(
      `<text x="${f1(cx + size * 0.208)}" y="${f1(cy + size * 0.19)}" font-family="Playfair Display" font-weight="bold" font-size="${f1(size * 0.54)}" text-anchor="middle" fill="${CREAM}">Z</text>`,
    );
    const r = size * 0.075;
    parts.push(
      `<polygon points="${starPoints(cx + size * 0.408, cy - size * 0.28, 5, r, r * 0.42)}" fill="${CREAM}"/>`,
    );
  } else {
    parts.push(crescent(cx + size * 0.05, cy, R, CREAM, { thin: 0.42 }));
    const r = size * 0.14;
    parts.push(
      `<polygon points="${starPoints(cx + size * 0.27, cy, 5, r, r * 0.42)}" fill="${CREAM}"/>`,
    );
  }
  return parts.join('');
}

function iconSvg(size) {
  const d = defsBuilder();
  const bg = d.radial(
    [
      ['#66bb6a', 1],
      [GREEN, 1, 0.55],
      ['#43a047', 1, 1],
    ],
    size * 0.42,
    size * 0.38,
    size * 0.8,
  );
  return svgDoc(
    size,
    size,
    d.toString(),
    `<rect width="${size}" height="${size}" fill="${bg}"/>${mark(size / 2, size / 2, size * 0.66)}`,
  );
}

export async function renderAppArt(sharp) {
  const dir = join(ROOT, 'assets', 'app');
  mkdirSync(dir, { recursive: true });
  const png = (svg) => sharp(Buffer.from(svg)).png({ compressionLevel: 9 });

  // Store icons reject transparency: flatten onto the green.
  await png(iconSvg(1024))
    .flatten({ background: GREEN })
    .removeAlpha()
    .toFile(join(dir, 'icon.png'));

  // Android masks the foreground to a circle or squircle; keep the mark inside the
  // central 66% (a 676 px circle) with some margin.
  await png(svgDoc(1024, 1024, '', mark(512, 512, 520))).toFile(join(dir, 'adaptive-icon.png'));

  // Shown centred on the green splash background.
  const splash = svgDoc(
    1024,
    1024,
    '',
    `${mark(512, 400, 440, { letter: false })}<text x="512" y="800" font-family="Playfair Display" font-weight="bold" font-size="150" text-anchor="middle" fill="#ffffff" letter-spacing="4">Zelvaro</text>`,
  );
  await png(splash).toFile(join(dir, 'splash-icon.png'));

  // At 48 px the letter turns to mush: crescent and star only, drawn at 4x then reduced.
  const fav = svgDoc(
    192,
    192,
    '',
    `<rect width="192" height="192" rx="36" fill="${GREEN}"/>${mark(96, 96, 150, { letter: false })}`,
  );
  await sharp(Buffer.from(fav))
    .resize(48, 48)
    .png({ compressionLevel: 9 })
    .toFile(join(dir, 'favicon.png'));

  // Android draws a notification's small icon from its alpha alone, tinted with the app's
  // colour: a white mark on transparency, crescent and star only, 96 px as the guidelines ask.
  const notification = svgDoc(384, 384, '', mark(192, 192, 360, { letter: false }));
  await sharp(Buffer.from(notification.replaceAll(CREAM, '#ffffff')))
    .resize(96, 96)
    .png({ compressionLevel: 9 })
    .toFile(join(dir, 'notification-icon.png'));
}

const sharp = await loadSharp();
await renderAppArt(sharp);
console.log(
  'assets/app: icon.png adaptive-icon.png splash-icon.png favicon.png notification-icon.png',
);
