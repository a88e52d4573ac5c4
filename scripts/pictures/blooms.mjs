// Bouquets: roses in paper, tulips in a vase, a bunch of carnations, a spray of lilies.
import {
  W,
  H,
  f1,
  svgDoc,
  defsBuilder,
  rose,
  leaf,
  tulip,
  crescent,
  starPoints,
} from './shapes.mjs';
import { texture } from './ornament.mjs';
import { textStyle } from './common.mjs';

// Paper-like grounds; the last two are dark for light lettering.
const GROUNDS = [
  {
    bg: ['#fffaf3', '#f6e3d6'],
    ink: '#8a1c3a',
    inkDeep: '#5c0f25',
    body: '#4a2b33',
    accent: '#c58b4a',
    tone: 'light',
  },
  {
    bg: ['#f7fbf6', '#dcecdf'],
    ink: '#2d5a3d',
    inkDeep: '#173823',
    body: '#2f3d33',
    accent: '#b9875a',
    tone: 'light',
  },
  {
    bg: ['#fbf7fd', '#e8ddf3'],
    ink: '#4a2377',
    inkDeep: '#2d0f52',
    body: '#3a2d4a',
    accent: '#b88ad9',
    tone: 'light',
  },
  {
    bg: ['#fffaf0', '#f2e2c2'],
    ink: '#7a2a0c',
    inkDeep: '#4d1804',
    body: '#4a3526',
    accent: '#c9962e',
    tone: 'light',
  },
  { bg: ['#15392f', '#0a201a'], tone: 'dark' },
  { bg: ['#1c2147', '#0d1028'], tone: 'dark' },
];

// The ground under the flowers: a gradient with a soft light behind the bouquet, on
// paper (light grounds) or linen (dark ones).
function ground(d, b, pal, glowY = 0.62) {
  const kind = pal.tone === 'dark' ? 'linen' : 'paper';
  const tex = texture(d, kind, { strength: pal.tone === 'dark' ? 0.3 : 0.16, seed: 9 });
  b.push(`<g filter="${tex}"><rect width="${W}" height="${H}" fill="${d.linear(pal.bg)}"/>`);
  b.push(
    `<rect width="${W}" height="${H}" fill="${d.radial(
      [
        ['#ffffff', pal.tone === 'dark' ? 0.12 : 0.75],
        ['#ffffff', 0],
      ],
      W / 2,
      H * glowY,
      700,
    )}"/></g>`,
  );
}

function styleFor(rng, slot, pal, shift) {
  return textStyle(rng, slot, pal.tone, {
    ink: pal.ink,
    inkDeep: pal.inkDeep,
    body: pal.body,
    accent: pal.tone === 'dark' ? '#f4d58d' : pal.accent,
    halo: pal.bg[0],
    faceShift: shift,
  });
}

// A small crescent and star above the greeting on the light grounds.
// The emblem's crescent and star.
const EMBLEM_BOX = (y = 140) => ({ x: 540 - 32, y: y - 34, w: 64, h: 66 });
function emblem(pal, y = 140) {
  const ink = pal.tone === 'dark' ? '#f4d58d' : pal.accent;
  return (
    crescent(540, y, 30, ink, { rotation: -90, thin: 0.5 }) +
    `<polygon points="${starPoints(540, y - 22, 5, 9, 3.6)}" fill="${ink}"/>`
  );
}

// Long narrow leaf (lily, carnation), base at (x, y), pointing along angle (degrees).
function blade(x, y, len, angle, width, fill, bend = 0.12) {
  const L = len;
  const w = width / 2;
  return `<path transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(angle)})" d="M0,${f1(-w)} C${f1(L * 0.35)},${f1(-w * 1.6)} ${f1(L * 0.75)},${f1(-w + L * bend * 0.5)} ${f1(L)},${f1(L * bend)} C${f1(L * 0.7)},${f1(w + L * bend * 0.6)} ${f1(L * 0.35)},${f1(w * 1.4)} 0,${f1(w)} Z" fill="${fill}"/>`;
}

function bow(x, y, color, dark) {
  return `<g transform="translate(${f1(x)} ${f1(y)})"><path d="M0,0 C-60,-50 -120,-20 -110,20 C-100,55 -40,30 0,0 Z" fill="${color}"/><path d="M0,0 C60,-50 120,-20 110,20 C100,55 40,30 0,0 Z" fill="${color}"/><path d="M-6,4 C-30,60 -50,100 -70,140 L-44,146 C-26,100 -10,60 4,8 Z" fill="${color}"/><path d="M6,4 C30,60 44,104 58,150 L84,140 C60,96 36,60 -4,8 Z" fill="${color}"/><circle r="16" fill="${dark}"/></g>`;
}

