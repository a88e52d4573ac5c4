// Pattern compositions: a twelve-pointed star tiling and an Ottoman tile (çini) border
// with tulips and carnations.
import { W, H, f1, svgDoc, defsBuilder, starPoints, crescent } from './shapes.mjs';
import { textStyle } from './common.mjs';

// Twelve-pointed stars on a triangular lattice, six-pointed stars in the gaps, and an
// oval cartouche for the greeting.
export function star12(rng, slot) {
  const pals = [
    { bg: '#0b3c5d', fill: '#145a86', line: '#f2c14e', small: '#40b5ad', panel: '#082b44' },
    { bg: '#5a1e12', fill: '#7b2d1c', line: '#f6d49a', small: '#e9a23b', panel: '#3d130b' },
    { bg: '#0d3b36', fill: '#14574f', line: '#e8c36a', small: '#9ad1c4', panel: '#08292a' },
    { bg: '#231942', fill: '#3a2c6b', line: '#f4e3b1', small: '#c9a7ff', panel: '#170f2e' },
    {
      bg: '#f5efe2',
      fill: '#e7dcc3',
      line: '#1d4f91',
      small: '#c0392b',
      panel: '#fffaf0',
      tone: 'light',
      ink: '#173f73',
      inkDeep: '#0c264a',
      body: '#2a3446',
    },
  ];
  const pal = pals[slot % pals.length];
  const light = pal.tone === 'light';
  const d = defsBuilder();
  const b = [];
  b.push(`<rect width="${W}" height="${H}" fill="${pal.bg}"/>`);
  const S = [200, 230, 170][slot % 3];
  const R = S / 2;
  const rowH = (S * Math.sqrt(3)) / 2;
  const g = [];
  for (let j = -1; j * rowH < H + S; j++) {
    for (let i = -1; i * S < W + S; i++) {
      const x = i * S + (j % 2 ? S / 2 : 0);
      const y = j * rowH;
      g.push(
        `<polygon points="${starPoints(x, y, 12, R, R * 0.66)}" fill="${pal.fill}" stroke="${pal.line}" stroke-width="2"/>`,
      );
      g.push(
        `<polygon points="${starPoints(x, y, 12, R * 0.5, R * 0.38, 0)}" fill="none" stroke="${pal.line}" stroke-width="1.5"/>`,
      );
      g.push(`<polygon points="${starPoints(x, y, 6, R * 0.24, R * 0.12)}" fill="${pal.small}"/>`);
      // Gaps between three neighbouring stars.
      g.push(
        `<polygon points="${starPoints(x + S / 2, y + rowH / 3, 6, R * 0.2, R * 0.1)}" fill="${pal.line}"/>`,
      );
      g.push(
        `<polygon points="${starPoints(x, y + (2 * rowH) / 3, 6, R * 0.2, R * 0.1)}" fill="${pal.line}"/>`,
      );
    }
  }
  b.push(`<g opacity="${light ? 0.7 : 0.8}">${g.join('')}</g>`);
  // Cartouche: an oval, a tall pointed arch (emblem above it), or a notched panel.
  const form = ['oval', 'arch', 'panel'][Math.floor(slot / pals.length) % 3];
  const cy = form === 'arch' ? 760 : 640;
  const rx = 440;
  const ry = form === 'arch' ? 440 : 480;
  const outline = (k) => {
    const x0 = 540 - rx + k;
    const x1 = 540 + rx - k;
    const y0 = cy - ry + k;
    const y1 = cy + ry - k;
    if (form === 'oval') return `<ellipse cx="540" cy="${cy}" rx="${rx - k}" ry="${ry - k}"`;
    if (form === 'arch') {
      return `<path d="M${x0},${y1} L${x0},${y0 + 260} C${x0},${y0 + 80} 470,${y0 + 40} 540,${y0 - 60} C610,${y0 + 40} ${x1},${y0 + 80} ${x1},${y0 + 260} L${x1},${y1} Z"`;
    }
    const c = 70 - k;
    return `<path d="M${x0 + c},${y0} L${x1 - c},${y0} L${x1},${y0 + c} L${x1},${y1 - c} L${x1 - c},${y1} L${x0 + c},${y1} L${x0},${y1 - c} L${x0},${y0 + c} Z"`;
  };
  b.push(`${outline(-26)} fill="${pal.panel}" opacity="0.55"/>`);
  b.push(`${outline(0)} fill="${pal.panel}" stroke="${pal.line}" stroke-width="6"/>`);
  b.push(`${outline(18)} fill="none" stroke="${pal.line}" stroke-width="1.6"/>`);
  // The emblem: a large twelve-pointed star with a crescent, below the cartouche or
  // above the arch.
  const ey = form === 'arch' ? 205 : 1175;
  b.push(
    `<circle cx="540" cy="${ey}" r="96" fill="${pal.panel}" stroke="${pal.line}" stroke-width="4"/>`,
  );
  b.push(
    `<polygon points="${starPoints(540, ey, 12, 84, 58)}" fill="${pal.fill}" stroke="${pal.line}" stroke-width="3"/>`,
  );
  b.push(crescent(540, ey, 34, pal.line, { rotation: -90, thin: 0.5 }));
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: { x: 540 - 100, y: ey - 100, w: 200, h: 200 },
    keepClear: [{ x: 540 - 100, y: ey - 100, w: 200, h: 200 }],
    text: {
      box:
        form === 'arch'
          ? { x: 540 - rx * 0.8, y: cy - ry * 0.62, w: rx * 1.6, h: ry * 1.42 }
          : { x: 540 - rx * 0.74, y: cy - ry * 0.66, w: rx * 1.48, h: ry * 1.32 },
      ...textStyle(rng, slot, light ? 'light' : 'dark', {
        ink: pal.ink,
        inkDeep: pal.inkDeep,
        body: pal.body,
        accent: pal.line,
        halo: pal.panel,
        faceShift: 2,
      }),
    },
  };
}

