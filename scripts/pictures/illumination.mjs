// Compositions of the book arts: a tezhip page, a bound cover with its şemse, Arabic
// calligraphy in gold, the besmele on marbled stone, a gold frame on marble, the inside
// of a great dome, a mihrab and an oil lamp.
import {
  W,
  H,
  f1,
  svgDoc,
  defsBuilder,
  pointedArch,
  lantern,
  octagram,
  starPoints,
  cornerBox,
  archTop,
} from './shapes.mjs';
import { textStyle, moonWithGlow } from './common.mjs';
import {
  emboss,
  goldFill,
  texture,
  semse,
  cornerPiece,
  rumiBorder,
  tezhipFrame,
  palmette,
  tulipLeaf,
  vignette,
  scallop,
} from './ornament.mjs';

const GROUNDS = [
  { ground: '#15306b', accent: '#c8553d', name: 'lapis' },
  { ground: '#0e4a3a', accent: '#d9a441', name: 'green' },
  { ground: '#5a1424', accent: '#2a9d8f', name: 'maroon' },
  { ground: '#0b4a5a', accent: '#e07a5f', name: 'teal' },
  { ground: '#2a1d4f', accent: '#e9b44c', name: 'violet' },
];
// Cream, then a grey-blue tinted paper: green and teal, lapis and violet grounds look
// alike at a glance, so the rounds differ in paper too.
const PAPERS = ['#f5ecd6', '#e4eaea', '#f1eadf', '#f6efe0'];

// An illuminated page: paper, a rumi border with corner pieces, a şemse at the head.
export function tezhipPage(rng, slot) {
  const g = GROUNDS[slot % GROUNDS.length];
  const paper = PAPERS[Math.floor(slot / GROUNDS.length) % PAPERS.length];
  const d = defsBuilder();
  const gold = goldFill(d);
  const pal = { gold, ground: g.ground, accent: g.accent };
  const b = [`<rect width="${W}" height="${H}" fill="${paper}"/>`];
  const m = 58;
  b.push(tezhipFrame(d, m, m, W - 2 * m, H - 2 * m, 58, pal));
  b.push(
    `<rect x="${m + 80}" y="${m + 80}" width="${W - 2 * m - 160}" height="${H - 2 * m - 160}" fill="none" stroke="${gold}" stroke-width="3"/>`,
  );
  // The şemse at the foot and the greeting at the head on the green and violet grounds,
  // turned round on the next round: two pages on one ground, or on green and teal, or
  // lapis and violet, never share a layout within a round.
  const low =
    [false, true, false, false, true][slot % GROUNDS.length] !==
    (Math.floor(slot / GROUNDS.length) % 2 === 1);
  const cy = low ? 1010 : 340;
  b.push(semse(d, 540, cy, 132, { ...pal, lobes: low ? 12 : 16 }));
  for (const side of [-1, 1]) {
    b.push(
      `<g filter="${emboss(d, 0.6)}">${palmette(540 + side * 215, cy + 20, 80, side * 90, gold, g.accent)}</g>`,
    );
  }
  const body = `<g filter="${texture(d, 'paper', { strength: 0.22, seed: slot + 11 })}">${b.join('')}</g>`;
  return {
    svg: svgDoc(W, H, d.toString(), body),
    motif: { x: 540 - 150, y: cy - 150, w: 300, h: 300 },
    // The frame's band and its corner pieces, the şemse and its palmettes.
    keepClear: [
      ...[
        [m, m, 1, 1],
        [W - m, m, -1, 1],
        [m, H - m, 1, -1],
        [W - m, H - m, -1, -1],
      ].map(([x, y, sx, sy]) => cornerBox(x, y, 58 * 2.1, sx, sy)),
      { x: 0, y: 0, w: W, h: m + 58 },
      { x: 0, y: H - m - 58, w: W, h: m + 58 },
      { x: 0, y: 0, w: m + 58, h: H },
      { x: W - m - 58, y: 0, w: m + 58, h: H },
      { x: 540 - 300, y: cy - 150, w: 600, h: 300 },
    ],
    text: {
      box: low ? { x: 190, y: 200, w: 700, h: 620 } : { x: 190, y: 530, w: 700, h: 620 },
      ...textStyle(rng, slot, 'light', {
        ink: g.ground,
        inkDeep: '#10131f',
        body: '#2b2a2a',
        accent: '#b0812c',
        halo: paper,
        faceShift: 2,
      }),
    },
  };
}