const ROSES = [
  { light: '#ffe3e7', base: '#e0607e', dark: '#9e2146' },
  { light: '#fff4e6', base: '#f2a65a', dark: '#b5561d' },
  { light: '#fff0ed', base: '#d7263d', dark: '#7a0019' },
  { light: '#ffffff', base: '#f6eee3', dark: '#c9b79c' },
];
// Wrapping paper: kraft, white, blush.
const PAPERS = [
  ['#e4c9a2', '#c9a77a'],
  ['#f7f4ee', '#d9d2c4'],
  ['#f6d5d8', '#dca9af'],
];

// A round bouquet of roses wrapped in paper and tied with a ribbon.
export function roseBouquet(rng, slot) {
  const pal = GROUNDS[slot % GROUNDS.length];
  const round = Math.floor(slot / GROUNDS.length);
  const rp = ROSES[(slot + round) % ROSES.length];
  // Every other round mixes in a second colour.
  const rp2 = round % 2 ? ROSES[(slot + round + 2) % ROSES.length] : rp;
  const [paper, paperDark] = PAPERS[(slot + round) % PAPERS.length];
  const d = defsBuilder();
  const b = [];
  ground(d, b, pal);
  const cx = 540;
  const cy = rng.range(900, 930);
  const leafA = pal.tone === 'dark' ? '#4f8a5c' : '#4f7d4a';
  const leafB = pal.tone === 'dark' ? '#7ab888' : '#7aa66a';
  // Paper cone behind and in front of the stems.
  b.push(
    `<path d="M${cx - 330},${cy - 40} L${cx},${H - 60} L${cx + 330},${cy - 40} L${cx + 250},${cy - 150} L${cx},${cy - 60} L${cx - 250},${cy - 150} Z" fill="${paperDark}"/>`,
  );
  for (let i = 0; i < 14; i++) {
    const a = -170 + (160 * i) / 13 + rng.range(-6, 6);
    b.push(leaf(cx, cy, rng.range(250, 320), a, i % 2 ? leafA : leafB, pal.bg[0]));
  }
  // Gypsophila: small white dots between the leaves.
  for (let i = 0; i < 26; i++) {
    const a = (rng.range(-175, -5) * Math.PI) / 180;
    const r = rng.range(210, 300);
    b.push(
      `<circle cx="${f1(cx + Math.cos(a) * r)}" cy="${f1(cy + Math.sin(a) * r * 0.9)}" r="${f1(rng.range(7, 12))}" fill="#ffffff" stroke="${rp.light}" stroke-width="2"/>`,
    );
  }
  const spots = [
    [0, -150, 92],
    [-150, -110, 84],
    [150, -110, 84],
    [-230, -10, 74],
    [230, -10, 74],
    [-80, -10, 96],
    [80, -10, 96],
    [0, 90, 80],
    [-160, 80, 72],
    [160, 80, 72],
  ];
  for (const [i, [x, y, r]] of spots.entries()) {
    b.push(
      rose(
        cx + x + rng.range(-8, 8),
        cy + y + rng.range(-8, 8),
        r * rng.range(0.95, 1.05),
        d,
        i % 2 ? rp2 : rp,
        rng.range(0, 72),
      ),
    );
  }
  // Front fold of the paper and the ribbon.
  b.push(
    `<path d="M${cx - 300},${cy + 120} C${cx - 150},${cy + 170} ${cx + 150},${cy + 170} ${cx + 300},${cy + 120} L${cx + 30},${H - 50} L${cx - 30},${H - 50} Z" fill="${paper}"/>`,
  );
  b.push(
    `<path d="M${cx - 300},${cy + 120} C${cx - 150},${cy + 170} ${cx + 150},${cy + 170} ${cx + 300},${cy + 120}" fill="none" stroke="${paperDark}" stroke-width="4"/>`,
  );
  // A white ribbon would vanish on white roses: gold instead.
  const ribbon = rp === ROSES[3] ? ['#c9962e', '#8a6418'] : [rp.base, rp.dark];
  b.push(bow(cx, H - 190, ...ribbon));
  b.push(emblem(pal));
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    // The dome of roses.
    motif: { x: cx - 290, y: cy - 250, w: 580, h: 400 },
    keepClear: [EMBLEM_BOX(), { x: 0, y: cy - 250, w: W, h: 400 }],
    text: { box: { x: 100, y: 210, w: 880, h: cy - 300 - 210 }, ...styleFor(rng, slot, pal, 0) },
  };
}

