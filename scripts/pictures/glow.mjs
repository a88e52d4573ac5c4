// Compositions of light: strings of small lanterns, soft bokeh, watercolour washes and
// a prayer-bead string (tespih).
import {
  W,
  H,
  f1,
  svgDoc,
  defsBuilder,
  lantern,
  crescentPath,
  starPoints,
  sparkle,
  domedMosque,
} from './shapes.mjs';
import { textStyle, starField, moonWithGlow } from './common.mjs';

/** The brass of lamps and lanterns, dark to light to dark. */
export const METAL = ['#6b4512', '#d9a845', '#fff0b3', '#8a5a17'];
const GLASSES = [
  ['#fffbe6', '#ffe08a', '#f5a623', '#b9531b'],
  ['#fff5e6', '#ffc38a', '#ea6a2f', '#8c2a13'],
  ['#f4fff6', '#b6f0c8', '#43aa8b', '#1d5c4a'],
  ['#f3f6ff', '#b9c8ff', '#5b6fd6', '#26348a'],
];

// Garlands of small lanterns draped across the top, fairy lights between them.
export function lanternString(rng, slot) {
  const pals = [
    { bg: ['#1a1033', '#3b1f5c', '#6b3a75'], glow: '#ffbf69' },
    { bg: ['#061a2e', '#0e3658', '#1f5c7a'], glow: '#ffd27a' },
    { bg: ['#0c2418', '#174430', '#2c6b4a'], glow: '#ffd98a' },
    { bg: ['#2a0d18', '#5a1a2e', '#8c3a4a'], glow: '#ffc97a' },
    { bg: ['#0a0a0a', '#23190f', '#4a3418'], glow: '#ffd98a' },
  ];
  const pal = pals[slot % pals.length];
  const d = defsBuilder();
  const b = [];
  b.push(`<rect width="${W}" height="${H}" fill="${d.linear(pal.bg)}"/>`);
  b.push(
    starField(rng, d, rng.int(50, 90), H, {
      colors: ['#ffe9b8', '#ffffff'],
      avoid: { x: 100, y: 560, w: 880, h: 700 },
    }),
  );
  // Two drapes, a shallow triple, or one deep swag.
  const v = Math.floor(slot / pals.length) % 3;
  const strings = [
    [
      { y0: 40, sag: rng.range(200, 250), n: 5 },
      { y0: 10, sag: rng.range(330, 380), n: 6 },
    ],
    [
      { y0: 30, sag: rng.range(90, 120), n: 7 },
      { y0: 0, sag: rng.range(260, 300), n: 5 },
    ],
    [{ y0: 20, sag: rng.range(380, 420), n: 7 }],
  ][v];
  let central = null;
  const layers = [];
  const lamps = [];
  for (const [k, st] of strings.entries()) {
    const yAt = (x) => st.y0 + st.sag * (1 - ((x - W / 2) / (W / 2)) ** 2);
    const pts = [];
    for (let x = -20; x <= W + 20; x += 20) pts.push(`${x},${f1(yAt(x))}`);
    const line = [
      `<path d="M${pts.join(' L')}" fill="none" stroke="${METAL[1]}" stroke-width="2.5" opacity="0.9"/>`,
    ];
    for (let x = 30; x < W; x += 44) {
      const y = yAt(x) + 6;
      line.push(
        `<circle cx="${x}" cy="${f1(y)}" r="14" fill="${d.radial(
          [
            [pal.glow, 0.55],
            [pal.glow, 0],
          ],
          x,
          y,
          14,
        )}"/><circle cx="${x}" cy="${f1(y)}" r="3.4" fill="#fff4d6"/>`,
      );
    }
    const glass = GLASSES[(slot + k) % GLASSES.length];
    for (let i = 0; i < st.n; i++) {
      const x = (W * (i + 0.5)) / st.n + (k ? 0 : rng.range(-10, 10));
      const drop = rng.range(30, 70) + (k ? 20 : 0);
      const y = yAt(x) + drop;
      const s = k ? 0.46 : 0.36;
      const g = i % 2 ? glass : GLASSES[(slot + k + 1) % GLASSES.length];
      line.push(
        `<path d="M${f1(x)},${f1(yAt(x))} L${f1(x)},${f1(y - 22 * s)}" stroke="${METAL[1]}" stroke-width="2"/>`,
      );
      line.push(
        `<circle cx="${f1(x)}" cy="${f1(y + 156 * s)}" r="${f1(190 * s)}" fill="${d.radial(
          [
            [pal.glow, 0.45],
            [pal.glow, 0.1, 0.5],
            [pal.glow, 0],
          ],
          x,
          y + 156 * s,
          190 * s,
        )}"/>`,
      );
      line.push(lantern(x, y, s, d, { glass: g, metal: METAL, style: (i + k) % 2 }).svg);
      lamps.push({ x: x - 66 * s, y: y - 24 * s, w: 132 * s, h: 396 * s });
      if (k === strings.length - 1 && Math.abs(x - W / 2) < W / st.n) {
        const c = { x, y, s };
        if (!central || Math.abs(x - W / 2) < Math.abs(central.x - W / 2)) central = c;
      }
    }
    layers.push(line.join(''));
  }
  b.push(layers.join(''));
  const low = Math.max(...strings.map((st) => st.y0 + st.sag)) + 60 + 372 * 0.46;
  b.push(moonWithGlow(d, 540, H - 150, 44, '#fff3cf', -90, 0.5, '#fff1c1'));
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: {
      x: central.x - 66 * central.s,
      y: central.y - 24 * central.s,
      w: 132 * central.s,
      h: 396 * central.s,
    },
    keepClear: [...lamps, { x: 540 - 54, y: H - 150 - 54, w: 108, h: 108 }],
    text: {
      box: { x: 100, y: low + 60, w: 880, h: H - 240 - (low + 60) },
      ...textStyle(rng, slot, 'dark', { accent: '#f3c969', faceShift: 1 }),
    },
  };
}

