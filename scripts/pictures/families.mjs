// The compositions of the pack. Each takes (rng, slot) and returns the background SVG,
// where and how the greeting is set, and the box of its motif (the crescent, the
// bouquet, the dome) that the round list thumbnail is cut around. slot is the picture's
// ordinal inside its composition and steps the palette and variant, so a composition's
// pictures spread over all of its variants.
import {
  W,
  H,
  f1,
  svgDoc,
  defsBuilder,
  starPoints,
  octagram,
  crescent,
  pointedArch,
  archTop,
  mosque,
  lantern,
  rosette,
  cornerBox,
} from './shapes.mjs';
import { textStyle, starField, moonWithGlow } from './common.mjs';
import { cornerPiece, emboss } from './ornament.mjs';
import { nightCity, mosqueDome, mosqueComplex, villageMosque, sunrise } from './scenes.mjs';
import { roseBouquet, tulipVase, carnations, lilies } from './blooms.mjs';
import { star12, cini } from './patterns.mjs';
import { ebru } from './marbling.mjs';
import { letter, bandScene, salawat } from './layouts.mjs';
import { cornerBloom } from './days.mjs';
import {
  tezhipPage,
  bookCover,
  calligraphy,
  besmele,
  marbleFrame,
  domeInterior,
  mihrab,
  oilLamp,
} from './illumination.mjs';
import { istanbulDusk, medinaDome, lightRays } from './places.mjs';
import { lanternString, bokeh, watercolour, tespih } from './glow.mjs';