const TULIPS = [
  [
    { petal: '#ef5350', petalDark: '#a4161a' },
    { petal: '#ffb703', petalDark: '#d97706' },
  ],
  [
    { petal: '#ff8fab', petalDark: '#c9184a' },
    { petal: '#b185db', petalDark: '#6a3d9a' },
  ],
  [
    { petal: '#f28482', petalDark: '#b23a48' },
    { petal: '#fff1e6', petalDark: '#e5b9a8' },
  ],
];

// Tulips in a round-bellied vase.
export function tulipVase(rng, slot) {
  const pal = GROUNDS[(slot + 2) % GROUNDS.length];
  // The pale grounds look alike, so each picture on one gets its own pair of tulip
  // colours and glaze; the dark grounds take what is left over.
  const pale = [0, 1, 2, 3, 6, 7, 8, 9, 12].indexOf(slot);
  const combo = pale >= 0 ? [pale % 3, Math.floor(pale / 3) % 3] : [slot % 3, (slot + 1) % 3];
  const tp = TULIPS[combo[0]];
  const d = defsBuilder();
  const b = [];
  ground(d, b, pal);
  const neckY = 1020;
  const n = rng.int(5, 7);
  const heads = [];
  for (let i = 0; i < n; i++) {
    const a = -34 + (68 * i) / (n - 1) + rng.range(-4, 4);
    const len = rng.range(250, 300) - Math.abs(a) * 1.0;
    const t = (a * Math.PI) / 180;
    const hx = 540 + Math.sin(t) * len;
    const hy = neckY - Math.cos(t) * len;
    heads.push({ hx, hy, a, len, h: rng.range(115, 135), c: tp[i % 2] });
  }
  const stem = pal.tone === 'dark' ? '#5e9e6c' : '#4f7d4a';
  const leafFill = pal.tone === 'dark' ? '#8cc79a' : '#7aa66a';
  // In a vase the leaves spring above the neck, on every other stem: all of them at the
  // neck would bunch into a spiky tuft.
  for (const [i, t] of heads.entries()) {
    b.push(
      tulip(t.hx, t.hy, t.h, t.a, d, { ...t.c, stem, leafFill }, t.len, {
        leaves: i % 2 === 0,
        leafFoot: 0.8,
        leafLen: 0.62,
      }),
    );
  }
  // Vase: round belly, narrow neck, flared lip; a painted band of small stars.
  // Cobalt, white or turquoise glaze; never white on the dark grounds' pale band.
  const glazes = [
    ['#2f5f8a', '#173a5c'],
    ['#f4efe6', '#cfc6b8'],
    ['#3a9d96', '#1f5f5a'],
  ];
  const vase = glazes[combo[1]];
  const band = vase === glazes[1] ? '#1d4f91' : '#f2d48a';
  const vf = d.linear(vase, 0, 0, 1, 0);
  b.push(
    `<path d="M470,${neckY - 20} L610,${neckY - 20} L596,${neckY + 10} C596,${neckY + 60} 740,${neckY + 90} 740,${neckY + 200} C740,${neckY + 280} 660,${H - 70} 540,${H - 70} C420,${H - 70} 340,${neckY + 280} 340,${neckY + 200} C340,${neckY + 90} 484,${neckY + 60} 484,${neckY + 10} Z" fill="${vf}"/>`,
  );
  b.push(`<rect x="455" y="${neckY - 32}" width="170" height="20" rx="8" fill="${vf}"/>`);
  b.push(
    `<path d="M352,${neckY + 170} C440,${neckY + 190} 640,${neckY + 190} 728,${neckY + 170} L734,${neckY + 210} C640,${neckY + 232} 440,${neckY + 232} 346,${neckY + 210} Z" fill="${band}"/>`,
  );
  for (let i = 0; i < 5; i++) {
    const x = 410 + i * 65;
    b.push(
      `<polygon points="${starPoints(x, neckY + 268 + Math.abs(i - 2) * -6, 8, 16, 7)}" fill="${band}" opacity="0.9"/>`,
    );
  }
  b.push(`<ellipse cx="470" cy="${neckY + 160}" rx="22" ry="70" fill="#ffffff" opacity="0.18"/>`);
  b.push(emblem(pal));
  const top = Math.min(...heads.map((t) => t.hy - t.h));
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    // The tulip heads and the vase's shoulder.
    motif: { x: 300, y: top, w: 480, h: neckY + 140 - top },
    keepClear: [EMBLEM_BOX(), { x: 0, y: top, w: W, h: neckY + 140 - top }],
    text: { box: { x: 100, y: 200, w: 880, h: top - 30 - 200 }, ...styleFor(rng, slot, pal, 1) },
  };
}

