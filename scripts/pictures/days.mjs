// Compositions of the religious days: kandil lamps on a ledge or on chains, the night sky
// of Kadir, the crescent of Ramazan with its lantern, lights strung between minarets,
// lanterns under an arcade, the bayram's sweets and tea, flowers from the corners, the
// bayram morning's mosque with pennants, the new-year crescent at dawn and a bowl of
// aşure. Same contract as the Friday compositions: (rng, slot) → svg, motif, text.
import {
  W,
  H,
  f1,
  svgDoc,
  defsBuilder,
  crescent,
  starPoints,
  octagram,
  pointedArch,
  lantern,
  rose,
  leaf,
  tulip,
  mosque,
} from './shapes.mjs';
import { textStyle, starField, moonWithGlow, skyFor, skyScene, skyGreeting } from './common.mjs';
import { METAL } from './glow.mjs';
import { texture, vignette } from './ornament.mjs';

/**
 * Each set runs from the lit centre to the dark rim: glassLamp hands it whole to d.radial, and the
 * lantern drawings take it as their glass.
 */
const GLASSES = [
  ['#fffbe6', '#ffe08a', '#f5a623', '#b9531b'],
  ['#fff5e6', '#ffc38a', '#ea6a2f', '#8c2a13'],
  ['#f4fff6', '#b6f0c8', '#43aa8b', '#1d5c4a'],
  ['#fff0f3', '#ffb3c1', '#d6336c', '#7a1237'],
];

// Deep night grounds: top, middle, bottom and the light's colour.
const NIGHTS = [
  { bg: ['#0b0a1d', '#1b1f4a', '#35397a'], glow: '#ffc46b', stone: '#3b3350' },
  { bg: ['#04121a', '#0b2f3f', '#15546a'], glow: '#ffd27a', stone: '#28404a' },
  { bg: ['#1a0716', '#3d1030', '#6a2147'], glow: '#ffb85c', stone: '#4a2a3a' },
  { bg: ['#031511', '#0a3a2f', '#14604c'], glow: '#ffd98a', stone: '#2c4a40' },
  { bg: ['#120a04', '#33200e', '#5c3a17'], glow: '#ffcf70', stone: '#4e3a26' },
  { bg: ['#0a0f2a', '#1c2c63', '#3a4f96'], glow: '#ffe29a', stone: '#363d5c' },
  { bg: ['#14061f', '#2e0f45', '#54206e'], glow: '#ffbf69', stone: '#3f2d52' },
];

/**
 * The shift starts a composition at another ground, so that the same slot does not look alike in
 * each of them: slot 5 gives NIGHTS[5] unshifted and, with shift 3, NIGHTS[8 % 7 = 1]. Slots must
 * not be negative.
 */
const night = (slot, shift = 0) => NIGHTS[(slot + shift) % NIGHTS.length];

// Soft round light.
function halo(d, x, y, r, color, strength = 0.5) {
  // The gradient gets the same centre and radius as the circle, so the light has faded to nothing
  // exactly at the edge and no rim shows. A strength of 0.5 falls to 0.15 at 40% of the radius and
  // to 0 at the end.
  return `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="${d.radial(
    [
      [color, strength],
      [color, strength * 0.3, 0.4],
      [color, 0, 1],
    ],
    x,
    y,
    r,
  )}"/>`;
}

// A flame standing on (x, y), h tall, with its glow.
function flame(d, x, y, h, glow) {
  // The glow comes first in the string, so it is painted beneath the flame. For h = 70 it is
  // centred 35 px above the foot and reaches 224 px, far beyond the flame itself, which a caller
  // has to allow for.
  return (
    halo(d, x, y - h * 0.5, h * 3.2, glow, 0.55) +
    `<path d="M${f1(x)},${f1(y - h)} C${f1(x + h * 0.26)},${f1(y - h * 0.55)} ${f1(x + h * 0.3)},${f1(y - h * 0.15)} ${f1(x)},${f1(y)} C${f1(x - h * 0.3)},${f1(y - h * 0.15)} ${f1(x - h * 0.26)},${f1(y - h * 0.55)} ${f1(x)},${f1(y - h)} Z" fill="${d.linear(['#fffef2', '#ffe08a', '#ff9b2f'])}"/>` +
    `<ellipse cx="${f1(x)}" cy="${f1(y - h * 0.22)}" rx="${f1(h * 0.08)}" ry="${f1(h * 0.16)}" fill="#ffffff" opacity="0.85"/>`
  );
}

// The clay kandil: a low round body, a spout to the right with the flame, a ring handle at
// the left; (x, y) is the foot's centre, s the scale (1 = 300 px wide).
function clayLamp(d, x, y, s, { body, dark, glow }) {
  // Lamp coordinates are written at scale 1 from the foot's centre, with negative y upwards. At s
  // = 1.9 the foot's corner (52, -16) lands at x + 98.8, y - 30.4.
  const P = (px, py) => `${f1(x + px * s)},${f1(y + py * s)}`;
  const fill = d.linear([body, dark], 0, 0, 0, 1);
  const out = [];
  out.push(
    `<ellipse cx="${f1(x)}" cy="${f1(y + 4 * s)}" rx="${f1(130 * s)}" ry="${f1(14 * s)}" fill="#000000" opacity="0.35"/>`,
  );
  out.push(
    `<path d="M${P(-40, 0)} L${P(40, 0)} L${P(52, -16)} L${P(-52, -16)} Z" fill="${dark}"/>`,
  );
  // The body is two overlapping shapes in one gradient: the lower hull here, then the domed upper
  // part with the spout. Both start from the same left point (-120, -48), so no gap opens between
  // them.
  out.push(
    `<path d="M${P(-120, -48)} C${P(-120, -8)} ${P(-60, -14)} ${P(0, -14)} C${P(60, -14)} ${P(105, -22)} ${P(120, -48)} L${P(168, -66)} C${P(178, -70)} ${P(180, -58)} ${P(170, -52)} L${P(118, -30)} C${P(100, -20)} ${P(60, -12)} ${P(0, -12)} Z" fill="${fill}"/>`,
  );
  out.push(
    `<path d="M${P(-120, -48)} C${P(-120, -96)} ${P(120, -96)} ${P(120, -48)} L${P(168, -66)} C${P(176, -69)} ${P(178, -62)} ${P(170, -58)} L${P(118, -36)} C${P(90, -14)} ${P(-90, -14)} ${P(-120, -48)} Z" fill="${fill}"/>`,
  );
  out.push(
    `<ellipse cx="${f1(x)}" cy="${f1(y - 74 * s)}" rx="${f1(40 * s)}" ry="${f1(9 * s)}" fill="${dark}"/>`,
  );
  // An open stroke whose two ends lie just inside the body's left edge at -120, so the ring looks
  // joined to the clay. It is drawn after the body and would lose its ends under it otherwise.
  out.push(
    `<path d="M${P(-116, -58)} C${P(-170, -80)} ${P(-176, -20)} ${P(-112, -34)}" fill="none" stroke="${dark}" stroke-width="${f1(12 * s)}" stroke-linecap="round"/>`,
  );
  // A band of dots where the body is widest.
  for (let i = -4; i <= 4; i++) {
    // Nine dots 22 units apart reach from -88 to 88, inside the body's half width of 120.
    out.push(
      `<circle cx="${f1(x + i * 22 * s)}" cy="${f1(y - 44 * s)}" r="${f1(3.2 * s)}" fill="${glow}" opacity="0.55"/>`,
    );
  }
  // The flame's foot rests at the spout's tip, which the body path draws around (168, -66). Move
  // the spout and this point has to move with it.
  out.push(flame(d, x + 172 * s, y - 66 * s, 70 * s, glow));
  return out.join('');
}