// Stylised tulip (lale) of the tile painters, base at (0, 0), height h.
function tileTulip(h, red, green) {
  const w = h * 0.42;
  return `<path d="M0,${f1(h * 0.05)} C${f1(-w * 0.9)},${f1(-h * 0.15)} ${f1(-w)},${f1(-h * 0.75)} ${f1(-w * 0.55)},${f1(-h)} C${f1(-w * 0.45)},${f1(-h * 0.7)} ${f1(-w * 0.2)},${f1(-h * 0.55)} 0,${f1(-h * 0.62)} C${f1(w * 0.2)},${f1(-h * 0.55)} ${f1(w * 0.45)},${f1(-h * 0.7)} ${f1(w * 0.55)},${f1(-h)} C${f1(w)},${f1(-h * 0.75)} ${f1(w * 0.9)},${f1(-h * 0.15)} 0,${f1(h * 0.05)} Z" fill="${red}"/><path d="M0,${f1(-h * 0.1)} C${f1(-w * 0.15)},${f1(-h * 0.5)} ${f1(-w * 0.05)},${f1(-h * 0.9)} 0,${f1(-h * 1.02)} C${f1(w * 0.05)},${f1(-h * 0.9)} ${f1(w * 0.15)},${f1(-h * 0.5)} 0,${f1(-h * 0.1)} Z" fill="${red}" stroke="#ffffff" stroke-width="${f1(h * 0.03)}"/><path d="M0,${f1(h * 0.05)} L0,${f1(h * 0.45)}" stroke="${green}" stroke-width="${f1(h * 0.06)}"/>`;
}

// Stylised carnation (karanfil): a fan of scalloped petals over a cup.
function tileCarnation(h, red, blue, green) {
  const r = h * 0.55;
  const sc = [];
  const n = 7;
  for (let i = 0; i < n; i++) {
    const a = Math.PI + (Math.PI * (i + 0.5)) / n;
    sc.push(
      `<circle cx="${f1(Math.cos(a) * r * 0.8)}" cy="${f1(-h * 0.45 + Math.sin(a) * r * 0.8)}" r="${f1(r * 0.3)}" fill="${red}"/>`,
    );
  }
  return `${sc.join('')}<path d="M${f1(-r * 0.9)},${f1(-h * 0.45)} A${f1(r * 0.9)},${f1(r * 0.9)} 0 0 1 ${f1(r * 0.9)},${f1(-h * 0.45)} Z" fill="${red}"/><path d="M${f1(-r * 0.55)},${f1(-h * 0.45)} A${f1(r * 0.55)},${f1(r * 0.55)} 0 0 1 ${f1(r * 0.55)},${f1(-h * 0.45)} Z" fill="#ffffff" opacity="0.85"/><path d="M${f1(-r * 0.5)},${f1(-h * 0.44)} L${f1(r * 0.5)},${f1(-h * 0.44)} L${f1(r * 0.2)},${f1(-h * 0.05)} L${f1(-r * 0.2)},${f1(-h * 0.05)} Z" fill="${blue}"/><path d="M0,${f1(-h * 0.05)} L0,${f1(h * 0.4)}" stroke="${green}" stroke-width="${f1(h * 0.06)}"/>`;
}

