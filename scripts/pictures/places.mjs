// Places people know: the imperial mosques over the water at dusk, the green dome of
// Medina, and a mosque under rays of light.
import {
  W,
  H,
  f1,
  svgDoc,
  defsBuilder,
  grandMosque,
  domedMosque,
  building,
  windowArch,
} from './shapes.mjs';
import { skyFor, skyScene, skyGreeting, birds } from './common.mjs';
import { texture } from './ornament.mjs';

// Istanbul's skyline at dusk: two imperial mosques with cascading domes, four or six
// minarets standing on their courtyards, the city's domes behind, the sea in front.
export function istanbulDusk(rng, slot) {
  const pal = skyFor('dusk', slot * 3);
  const d = defsBuilder();
  const horizon = 1010;
  const b = [];
  const sky = skyScene(d, rng, 'dusk', pal, { horizon, sunX: rng.pick([250, 830]) });
  b.push(sky.svg);
  b.push(birds(rng, rng.range(300, 780), 620, 7, pal.sil, 140));
  // Far shore, paler.
  const far = grandMosque(slot % 2 ? 250 : 830, horizon - 8, 0.32, pal.back, { minarets: 4 });
  b.push(far.svg);
  const six = slot % 2 === 0;
  // Small enough that the whole mosque, its outer minarets too, stays in the picture.
  const main = grandMosque(slot % 2 ? 640 : 440, horizon + 6, 0.53, pal.sil, {
    windows: pal.win,
    minarets: six ? 6 : 4,
  });
  b.push(main.svg);
  // The sea: the sky's colours in broken bands.
  b.push(
    `<rect y="${horizon}" width="${W}" height="${H - horizon}" fill="${d.linear([pal.sky[3], pal.sky[1], pal.sky[0]])}"/>`,
  );
  const glints = [];
  for (let y = horizon + 10; y < H; y += rng.range(9, 16)) {
    const w = rng.range(60, 260) * (1 + (y - horizon) / 300);
    const x = sky.light.x + rng.range(-200, 200) - w / 2;
    glints.push(
      `<rect x="${f1(x)}" y="${f1(y)}" width="${f1(w)}" height="${f1(rng.range(2, 5))}" rx="2" fill="${pal.sun}" opacity="${f1(rng.range(0.15, 0.5))}"/>`,
    );
  }
  b.push(glints.join(''));
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: main.motif,
    keepClear: [main.outline, ...main.spires, far.outline, ...far.spires],
    text: {
      box: { x: 110, y: 120, w: 860, h: 440 },
      ...skyGreeting(rng, slot, 'dusk', pal),
    },
  };
}

// The green dome of the Prophet's Mosque over its arcades, a minaret on the roof beside it.
export function medinaDome(rng, slot) {
  const time = ['night', 'dawn', 'dusk'][slot % 3];
  const pal = skyFor(time, slot);
  const d = defsBuilder();
  const horizon = 1000;
  const b = [];
  b.push(
    skyScene(d, rng, time, pal, {
      horizon,
      sunX: 760,
      avoid: { x: 100, y: 100, w: 880, h: 480 },
      moon: { x: 150, y: 640, R: 46 },
    }).svg,
  );
  const roof = 1010;
  const stone = time === 'night' ? '#d9ccb0' : '#efe3c8';
  const shade = time === 'night' ? '#a8987a' : '#cdbb98';
  // The hall: a long arcade of round arches, lit from inside.
  b.push(`<rect y="${roof}" width="${W}" height="${H - roof}" fill="${stone}"/>`);
  b.push(`<rect y="${roof - 14}" width="${W}" height="18" fill="${shade}"/>`);
  const arches = [];
  for (let x = 30; x < W; x += 92) arches.push(windowArch(x + 30, H - 40, 58, 200));
  b.push(`<path d="${arches.join(' ')}" fill="${pal.win}" opacity="0.9"/>`);
  for (let x = 0; x < W; x += 30) {
    b.push(`<rect x="${x}" y="${roof - 30}" width="18" height="18" fill="${shade}"/>`);
  }
  // Small white domes along the roof.
  for (const x of [120, 230, 860, 970]) {
    b.push(
      `<path d="M${x - 40},${roof - 12} Q${x - 40},${roof - 70} ${x},${roof - 74} Q${x + 40},${roof - 70} ${x + 40},${roof - 12} Z" fill="${stone}"/>`,
    );
  }
  // The minaret stands on the roof: square base, octagonal shaft, three balconies.
  const mx = 760;
  const m = building(mx, roof, 0.72);
  m.rect(-34, 34, -150);
  m.rect(-24, 24, -560, -140);
  for (const y of [-300, -440, -560]) {
    m.rect(-38, 38, y - 2, y + 12);
  }
  m.rect(-16, 16, -640, -560);
  m.dome(0, -638, 20, 40, 'onion');
  m.finial(0, -676, 26);
  b.push(m.svg(stone));
  // The green dome on its drum.
  const dx = 420;
  const drumTop = roof - 110;
  b.push(
    `<rect x="${dx - 130}" y="${drumTop}" width="260" height="${roof - drumTop}" fill="${stone}"/>`,
  );
  b.push(`<rect x="${dx - 140}" y="${drumTop - 14}" width="280" height="18" fill="${shade}"/>`);
  const green = d.linear(['#5fbf7a', '#2e8b57', '#145c38'], 0, 0, 1, 0);
  const top = drumTop - 280;
  b.push(
    `<path d="M${dx - 120},${drumTop - 10} C${dx - 130},${drumTop - 170} ${dx - 70},${top + 40} ${dx},${top} C${dx + 70},${top + 40} ${dx + 130},${drumTop - 170} ${dx + 120},${drumTop - 10} Z" fill="${green}"/>`,
  );
  const ribs = [];
  for (let i = -3; i <= 3; i++) {
    const x = dx + i * 30;
    ribs.push(`M${x},${drumTop - 10} Q${dx + i * 24},${top + 120} ${dx},${top + 4}`);
  }
  b.push(
    `<path d="${ribs.join(' ')}" stroke="#0f4a2c" stroke-width="2" fill="none" opacity="0.6"/>`,
  );
  const fin = building(dx, top + 2, 1);
  fin.finial(0, 0, 40);
  b.push(fin.svg('#e6c068'));
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: { x: dx - 160, y: top - 60, w: 460, h: roof - top + 60 },
    focus: { x: dx + 80, y: top + 200 },
    // The minaret on the roof, the dome with its finial.
    keepClear: [m.bounds(), fin.bounds(), { x: dx - 140, y: top, w: 280, h: roof - top }],
    text: {
      // The roof minaret's tip stands about 490 px down.
      box: { x: 110, y: 100, w: 860, h: 340 },
      ...skyGreeting(rng, slot, time, pal),
    },
  };
}