// A mosque glass lamp hung by three chains from a ring: a wide bowl, a flared neck, the
// flame seen through the glass. (x, ringY) is the ring, the bowl's foot at y; s = 1 is
// 220 px wide.
function glassLamp(d, x, ringY, y, s, glass, glow) {
  const P = (px, py) => `${f1(x + px * s)},${f1(y + py * s)}`;
  // One gradient serves neck and bowl, so both seem lit from a single point 90 units above the
  // foot. Its radius of 140 takes in the neck's far corner, which is about 123 units away.
  const g = d.radial(glass, x, y - 90 * s, 140 * s);
  const out = [halo(d, x, y - 90 * s, 320 * s, glow, 0.5)];
  // The chains meet at the ring and end at ±86, inside the neck's rim at ±92. The fixed pixels
  // added to width and dashes keep the links visible on small lamps: at s = 0.7 a dash is 7.6 px,
  // its gap 3.8.
  for (const dx of [-86, 0, 86]) {
    out.push(
      `<path d="M${f1(x)},${f1(ringY)} L${P(dx, -170)}" stroke="${METAL[1]}" stroke-width="${f1(3 * s + 1)}" stroke-dasharray="${f1(8 * s + 2)} ${f1(4 * s + 1)}"/>`,
    );
  }
  out.push(
    `<circle cx="${f1(x)}" cy="${f1(ringY)}" r="${f1(9 * s + 3)}" fill="none" stroke="${METAL[1]}" stroke-width="${f1(3 * s + 1)}"/>`,
  );
  // The single chain runs from the picture's top edge and stops at the ring's upper side, not its
  // centre, so it does not cross the open ring. At s = 1.35 the ring's radius is 15.15 px.
  out.push(
    `<path d="M${f1(x)},0 L${f1(x)},${f1(ringY - 9 * s - 3)}" stroke="${METAL[1]}" stroke-width="${f1(3 * s + 1)}" stroke-dasharray="${f1(9 * s + 2)} ${f1(5 * s + 1)}"/>`,
  );
  // Neck, then bowl, then foot.
  out.push(
    `<path d="M${P(-92, -172)} L${P(92, -172)} L${P(58, -112)} L${P(-58, -112)} Z" fill="${g}" stroke="${METAL[3]}" stroke-width="${f1(4 * s)}"/>`,
  );
  out.push(
    `<path d="M${P(-60, -116)} C${P(-140, -110)} ${P(-124, -4)} ${P(-30, 0)} L${P(30, 0)} C${P(124, -4)} ${P(140, -110)} ${P(60, -116)} Z" fill="${g}" stroke="${METAL[3]}" stroke-width="${f1(4 * s)}"/>`,
  );
  out.push(
    `<path d="M${P(-108, -70)} C${P(-40, -52)} ${P(40, -52)} ${P(108, -70)}" fill="none" stroke="${METAL[1]}" stroke-width="${f1(5 * s)}" opacity="0.9"/>`,
  );
  // Five ornaments from -80 to 80, set above the metal band so that the two do not cross.
  for (let i = -2; i <= 2; i++) {
    out.push(
      `<polygon points="${octagram(x + i * 40 * s, y - 86 * s, 9 * s)}" fill="${METAL[1]}" opacity="0.85"/>`,
    );
  }
  out.push(
    `<path d="M${P(-28, -2)} L${P(28, -2)} L${P(16, 22)} L${P(-16, 22)} Z" fill="${d.linear(METAL, 0, 0, 1, 0)}"/>`,
  );
  out.push(
    `<path d="M${P(0, 22)} L${P(0, 44)}" stroke="${METAL[1]}" stroke-width="${f1(3 * s)}"/><circle cx="${f1(x)}" cy="${f1(y + 50 * s)}" r="${f1(6 * s)}" fill="${METAL[1]}"/>`,
  );
  // Painted last, over the glass and its ornaments, because the bowl's fill would hide a flame
  // drawn before it.
  out.push(flame(d, x, y - 40 * s, 44 * s, glow));
  return out.join('');
}

function nightGround(d, pal) {
  // This covers the whole picture, so it has to be the first piece in a composition's body.
  return `<rect width="${W}" height="${H}" fill="${d.linear(pal.bg)}"/>`;
}

// Kandils on a stone ledge under the night sky: one large lamp, or three or five.
export function kandilLedge(rng, slot) {
  // The ground changes with each slot and the arrangement after each seven: slots 0 to 6 show one
  // lamp, 7 to 13 three, 14 to 20 five. The clay follows slot % 3, so the fixed choices repeat
  // after 21 slots and only the rng's part differs.
  const pal = night(slot);
  const variant = Math.floor(slot / NIGHTS.length) % 3;
  const clay = [
    { body: '#c8743a', dark: '#6e3514' },
    { body: '#d9a25a', dark: '#7a4d1c' },
    { body: '#b55a3c', dark: '#5a2416' },
  ][slot % 3];
  const d = defsBuilder();
  const b = [nightGround(d, pal)];
  const ledge = variant === 1 ? 1010 : 1060;
  b.push(
    starField(rng, d, rng.int(80, 120), ledge - 120, {
      avoid: { x: 80, y: 110, w: 920, h: 560 },
    }),
  );
  // This wide, weak light lies behind the ledge and the lamps, because both are added later and
  // cover it.
  b.push(halo(d, 540, ledge - 120, 640, pal.glow, 0.22));
  // The ledge: its lit top, its face, the dark below.
  b.push(
    `<rect y="${ledge}" width="${W}" height="${H - ledge}" fill="${d.linear([pal.stone, '#000000'])}"/>`,
  );
  // The lit strip straddles the ledge's edge, from 14 px above to 8 px below, and the lamps' feet
  // at ledge + 4 stand within it.
  b.push(
    `<rect y="${ledge - 14}" width="${W}" height="22" fill="${d.linear([pal.glow, pal.stone], 0, 0, 0, 1)}" opacity="0.65"/>`,
  );
  for (let x = 60; x < W; x += 120) {
    b.push(
      `<path d="M${x},${ledge + 40} L${x + 40},${ledge + 40}" stroke="${pal.glow}" stroke-width="2" opacity="0.25"/>`,
    );
  }
  const lamps =
    variant === 0
      ? [{ x: 480, s: 1.9 }]
      : variant === 1
        ? [
            { x: 230, s: 0.7 },
            { x: 520, s: 1 },
            { x: 820, s: 0.7 },
          ]
        : [
            { x: 140, s: 0.46 },
            { x: 330, s: 0.6 },
            { x: 540, s: 0.75 },
            { x: 750, s: 0.6 },
            { x: 940, s: 0.46 },
          ];
  // The foot is set 20 units left of l.x to make up for the spout and flame, which reach to the
  // right. The large lamp at 480 has its foot at 442 and its flame near 769.
  for (const l of lamps)
    b.push(clayLamp(d, l.x - 20 * l.s, ledge + 4, l.s, { ...clay, glow: pal.glow }));
  // On equal scales the first lamp wins, as the comparison is strict. The motif box and the height
  // of the text box both depend on this lamp, so they follow when the lamps change.
  const big = lamps.reduce((a, c) => (c.s > a.s ? c : a));
  const bx = big.x - 20 * big.s;
  b.push(vignette(d, 0.45));
  // With one lamp at 1.9 the motif starts at y = 775, above the flame's tip near 806, and the text
  // box runs from 150 to 630. Larger lamps take their room from the text, through the 200 * big.s
  // in its height.
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: { x: bx - 180 * big.s, y: ledge - 150 * big.s, w: 380 * big.s, h: 160 * big.s },
    text: {
      box: { x: 110, y: 150, w: 860, h: ledge - 200 * big.s - 200 },
      ...textStyle(rng, slot, 'dark', { accent: '#f3c969', faceShift: 0 }),
    },
  };
}

