// Sky compositions: mosques at three times of day, a city of domes under the crescent,
// a village mosque in the hills, and a calm sunrise over water.
import {
  W,
  H,
  f1,
  svgDoc,
  defsBuilder,
  domedMosque,
  grandMosque,
  domeCity,
  building,
  windowArch,
} from './shapes.mjs';
import {
  TIMES,
  skyFor,
  skyScene,
  birds,
  skyGreeting,
  starField,
  moonWithGlow,
  companionStar,
  textStyle,
} from './common.mjs';

// Night sky and a large crescent over a city of domes.
export function nightCity(rng, slot) {
  const pals = [
    { sky: ['#040a1c', '#0d1c46', '#27417a'], glow: '#9fb8ff', near: '#030815', far: '#14275a' },
    { sky: ['#0a0519', '#261245', '#633075'], glow: '#f1a7d6', near: '#0b0414', far: '#32194f' },
    { sky: ['#01101a', '#053246', '#0e6a78'], glow: '#9ff0e8', near: '#01090f', far: '#0b3d4c' },
    { sky: ['#0b0a1d', '#1e2857', '#4f4b8c'], glow: '#c9c1ff', near: '#07061a', far: '#262a5e' },
    { sky: ['#050d12', '#0f2a33', '#21524f'], glow: '#bff5d8', near: '#02080a', far: '#133634' },
  ];
  const pal = pals[slot % pals.length];
  const d = defsBuilder();
  const b = [];
  b.push(`<rect width="${W}" height="${H}" fill="${d.linear(pal.sky)}"/>`);
  b.push(
    `<rect width="${W}" height="${H}" fill="${d.radial(
      [
        [pal.glow, 0.3],
        [pal.glow, 0],
      ],
      W / 2,
      H * 0.95,
      H * 0.6,
    )}"/>`,
  );
  const side = ['left', 'right', 'centre'][Math.floor(slot / pals.length) % 3];
  const R = rng.range(96, 122);
  const mx = side === 'left' ? rng.range(250, 320) : side === 'right' ? rng.range(760, 830) : 540;
  const my = rng.range(235, 275);
  const facing =
    side === 'left' ? rng.range(-25, 15) : side === 'right' ? 180 + rng.range(-15, 25) : -30;
  const top = my + R + 60;
  const skyline = rng.range(1040, 1080);
  b.push(
    starField(rng, d, rng.int(120, 180), skyline - 80, {
      avoid: [
        { x: 120, y: top, w: 840, h: skyline - top - 160 },
        { x: mx - R, y: my - R, w: 2 * R, h: 2 * R },
      ],
    }),
  );
  const moonFill = d.linear(['#fffbea', '#f8e3a0', '#e9c46a'], 0, 0, 1, 1);
  b.push(moonWithGlow(d, mx, my, R, moonFill, facing, rng.range(0.42, 0.56), '#fff1c1'));
  b.push(companionStar(mx, my, R, facing, '#fff4c9'));
  // Every hall, dome and minaret of both rows, for the words to keep clear of.
  const drawn = [];
  b.push(domeCity(rng, skyline + 60, 0.9, pal.far, { minaret: 200, clear: [150, 930], drawn }));
  b.push(
    domeCity(rng, skyline + 170, 1.15, pal.near, {
      windows: '#ffd27a',
      minaret: 220,
      clear: [150, 930],
      drawn,
    }),
  );
  b.push(`<rect y="${f1(skyline + 160)}" width="${W}" height="${H}" fill="${pal.near}"/>`);
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: { x: mx - R, y: my - R, w: 2 * R, h: 2 * R },
    keepClear: [{ x: mx - R, y: my - R, w: 2 * R, h: 2 * R }, ...drawn],
    text: {
      box: { x: 100, y: top, w: 880, h: skyline - top - 220 },
      ...textStyle(rng, slot, 'dark', { accent: '#f1d38a' }),
    },
  };
}

