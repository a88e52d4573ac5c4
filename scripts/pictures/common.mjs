// Shared pieces of the compositions: type faces and colours for the greeting, star
// fields, the crescent with its glow, and skies for the three times of day.
import { W, f1, starPoints, sparkle, crescent } from './shapes.mjs';

export const GOLD = ['#fff8dc', '#f7dc8a', '#e6b04a', '#c08a33'];
export const CREAM = '#fdf5e2';

export const TITLE_FACES = [
  { font: 'Great Vibes', size: 170, lines: 1 },
  { font: 'Playfair Display Bold', size: 96, lines: 2, upper: true, letterSpacing: 3 },
  { font: 'Dancing Script Bold', size: 140, lines: 1 },
  { font: 'Great Vibes', size: 200, lines: 2 },
  { font: 'Playfair Display Bold', size: 124, lines: 2 },
];
export const BODY_FACES = [
  { font: 'Lora Medium Italic', size: 58 },
  { font: 'Playfair Display SemiBold Italic', size: 60 },
  { font: 'Lora Medium', size: 54 },
];

// Type and colours for the greeting; dark tone = light text on a dark picture.
export function textStyle(rng, slot, tone, colors = {}) {
  // faces: the title faces a composition allows (indices into TITLE_FACES).
  const faces = colors.faces ?? TITLE_FACES.map((_, i) => i);
  const title = { ...TITLE_FACES[faces[(slot + (colors.faceShift ?? 0)) % faces.length]] };
  const body = { ...rng.pick(BODY_FACES) };
  if (tone === 'dark') {
    title.fill = rng.chance(0.75)
      ? { type: 'gradient', stops: colors.gold ?? GOLD, emboss: true }
      : { type: 'solid', color: colors.titleColor ?? '#fffaf0' };
    body.fill = { type: 'solid', color: colors.body ?? CREAM };
    return {
      title,
      body,
      shadow: { color: colors.shadow ?? '#000000', opacity: 0.7, blur: 7, dx: 0, dy: 4 },
      divider: rng.chance(0.7)
        ? { color: colors.accent ?? '#e9c46a', kind: rng.pick(['star', 'diamond']) }
        : null,
    };
  }
  title.fill = rng.chance(0.5)
    ? { type: 'solid', color: colors.ink }
    : { type: 'gradient', stops: [colors.ink, colors.inkDeep ?? colors.ink] };
  body.fill = { type: 'solid', color: colors.body };
  return {
    title,
    body,
    // A pale halo separates dark letters from busy light artwork.
    shadow: { color: colors.halo ?? '#ffffff', opacity: 0.85, blur: 6, dx: 0, dy: 0 },
    divider: rng.chance(0.75)
      ? { color: colors.accent, kind: rng.pick(['star', 'diamond']) }
      : null,
  };
}

// Sparkles are kept out of the `avoid` boxes (text, moon): a twinkle inside a letter or
// on the crescent reads as a blot.
export function starField(
  rng,
  d,
  count,
  yMax,
  { colors = ['#ffffff', '#fff6d8', '#dfe8ff'], avoid = [] } = {},
) {
  const boxes = [avoid].flat();
  const inside = (x, y, m) =>
    boxes.some((a) => x > a.x - m && x < a.x + a.w + m && y > a.y - m && y < a.y + a.h + m);
  const out = [];
  for (let i = 0; i < count; i++) {
    const x = rng.range(0, W);
    const y = rng.range(0, yMax) * rng.range(0.55, 1);
    const r = rng.next() < 0.85 ? rng.range(0.9, 2.1) : rng.range(2.1, 3.4);
    // Dots right beside a word read as punctuation.
    if (inside(x, y, 0)) continue;
    out.push(
      `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="${rng.pick(colors)}" opacity="${f1(rng.range(0.35, 1))}"/>`,
    );
  }
  const sparkles = rng.int(5, 9);
  for (let i = 0; i < sparkles; i++) {
    const x = rng.range(40, W - 40);
    const y = rng.range(30, yMax * 0.85);
    const r = rng.range(9, 20);
    if (inside(x, y, 30)) continue;
    out.push(
      `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r * 1.6)}" fill="${d.radial(
        [
          ['#ffffff', 0.35],
          ['#ffffff', 0],
        ],
        x,
        y,
        r * 1.6,
      )}"/>`,
    );
    out.push(sparkle(x, y, r, '#fffdf2', 0.95));
  }
  return out.join('');
}

export function moonWithGlow(d, x, y, R, fill, rotation, thin, glowColor) {
  return (
    `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(R * 2.8)}" fill="${d.radial(
      [
        [glowColor, 0.24],
        [glowColor, 0.09, 0.4],
        [glowColor, 0, 1],
      ],
      x,
      y,
      R * 2.8,
    )}"/>` + crescent(x, y, R, fill, { thin, rotation })
  );
}