// Carnation head seen from the side: fringed petals in three rows over a calyx.
function carnation(x, y, r, angle, d, { petal, dark, light }, calyx) {
  const rows = [];
  for (let k = 0; k < 3; k++) {
    const rr = r * (1 - k * 0.2);
    const cy = -k * r * 0.12;
    const pts = [];
    const teeth = 15 - k * 2;
    for (let i = 0; i <= teeth * 2; i++) {
      const a = Math.PI + (Math.PI * i) / (teeth * 2);
      const rad = i % 2 ? rr : rr * 0.84;
      pts.push(`${f1(Math.cos(a) * rad)},${f1(cy + Math.sin(a) * rad * 0.72)}`);
    }
    const fill = k === 0 ? dark : k === 1 ? petal : light;
    rows.push(
      `<path d="M${f1(-rr * 0.55)},${f1(r * 0.35)} L${pts.join(' L')} L${f1(rr * 0.55)},${f1(r * 0.35)} Z" fill="${fill}"/>`,
    );
  }
  const g = d.linear([calyx, '#2f5a34'], 0, 0, 1, 0);
  return `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(angle)})">${rows.join('')}<path d="M${f1(-r * 0.42)},${f1(r * 0.3)} C${f1(-r * 0.36)},${f1(r * 0.7)} ${f1(-r * 0.18)},${f1(r * 1.0)} 0,${f1(r * 1.05)} C${f1(r * 0.18)},${f1(r * 1.0)} ${f1(r * 0.36)},${f1(r * 0.7)} ${f1(r * 0.42)},${f1(r * 0.3)} Z" fill="${g}"/><path d="M${f1(-r * 0.42)},${f1(r * 0.3)} L${f1(-r * 0.5)},${f1(r * 0.12)} L${f1(-r * 0.2)},${f1(r * 0.34)} L0,${f1(r * 0.1)} L${f1(r * 0.2)},${f1(r * 0.34)} L${f1(r * 0.5)},${f1(r * 0.12)} L${f1(r * 0.42)},${f1(r * 0.3)} Z" fill="${calyx}"/></g>`;
}

const CARNATIONS = [
  { petal: '#e63946', dark: '#a4161a', light: '#ff8a8f' },
  { petal: '#f48fb1', dark: '#c2185b', light: '#ffd1e0' },
  { petal: '#fff3f0', dark: '#e8c4c0', light: '#ffffff' },
  { petal: '#ff8c61', dark: '#c8553d', light: '#ffc2a6' },
];