// Glass mosque lamps hung from chains out of the dark: one in the middle, or two or three.
export function kandilChain(rng, slot) {
  const pal = night(slot, 3);
  const variant = Math.floor(slot / NIGHTS.length) % 3;
  const d = defsBuilder();
  const b = [nightGround(d, pal)];
  // Stars may fall over the full height here, so the lower part, where the words go, is kept out
  // by the avoid box.
  b.push(
    starField(rng, d, rng.int(40, 70), H, {
      colors: ['#ffe9b8', '#ffffff'],
      avoid: { x: 80, y: 760, w: 920, h: 480 },
    }),
  );
  const lamps =
    variant === 0
      ? [{ x: 540, y: 620, s: 1.35 }]
      : variant === 1
        ? [
            { x: 330, y: 560, s: 1 },
            { x: 760, y: 430, s: 0.8 },
          ]
        : [
            { x: 200, y: 420, s: 0.7 },
            { x: 540, y: 600, s: 1.05 },
            { x: 880, y: 420, s: 0.7 },
          ];
  for (const [i, l] of lamps.entries()) {
    // The ring hangs 260 units above the bowl's foot, and adding i gives neighbours different
    // glass: in slot 7 the two lamps take GLASSES[3] and GLASSES[0].
    b.push(
      glassLamp(d, l.x, l.y - 260 * l.s, l.y, l.s, GLASSES[(slot + i) % GLASSES.length], pal.glow),
    );
  }
  const big = lamps.reduce((a, c) => (c.s > a.s ? c : a));
  // The lowest point over all the lamps, not just the biggest one. A lamp's tassel ends 56 units
  // below the foot, so 60 clears it; one lamp at 620 with s = 1.35 gives 701, and the words start
  // at 761.
  const low = Math.max(...lamps.map((l) => l.y + 60 * l.s));
  b.push(vignette(d, 0.4));
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: { x: big.x - 130 * big.s, y: big.y - 270 * big.s, w: 260 * big.s, h: 330 * big.s },
    text: {
      box: { x: 100, y: low + 60, w: 880, h: H - 110 - (low + 60) },
      ...textStyle(rng, slot, 'dark', { accent: '#f3c969', faceShift: 2 }),
    },
  };
}

// The night of Kadir: a sky crowded with stars, a band of the Milky Way, light falling
// from above onto a small mosque on a hill.
export function kadirSky(rng, slot) {
  const pal = night(slot, 5);
  const d = defsBuilder();
  const b = [nightGround(d, pal)];
  // Odd slots move the light to the right and tilt the star band the other way; the beam, the
  // mosque and the band all read this one flag.
  const right = slot % 2 === 1;
  // The filter goes into the shared definitions under a fixed id, which holds because a picture
  // uses it once. A second filter here needs an id of its own.
  d.raw(
    `<filter id="milk" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="60"/></filter>`,
  );
  b.push(
    `<ellipse cx="540" cy="520" rx="820" ry="120" fill="#cfd8ff" opacity="0.16" filter="url(#milk)" transform="rotate(${right ? 28 : -28} 540 520)"/>`,
  );
  // More than twice the stars of the other night scenes, painted after the blurred band so that
  // they stay sharp on it.
  b.push(starField(rng, d, rng.int(260, 320), 1000, { avoid: { x: 90, y: 560, w: 900, h: 420 } }));
  // Light from one point high in the sky, in a widening beam.
  const lx = right ? 760 : 320;
  // The beam is 40 px wide at the top and ends at y = 1160, where the hill, added later, covers
  // its foot. Its opacity sinks from 0.24 to 0.04 on the way down, so the words in its path stay
  // readable.
  b.push(
    `<path d="M${lx - 20},0 L${lx + 20},0 L${right ? 860 : 420},1160 L${right ? 300 : 140},1160 Z" fill="${d.linear(
      [
        ['#fff6d8', 0.24],
        ['#fff6d8', 0.04],
      ],
      0,
      0,
      0,
      1,
    )}"/>`,
  );
  b.push(halo(d, lx, 90, 260, '#fff6d8', 0.6));
  b.push(`<polygon points="${starPoints(lx, 90, 8, 46, 12)}" fill="#fffbea"/>`);
  // The hill and its mosque.
  const hill = 1160;
  // The hill's gradient begins with pal.bg[0], the colour also given to the mosque, so the two
  // merge into one silhouette. The crest rises to about 41 px above `hill`, and the mosque's base
  // at hill - 30 therefore sits in the ground.
  b.push(
    `<path d="M0,${hill + 20} C300,${hill - 60} 780,${hill - 60} ${W},${hill + 10} L${W},${H} L0,${H} Z" fill="${d.linear([pal.bg[0], '#000000'])}"/>`,
  );
  const mx = right ? 600 : 480;
  b.push(mosque(mx, hill - 30, 0.42, pal.bg[0], { minarets: 2, windows: '#ffd98a' }));
  b.push(vignette(d, 0.35));
  // The motif spans y 830 to 1130, just below the text box, which ends at 820. Moving the hill
  // shifts the motif but not the fixed text box.
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: { x: mx - 175, y: hill - 30 - 300, w: 350, h: 300 },
    focus: { x: mx, y: hill - 200 },
    text: {
      box: { x: 110, y: 300, w: 860, h: 520 },
      ...textStyle(rng, slot, 'dark', { accent: '#f3dfa0', faceShift: 1 }),
    },
  };
}

// A large crescent with a lantern hanging from its lower tip.
export function ramazanCrescent(rng, slot) {
  const pal = night(slot, 1);
  const left = slot % 2 === 0;
  const d = defsBuilder();
  const b = [nightGround(d, pal)];
  const R = 230;
  const cx = left ? 400 : 680;
  const cy = 330;
  // Two areas stay free of stars: the crescent with 40 px around it, and the lower part with the
  // words.
  b.push(
    starField(rng, d, rng.int(90, 130), H, {
      avoid: [
        { x: cx - R - 40, y: cy - R - 40, w: 2 * R + 80, h: 2 * R + 80 },
        { x: 80, y: 800, w: 920, h: 460 },
      ],
    }),
  );
  // Opening to the side away from the lantern, tips pointing down and up.
  const rot = left ? 0 : 180;
  b.push(
    moonWithGlow(d, cx, cy, R, d.linear(['#fff7d6', '#f2cf6e'], 0, 0, 1, 1), rot, 0.45, '#fff1c1'),
  );
  // The lower tip sits near (cx ± R·0.6, cy + R·0.78): hang the lantern from there.
  const tipX = cx + (left ? 1 : -1) * R * 0.55;
  const tipY = cy + R * 0.8;
  const s = 0.62;
  const ly = tipY + 70;
  // The chain starts 6 px above the tip so that it overlaps the crescent, and ends 22 scaled units
  // above the lantern's origin.
  b.push(
    `<path d="M${f1(tipX)},${f1(tipY - 6)} L${f1(tipX)},${f1(ly - 22 * s)}" stroke="${METAL[1]}" stroke-width="3" stroke-dasharray="9 5"/>`,
  );
  b.push(halo(d, tipX, ly + 156 * s, 220, '#ffc46b', 0.5));
  b.push(
    lantern(tipX, ly, s, d, {
      glass: GLASSES[slot % GLASSES.length],
      metal: METAL,
      style: slot % 2,
    }).svg,
  );
  // The lantern is taken as 372 units tall, so it ends near 584 + 231 = 815. The motif's height
  // and the start of the text box both hang on this number.
  const bottom = ly + 372 * s;
  b.push(vignette(d, 0.35));
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: { x: cx - R - 10, y: cy - R - 10, w: 2 * R + 20, h: bottom - (cy - R - 10) },
    text: {
      box: { x: 100, y: bottom + 40, w: 880, h: H - 110 - (bottom + 40) },
      ...textStyle(rng, slot, 'dark', { accent: '#f3c969', faceShift: 3 }),
    },
  };
}