const LEATHERS = [
  ['#5a2416', '#2c0f08'],
  ['#1d3b2c', '#0b1d14'],
  ['#2b1a3f', '#130a20'],
  ['#402612', '#1e1006'],
  ['#132a4a', '#070f1f'],
];

// A bound cover: tooled leather, corner pieces, a tall şemse with its pendants.
export function bookCover(rng, slot) {
  const [l0, l1] = LEATHERS[slot % LEATHERS.length];
  const accent = GROUNDS[(slot + 2) % GROUNDS.length].accent;
  const d = defsBuilder();
  const gold = goldFill(d);
  const b = [
    `<rect width="${W}" height="${H}" fill="${d.radial([l0, l1], W / 2, H * 0.35, H * 0.85)}"/>`,
  ];
  const m = 70;
  for (const [inset, sw] of [
    [0, 6],
    [18, 2],
  ]) {
    b.push(
      `<rect x="${m + inset}" y="${m + inset}" width="${W - 2 * (m + inset)}" height="${H - 2 * (m + inset)}" fill="none" stroke="${gold}" stroke-width="${sw}" filter="${emboss(d, 0.5)}"/>`,
    );
  }
  const pal = { gold, ground: l1, accent };
  const corners = [];
  for (const [x, y, sx, sy] of [
    [m + 18, m + 18, 1, 1],
    [W - m - 18, m + 18, -1, 1],
    [m + 18, H - m - 18, 1, -1],
    [W - m - 18, H - m - 18, -1, -1],
  ]) {
    b.push(cornerPiece(d, x, y, 120, sx, sy, pal));
    corners.push(cornerBox(x, y, 120, sx, sy));
  }
  const low = Math.floor(slot / LEATHERS.length) % 2 === 1;
  const cy = low ? 950 : 390;
  b.push(semse(d, 540, cy, low ? 130 : 150, { ...pal, tall: true, lobes: 18 }));
  b.push(vignette(d, 0.45));
  const body = `<g filter="${texture(d, 'leather', { strength: 0.35, seed: slot + 3 })}">${b.join('')}</g>`;
  return {
    svg: svgDoc(W, H, d.toString(), body),
    motif: { x: 540 - 180, y: cy - 290, w: 360, h: 580 },
    keepClear: [...corners, { x: 540 - 180, y: cy - 290, w: 360, h: 580 }],
    focus: { x: 540, y: cy },
    text: {
      box: low ? { x: 150, y: 236, w: 780, h: 398 } : { x: 150, y: 716, w: 780, h: 394 },
      ...textStyle(rng, slot, 'dark', { accent: '#e6b955', faceShift: 1 }),
    },
  };
}

// A phrase in Arabic, set by the text engine in the naskh face and drawn in gold.
// The picture renderer fills it in (generate.mjs); the composition says where.
export const PHRASES = {
  cuma: 'جمعة مباركة',
  besmele: 'بسم الله الرحمن الرحيم',
  salawat: 'اللهم صل على محمد',
};