// Saz leaf: long curved serrated leaf.
function sazLeaf(x, y, len, angle, fill, vein) {
  const L = len;
  const pts = [];
  for (let i = 0; i <= 10; i++) {
    const t = i / 10;
    const wv = Math.sin(Math.PI * t) * L * 0.13 * (i % 2 ? 1 : 0.8);
    pts.push(`${f1(t * L)},${f1(-wv - t * t * L * 0.12)}`);
  }
  const back = [];
  for (let i = 10; i >= 0; i--) {
    const t = i / 10;
    back.push(`${f1(t * L)},${f1(Math.sin(Math.PI * t) * L * 0.07 - t * t * L * 0.12)}`);
  }
  return `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(angle)})"><path d="M${pts.join(' L')} L${back.join(' L')} Z" fill="${fill}"/><path d="M0,0 Q${f1(L * 0.5)},${f1(-L * 0.06)} ${f1(L * 0.95)},${f1(-L * 0.11)}" stroke="${vein}" stroke-width="${f1(L * 0.015)}" fill="none"/></g>`;
}

// Ottoman tile panel: a border of tulips and carnations round a plain field, with a
// spray of flowers and saz leaves above the greeting.
export function cini(rng, slot) {
  const pals = [
    {
      field: '#fffaf0',
      band: '#2f6f3e',
      motif: '#fff3e0',
      red: '#c8102e',
      turq: '#e0a526',
      green: '#1f4d2b',
      line: '#2f6f3e',
      ink: '#1f4d2b',
      inkDeep: '#0f2d18',
      body: '#2f3a30',
      tone: 'light',
    },
    {
      field: '#fbf8f1',
      band: '#1d4f91',
      motif: '#ffffff',
      red: '#c8102e',
      turq: '#2aa5a0',
      green: '#3a7d44',
      line: '#1d4f91',
      ink: '#173f73',
      inkDeep: '#0c264a',
      body: '#2b3546',
      tone: 'light',
    },
    {
      field: '#f7f3ea',
      band: '#2aa5a0',
      motif: '#ffffff',
      red: '#c8102e',
      turq: '#1d4f91',
      green: '#2f6f3e',
      line: '#1d4f91',
      ink: '#7d1022',
      inkDeep: '#4d0612',
      body: '#2b3546',
      tone: 'light',
    },
    {
      field: '#12326b',
      band: '#fbf8f1',
      motif: '#1d4f91',
      red: '#d62828',
      turq: '#40b5ad',
      green: '#4f9d5d',
      line: '#f2d48a',
      tone: 'dark',
    },
    {
      field: '#fffaf2',
      band: '#8b1e2d',
      motif: '#fff3e0',
      red: '#1d4f91',
      turq: '#2aa5a0',
      green: '#3a7d44',
      line: '#8b1e2d',
      ink: '#6b1522',
      inkDeep: '#420b14',
      body: '#3b2a2a',
      tone: 'light',
    },
  ];
  const pal = pals[slot % pals.length];
  const below = Math.floor(slot / pals.length) % 3 === 1;
  const twin = Math.floor(slot / pals.length) % 3 === 2;
  const d = defsBuilder();
  const b = [];
  b.push(`<rect width="${W}" height="${H}" fill="${pal.field}"/>`);
  const m = 36;
  const bw = 104;
  b.push(
    `<path d="M0,0 H${W} V${H} H0 Z M${m + bw},${m + bw} V${H - m - bw} H${W - m - bw} V${m + bw} Z" fill="${pal.band}" fill-rule="evenodd"/>`,
  );
  b.push(
    `<rect x="${m / 2}" y="${m / 2}" width="${W - m}" height="${H - m}" fill="none" stroke="${pal.red}" stroke-width="5"/>`,
  );
  b.push(
    `<rect x="${m + bw + 8}" y="${m + bw + 8}" width="${W - 2 * (m + bw + 8)}" height="${H - 2 * (m + bw + 8)}" fill="none" stroke="${pal.turq}" stroke-width="4"/>`,
  );
  b.push(
    `<rect x="${m + bw + 18}" y="${m + bw + 18}" width="${W - 2 * (m + bw + 18)}" height="${H - 2 * (m + bw + 18)}" fill="none" stroke="${pal.line}" stroke-width="1.5"/>`,
  );
  // Border motifs: tulip and carnation in turn, facing inwards.
  const mid = m + bw / 2;
  const motifs = [];
  const put = (x, y, rot, k) => {
    const inner =
      k % 2 ? tileTulip(70, pal.red, pal.green) : tileCarnation(70, pal.red, pal.turq, pal.green);
    motifs.push(
      `<g transform="translate(${f1(x)} ${f1(y + 20)}) rotate(${rot} 0 -20)">${inner}</g>`,
    );
  };
  const stepX = (W - 2 * mid) / 7;
  for (let i = 0; i <= 7; i++) {
    put(mid + i * stepX, mid, 180, i);
    put(mid + i * stepX, H - mid - 40, 0, i + 1);
  }
  const stepY = (H - 2 * mid) / 9;
  for (let i = 1; i < 9; i++) {
    put(mid, mid + i * stepY - 20, 90, i);
    put(W - mid, mid + i * stepY - 20, -90, i + 1);
  }
  b.push(`<g>${motifs.join('')}</g>`);
  for (const [x, y] of [
    [mid, mid],
    [W - mid, mid],
    [mid, H - mid],
    [W - mid, H - mid],
  ]) {
    b.push(
      `<circle cx="${f1(x)}" cy="${f1(y)}" r="46" fill="${pal.field}" stroke="${pal.red}" stroke-width="4"/><polygon points="${starPoints(x, y, 8, 36, 16)}" fill="${pal.turq}"/><circle cx="${f1(x)}" cy="${f1(y)}" r="10" fill="${pal.red}"/>`,
    );
  }
  // Spray above the greeting: a tulip between two carnations on saz leaves.
  const sy = below ? 1090 : 420;
  const spray = [];
  spray.push(sazLeaf(540, sy + 40, 230, -160, pal.green, pal.field));
  spray.push(sazLeaf(540, sy + 40, 230, -20, pal.green, pal.field));
  spray.push(
    `<path d="M540,${sy + 50} C500,${sy - 10} 450,${sy - 40} 420,${sy - 60} M540,${sy + 50} C580,${sy - 10} 630,${sy - 40} 660,${sy - 60} M540,${sy + 50} L540,${sy - 60}" stroke="${pal.green}" stroke-width="6" fill="none"/>`,
  );
  spray.push(
    `<g transform="translate(420 ${sy - 50}) rotate(-28)">${tileCarnation(120, pal.red, pal.turq, pal.green)}</g>`,
  );
  spray.push(
    `<g transform="translate(660 ${sy - 50}) rotate(28)">${tileCarnation(120, pal.red, pal.turq, pal.green)}</g>`,
  );
  spray.push(`<g transform="translate(540 ${sy - 50})">${tileTulip(160, pal.red, pal.green)}</g>`);
  spray.push(`<circle cx="540" cy="${sy + 50}" r="14" fill="${pal.turq}"/>`);
  // Or a small spray in each inner corner, pointing into it.
  const corners = [
    [262, 262, -45],
    [818, 262, 45],
    [262, 1088, -135],
    [818, 1088, 135],
  ];
  if (twin) {
    for (const [x, y, rot] of corners) {
      b.push(
        `<g transform="translate(${x} ${y}) rotate(${rot}) scale(0.55) translate(-540 ${-(sy - 70)})">${spray.join('')}</g>`,
      );
    }
  } else b.push(spray.join(''));
  const inner = m + bw + 30;
  // The border's inner rules, its corner rosettes, and the spray (drawn, then measured).
  const edge = m + bw + 20;
  const sprays = twin
    ? corners.map(
        ([x, y, rot]) =>
          `<g transform="translate(${x} ${y}) rotate(${rot}) scale(0.55) translate(-540 ${-(sy - 70)})">${spray.join('')}</g>`,
      )
    : [spray.join('')];
  const keepClear = [
    { x: 0, y: 0, w: W, h: edge },
    { x: 0, y: H - edge, w: W, h: edge },
    { x: 0, y: 0, w: edge, h: H },
    { x: W - edge, y: 0, w: edge, h: H },
    ...sprays.map((frag) => ({ ink: svgDoc(W, H, d.toString(), frag) })),
  ];
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: twin
      ? { x: 150, y: 150, w: 230, h: 230 }
      : { x: 540 - 230, y: sy - 230, w: 460, h: 300 },
    keepClear,
    text: {
      box: below
        ? { x: inner + 20, y: inner + 30, w: W - 2 * (inner + 20), h: sy - 250 - (inner + 30) }
        : twin
          ? { x: inner + 60, y: 360, w: W - 2 * (inner + 60), h: 630 }
          : { x: inner + 20, y: sy + 110, w: W - 2 * (inner + 20), h: H - inner - 30 - (sy + 110) },
      ...textStyle(rng, slot, pal.tone, {
        ink: pal.ink,
        inkDeep: pal.inkDeep,
        body: pal.body,
        accent: pal.tone === 'dark' ? pal.line : pal.red,
        halo: pal.field,
        faceShift: 1,
      }),
    },
  };
}