// Two minarets at the edges with strings of lights between them, a dome below.
export function mahya(rng, slot) {
  const time = slot % 2 ? 'dusk' : 'night';
  // skyFor divides by the three times of day, so multiplying by 3 steps through its list one sky
  // at a time: slots 4 and 5 both pass 6 and get the third sky of night and of dusk.
  const pal = skyFor(time, Math.floor(slot / 2) * 3);
  // Every other pair: the lights lower, the mosque off centre.
  const low = Math.floor(slot / 2) % 2 === 1;
  const d = defsBuilder();
  const b = [];
  const horizon = 1200;
  // skyScene uses the moon only at night and sunX only at dusk, so both can be passed in either
  // case. The moon moves to the middle for the lower arrangement, above the sagging lights.
  b.push(
    skyScene(d, rng, time, pal, {
      horizon,
      sunX: 540,
      moon: { x: low ? 540 : slot % 4 ? 860 : 220, y: low ? 150 : 170, R: 46 },
      avoid: [{ x: 120, y: 330, w: 840, h: 600 }],
    }).svg,
  );
  // `top` is where the shaft ends; the cone and the finial rise to 190 px above it, which
  // keepClear repeats. The shaft runs down to H, so there is no gap at the ground whatever the
  // horizon.
  const tower = (x, top) => {
    const parts = [
      `<rect x="${x - 22}" y="${top}" width="44" height="${H - top}" fill="${pal.sil}"/>`,
      `<path d="M${x - 26},${top + 4} L${x},${top - 150} L${x + 26},${top + 4} Z" fill="${pal.sil}"/>`,
      `<rect x="${x - 2.5}" y="${top - 190}" width="5" height="44" fill="${pal.sil}"/>`,
    ];
    for (const by of [top + 160, top + 420]) {
      parts.push(
        `<path d="M${x - 40},${by} L${x + 40},${by} L${x + 40},${by - 14} L${x - 40},${by - 14} Z M${x - 34},${by - 2} L${x + 34},${by - 2} L${x + 24},${by + 24} L${x - 24},${by + 24} Z" fill="${pal.sil}"/>`,
      );
      parts.push(
        `<rect x="${x - 40}" y="${by - 20}" width="80" height="6" fill="${pal.win}" opacity="0.7"/>`,
      );
    }
    return parts.join('');
  };
  const top = low ? 300 : 210;
  const xs = [70, W - 70];
  // Strings of lights from balcony to balcony.
  const strings = [
    { y: top + 150, sag: 70 },
    { y: top + 150, sag: 130 },
  ];
  for (const st of strings) {
    // A parabola that is 0 at the towers and full in the middle: with top = 210 both strings leave
    // at y = 360 and hang to 430 and 490 at the centre.
    const yAt = (x) => st.y + st.sag * (1 - ((x - W / 2) / (W / 2 - xs[0])) ** 2);
    const pts = [];
    for (let x = xs[0]; x <= xs[1]; x += 20) pts.push(`${x},${f1(yAt(x))}`);
    b.push(
      `<path d="M${pts.join(' L')}" fill="none" stroke="${pal.win}" stroke-width="1.6" opacity="0.55"/>`,
    );
    // The lights start 30 px from the tower's centre line, beyond the shaft's half width of 22,
    // and hang 4 px under the string.
    for (let x = xs[0] + 30; x < xs[1] - 10; x += 36) {
      const y = yAt(x) + 4;
      b.push(
        halo(d, x, y, 16, pal.win, 0.6),
        `<circle cx="${x}" cy="${f1(y)}" r="3.6" fill="#fff6da"/>`,
      );
    }
  }
  // The towers come after the strings, which end on their centre lines, so the shafts cover the
  // loose ends.
  b.push(tower(xs[0], top), tower(xs[1], top));
  // Small enough that the greeting has room above its minarets.
  const ms = 0.26;
  // The mosque's base lies 6 px below the horizon and the ground, painted next in the same colour,
  // covers it, so no seam shows.
  b.push(
    mosque(low ? 700 : 540, horizon + 6, ms, pal.sil, {
      minarets: 2,
      windows: pal.win,
      domeStyle: slot % 2,
    }),
  );
  b.push(`<rect y="${horizon}" width="${W}" height="${H - horizon}" fill="${pal.sil}"/>`);
  // The deepest string, 130 px of sag, plus room for its lights. For top = 210 the words start at
  // 546, while the lights' keepClear box ends at 514: a gap of 32 against the required CLEARANCE
  // of 24. The sag is written out again there, so change it in each place.
  const lowest = top + 150 + 130 + 56;
  // The top of the mosque, taken as 740 units: 1200 - 192.4 = 1007.6. The text ends 40 px above
  // this and the keepClear box starts 8 px above it, which again leaves 32.
  const spire = horizon - 740 * ms;
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: { x: 0, y: Math.max(0, top - 200), w: W, h: 600 },
    focus: { x: 540, y: top + 150 },
    // The strings' lowest lights, the two minarets, the small mosque.
    keepClear: [
      { x: 0, y: top + 150, w: W, h: 130 + 24 },
      ...xs.map((x) => ({ x: x - 40, y: top - 190, w: 80, h: H - top + 190 })),
      { x: (low ? 700 : 540) - 125, y: spire - 8, w: 250, h: horizon - spire + 8 },
    ],
    text: {
      box: { x: 150, y: lowest, w: 780, h: spire - 40 - lowest },
      ...skyGreeting(rng, slot, time, pal),
    },
  };
}

// Lanterns hung in the arches of an arcade, the courtyard's floor lit below.
export function arcadeLanterns(rng, slot) {
  const walls = [
    { wall: '#efe4cf', shade: '#c9b48e', sky: ['#0b0a1d', '#1b1f4a', '#35397a'] },
    { wall: '#e6d3b3', shade: '#b89a6a', sky: ['#04121a', '#0b2f3f', '#15546a'] },
    { wall: '#f2e6e0', shade: '#c7a89b', sky: ['#1a0716', '#3d1030', '#6a2147'] },
    { wall: '#dfe6df', shade: '#a9b8a9', sky: ['#031511', '#0a3a2f', '#14604c'] },
    { wall: '#3a2a20', shade: '#21160f', sky: ['#0a0f2a', '#1c2c63', '#3a4f96'] },
    { wall: '#1f3b5c', shade: '#132640', sky: ['#120a04', '#33200e', '#5c3a17'] },
    { wall: '#e9d8c8', shade: '#a4544a', sky: ['#14061f', '#2e0f45', '#54206e'] },
    { wall: '#d7e3ea', shade: '#2f5d7a', sky: ['#050d12', '#0d2430', '#174545'] },
  ];
  const pal = walls[slot % walls.length];
  // Eight walls come round before the number of arches changes: slots 0 to 7 have three, 8 to 15
  // two and 16 to 23 four.
  const n = [3, 2, 4][Math.floor(slot / walls.length) % 3];
  const d = defsBuilder();
  const b = [`<rect width="${W}" height="${H}" fill="${pal.wall}"/>`];
  const spring = 320;
  const foot = 780;
  const pier = 56;
  // n arches and n + 1 piers fill the width exactly, with a full pier at both edges.
  const span = (W - pier * (n + 1)) / n;
  for (let i = 0; i < n; i++) {
    const l = pier + i * (span + pier);
    const r = l + span;
    const arch = pointedArch(l, r, spring, foot, 0.62);
    // Each bay needs its own id; with a shared one, each group would be cut to the same arch.
    d.raw(`<clipPath id="bay${i}"><path d="${arch}"/></clipPath>`);
    const inner = [`<rect width="${W}" height="${H}" fill="${d.linear(pal.sky)}"/>`];
    // The avoid box starts 40 px above the springing line, so within the bay stars remain only in
    // the arch's head, clear of the lantern. Stars are scattered over the full width, and the clip
    // removes those outside the bay.
    inner.push(starField(rng, d, 30, foot, { avoid: { x: l, y: spring - 40, w: span, h: foot } }));
    b.push(`<g clip-path="url(#bay${i})">${inner.join('')}</g>`);
    b.push(`<path d="${arch}" fill="none" stroke="${pal.shade}" stroke-width="18"/>`);
    b.push(
      `<path d="${pointedArch(l - 14, r + 14, spring, foot, 0.62)}" fill="none" stroke="#b8862f" stroke-width="3"/>`,
    );
    const cx = (l + r) / 2;
    const s = { 2: 0.78, 3: 0.6, 4: 0.48 }[n];
    // The arch's apex is archTop(span) above the springing line; the chain starts 40 px below it.
    const top = spring - archTop(span) + 40;
    const ly = spring + 40;
    b.push(
      `<path d="M${f1(cx)},${f1(top)} L${f1(cx)},${f1(ly - 22 * s)}" stroke="${METAL[1]}" stroke-width="3"/>`,
    );
    // This light is added outside the clipped group, so it also falls on the wall and piers around
    // the arch.
    b.push(halo(d, cx, ly + 156 * s, 300 * s, '#ffc46b', 0.55));
    b.push(
      lantern(cx, ly, s, d, {
        glass: GLASSES[(slot + i) % GLASSES.length],
        metal: METAL,
        style: (slot + i) % 2,
      }).svg,
    );
  }
  // The floor in front of the arcade: the lanterns' warm light on stone.
  b.push(
    `<rect y="${foot}" width="${W}" height="${H - foot}" fill="${d.linear([pal.sky[1], pal.sky[0]])}"/>`,
  );
  b.push(`<rect y="${foot}" width="${W}" height="10" fill="#b8862f"/>`);
  b.push(halo(d, 540, foot, 420, '#ffc46b', 0.12));
  // The same scales as in the loop, repeated because that `s` is local to it. The two tables must
  // stay equal or the motif box no longer fits its lantern.
  const s = { 2: 0.78, 3: 0.6, 4: 0.48 }[n];
  // With three arches the motif is the middle lantern; two or four have no middle one, so the
  // first is taken.
  const mid = n === 3 ? 1 : 0;
  const cx = pier + mid * (span + pier) + span / 2;
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: { x: cx - 70 * s - 20, y: spring + 10, w: 140 * s + 40, h: 372 * s + 40 },
    text: {
      box: { x: 100, y: foot + 60, w: 880, h: H - 110 - (foot + 60) },
      ...textStyle(rng, slot, 'dark', { accent: '#f3c969', faceShift: 4 }),
    },
  };
}