// "Cuma mübarek" in gold naskh inside a lobed cartouche, the greeting below.
export function calligraphy(rng, slot) {
  const g = GROUNDS[slot % GROUNDS.length];
  const d = defsBuilder();
  const gold = goldFill(d);
  const deep = g.ground;
  const b = [
    `<rect width="${W}" height="${H}" fill="${d.radial([deep, '#05070d'], W / 2, H * 0.32, H * 0.95)}"/>`,
  ];
  // Faint lattice of stars, a tile pattern behind the gold.
  const star = [];
  for (let y = 0; y <= H + 120; y += 120)
    for (let x = (y / 120) % 2 ? 60 : 0; x <= W + 120; x += 120)
      star.push(`<polygon points="${octagram(x, y, 20)}"/>`);
  b.push(`<g fill="#ffffff" opacity="0.05">${star.join('')}</g>`);
  const low = Math.floor(slot / GROUNDS.length) % 2 === 1;
  const cy = low ? 1020 : 330;
  const rx = 400;
  const ry = 190;
  b.push(
    `<path d="${scallop(540, cy, rx + 22, 28, 0.025, ry + 22)}" fill="${gold}" filter="${emboss(d, 0.9)}"/>`,
  );
  b.push(
    `<path d="${scallop(540, cy, rx, 28, 0.025, ry)}" fill="${d.radial([deep, '#0a0c18'], 540, cy, rx)}"/>`,
  );
  b.push(
    `<ellipse cx="540" cy="${cy}" rx="${rx - 22}" ry="${ry - 22}" fill="none" stroke="${gold}" stroke-width="2"/>`,
  );
  for (const side of [-1, 1]) {
    b.push(
      `<g filter="${emboss(d, 0.7)}">${palmette(540 + side * (rx + 26), cy, 48, side * 90, gold, g.accent)}</g>`,
    );
  }
  b.push(
    rumiBorder(d, 90, W - 90, low ? 86 : H - 86, 50, {
      gold,
      ground: '#00000000',
      accent: g.accent,
    }),
  );
  const body = `<g filter="${texture(d, 'linen', { strength: 0.2, seed: slot + 5 })}">${b.join('')}</g>`;
  return {
    svg: svgDoc(W, H, d.toString(), body),
    calligraphy: [{ phrase: PHRASES.cuma, cx: 540, cy: cy + 6, maxW: 560, size: 150 }],
    // The phrase with a little of its cartouche, so no crop cuts the words.
    motif: { x: 540 - 300, y: cy - 110, w: 600, h: 220 },
    // The cartouche with its palmettes, and the border at the head or the foot.
    keepClear: [
      { x: 540 - rx - 80, y: cy - ry - 22, w: 2 * rx + 160, h: 2 * ry + 44 },
      { x: 90, y: (low ? 86 : H - 86) - 25, w: W - 180, h: 50 },
    ],
    text: {
      box: low ? { x: 120, y: 170, w: 840, h: 600 } : { x: 120, y: 640, w: 840, h: 520 },
      ...textStyle(rng, slot, 'dark', { accent: '#e6b955', faceShift: 2 }),
    },
  };
}

// The besmele in a lapis band at the head of marbled stone.
export function besmele(rng, slot) {
  const g = GROUNDS[(slot + 1) % GROUNDS.length];
  const stone = ['#f4f1ea', '#eef0ee', '#f3ede4'][slot % 3];
  const d = defsBuilder();
  const gold = goldFill(d);
  const marble = `<rect width="${W}" height="${H}" fill="${stone}"/>`;
  const b = [
    `<g filter="${texture(d, 'marble', { strength: 0.55, seed: slot + 21 })}">${marble}</g>`,
  ];
  const top = 130;
  const h = 300;
  b.push(`<rect x="70" y="${top}" width="${W - 140}" height="${h}" rx="22" fill="${g.ground}"/>`);
  b.push(
    `<rect x="70" y="${top}" width="${W - 140}" height="${h}" rx="22" fill="none" stroke="${gold}" stroke-width="9" filter="${emboss(d, 0.7)}"/>`,
  );
  b.push(
    `<rect x="92" y="${top + 22}" width="${W - 184}" height="${h - 44}" rx="14" fill="none" stroke="${gold}" stroke-width="2"/>`,
  );
  for (const side of [-1, 1]) {
    b.push(
      `<g filter="${emboss(d, 0.6)}">${palmette(540 + side * 420, top + h / 2, 70, side * 90, gold, g.accent)}</g>`,
    );
  }
  b.push(rumiBorder(d, 110, W - 110, H - 120, 56, { gold, ground: g.ground, accent: g.accent }));
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    calligraphy: [{ phrase: PHRASES.besmele, cx: 540, cy: top + h / 2 + 8, maxW: 720, size: 110 }],
    motif: { x: 540 - 380, y: top, w: 760, h },
    keepClear: [
      { x: 70, y: top, w: W - 140, h },
      { x: 110, y: H - 120 - 28, w: W - 220, h: 56 },
    ],
    text: {
      box: { x: 130, y: 520, w: 820, h: 600 },
      ...textStyle(rng, slot, 'light', {
        ink: g.ground,
        inkDeep: '#101522',
        body: '#2a2a2e',
        accent: '#a97c2c',
        halo: stone,
        faceShift: 0,
      }),
    },
  };
}

