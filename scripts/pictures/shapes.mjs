// SVG building blocks shared by the picture families and the app artwork.

export const W = 1080;
export const H = 1350;

export const f1 = (n) => (Math.round(n * 10) / 10).toString();

// The box a corner piece of size r drawn at (x, y) towards (sx, sy) covers.
export const cornerBox = (x, y, r, sx, sy) => ({
  x: sx > 0 ? x : x - r,
  y: sy > 0 ? y : y - r,
  w: r,
  h: r,
});

export function svgDoc(width, height, defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

// Gradient ids must be unique inside one document.
export function defsBuilder() {
  let n = 0;
  const parts = [];
  const stopsOf = (stops) =>
    stops
      .map((s, i) => {
        const [color, opacity = 1, at] = Array.isArray(s) ? s : [s];
        const off = at ?? i / Math.max(1, stops.length - 1);
        return `<stop offset="${f1(off * 100)}%" stop-color="${color}" stop-opacity="${opacity}"/>`;
      })
      .join('');
  return {
    linear(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
      const id = `g${n++}`;
      parts.push(
        `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsOf(stops)}</linearGradient>`,
      );
      return `url(#${id})`;
    },
    // User-space radial gradient centred on (cx, cy).
    radial(stops, cx, cy, r) {
      const id = `g${n++}`;
      parts.push(
        `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(r)}">${stopsOf(stops)}</radialGradient>`,
      );
      return `url(#${id})`;
    },
    // Radial gradient in the shape's own box: soft-edged blobs such as clouds.
    radialBox(stops) {
      const id = `g${n++}`;
      parts.push(`<radialGradient id="${id}">${stopsOf(stops)}</radialGradient>`);
      return `url(#${id})`;
    },
    raw(s) {
      parts.push(s);
    },
    toString() {
      return parts.join('');
    },
  };
}

export function starPoints(cx, cy, points, outer, inner, rotation = -Math.PI / 2) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const a = rotation + (Math.PI / points) * i;
    const r = i % 2 ? inner : outer;
    pts.push(`${f1(cx + r * Math.cos(a))},${f1(cy + r * Math.sin(a))}`);
  }
  return pts.join(' ');
}

// The eight-pointed star made of two overlapping squares.
export const octagram = (cx, cy, r, rot = 0) =>
  starPoints(cx, cy, 8, r, r * 0.7654, rot - Math.PI / 2);

// Four-pointed twinkle.
export function sparkle(cx, cy, r, fill, opacity = 1) {
  const k = r * 0.18;
  return `<path d="M${f1(cx)},${f1(cy - r)} Q${f1(cx + k)},${f1(cy - k)} ${f1(cx + r)},${f1(cy)} Q${f1(cx + k)},${f1(cy + k)} ${f1(cx)},${f1(cy + r)} Q${f1(cx - k)},${f1(cy + k)} ${f1(cx - r)},${f1(cy)} Q${f1(cx - k)},${f1(cy - k)} ${f1(cx)},${f1(cy - r)} Z" fill="${fill}" opacity="${f1(opacity)}"/>`;
}

// Crescent as one path: outer circle radius R minus a circle radius r shifted by d.
// The opening faces +x before rotation (degrees).
export function crescentPath(cx, cy, R, r, d, rotation = 0) {
  const x = (R * R - r * r + d * d) / (2 * d);
  const y = Math.sqrt(Math.max(0, R * R - x * x));
  const outerLarge = x > 0 ? 1 : 0;
  const innerLarge = x > d ? 1 : 0;
  return `<path transform="translate(${f1(cx)} ${f1(cy)}) rotate(${f1(rotation)})" d="M${f1(x)},${f1(-y)} A${f1(R)},${f1(R)} 0 ${outerLarge} 0 ${f1(x)},${f1(y)} A${f1(r)},${f1(r)} 0 ${innerLarge} 1 ${f1(x)},${f1(-y)} Z"`;
}