// One great dome and two minarets, at dawn, dusk or night.
export function mosqueDome(rng, slot) {
  const time = TIMES[slot % 3];
  const pal = skyFor(time, slot);
  const d = defsBuilder();
  const b = [];
  const gy = 1250;
  const s = rng.range(0.8, 0.84);
  const cx = 540 + rng.range(-20, 20);
  const sky = skyScene(d, rng, time, pal, {
    horizon: gy,
    sunX: cx + rng.pick([-1, 1]) * rng.range(120, 260),
    avoid: [{ x: 80, y: 80, w: 920, h: 460 }],
    moon: { R: 60, y: 640 + rng.range(0, 40), x: rng.pick([250, 830]) },
  });
  b.push(sky.svg);
  b.push(`<rect width="${W}" height="${H}" fill="none"/>`);
  if (time !== 'night')
    b.push(birds(rng, rng.range(250, 830), rng.range(600, 700), rng.int(3, 6), pal.sil));
  const m = domedMosque(cx, gy, s, pal.sil, {
    windows: time === 'dawn' ? null : pal.win,
    style: ['round', 'pointed'][Math.floor(slot / 9) % 2],
  });
  // Cypresses and a low wall frame the courtyard.
  for (const x of [cx - 560 * s, cx + 560 * s]) {
    const h = rng.range(230, 300);
    b.push(cypress(x, gy, h, pal.sil));
  }
  b.push(m.svg);
  b.push(`<rect y="${gy - 2}" width="${W}" height="${H - gy + 2}" fill="${pal.sil}"/>`);
  const tips = Math.min(...m.spires.map((sp) => sp.y));
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: m.motif,
    keepClear: [m.outline, ...m.spires],
    text: {
      box: { x: 100, y: 100, w: 880, h: Math.min(tips - 140, 420) },
      ...skyGreeting(rng, slot, time, pal),
    },
  };
}

function cypress(x, gy, h, fill) {
  return `<path d="M${f1(x - 5)},${gy} L${f1(x - 5)},${f1(gy - 18)} C${f1(x - 40)},${f1(gy - h * 0.25)} ${f1(x - 28)},${f1(gy - h * 0.72)} ${f1(x)},${f1(gy - h)} C${f1(x + 28)},${f1(gy - h * 0.72)} ${f1(x + 40)},${f1(gy - h * 0.25)} ${f1(x + 5)},${f1(gy - 18)} L${f1(x + 5)},${gy} Z" fill="${fill}"/>`;
}

// A large complex with cascading domes, mirrored in still water.
export function mosqueComplex(rng, slot) {
  const time = TIMES[(slot + 1) % 3];
  const pal = skyFor(time, slot);
  const d = defsBuilder();
  const b = [];
  const gy = 1060;
  const s = rng.range(0.62, 0.66);
  const cx = 540;
  const sky = skyScene(d, rng, time, pal, {
    horizon: gy,
    sunX: rng.pick([rng.range(200, 300), rng.range(780, 880)]),
    avoid: [{ x: 80, y: 80, w: 920, h: 400 }],
    moon: { R: 48, y: 650, x: rng.pick([275, 805]) },
  });
  b.push(sky.svg);
  b.push(birds(rng, rng.range(300, 780), 520, rng.int(3, 6), pal.sil, 120));
  const m = grandMosque(cx, gy, s, pal.sil, {
    windows: time === 'dawn' ? null : pal.win,
    style: 'round',
  });
  b.push(m.svg);
  if (Math.floor(slot / 9) % 2 === 0) {
    // Water: the reflection is the same drawing flipped, fading with depth.
    d.raw(
      `<linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.55"/><stop offset="0.7" stop-color="#fff" stop-opacity="0.08"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient><mask id="fadeMask" maskUnits="userSpaceOnUse" x="0" y="${gy}" width="${W}" height="${H - gy}"><rect x="0" y="${gy}" width="${W}" height="${H - gy}" fill="url(#fade)"/></mask>`,
    );
    b.push(
      `<rect y="${gy}" width="${W}" height="${H - gy}" fill="${d.linear([pal.sky[4], pal.sky[2], pal.sky[1]])}"/>`,
    );
    b.push(
      `<g mask="url(#fadeMask)"><g transform="translate(0 ${2 * gy}) scale(1 -1)">${m.svg}</g></g>`,
    );
    b.push(`<rect y="${gy - 3}" width="${W}" height="8" fill="${pal.sil}"/>`);
    for (let i = 0; i < 6; i++) {
      const y = gy + 40 + i * 45;
      b.push(
        `<path d="M${f1(rng.range(60, 400))},${f1(y)} h${f1(rng.range(120, 300))}" stroke="${pal.sky[4]}" stroke-width="2" stroke-linecap="round" opacity="${f1(0.35 - i * 0.04)}"/>`,
      );
    }
  } else {
    // A garden in front instead: a low wall and a row of cypresses.
    b.push(`<rect y="${gy - 2}" width="${W}" height="${H - gy + 2}" fill="${pal.sil}"/>`);
    for (let x = 40; x < W; x += 120)
      b.push(cypress(x + rng.range(-10, 10), H - 60, rng.range(150, 210), pal.sil));
    b.push(`<rect y="${H - 62}" width="${W}" height="62" fill="${pal.sil}"/>`);
  }
  const tips = Math.min(...m.spires.map((sp) => sp.y));
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: m.motif,
    keepClear: [m.outline, ...m.spires],
    text: {
      box: { x: 100, y: 100, w: 880, h: Math.min(tips - 140, 420) },
      ...skyGreeting(rng, slot, time, pal),
    },
  };
}

