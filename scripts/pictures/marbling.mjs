// Ebru, drawn the way marblers make it: colour dropped on size spreads and pushes every
// earlier colour outwards (a drop of radius r moves a point at distance d to
// sqrt(d² + r²)), and a comb or needle drawn through the bath drags the colour along it,
// most near its line. "battal" is the bath of crowded drops; "gelgit" is battal combed
// back and forth.
import { W, H, f1, svgDoc, defsBuilder } from './shapes.mjs';
import { textStyle } from './common.mjs';
import { texture } from './ornament.mjs';

const circle = (cx, cy, r, n = 72) =>
  Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
  });

// Keep outlines smooth as the colour stretches: split any edge longer than max.
function refine(pts, max = 14) {
  const out = [];
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % pts.length];
    out.push(a);
    const n = Math.floor(Math.hypot(b[0] - a[0], b[1] - a[1]) / max);
    for (let k = 1; k <= n; k++) {
      const t = k / (n + 1);
      out.push([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]);
    }
  }
  return out;
}

export function createBath() {
  const shapes = [];
  const bath = {
    shapes,
    drop(cx, cy, r, color) {
      const r2 = r * r;
      for (const s of shapes) {
        s.pts = refine(
          s.pts.map(([x, y]) => {
            const dx = x - cx;
            const dy = y - cy;
            const f = Math.sqrt(1 + r2 / Math.max(1e-6, dx * dx + dy * dy));
            return [cx + dx * f, cy + dy * f];
          }),
        );
      }
      shapes.push({ color, pts: circle(cx, cy, r) });
      return bath;
    },
    // A needle drawn along the line through (px, py) in direction (ux, uy): colour moves
    // by z at the line, by z·c / (d + c) at distance d from it.
    tine(px, py, ux, uy, z, c) {
      const len = Math.hypot(ux, uy);
      const [vx, vy] = [ux / len, uy / len];
      for (const s of shapes) {
        s.pts = refine(
          s.pts.map(([x, y]) => {
            const d = Math.abs((x - px) * vy - (y - py) * vx);
            const m = (z * c) / (d + c);
            return [x + vx * m, y + vy * m];
          }),
        );
      }
      return bath;
    },
    svg() {
      return shapes
        .map(
          (s) =>
            `<path d="M${s.pts.map(([x, y]) => `${f1(x)},${f1(y)}`).join(' L')} Z" fill="${s.color}"/>`,
        )
        .join('');
    },
  };
  return bath;
}

// Battal: the whole bath covered with drops of the palette, larger first.
export function battal(
  bath,
  rng,
  colors,
  { n = 70, radius = [70, 130], box = { x: -80, y: -80, w: W + 160, h: H + 160 } } = {},
) {
  for (let i = 0; i < n; i++) {
    const r = rng.range(radius[0], radius[1]) * (1 - (i / n) * 0.5);
    bath.drop(
      box.x + rng.range(0, box.w),
      box.y + rng.range(0, box.h),
      r,
      colors[i % colors.length],
    );
  }
  return bath;
}

// Gelgit: combs drawn up and down (or across) the bath at an even pitch.
export function gelgit(bath, pitch, z, c, across = false) {
  let k = 0;
  for (let p = -pitch; p < (across ? H : W) + pitch; p += pitch) {
    const dir = k++ % 2 ? 1 : -1;
    if (across) bath.tine(0, p, dir, 0, z, c);
    else bath.tine(p, 0, 0, dir, z, c);
  }
  return bath;
}

const PALS = [
  {
    bg: '#f3ead8',
    colors: ['#1f4e8c', '#c8553d', '#e9c46a', '#2a9d8f', '#f3ead8', '#6d8fc7'],
    panel: '#fffaf0',
    line: '#9c7a3c',
    ink: '#173f73',
    inkDeep: '#0c264a',
    body: '#2b3546',
  },
  {
    bg: '#14304f',
    colors: ['#e8dcc2', '#c9a24a', '#2a7f8f', '#b4533c', '#264f7a', '#14304f'],
    panel: '#fffaf0',
    line: '#c9a24a',
    ink: '#6b2410',
    inkDeep: '#3f1404',
    body: '#3b2a22',
  },
  {
    bg: '#efe4ee',
    colors: ['#5b3f8a', '#d87c7c', '#7fa89a', '#e9b95f', '#efe4ee', '#9a7fc0'],
    panel: '#fffdf8',
    line: '#7e5fa5',
    ink: '#4a2377',
    inkDeep: '#2d0f52',
    body: '#3a2d4a',
  },
  {
    bg: '#e6efe6',
    colors: ['#1b4332', '#c98b5a', '#40916c', '#a33b3d', '#e6efe6', '#7fb59a'],
    panel: '#fffdf6',
    line: '#8a6a34',
    ink: '#1b4332',
    inkDeep: '#0b2419',
    body: '#2c3a31',
  },
];

// Marbled ground, battal or gelgit, with the greeting on a paper cartouche.
export function ebru(rng, slot) {
  const pal = PALS[slot % PALS.length];
  // Always combed: uncombed drops read as cut-out leaves, not as ebru.
  const round = Math.floor(slot / PALS.length);
  const d = defsBuilder();
  const bath = createBath();
  bath.shapes.push({
    color: pal.bg,
    pts: [
      [-200, -200],
      [W + 200, -200],
      [W + 200, H + 200],
      [-200, H + 200],
    ],
  });
  battal(bath, rng, pal.colors, { n: 150 });
  // Gelgit, then on every other round combed across as well (the şal pattern).
  gelgit(bath, rng.pick([70, 90]), rng.range(70, 110), 22);
  if (round % 2 === 1) gelgit(bath, 150, 70, 30, true);
  const b = [bath.svg()];
  const px = 130;
  const py = 330;
  const pw = W - 2 * px;
  const ph = 720;
  b.push(
    `<rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="60" fill="${pal.panel}" fill-opacity="0.95" stroke="${pal.line}" stroke-width="6"/>`,
  );
  b.push(
    `<rect x="${px + 18}" y="${py + 18}" width="${pw - 36}" height="${ph - 36}" rx="46" fill="none" stroke="${pal.line}" stroke-width="1.6"/>`,
  );
  const body = `<g filter="${texture(d, 'paper', { strength: 0.18, seed: slot + 1 })}">${b.join('')}</g>`;
  return {
    svg: svgDoc(W, H, d.toString(), body),
    // The marbling itself is the motif: the band above the cartouche.
    motif: { x: 240, y: 20, w: 600, h: 300 },
    text: {
      box: { x: px + 60, y: py + 70, w: pw - 120, h: ph - 140 },
      ...textStyle(rng, slot, 'light', {
        ink: pal.ink,
        inkDeep: pal.inkDeep,
        body: pal.body,
        accent: pal.line,
        halo: pal.panel,
        faceShift: 3,
      }),
    },
  };
}
