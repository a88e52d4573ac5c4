// Compositions that bring layouts the pack lacked: a letter with a longer prayer, a band
// of words across a sky over the sea, and the salawat in a gold medallion.
import { W, H, f1, svgDoc, defsBuilder, crescent, starPoints, octagram } from './shapes.mjs';
import { textStyle, skyFor, skyScene } from './common.mjs';
import { emboss, goldFill, texture, scallop, palmette } from './ornament.mjs';
import { PHRASES } from './illumination.mjs';

/**
 * slot picks a row modulo five. Paper doubles as the halo colour behind the letters, and rule
 * colours the borders, the corner stars, the closing line and the text accent, so one row keeps
 * page and lettering matched.
 */
const LETTER_PAPERS = [
  { paper: '#fbf4e4', ink: '#5c1f12', inkDeep: '#3a1208', body: '#3d2a1e', rule: '#b8862f' },
  { paper: '#f6f0f4', ink: '#4a2150', inkDeep: '#2d1033', body: '#3a2d3d', rule: '#a67c2e' },
  { paper: '#eef5ef', ink: '#1f4a33', inkDeep: '#10301f', body: '#2a3a30', rule: '#a9843a' },
  { paper: '#eef2f8', ink: '#1c355e', inkDeep: '#0e1f3d', body: '#26324a', rule: '#b08a3e' },
  { paper: '#fdf1ea', ink: '#7a2331', inkDeep: '#4a0f1c', body: '#4a2b2b', rule: '#b8862f' },
];

// A letter on laid paper: a ruled border, the crescent at its head, a longer prayer.
export function letter(rng, slot) {
  const pal = LETTER_PAPERS[slot % LETTER_PAPERS.length];
  // The head ornament changes once all five papers have been used: slots 0-4 get the crescent, 5-9
  // the sprig. Slot 7 takes paper 2 with the sprig, and the cycle repeats at slot 10.
  const sprig = Math.floor(slot / LETTER_PAPERS.length) % 2 === 1;
  // Gradients and filters collect in d while b fills in paint order, so d.toString() has to come
  // after the last helper that takes d.
  const d = defsBuilder();
  const b = [`<rect width="${W}" height="${H}" fill="${pal.paper}"/>`];
  // Laid lines and a soft fold across the middle.
  for (let y = 24; y < H; y += 26) {
    b.push(`<rect y="${y}" width="${W}" height="1.2" fill="${pal.ink}" opacity="0.035"/>`);
  }
  b.push(
    `<rect y="${H / 2 - 60}" width="${W}" height="120" fill="${d.linear([
      ['#000000', 0],
      ['#000000', 0.05],
      ['#ffffff', 0.12],
      ['#000000', 0],
    ])}"/>`,
  );
  // The inner rule lies 14 px inside the outer one on all sides, hence the 28 taken off its width
  // and height.
  const m = 70;
  b.push(
    `<rect x="${m}" y="${m}" width="${W - 2 * m}" height="${H - 2 * m}" fill="none" stroke="${pal.rule}" stroke-width="4"/>`,
    `<rect x="${m + 14}" y="${m + 14}" width="${W - 2 * m - 28}" height="${H - 2 * m - 28}" fill="none" stroke="${pal.rule}" stroke-width="1.5"/>`,
  );
  for (const [x, y] of [
    [m, m],
    [W - m, m],
    [m, H - m],
    [W - m, H - m],
  ]) {
    b.push(`<polygon points="${octagram(x, y, 14)}" fill="${pal.rule}"/>`);
  }
  // Centre line of the head ornament. The motif box spans y 130 to 290 around it, and the text box
  // starts at 330, so moving the head down eats into that 40 px gap.
  const head = 210;
  if (sprig) {
    const gold = goldFill(d);
    // side flips both the offset and the angle, giving x 480 at -90 and x 600 at 90, a mirrored
    // pair around the star at 540.
    for (const side of [-1, 1]) {
      b.push(
        `<g filter="${emboss(d, 0.5)}">${palmette(540 + side * 60, head, 54, side * 90, gold, pal.ink)}</g>`,
      );
    }
    b.push(`<polygon points="${octagram(540, head, 16)}" fill="${pal.rule}"/>`);
  } else {
    b.push(crescent(530, head, 42, pal.rule, { rotation: -90, thin: 0.5 }));
    b.push(`<polygon points="${starPoints(530, head - 30, 5, 12, 5)}" fill="${pal.rule}"/>`);
  }
  // The second keepClear box below repeats this line's span, x 380 to 700, and the 12 px its star
  // reaches above and below; change them together.
  b.push(
    `<path d="M380,${H - 190} H700" stroke="${pal.rule}" stroke-width="2"/><polygon points="${starPoints(540, H - 190, 4, 12, 4, 0)}" fill="${pal.rule}"/>`,
  );
  // The filter wraps the whole page, paper included. The lettering stays out of it, being
  // composited over the svg later from the text settings.
  const body = `<g filter="${texture(d, 'paper', { strength: 0.16, seed: 40 + (slot % 4) })}">${b.join('')}</g>`;
  return {
    svg: svgDoc(W, H, d.toString(), body),
    layout: 'letter',
    motif: { x: 540 - 130, y: head - 80, w: 260, h: 160 },
    keepClear: [
      { x: 540 - 130, y: head - 80, w: 260, h: 150 },
      { x: 380, y: H - 202, w: 320, h: 24 },
    ],
    text: {
      box: { x: 150, y: 330, w: 780, h: 780 },
      ...textStyle(rng, slot, 'light', {
        ink: pal.ink,
        inkDeep: pal.inkDeep,
        body: pal.body,
        accent: pal.rule,
        halo: pal.paper,
        faceShift: 1,
      }),
    },
  };
}