// Soft out-of-focus lights with a small golden crescent.
export function bokeh(rng, slot) {
  const pals = [
    { bg: ['#1b0f08', '#3d2212', '#5c3317'], lights: ['#ffcf7a', '#ffb35c', '#ffe6b0', '#ff9a5c'] },
    { bg: ['#06141c', '#0c2b3a', '#144356'], lights: ['#8ee3e0', '#ffe6a8', '#5fc4d0', '#ffffff'] },
    { bg: ['#140a1e', '#2c1640', '#46215c'], lights: ['#f7a8d8', '#ffd1a8', '#c79bff', '#fff0f6'] },
    { bg: ['#0b1020', '#17223f', '#23345e'], lights: ['#ffd27a', '#a8c5ff', '#fff1c9', '#ffb86b'] },
  ];
  const pal = pals[slot % pals.length];
  const d = defsBuilder();
  const b = [];
  b.push(
    `<rect width="${W}" height="${H}" fill="${d.radial([pal.bg[2], pal.bg[1], pal.bg[0]], W * rng.range(0.3, 0.7), H * 0.55, H * 0.85)}"/>`,
  );
  // A diagonal band of light that the blurred circles gather along.
  const diag = slot % 2 ? 1 : -1;
  const count = rng.int(46, 62);
  for (let i = 0; i < count; i++) {
    const t = rng.next();
    const x = W / 2 + diag * (t - 0.5) * W * 1.3 + rng.range(-260, 260);
    const y = t * H + rng.range(-180, 180);
    const r = rng.chance(0.25) ? rng.range(90, 160) : rng.range(24, 80);
    const c = rng.pick(pal.lights);
    const a = rng.range(0.12, 0.38) * (r > 90 ? 0.7 : 1);
    b.push(
      `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="${d.radial(
        [
          [c, a * 0.8],
          [c, a, 0.82],
          [c, a * 0.4, 0.94],
          [c, 0, 1],
        ],
        x,
        y,
        r,
      )}"/>`,
    );
  }
  for (let i = 0; i < 30; i++) {
    const x = rng.range(0, W);
    const y = rng.range(0, H);
    const r = rng.range(2, 5);
    b.push(
      `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="#fff6dc" opacity="${f1(rng.range(0.4, 0.9))}"/>`,
    );
  }
  const mx = 540;
  const my = 245;
  b.push(
    moonWithGlow(
      d,
      mx,
      my,
      92,
      d.linear(['#fffbea', '#f8e3a0', '#e0b456'], 0, 0, 1, 1),
      180 + 140 * 0,
      0.48,
      '#fff1c1',
    ).replace('rotate(180)', `rotate(${slot % 3 === 0 ? -40 : slot % 3 === 1 ? 220 : 180})`),
  );
  b.push(sparkle(mx + 120, my - 70, 18, '#fffdf2'));
  b.push(sparkle(mx - 130, my + 60, 12, '#fffdf2', 0.8));
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: { x: mx - 130, y: my - 130, w: 260, h: 260 },
    keepClear: [{ x: mx - 130, y: my - 130, w: 260, h: 260 }],
    text: {
      box: { x: 100, y: 440, w: 880, h: 700 },
      ...textStyle(rng, slot, 'dark', { accent: '#ffe2a8', faceShift: 2 }),
      // The band of light crosses the greeting: the dark ground shows through behind it.
      plate: { color: pal.bg[0], opacity: 0.4 },
    },
  };
}

