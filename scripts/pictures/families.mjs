// Picture families. Each takes (rng, slot) and returns the background SVG plus where and
// how the greeting is set. slot is the picture's ordinal inside its family and steps the
// palette and composition, so a family's pictures spread over all of its variants.
import {
  W,
  H,
  f1,
  svgDoc,
  defsBuilder,
  starPoints,
  octagram,
  sparkle,
  crescent,
  pointedArch,
  archTop,
  mosque,
  lantern,
  rose,
  leaf,
  tulip,
  rosette,
} from './shapes.mjs';

const GOLD = ['#fff8dc', '#f7dc8a', '#e6b04a', '#c08a33'];
const CREAM = '#fdf5e2';

const TITLE_FACES = [
  { font: 'Great Vibes', size: 170, lines: 1 },
  { font: 'Playfair Display Bold', size: 96, lines: 2, upper: true, letterSpacing: 3 },
  { font: 'Dancing Script Bold', size: 140, lines: 1 },
  { font: 'Great Vibes', size: 200, lines: 2 },
  { font: 'Playfair Display Bold', size: 124, lines: 2 },
];
const BODY_FACES = [
  { font: 'Lora Medium Italic', size: 58 },
  { font: 'Playfair Display SemiBold Italic', size: 60 },
  { font: 'Lora Medium', size: 54 },
];