// Eight-pointed star patterns with a central panel.
export function star8(rng, slot) {
  const pals = [
    {
      bg: ['#0f4535', '#0a2e24'],
      line: '#d8b45a',
      fill2: '#155a45',
      panel: '#08261e',
      tone: 'dark',
    },
    {
      bg: ['#152a58', '#0b1733'],
      line: '#e2bd63',
      fill2: '#1d3a70',
      panel: '#0a142d',
      tone: 'dark',
    },
    {
      bg: ['#5a1427', '#330a16'],
      line: '#e8c27a',
      fill2: '#6e1d34',
      panel: '#2a0811',
      tone: 'dark',
    },
    {
      bg: ['#07505f', '#042c37'],
      line: '#f0d28e',
      fill2: '#0b6275',
      panel: '#03242d',
      tone: 'dark',
    },
    {
      bg: ['#f7f0e1', '#eadcbc'],
      line: '#1f5f5b',
      fill2: '#e5d4ae',
      panel: '#fffaf0',
      tone: 'light',
      ink: '#154845',
      inkDeep: '#0d2f2d',
      body: '#2b3a38',
      accent: '#b08d3a',
    },
    {
      bg: ['#eef6f6', '#d2e6e9'],
      line: '#1d4e89',
      fill2: '#c3dbe2',
      panel: '#ffffff',
      tone: 'light',
      ink: '#163d6e',
      inkDeep: '#0c2547',
      body: '#233447',
      accent: '#2a9d8f',
    },
  ];
  const pal = pals[slot % pals.length];
  const pattern = ['starcross', 'interlace', 'rosettes'][Math.floor(slot / pals.length) % 3];
  // The medallion crowns the panel, or on every other round sits below it.
  const low = Math.floor(slot / pals.length) % 2 === 1;
  const d = defsBuilder();
  const b = [];
  b.push(`<rect width="${W}" height="${H}" fill="${d.linear(pal.bg, 0, 0, 1, 1)}"/>`);
  const S = pattern === 'rosettes' ? rng.pick([240, 270]) : rng.pick([154, 180]);
  const ox = W / 2 - Math.ceil(W / 2 / S) * S;
  const oy = H / 2 - Math.ceil(H / 2 / S) * S;
  const cells = [];
  for (let y = oy; y <= H + S; y += S) for (let x = ox; x <= W + S; x += S) cells.push([x, y]);
  const op = pal.tone === 'dark' ? 0.55 : 0.45;
  const g = [];
  if (pattern === 'starcross') {
    for (const [x, y] of cells) {
      g.push(
        `<polygon points="${octagram(x, y, S * 0.44)}" fill="${pal.fill2}" stroke="${pal.line}" stroke-width="2"/>`,
      );
      g.push(
        `<polygon points="${octagram(x, y, S * 0.2, Math.PI / 8)}" fill="none" stroke="${pal.line}" stroke-width="1.5"/>`,
      );
      g.push(
        `<polygon points="${starPoints(x + S / 2, y + S / 2, 4, S * 0.2, S * 0.07, 0)}" fill="${pal.line}"/>`,
      );
    }
  } else if (pattern === 'interlace') {
    // {8/3} stars whose tips meet their neighbours' tips: a chain of interlocking stars.
    for (const [x, y] of cells) {
      const pts = [];
      for (let k = 0; k < 8; k++) {
        const a = ((k * 3) % 8) * (Math.PI / 4);
        pts.push(`${f1(x + (S / 2) * Math.cos(a))},${f1(y + (S / 2) * Math.sin(a))}`);
      }
      g.push(`<polygon points="${octagram(x, y, S * 0.3, Math.PI / 8)}" fill="${pal.fill2}"/>`);
      g.push(
        `<polygon points="${pts.join(' ')}" fill="none" stroke="${pal.line}" stroke-width="2.4" stroke-linejoin="round"/>`,
      );
      g.push(`<polygon points="${octagram(x, y, S * 0.11, Math.PI / 8)}" fill="${pal.line}"/>`);
      g.push(
        `<polygon points="${starPoints(x + S / 2, y + S / 2, 4, S * 0.16, S * 0.05, Math.PI / 4)}" fill="${pal.line}"/>`,
      );
    }
  } else {
    for (const [x, y] of cells) {
      g.push(rosette(x, y, S * 0.42, pal.line, pal.fill2, 2));
      g.push(`<polygon points="${octagram(x + S / 2, y + S / 2, S * 0.12)}" fill="${pal.line}"/>`);
    }
  }
  b.push(`<g opacity="${op}">${g.join('')}</g>`);
  // Darken or lighten the edges so the panel stands forward.
  const vig = pal.tone === 'dark' ? '#000000' : '#ffffff';
  b.push(
    `<rect width="${W}" height="${H}" fill="${d.radial(
      [
        [vig, 0],
        [vig, 0, 0.45],
        [vig, 0.45, 1],
      ],
      W / 2,
      H / 2,
      H * 0.72,
    )}"/>`,
  );

  const px = 96;
  const pw = W - px * 2;
  const py = low ? 150 : 430;
  const ph = 760;
  const notch = 46;
  const panelPath = (x, y, w, h, c) =>
    `M${f1(x + c)},${f1(y)} L${f1(x + w - c)},${f1(y)} A${c},${c} 0 0 0 ${f1(x + w)},${f1(y + c)} L${f1(x + w)},${f1(y + h - c)} A${c},${c} 0 0 0 ${f1(x + w - c)},${f1(y + h)} L${f1(x + c)},${f1(y + h)} A${c},${c} 0 0 0 ${f1(x)},${f1(y + h - c)} L${f1(x)},${f1(y + c)} A${c},${c} 0 0 0 ${f1(x + c)},${f1(y)} Z`;
  b.push(
    `<path d="${panelPath(px, py, pw, ph, notch)}" fill="${pal.panel}" fill-opacity="0.96" stroke="${pal.line}" stroke-width="5"/>`,
  );
  b.push(
    `<path d="${panelPath(px + 16, py + 16, pw - 32, ph - 32, notch - 8)}" fill="none" stroke="${pal.line}" stroke-width="1.6"/>`,
  );
  for (const [x, y] of [
    [px, py],
    [px + pw, py],
    [px, py + ph],
    [px + pw, py + ph],
  ]) {
    b.push(`<polygon points="${octagram(x, y, 22)}" fill="${pal.line}"/>`);
  }
  const my = low ? 1090 : 250;
  {
    b.push(`<circle cx="540" cy="${my}" r="150" fill="${pal.panel}" fill-opacity="0.9"/>`);
    b.push(rosette(540, my, 138, pal.line, 'none', 3, { core: false }));
    b.push(
      crescent(540, my, 38, pal.tone === 'dark' ? '#fff3cf' : pal.ink, {
        rotation: -30,
        thin: 0.5,
      }),
    );
  }
  // Border bands top and bottom.
  for (const y0 of [0, H - 40]) {
    b.push(
      `<rect x="0" y="${y0}" width="${W}" height="40" fill="${pal.panel}" fill-opacity="0.9"/>`,
    );
    for (let x = 30; x < W; x += 60) {
      b.push(`<polygon points="${starPoints(x, y0 + 20, 4, 10, 4, 0)}" fill="${pal.line}"/>`);
    }
  }
  const inset = 64;
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: { x: 390, y: my - 150, w: 300, h: 300 },
    // The medallion and the stars on the panel's corners.
    keepClear: [
      { x: 390, y: my - 150, w: 300, h: 300 },
      ...[px, px + pw].flatMap((x) =>
        [py, py + ph].map((y) => ({ x: x - 22, y: y - 22, w: 44, h: 44 })),
      ),
    ],
    text: {
      box: { x: px + inset, y: py + inset, w: pw - inset * 2, h: ph - inset * 2 },
      ...textStyle(rng, slot, pal.tone, {
        ink: pal.ink,
        inkDeep: pal.inkDeep,
        body: pal.body,
        accent: pal.tone === 'dark' ? pal.line : pal.accent,
        halo: pal.panel,
        faceShift: 1,
      }),
    },
  };
}

