// The finish and the ornament shared by the compositions: light and texture filters
// (librsvg draws feTurbulence and the lighting primitives), embossed gold, and tezhip
// pieces drawn with true symmetry: rumi leaves, palmettes, şemse medallions, corner
// pieces (köşebent) and rumi borders.
import { W, H, f1 } from './shapes.mjs';

const added = new WeakMap();
// A filter is written into one document's defs once, however often it is used.
function once(d, id, markup) {
  const seen = added.get(d) ?? new Set();
  added.set(d, seen);
  if (!seen.has(id)) {
    seen.add(id);
    d.raw(markup);
  }
  return `url(#${id})`;
}

// Raised gold: the shape's own alpha as a height map, lit from the upper left by a
// specular light, with a soft cast shadow below. depth grows the bevel.
export function emboss(d, depth = 1) {
  const id = `emboss${Math.round(depth * 10)}`;
  return once(
    d,
    id,
    `<filter id="${id}" x="-15%" y="-15%" width="130%" height="130%" color-interpolation-filters="sRGB">
<feGaussianBlur in="SourceAlpha" stdDeviation="${f1(1.6 * depth)}" result="b"/>
<feSpecularLighting in="b" surfaceScale="${f1(3.5 * depth)}" specularConstant="1.05" specularExponent="18" lighting-color="#fff4d6" result="s"><feDistantLight azimuth="235" elevation="42"/></feSpecularLighting>
<feComposite in="s" in2="SourceAlpha" operator="in" result="sp"/>
<feComposite in="SourceGraphic" in2="sp" operator="arithmetic" k1="0" k2="1" k3="0.8" k4="0" result="lit"/>
<feOffset in="SourceAlpha" dx="${f1(1.5 * depth)}" dy="${f1(3 * depth)}" result="o"/>
<feGaussianBlur in="o" stdDeviation="${f1(2.4 * depth)}" result="ob"/>
<feFlood flood-color="#000000" flood-opacity="0.45"/>
<feComposite in2="ob" operator="in" result="sh"/>
<feMerge><feMergeNode in="sh"/><feMergeNode in="lit"/></feMerge></filter>`,
  );
}

// Foil gold fill: bright and dark bands across the shape, as polished metal shows.
export function goldFill(d, tone = 'warm') {
  const stops =
    tone === 'pale'
      ? ['#fffbe8', '#f3dc9a', '#c9a04c', '#fff2c2', '#b58a3c', '#f7e3a6']
      : ['#fff3c0', '#e9bf5c', '#9d6a1f', '#f6d67e', '#a8741f', '#f0cd72'];
  return d.linear(stops, 0, 0, 0.4, 1);
}

// A texture laid over everything drawn so far, by multiplying with lit noise:
//   paper: fine fibres; linen: woven threads; marble: veined stone; leather: grain.
// strength 0-1 is how far the texture darkens its ground; fine textures cost bytes, so
// they stay faint.
export function texture(d, kind, { strength = 0.25, seed = 3 } = {}) {
  const grain = {
    paper: { freq: '0.55', oct: 3, type: 'fractalNoise', scale: 1.4 },
    linen: { freq: '0.9 0.045', oct: 2, type: 'fractalNoise', scale: 1.8 },
    leather: { freq: '0.09', oct: 4, type: 'fractalNoise', scale: 2.4 },
    marble: { freq: '0.0045 0.009', oct: 5, type: 'turbulence', scale: 0 },
  }[kind];
  const id = `tex-${kind}-${seed}-${Math.round(strength * 100)}`;
  const k = f1(strength);
  const body =
    kind === 'marble'
      ? // Veins: the dark thin valleys of turbulence, turned into grey streaks.
        `<feTurbulence type="turbulence" baseFrequency="${grain.freq}" numOctaves="${grain.oct}" seed="${seed}" result="n"/>
<feColorMatrix in="n" type="matrix" values="0 0 0 0 0.35  0 0 0 0 0.36  0 0 0 0 0.4  -2.2 0 0 0 ${f1(0.6 * strength + 0.05)}" result="veins"/>
<feComposite in="veins" in2="SourceGraphic" operator="atop"/>`
      : `<feTurbulence type="${grain.type}" baseFrequency="${grain.freq}" numOctaves="${grain.oct}" seed="${seed}" result="n"/>
<feDiffuseLighting in="n" surfaceScale="${grain.scale}" diffuseConstant="1" lighting-color="#ffffff" result="l"><feDistantLight azimuth="45" elevation="58"/></feDiffuseLighting>
<feComponentTransfer in="l" result="t"><feFuncR type="linear" slope="${k}" intercept="${f1(1 - strength * 0.75)}"/><feFuncG type="linear" slope="${k}" intercept="${f1(1 - strength * 0.75)}"/><feFuncB type="linear" slope="${k}" intercept="${f1(1 - strength * 0.75)}"/></feComponentTransfer>
<feBlend in="SourceGraphic" in2="t" mode="multiply"/>`;
  return once(
    d,
    id,
    `<filter id="${id}" x="0" y="0" width="100%" height="100%" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">${body}</filter>`,
  );
}