export function crescent(cx, cy, R, fill, { thin = 0.5, rotation = 0, extra = '' } = {}) {
  const r = R * 0.92;
  const d = R * thin;
  return `${crescentPath(cx, cy, R, r, d, rotation)} fill="${fill}" ${extra}/>`;
}

// Pointed arch outline (two arcs), base at y = bottom.
export function pointedArch(left, right, spring, bottom, k = 0.8) {
  const w = right - left;
  const rr = w * k;
  const cx = left + w / 2;
  const h = Math.sqrt(rr * rr - (rr - w / 2) ** 2);
  return `M${f1(left)},${f1(bottom)} L${f1(left)},${f1(spring)} A${f1(rr)},${f1(rr)} 0 0 1 ${f1(cx)},${f1(spring - h)} A${f1(rr)},${f1(rr)} 0 0 1 ${f1(right)},${f1(spring)} L${f1(right)},${f1(bottom)} Z`;
}

export const archTop = (w, k = 0.8) => {
  const rr = w * k;
  return Math.sqrt(rr * rr - (rr - w / 2) ** 2);
};

// Small arched window, bottom centre at (x, y).
export function windowArch(x, y, w, h) {
  return `M${f1(x - w / 2)},${f1(y)} V${f1(y - h + w * 0.55)} Q${f1(x - w / 2)},${f1(y - h + w * 0.1)} ${f1(x)},${f1(y - h)} Q${f1(x + w / 2)},${f1(y - h + w * 0.1)} ${f1(x + w / 2)},${f1(y - h + w * 0.55)} V${f1(y)} Z`;
}

// Mosque silhouette, ground centre at (cx, by), in the given fill. Optional lit windows.
// Touching parts overlap by a few units: shapes that only share an edge leave a pale
// anti-aliasing seam.
export function mosque(cx, by, s, fill, { minarets = 2, windows = null, domeStyle = 0 } = {}) {
  const P = (x, y) => `${f1(cx + x * s)},${f1(by + y * s)}`;
  const parts = [];
  const shape = (d) => parts.push(`<path d="${d}" fill="${fill}"/>`);
  const box = (x1, x2, top, bottom) =>
    shape(`M${P(x1, bottom + 4)} L${P(x1, top)} L${P(x2, top)} L${P(x2, bottom + 4)} Z`);
  const finial = (x, y, len) => {
    box(x - 2.5, x + 2.5, y - len, y + 2);
    parts.push(
      `<circle cx="${f1(cx + x * s)}" cy="${f1(by + (y - len * 0.45) * s)}" r="${f1(6 * s)}" fill="${fill}"/>`,
    );
    parts.push(
      `${crescentPath(cx + x * s, by + (y - len - 9) * s, 11 * s, 10 * s, 6 * s, -90)} fill="${fill}"/>`,
    );
  };
  const dome = (x, baseY, r, tall) => {
    const top = baseY - r * tall;
    const foot = `M${P(x - r, baseY + 4)} L${P(x - r, baseY)}`;
    const end = `L${P(x + r, baseY + 4)} Z`;
    if (domeStyle === 1) {
      // Onion-like profile.
      shape(
        `${foot} C${P(x - r * 1.12, baseY - r * 0.7)} ${P(x - r * 0.25, top + r * 0.35)} ${P(x, top)} C${P(x + r * 0.25, top + r * 0.35)} ${P(x + r * 1.12, baseY - r * 0.7)} ${P(x + r, baseY)} ${end}`,
      );
    } else {
      shape(
        `${foot} C${P(x - r, baseY - r * 0.75 * tall)} ${P(x - r * 0.45, top + r * 0.05)} ${P(x, top)} C${P(x + r * 0.45, top + r * 0.05)} ${P(x + r, baseY - r * 0.75 * tall)} ${P(x + r, baseY)} ${end}`,
      );
    }
    return top;
  };
  const mins = minarets === 4 ? [-395, -305, 305, 395] : [-360, 360];
  const outer = Math.max(...mins.map(Math.abs));
  // Courtyard wall tying the minarets to the prayer hall.
  box(-outer, outer, -62, 0);
  box(-270, 270, -150, 0);
  for (const side of [-1, 1]) {
    box(side * 215, side * 245, -175, -150);
    dome(side * 230, -175, 26, 1.05);
    box(side * 90, side * 205, -190, -150);
    const t = dome(side * 148, -190, 62, 0.9);
    finial(side * 148, t, 26);
  }
  box(-135, 135, -228, -150);
  const top = dome(0, -228, 150, 1.12);
  finial(0, top, 46);
  for (const mx of mins) {
    const inner = minarets === 4 && Math.abs(mx) < 350;
    const hgt = inner ? 470 : 590;
    box(mx - 15, mx + 15, -hgt, 0);
    for (const b of inner ? [0.62] : [0.55, 0.8]) {
      const yb = -hgt * b;
      shape(
        `M${P(mx - 26, yb)} L${P(mx + 26, yb)} L${P(mx + 26, yb - 10)} L${P(mx - 26, yb - 10)} Z M${P(mx - 22, yb - 3)} L${P(mx + 22, yb - 3)} L${P(mx + 15, yb + 16)} L${P(mx - 15, yb + 16)} Z`,
      );
    }
    shape(`M${P(mx - 19, -hgt + 4)} L${P(mx, -hgt - 110)} L${P(mx + 19, -hgt + 4)} Z`);
    finial(mx, -hgt - 108, 22);
  }
  if (windows) {
    const w = [];
    for (let i = -4; i <= 4; i++) {
      if (i === 0) continue;
      w.push(windowArch(cx + i * 52 * s, by - 40 * s, 20 * s, 58 * s));
    }
    w.push(windowArch(cx, by, 56 * s, 100 * s));
    for (let i = -3; i <= 3; i++) w.push(windowArch(cx + i * 34 * s, by - 162 * s, 14 * s, 40 * s));
    parts.push(`<path d="${w.join(' ')}" fill="${windows}"/>`);
  }
  return parts.join('');
}