// A gold frame with corner pieces on dark veined marble, tulips at its head.
export function marbleFrame(rng, slot) {
  const stones = [
    { stone: '#1c2b26', tulip: ['#d1495b', '#8f1d2c'] },
    { stone: '#1d1f2b', tulip: ['#f2a541', '#b3541e'] },
    { stone: '#2b1c1f', tulip: ['#f7f3e8', '#c9b8a0'] },
    { stone: '#142433', tulip: ['#e05c7a', '#8a1f3d'] },
    { stone: '#f1eee8', tulip: ['#d1495b', '#8f1d2c'], light: true },
    { stone: '#2f1a3a', tulip: ['#e9e4f2', '#a99cc4'] },
    { stone: '#ece6dc', tulip: ['#3d6fb6', '#1d3f78'], light: true },
  ];
  const p = stones[(slot + Math.floor(slot / stones.length)) % stones.length];
  const d = defsBuilder();
  const gold = goldFill(d);
  // White marble takes dark letters; the dark stones fall to black at the edges.
  const edge = p.light ? '#cfc8bb' : '#050607';
  const ground = `<rect width="${W}" height="${H}" fill="${d.radial([p.stone, edge], W / 2, H * 0.4, H)}"/>`;
  const b = [
    `<g filter="${texture(d, 'marble', { strength: 0.5, seed: slot + 31 })}">${ground}</g>`,
  ];
  const m = 64;
  b.push(
    `<rect x="${m}" y="${m}" width="${W - 2 * m}" height="${H - 2 * m}" rx="8" fill="none" stroke="${gold}" stroke-width="14" filter="${emboss(d, 1)}"/>`,
  );
  b.push(
    `<rect x="${m + 26}" y="${m + 26}" width="${W - 2 * m - 52}" height="${H - 2 * m - 52}" fill="none" stroke="${gold}" stroke-width="2.5"/>`,
  );
  const pal = { gold, ground: '#0b0d0c', accent: p.tulip[0] };
  const corners = [];
  for (const [x, y, sx, sy] of [
    [m + 26, m + 26, 1, 1],
    [W - m - 26, m + 26, -1, 1],
    [m + 26, H - m - 26, 1, -1],
    [W - m - 26, H - m - 26, -1, -1],
  ]) {
    b.push(cornerPiece(d, x, y, 110, sx, sy, pal));
    corners.push(cornerBox(x, y, 110, sx, sy));
  }
  // A spray of three tulips, in tezhip manner: upright, slender leaves.
  const spray = [];
  const stemC = '#2f6b3f';
  // The spray crowns the frame, or on every other round stands at its foot.
  const low = Math.floor(slot / stones.length) % 2 === 1;
  const dy = low ? 760 : 0;
  const heads = [
    [540, 210 + dy, 0, 1],
    [440, 270 + dy, -18, 0.8],
    [640, 270 + dy, 18, 0.8],
  ];
  for (const [x, y, , s] of heads) {
    const foot = [540, 470 + dy];
    spray.push(
      `<path d="M${foot[0]},${foot[1]} Q${f1((x + foot[0]) / 2)},${f1(y + 160)} ${f1(x)},${f1(y + 20 * s)}" stroke="${stemC}" stroke-width="${f1(7 * s)}" fill="none"/>`,
    );
  }
  spray.push(tulipLeaf(540, 470 + dy, 190, -28, '#3d8050'));
  spray.push(tulipLeaf(540, 470 + dy, 190, 28, '#3d8050', true));
  for (const [x, y, a, s] of heads) {
    const h = 90 * s;
    const w = h * 0.7;
    const petal = d.linear([p.tulip[0], p.tulip[1]]);
    spray.push(
      `<g transform="translate(${x} ${y}) rotate(${a})"><path d="M${f1(-w / 2)},${f1(-h * 0.7)} C${f1(-w * 0.6)},${f1(-h * 0.1)} ${f1(-w * 0.25)},${f1(h * 0.2)} 0,${f1(h * 0.2)} C${f1(w * 0.25)},${f1(h * 0.2)} ${f1(w * 0.6)},${f1(-h * 0.1)} ${f1(w / 2)},${f1(-h * 0.7)} L${f1(w * 0.18)},${f1(-h * 0.42)} L0,${f1(-h * 1.05)} L${f1(-w * 0.18)},${f1(-h * 0.42)} Z" fill="${petal}"/><path d="M0,${f1(-h * 1.05)} Q${f1(-w * 0.12)},${f1(-h * 0.4)} 0,${f1(h * 0.15)}" stroke="${p.tulip[1]}" stroke-width="2" fill="none" opacity="0.6"/></g>`,
    );
  }
  b.push(`<g filter="${emboss(d, 0.4)}">${spray.join('')}</g>`);
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: { x: 360, y: 100 + dy, w: 360, h: 390 },
    keepClear: [...corners, { x: 360, y: 100 + dy, w: 360, h: 390 }],
    text: {
      box: low ? { x: 170, y: 190, w: 740, h: 600 } : { x: 170, y: 540, w: 740, h: 600 },
      ...(p.light
        ? textStyle(rng, slot, 'light', {
            ink: '#1f2a3a',
            inkDeep: '#3a2418',
            body: '#2a2a2a',
            accent: '#a97c2c',
            halo: p.stone,
            faceShift: 3,
          })
        : textStyle(rng, slot, 'dark', { accent: '#e6b955', faceShift: 3 })),
    },
  };
}