// Wraps drawn markup in a texture filter.
export const textured = (d, kind, markup, opts) =>
  `<g filter="${texture(d, kind, opts)}">${markup}</g>`;

// A soft glow of light: a blurred copy under the shape.
export function glow(d, std = 12) {
  const id = `glow${std}`;
  return once(
    d,
    id,
    `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur in="SourceGraphic" stdDeviation="${std}" result="g"/><feMerge><feMergeNode in="g"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`,
  );
}

// Points of a path in local units placed at (x, y), scaled by s, turned by deg,
// mirrored when flip.
function place(pts, x, y, s, deg, flip = false) {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const n = Math.sin(a);
  return pts.map(([px, py]) => {
    const fx = flip ? -px : px;
    return [x + (fx * c - py * n) * s, y + (fx * n + py * c) * s];
  });
}
// Cubic path from a flat list of points: start, then triples of control, control, end.
function cubic(pts) {
  let out = `M${f1(pts[0][0])},${f1(pts[0][1])}`;
  for (let i = 1; i + 2 < pts.length + 1; i += 3) {
    out += ` C${pts
      .slice(i, i + 3)
      .map(([a, b]) => `${f1(a)},${f1(b)}`)
      .join(' ')}`;
  }
  return `${out} Z`;
}

// The rumi: a leaf that springs from its stem, swells and ends in a curled, split tip.
// Local units: base at (0, 0), pointing up (negative y), length 1.
const RUMI = [
  [0, 0],
  [-0.34, -0.18],
  [-0.44, -0.62],
  [-0.14, -1],
  [-0.18, -0.78],
  [-0.06, -0.64],
  [0.06, -0.7],
  [-0.02, -0.52],
  [0.06, -0.36],
  [0.2, -0.38],
  [0.12, -0.22],
  [0.1, -0.08],
  [0, 0],
];
export function rumi(x, y, len, deg, fill, flip = false) {
  return `<path d="${cubic(place(RUMI, x, y, len, deg, flip))}" fill="${fill}"/>`;
}

// A pair of rumi leaves mirrored about their axis, with a bud between: the palmette
// that tezhip repeats along borders and round medallions.
export function palmette(x, y, len, deg, fill, accent) {
  const bud = place(
    [
      [0, -0.2],
      [-0.16, -0.4],
      [-0.1, -0.66],
      [0, -0.82],
      [0.1, -0.66],
      [0.16, -0.4],
      [0, -0.2],
    ],
    x,
    y,
    len,
    deg,
  );
  return (
    rumi(x, y, len, deg - 8, fill, false) +
    rumi(x, y, len, deg + 8, fill, true) +
    `<path d="${cubic(bud)}" fill="${accent ?? fill}"/>`
  );
}

// Scalloped ring: n lobes round a circle of radius r, lobe depth k.
export function scallop(cx, cy, r, n, k = 0.08, ry = r) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const a0 = (i / n) * Math.PI * 2 - Math.PI / 2;
    const a1 = ((i + 1) / n) * Math.PI * 2 - Math.PI / 2;
    const am = (a0 + a1) / 2;
    const P = (a, f) => `${f1(cx + Math.cos(a) * r * f)},${f1(cy + Math.sin(a) * ry * f)}`;
    if (!i) out += `M${P(a0, 1 - k)}`;
    out += ` Q${P(am, 1 + k * 1.6)} ${P(a1, 1 - k)}`;
  }
  return `${out} Z`;
}