/**
 * Height of the arch at its middle, where two arcs of radius w * k meet. For w = 200 the radius is
 * 124 and the rise sqrt(124² - 24²), about 121.7. The default k has to match the 0.62 given to
 * pointedArch, and below 0.25 the root turns negative and the result is NaN.
 */
function archTop(w, k = 0.62) {
  const rr = w * k;
  return Math.sqrt(rr * rr - (rr - w / 2) ** 2);
}

// Light paper grounds with the ink the words take on them.
const PAPERS = [
  {
    bg: ['#fffaf3', '#f3e1d0'],
    ink: '#8a1c3a',
    inkDeep: '#5c0f25',
    body: '#4a2b33',
    accent: '#c58b4a',
  },
  {
    bg: ['#f7fbf6', '#d9eadc'],
    ink: '#2d5a3d',
    inkDeep: '#173823',
    body: '#2f3d33',
    accent: '#b9875a',
  },
  {
    bg: ['#fbf7fd', '#e6dbf2'],
    ink: '#4a2377',
    inkDeep: '#2d0f52',
    body: '#3a2d4a',
    accent: '#b88ad9',
  },
  {
    bg: ['#fffaf0', '#f0dfbd'],
    ink: '#7a2a0c',
    inkDeep: '#4d1804',
    body: '#4a3526',
    accent: '#c9962e',
  },
  {
    bg: ['#f3f8fc', '#d6e5f1'],
    ink: '#1d3f6e',
    inkDeep: '#0f2547',
    body: '#24324a',
    accent: '#c58b4a',
  },
  {
    bg: ['#fdf6f0', '#f4d9cf'],
    ink: '#7a2331',
    inkDeep: '#4a0f1c',
    body: '#4a2b2b',
    accent: '#b8862f',
  },
];

function paperGround(d, pal, slot, glowY = 0.5) {
  // The filter is set on the group, so the grain runs over the white light as well as the paper.
  // The seed takes five values, 20 to 24, by slot; glowY is a fraction of the height and puts the
  // light behind the motif.
  return `<g filter="${texture(d, 'paper', { strength: 0.14, seed: 20 + (slot % 5) })}"><rect width="${W}" height="${H}" fill="${d.linear(pal.bg)}"/>${halo(d, W / 2, H * glowY, 720, '#ffffff', 0.7)}</g>`;
}

/**
 * The light branch of textStyle has no fallback for ink, body or accent, so a palette passed here
 * must carry all three. The halo takes the paper's own first colour, which lets the glow round the
 * letters sink into the ground.
 */
function inkStyle(rng, slot, pal, shift) {
  return textStyle(rng, slot, 'light', {
    ink: pal.ink,
    inkDeep: pal.inkDeep,
    body: pal.body,
    accent: pal.accent,
    halo: pal.bg[0],
    faceShift: shift,
  });
}

// A tea glass on its saucer, (x, y) the saucer's centre.
function teaGlass(d, x, y, s) {
  const P = (px, py) => `${f1(x + px * s)},${f1(y + py * s)}`;
  // The order is saucer, glass, tea, surface, highlight. The tea stops at -112 under a rim at
  // -130, and its surface has the same half width, 33, as the tea's upper edge; change one and the
  // other must follow.
  return [
    `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(70 * s)}" ry="${f1(18 * s)}" fill="${d.linear(['#f7f1e6', '#c9bba0'])}" stroke="#b8862f" stroke-width="${f1(2 * s)}"/>`,
    // The tulip-waisted glass: the tea inside, darker red at the foot.
    `<path d="M${P(-34, -130)} C${P(-40, -100)} ${P(-18, -80)} ${P(-22, -50)} C${P(-28, -22)} ${P(-30, -8)} ${P(-24, -4)} L${P(24, -4)} C${P(30, -8)} ${P(28, -22)} ${P(22, -50)} C${P(18, -80)} ${P(40, -100)} ${P(34, -130)} Z" fill="#ffffff" opacity="0.35" stroke="#ffffff" stroke-width="${f1(2 * s)}"/>`,
    `<path d="M${P(-33, -112)} C${P(-34, -96)} ${P(-18, -80)} ${P(-22, -50)} C${P(-28, -22)} ${P(-30, -8)} ${P(-24, -4)} L${P(24, -4)} C${P(30, -8)} ${P(28, -22)} ${P(22, -50)} C${P(18, -80)} ${P(34, -96)} ${P(33, -112)} Z" fill="${d.linear(['#d2542a', '#9b2a10', '#5e1406'])}"/>`,
    `<ellipse cx="${f1(x)}" cy="${f1(y - 112 * s)}" rx="${f1(33 * s)}" ry="${f1(6 * s)}" fill="#e0733d"/>`,
    `<path d="M${P(-22, -104)} C${P(-26, -80)} ${P(-10, -70)} ${P(-14, -40)}" fill="none" stroke="#ffffff" stroke-width="${f1(4 * s)}" opacity="0.55" stroke-linecap="round"/>`,
  ].join('');
}