// Hanging lantern whose cap top is at (x, y); glow drawn separately.
export function lantern(x, y, s, d, { glass, metal, style = 0 }) {
  const T = (px, py) => `${f1(px)},${f1(py)}`;
  const metalFill = d.linear(metal, 0, 0, 1, 0);
  const glassFill = d.radial(glass, 0, 156, 110);
  const p = [];
  p.push(`<g transform="translate(${f1(x)} ${f1(y)}) scale(${f1(s * 100) / 100})">`);
  p.push(`<circle cx="0" cy="-12" r="11" fill="none" stroke="${metal[1]}" stroke-width="4"/>`);
  p.push(`<path d="M-40,62 C-40,30 -12,18 0,-2 C12,18 40,30 40,62 Z" fill="${metalFill}"/>`);
  p.push(`<rect x="-54" y="58" width="108" height="18" rx="5" fill="${metalFill}"/>`);
  const body =
    style === 1
      ? 'M-44,76 L44,76 C70,110 70,200 44,236 L-44,236 C-70,200 -70,110 -44,76 Z'
      : 'M-46,76 L46,76 L64,150 L46,236 L-46,236 L-64,150 Z';
  p.push(`<path d="${body}" fill="${glassFill}"/>`);
  // Filigree panels over the glass.
  const arches = [-34, 0, 34].map((cx) => windowArch(cx, 222, 22, 124)).join(' ');
  p.push(`<path d="${arches}" fill="none" stroke="${metal[3]}" stroke-width="3.2" opacity="0.9"/>`);
  p.push(`<path d="M-17,76 L-17,236 M17,76 L17,236" stroke="${metal[3]}" stroke-width="4"/>`);
  p.push(`<path d="${body}" fill="none" stroke="${metal[3]}" stroke-width="6"/>`);
  p.push(`<circle cx="0" cy="112" r="6" fill="${metal[2]}" opacity="0.9"/>`);
  p.push(`<rect x="-54" y="234" width="108" height="18" rx="5" fill="${metalFill}"/>`);
  p.push(`<path d="M-42,252 L42,252 L0,304 Z" fill="${metalFill}"/>`);
  p.push(`<path d="M0,300 L0,330" stroke="${metal[1]}" stroke-width="4"/>`);
  p.push(`<circle cx="0" cy="336" r="7" fill="${metal[1]}"/>`);
  p.push(`<path d="M0,342 L-7,372 L7,372 Z" fill="${metal[3]}"/>`);
  p.push('</g>');
  return { svg: p.join(''), glowY: y + 156 * s, bottom: y + 372 * s, T };
}