// Looking up into a great dome: windows round the drum, rings of palmettes, the
// medallion at the crown.
export function domeInterior(rng, slot) {
  const g = GROUNDS[slot % GROUNDS.length];
  // The stone of the drum and the number of windows vary too: the gold alone would
  // make every dome the same picture.
  const STONES = [
    ['#f4ead4', '#d9c7a1', '#8d7650'],
    ['#e6eef4', '#a9bfd1', '#56708a'],
    ['#f6e4dc', '#d9b0a1', '#8a5a4e'],
    ['#e4f0e6', '#a8c9ae', '#4e7a58'],
  ];
  const stone = STONES[(slot + Math.floor(slot / 4)) % STONES.length];
  const n = [24, 16, 20][slot % 3];
  const d = defsBuilder();
  const gold = goldFill(d);
  const cx = 540;
  const cy = 450;
  // The dome is drawn at full size round (cx, cy), then set smaller and higher, so the
  // walls below leave the greeting room.
  // Small enough that the whole round, its stone rim too, sits inside the picture with
  // a margin: a dome cut by the top edge reads as a clock face.
  const k = 0.6;
  const R = 530;
  // Every other round the dome sits at the foot, the greeting above it.
  const low = Math.floor(slot / GROUNDS.length) % 2 === 1;
  const top = low ? H - 56 - Math.ceil(R * k) : Math.ceil(R * k) + 56;
  const b = [`<rect width="${W}" height="${H}" fill="#0b0a10"/>`];
  b.push(`<circle cx="${cx}" cy="${cy}" r="${R}" fill="${d.radial(stone, cx, cy, R)}"/>`);
  // The drum's windows, light pouring in.
  const win = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const r0 = 470;
    const x = cx + Math.cos(a) * r0;
    const y = cy + Math.sin(a) * r0;
    win.push(
      `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1((a * 180) / Math.PI + 90)})"><path d="M-20,40 V-10 Q-20,-40 0,-52 Q20,-40 20,-10 V40 Z" fill="#fffbe9"/></g>`,
    );
  }
  b.push(`<circle cx="${cx}" cy="${cy}" r="430" fill="${g.ground}"/>`);
  b.push(`<g filter="${emboss(d, 0.5)}" opacity="0.95">${win.join('')}</g>`);
  b.push(
    `<circle cx="${cx}" cy="${cy}" r="${470}" fill="${d.radial(
      [
        ['#fff6d8', 0, 0.85],
        ['#fff6d8', 0.35, 0.95],
        ['#fff6d8', 0, 1],
      ],
      cx,
      cy,
      560,
    )}"/>`,
  );
  b.push(
    `<circle cx="${cx}" cy="${cy}" r="430" fill="none" stroke="${gold}" stroke-width="10" filter="${emboss(d, 0.8)}"/>`,
  );
  const ring = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * 360;
    const rad = (a * Math.PI) / 180;
    ring.push(palmette(cx + Math.sin(rad) * 300, cy - Math.cos(rad) * 300, 100, a, gold, g.accent));
  }
  b.push(`<g filter="${emboss(d, 0.7)}">${ring.join('')}</g>`);
  b.push(`<circle cx="${cx}" cy="${cy}" r="412" fill="none" stroke="${gold}" stroke-width="2"/>`);
  b.push(semse(d, cx, cy, 170, { gold, ground: '#f2e6c8', accent: g.accent, lobes: n }));
  const dome = b.splice(1).join('');
  b.push(`<g transform="translate(${cx} ${top}) scale(${k}) translate(${-cx} ${-cy})">${dome}</g>`);
  // Below: the dark band of the walls where the greeting is read.
  b.push(
    low
      ? `<rect width="${W}" height="${top - R * k + 20}" fill="${d.linear([
          ['#07060b', 1, 0],
          ['#07060b', 0.92, 0.7],
          ['#07060b', 0, 1],
        ])}"/>`
      : `<rect y="700" width="${W}" height="${H - 700}" fill="${d.linear([
          ['#07060b', 0],
          ['#07060b', 0.92, 0.3],
          ['#07060b', 1, 1],
        ])}"/>`,
  );
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: { x: cx - 250 * k, y: top - 250 * k, w: 500 * k, h: 500 * k },
    whole: [{ x: cx - R * k, y: top - R * k, w: 2 * R * k, h: 2 * R * k }],
    keepClear: [{ x: cx - R * k, y: top - R * k, w: 2 * R * k, h: 2 * R * k }],
    text: {
      box: low
        ? { x: 110, y: 120, w: 860, h: top - R * k - 40 - 120 }
        : { x: 110, y: 800, w: 860, h: 440 },
      ...textStyle(rng, slot, 'dark', { accent: '#e6b955', faceShift: 4 }),
    },
  };
}