// Hanging lanterns with glow.
export function hangingLanterns(rng, slot) {
  const pals = [
    { bg: ['#14061f', '#2b0f3b', '#48185a'], glow: '#ffb347' },
    { bg: ['#050f1d', '#0c2340', '#1b3f66'], glow: '#ffc25c' },
    { bg: ['#170707', '#3a1111', '#5e1f1a'], glow: '#ffaa4c' },
    { bg: ['#031a17', '#073b33', '#0d5a4a'], glow: '#ffcf6b' },
    { bg: ['#0d0d1a', '#1f1f3d', '#3a2f5b'], glow: '#ffb85c' },
  ];
  const glasses = [
    ['#fffbe6', '#ffe08a', '#f5a623', '#b9531b'],
    ['#fff5e6', '#ffc38a', '#ea6a2f', '#8c2a13'],
    ['#f4fff6', '#b6f0c8', '#43aa8b', '#1d5c4a'],
  ];
  const metal = ['#6b4512', '#d9a845', '#fff0b3', '#8a5a17'];
  const pal = pals[slot % pals.length];
  const d = defsBuilder();
  const b = [];
  b.push(`<rect width="${W}" height="${H}" fill="${d.linear(pal.bg)}"/>`);
  for (let i = 0; i < rng.int(18, 30); i++) {
    const x = rng.range(0, W);
    const y = rng.range(0, H);
    const r = rng.range(12, 55);
    b.push(
      `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="${d.radial(
        [
          [pal.glow, rng.range(0.08, 0.22)],
          [pal.glow, 0.05, 0.7],
          [pal.glow, 0],
        ],
        x,
        y,
        r,
      )}"/>`,
    );
  }
  b.push(
    starField(rng, d, rng.int(40, 70), H * 0.9, {
      colors: ['#ffe9b8', '#ffffff'],
      avoid: { x: 150, y: 730, w: 780, h: 500 },
    }),
  );
  const n = rng.int(3, 5);
  const layout = Math.floor(slot / pals.length) % 3;
  const glassAt = (i) =>
    glasses[(layout === 0 ? 0 : layout === 1 ? i : i % 2 ? 0 : 1) % glasses.length];
  const items = [];
  for (let i = 0; i < n; i++) {
    const x = 120 + (i * (W - 240)) / (n - 1) + rng.range(-30, 30);
    const centre = 1 - Math.abs(i - (n - 1) / 2) / n;
    const s = rng.range(0.72, 0.86) + centre * 0.28;
    const maxTop = 700 - 372 * s;
    const y = rng.range(Math.max(40, maxTop - 320), maxTop);
    items.push({ x, y, s, style: rng.int(0, 1), glass: glassAt(i) });
  }
  for (const it of items) {
    const gy = it.y + 156 * it.s;
    b.push(
      `<circle cx="${f1(it.x)}" cy="${f1(gy)}" r="${f1(250 * it.s)}" fill="${d.radial(
        [
          [pal.glow, 0.5],
          [pal.glow, 0.16, 0.45],
          [pal.glow, 0],
        ],
        it.x,
        gy,
        250 * it.s,
      )}"/>`,
    );
  }
  for (const it of items) {
    b.push(
      `<path d="M${f1(it.x)},0 L${f1(it.x)},${f1(it.y - 22 * it.s)}" stroke="${metal[1]}" stroke-width="3" stroke-dasharray="9 5"/>`,
    );
    b.push(lantern(it.x, it.y, it.s, d, { glass: it.glass, metal, style: it.style }).svg);
  }
  // A band of ornament under the text.
  b.push(
    `<rect y="${H - 70}" width="${W}" height="70" fill="${d.linear([
      [pal.bg[0], 0],
      [pal.bg[0], 0.8],
    ])}"/>`,
  );
  for (let x = 45; x < W; x += 90)
    b.push(`<polygon points="${octagram(x, H - 36, 12)}" fill="${metal[1]}" opacity="0.75"/>`);
  const big = items.reduce((a, c) => (c.s > a.s ? c : a));
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: { x: big.x - 66 * big.s, y: big.y - 24 * big.s, w: 132 * big.s, h: 396 * big.s },
    keepClear: items.map((it) => ({
      x: it.x - 66 * it.s,
      y: it.y - 24 * it.s,
      w: 132 * it.s,
      h: 396 * it.s,
    })),
    text: {
      box: { x: 80, y: 730, w: 920, h: 500 },
      ...textStyle(rng, slot, 'dark', { accent: '#f3c969', faceShift: 3 }),
    },
  };
}