// Stylised rose seen from above.
export function rose(cx, cy, r, d, { light, base, dark }, rot = 0) {
  // Petals live in a translated frame, so the gradient is centred on that frame's origin.
  const fill = d.radial([dark, base, [light, 1, 1]], 0, 0, r * 1.05);
  const petal = (L, Wd, a) =>
    `<path transform="translate(${f1(cx)} ${f1(cy)}) rotate(${f1(a)})" d="M0,0 C${f1(-Wd)},${f1(-L * 0.15)} ${f1(-Wd * 0.95)},${f1(-L)} 0,${f1(-L)} C${f1(Wd * 0.95)},${f1(-L)} ${f1(Wd)},${f1(-L * 0.15)} 0,0 Z" fill="${fill}" stroke="${dark}" stroke-opacity="0.35" stroke-width="${f1(Math.max(1, r * 0.025))}"/>`;
  const out = [];
  for (let i = 0; i < 5; i++) out.push(petal(r, r * 0.72, rot + i * 72));
  for (let i = 0; i < 5; i++) out.push(petal(r * 0.72, r * 0.55, rot + 36 + i * 72));
  for (let i = 0; i < 4; i++) out.push(petal(r * 0.46, r * 0.38, rot + 15 + i * 90));
  out.push(`<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(r * 0.2)}" fill="${dark}"/>`);
  out.push(
    `<path d="M${f1(cx - r * 0.14)},${f1(cy + r * 0.02)} A${f1(r * 0.13)},${f1(r * 0.13)} 0 1 1 ${f1(cx + r * 0.08)},${f1(cy + r * 0.1)}" fill="none" stroke="${base}" stroke-width="${f1(r * 0.045)}" stroke-linecap="round"/>`,
  );
  return out.join('');
}

export function leaf(x, y, len, angle, fill, vein) {
  const L = len;
  return `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(angle)})"><path d="M0,0 C${f1(L * 0.25)},${f1(-L * 0.3)} ${f1(L * 0.7)},${f1(-L * 0.28)} ${f1(L)},0 C${f1(L * 0.7)},${f1(L * 0.28)} ${f1(L * 0.25)},${f1(L * 0.3)} 0,0 Z" fill="${fill}"/><path d="M${f1(L * 0.05)},0 Q${f1(L * 0.5)},${f1(-L * 0.04)} ${f1(L * 0.92)},0" stroke="${vein}" stroke-width="${f1(Math.max(1, L * 0.025))}" fill="none" opacity="0.7"/></g>`;
}