// A tiled mihrab: a pointed niche framed in çini, a lamp hanging in it.
export function mihrab(rng, slot) {
  const tiles = [
    { wall: '#f3efe6', tile: '#1d4f91', tile2: '#2a9d8f', red: '#c0392b' },
    { wall: '#eef3f1', tile: '#19647e', tile2: '#28a9a1', red: '#d1495b' },
    { wall: '#f6f0e4', tile: '#24386b', tile2: '#3e8ede', red: '#b5452f' },
    { wall: '#7a2b22', tile: '#f3d9a4', tile2: '#e9a23b', red: '#f6e7c1' },
    { wall: '#173d35', tile: '#e8c36a', tile2: '#7fd1c0', red: '#f3efe6' },
  ];
  // The niche's own night: purple, teal or wine, stepped apart from the wall's colour.
  const nights = [
    ['#1a1430', '#2a1f46', '#3a2a52'],
    ['#06222a', '#0b3b45', '#155462'],
    ['#2a0d16', '#4a1a26', '#6a2a36'],
  ];
  const t = tiles[slot % tiles.length];
  const night = nights[(slot + Math.floor(slot / tiles.length)) % nights.length];
  // Every other round a crescent shows in the niche instead of the lamp.
  const moon = Math.floor(slot / tiles.length) % 2 === 1;
  const d = defsBuilder();
  const gold = goldFill(d);
  const b = [`<rect width="${W}" height="${H}" fill="${t.wall}"/>`];
  // Wall tiles: four-fold stars and crosses.
  const tl = [];
  for (let y = 0; y < H + 90; y += 90)
    for (let x = 0; x < W + 90; x += 90) {
      tl.push(`<polygon points="${starPoints(x, y, 4, 26, 10, 0)}" fill="${t.tile}"/>`);
      tl.push(`<circle cx="${x + 45}" cy="${y + 45}" r="7" fill="${t.tile2}"/>`);
    }
  b.push(`<g opacity="0.55">${tl.join('')}</g>`);
  const left = 170;
  const right = W - 170;
  const spring = 620;
  const bottom = 1300;
  const niche = pointedArch(left, right, spring, bottom, 0.62);
  const outer = pointedArch(left - 60, right + 60, spring, bottom, 0.62);
  b.push(`<path d="${outer}" fill="${t.tile}"/>`);
  b.push(`<path d="${outer}" fill="none" stroke="${gold}" stroke-width="5"/>`);
  b.push(`<path d="${niche}" fill="${d.linear(night)}"/>`);
  b.push(
    `<path d="${niche}" fill="none" stroke="${gold}" stroke-width="8" filter="${emboss(d, 0.7)}"/>`,
  );
  // The hood as a fluted conch: ribs fanning from the springing line.
  d.raw(`<clipPath id="niche"><path d="${niche}"/></clipPath>`);
  const ribs = [];
  for (let i = 1; i < 18; i++) {
    const a = Math.PI + (i / 18) * Math.PI;
    ribs.push(`M540,${spring} L${f1(540 + Math.cos(a) * 700)},${f1(spring + Math.sin(a) * 700)}`);
  }
  b.push(
    `<g clip-path="url(#niche)"><path d="${ribs.join(' ')}" stroke="${gold}" stroke-width="2.5" opacity="0.45"/><path d="M${left},${spring} H${right}" stroke="${gold}" stroke-width="4"/></g>`,
  );
  const ly = spring - 230;
  if (moon) {
    b.push(moonWithGlow(d, 540, ly + 110, 80, '#fff3cf', 200, 0.5, '#fff1c1'));
  } else {
    b.push(
      `<circle cx="540" cy="${ly + 150}" r="200" fill="${d.radial(
        [
          ['#ffcf70', 0.55],
          ['#ffcf70', 0.15, 0.5],
          ['#ffcf70', 0],
        ],
        540,
        ly + 150,
        200,
      )}"/>`,
    );
    b.push(`<path d="M540,${spring - 420} V${ly}" stroke="${gold}" stroke-width="3"/>`);
    b.push(
      lantern(540, ly, 0.55, d, {
        glass: ['#fffbe6', '#ffe08a', '#f5a623', '#b9531b'],
        metal: ['#6b4512', '#d9a845', '#fff0b3', '#8a5a17'],
        style: slot % 2,
      }).svg,
    );
  }
  const body = `<g filter="${texture(d, 'paper', { strength: 0.14, seed: slot + 41 })}">${b.join('')}</g>`;
  return {
    svg: svgDoc(W, H, d.toString(), body),
    motif: { x: 540 - 250, y: spring - 460, w: 500, h: 640 },
    whole: [
      {
        x: left - 63,
        y: spring - archTop(right - left + 120, 0.62) - 3,
        w: right - left + 126,
        h: bottom - spring + archTop(right - left + 120, 0.62) + 3,
      },
    ],
    // The lamp or the crescent in the niche, and the niche's gold edges at the sides.
    keepClear: [
      moon
        ? { x: 540 - 100, y: ly + 10, w: 200, h: 200 }
        : { x: 540 - 40, y: ly - 20, w: 80, h: 240 },
      { x: left - 63, y: spring, w: 71, h: bottom - spring },
      { x: right - 8, y: spring, w: 71, h: bottom - spring },
    ],
    text: {
      box: { x: left + 50, y: ly + 290, w: right - left - 100, h: bottom - 60 - (ly + 290) },
      ...textStyle(rng, slot, 'dark', { accent: '#f1d38a', faceShift: 2 }),
    },
  };
}