// A gold frame on deep green or navy, with corner flourishes and a crescent cartouche.
export function goldFrame(rng, slot) {
  const pals = [
    { bg: ['#0d4a37', '#06291e'], damask: '#1c6a50' },
    { bg: ['#13254d', '#08112a'], damask: '#23407a' },
    { bg: ['#24401c', '#111f0c'], damask: '#3a5e2e' },
    { bg: ['#1d1748', '#0c0a24'], damask: '#302a6e' },
    { bg: ['#0b5260', '#04262d'], damask: '#17707f' },
  ];
  const pal = pals[slot % pals.length];
  const shape = ['rect', 'arch', 'round'][Math.floor(slot / pals.length) % 3];
  const lattice = slot % 2;
  // The light falls from the top on arches, from below on round frames.
  const glowY = { rect: 0.45, arch: 0.22, round: 0.78 }[shape];
  const d = defsBuilder();
  const b = [];
  const gold = d.linear(['#fff1b8', '#e6b955', '#a8741f', '#f3d27a', '#b7862f'], 0, 0, 1, 1);
  const goldV = d.linear(['#fff3c4', '#d9a441', '#9c6a1c'], 0, 0, 0, 1);
  b.push(
    `<rect width="${W}" height="${H}" fill="${d.radial([pal.bg[0], pal.bg[1]], W / 2, H * glowY, H * 0.8)}"/>`,
  );
  // Damask: a faint lattice of eight-pointed stars.
  const dm = [];
  for (let y = 0; y <= H + 90; y += 90) {
    for (let x = (y / 90) % 2 ? 45 : 0; x <= W + 90; x += 90) {
      dm.push(
        lattice
          ? `<path d="M${x},${y - 18} L${x + 12},${y} L${x},${y + 18} L${x - 12},${y} Z"/>`
          : `<polygon points="${octagram(x, y, 16)}"/>`,
      );
    }
  }
  b.push(`<g fill="${pal.damask}" opacity="0.45">${dm.join('')}</g>`);
  const m = 58;
  const x0 = m;
  const x1 = W - m;
  const y0 = m;
  const y1 = H - m;
  const outline = (inset) => {
    const l = x0 + inset;
    const r = x1 - inset;
    const t = y0 + inset;
    const bt = y1 - inset;
    // The arch's apex and the round top stay inside the picture with the frame's
    // stroke and shadow: an arch cut by the top edge looks broken.
    if (shape === 'arch') return pointedArch(l, r, t + 24 + archTop(r - l, 0.62), bt, 0.62);
    if (shape === 'round') {
      const rr = (r - l) / 2;
      const ry = rr * 0.72;
      return `M${f1(l)},${f1(bt)} L${f1(l)},${f1(t + 24 + ry)} A${f1(rr)},${f1(ry)} 0 0 1 ${f1(r)},${f1(t + 24 + ry)} L${f1(r)},${f1(bt)} Z`;
    }
    const c = 40;
    return `M${f1(l + c)},${f1(t)} L${f1(r - c)},${f1(t)} Q${f1(r - c)},${f1(t + c)} ${f1(r)},${f1(t + c)} L${f1(r)},${f1(bt - c)} Q${f1(r - c)},${f1(bt - c)} ${f1(r - c)},${f1(bt)} L${f1(l + c)},${f1(bt)} Q${f1(l + c)},${f1(bt - c)} ${f1(l)},${f1(bt - c)} L${f1(l)},${f1(t + c)} Q${f1(l + c)},${f1(t + c)} ${f1(l + c)},${f1(t)} Z`;
  };
  // Every third frame holds an ivory panel: gold on the deep ground outside, dark
  // letters on ivory inside.
  const round = Math.floor(slot / pals.length);
  const ivory = ((slot % pals.length) + round) % 3 === 0;
  if (ivory) b.push(`<path d="${outline(10)}" fill="#fbf5e6"/>`);
  b.push(
    `<path d="${outline(0)}" fill="none" stroke="#000000" stroke-opacity="0.35" stroke-width="20" transform="translate(0 6)"/>`,
  );
  b.push(
    `<path d="${outline(0)}" fill="none" stroke="${gold}" stroke-width="14" filter="${emboss(d, 0.8)}"/>`,
  );
  b.push(`<path d="${outline(22)}" fill="none" stroke="${gold}" stroke-width="3"/>`);
  b.push(
    `<path d="${outline(34)}" fill="none" stroke="${gold}" stroke-width="1.4" stroke-dasharray="2 7" stroke-linecap="round"/>`,
  );
  // Tezhip corner pieces at the lower corners (and the upper ones on the square frame).
  const curl = (x, y, sx, sy) =>
    cornerPiece(d, x, y, 96, sx, sy, { gold, ground: pal.bg[1], accent: '#c8553d' });
  const cy0 = y0 + 22;
  const cy1 = y1 - 22;
  b.push(curl(x0 + 22, cy1, 1, -1), curl(x1 - 22, cy1, -1, -1));
  if (shape === 'rect') b.push(curl(x0 + 22, cy0, 1, 1), curl(x1 - 22, cy0, -1, 1));
  // Crescent cartouche at the top.
  const top = shape === 'rect' ? 215 : 250;
  b.push(
    `<circle cx="540" cy="${top}" r="96" fill="${pal.bg[1]}" stroke="${gold}" stroke-width="5"/>`,
  );
  b.push(`<circle cx="540" cy="${top}" r="82" fill="none" stroke="${gold}" stroke-width="1.5"/>`);
  for (let i = 0; i < 16; i++) {
    const a = (Math.PI / 8) * i;
    b.push(
      `<circle cx="${f1(540 + Math.cos(a) * 112)}" cy="${f1(top + Math.sin(a) * 112)}" r="5" fill="${goldV}"/>`,
    );
  }
  b.push(crescent(530, top, 48, goldV, { rotation: 0, thin: 0.48 }));
  b.push(`<polygon points="${starPoints(566, top, 5, 16, 6.5, -Math.PI / 2)}" fill="${goldV}"/>`);
  // Bottom rosette.
  b.push(`<polygon points="${octagram(540, y1 - 70, 22)}" fill="${goldV}"/>`);
  b.push(
    `<path d="M400,${y1 - 70} H506 M574,${y1 - 70} H680" stroke="${gold}" stroke-width="3" stroke-linecap="round"/>`,
  );
  const box = { x: 150, y: top + 150, w: 780, h: y1 - 150 - (top + 150) };
  const corners = [cornerBox(x0 + 22, cy1, 96, 1, -1), cornerBox(x1 - 22, cy1, 96, -1, -1)];
  if (shape === 'rect')
    corners.push(cornerBox(x0 + 22, cy0, 96, 1, 1), cornerBox(x1 - 22, cy0, 96, -1, 1));
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: { x: 540 - 120, y: top - 120, w: 240, h: 240 },
    keepClear: [
      ...corners,
      { x: 540 - 120, y: top - 120, w: 240, h: 240 },
      { x: 400, y: y1 - 92, w: 280, h: 44 },
    ],
    text: {
      box,
      ...(ivory
        ? textStyle(rng, slot, 'light', {
            ink: pal.bg[0],
            inkDeep: pal.bg[1],
            body: '#2f2a22',
            accent: '#b8862f',
            halo: '#fbf5e6',
            faceShift: 4,
          })
        : textStyle(rng, slot, 'dark', { accent: '#e6b955', faceShift: 4 })),
    },
  };
}