// Tulip: cup with three pointed tips, base of the head at (x, y), leaning by angle.
export function tulip(
  x,
  y,
  h,
  angle,
  d,
  { petal, petalDark, stem, leafFill },
  stemLen,
  { leaves = true, leafFoot = 1, leafLen = 1 } = {},
) {
  const w = h * 0.78;
  const g = d.linear([petal, petal, petalDark]);
  const out = [];
  const sl = stemLen ?? h * 2.2;
  out.push(`<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(angle)})">`);
  out.push(
    `<path d="M0,${f1(-h * 0.05)} C${f1(w * 0.08)},${f1(sl * 0.4)} ${f1(-w * 0.1)},${f1(sl * 0.7)} 0,${f1(sl)}" fill="none" stroke="${stem}" stroke-width="${f1(h * 0.09)}" stroke-linecap="round"/>`,
  );
  // Leaves: long and narrow, sheathing the stem and bending out near the tip, as a
  // tulip's do (wide leaves fanning from the foot read as an agave). leafFoot and
  // leafLen (shares of the stem) set where on the stem they spring and how long they are.
  const ls = sl * leafLen;
  const L = (k) => f1(sl * leafFoot - ls + ls * k);
  if (leaves)
    out.push(
      `<path d="M0,${L(1)} C${f1(-w * 0.34)},${L(0.82)} ${f1(-w * 0.42)},${L(0.52)} ${f1(-w * 0.62)},${L(0.3)} C${f1(-w * 0.26)},${L(0.5)} ${f1(-w * 0.06)},${L(0.72)} 0,${L(1)} Z" fill="${leafFill}"/>`,
    );
  if (leaves)
    out.push(
      `<path d="M0,${L(1)} C${f1(w * 0.3)},${L(0.86)} ${f1(w * 0.36)},${L(0.62)} ${f1(w * 0.52)},${L(0.42)} C${f1(w * 0.22)},${L(0.6)} ${f1(w * 0.05)},${L(0.78)} 0,${L(1)} Z" fill="${leafFill}" opacity="0.9"/>`,
    );
  out.push(
    `<path d="M${f1(-w / 2)},${f1(-h * 0.78)} C${f1(-w * 0.56)},${f1(-h * 0.2)} ${f1(-w * 0.28)},0 0,0 C${f1(w * 0.28)},0 ${f1(w * 0.56)},${f1(-h * 0.2)} ${f1(w / 2)},${f1(-h * 0.78)} L${f1(w * 0.22)},${f1(-h * 0.56)} L0,${f1(-h)} L${f1(-w * 0.22)},${f1(-h * 0.56)} Z" fill="${g}"/>`,
  );
  out.push(
    `<path d="M0,${f1(-h)} C${f1(-w * 0.32)},${f1(-h * 0.7)} ${f1(-w * 0.3)},${f1(-h * 0.15)} 0,${f1(-h * 0.02)} C${f1(w * 0.3)},${f1(-h * 0.15)} ${f1(w * 0.32)},${f1(-h * 0.7)} 0,${f1(-h)} Z" fill="${petalDark}" opacity="0.35"/>`,
  );
  out.push('</g>');
  return out.join('');
}

// Layered rosette for medallions and watermarks.
export function rosette(cx, cy, r, stroke, fill, sw = 3, { core = true } = {}) {
  const out = [];
  out.push(
    `<polygon points="${starPoints(cx, cy, 16, r, r * 0.82)}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}"/>`,
  );
  out.push(
    `<polygon points="${octagram(cx, cy, r * 0.8)}" fill="none" stroke="${stroke}" stroke-width="${sw}"/>`,
  );
  out.push(
    `<polygon points="${octagram(cx, cy, r * 0.8, Math.PI / 8)}" fill="none" stroke="${stroke}" stroke-width="${sw}"/>`,
  );
  out.push(
    `<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(r * 0.45)}" fill="none" stroke="${stroke}" stroke-width="${sw}"/>`,
  );
  if (core)
    out.push(`<polygon points="${octagram(cx, cy, r * 0.38)}" fill="${stroke}" opacity="0.8"/>`);
  return out.join('');
}