export function companionStar(x, y, R, rotation, fill) {
  const a = (rotation * Math.PI) / 180;
  const sx = x + Math.cos(a) * R * 0.62;
  const sy = y + Math.sin(a) * R * 0.62;
  return `<polygon points="${starPoints(sx, sy, 5, R * 0.24, R * 0.1, a - Math.PI / 2)}" fill="${fill}"/>`;
}

export const TIMES = ['dawn', 'dusk', 'night'];

// Skies for architecture and landscapes. sil = silhouette colour, back = the paler
// layer behind it, win = lit windows, haze = the horizon colour; on the pale dawn skies
// ink and inkDeep are the greeting's letters (deep navy to aubergine).
const SKIES = {
  dawn: [
    {
      sky: ['#3a6ea5', '#8fb8de', '#f1d1c1', '#ffe7c4', '#fff6e6'],
      sun: '#fffbea',
      sil: '#2a3f5a',
      ink: '#1b2a45',
      inkDeep: '#3a2447',
      back: '#7d9cbf',
      win: '#ffe6a8',
    },
    {
      sky: ['#5b4b8a', '#b39cd0', '#f7c8c2', '#ffdcc0', '#fff1e0'],
      sun: '#fff6e8',
      sil: '#33294a',
      ink: '#2a1f3d',
      inkDeep: '#4a2440',
      back: '#8e7fb0',
      win: '#ffdca0',
    },
    {
      sky: ['#34507f', '#7d96c4', '#e8b9b0', '#ffdcae', '#fff1d2'],
      sun: '#fff6dc',
      sil: '#27304d',
      ink: '#1c2340',
      inkDeep: '#3b2242',
      back: '#6d7aa3',
      win: '#ffe3a0',
    },
    {
      sky: ['#2c5d7c', '#6fa3bd', '#cfd9cf', '#fbe2b8', '#fff4dc'],
      sun: '#fffbe8',
      sil: '#1f3442',
      ink: '#142a36',
      inkDeep: '#2c2a40',
      back: '#5f8596',
      win: '#ffe6a8',
    },
    {
      sky: ['#4b4a7e', '#9c8dbb', '#efb8b6', '#ffd6b0', '#fff0d8'],
      sun: '#fff4e0',
      sil: '#2e2842',
      ink: '#241c36',
      inkDeep: '#43223d',
      back: '#7c6f9b',
      win: '#ffdca0',
    },
  ],
  dusk: [
    {
      sky: ['#2a1b47', '#7d3c74', '#d8666f', '#f5a65b', '#fde3a7'],
      sun: '#fff0c2',
      sil: '#22122c',
      back: '#6b3460',
      win: '#ffd27a',
    },
    {
      sky: ['#1f2a44', '#4a4e7a', '#b5737d', '#e8a06a', '#f7d1a0'],
      sun: '#fff1cf',
      sil: '#161b2e',
      back: '#4b4f75',
      win: '#ffd07a',
    },
    {
      sky: ['#1b1d4a', '#5b2a6e', '#c0446b', '#f48c5b', '#fcd38d'],
      sun: '#ffe3a3',
      sil: '#1a0f26',
      back: '#57294f',
      win: '#ffc766',
    },
    {
      sky: ['#0b2d3f', '#1d5b6e', '#5c9493', '#e9a86b', '#f8d6a0'],
      sun: '#fff3d1',
      sil: '#0b1d26',
      back: '#2d5c64',
      win: '#ffcf70',
    },
    {
      sky: ['#200a18', '#571633', '#a5324a', '#e2725b', '#f6b98a'],
      sun: '#ffe1b8',
      sil: '#17060f',
      back: '#5e1f33',
      win: '#ffc36b',
    },
  ],
  night: [
    {
      sky: ['#0b0a1d', '#1b1f4a', '#35397a', '#4f4b8c', '#5e5a9a'],
      sil: '#07061a',
      back: '#262a5e',
      win: '#ffd98a',
    },
    {
      sky: ['#050d12', '#0d2430', '#174545', '#21524f', '#2a615c'],
      sil: '#02080a',
      back: '#133634',
      win: '#ffe09a',
    },
    {
      sky: ['#040a1c', '#0b1a42', '#1c3470', '#2f4c8a', '#3d5a96'],
      sil: '#030815',
      back: '#132452',
      win: '#ffd27a',
    },
    {
      sky: ['#0a0519', '#1e0f3d', '#3b1d5e', '#5a2e78', '#6c3c86'],
      sil: '#0b0414',
      back: '#2a1446',
      win: '#ffcf75',
    },
    {
      sky: ['#01101a', '#042636', '#0a4656', '#136473', '#1b7381'],
      sil: '#01090f',
      back: '#0a3140',
      win: '#ffd88a',
    },
  ],
};