// A dark band of words across a sky over the sea, as a caption over a photograph.
export function bandScene(rng, slot) {
  // Time of day cycles every three slots and the band's height flips every three, so the pairs
  // repeat after six: slot 4 is dusk with the low band.
  const time = ['dawn', 'dusk', 'night'][slot % 3];
  const pal = skyFor(time, slot);
  const d = defsBuilder();
  const horizon = 1000;
  const b = [skyScene(d, rng, time, pal, { horizon, sunX: rng.range(380, 700) }).svg];
  b.push(
    `<rect y="${horizon}" width="${W}" height="${H - horizon}" fill="${d.linear([pal.back ?? pal.sky[3], pal.sil])}"/>`,
  );
  const glints = [];
  // Glints widen towards the viewer: the factor is about 1 at the horizon and 2 at y 1300, where
  // widths run from 120 to 480. Steps of at least 9 px keep the 3 px bars apart.
  for (let y = horizon + 8; y < H; y += rng.range(9, 16)) {
    const w = rng.range(60, 240) * (1 + (y - horizon) / 300);
    glints.push(
      `<rect x="${f1(540 - w / 2 + rng.range(-120, 120))}" y="${f1(y)}" width="${f1(w)}" height="3" rx="1.5" fill="${pal.sun ?? '#fff3cf'}" opacity="${f1(rng.range(0.15, 0.45))}"/>`,
    );
  }
  b.push(glints.join(''));
  // The band: high over the sun, or low across the water.
  const low = Math.floor(slot / 3) % 2 === 1;
  // The high band covers y 300 to 780, above the horizon at 1000; the low one covers 760 to 1240
  // and crosses it. The motif box below takes the side the band leaves open.
  const y0 = low ? 760 : 300;
  const h = 480;
  // Both gold rules sit 14 px inside the band's edges, and the text box, inset by 44, stays 28 px
  // from each. keepClear repeats the rules' positions.
  b.push(
    `<rect y="${y0}" width="${W}" height="${h}" fill="${pal.sil}" opacity="0.9"/>`,
    `<rect y="${y0 + 14}" width="${W}" height="2" fill="#e9c46a" opacity="0.9"/>`,
    `<rect y="${y0 + h - 16}" width="${W}" height="2" fill="#e9c46a" opacity="0.9"/>`,
  );
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    layout: 'band',
    motif: low ? { x: 240, y: 420, w: 600, h: 400 } : { x: 240, y: 760, w: 600, h: 400 },
    // The band's gold rules.
    keepClear: [
      { x: 0, y: y0 + 14, w: W, h: 2 },
      { x: 0, y: y0 + h - 16, w: W, h: 2 },
    ],
    text: {
      box: { x: 100, y: y0 + 44, w: 880, h: h - 88 },
      ...textStyle(rng, slot, 'dark', { accent: '#e9c46a', shadow: pal.sil, faceShift: 2 }),
    },
  };
}