// Builder for architecture drawn in one colour: parts overlap by a few units so no
// anti-aliasing seam shows between them. Units are scaled by s around (cx, by), y up
// is negative (by is the ground line).
export function building(cx, by, s) {
  const parts = [];
  const X = (x) => f1(cx + x * s);
  const Y = (y) => f1(by + y * s);
  const P = (x, y) => `${X(x)},${Y(y)}`;
  // What is drawn, in picture units: the whole outline and each minaret's own box, for the
  // words that must keep clear of them.
  const ext = { x0: Infinity, x1: -Infinity, y0: Infinity, y1: -Infinity };
  const reach = (xa, xb, ya, yb = 0) => {
    ext.x0 = Math.min(ext.x0, cx + xa * s);
    ext.x1 = Math.max(ext.x1, cx + xb * s);
    ext.y0 = Math.min(ext.y0, by + ya * s);
    ext.y1 = Math.max(ext.y1, by + yb * s);
  };
  const spires = [];
  const api = {
    P,
    spires,
    bounds: () => ({ x: ext.x0, y: ext.y0, w: ext.x1 - ext.x0, h: ext.y1 - ext.y0 }),
    path(d) {
      parts.push(d);
      return api;
    },
    rect(x1, x2, top, bottom = 0) {
      parts.push(`M${P(x1, bottom + 4)} L${P(x1, top)} L${P(x2, top)} L${P(x2, bottom + 4)} Z`);
      reach(x1, x2, top, bottom + 4);
      return api;
    },
    // Dome on a base line; round (Ottoman), onion, or pointed (Persian). Returns its top.
    dome(x, baseY, r, h, style = 'round') {
      const top = baseY - h;
      reach(x - r * 1.1, x + r * 1.1, top, baseY + 4);
      const foot = `M${P(x - r, baseY + 4)} L${P(x - r, baseY)}`;
      const end = `L${P(x + r, baseY + 4)} Z`;
      if (style === 'onion') {
        parts.push(
          `${foot} C${P(x - r * 1.18, baseY - h * 0.55)} ${P(x - r * 0.3, top + h * 0.3)} ${P(x, top)} C${P(x + r * 0.3, top + h * 0.3)} ${P(x + r * 1.18, baseY - h * 0.55)} ${P(x + r, baseY)} ${end}`,
        );
      } else if (style === 'pointed') {
        parts.push(
          `${foot} C${P(x - r, baseY - h * 0.62)} ${P(x - r * 0.35, top + h * 0.16)} ${P(x, top)} C${P(x + r * 0.35, top + h * 0.16)} ${P(x + r, baseY - h * 0.62)} ${P(x + r, baseY)} ${end}`,
        );
      } else {
        parts.push(
          `${foot} C${P(x - r, baseY - h * 0.56)} ${P(x - r * 0.56, top)} ${P(x, top)} C${P(x + r * 0.56, top)} ${P(x + r, baseY - h * 0.56)} ${P(x + r, baseY)} ${end}`,
        );
      }
      return top;
    },
    // Finial (alem): rod, ball and a small crescent opening upwards.
    finial(x, y, len) {
      api.rect(x - 2.4, x + 2.4, y - len, y - 2);
      const bx = cx + x * s;
      parts.push(circlePath(bx, by + (y - len * 0.42) * s, 5.5 * s));
      const cr = 10 * s;
      const cy = by + (y - len - 8) * s;
      parts.push(crescentD(bx, cy, cr, cr * 0.86, cr * 0.62, -90));
      reach(x - 10, x + 10, y - len - 18);
      return api;
    },
    // Ottoman minaret: slender shaft, balconies on corbels, a tall pencil cap.
    minaret(x, h, w = 30, { balconies = [0.62, 0.82], cap = 120 } = {}) {
      api.rect(x - w / 2 - 6, x + w / 2 + 6, -h * 0.16, 0);
      api.rect(x - w / 2, x + w / 2, -h, 0);
      for (const b of balconies) {
        const yb = -h * b;
        parts.push(
          `M${P(x - w / 2 - 12, yb)} L${P(x + w / 2 + 12, yb)} L${P(x + w / 2 + 12, yb - 11)} L${P(x - w / 2 - 12, yb - 11)} Z`,
        );
        parts.push(
          `M${P(x - w / 2 - 9, yb - 2)} L${P(x + w / 2 + 9, yb - 2)} L${P(x + w / 2, yb + 18)} L${P(x - w / 2, yb + 18)} Z`,
        );
      }
      parts.push(`M${P(x - w / 2 - 3, -h + 4)} L${P(x, -h - cap)} L${P(x + w / 2 + 3, -h + 4)} Z`);
      api.finial(x, -h - cap + 2, 20);
      const [l, r, t] = [
        cx + (x - w / 2 - 12) * s,
        cx + (x + w / 2 + 12) * s,
        by + (-h - cap - 36) * s,
      ];
      spires.push({ x: l, y: t, w: r - l, h: by - t });
      return api;
    },
    svg(fill, extra = '') {
      return `<g fill="${fill}" ${extra}>${parts.map((d) => `<path d="${d}"/>`).join('')}</g>`;
    },
  };
  return api;
}