// Rays of light from behind clouds over a mosque on the skyline.
export function lightRays(rng, slot) {
  const skies = [
    ['#1e2a4a', '#47507e', '#c9867a', '#f3c98b'],
    ['#0f2f3a', '#2f6470', '#c6a46f', '#f5dca0'],
    ['#2b1838', '#6a3a6a', '#d48a6e', '#f9d39a'],
    ['#3a1a12', '#7a3a22', '#d9874a', '#fbd58a'],
    ['#10203f', '#2c4f86', '#8fa8c8', '#f2e2c0'],
  ];
  const sky = skies[slot % skies.length];
  const great = Math.floor(slot / skies.length) % 2 === 0;
  const d = defsBuilder();
  const b = [`<rect width="${W}" height="${H}" fill="${d.linear(sky)}"/>`];
  const sx = 540;
  const sy = 980;
  // Rays: long thin wedges from the light behind the dome, soft at their ends.
  const rays = [];
  for (let i = 0; i < 15; i++) {
    const a = Math.PI + (i + 0.5) * (Math.PI / 15) + rng.range(-0.04, 0.04);
    const w = rng.range(0.02, 0.05);
    const L = 1300;
    const p1 = [sx + Math.cos(a - w) * L, sy + Math.sin(a - w) * L];
    const p2 = [sx + Math.cos(a + w) * L, sy + Math.sin(a + w) * L];
    rays.push(`<path d="M${sx},${sy} L${f1(p1[0])},${f1(p1[1])} L${f1(p2[0])},${f1(p2[1])} Z"/>`);
  }
  b.push(
    `<g fill="${d.radial(
      [
        ['#fff6dc', 0.32],
        ['#fff6dc', 0.08, 0.6],
        ['#fff6dc', 0, 1],
      ],
      sx,
      sy,
      1100,
    )}">${rays.join('')}</g>`,
  );
  b.push(
    `<circle cx="${sx}" cy="${sy}" r="260" fill="${d.radial(
      [
        ['#fffbe8', 0.95],
        ['#fff1c4', 0.4, 0.4],
        ['#fff1c4', 0, 1],
      ],
      sx,
      sy,
      260,
    )}"/>`,
  );
  const m = great
    ? grandMosque(540, 1160, 0.62, '#1b1426', { windows: '#ffd58a', minarets: 6 })
    : domedMosque(540, 1160, 0.6, '#1b1426', { windows: '#ffd58a' });
  b.push(m.svg);
  b.push(`<rect y="1156" width="${W}" height="${H - 1156}" fill="#1b1426"/>`);
  const body = `<g filter="${texture(d, 'paper', { strength: 0.1, seed: slot + 61 })}">${b.join('')}</g>`;
  return {
    svg: svgDoc(W, H, d.toString(), body),
    motif: m.motif,
    keepClear: [m.outline, ...m.spires],
    text: {
      box: { x: 110, y: 110, w: 860, h: 420 },
      ...skyGreeting(rng, slot, 'dusk', {
        sky: [sky[0], sky[1], sky[2], sky[3], sky[3]],
        sil: '#1b1426',
      }),
    },
  };
}