// Şemse: a round or tall medallion, scalloped edge, palmettes round a central rosette,
// with pendants (salbek) above and below when tall. The motif of many illuminations.
export function semse(d, cx, cy, r, { ground, gold, accent, line, tall = false, lobes = 16 }) {
  const ry = tall ? r * 1.35 : r;
  const out = [];
  if (tall) {
    for (const dir of [-1, 1]) {
      const tip = cy + dir * (ry + r * 0.55);
      out.push(
        `<path d="M${f1(cx - r * 0.2)},${f1(cy + dir * ry * 0.92)} Q${f1(cx - r * 0.16)},${f1(cy + dir * (ry + r * 0.3))} ${f1(cx)},${f1(tip)} Q${f1(cx + r * 0.16)},${f1(cy + dir * (ry + r * 0.3))} ${f1(cx + r * 0.2)},${f1(cy + dir * ry * 0.92)} Z" fill="${gold}"/>`,
      );
      out.push(
        `<circle cx="${f1(cx)}" cy="${f1(tip + dir * r * 0.06)}" r="${f1(r * 0.05)}" fill="${gold}"/>`,
      );
    }
  }
  out.push(`<path d="${scallop(cx, cy, r * 1.08, lobes, 0.05, ry * 1.08)}" fill="${gold}"/>`);
  out.push(`<path d="${scallop(cx, cy, r, lobes, 0.05, ry)}" fill="${ground}"/>`);
  out.push(
    `<ellipse cx="${f1(cx)}" cy="${f1(cy)}" rx="${f1(r * 0.9)}" ry="${f1(ry * 0.9)}" fill="none" stroke="${line ?? gold}" stroke-width="${f1(Math.max(1.2, r * 0.012))}"/>`,
  );
  const n = lobes / 2;
  const ring = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * 360;
    const rad = (a * Math.PI) / 180;
    const px = cx + Math.sin(rad) * r * 0.3;
    const py = cy - Math.cos(rad) * ry * 0.3;
    ring.push(palmette(px, py, r * 0.52, a, gold, accent));
  }
  out.push(ring.join(''));
  out.push(`<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(r * 0.24)}" fill="${gold}"/>`);
  out.push(`<path d="${scallop(cx, cy, r * 0.17, 8, 0.12)}" fill="${accent ?? ground}"/>`);
  out.push(`<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(r * 0.06)}" fill="${gold}"/>`);
  return `<g filter="${emboss(d, Math.max(0.6, r / 160))}">${out.join('')}</g>`;
}

// Köşebent: the quarter medallion in a corner, its palmettes turned into the page.
// (x, y) is the corner point, sx / sy the directions into the page.
export function cornerPiece(d, x, y, r, sx, sy, { ground, gold, accent }) {
  const a0 = sx > 0 ? (sy > 0 ? 0 : 270) : sy > 0 ? 90 : 180;
  const arc = (rad) => {
    const p = [];
    for (let i = 0; i <= 12; i++) {
      const a = ((a0 + (i / 12) * 90) * Math.PI) / 180;
      const wob = 1 + 0.05 * Math.cos(i * Math.PI);
      p.push(`${f1(x + Math.cos(a) * rad * wob)},${f1(y + Math.sin(a) * rad * wob)}`);
    }
    return `M${f1(x)},${f1(y)} L${p.join(' L')} Z`;
  };
  const out = [
    `<path d="${arc(r * 1.07)}" fill="${gold}"/>`,
    `<path d="${arc(r)}" fill="${ground}"/>`,
  ];
  for (let i = 0; i < 3; i++) {
    const deg = a0 + 90 + 22.5 + i * 22.5;
    const rad = ((deg - 90) * Math.PI) / 180;
    out.push(
      palmette(
        x + Math.cos(rad) * r * 0.2,
        y + Math.sin(rad) * r * 0.2,
        r * 0.62,
        deg,
        gold,
        accent,
      ),
    );
  }
  out.push(
    `<circle cx="${f1(x + sx * r * 0.12)}" cy="${f1(y + sy * r * 0.12)}" r="${f1(r * 0.1)}" fill="${gold}"/>`,
  );
  return `<g filter="${emboss(d, Math.max(0.6, r / 180))}">${out.join('')}</g>`;
}