export const circlePath = (x, y, r) =>
  `M${f1(x - r)},${f1(y)} A${f1(r)},${f1(r)} 0 1 1 ${f1(x + r)},${f1(y)} A${f1(r)},${f1(r)} 0 1 1 ${f1(x - r)},${f1(y)} Z`;

// Crescent outline as path data in picture coordinates.
export function crescentD(cx, cy, R, r, d, rotation = 0) {
  const x = (R * R - r * r + d * d) / (2 * d);
  const y = Math.sqrt(Math.max(0, R * R - x * x));
  const a = (rotation * Math.PI) / 180;
  const T = (px, py) =>
    `${f1(cx + px * Math.cos(a) - py * Math.sin(a))},${f1(cy + px * Math.sin(a) + py * Math.cos(a))}`;
  const outerLarge = x > 0 ? 1 : 0;
  const innerLarge = x > d ? 1 : 0;
  return `M${T(x, -y)} A${f1(R)},${f1(R)} 0 ${outerLarge} 0 ${T(x, y)} A${f1(r)},${f1(r)} 0 ${innerLarge} 1 ${T(x, -y)} Z`;
}

// Mosque with a single great dome and two minarets. Units: dome half-width 190.
// Returns the silhouette, its lit windows and the motif box (dome and hall).
export function domedMosque(cx, by, s, fill, { windows = null, style = 'round' } = {}) {
  const b = building(cx, by, s);
  // The courtyard wall reaches the minarets: a minaret stands on its mosque.
  b.rect(-482, 482, -58);
  b.rect(-380, 380, -96);
  b.rect(-300, 300, -215);
  for (const side of [-1, 1]) {
    b.dome(side * 250, -212, 46, 44, style);
    b.finial(side * 250, -256, 16);
    b.dome(side * 340, -94, 34, 30, style);
  }
  b.rect(-178, 178, -300, -210);
  const top = b.dome(0, -297, 192, 186, style);
  b.finial(0, top, 62);
  for (const side of [-1, 1]) b.minaret(side * 450, 720, 32, { cap: 130 });
  let lit = '';
  if (windows) {
    const w = [];
    for (let i = -3; i <= 3; i++) w.push(windowArch(cx + i * 62 * s, by - 120 * s, 24 * s, 62 * s));
    for (let i = -5; i <= 5; i++) {
      if (i === 0) continue;
      w.push(windowArch(cx + i * 64 * s, by - 8 * s, 30 * s, 64 * s));
    }
    w.push(windowArch(cx, by, 64 * s, 104 * s));
    for (let i = -4; i <= 4; i++) w.push(windowArch(cx + i * 36 * s, by - 222 * s, 15 * s, 48 * s));
    lit = `<path d="${w.join(' ')}" fill="${windows}"/>`;
  }
  return {
    svg: b.svg(fill) + lit,
    motif: { x: cx - 380 * s, y: by - 560 * s, w: 760 * s, h: 560 * s },
    height: 870 * s,
    outline: b.bounds(),
    spires: b.spires,
  };
}