// A small village mosque with one minaret on a hill among houses and poplars.
export function villageMosque(rng, slot) {
  const time = TIMES[(slot + 2) % 3];
  const pal = skyFor(time, slot);
  const d = defsBuilder();
  const b = [];
  const horizon = 1000;
  const sky = skyScene(d, rng, time, pal, {
    horizon,
    sunX: rng.range(380, 700),
    avoid: [{ x: 80, y: 80, w: 920, h: 520 }],
    moon: { R: 58, y: 660, x: rng.pick([190, 890]) },
  });
  b.push(sky.svg);
  const night = time === 'night';
  const hillFar = night ? pal.back : mix(pal.back, '#5f7d5a', 0.45);
  const hillNear = night ? pal.sil : mix(pal.sil, '#2f4a2c', 0.5);
  b.push(
    `<path d="M0,${horizon - 40} C220,${horizon - 120} 420,${horizon - 20} 640,${horizon - 70} C820,${horizon - 110} 960,${horizon - 60} ${W},${horizon - 90} L${W},${H} L0,${H} Z" fill="${hillFar}"/>`,
  );
  const right = slot % 2 === 0;
  const mx = right ? rng.range(640, 720) : rng.range(360, 440);
  const hy = 1120;
  b.push(
    `<path d="M0,${hy + 60} C${f1(mx - 420)},${hy + 40} ${f1(mx - 200)},${hy - 40} ${f1(mx)},${hy - 40} C${f1(mx + 220)},${hy - 40} ${f1(mx + 420)},${hy + 50} ${W},${hy + 30} L${W},${H} L0,${H} Z" fill="${hillNear}"/>`,
  );
  const wall = night ? '#1b1f33' : mix('#f3ead8', pal.sky[2], 0.25);
  const roof = night ? '#10121f' : mix('#a4533a', pal.sil, 0.3);
  const trim = night ? '#0b0c16' : mix('#6b3a2a', pal.sil, 0.4);
  const win = night ? pal.win : mix('#3b4a5c', pal.sil, 0.3);
  const s = 1.05;
  const by = hy - 36;
  const p = [];
  const P = (x, y) => `${f1(mx + x * s)},${f1(by + y * s)}`;
  // Minaret beside the hall: shaft, one balcony, conical cap.
  const mnx = right ? -185 : 185;
  p.push(
    `<path d="M${P(mnx - 20, 4)} L${P(mnx - 20, -330)} L${P(mnx + 20, -330)} L${P(mnx + 20, 4)} Z" fill="${wall}"/>`,
  );
  p.push(
    `<path d="M${P(mnx - 34, -330)} L${P(mnx + 34, -330)} L${P(mnx + 34, -346)} L${P(mnx - 34, -346)} Z" fill="${trim}"/>`,
  );
  p.push(
    `<path d="M${P(mnx - 22, -346)} L${P(mnx + 22, -346)} L${P(mnx + 22, -400)} L${P(mnx - 22, -400)} Z" fill="${wall}"/>`,
  );
  p.push(
    `<path d="M${P(mnx - 28, -398)} L${P(mnx, -490)} L${P(mnx + 28, -398)} Z" fill="${roof}"/>`,
  );
  const fin = building(mx, by, s);
  fin.finial(mnx, -488, 18);
  p.push(fin.svg(trim));
  // Hall with a hipped roof and a porch.
  p.push(
    `<path d="M${P(-140, 4)} L${P(-140, -150)} L${P(140, -150)} L${P(140, 4)} Z" fill="${wall}"/>`,
  );
  p.push(
    `<path d="M${P(-165, -146)} L${P(-90, -232)} L${P(90, -232)} L${P(165, -146)} Z" fill="${roof}"/>`,
  );
  const fin2 = building(mx, by, s);
  fin2.finial(0, -230, 22);
  p.push(fin2.svg(trim));
  p.push(
    `<path d="M${P(-170, -70)} L${P(170, -70)} L${P(150, -98)} L${P(-150, -98)} Z" fill="${roof}"/>`,
  );
  for (const x of [-150, -50, 50, 150]) {
    p.push(
      `<rect x="${f1(mx + (x - 6) * s)}" y="${f1(by - 70 * s)}" width="${f1(12 * s)}" height="${f1(72 * s)}" fill="${trim}"/>`,
    );
  }
  const wins = [];
  for (const x of [-95, -32, 32, 95])
    wins.push(windowArch(mx + x * s, by - 96 * s, 24 * s, 44 * s));
  wins.push(windowArch(mx + mnx * s, by - 250 * s, 12 * s, 34 * s));
  p.push(`<path d="${wins.join(' ')}" fill="${win}"/>`);
  p.push(
    `<path d="M${P(-26, 0)} V${P(-26, -40).split(',')[1]} Q${P(-26, -62)} ${P(0, -62)} Q${P(26, -62)} ${P(26, -40)} V${P(26, 0).split(',')[1]} Z" fill="${trim}"/>`,
  );
  // Houses on the slopes.
  const houses = [];
  for (const hx of right ? [170, 290, 430] : [650, 790, 910]) {
    const w = rng.range(70, 100);
    const h = rng.range(50, 70);
    const ground = hy + 10 + rng.range(-10, 20);
    houses.push(
      `<path d="M${f1(hx - w / 2)},${f1(ground)} v${f1(-h)} h${f1(w)} v${f1(h)} Z" fill="${wall}"/>`,
      `<path d="M${f1(hx - w / 2 - 10)},${f1(ground - h + 2)} L${f1(hx)},${f1(ground - h - w * 0.42)} L${f1(hx + w / 2 + 10)},${f1(ground - h + 2)} Z" fill="${roof}"/>`,
      `<rect x="${f1(hx - 9)}" y="${f1(ground - h * 0.62)}" width="18" height="20" fill="${win}"/>`,
    );
  }
  const trees = [];
  for (let i = 0; i < 5; i++) {
    const tx = right ? rng.range(60, 560) : rng.range(520, 1020);
    const th = rng.range(110, 190);
    trees.push(
      poplar(
        tx,
        hy + 40 + rng.range(-10, 40),
        th,
        hillNear,
        night ? '#0c1a12' : mix('#2f5a34', pal.sil, 0.35),
      ),
    );
  }
  b.push(houses.join(''), p.join(''), trees.join(''));
  b.push(
    `<path d="M0,${H - 120} C300,${H - 170} 700,${H - 90} ${W},${H - 150} L${W},${H} L0,${H} Z" fill="${night ? '#020407' : mix(hillNear, '#000000', 0.3)}"/>`,
  );
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: { x: mx - 210 * s, y: by - 510 * s, w: 420 * s, h: 520 * s },
    keepClear: [{ x: mx - 210 * s, y: by - 510 * s, w: 420 * s, h: 520 * s }],
    text: {
      box: { x: 100, y: 110, w: 880, h: Math.min(430, by - 510 * s - 40 - 110) },
      ...skyGreeting(rng, slot, time, pal),
    },
  };
}