export function skyFor(time, slot) {
  const list = SKIES[time];
  return list[Math.floor(slot / TIMES.length) % list.length];
}

// Sky gradient with the sun low on the horizon (dawn, dusk) or a crescent and stars
// (night). Returns the drawing and where the light source sits.
export function skyScene(d, rng, time, pal, { horizon, sunX, avoid = [], moon = {} }) {
  const out = [];
  const stops = pal.sky.map((c, i) => [c, 1, [0, 0.3, 0.58, 0.8, 0.96][i]]);
  out.push(
    `<rect width="${W}" height="${f1(horizon + 40)}" fill="${d.linear(stops, 0, 0, 0, 1)}"/>`,
  );
  if (time === 'night') {
    out.push(starField(rng, d, rng.int(90, 140), horizon * 0.9, { avoid }));
    const R = moon.R ?? 70;
    const mx = moon.x ?? rng.pick([rng.range(170, 250), rng.range(830, 910)]);
    const my = moon.y ?? 200;
    const rot = moon.rotation ?? (mx < W / 2 ? rng.range(-20, 20) : 180 + rng.range(-20, 20));
    out.push(moonWithGlow(d, mx, my, R, '#fff3cf', rot, 0.5, '#fff1c1'));
    out.push(
      `<rect y="${f1(horizon - 300)}" width="${W}" height="340" fill="${d.linear([
        [pal.sky[4], 0],
        [pal.sky[4], 0.45],
      ])}"/>`,
    );
    return { svg: out.join(''), light: { x: mx, y: my, r: R } };
  }
  const sx = sunX ?? rng.range(300, 780);
  const r = rng.range(80, 120);
  const sy = horizon - r * rng.range(0.2, 0.9);
  out.push(
    `<circle cx="${f1(sx)}" cy="${f1(sy)}" r="${f1(r * 5)}" fill="${d.radial(
      [
        [pal.sun, 0.5],
        [pal.sun, 0.14, 0.4],
        [pal.sun, 0, 1],
      ],
      sx,
      sy,
      r * 5,
    )}"/>`,
  );
  out.push(
    `<circle cx="${f1(sx)}" cy="${f1(sy)}" r="${f1(r)}" fill="${d.radial(
      [
        [pal.sun, 1],
        [pal.sun, 0.95, 0.8],
        [pal.sun, 0, 1],
      ],
      sx,
      sy,
      r,
    )}"/>`,
  );
  return { svg: out.join(''), light: { x: sx, y: sy, r } };
}

// Distant birds in a loose flock.
export function birds(rng, cx, cy, n, color, spread = 160) {
  const out = [];
  for (let i = 0; i < n; i++) {
    const x = cx + rng.range(-spread, spread);
    const y = cy + rng.range(-spread * 0.4, spread * 0.4);
    const s = rng.range(7, 14);
    out.push(
      `<path d="M${f1(x - s)},${f1(y - s * 0.3)} Q${f1(x - s * 0.45)},${f1(y - s * 0.6)} ${f1(x)},${f1(y)} Q${f1(x + s * 0.45)},${f1(y - s * 0.6)} ${f1(x + s)},${f1(y - s * 0.3)}" fill="none" stroke="${color}" stroke-width="2.4" stroke-linecap="round" opacity="0.7"/>`,
    );
  }
  return out.join('');
}

// Light text style for sky scenes, with the shadow tinted to the silhouette.
export function skyText(rng, slot, pal, extra = {}) {
  return textStyle(rng, slot, 'dark', {
    accent: '#ffe2a8',
    gold: ['#fffbea', '#ffe7a6', '#f7c873'],
    shadow: pal.sil,
    ...extra,
  });
}

// The greeting on a sky. Where dawn skies hold the words they are pale: deep ink with a
// gold divider reads there by itself, with a pale glow round the strokes and a faint haze
// of the horizon light, never a dark cloud. Dusk skies are mid-tone there, so light
// letters stay, on a veil of the deeper upper sky. The night sky is dark enough.
export function skyGreeting(rng, slot, time, pal) {
  const style = skyText(rng, slot, pal);
  if (time === 'night') return style;
  if (time === 'dusk') return { ...style, plate: { color: pal.sky[0], opacity: 0.45 } };
  const title =
    style.title.fill.type === 'gradient'
      ? { type: 'gradient', stops: [pal.ink, pal.inkDeep] }
      : { type: 'solid', color: pal.ink };
  return {
    ...style,
    title: { ...style.title, fill: title },
    body: { ...style.body, fill: { type: 'solid', color: pal.ink } },
    shadow: { color: pal.sky[4], opacity: 0.5, blur: 10, dx: 0, dy: 0 },
    divider: style.divider && { ...style.divider, color: '#b07d2c' },
    plate: { color: pal.sky[4], opacity: 0.22, feather: 70 },
  };
}