// A large complex: great dome, half domes and smaller domes cascading down to a
// domed courtyard arcade, four minarets. Units: main dome half-width 165.
export function grandMosque(
  cx,
  by,
  s,
  fill,
  { windows = null, style = 'round', minarets = 4 } = {},
) {
  const b = building(cx, by, s);
  // The courtyard wall runs out to the outer minarets, so every minaret stands on it.
  b.rect(-735, 735, -64);
  b.rect(-660, 660, -100);
  for (const x of [-610, -545, -480, 480, 545, 610]) b.dome(x, -98, 28, 30, style);
  b.rect(-455, 455, -196);
  for (const side of [-1, 1]) {
    b.dome(side * 390, -194, 58, 52, style);
    b.finial(side * 390, -246, 14);
  }
  b.rect(-330, 330, -286);
  for (const side of [-1, 1]) {
    b.dome(side * 255, -284, 76, 70, style);
    b.finial(side * 255, -354, 18);
  }
  b.rect(-200, 200, -364);
  for (const side of [-1, 1]) b.dome(side * 150, -362, 98, 84, style);
  b.rect(-152, 152, -432, -360);
  for (const side of [-1, 1]) {
    b.rect(side * 182 - 9, side * 182 + 9, -462, -360);
    b.path(
      `M${b.P(side * 182 - 12, -458)} L${b.P(side * 182, -500)} L${b.P(side * 182 + 12, -458)} Z`,
    );
  }
  const top = b.dome(0, -430, 166, 168, style);
  b.finial(0, top, 58);
  // Four minarets, or six as on the great mosque with the six: two at the hall's
  // corners, the others at the courtyard's.
  const towers =
    minarets === 6
      ? [
          [470, 660, 28, [0.62, 0.82]],
          [595, 610, 26, [0.6, 0.8]],
          [715, 560, 24, [0.66]],
        ]
      : [
          [560, 690, 28, [0.6, 0.8]],
          [700, 600, 26, [0.66]],
        ];
  for (const side of [-1, 1]) {
    for (const [x, h, w, balconies] of towers) {
      b.minaret(side * x, h, w, { balconies, cap: h * 0.175 });
    }
  }
  let lit = '';
  if (windows) {
    const w = [];
    for (let i = -6; i <= 6; i++) w.push(windowArch(cx + i * 66 * s, by - 10 * s, 26 * s, 56 * s));
    for (let i = -4; i <= 4; i++) w.push(windowArch(cx + i * 60 * s, by - 206 * s, 18 * s, 46 * s));
    for (let i = -4; i <= 4; i++) w.push(windowArch(cx + i * 30 * s, by - 372 * s, 12 * s, 36 * s));
    lit = `<path d="${w.join(' ')}" fill="${windows}"/>`;
  }
  return {
    svg: b.svg(fill) + lit,
    motif: { x: cx - 460 * s, y: by - 660 * s, w: 920 * s, h: 660 * s },
    height: 830 * s,
    outline: b.bounds(),
    spires: b.spires,
  };
}

// A whole city of domes for a skyline: a row of halls with domes and the odd minaret.
export function domeCity(
  rng,
  by,
  s,
  fill,
  { windows = null, left = -40, right = 1120, minaret = 280, clear = null, drawn = [] } = {},
) {
  const parts = [];
  const lit = [];
  let x = left;
  while (x < right) {
    const w = rng.range(90, 200) * s;
    const h = rng.range(50, 150) * s;
    const b = building(x + w / 2, by, 1);
    b.rect(-w / 2 - 2, w / 2 + 2, -h);
    const kind = rng.next();
    if (kind < 0.7) {
      const r = w * rng.range(0.32, 0.46);
      const t = b.dome(
        0,
        -h + 2,
        r,
        r * rng.range(0.85, 1.15),
        rng.chance(0.2) ? 'onion' : 'round',
      );
      b.finial(0, t, 14 + r * 0.2);
    }
    // No minaret rises into the band kept clear for the greeting.
    const open = !clear || x + w < clear[0] || x > clear[1];
    if (kind > 0.55 && rng.chance(0.6) && open) {
      const mh = h + rng.range(minaret * 0.6, minaret) * s;
      b.minaret(w / 2 - 8 * s, mh, 14 * s, { balconies: [0.75], cap: 48 * s });
    }
    parts.push(b.svg(fill));
    drawn.push(b.bounds());
    if (windows) {
      for (let i = 0; i < Math.floor(w / (34 * s)); i++) {
        if (!rng.chance(0.55)) continue;
        lit.push(
          windowArch(x + 14 * s + i * 34 * s, by - h * rng.range(0.18, 0.45), 9 * s, 20 * s),
        );
      }
    }
    x += w * rng.range(0.75, 0.95);
  }
  return parts.join('') + (windows ? `<path d="${lit.join(' ')}" fill="${windows}"/>` : '');
}