// Tiled wall with a pointed-arch window onto a sky.
export function archway(rng, slot) {
  const pals = [
    {
      wall: '#f6f1e6',
      tile: '#1d4f91',
      tile2: '#2a9d8f',
      band: '#1d4f91',
      sky: ['#06122b', '#14306a', '#2f5fa0'],
    },
    {
      wall: '#143d8c',
      tile: '#ffffff',
      tile2: '#7fd1d9',
      band: '#f2d48a',
      sky: ['#0a0a23', '#2b1a4f', '#6b3d78'],
    },
    {
      wall: '#0d5c63',
      tile: '#f6e7c1',
      tile2: '#e76f51',
      band: '#f6e7c1',
      sky: ['#1b0f2e', '#5a2a5e', '#d9735b'],
    },
    {
      wall: '#f3ece0',
      tile: '#a23b2a',
      tile2: '#2f6f62',
      band: '#a23b2a',
      sky: ['#041714', '#0b3b35', '#1f7a6b'],
    },
    {
      wall: '#a5482f',
      tile: '#f6e7c1',
      tile2: '#2a9d8f',
      band: '#f6e7c1',
      sky: ['#0b1026', '#28305e', '#7a5a8c'],
    },
    {
      wall: '#e9f1ec',
      tile: '#2f6f4f',
      tile2: '#c9a227',
      band: '#2f6f4f',
      sky: ['#071a2a', '#123b5c', '#3b7aa0'],
    },
    {
      wall: '#3a1f4d',
      tile: '#e9c46a',
      tile2: '#c084fc',
      band: '#e9c46a',
      sky: ['#050a18', '#102347', '#27508a'],
    },
  ];
  const pal = pals[slot % pals.length];
  const inside = ['moon', 'dome', 'lamp'][slot % 3];
  const d = defsBuilder();
  const b = [];
  b.push(`<rect width="${W}" height="${H}" fill="${pal.wall}"/>`);
  const S = 120;
  for (let y = 0; y <= H + S; y += S) {
    for (let x = 0; x <= W + S; x += S) {
      const off = (y / S) % 2 ? S / 2 : 0;
      const cx = x + off;
      b.push(`<polygon points="${octagram(cx, y, 26)}" fill="${pal.tile}" opacity="0.85"/>`);
      b.push(`<circle cx="${cx}" cy="${y}" r="9" fill="${pal.tile2}"/>`);
      b.push(
        `<path d="M${cx + S / 4},${y + S / 2 - 14} l14,14 l-14,14 l-14,-14 Z" fill="${pal.tile2}" opacity="0.7"/>`,
      );
    }
  }
  // The lamp hangs in a narrower window.
  const left = inside === 'lamp' ? 230 : 150;
  const right = W - left;
  const spring = 560;
  const bottom = 1230;
  const arch = pointedArch(left, right, spring, bottom, 0.62);
  d.raw(`<clipPath id="win"><path d="${arch}"/></clipPath>`);
  const sc = [];
  sc.push(`<rect width="${W}" height="${H}" fill="${d.linear(pal.sky)}"/>`);
  // Keep twinkles off the arch band, where they would be cut in half.
  sc.push(
    starField(rng, d, 90, bottom, {
      avoid: [
        { x: 200, y: 330, w: 680, h: 830 },
        { x: 0, y: 0, w: 230, h: H },
        { x: 850, y: 0, w: 230, h: H },
        { x: 0, y: 0, w: W, h: 170 },
      ],
    }),
  );
  // Crescent centres stay where the arch is wide enough at that height.
  const moonAt = { x: rng.range(440, 640), y: 270 };
  if (inside === 'moon') {
    const mx = moonAt.x;
    sc.push(
      moonWithGlow(
        d,
        mx,
        270,
        78,
        '#fff3cf',
        rng.range(-40, 40) + (mx > 540 ? 180 : 0),
        0.5,
        '#fff1c1',
      ),
    );
  } else if (inside === 'dome') {
    sc.push(
      mosque(540, bottom, 0.42, '#070b1a', {
        minarets: 2,
        windows: '#ffd27a',
        domeStyle: rng.int(0, 1),
      }),
    );
    sc.push(
      crescent(rng.range(420, 660), 250, 48, '#fff3cf', {
        rotation: rng.range(-30, 30),
        thin: 0.5,
      }),
    );
  } else {
    sc.push(`<path d="M540,0 L540,210" stroke="#e9c46a" stroke-width="3"/>`);
    sc.push(
      `<circle cx="540" cy="250" r="160" fill="${d.radial(
        [
          ['#ffd27a', 0.55],
          ['#ffd27a', 0],
        ],
        540,
        250,
        160,
      )}"/>`,
    );
    sc.push(
      `<path d="M500,210 L580,210 L600,250 Q540,300 480,250 Z" fill="#e9c46a"/><circle cx="540" cy="240" r="16" fill="#fff6d5"/>`,
    );
  }
  b.push(`<g clip-path="url(#win)">${sc.join('')}</g>`);
  b.push(`<path d="${arch}" fill="none" stroke="${pal.band}" stroke-width="26"/>`);
  b.push(
    `<path d="${pointedArch(left - 20, right + 20, spring, bottom, 0.62)}" fill="none" stroke="#d4af37" stroke-width="3"/>`,
  );
  b.push(
    `<path d="${pointedArch(left + 20, right - 20, spring, bottom, 0.62)}" fill="none" stroke="#d4af37" stroke-width="2"/>`,
  );
  b.push(
    `<rect x="${left - 50}" y="${bottom}" width="${right - left + 100}" height="36" fill="${pal.band}"/>`,
  );
  b.push(
    `<rect x="${left - 50}" y="${bottom + 36}" width="${right - left + 100}" height="5" fill="#d4af37"/>`,
  );
  // Below the springing line the arch is at its full width, so no letter meets it.
  const top = spring - 40;
  const boxBottom = inside === 'dome' ? 860 : 1160;
  const motif =
    inside === 'moon'
      ? { x: moonAt.x - 90, y: moonAt.y - 90, w: 180, h: 180 }
      : inside === 'dome'
        ? { x: 540 - 185, y: bottom - 325, w: 370, h: 325 }
        : { x: 540 - 110, y: 150, w: 220, h: 200 };
  const apex = spring - archTop(right - left + 40, 0.62) - 2;
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif,
    whole: [{ x: left - 50, y: apex, w: right - left + 100, h: bottom + 41 - apex }],
    // What hangs or stands in the window, and the arch's band and gold lines at its sides.
    keepClear: [
      motif,
      { x: left - 53, y: top, w: 74, h: bottom - top },
      { x: right - 21, y: top, w: 74, h: bottom - top },
    ],
    text: {
      box: { x: left + 50, y: top, w: right - left - 100, h: boxBottom - top },
      // Thin script is lost in the arch's width: upright or bold faces only.
      ...textStyle(rng, slot, 'dark', { accent: '#f1d38a', faces: [1, 4] }),
    },
  };
}