const MEDALLION_GROUNDS = [
  ['#0e3b4f', '#041820'],
  ['#3b0f22', '#1a050e'],
  ['#13305a', '#060f22'],
  ['#12402f', '#051a12'],
  ['#2b1d4f', '#100a22'],
];

// The salawat, اللهم صل على محمد, in gold naskh at the heart of a round medallion.
export function salawat(rng, slot) {
  const [g0, g1] = MEDALLION_GROUNDS[slot % MEDALLION_GROUNDS.length];
  // Five slots with the medallion high, then five with it low: slot 7 takes ground 2 and the low
  // place.
  const low = Math.floor(slot / MEDALLION_GROUNDS.length) % 2 === 1;
  const d = defsBuilder();
  const gold = goldFill(d);
  const cx = 540;
  const cy = low ? 930 : 420;
  const r = 250;
  const b = [`<rect width="${W}" height="${H}" fill="${d.radial([g0, g1], cx, cy, H * 0.9)}"/>`];
  const lattice = [];
  // Odd rows start at x 50 instead of 0, which staggers the stars like bricks; running 100 past W
  // and H carries the pattern over the edges.
  for (let y = 0; y <= H + 100; y += 100)
    for (let x = (y / 100) % 2 ? 50 : 0; x <= W + 100; x += 100)
      lattice.push(`<polygon points="${octagram(x, y, 14)}"/>`);
  b.push(`<g fill="#ffffff" opacity="0.05">${lattice.join('')}</g>`);
  b.push(
    `<path d="${scallop(cx, cy, r + 34, 24, 0.04)}" fill="${gold}" filter="${emboss(d, 0.9)}"/>`,
  );
  // Painted over the gold shape, so only a rim about 34 px wide shows. The page's gradient uses
  // the same two colours over a far larger radius, so the disc darkens much sooner towards its
  // edge.
  b.push(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="${d.radial([g0, g1], cx, cy, r)}"/>`);
  b.push(
    `<circle cx="${cx}" cy="${cy}" r="${r - 18}" fill="none" stroke="${gold}" stroke-width="2.5"/>`,
  );
  // One dot every 15 degrees at radius 216, inside the thin ring at 232. The phrase's maxW of 400
  // reaches 200 either side of centre, just short of them.
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    b.push(
      `<circle cx="${f1(cx + Math.cos(a) * (r - 34))}" cy="${f1(cy + Math.sin(a) * (r - 34))}" r="3.5" fill="${gold}"/>`,
    );
  }
  // Half the side of the square reserved for the medallion, 292 with 8 px to spare beyond the
  // scallop's radius. Text keeps 40 px from it: low, the text box runs from 150 to 598; high, from
  // 752 to 1240.
  const outer = r + 34 + 8;
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    layout: 'medallion',
    calligraphy: [{ phrase: PHRASES.salawat, cx, cy: cy + 8, maxW: 400, size: 170 }],
    motif: { x: cx - outer, y: cy - outer, w: 2 * outer, h: 2 * outer },
    whole: [{ x: cx - outer, y: cy - outer, w: 2 * outer, h: 2 * outer }],
    keepClear: [{ x: cx - outer, y: cy - outer, w: 2 * outer, h: 2 * outer }],
    text: {
      box: low
        ? { x: 110, y: 150, w: 860, h: cy - outer - 40 - 150 }
        : { x: 110, y: cy + outer + 40, w: 860, h: 1240 - (cy + outer + 40) },
      ...textStyle(rng, slot, 'dark', { accent: '#e6b955', faceShift: 0 }),
    },
  };
}