// A round brass tray of baklava and lokum, two glasses of tea, tulips beside.
export function bayramTray(rng, slot) {
  // The tray low on paper, high on paper, or low on a dark wooden table.
  const variant = slot % 3;
  // One palette serves three slots in a row, one for each arrangement. On the dark table only its
  // accent is used, for the band on the jug.
  const pal = PAPERS[Math.floor(slot / 3) % PAPERS.length];
  const dark = variant === 2;
  const d = defsBuilder();
  const b = dark
    ? [
        `<rect width="${W}" height="${H}" fill="${d.linear(['#3a2314', '#1a0e07'])}"/>`,
        halo(d, 540, 900, 640, '#ffcf8a', 0.22),
      ]
    : [paperGround(d, pal, slot, variant ? 0.35 : 0.7)];
  const cx = Math.floor(slot / 3) % 2 ? 600 : 480;
  const cy = variant === 1 ? 560 : 1020;
  // Tulips and jug are laid out for a tray at 1020 and moved with it: the high tray at 560 gives
  // dy = -460.
  const dy = cy - 1020;
  const brass = d.linear(['#fff0b8', '#d9a441', '#8a5a17', '#c98f2c'], 0, 0, 1, 1);
  b.push(`<ellipse cx="${cx}" cy="${cy + 26}" rx="380" ry="150" fill="#000000" opacity="0.16"/>`);
  b.push(`<ellipse cx="${cx}" cy="${cy}" rx="370" ry="140" fill="${brass}"/>`);
  b.push(
    `<ellipse cx="${cx}" cy="${cy - 6}" rx="330" ry="118" fill="${d.linear(['#f2cf7a', '#b07f2a'])}"/>`,
  );
  b.push(
    `<ellipse cx="${cx}" cy="${cy - 6}" rx="300" ry="104" fill="none" stroke="#8a5a17" stroke-width="3" stroke-dasharray="2 8"/>`,
  );
  // Baklava: golden diamonds with a pistachio dot, in rows on the left of the tray.
  const bak = [];
  // The back row has three pieces and the others four, with the middle row moved by 31, half a
  // step. Rows are 38 px apart but a diamond is 52 px high, so nearer rows must come later to
  // overlap those behind.
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 4 - (r === 0 ? 1 : 0); c++) {
      const x = cx - 250 + c * 62 + (r % 2) * 31;
      const y = cy - 50 + r * 38;
      bak.push(
        `<path d="M${x},${y - 26} L${x + 34},${y} L${x},${y + 26} L${x - 34},${y} Z" fill="${d.linear(['#f6c76a', '#c7862c'])}" stroke="#8a5a17" stroke-width="2"/>`,
        `<path d="M${x},${y + 26} L${x + 34},${y} L${x + 34},${y + 12} L${x},${y + 38} L${x - 34},${y + 12} L${x - 34},${y} Z" fill="#a8691f"/>`,
        `<circle cx="${x}" cy="${y}" r="6" fill="#7fa84a"/>`,
      );
    }
  }
  b.push(bak.join(''));
  // Lokum: pink and white cubes dusted with sugar, on the right.
  const lok = [];
  // Four cubes behind and three in front, shifted by half a step: i = 5 lands at cx + 138, cy -
  // 10. Each is a top, a front and a paler left side, and the front row is painted last.
  for (let i = 0; i < 7; i++) {
    const x = cx + 60 + (i % 4) * 52 + (i >= 4 ? 26 : 0);
    const y = cy - 50 + (i >= 4 ? 40 : 0);
    const c = i % 3 === 0 ? '#fbf5ee' : i % 3 === 1 ? '#f4a7b9' : '#f7d08a';
    lok.push(
      `<path d="M${x - 22},${y - 14} L${x + 22},${y - 14} L${x + 30},${y - 2} L${x - 14},${y - 2} Z" fill="#ffffff"/>`,
      `<rect x="${x - 14}" y="${y - 2}" width="44" height="34" fill="${c}" stroke="#ffffff" stroke-width="2"/>`,
      `<path d="M${x - 22},${y - 14} L${x - 14},${y - 2} L${x - 14},${y + 32} L${x - 22},${y + 20} Z" fill="${c}" opacity="0.75"/>`,
    );
  }
  b.push(lok.join(''));
  // The glasses rise 130 px from saucers near the tray's front edge, so they are added after the
  // sweets they partly cover.
  b.push(teaGlass(d, cx - 90, cy + 96, 1), teaGlass(d, cx + 130, cy + 100, 1));
  // Tulips in a small jug at the side.
  const vx = cx > W / 2 ? 150 : 930;
  const tp = [
    { petal: '#ef5350', petalDark: '#a4161a', stem: '#3f7d46', leafFill: '#5a9a5a' },
    { petal: '#ffb703', petalDark: '#d97706', stem: '#3f7d46', leafFill: '#5a9a5a' },
    { petal: '#ff8fab', petalDark: '#c9184a', stem: '#3f7d46', leafFill: '#5a9a5a' },
  ];
  // The outer two lean by 14 degrees, stand 42 px to the side and 42 px lower. All three come
  // before the jug, which then covers whatever falls below its mouth.
  for (const [i, a] of [-14, 0, 14].entries()) {
    b.push(
      tulip(vx + a * 3, 740 + dy + Math.abs(a) * 3, 78, a, d, tp[(slot + i) % tp.length], 230, {
        leafFoot: 0.95,
        leafLen: 0.5,
      }),
    );
  }
  // The jug is moved by a transform where its neighbours add dy to their coordinates; both give
  // the same shift, so do not apply the two together.
  b.push(
    `<path transform="translate(0 ${dy})" d="M${vx - 60},960 C${vx - 90},1040 ${vx - 70},1120 ${vx - 40},1150 L${vx + 40},1150 C${vx + 70},1120 ${vx + 90},1040 ${vx + 60},960 C${vx + 40},940 ${vx - 40},940 ${vx - 60},960 Z" fill="${d.linear(dark ? ['#2a6f97', '#164863'] : [pal.ink, pal.inkDeep])}"/>`,
  );
  b.push(
    `<path d="M${vx - 50},${1010 + dy} H${vx + 50}" stroke="${pal.accent}" stroke-width="5"/>`,
  );
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: { x: cx - 370, y: cy - 150, w: 740, h: 300 },
    focus: { x: cx, y: cy },
    text: {
      box: variant === 1 ? { x: 100, y: 820, w: 880, h: 420 } : { x: 100, y: 130, w: 880, h: 560 },
      ...(dark
        ? textStyle(rng, slot, 'dark', { accent: '#f3c969', faceShift: 0 })
        : inkStyle(rng, slot, pal, 0)),
    },
  };
}

// Roses and tulips growing in from two opposite corners, the words between them.
export function cornerFlowers(rng, slot) {
  // The ground holds for four slots, one for each choice of corners, and starts at the fourth
  // paper: slot 0 takes PAPERS[3], slot 12 PAPERS[0].
  const round = Math.floor(slot / 4);
  return flowerCorners(rng, slot, PAPERS[(round + 3) % PAPERS.length]);
}

// The same corners on deep velvet grounds with light letters, for the Friday pack.
const VELVETS = [
  { bg: ['#123a2e', '#08201a'], tone: 'dark' },
  { bg: ['#1c2147', '#0d1028'], tone: 'dark' },
  { bg: ['#4a1226', '#260812'], tone: 'dark' },
  { bg: ['#0f3a4a', '#061d26'], tone: 'dark' },
  { bg: ['#2e1a47', '#160a26'], tone: 'dark' },
];
/**
 * The `tone` on these grounds is what switches flowerCorners to linen, light letters and a fixed
 * accent; they carry no ink colours, so the paper path would not work with them.
 */
export function cornerBloom(rng, slot) {
  return flowerCorners(rng, slot, VELVETS[Math.floor(slot / 4) % VELVETS.length]);
}