// A brass oil lamp, its flame lighting the linen round it.
export function oilLamp(rng, slot) {
  const grounds = [
    ['#2a1608', '#0e0703'],
    ['#10222e', '#050b10'],
    ['#27101c', '#0d0509'],
    ['#14241a', '#060d08'],
  ];
  const [g0, g1] = grounds[slot % grounds.length];
  const d = defsBuilder();
  const brass = d.linear(['#fff0b8', '#d9a441', '#8a5a17', '#c98f2c'], 0, 0, 0, 1);
  const low = Math.floor(slot / grounds.length) % 2 === 1;
  const cx = 540;
  const cy = low ? 1000 : 470;
  const b = [
    `<rect width="${W}" height="${H}" fill="${d.radial([g0, g1], cx, cy, H * 0.8)}"/>`,
    `<circle cx="${cx}" cy="${cy - 60}" r="520" fill="${d.radial(
      [
        ['#ffb347', 0.5],
        ['#ffb347', 0.16, 0.35],
        ['#ffb347', 0, 1],
      ],
      cx,
      cy - 60,
      520,
    )}"/>`,
  ];
  // The lamp: a round bowl on a foot, spout to the right, ring handle to the left.
  const lamp = [];
  lamp.push(
    `<path d="M${cx - 170},${cy + 20} Q${cx - 160},${cy + 120} ${cx},${cy + 125} Q${cx + 160},${cy + 120} ${cx + 170},${cy + 20} Q${cx + 230},${cy + 5} ${cx + 300},${cy - 40} Q${cx + 240},${cy + 40} ${cx + 150},${cy + 60} Z" fill="${brass}"/>`,
  );
  lamp.push(`<ellipse cx="${cx}" cy="${cy + 20}" rx="170" ry="34" fill="#6b4512"/>`);
  lamp.push(`<ellipse cx="${cx}" cy="${cy + 16}" rx="150" ry="24" fill="${brass}"/>`);
  lamp.push(
    `<path d="M${cx - 60},${cy + 122} L${cx - 80},${cy + 200} H${cx + 80} L${cx + 60},${cy + 122} Z" fill="${brass}"/><rect x="${cx - 120}" y="${cy + 196}" width="240" height="24" rx="10" fill="${brass}"/>`,
  );
  lamp.push(
    `<path d="M${cx - 170},${cy + 30} C${cx - 260},${cy + 10} ${cx - 260},${cy + 110} ${cx - 160},${cy + 90}" fill="none" stroke="${brass}" stroke-width="16"/>`,
  );
  // Engraved band of palmettes.
  for (let i = -3; i <= 3; i++) lamp.push(palmette(cx + i * 42, cy + 92, 26, 0, '#6b4512'));
  b.push(`<g filter="${emboss(d, 0.9)}">${lamp.join('')}</g>`);
  // The flame at the spout's tip.
  const fx = cx + 296;
  const fy = cy - 44;
  b.push(
    `<circle cx="${fx}" cy="${fy - 40}" r="150" fill="${d.radial(
      [
        ['#fff3c4', 0.8],
        ['#ffb347', 0.35, 0.3],
        ['#ff8c1a', 0, 1],
      ],
      fx,
      fy - 40,
      150,
    )}"/>`,
  );
  b.push(
    `<path d="M${fx},${fy - 130} C${fx + 30},${fy - 70} ${fx + 34},${fy - 20} ${fx},${fy} C${fx - 34},${fy - 20} ${fx - 30},${fy - 70} ${fx},${fy - 130} Z" fill="${d.linear(['#fffef2', '#ffe08a', '#ff9b2f'])}"/>`,
  );
  b.push(vignette(d, 0.55));
  const body = `<g filter="${texture(d, 'linen', { strength: 0.3, seed: slot + 51 })}">${b.join('')}</g>`;
  return {
    svg: svgDoc(W, H, d.toString(), body),
    motif: { x: cx - 280, y: cy - 210, w: 620, h: 440 },
    keepClear: [{ x: cx - 280, y: cy - 210, w: 620, h: 440 }],
    focus: { x: cx + 40, y: cy },
    text: {
      box: low ? { x: 110, y: 130, w: 860, h: 560 } : { x: 110, y: 770, w: 860, h: 460 },
      ...textStyle(rng, slot, 'dark', { accent: '#f3c969', faceShift: 0 }),
    },
  };
}