// A soft blob: a circle whose radius wanders, for washes.
function blobPath(rng, cx, cy, r, wobble = 0.16, n = 28) {
  const k = Array.from({ length: 4 }, () => [rng.range(0, 6.28), rng.range(0.3, 1)]);
  const pts = [];
  for (let i = 0; i < n; i++) {
    const a = (2 * Math.PI * i) / n;
    let rr = 1;
    k.forEach(([ph, amp], j) => {
      rr += wobble * amp * Math.sin(a * (j + 2) + ph) * (1 / (j + 1));
    });
    pts.push([cx + Math.cos(a) * r * rr, cy + Math.sin(a) * r * rr * 0.9]);
  }
  // Closed Catmull-Rom through the points, as cubic Béziers.
  let dd = `M${f1(pts[0][0])},${f1(pts[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    dd += ` C${f1(p1[0] + (p2[0] - p0[0]) / 6)},${f1(p1[1] + (p2[1] - p0[1]) / 6)} ${f1(p2[0] - (p3[0] - p1[0]) / 6)},${f1(p2[1] - (p3[1] - p1[1]) / 6)} ${f1(p2[0])},${f1(p2[1])}`;
  }
  return `${dd} Z`;
}

// Watercolour washes on paper, with a painted crescent.
export function watercolour(rng, slot) {
  const pals = [
    {
      paper: '#fdfaf3',
      washes: ['#8ecae6', '#219ebc', '#ffb4a2', '#e5989b'],
      moon: '#d4a24c',
      ink: '#1d3557',
      inkDeep: '#0d1b2e',
      body: '#34404f',
      accent: '#c08a3e',
    },
    {
      paper: '#fbf8f2',
      washes: ['#b5e48c', '#76c893', '#f6bd60', '#f7ede2'],
      moon: '#c7903a',
      ink: '#1f4d3a',
      inkDeep: '#0f2d21',
      body: '#34443b',
      accent: '#b07c2e',
    },
    {
      paper: '#fdf8fb',
      washes: ['#cdb4db', '#ffc8dd', '#bde0fe', '#a2d2ff'],
      moon: '#c79a4a',
      ink: '#4a2c6b',
      inkDeep: '#2c1545',
      body: '#3e3550',
      accent: '#b88a46',
    },
    {
      paper: '#fffaf2',
      washes: ['#f4a261', '#e9c46a', '#2a9d8f', '#f1c0a8'],
      moon: '#b9822f',
      ink: '#6b2a13',
      inkDeep: '#421807',
      body: '#4a3527',
      accent: '#b9822f',
    },
  ];
  const pal = pals[slot % pals.length];
  const d = defsBuilder();
  d.raw(
    `<filter id="paper" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="2" seed="${slot + 3}" result="n"/><feColorMatrix in="n" type="matrix" values="0 0 0 0 0.45  0 0 0 0 0.4  0 0 0 0 0.3  0 0 0 0.09 0"/></filter>`,
  );
  d.raw(
    `<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="6"/></filter>`,
  );
  const b = [];
  b.push(`<rect width="${W}" height="${H}" fill="${pal.paper}"/>`);
  // Washes pooled at the top and the bottom, each laid in a few thin coats; a darker
  // rim where the pigment dried at the edge.
  const v = Math.floor(slot / pals.length) % 3;
  const side = slot % 2 ? 1 : -1;
  const spots = [
    [
      [rng.range(100, 300), rng.range(60, 200), rng.range(260, 340)],
      [rng.range(780, 980), rng.range(100, 260), rng.range(230, 320)],
      [rng.range(120, 340), rng.range(1150, 1290), rng.range(260, 340)],
      [rng.range(740, 980), rng.range(1120, 1280), rng.range(240, 330)],
      [rng.range(400, 680), rng.range(1260, 1340), rng.range(200, 260)],
    ],
    [
      [540 + side * 560, rng.range(150, 300), rng.range(300, 360)],
      [540 + side * 600, rng.range(650, 800), rng.range(300, 360)],
      [540 + side * 540, rng.range(1150, 1300), rng.range(300, 360)],
      [540 - side * 620, rng.range(1250, 1350), rng.range(220, 280)],
    ],
    [
      [rng.range(-40, 60), rng.range(-40, 60), rng.range(360, 420)],
      [rng.range(1020, 1120), rng.range(1290, 1390), rng.range(380, 440)],
      [rng.range(980, 1080), rng.range(-20, 60), rng.range(200, 240)],
      [rng.range(0, 100), rng.range(1300, 1380), rng.range(200, 240)],
    ],
  ][v];
  for (const [i, [x, y, r]] of spots.entries()) {
    const c = pal.washes[i % pal.washes.length];
    for (let k = 0; k < 3; k++) {
      const p = blobPath(
        rng,
        x + rng.range(-30, 30),
        y + rng.range(-30, 30),
        r * (1 - k * 0.18),
        0.22,
      );
      b.push(
        `<path d="${p}" fill="${c}" fill-opacity="${f1(0.22 + k * 0.04)}" stroke="${c}" stroke-opacity="0.35" stroke-width="3" filter="url(#soft)"/>`,
      );
    }
    for (let k = 0; k < 5; k++) {
      b.push(
        `<circle cx="${f1(x + rng.range(-r, r))}" cy="${f1(y + rng.range(-r, r) * 0.8)}" r="${f1(rng.range(4, 12))}" fill="${c}" opacity="0.35"/>`,
      );
    }
  }
  // A mosque laid in two thin washes along the foot, so the paper is not left empty.
  // The wash under an ink drawing of the same mosque, so it reads at thumbnail size.
  const wash = pal.washes[1];
  const m = domedMosque(540, 1300, 0.56, wash);
  b.push(`<g opacity="0.5" filter="url(#soft)">${m.svg}</g>`);
  b.push(`<g opacity="0.72">${domedMosque(540, 1300, 0.56, pal.ink).svg}</g>`);
  // Painted crescent and star: a wash in the crescent's shape with a brushed edge.
  const mx = 540 + rng.range(-30, 30);
  const my = 255;
  const R = 96;
  b.push(
    `<circle cx="${f1(mx)}" cy="${f1(my)}" r="${f1(R * 1.7)}" fill="${d.radial(
      [
        [pal.washes[0], 0.25],
        [pal.washes[0], 0],
      ],
      mx,
      my,
      R * 1.7,
    )}"/>`,
  );
  b.push(
    `${crescentPath(mx, my, R, R * 0.9, R * 0.48, 200)} fill="${pal.moon}" fill-opacity="0.85" stroke="${pal.moon}" stroke-width="4" stroke-opacity="0.6" filter="url(#soft)"/>`,
  );
  b.push(
    `${crescentPath(mx, my, R, R * 0.9, R * 0.48, 200)} fill="${pal.moon}" fill-opacity="0.55"/>`,
  );
  b.push(
    `<polygon points="${starPoints(mx - 20, my - 12, 5, 24, 10, -Math.PI / 2)}" fill="${pal.moon}" opacity="0.85"/>`,
  );
  b.push(`<rect width="${W}" height="${H}" filter="url(#paper)"/>`);
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: { x: mx - R - 20, y: my - R - 20, w: 2 * R + 40, h: 2 * R + 40 },
    figure: m.motif,
    keepClear: [
      { x: mx - R - 20, y: my - R - 20, w: 2 * R + 40, h: 2 * R + 40 },
      m.outline,
      ...m.spires,
    ],
    text: {
      // Above the minarets' tips with air.
      box: { x: 110, y: 400, w: 860, h: 370 },
      ...textStyle(rng, slot, 'light', {
        ink: pal.ink,
        inkDeep: pal.inkDeep,
        body: pal.body,
        accent: pal.accent,
        halo: pal.paper,
        faceShift: 4,
      }),
    },
  };
}