// A hand-tied bunch of carnations lying from the lower corner.
export function carnations(rng, slot) {
  const pal = GROUNDS[(slot + 4) % GROUNDS.length];
  const round = Math.floor(slot / GROUNDS.length);
  const cp = CARNATIONS[(slot + round) % CARNATIONS.length];
  const alt = CARNATIONS[(slot + round + 1) % CARNATIONS.length];
  const d = defsBuilder();
  const b = [];
  ground(d, b, pal, 0.4);
  // The next round on a ground lies from the other corner.
  const fromLeft = (slot + round) % 2 === 0;
  const tie = { x: fromLeft ? 300 : 780, y: 1170 };
  const stem = pal.tone === 'dark' ? '#6fae7c' : '#5a8a55';
  const n = 7;
  const heads = [];
  for (let i = 0; i < n; i++) {
    const a = (fromLeft ? 8 : -8) + -42 + (84 * i) / (n - 1) + rng.range(-4, 4);
    const len = rng.range(330, 420) - Math.abs(a) * 0.8;
    const t = (a * Math.PI) / 180;
    heads.push({
      x: 540 + Math.sin(t) * len * 1.1,
      y: 1010 - Math.cos(t) * len * 0.5,
      a,
      r: rng.range(92, 108),
      c: i % 3 === 1 ? alt : cp,
    });
  }
  const stems = [];
  const leaves = [];
  for (const [i, h] of heads.entries()) {
    stems.push(
      `<path d="M${f1(h.x)},${f1(h.y + h.r)} Q${f1((h.x + tie.x) / 2 + rng.range(-30, 30))},${f1((h.y + tie.y) / 2)} ${f1(tie.x)},${f1(tie.y)} L${f1(tie.x + (fromLeft ? -90 : 90))},${f1(H + 20)}" fill="none" stroke="${stem}" stroke-width="9" stroke-linecap="round"/>`,
    );
    if (i % 2) continue;
    const k = rng.range(0.45, 0.65);
    const lx = h.x * (1 - k) + tie.x * k;
    const ly = h.y * (1 - k) + tie.y * k;
    const toward = (Math.atan2(h.y - tie.y, h.x - tie.x) * 180) / Math.PI;
    leaves.push(
      blade(
        lx,
        ly,
        rng.range(110, 160),
        toward + rng.pick([-1, 1]) * rng.range(14, 26),
        13,
        stem,
        0.06,
      ),
    );
  }
  b.push(leaves.join(''), stems.join(''));
  for (const h of heads) b.push(carnation(h.x, h.y, h.r, h.a * 0.6, d, h.c, stem));
  b.push(
    `<rect x="${tie.x - 60}" y="${tie.y - 24}" width="120" height="40" rx="12" fill="${cp.dark}" transform="rotate(${fromLeft ? 14 : -14} ${tie.x} ${tie.y})"/>`,
  );
  b.push(bow(tie.x, tie.y, cp.dark, cp.petal));
  b.push(emblem(pal, 130));
  const top = Math.min(...heads.map((h) => h.y - h.r));
  // The middle three heads of the bunch.
  const mid = heads.slice(2, 5);
  const mx0 = Math.min(...mid.map((h) => h.x - h.r));
  const mx1 = Math.max(...mid.map((h) => h.x + h.r));
  const my0 = Math.min(...mid.map((h) => h.y - h.r));
  const my1 = Math.max(...mid.map((h) => h.y + h.r));
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: { x: mx0, y: my0, w: mx1 - mx0, h: my1 - my0 },
    keepClear: [EMBLEM_BOX(130), { x: 0, y: top, w: W, h: H - top }],
    text: { box: { x: 100, y: 200, w: 880, h: top - 40 - 200 }, ...styleFor(rng, slot, pal, 2) },
  };
}

// Open lily: six pointed petals with a mid vein and spots, stamens in the centre.
function lily(x, y, r, rot, d, { petal, deep, spot, anther }) {
  const out = [`<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(rot)})">`];
  const fill = d.radial([deep, petal, [petal, 1, 1]], 0, 0, r);
  for (let k = 0; k < 6; k++) {
    const a = k * 60 + (k % 2 ? 30 : 0) * 0;
    const L = k % 2 ? r * 0.92 : r;
    const w = k % 2 ? r * 0.26 : r * 0.3;
    out.push(
      `<path transform="rotate(${a})" d="M0,0 C${f1(w)},${f1(-L * 0.2)} ${f1(w * 1.1)},${f1(-L * 0.7)} ${f1(w * 0.2)},${f1(-L * 0.96)} Q0,${f1(-L * 1.04)} ${f1(-w * 0.2)},${f1(-L * 0.96)} C${f1(-w * 1.1)},${f1(-L * 0.7)} ${f1(-w)},${f1(-L * 0.2)} 0,0 Z" fill="${fill}" stroke="${deep}" stroke-opacity="0.35" stroke-width="2"/>`,
    );
    out.push(
      `<path transform="rotate(${a})" d="M0,${f1(-L * 0.12)} L0,${f1(-L * 0.8)}" stroke="${deep}" stroke-width="3" opacity="0.5" stroke-linecap="round"/>`,
    );
    for (let sI = 0; sI < 4; sI++) {
      out.push(
        `<circle transform="rotate(${a})" cx="${f1((sI % 2 ? 1 : -1) * w * 0.3)}" cy="${f1(-L * (0.22 + sI * 0.08))}" r="${f1(r * 0.022)}" fill="${spot}"/>`,
      );
    }
  }
  for (let k = 0; k < 6; k++) {
    const a = ((k * 60 + 30) * Math.PI) / 180;
    const ex = Math.cos(a) * r * 0.42;
    const ey = Math.sin(a) * r * 0.42;
    out.push(
      `<path d="M0,0 Q${f1(ex * 0.5)},${f1(ey * 0.5 - 8)} ${f1(ex)},${f1(ey)}" stroke="#d9e8b0" stroke-width="3" fill="none"/><ellipse cx="${f1(ex)}" cy="${f1(ey)}" rx="${f1(r * 0.06)}" ry="${f1(r * 0.03)}" transform="rotate(${f1((a * 180) / Math.PI)} ${f1(ex)} ${f1(ey)})" fill="${anther}"/>`,
    );
  }
  out.push(`<circle r="${f1(r * 0.06)}" fill="#c5d86d"/></g>`);
  return out.join('');
}