function flowerCorners(rng, slot, pal) {
  // Which corners: the two diagonals, then both lower and both upper corners; the ground
  // and the flowers change each round.
  const variant = slot % 4;
  const round = Math.floor(slot / 4);
  const d = defsBuilder();
  const dark = pal.tone === 'dark';
  const b = [
    dark
      ? `<g filter="${texture(d, 'linen', { strength: 0.3, seed: 31 + (slot % 5) })}"><rect width="${W}" height="${H}" fill="${d.linear(pal.bg)}"/>${halo(d, W / 2, H / 2, 700, '#ffffff', 0.1)}</g>`
      : paperGround(d, pal, slot),
  ];
  const roses = [
    { light: '#ffe3e7', base: '#e0607e', dark: '#9e2146' },
    { light: '#fff0ed', base: '#d7263d', dark: '#7a0019' },
    { light: '#fff4e6', base: '#f2a65a', dark: '#b5561d' },
  ];
  const tp = [
    { petal: '#ef5350', petalDark: '#a4161a', stem: '#3f7d46', leafFill: '#5a9a5a' },
    { petal: '#b185db', petalDark: '#6a3d9a', stem: '#3f7d46', leafFill: '#5a9a5a' },
    { petal: '#ffb703', petalDark: '#d97706', stem: '#3f7d46', leafFill: '#5a9a5a' },
  ];
  const rp = roses[round % roses.length];
  // (x0, y0) is a corner of the picture, and sx, sy are the signs that point inwards: 1, 1 at the
  // upper left, -1, -1 at the lower right. Every offset is multiplied by them, so one drawing
  // serves all four. A corner takes ten values from rng, and changing that number alters what
  // textStyle draws afterwards.
  const corner = (x0, y0, sx, sy) => {
    const out = [];
    for (let i = 0; i < 7; i++) {
      // The seven leaves fan out over 72 degrees into the picture: 10 to 82 at the upper left, 190
      // to 262 at the lower right, and mirrored angles at the other two corners.
      const a = (sx > 0 ? 0 : 180) + sy * sx * (10 + i * 12);
      out.push(
        leaf(
          x0 + sx * 40,
          y0 + sy * 40,
          rng.range(170, 230),
          a,
          i % 2 ? '#4f7d4a' : '#7aa66a',
          '#2f4f2a',
        ),
      );
    }
    // In the upper corners the tulip is turned by a further 180 degrees and moved inwards by 150
    // instead of 40, so that it points into the picture from there too.
    out.push(
      tulip(
        x0 + sx * 250,
        y0 + sy * 60 + (sy < 0 ? -40 : 150),
        84,
        sx * sy * 30 + (sy > 0 ? 180 : 0),
        d,
        tp[round % tp.length],
        200,
        { leaves: false },
      ),
    );
    out.push(
      tulip(
        x0 + sx * 90,
        y0 + sy * 240 + (sy < 0 ? -40 : 150),
        72,
        sx * sy * -30 + (sy > 0 ? 180 : 0),
        d,
        tp[(round + 1) % tp.length],
        180,
        { leaves: false },
      ),
    );
    // The roses follow leaves and tulips and cover the place where these meet at the corner.
    out.push(rose(x0 + sx * 100, y0 + sy * 100, 110, d, rp, rng.range(0, 72)));
    out.push(
      rose(
        x0 + sx * 230,
        y0 + sy * 190,
        70,
        d,
        roses[(round + 1) % roses.length],
        rng.range(0, 72),
      ),
    );
    out.push(rose(x0 + sx * 200, y0 + sy * 40, 56, d, rp, rng.range(0, 72)));
    return out.join('');
  };
  // The first corner in each pair also decides the motif box below, so its order matters.
  const corners = [
    [
      [0, 0, 1, 1],
      [W, H, -1, -1],
    ],
    [
      [W, 0, -1, 1],
      [0, H, 1, -1],
    ],
    [
      [0, H, 1, -1],
      [W, H, -1, -1],
    ],
    [
      [0, 0, 1, 1],
      [W, 0, -1, 1],
    ],
  ][variant];
  // The sprays are kept as separate strings, because keepClear needs each one alone as well as in
  // the picture.
  const sprays = corners.map((c) => corner(...c));
  b.push(...sprays);
  // Diagonal pairs leave the middle to the words; with flowers in both lower corners the box moves
  // up, to 170 to 770, and with both upper corners down, to 560 to 1160.
  const box = [
    { x: 160, y: 482, w: 760, h: 400 },
    { x: 160, y: 482, w: 760, h: 400 },
    { x: 120, y: 170, w: 840, h: 600 },
    { x: 120, y: 560, w: 840, h: 600 },
  ][variant];
  const accent = dark ? '#e6c27a' : pal.accent;
  // The star's centre is 48 px above the box and its radius 18, so 30 px of air remain even if the
  // words fill the box, more than the 24 that CLEARANCE asks for.
  b.push(`<polygon points="${starPoints(540, box.y - 48, 8, 18, 7)}" fill="${accent}"/>`);
  b.push(`<polygon points="${starPoints(540, box.y + box.h + 48, 8, 18, 7)}" fill="${accent}"/>`);
  const [mx, my] = corners[0];
  // Each spray is rendered without the ground, whose solid fill would otherwise make the whole
  // picture count as ornament. It still carries all the definitions, since its fills refer to
  // them. For the motif, a zero corner coordinate means the left or upper edge, and any other the
  // far one.
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: { x: mx ? W - 360 : 0, y: my ? H - 360 : 0, w: 360, h: 360 },
    layout: 'corner',
    // The flowers of each corner as drawn, and the two stars above and below the words.
    keepClear: [
      ...sprays.map((s) => ({ ink: svgDoc(W, H, d.toString(), s) })),
      { x: 540 - 18, y: box.y - 66, w: 36, h: 36 },
      { x: 540 - 18, y: box.y + box.h + 30, w: 36, h: 36 },
    ],
    text: {
      box,
      ...(dark
        ? textStyle(rng, slot, 'dark', { accent: '#e6c27a', faceShift: 2 })
        : inkStyle(rng, slot, pal, 2)),
    },
  };
}

// The bayram morning: a mosque under a clear dawn sky, pennants strung from its minarets.
export function bayramMosque(rng, slot) {
  // The factor 3 undoes skyFor's division, so the five dawn skies follow each other slot by slot.
  // Horizon, place and size go by slot % 3, and sky and layout pair up anew for 15 slots.
  const pal = skyFor('dawn', (slot % 5) * 3);
  const d = defsBuilder();
  const horizon = [1180, 1120, 1140][slot % 3];
  const b = [skyScene(d, rng, 'dawn', pal, { horizon, sunX: slot % 2 ? 300 : 780 }).svg];
  const cx = [540, 430, 650][slot % 3];
  const s = [0.9, 0.8, 0.8][slot % 3];
  b.push(mosque(cx, horizon, s, pal.sil, { minarets: 2, windows: pal.win, domeStyle: slot % 2 }));
  // Pennant strings from minaret to minaret and down to the courtyard.
  const colours = [
    ['#d62828', '#ffffff'],
    ['#d62828', '#f7b801', '#2a9d8f', '#ffffff'],
    ['#e63946', '#ffffff', '#1d3557'],
  ][slot % 3];
  // The minarets are taken to stand 360 units from the mosque's centre: 216 and 864 for slot 0.
  // These must agree with what mosque() draws, or the strings end in the air.
  const mx = [cx - 360 * s, cx + 360 * s];
  const hang = (x0, y0, x1, y1, sag) => {
    const out = [];
    // A straight line plus a sag: 4t(1 - t) is 0 at both ends and 1 halfway, so `sag` is the drop
    // in pixels at the middle.
    const at = (t) => [x0 + (x1 - x0) * t, y0 + (y1 - y0) * t + sag * 4 * t * (1 - t)];
    const pts = [];
    // The bound lies slightly above 1 because twenty added steps of 0.05 can land just past it,
    // and the string would then stop short of its end.
    for (let t = 0; t <= 1.001; t += 0.05) pts.push(at(t).map(f1).join(','));
    out.push(`<path d="M${pts.join(' L')}" fill="none" stroke="${pal.sil}" stroke-width="2"/>`);
    // About one pennant per 34 px of straight distance, none on the two ends. For slot 0 the long
    // string spans 648 px, so n = 19 and 18 pennants hang from it.
    const n = Math.round(Math.hypot(x1 - x0, y1 - y0) / 34);
    for (let i = 1; i < n; i++) {
      const [x, y] = at(i / n);
      out.push(
        `<path d="M${f1(x - 12)},${f1(y)} L${f1(x + 12)},${f1(y)} L${f1(x)},${f1(y + 30)} Z" fill="${colours[i % colours.length]}"/>`,
      );
    }
    return out.join('');
  };
  // A point 55% up a height of 590 units. For slot 0 it is 1180 - 292 = 888, and the strings start
  // 20 px above it.
  const y55 = horizon - 590 * 0.55 * s;
  b.push(hang(mx[0], y55 - 20, mx[1], y55 - 20, 120));
  b.push(hang(mx[0], y55 - 20, cx - 120 * s, horizon - 190 * s, 30));
  b.push(hang(mx[1], y55 - 20, cx + 120 * s, horizon - 190 * s, 30));
  b.push(`<rect y="${horizon}" width="${W}" height="${H - horizon}" fill="${pal.sil}"/>`);
  // The mosque is taken as 700 units high. Slot 0 gives 1180 - 630 = 550, and the text box from
  // 110 then ends at 520, 30 px above it.
  const top = horizon - 700 * s;
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: { x: cx - 400 * s, y: top, w: 800 * s, h: horizon - top },
    focus: { x: cx, y: horizon - 300 * s },
    text: {
      box: { x: 120, y: 110, w: 840, h: top - 110 - 30 },
      ...skyGreeting(rng, slot, 'dawn', pal),
    },
  };
}