// Type and colours for the greeting; dark tone = light text on a dark picture.
function textStyle(rng, slot, tone, colors = {}) {
  const title = { ...TITLE_FACES[(slot + (colors.faceShift ?? 0)) % TITLE_FACES.length] };
  const body = { ...rng.pick(BODY_FACES) };
  if (tone === 'dark') {
    title.fill = rng.chance(0.75)
      ? { type: 'gradient', stops: colors.gold ?? GOLD }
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
function starField(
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

function moonWithGlow(d, x, y, R, fill, rotation, thin, glowColor) {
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

function companionStar(x, y, R, rotation, fill) {
  const a = (rotation * Math.PI) / 180;
  const sx = x + Math.cos(a) * R * 0.62;
  const sy = y + Math.sin(a) * R * 0.62;
  return `<polygon points="${starPoints(sx, sy, 5, R * 0.24, R * 0.1, a - Math.PI / 2)}" fill="${fill}"/>`;
}

// Night sky, crescent moon and stars.
function night(rng, slot) {
  const pals = [
    { sky: ['#040a1c', '#0d1c46', '#27417a'], glow: '#9fb8ff', land: '#030815', land2: '#0b1733' },
    { sky: ['#0a0519', '#261245', '#633075'], glow: '#f1a7d6', land: '#0b0414', land2: '#22103a' },
    { sky: ['#01101a', '#053246', '#0e6a78'], glow: '#9ff0e8', land: '#01090f', land2: '#06293a' },
    { sky: ['#0b0a1d', '#1e2857', '#4f4b8c'], glow: '#c9c1ff', land: '#07061a', land2: '#191c45' },
    { sky: ['#050d12', '#0f2a33', '#21524f'], glow: '#bff5d8', land: '#02080a', land2: '#0c2626' },
  ];
  const pal = pals[slot % pals.length];
  const scene = ['hills', 'skyline', 'clouds', 'sea'][Math.floor(slot / pals.length) % 4];
  const d = defsBuilder();
  const b = [];
  b.push(`<rect width="${W}" height="${H}" fill="${d.linear(pal.sky)}"/>`);
  b.push(
    `<rect width="${W}" height="${H}" fill="${d.radial(
      [
        [pal.glow, 0.28],
        [pal.glow, 0],
      ],
      W / 2,
      H * 1.05,
      H * 0.75,
    )}"/>`,
  );
  const side = rng.pick(['left', 'right', 'centre']);
  const R = rng.range(105, 150);
  const mx = side === 'left' ? rng.range(230, 320) : side === 'right' ? rng.range(760, 850) : 540;
  const my = rng.range(220, 290) - (side === 'centre' ? 20 : 0);
  const facing =
    side === 'left'
      ? rng.range(-25, 25)
      : side === 'right'
        ? 180 + rng.range(-25, 25)
        : rng.pick([rng.range(-30, 30), 180 + rng.range(-30, 30)]);
  const top = my + R + 90;
  b.push(
    starField(rng, d, rng.int(110, 180), H * 0.8, {
      avoid: [
        { x: 150, y: top, w: 780, h: 560 },
        { x: mx - R, y: my - R, w: 2 * R, h: 2 * R },
      ],
    }),
  );
  const moonFill = d.linear(['#fffbea', '#f8e3a0', '#e9c46a'], 0, 0, 1, 1);
  b.push(moonWithGlow(d, mx, my, R, moonFill, facing, rng.range(0.42, 0.58), '#fff1c1'));
  if (rng.chance(0.65)) b.push(companionStar(mx, my, R, facing, '#fff4c9'));

  let boxBottom = 1110;
  if (scene === 'hills') {
    const y1 = rng.range(1120, 1170);
    b.push(
      `<path d="M0,${f1(y1)} C${f1(W * 0.3)},${f1(y1 - rng.range(60, 120))} ${f1(W * 0.6)},${f1(y1 + 40)} ${W},${f1(y1 - rng.range(20, 90))} L${W},${H} L0,${H} Z" fill="${pal.land2}"/>`,
    );
    const y2 = y1 + rng.range(60, 100);
    b.push(
      `<path d="M0,${f1(y2 - 30)} C${f1(W * 0.35)},${f1(y2 + 30)} ${f1(W * 0.65)},${f1(y2 - rng.range(60, 110))} ${W},${f1(y2)} L${W},${H} L0,${H} Z" fill="${pal.land}"/>`,
    );
    boxBottom = y1 - 80;
  } else if (scene === 'skyline') {
    const gy = H - 46;
    b.push(
      `<path d="M0,${gy - 30} C${f1(W * 0.3)},${gy - 70} ${f1(W * 0.7)},${gy - 10} ${W},${gy - 50} L${W},${H} L0,${H} Z" fill="${pal.land2}"/>`,
    );
    const ms = rng.range(0.4, 0.48);
    b.push(
      mosque(rng.range(400, 680), gy, ms, pal.land, {
        minarets: rng.pick([2, 4]),
        windows: rng.chance(0.6) ? '#ffd27a' : null,
        domeStyle: rng.int(0, 1),
      }),
    );
    b.push(`<rect x="0" y="${gy}" width="${W}" height="${H - gy}" fill="${pal.land}"/>`);
    // Minaret tips reach about 742 units above the ground.
    boxBottom = gy - 742 * ms - 40;
  } else if (scene === 'clouds') {
    for (let i = 0; i < 5; i++) {
      const cy = rng.range(900, 1250);
      b.push(
        `<ellipse cx="${f1(rng.range(0, W))}" cy="${f1(cy)}" rx="${f1(rng.range(300, 520))}" ry="${f1(rng.range(50, 95))}" fill="${d.radialBox(
          [
            ['#ffffff', rng.range(0.12, 0.2)],
            ['#ffffff', 0.06, 0.6],
            ['#ffffff', 0],
          ],
        )}"/>`,
      );
    }
    b.push(
      `<path d="M0,${H - 120} C${f1(W * 0.25)},${H - 170} ${f1(W * 0.5)},${H - 90} ${W},${H - 150} L${W},${H} L0,${H} Z" fill="${pal.land}"/>`,
    );
    boxBottom = 1120;
  } else {
    const hy = rng.range(1110, 1150);
    b.push(
      `<rect x="0" y="${f1(hy)}" width="${W}" height="${f1(H - hy)}" fill="${d.linear([pal.land2, pal.land])}"/>`,
    );
    for (let i = 0; i < 14; i++) {
      const yy = hy + 12 + i * ((H - hy - 20) / 14);
      const w = rng.range(40, 140) * (1 - i / 20);
      b.push(
        `<rect x="${f1(mx - w / 2 + rng.range(-20, 20))}" y="${f1(yy)}" width="${f1(w)}" height="4" rx="2" fill="#fff1c1" opacity="${f1(0.5 - i * 0.03)}"/>`,
      );
    }
    boxBottom = hy - 40;
  }
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    text: {
      box: { x: 90, y: top, w: 900, h: boxBottom - top },
      ...textStyle(rng, slot, 'dark', { accent: '#f1d38a' }),
    },
  };
}

// Mosque silhouettes at dusk.
function dusk(rng, slot) {
  const pals = [
    {
      sky: ['#1b1d4a', '#5b2a6e', '#c0446b', '#f48c5b', '#fcd38d'],
      sil: '#1a0f26',
      back: '#57294f',
      sun: '#ffe3a3',
      win: '#ffc766',
    },
    {
      sky: ['#2a1b47', '#7d3c74', '#d8666f', '#f5a65b', '#fde3a7'],
      sil: '#22122c',
      back: '#6b3460',
      sun: '#fff0c2',
      win: '#ffd27a',
    },
    {
      sky: ['#0b2d3f', '#1d5b6e', '#5c9493', '#e9a86b', '#f8d6a0'],
      sil: '#0b1d26',
      back: '#2d5c64',
      sun: '#fff3d1',
      win: '#ffcf70',
    },
    {
      sky: ['#200a18', '#571633', '#a5324a', '#e2725b', '#f6b98a'],
      sil: '#17060f',
      back: '#5e1f33',
      sun: '#ffe1b8',
      win: '#ffc36b',
    },
    {
      sky: ['#0c1738', '#1f3566', '#4d6fa8', '#a3bde0', '#eed9b7'],
      sil: '#0b1230',
      back: '#34507f',
      sun: null,
      win: '#ffd98a',
    },
  ];
  const pal = pals[slot % pals.length];
  const d = defsBuilder();
  const b = [];
  const gy = 1290;
  b.push(
    `<rect width="${W}" height="${H}" fill="${d.linear(pal.sky.map((c, i) => [c, 1, [0, 0.3, 0.6, 0.82, 0.96][i]]))}"/>`,
  );
  if (pal.sun) {
    const sx = rng.range(300, 780);
    const sy = gy - rng.range(170, 330);
    const r = rng.range(110, 160);
    b.push(
      `<circle cx="${f1(sx)}" cy="${f1(sy)}" r="${f1(r * 4)}" fill="${d.radial(
        [
          [pal.sun, 0.45],
          [pal.sun, 0.12, 0.45],
          [pal.sun, 0, 1],
        ],
        sx,
        sy,
        r * 4,
      )}"/>`,
    );
    b.push(
      `<circle cx="${f1(sx)}" cy="${f1(sy)}" r="${f1(r)}" fill="${d.radial(
        [
          [pal.sun, 1],
          [pal.sun, 0.9, 0.75],
          [pal.sun, 0, 1],
        ],
        sx,
        sy,
        r,
      )}"/>`,
    );
  } else {
    b.push(starField(rng, d, 70, H * 0.5, { avoid: { x: 150, y: 260, w: 780, h: 400 } }));
    const mx = rng.pick([rng.range(160, 260), rng.range(820, 920)]);
    b.push(moonWithGlow(d, mx, 170, 70, '#fff3cf', mx < 540 ? 0 : 180, 0.5, '#fff1c1'));
  }
  // Haze layer towards the horizon.
  b.push(
    `<rect y="${gy - 420}" width="${W}" height="420" fill="${d.linear([
      [pal.sky[4], 0],
      [pal.sky[4], 0.35],
    ])}"/>`,
  );
  const birds = rng.int(3, 7);
  const bx = rng.range(200, 880);
  for (let i = 0; i < birds; i++) {
    const x = bx + rng.range(-160, 160);
    const y = rng.range(640, 820);
    const s = rng.range(8, 15);
    b.push(
      `<path d="M${f1(x - s)},${f1(y - s * 0.3)} Q${f1(x - s * 0.45)},${f1(y - s * 0.6)} ${f1(x)},${f1(y)} Q${f1(x + s * 0.45)},${f1(y - s * 0.6)} ${f1(x + s)},${f1(y - s * 0.3)}" fill="none" stroke="${pal.sil}" stroke-width="2.6" stroke-linecap="round" opacity="0.75"/>`,
    );
  }
  const backX = rng.pick([rng.range(140, 260), rng.range(820, 940)]);
  b.push(
    mosque(backX, gy, rng.range(0.5, 0.62), pal.back, { minarets: 2, domeStyle: rng.int(0, 1) }),
  );
  const s = rng.range(0.86, 1.02);
  const cx = 540 + rng.range(-50, 50);
  // Cypresses beside the mosque.
  const cyp = rng.int(0, 2);
  for (let i = 0; i < cyp; i++) {
    const x = rng.chance(0.5) ? rng.range(40, 120) : rng.range(960, 1040);
    const h = rng.range(220, 330);
    b.push(
      `<path d="M${f1(x - 5)},${gy} L${f1(x - 5)},${f1(gy - 18)} C${f1(x - 40)},${f1(gy - h * 0.25)} ${f1(x - 28)},${f1(gy - h * 0.72)} ${f1(x)},${f1(gy - h)} C${f1(x + 28)},${f1(gy - h * 0.72)} ${f1(x + 40)},${f1(gy - h * 0.25)} ${f1(x + 5)},${f1(gy - 18)} L${f1(x + 5)},${gy} Z" fill="${pal.sil}"/>`,
    );
  }
  b.push(
    mosque(cx, gy, s, pal.sil, {
      minarets: rng.pick([2, 4]),
      windows: pal.win,
      domeStyle: rng.int(0, 1),
    }),
  );
  b.push(`<rect x="0" y="${gy - 1}" width="${W}" height="${H - gy + 1}" fill="${pal.sil}"/>`);
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    text: {
      box: { x: 80, y: 90, w: 920, h: pal.sun ? 560 : 540 },
      ...textStyle(rng, slot, 'dark', {
        accent: '#ffe2a8',
        gold: ['#fffbea', '#ffe7a6', '#f7c873'],
        shadow: '#1a0a1a',
      }),
      ...(pal.sun ? {} : { box: { x: 80, y: 260, w: 920, h: 400 } }),
    },
  };
}

// Eight-pointed star patterns with a central panel.
function geometric(rng, slot) {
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
  const medallion = rng.chance(0.5);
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
  const py = medallion ? 430 : rng.range(300, 360);
  const ph = medallion ? 760 : H - py * 2;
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
  if (medallion) {
    const my = 250;
    b.push(`<circle cx="540" cy="${my}" r="150" fill="${pal.panel}" fill-opacity="0.9"/>`);
    b.push(rosette(540, my, 138, pal.line, 'none', 3));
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

// Roses and tulips.
function flowers(rng, slot) {
  const pals = [
    {
      bg: ['#fffaf3', '#fbe0d8'],
      rose: { light: '#ffe3e7', base: '#e0607e', dark: '#9e2146' },
      tulip: { petal: '#ef5350', petalDark: '#a4161a' },
      leaf: '#4f7d4a',
      leaf2: '#7aa66a',
      ink: '#8a1c3a',
      inkDeep: '#5c0f25',
      body: '#4a2b33',
      accent: '#c58b4a',
      tone: 'light',
    },
    {
      bg: ['#f7fbf6', '#d3ecdd'],
      rose: { light: '#fff4e6', base: '#f2a65a', dark: '#b5561d' },
      tulip: { petal: '#f28482', petalDark: '#b23a48' },
      leaf: '#3f7a52',
      leaf2: '#74a98a',
      ink: '#2d5a3d',
      inkDeep: '#173823',
      body: '#2f3d33',
      accent: '#d48a5c',
      tone: 'light',
    },
    {
      bg: ['#f9f6fd', '#e2d6f2'],
      rose: { light: '#f6ecff', base: '#a06cd5', dark: '#5a189a' },
      tulip: { petal: '#ff8fab', petalDark: '#c9184a' },
      leaf: '#4c7a5a',
      leaf2: '#86ad8e',
      ink: '#4a2377',
      inkDeep: '#2d0f52',
      body: '#3a2d4a',
      accent: '#c77dff',
      tone: 'light',
    },
    {
      bg: ['#fffaf0', '#f3deb5'],
      rose: { light: '#fff0ed', base: '#d7263d', dark: '#7a0019' },
      tulip: { petal: '#ffb703', petalDark: '#d97706' },
      leaf: '#55703a',
      leaf2: '#8aa35a',
      ink: '#7a2a0c',
      inkDeep: '#4d1804',
      body: '#4a3526',
      accent: '#c9962e',
      tone: 'light',
    },
    {
      bg: ['#12342c', '#0b211c'],
      rose: { light: '#ffe5ec', base: '#f06a8a', dark: '#a4133c' },
      tulip: { petal: '#ffd166', petalDark: '#e09f3e' },
      leaf: '#5e9e6c',
      leaf2: '#8cc79a',
      tone: 'dark',
    },
    {
      bg: ['#2a2150', '#161030'],
      rose: { light: '#fff0f5', base: '#ff7aa2', dark: '#b0134e' },
      tulip: { petal: '#f9c74f', petalDark: '#e07a1f' },
      leaf: '#58a37a',
      leaf2: '#8fd0a8',
      tone: 'dark',
    },
  ];
  const pal = pals[slot % pals.length];
  const comp = ['corners', 'tulips', 'wreath', 'bouquet'][Math.floor(slot / pals.length) % 4];
  const d = defsBuilder();
  const b = [];
  b.push(`<rect width="${W}" height="${H}" fill="${d.linear(pal.bg)}"/>`);
  const glow = pal.tone === 'dark' ? '#ffffff' : '#ffffff';
  b.push(
    `<rect width="${W}" height="${H}" fill="${d.radial(
      [
        [glow, pal.tone === 'dark' ? 0.1 : 0.7],
        [glow, 0],
      ],
      W / 2,
      H * 0.42,
      620,
    )}"/>`,
  );
  // Scattered petals and dots.
  for (let i = 0; i < 26; i++) {
    b.push(
      `<circle cx="${f1(rng.range(0, W))}" cy="${f1(rng.range(0, H))}" r="${f1(rng.range(3, 8))}" fill="${rng.pick([pal.rose.base, pal.tulip.petal, pal.leaf2])}" opacity="${f1(rng.range(0.12, 0.3))}"/>`,
    );
  }
  const tul = { ...pal.tulip, stem: pal.leaf, leafFill: pal.leaf2 };
  // A bunch of roses with leaves fanning out in direction dirDeg.
  const cluster = (ax, ay, dirDeg, scale, spread = 60) => {
    const out = [];
    const nLeaves = rng.int(8, 11);
    for (let i = 0; i < nLeaves; i++) {
      const a = dirDeg + rng.range(-spread - 30, spread + 30);
      out.push(
        leaf(
          ax,
          ay,
          rng.range(230, 320) * scale,
          a,
          rng.chance(0.5) ? pal.leaf : pal.leaf2,
          pal.bg[0],
        ),
      );
    }
    for (let i = 0; i < 9; i++) {
      const a = ((dirDeg + rng.range(-spread - 20, spread + 20)) * Math.PI) / 180;
      const dist = rng.range(170, 260) * scale;
      out.push(
        `<circle cx="${f1(ax + Math.cos(a) * dist)}" cy="${f1(ay + Math.sin(a) * dist)}" r="${f1(rng.range(8, 13) * scale)}" fill="${pal.rose.light}" stroke="${pal.rose.base}" stroke-width="2"/>`,
      );
    }
    const spots = [[0, 0, 1]];
    const outer = rng.int(3, 4);
    for (let i = 0; i < outer; i++) {
      const a = dirDeg - spread + ((2 * spread) / (outer - 1)) * i + rng.range(-8, 8);
      spots.push([a, rng.range(120, 150), rng.range(0.62, 0.78)]);
    }
    // Far roses first so the big central one sits on top.
    for (const [a, dist, k] of spots.reverse()) {
      const t = (a * Math.PI) / 180;
      out.push(
        rose(
          ax + Math.cos(t) * dist * scale,
          ay + Math.sin(t) * dist * scale,
          rng.range(100, 118) * k * scale,
          d,
          pal.rose,
          rng.range(0, 72),
        ),
      );
    }
    return out.join('');
  };
  let box;
  if (comp === 'corners') {
    b.push(cluster(90, H - 90, -45, rng.range(1.05, 1.2)));
    b.push(cluster(W - 90, 90, 135, rng.range(0.9, 1.05)));
    box = { x: 120, y: 340, w: 840, h: 640 };
  } else if (comp === 'tulips') {
    const n = rng.int(5, 7);
    for (let i = 0; i < n; i++) {
      const x = 90 + (i * (W - 180)) / (n - 1) + rng.range(-25, 25);
      const y = rng.range(1040, 1150);
      b.push(
        tulip(
          x,
          y,
          rng.range(115, 150),
          rng.range(-10, 10),
          d,
          i % 2 ? tul : { ...tul, petal: pal.rose.base, petalDark: pal.rose.dark },
          H - y + 40,
        ),
      );
    }
    // A light garland across the top.
    for (let x = 60; x < W; x += 120) {
      b.push(leaf(x - 50, 60 + rng.range(-10, 10), 80, rng.range(-20, 20), pal.leaf2, pal.bg[0]));
      b.push(rose(x, 60 + rng.range(-8, 8), rng.range(30, 40), d, pal.rose, rng.range(0, 72)));
    }
    box = { x: 100, y: 200, w: 880, h: 700 };
  } else if (comp === 'wreath') {
    // Open garland around the greeting, gap at the top.
    const cx = 540;
    const cy = 660;
    const R = 440;
    for (let a = -25; a <= 205; a += 6) {
      const t = (a * Math.PI) / 180;
      const flip = rng.chance(0.5) ? 180 : 0;
      b.push(
        leaf(
          cx + Math.cos(t) * R,
          cy + Math.sin(t) * R,
          rng.range(80, 125),
          a + 90 + flip + rng.range(-35, 35),
          rng.chance(0.5) ? pal.leaf : pal.leaf2,
          pal.bg[0],
        ),
      );
    }
    for (let a = -20; a <= 200; a += 20) {
      const t = (a * Math.PI) / 180;
      const big = Math.abs(a - 90) < 12;
      b.push(
        rose(
          cx + Math.cos(t) * R,
          cy + Math.sin(t) * R,
          big ? 100 : rng.range(46, 70),
          d,
          pal.rose,
          rng.range(0, 72),
        ),
      );
    }
    const ink = pal.tone === 'dark' ? '#f4d58d' : pal.ink;
    b.push(crescent(540, 150, 46, ink, { rotation: -90, thin: 0.5 }));
    b.push(`<polygon points="${starPoints(540, 116, 5, 12, 5)}" fill="${ink}"/>`);
    box = { x: 190, y: 290, w: 700, h: 680 };
  } else {
    const n = rng.int(5, 7);
    for (let i = 0; i < n; i++) {
      const a = -36 + (72 * i) / (n - 1) + rng.range(-4, 4);
      const len = rng.range(300, 420);
      const t = ((a - 90) * Math.PI) / 180;
      const hx = 540 + Math.cos(t) * len;
      const hy = 1400 + Math.sin(t) * len;
      b.push(
        tulip(
          hx,
          hy,
          rng.range(110, 140),
          a,
          d,
          i % 2 ? tul : { ...tul, petal: pal.rose.base, petalDark: pal.rose.dark },
          len,
        ),
      );
    }
    b.push(cluster(540, 1290, -90, rng.range(0.9, 1.05)));
    box = { x: 100, y: 170, w: 880, h: 620 };
  }
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    text: {
      box,
      ...textStyle(rng, slot, pal.tone, {
        ink: pal.ink,
        inkDeep: pal.inkDeep,
        body: pal.body,
        accent: pal.tone === 'dark' ? '#f4d58d' : pal.accent,
        halo: pal.bg[0],
        faceShift: 2,
      }),
    },
  };
}

// Hanging lanterns with glow.
function lanterns(rng, slot) {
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
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    text: {
      box: { x: 80, y: 730, w: 920, h: 500 },
      ...textStyle(rng, slot, 'dark', { accent: '#f3c969', faceShift: 3 }),
    },
  };
}

// Calm gradients with ornamental frames.
function framed(rng, slot) {
  const pals = [
    {
      bg: ['#fdfbf5', '#efe2c6'],
      line: '#b08d57',
      ink: '#5b3a1a',
      inkDeep: '#3a230d',
      body: '#4a3b2a',
      accent: '#b08d57',
      tone: 'light',
    },
    { bg: ['#0b3d2e', '#166047'], line: '#d9b65d', tone: 'dark' },
    {
      bg: ['#f4f8f1', '#d3e4cb'],
      line: '#5f7f5a',
      ink: '#2f5230',
      inkDeep: '#1a3a1b',
      body: '#33402f',
      accent: '#8aa367',
      tone: 'light',
    },
    { bg: ['#0f1c38', '#213a6b'], line: '#d9b65d', tone: 'dark' },
    {
      bg: ['#f3f7fb', '#cfe0ef'],
      line: '#3d5a80',
      ink: '#22395c',
      inkDeep: '#12233f',
      body: '#2c3a4f',
      accent: '#5e88b5',
      tone: 'light',
    },
    { bg: ['#3b0d2a', '#6a1b4d'], line: '#e6c27a', tone: 'dark' },
    {
      bg: ['#fdf5f3', '#efcfc9'],
      line: '#a0525c',
      ink: '#7d2e3a',
      inkDeep: '#561a25',
      body: '#4b2e33',
      accent: '#c9868e',
      tone: 'light',
    },
    // Gold reads poorly on this bright green: cream instead.
    { bg: ['#2e7d32', '#4caf50'], line: '#fff3c4', tone: 'dark', gold: ['#ffffff', '#fff3c4'] },
  ];
  const pal = pals[slot % pals.length];
  const frame = ['double', 'arch', 'corners'][Math.floor(slot / pals.length) % 3];
  const d = defsBuilder();
  const b = [];
  b.push(`<rect width="${W}" height="${H}" fill="${d.linear(pal.bg, 0, 0, 1, 1)}"/>`);
  const glow = pal.tone === 'dark' ? '#ffffff' : '#ffffff';
  b.push(
    `<rect width="${W}" height="${H}" fill="${d.radial(
      [
        [glow, pal.tone === 'dark' ? 0.14 : 0.6],
        [glow, 0],
      ],
      W / 2,
      H / 2,
      640,
    )}"/>`,
  );
  b.push(
    `<g opacity="${pal.tone === 'dark' ? 0.12 : 0.14}">${rosette(W / 2, H / 2, rng.range(380, 470), pal.line, 'none', 3, { core: false })}</g>`,
  );
  const L = pal.line;
  let box = { x: 150, y: 300, w: 780, h: 760 };
  if (frame === 'double') {
    b.push(
      `<rect x="46" y="46" width="${W - 92}" height="${H - 92}" fill="none" stroke="${L}" stroke-width="4"/>`,
    );
    b.push(
      `<rect x="64" y="64" width="${W - 128}" height="${H - 128}" fill="none" stroke="${L}" stroke-width="1.5"/>`,
    );
    for (const [x, y] of [
      [55, 55],
      [W - 55, 55],
      [55, H - 55],
      [W - 55, H - 55],
    ]) {
      b.push(
        `<polygon points="${octagram(x, y, 30)}" fill="${pal.bg[0]}" stroke="${L}" stroke-width="3"/>`,
      );
      b.push(`<polygon points="${octagram(x, y, 13, Math.PI / 8)}" fill="${L}"/>`);
    }
    b.push(crescent(540, 200, 56, L, { rotation: -90, thin: 0.52 }));
    b.push(`<polygon points="${starPoints(540, 158, 5, 14, 6)}" fill="${L}"/>`);
    box = { x: 130, y: 320, w: 820, h: 800 };
  } else if (frame === 'arch') {
    const left = 110;
    const right = W - 110;
    const spring = 520;
    b.push(
      `<path d="${pointedArch(left, right, spring, H - 100, 0.62)}" fill="none" stroke="${L}" stroke-width="4"/>`,
    );
    b.push(
      `<path d="${pointedArch(left + 18, right - 18, spring, H - 118, 0.62)}" fill="none" stroke="${L}" stroke-width="1.5"/>`,
    );
    b.push(
      `<rect x="${left - 30}" y="${H - 100}" width="${right - left + 60}" height="14" fill="${L}"/>`,
    );
    const apex = spring - archTop(right - left, 0.62);
    b.push(
      `<polygon points="${octagram(540, apex - 10, 26)}" fill="${pal.bg[0]}" stroke="${L}" stroke-width="3"/>`,
    );
    b.push(crescent(540, 300, 44, L, { rotation: -90, thin: 0.52 }));
    box = { x: 160, y: 420, w: 760, h: 700 };
  } else {
    const corner = (x, y, sx, sy) => {
      const p = (a, c) => `${f1(x + a * sx)},${f1(y + c * sy)}`;
      return `<path d="M${p(0, 260)} L${p(0, 40)} Q${p(0, 0)} ${p(40, 0)} L${p(260, 0)} M${p(22, 200)} L${p(22, 62)} Q${p(22, 22)} ${p(62, 22)} L${p(200, 22)} M${p(60, 60)} q${f1(50 * sx)},${f1(-10 * sy)} ${f1(80 * sx)},${f1(30 * sy)} M${p(60, 60)} q${f1(-10 * sx)},${f1(50 * sy)} ${f1(30 * sx)},${f1(80 * sy)}" fill="none" stroke="${L}" stroke-width="3" stroke-linecap="round"/><polygon points="${octagram(x + 60 * sx, y + 60 * sy, 16)}" fill="${L}"/>`;
    };
    b.push(
      corner(50, 50, 1, 1),
      corner(W - 50, 50, -1, 1),
      corner(50, H - 50, 1, -1),
      corner(W - 50, H - 50, -1, -1),
    );
    b.push(crescent(540, 190, 50, L, { rotation: -90, thin: 0.5 }));
    b.push(`<polygon points="${starPoints(540, 152, 5, 13, 5.5)}" fill="${L}"/>`);
    b.push(
      `<path d="M340,${H - 150} Q440,${H - 190} 540,${H - 150} Q640,${H - 110} 740,${H - 150}" fill="none" stroke="${L}" stroke-width="3"/>`,
    );
    b.push(`<polygon points="${octagram(540, H - 150, 12)}" fill="${L}"/>`);
    box = { x: 130, y: 310, w: 820, h: 800 };
  }
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    text: {
      box,
      ...textStyle(rng, slot, pal.tone, {
        ink: pal.ink,
        inkDeep: pal.inkDeep,
        body: pal.body,
        accent: pal.tone === 'dark' ? pal.line : pal.accent,
        halo: pal.bg[0],
        faceShift: 4,
        gold: pal.gold,
        shadow: pal.gold ? '#103d14' : undefined,
      }),
    },
  };
}

// Tiled wall with a pointed-arch window onto a sky.
function archway(rng, slot) {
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
      wall: '#3a1f4d',
      tile: '#e9c46a',
      tile2: '#c084fc',
      band: '#e9c46a',
      sky: ['#050a18', '#102347', '#27508a'],
    },
  ];
  const pal = pals[slot % pals.length];
  const inside = ['moon', 'dome', 'lamp'][Math.floor(slot / pals.length) % 3];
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
  const left = 150;
  const right = W - 150;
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
  if (inside === 'moon') {
    const mx = rng.range(440, 640);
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
      mosque(540, bottom, 0.56, '#070b1a', {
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
  const top = inside === 'moon' ? 400 : 350;
  const boxBottom = inside === 'dome' ? 780 : 1160;
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    text: {
      box: { x: left + 45, y: top, w: right - left - 90, h: boxBottom - top },
      ...textStyle(rng, slot, 'dark', { accent: '#f1d38a' }),
    },
  };
}

export const FAMILIES = { night, dusk, geometric, flowers, lanterns, framed, archway };
export const FAMILY_NAMES = Object.keys(FAMILIES);