function bud(x, y, len, angle, fill, stem) {
  return `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(angle)})"><path d="M0,0 C${f1(len * 0.2)},${f1(-len * 0.3)} ${f1(len * 0.14)},${f1(-len * 0.8)} 0,${f1(-len)} C${f1(-len * 0.14)},${f1(-len * 0.8)} ${f1(-len * 0.2)},${f1(-len * 0.3)} 0,0 Z" fill="${fill}"/><path d="M0,0 L0,${f1(len * 0.3)}" stroke="${stem}" stroke-width="6"/></g>`;
}

const LILIES = [
  { petal: '#ffffff', deep: '#f3c6d3', spot: '#c2406b', anther: '#a0522d' },
  { petal: '#ffd6e2', deep: '#e25d89', spot: '#9c1f4a', anther: '#8a3b12' },
  { petal: '#fff2cc', deep: '#f4b860', spot: '#b5651d', anther: '#7a3b0c' },
];

// A spray of lilies with buds and long leaves rising from a lower corner.
export function lilies(rng, slot) {
  const pal = GROUNDS[(slot + 1) % GROUNDS.length];
  const lp = LILIES[Math.floor(slot / GROUNDS.length) % LILIES.length];
  const d = defsBuilder();
  const b = [];
  ground(d, b, pal, 0.7);
  const right = slot % 2 === 1;
  const sx = right ? 930 : 150;
  const dir = right ? -1 : 1;
  const stem = pal.tone === 'dark' ? '#6fae7c' : '#5e8f57';
  const leafFill = pal.tone === 'dark' ? '#4f8a5c' : '#6f9f63';
  const flowers = [
    { x: 540 + dir * rng.range(10, 40), y: rng.range(860, 890), r: 185 },
    { x: 540 + dir * 290, y: rng.range(1010, 1040), r: 150 },
    { x: 540 - dir * 230, y: rng.range(1090, 1120), r: 145 },
  ];
  for (let i = 0; i < 7; i++) {
    b.push(
      blade(
        sx + rng.range(-60, 60),
        H + 20,
        rng.range(380, 560),
        -90 + dir * rng.range(8, 62),
        rng.range(36, 50),
        i % 2 ? leafFill : stem,
        rng.range(-0.1, 0.1),
      ),
    );
  }
  for (const f of flowers) {
    b.push(
      `<path d="M${f1(sx)},${H + 10} Q${f1((sx + f.x) / 2)},${f1(f.y + 160)} ${f1(f.x)},${f1(f.y + 20)}" stroke="${stem}" stroke-width="8" fill="none" stroke-linecap="round"/>`,
    );
  }
  const buds = [
    [540 + dir * 360, 820, 130, dir * 30],
    [540 - dir * 330, 930, 110, -dir * 35],
  ];
  for (const [x, y, l, a] of buds) {
    b.push(
      `<path d="M${f1(sx)},${H + 10} Q${f1((sx + x) / 2)},${f1(y + 120)} ${f1(x)},${f1(y)}" stroke="${stem}" stroke-width="6" fill="none"/>`,
    );
    b.push(bud(x, y, l, a, lp.deep, stem));
  }
  for (const f of flowers) b.push(lily(f.x, f.y, f.r, rng.range(0, 60), d, lp));
  b.push(emblem(pal));
  const top = Math.min(...flowers.map((f) => f.y - f.r), 820 - 130);
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: { x: flowers[0].x - 200, y: flowers[0].y - 200, w: 400, h: 400 },
    keepClear: [EMBLEM_BOX(), { x: 0, y: top, w: W, h: H - top }],
    text: { box: { x: 100, y: 210, w: 880, h: top - 40 - 210 }, ...styleFor(rng, slot, pal, 3) },
  };
}