export const COMPOSITIONS = {
  nightCity,
  mosqueDome,
  mosqueComplex,
  villageMosque,
  sunrise,
  roseBouquet,
  tulipVase,
  carnations,
  lilies,
  star8,
  star12,
  cini,
  ebru,
  hangingLanterns,
  lanternString,
  bokeh,
  watercolour,
  tespih,
  goldFrame,
  archway,
  tezhipPage,
  bookCover,
  calligraphy,
  besmele,
  marbleFrame,
  domeInterior,
  mihrab,
  oilLamp,
  istanbulDusk,
  medinaDome,
  lightRays,
  letter,
  bandScene,
  salawat,
  cornerBloom,
};
export const COMPOSITION_NAMES = Object.keys(COMPOSITIONS);

// How each composition sets its words, so neighbours on a page differ in more than colour:
//   scene      the greeting large over a full-bleed scene, no frame;
//   medallion  a calligraphic or domed round (or cartouche) with the words beside it;
//   band       a band of words across a sky or a scene;
//   arch       a tall arch or mihrab holding the words;
//   corner     flowers from the corners round a short line;
//   letter     a longer prayer on a page of its own;
//   frame      a bordered panel or page holding the words;
//   still      an object or a bouquet with the words above or below it.
export const LAYOUTS = {
  nightCity: 'scene',
  mosqueDome: 'scene',
  mosqueComplex: 'scene',
  villageMosque: 'scene',
  sunrise: 'scene',
  istanbulDusk: 'scene',
  medinaDome: 'scene',
  lightRays: 'scene',
  hangingLanterns: 'scene',
  lanternString: 'scene',
  bokeh: 'scene',
  calligraphy: 'medallion',
  domeInterior: 'medallion',
  salawat: 'medallion',
  besmele: 'medallion',
  bandScene: 'band',
  archway: 'arch',
  mihrab: 'arch',
  cornerBloom: 'corner',
  letter: 'letter',
  star8: 'frame',
  star12: 'frame',
  goldFrame: 'frame',
  cini: 'frame',
  ebru: 'frame',
  tezhipPage: 'frame',
  bookCover: 'frame',
  marbleFrame: 'frame',
  roseBouquet: 'still',
  tulipVase: 'still',
  carnations: 'still',
  lilies: 'still',
  oilLamp: 'still',
  tespih: 'still',
  watercolour: 'still',
};

// Mosque skylines at dawn, dusk or night: a page shows only a few of them.
export const SKYLINES = new Set([
  'nightCity',
  'mosqueDome',
  'mosqueComplex',
  'villageMosque',
  'istanbulDusk',
  'medinaDome',
  'lightRays',
]);

// The twelve home tiles, each its own composition: the designs that read best small.
export const TILE_COMPOSITIONS = [
  'istanbulDusk',
  'medinaDome',
  'calligraphy',
  'tezhipPage',
  'bookCover',
  'goldFrame',
  'star12',
  'bokeh',
  'hangingLanterns',
  'roseBouquet',
  'tulipVase',
  'lightRays',
];