// A thin new crescent low in the dawn sky over the sea, the year's first light.
export function hijriDawn(rng, slot) {
  // The floor in skyFor drops the added 1, so each slot moves on by exactly one dawn sky and the
  // sixth slot starts the five again.
  const pal = skyFor('dawn', slot * 3 + 1);
  const d = defsBuilder();
  const horizon = 1040;
  // The sun stands on the other side from the crescent, which takes the opposite x on the same odd
  // or even test; keep the two in step.
  const b = [skyScene(d, rng, 'dawn', pal, { horizon, sunX: slot % 2 ? 760 : 320 }).svg];
  const mx = slot % 2 ? 300 : 780;
  const my = 760;
  b.push(halo(d, mx, my, 260, '#ffffff', 0.45));
  // The rotations -30 and 210 are mirror images about the vertical, as the star is set to the left
  // or right of the crescent, so odd and even slots show the same group reversed.
  b.push(crescent(mx, my, 120, '#fffdf2', { thin: 0.62, rotation: slot % 2 ? -30 : 210 }));
  b.push(
    `<polygon points="${starPoints(mx + (slot % 2 ? 130 : -130), my - 110, 5, 22, 9)}" fill="#fffdf2"/>`,
  );
  // Sea and a far shore with a small mosque.
  b.push(
    `<rect y="${horizon}" width="${W}" height="${H - horizon}" fill="${d.linear([pal.back, pal.sil])}"/>`,
  );
  const glints = [];
  // Streaks of light centred under the crescent, widening towards the viewer: the factor is near 1
  // at the horizon and 2 at 260 px below it. The random step keeps the rows from looking ruled.
  for (let y = horizon + 10; y < H; y += rng.range(10, 18)) {
    const w = rng.range(60, 220) * (1 + (y - horizon) / 260);
    glints.push(
      `<rect x="${f1(mx - w / 2 + rng.range(-60, 60))}" y="${f1(y)}" width="${f1(w)}" height="3" rx="1.5" fill="#fff6e6" opacity="${f1(rng.range(0.2, 0.5))}"/>`,
    );
  }
  b.push(glints.join(''));
  // The shore is drawn on the left and mirrored for odd slots, which keeps it opposite the
  // crescent. It reaches 4 px below the horizon to cover the seam between sky and sea.
  b.push(
    `<path d="M0,${horizon} C200,${horizon - 30} 380,${horizon - 40} 560,${horizon - 10} L560,${horizon + 4} L0,${horizon + 4} Z" fill="${pal.sil}" transform="${slot % 2 ? `translate(${W} 0) scale(-1 1)` : ''}"/>`,
  );
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: { x: mx - 170, y: my - 170, w: 340, h: 340 },
    text: { box: { x: 110, y: 110, w: 860, h: 470 }, ...skyGreeting(rng, slot, 'dawn', pal) },
  };
}

// A bowl of aşure from above at a slant: pomegranate seeds, walnuts, figs, cinnamon.
export function asureBowl(rng, slot) {
  const pal = PAPERS[(slot + 1) % PAPERS.length];
  const dark = slot % 3 === 2;
  const d = defsBuilder();
  const b = dark
    ? [
        `<rect width="${W}" height="${H}" fill="${d.linear(['#2a1608', '#0e0703'])}"/>`,
        halo(d, 540, 920, 620, '#ffcf8a', 0.25),
      ]
    : [paperGround(d, pal, slot, 0.7)];
  const cx = 540;
  const cy = 930;
  // The added Math.floor(slot / 3) moves the colours on by one after every third slot. Without it
  // each dark table, slots 2, 5 and 8, would get the same bowl; with it they take 2, 0 and 1.
  const bowl = [
    ['#2a6f97', '#164863'],
    ['#f4f1ea', '#c9bfae'],
    ['#9c2a2a', '#5e1414'],
  ][(slot + Math.floor(slot / 3)) % 3];
  b.push(`<ellipse cx="${cx}" cy="${cy + 250}" rx="260" ry="40" fill="#000000" opacity="0.18"/>`);
  b.push(
    `<path d="M${cx - 330},${cy} C${cx - 320},${cy + 200} ${cx - 150},${cy + 250} ${cx},${cy + 250} C${cx + 150},${cy + 250} ${cx + 320},${cy + 200} ${cx + 330},${cy} Z" fill="${d.linear(bowl)}"/>`,
  );
  // The ornaments follow the bowl's curve: the outermost, 248 px from the middle, sit 24 px higher
  // than the central one.
  for (let i = -4; i <= 4; i++) {
    b.push(
      `<polygon points="${octagram(cx + i * 62, cy + 110 - Math.abs(i) * 6, 14)}" fill="#d9a845" opacity="0.9"/>`,
    );
  }
  // The rim's ellipse hides the straight upper edge of the body, and the smaller filling, 306
  // against 330, leaves a ring of it in view.
  b.push(`<ellipse cx="${cx}" cy="${cy}" rx="330" ry="92" fill="${bowl[0]}"/>`);
  b.push(
    `<ellipse cx="${cx}" cy="${cy + 4}" rx="306" ry="80" fill="${d.linear(['#d9b38a', '#b98a5e'])}"/>`,
  );
  // The toppings.
  const top = [];
  for (let i = 0; i < 90; i++) {
    const a = rng.range(0, Math.PI * 2);
    // The square root spreads the seeds evenly over the surface; the bare random value would crowd
    // them in the middle. A draw of 0.25 gives 0.43, or 129 px sideways. The factor 0.86 keeps all
    // seeds inside the filling, at most 258 px out of 306.
    const r = Math.sqrt(rng.next()) * 0.86;
    const x = cx + Math.cos(a) * 300 * r;
    const y = cy + 4 + Math.sin(a) * 76 * r;
    top.push(
      `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="7" ry="5" fill="${rng.pick(['#b5172f', '#d7263d', '#8e0e22'])}"/>`,
    );
  }
  // Twelve pieces 30 degrees apart on a flattened ring, matching the slant of the bowl. They
  // follow the seeds, so they lie on top of them.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const x = cx + Math.cos(a) * 190;
    const y = cy + 4 + Math.sin(a) * 48;
    top.push(
      `<path d="M${f1(x - 16)},${f1(y)} C${f1(x - 16)},${f1(y - 14)} ${f1(x + 16)},${f1(y - 14)} ${f1(x + 16)},${f1(y)} C${f1(x + 16)},${f1(y + 12)} ${f1(x - 16)},${f1(y + 12)} ${f1(x - 16)},${f1(y)} Z M${f1(x)},${f1(y - 10)} L${f1(x)},${f1(y + 9)}" fill="#8a5a2b" stroke="#5e3a17" stroke-width="2"/>`,
    );
  }
  // Five pieces on an inner ring; the 0.3 radians turn them out of line with the outer twelve.
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 + 0.3;
    top.push(
      `<circle cx="${f1(cx + Math.cos(a) * 90)}" cy="${f1(cy + 4 + Math.sin(a) * 22)}" r="13" fill="#6b3a5a"/>`,
    );
  }
  top.push(
    `<circle cx="${cx}" cy="${cy + 4}" r="20" fill="#f4f1ea"/><circle cx="${cx}" cy="${cy + 4}" r="9" fill="#7fa84a"/>`,
  );
  b.push(top.join(''));
  // A spoon at the side and a few seeds on the cloth.
  b.push(
    `<path d="M${cx + 360},${cy + 140} L${cx + 480},${cy + 260}" stroke="#c9bfae" stroke-width="12" stroke-linecap="round"/><ellipse cx="${cx + 345}" cy="${cy + 125}" rx="34" ry="18" fill="#e6dfd2" transform="rotate(45 ${cx + 345} ${cy + 125})"/>`,
  );
  // The style is chosen after the toppings, so their number of random draws affects which type
  // faces and fills come out.
  const style = dark
    ? textStyle(rng, slot, 'dark', { accent: '#f3c969', faceShift: 1 })
    : inkStyle(rng, slot, pal, 1);
  // The text box ends at 750, 80 px above the motif's top at 830, and its height follows cy when
  // the bowl is moved.
  return {
    svg: svgDoc(W, H, d.toString(), b.join('')),
    motif: { x: cx - 340, y: cy - 100, w: 680, h: 360 },
    text: { box: { x: 100, y: 140, w: 880, h: cy - 140 - 180 }, ...style },
  };
}

/**
 * The keys are the function names themselves, so renaming a function also renames its entry for
 * anyone who looks it up.
 */
export const DAY_COMPOSITIONS = {
  kandilLedge,
  kandilChain,
  kadirSky,
  ramazanCrescent,
  mahya,
  arcadeLanterns,
  bayramTray,
  cornerFlowers,
  bayramMosque,
  hijriDawn,
  asureBowl,
};