// Rumi border: a wavy stem along a straight band, a rumi leaf in every bay, the leaves
// turning in the direction of the stem. From (x0, y) to (x1, y), band height h; vertical
// when vertical (then x0/x1 run down the page and y is the band's centre x).
export function rumiBorder(d, x0, x1, y, h, { gold, ground, accent, vertical = false }) {
  const len = x1 - x0;
  const bays = Math.max(2, Math.round(len / (h * 1.6)));
  const step = len / bays;
  const amp = h * 0.22;
  const pts = [];
  for (let i = 0; i <= bays * 8; i++) {
    const t = (i / (bays * 8)) * len;
    pts.push([x0 + t, y + Math.sin((t / step) * Math.PI) * amp]);
  }
  const T = ([a, b]) => (vertical ? [b, a] : [a, b]);
  const stem = `M${pts
    .map(T)
    .map(([a, b]) => `${f1(a)},${f1(b)}`)
    .join(' L')}`;
  const out = [];
  const rect = vertical
    ? `<rect x="${f1(y - h / 2)}" y="${f1(x0)}" width="${f1(h)}" height="${f1(len)}" fill="${ground}"/>`
    : `<rect x="${f1(x0)}" y="${f1(y - h / 2)}" width="${f1(len)}" height="${f1(h)}" fill="${ground}"/>`;
  out.push(rect);
  for (const off of [-h / 2, h / 2]) {
    out.push(
      vertical
        ? `<path d="M${f1(y + off)},${f1(x0)} V${f1(x1)}" stroke="${gold}" stroke-width="${f1(h * 0.06)}"/>`
        : `<path d="M${f1(x0)},${f1(y + off)} H${f1(x1)}" stroke="${gold}" stroke-width="${f1(h * 0.06)}"/>`,
    );
  }
  const leaves = [];
  for (let i = 0; i < bays; i++) {
    const t = (i + 0.5) * step;
    const up = i % 2 === 0;
    const [bx, by] = T([x0 + t - step * 0.18, y + (up ? amp * 0.8 : -amp * 0.8)]);
    const base = vertical ? (up ? 180 : 0) : up ? 0 : 180;
    const deg = base + (up ? 38 : -38) * (vertical ? -1 : 1);
    leaves.push(rumi(bx, by, h * 0.62, deg + (vertical ? 90 : 0), gold, !up));
    const [dx, dy] = T([x0 + (i + 1) * step, y]);
    leaves.push(
      `<circle cx="${f1(dx)}" cy="${f1(dy)}" r="${f1(h * 0.07)}" fill="${accent ?? gold}"/>`,
    );
  }
  return `<g>${out.join('')}<g filter="${emboss(d, Math.max(0.5, h / 90))}"><path d="${stem}" fill="none" stroke="${gold}" stroke-width="${f1(h * 0.07)}" stroke-linecap="round"/>${leaves.join('')}</g></g>`;
}

// A rumi border round a rectangle, corner pieces on top: the frame of a tezhip page.
export function tezhipFrame(d, x, y, w, h, band, pal) {
  const out = [
    rumiBorder(d, x, x + w, y + band / 2, band, pal),
    rumiBorder(d, x, x + w, y + h - band / 2, band, pal),
    rumiBorder(d, y + band, y + h - band, x + band / 2, band, { ...pal, vertical: true }),
    rumiBorder(d, y + band, y + h - band, x + w - band / 2, band, { ...pal, vertical: true }),
  ];
  const r = band * 2.1;
  for (const [cx, cy, sx, sy] of [
    [x, y, 1, 1],
    [x + w, y, -1, 1],
    [x, y + h, 1, -1],
    [x + w, y + h, -1, -1],
  ]) {
    out.push(cornerPiece(d, cx, cy, r, sx, sy, pal));
  }
  return out.join('');
}

// Long, slightly twisted tulip leaves (not the wide rosette of an agave): from the
// stem's foot, narrow, curving out near the tip.
export function tulipLeaf(x, y, len, deg, fill, flip = false) {
  const pts = [
    [0, 0],
    [-0.1, -0.25],
    [-0.16, -0.6],
    [-0.05, -1],
    [-0.02, -0.62],
    [0.06, -0.3],
    [0, 0],
  ];
  return `<path d="${cubic(place(pts, x, y, len, deg, flip))}" fill="${fill}"/>`;
}

// Whole-picture vignette: the edges fall into shadow, the light stays on the centre.
export function vignette(d, strength = 0.5, color = '#000000') {
  return `<rect width="${W}" height="${H}" fill="${d.radial(
    [
      [color, 0, 0],
      [color, 0, 0.55],
      [color, strength, 1],
    ],
    W / 2,
    H * 0.48,
    H * 0.75,
  )}"/>`;
}