// A string of 33 prayer beads with its long head bead and tassel.
export function tespih(rng, slot) {
  const pals = [
    {
      bg: ['#4a0f1c', '#240610'],
      bead: ['#ffe2a6', '#e59a2f', '#8a4a0c'],
      tassel: '#d9a845',
      tone: 'dark',
    },
    {
      bg: ['#0f3b2e', '#061d16'],
      bead: ['#e6fff8', '#4fb7a0', '#1b5e4f'],
      tassel: '#e8c36a',
      tone: 'dark',
    },
    {
      bg: ['#14213d', '#070d1c'],
      bead: ['#ffffff', '#b8c4d6', '#5a6678'],
      tassel: '#e6d3a3',
      tone: 'dark',
    },
    {
      bg: ['#f3ebdd', '#e0d2b8'],
      bead: ['#9c5a3c', '#5a2a14', '#2b1208'],
      tassel: '#7a4a22',
      tone: 'light',
      ink: '#4a2410',
      inkDeep: '#2b1206',
      body: '#3d2a1e',
      accent: '#8a5a2a',
    },
  ];
  const base = pals[slot % pals.length];
  // Beads of another stone on every round through the grounds.
  const stones = [
    ['#ffe2a6', '#e59a2f', '#8a4a0c'],
    ['#e6fff8', '#4fb7a0', '#1b5e4f'],
    ['#ffffff', '#b8c4d6', '#5a6678'],
    ['#ffd0c8', '#c0392b', '#5e1208'],
    ['#f0e0ff', '#8e5cc4', '#3b1d66'],
  ];
  const woods = [
    ['#9c5a3c', '#5a2a14', '#2b1208'],
    ['#c9d6df', '#52616b', '#1e2022'],
    ['#ffe2a6', '#c77d1a', '#5a3204'],
  ];
  const round = Math.floor(slot / pals.length);
  const bead =
    base.tone === 'light'
      ? woods[round % woods.length]
      : stones[(slot + 2 * round) % stones.length];
  const pal = { ...base, bead };
  const d = defsBuilder();
  const b = [];
  b.push(
    `<rect width="${W}" height="${H}" fill="${d.radial([pal.bg[0], pal.bg[1]], W / 2, H * 0.6, H * 0.8)}"/>`,
  );
  if (pal.tone === 'dark') {
    b.push(
      starField(rng, d, 40, H * 0.5, {
        colors: ['#fff3d6'],
        avoid: { x: 100, y: 100, w: 880, h: 540 },
      }),
    );
  }
  // Loop: an egg shape, narrow at the bottom where the head bead hangs.
  // The string hangs low under the greeting, or high above it.
  const high = round % 3 === 1;
  const cx = 540 + rng.range(-30, 30);
  const cy = high ? 400 : 850;
  const rx = 300;
  const ry = 200;
  const tilt = [-10, 0, 10][Math.floor(slot / pals.length) % 3] + rng.range(-3, 3);
  const at = (t) => {
    const a = -Math.PI / 2 + t * 2 * Math.PI;
    const squeeze = 1 - 0.28 * Math.max(0, Math.sin(a));
    const x = Math.cos(a) * rx * squeeze;
    const y = Math.sin(a) * ry;
    const r = (tilt * Math.PI) / 180;
    return [cx + x * Math.cos(r) - y * Math.sin(r), cy + x * Math.sin(r) + y * Math.cos(r)];
  };
  const beadFill = d.radial(
    [
      [pal.bead[0], 1, 0],
      [pal.bead[1], 1, 0.45],
      [pal.bead[2], 1, 1],
    ],
    0,
    0,
    1,
  );
  d.raw(
    `<radialGradient id="bead" cx="0.35" cy="0.3" r="0.75"><stop offset="0" stop-color="${pal.bead[0]}"/><stop offset="0.45" stop-color="${pal.bead[1]}"/><stop offset="1" stop-color="${pal.bead[2]}"/></radialGradient>`,
  );
  void beadFill;
  const beads = [];
  const gap = 0.5 / 34;
  // Cord first, then the beads along it, leaving the bottom for the head bead.
  const cord = [];
  for (let i = 0; i <= 120; i++) cord.push(at(i / 120));
  b.push(
    `<path d="M${cord.map(([x, y]) => `${f1(x)},${f1(y)}`).join(' L')} Z" fill="none" stroke="${pal.tassel}" stroke-width="3" opacity="0.8"/>`,
  );
  for (let i = 0; i < 35; i++) {
    const t = 0.5 + gap * 1.6 + (i * (1 - gap * 3.2)) / 34;
    const [x, y] = at(t % 1);
    const sep = i === 11 || i === 23;
    const r = sep ? 15 : 24;
    beads.push(
      `<circle cx="${f1(x + 3)}" cy="${f1(y + 5)}" r="${r}" fill="#000000" opacity="0.25"/><circle cx="${f1(x)}" cy="${f1(y)}" r="${r}" fill="${sep ? pal.tassel : 'url(#bead)'}"/>`,
    );
  }
  b.push(beads.join(''));
  const [bx, by] = at(0.5);
  // Head bead (imame) hanging from the bottom of the loop, and the tassel.
  const ix = bx;
  const iy = by + 12;
  b.push(
    `<path d="M${f1(ix - 18)},${f1(iy)} C${f1(ix - 26)},${f1(iy + 50)} ${f1(ix - 14)},${f1(iy + 100)} ${f1(ix)},${f1(iy + 110)} C${f1(ix + 14)},${f1(iy + 100)} ${f1(ix + 26)},${f1(iy + 50)} ${f1(ix + 18)},${f1(iy)} Z" fill="url(#bead)"/>`,
  );
  b.push(
    `<rect x="${f1(ix - 20)}" y="${f1(iy - 6)}" width="40" height="12" rx="5" fill="${pal.tassel}"/>`,
  );
  const tt = iy + 110;
  b.push(`<circle cx="${f1(ix)}" cy="${f1(tt + 10)}" r="14" fill="${pal.tassel}"/>`);
  const threads = [];
  for (let i = 0; i < 26; i++) {
    const dx = (i - 12.5) * 3.2;
    const len = rng.range(90, 110);
    threads.push(
      `<path d="M${f1(ix + dx * 0.3)},${f1(tt + 20)} Q${f1(ix + dx * 0.8)},${f1(tt + len * 0.5)} ${f1(ix + dx + rng.range(-4, 4))},${f1(tt + 20 + len)}" stroke="${pal.tassel}" stroke-width="2.2" fill="none" opacity="0.9"/>`,
    );
  }
  b.push(threads.join(''));
  b.push(
    `<rect x="${f1(ix - 16)}" y="${f1(tt + 30)}" width="32" height="10" rx="4" fill="${pal.bead[2]}"/>`,
  );
  const ink = pal.tone === 'dark' ? pal.tassel : pal.accent;
  // A star, not a crescent: a crescent opening upwards inside the loop reads as a smile.
  b.push(
    `<polygon points="${starPoints(cx, cy - 10, 8, 40, 17, -Math.PI / 2)}" fill="${ink}" opacity="0.8"/>`,
  );
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    // The lower arc of beads, the head bead and the tassel.
    motif: { x: cx - rx * 0.7, y: cy, w: rx * 1.4, h: tt + 140 - cy },
    // The loop of beads, the head bead and the tassel's threads.
    keepClear: [{ x: cx - rx - 30, y: cy - ry - 30, w: 2 * rx + 60, h: tt + 130 - (cy - ry - 30) }],
    text: {
      box: high
        ? { x: 100, y: tt + 160, w: 880, h: 1240 - (tt + 160) }
        : { x: 100, y: 110, w: 880, h: cy - ry - 70 - 110 },
      ...textStyle(rng, slot, pal.tone, {
        ink: pal.ink,
        inkDeep: pal.inkDeep,
        body: pal.body,
        accent: pal.tone === 'dark' ? pal.tassel : pal.accent,
        halo: pal.bg[0],
        faceShift: 0,
      }),
    },
  };
}