function poplar(x, gy, h, _ground, fill) {
  return `<path d="M${f1(x)},${f1(gy)} C${f1(x - h * 0.2)},${f1(gy - h * 0.3)} ${f1(x - h * 0.14)},${f1(gy - h * 0.85)} ${f1(x)},${f1(gy - h)} C${f1(x + h * 0.14)},${f1(gy - h * 0.85)} ${f1(x + h * 0.2)},${f1(gy - h * 0.3)} ${f1(x)},${f1(gy)} Z" fill="${fill}"/>`;
}

// Blend two #rrggbb colours; t = share of b.
export function mix(a, b, t) {
  const p = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
  const [x, y] = [p(a), p(b)];
  return `#${x
    .map((v, i) => Math.round(v + (y[i] - v) * t))
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('')}`;
}

// Calm landscape: the sun rises over layered hills and a lake.
export function sunrise(rng, slot) {
  const pals = [
    {
      sky: ['#2f4f86', '#8aa6d6', '#f6c7a6', '#ffe3b3'],
      hills: ['#8e9cc2', '#6a7aa8', '#4b5a86', '#2f3b63'],
      sun: '#fff4d2',
      water: ['#f3cfae', '#6b7cab'],
    },
    {
      sky: ['#41306b', '#a06a9b', '#f2a07b', '#ffd89a'],
      hills: ['#b1849f', '#8a6289', '#5f4270', '#3a2850'],
      sun: '#fff0c8',
      water: ['#f4b48c', '#5d4470'],
    },
    {
      sky: ['#1f5a6b', '#6fa9b3', '#e9d3a5', '#fff0c9'],
      hills: ['#8fb1a8', '#6a9189', '#47706a', '#2b4c48'],
      sun: '#fffbe6',
      water: ['#eadbb4', '#3f6a68'],
    },
    {
      sky: ['#5a3a60', '#c07a7e', '#f6b37a', '#ffe0a6'],
      hills: ['#c39486', '#9c6c6c', '#6f4a56', '#43303c'],
      sun: '#fff1cf',
      water: ['#f7be8a', '#5b3e4e'],
    },
  ];
  const pal = pals[slot % pals.length];
  const d = defsBuilder();
  const b = [];
  const horizon = rng.range(880, 930);
  b.push(
    `<rect width="${W}" height="${H}" fill="${d.linear(pal.sky.map((c, i) => [c, 1, [0, 0.35, 0.6, 0.68][i]]))}"/>`,
  );
  const scene = ['lake', 'meadow', 'mist'][Math.floor(slot / pals.length) % 3];
  const sx = rng.range(420, 660);
  const r = rng.range(85, 110);
  const sy = horizon - r * (scene === 'mist' ? 1.5 : 0.55);
  // Soft rays fanning up from the sun.
  const rays = [];
  for (let i = 0; i < 14; i++) {
    const a = -Math.PI + (Math.PI * (i + 0.5)) / 14;
    const a2 = a + 0.07;
    rays.push(
      `M${f1(sx)},${f1(sy)} L${f1(sx + Math.cos(a) * 1400)},${f1(sy + Math.sin(a) * 1400)} L${f1(sx + Math.cos(a2) * 1400)},${f1(sy + Math.sin(a2) * 1400)} Z`,
    );
  }
  b.push(
    `<path d="${rays.join(' ')}" fill="${d.radial(
      [
        [pal.sun, 0.22],
        [pal.sun, 0],
      ],
      sx,
      sy,
      900,
    )}"/>`,
  );
  b.push(
    `<circle cx="${f1(sx)}" cy="${f1(sy)}" r="${f1(r * 4.5)}" fill="${d.radial(
      [
        [pal.sun, 0.6],
        [pal.sun, 0.15, 0.4],
        [pal.sun, 0],
      ],
      sx,
      sy,
      r * 4.5,
    )}"/>`,
  );
  b.push(`<circle cx="${f1(sx)}" cy="${f1(sy)}" r="${f1(r)}" fill="${pal.sun}"/>`);
  // Hills: four layers, paler with distance, parting in a valley where the sun rises.
  pal.hills.forEach((c, i) => {
    const base = horizon - 40 + i * 18;
    const amp = 150 - i * 28;
    const ph = rng.range(0, 6.28);
    const fq = rng.range(0.8, 1.3);
    const pts = [];
    for (let x = -20; x <= W + 20; x += 20) {
      const valley = Math.min(1, Math.abs(x - sx) / 360) ** 1.6;
      const wave =
        0.55 + 0.3 * Math.sin((x / 230) * fq + ph + i) + 0.15 * Math.sin(x / 90 + ph * 2);
      pts.push(`${x},${f1(base - amp * valley * wave)}`);
    }
    b.push(
      `<path d="M${pts.join(' L')} L${W + 20},${f1(horizon + 4)} L-20,${f1(horizon + 4)} Z" fill="${c}" stroke="${c}" stroke-width="1" stroke-linejoin="round"/>`,
    );
  });
  if (scene === 'meadow') {
    // Fields rolling towards the viewer, a path winding into them and a lone tree.
    const fields = [pal.hills[1], pal.hills[2], pal.hills[3]].map((c) => mix(c, '#3f6b3a', 0.5));
    fields.forEach((c, i) => {
      const y0 = horizon + i * 110;
      b.push(
        `<path d="M0,${f1(y0 + 20)} C${f1(W * 0.3)},${f1(y0 - 30)} ${f1(W * 0.6)},${f1(y0 + 50)} ${W},${f1(y0)} L${W},${H} L0,${H} Z" fill="${c}"/>`,
      );
    });
    b.push(
      `<path d="M${f1(sx - 6)},${f1(horizon + 6)} C${f1(sx - 60)},${f1(horizon + 120)} ${f1(sx + 140)},${f1(horizon + 220)} ${f1(sx - 40)},${f1(H)} L${f1(sx + 160)},${f1(H)} C${f1(sx + 260)},${f1(horizon + 230)} ${f1(sx + 10)},${f1(horizon + 110)} ${f1(sx + 6)},${f1(horizon + 6)} Z" fill="${pal.sun}" opacity="0.35"/>`,
    );
    const tx = slot % 2 ? 190 : 890;
    const ty = horizon + 170;
    b.push(
      `<path d="M${tx - 7},${ty + 110} L${tx - 4},${ty} L${tx + 4},${ty} L${tx + 7},${ty + 110} Z" fill="${pal.hills[3]}"/>`,
      `<ellipse cx="${tx}" cy="${ty - 40}" rx="95" ry="80" fill="${mix(pal.hills[3], '#1f3a1c', 0.4)}"/>`,
      `<ellipse cx="${tx - 50}" cy="${ty - 10}" rx="60" ry="50" fill="${mix(pal.hills[3], '#1f3a1c', 0.4)}"/>`,
      `<ellipse cx="${tx + 55}" cy="${ty - 5}" rx="55" ry="46" fill="${mix(pal.hills[3], '#1f3a1c', 0.4)}"/>`,
    );
  } else {
    // Lake with the sun's path drawn as one soft glow, not stripes.
    b.push(
      `<rect y="${f1(horizon)}" width="${W}" height="${f1(H - horizon)}" fill="${d.linear(pal.water)}"/>`,
    );
    b.push(
      `<ellipse cx="${f1(sx)}" cy="${f1(horizon + 140)}" rx="${f1(r * 1.1)}" ry="${f1(220)}" fill="${d.radialBox(
        [
          [pal.sun, 0.6],
          [pal.sun, 0.2, 0.5],
          [pal.sun, 0],
        ],
      )}"/>`,
    );
    b.push(
      `<path d="M0,${H - 70} C260,${H - 110} 560,${H - 60} ${W},${H - 100} L${W},${H} L0,${H} Z" fill="${pal.hills[3]}"/>`,
    );
    if (scene === 'mist') {
      // Morning mist: one soft veil over the far shore, no hard bands.
      b.push(
        `<rect y="${f1(horizon - 160)}" width="${W}" height="360" fill="${d.linear([
          [pal.sun, 0],
          [pal.sun, 0.35, 0.45],
          [pal.sun, 0],
        ])}"/>`,
      );
    }
  }
  // Reeds in the foreground corner.
  const reeds = [];
  const rx = (slot + Math.floor(slot / 12)) % 2 ? 90 : 990;
  for (let i = 0; i < (scene === 'meadow' ? 0 : 9); i++) {
    const x = rx + rng.range(-70, 70);
    const h = rng.range(120, 230);
    const lean = rng.range(-30, 30);
    reeds.push(
      `<path d="M${f1(x)},${H} Q${f1(x + lean * 0.3)},${f1(H - h * 0.6)} ${f1(x + lean)},${f1(H - h)}" stroke="${pal.hills[3]}" stroke-width="${f1(rng.range(3, 6))}" fill="none" stroke-linecap="round"/>`,
    );
  }
  b.push(reeds.join(''));
  b.push(birds(rng, sx + rng.pick([-1, 1]) * 220, horizon - 330, rng.int(4, 7), pal.hills[3], 120));
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: { x: sx - r * 1.6, y: sy - r * 1.6, w: r * 3.2, h: r * 2.6 },
    text: {
      box: { x: 100, y: 110, w: 880, h: horizon - 330 - 170 },
      ...textStyle(rng, slot, 'dark', {
        accent: '#fff1c9',
        gold: ['#ffffff', '#fff3d6', '#ffe0a3'],
        shadow: pal.hills[3],
      }),
      // Rays and the bright low sky run up behind the greeting: a veil of the deep upper
      // sky, which reads as more sky where one of the dark hills read as a grey cloud.
      plate: { color: pal.sky[0], opacity: 0.7, feather: 60 },
    },
  };
}
