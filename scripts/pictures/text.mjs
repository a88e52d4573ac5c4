// Text layers for the pictures, drawn by pango through sharp so wrapping and glyph
// widths are measured rather than guessed. Every line is its own layer, so each line's
// ink box on the picture is known exactly (the safe-area test reads these boxes).
import { trUpper } from './messages.mjs';
import { W, H, f1 } from './shapes.mjs';

const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Margin that the picture page and the shared file always show, at every side.
export const SAFE_MARGIN = 0.06;
// Layouts keep a little more than that, so no letter ever sits right at the line.
const LAYOUT_MARGIN = 0.075;
export const SAFE_AREA = {
  x: Math.ceil(W * SAFE_MARGIN),
  y: Math.ceil(H * SAFE_MARGIN),
  w: Math.floor(W * (1 - 2 * SAFE_MARGIN)),
  h: Math.floor(H * (1 - 2 * SAFE_MARGIN)),
};

export function clampToSafe(box) {
  const x0 = Math.max(box.x, Math.round(W * LAYOUT_MARGIN));
  const y0 = Math.max(box.y, Math.round(H * LAYOUT_MARGIN));
  const x1 = Math.min(box.x + box.w, Math.round(W * (1 - LAYOUT_MARGIN)));
  const y1 = Math.min(box.y + box.h, Math.round(H * (1 - LAYOUT_MARGIN)));
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
}

// Split words into n lines of even length; pango's greedy wrap leaves orphan words.
// Ranked by the longest line, then by raggedness, then by a wider last line. A dua
// (avoidLone) first keeps off a last line of one short word ("… rahmetiyle / kuşatsın"
// reads as an afterthought; a first one, "Rabbim /", reads as the address it is) where
// that costs at most a fifth more width. A heading's "Hoş / geldin Ramazan" would break a
// unit instead. A pronoun and the word it belongs to stay on one line: "bizi /
// şükredenlerden" reads as two sentences.
const GLUED = /^(bizi|bizleri)$/i;
export const LONE_WORD = 9;

export function balanceLines(text, n, { avoidLone = false } = {}) {
  const words = [];
  for (const w of text.split(/\s+/).filter(Boolean)) {
    const last = words[words.length - 1];
    if (last !== undefined && GLUED.test(last.split(' ').pop())) words[words.length - 1] += ` ${w}`;
    else words.push(w);
  }
  if (n <= 1 || words.length <= 1) return [words.join(' ')];
  n = Math.min(n, words.length);
  const len = (i, j) => words.slice(i, j).join(' ').length;
  const splits = [];
  const walk = (start, left, acc) => {
    if (left === 1) {
      const cuts = [...acc, [start, words.length]];
      const lens = cuts.map(([a, b]) => len(a, b));
      const worst = Math.max(...lens);
      const ragged = lens.reduce((sum, l) => sum + (worst - l) ** 2, 0);
      const [a, b] = cuts[cuts.length - 1];
      const lone = b - a === 1 && len(a, b) < LONE_WORD ? 1 : 0;
      splits.push({ cuts, score: [worst, ragged, -lens[lens.length - 1]], lone });
      return;
    }
    for (let cut = start + 1; cut <= words.length - left + 1; cut++) {
      walk(cut, left - 1, [...acc, [start, cut]]);
    }
  };
  walk(0, n, []);
  const rank = (p, q) => {
    const at = p.score.findIndex((v, i) => v !== q.score[i]);
    return at < 0 ? 0 : p.score[at] - q.score[at];
  };
  splits.sort(rank);
  let best = splits[0];
  if (avoidLone && best.lone) {
    const near = splits.find((sp) => !sp.lone && sp.score[0] <= best.score[0] * 1.2);
    if (near) best = near;
  }
  return best.cuts.map(([a, b]) => words.slice(a, b).join(' '));
}

// Lines needed for a dua given roughly how many characters fit on one line.
export function bodyLineCount(text, maxChars) {
  return Math.max(1, Math.min(4, Math.ceil(text.length / maxChars)));
}

// The font file that draws each face, from the repository root (fonts.conf serves these two
// folders only; the card's faces are the app's own copies).
export const FONT_FILES = {
  'Great Vibes': 'assets/fonts/great_vibes.ttf',
  'Dancing Script Bold': 'assets/fonts/dancing_script_bold.ttf',
  'Playfair Display Bold': 'assets/fonts/playfair_display_bold.ttf',
  'Playfair Display SemiBold Italic':
    'scripts/pictures/fonts/PlayfairDisplay_600SemiBold_Italic.ttf',
  'Lora Medium Italic': 'scripts/pictures/fonts/Lora_500Medium_Italic.ttf',
  'Lora Medium': 'assets/fonts/lora_medium.ttf',
  'Amiri Bold': 'scripts/pictures/fonts/Amiri_700Bold.ttf',
};

// A heading's letters stand at least this much taller than the dua's.
export const HEADING_OVER_BODY = 1.1;

// Line advance as a share of the font size: script faces overlap their swashes.
const LEADING = {
  'Great Vibes': 0.92,
  'Dancing Script Bold': 1.02,
  'Playfair Display Bold': 1.1,
  'Playfair Display SemiBold Italic': 1.3,
  'Lora Medium Italic': 1.32,
  'Lora Medium': 1.32,
};

export function createText(sharp) {
  // One line as a white layer cropped to its ink columns. An invisible strut of tall and
  // deep letters in front fixes the layer's top to the font's ascent, so lines of one
  // face share a baseline step whatever letters they hold.
  async function line(text, font, size, { letterSpacing = 0 } = {}) {
    const ls = letterSpacing ? ` letter_spacing="${Math.round(letterSpacing * 1024)}"` : '';
    const markup = `<span foreground="#ffffff"${ls}><span alpha="1">ÅĞ|</span>${esc(text)}</span>`;
    const opts = { text: markup, font: `${font} ${size}`, rgba: true, align: 'left', dpi: 72 };
    const { data, info } = await sharp({ text: opts }).raw().toBuffer({ resolveWithObject: true });
    let x0 = info.width;
    let x1 = -1;
    let y0 = info.height;
    let y1 = -1;
    for (let y = 0; y < info.height; y++) {
      for (let x = 0; x < info.width; x++) {
        if (data[(y * info.width + x) * 4 + 3] > 8) {
          if (x < x0) x0 = x;
          if (x > x1) x1 = x;
          if (y < y0) y0 = y;
          if (y > y1) y1 = y;
        }
      }
    }
    const width = x1 - x0 + 1;
    const png = await sharp(data, { raw: info })
      .extract({ left: x0, top: 0, width, height: info.height })
      .png()
      .toBuffer();
    return {
      text,
      data: png,
      width,
      height: info.height,
      inkTop: y0,
      inkBottom: y1 + 1,
      size,
      font,
    };
  }

  // Paint the white text layer with a solid colour or a vertical gradient.
  async function paint(layer, fill) {
    const stops =
      fill.type === 'gradient'
        ? fill.stops
            .map((c, i) => `<stop offset="${i / (fill.stops.length - 1)}" stop-color="${c}"/>`)
            .join('')
        : `<stop offset="0" stop-color="${fill.color}"/><stop offset="1" stop-color="${fill.color}"/>`;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${layer.width}" height="${layer.height}">
<defs><linearGradient id="g" x1="0" y1="${layer.inkTop / layer.height}" x2="0" y2="${layer.inkBottom / layer.height}">${stops}</linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/></svg>`;
    const painted = await sharp(Buffer.from(svg))
      .composite([{ input: layer.data, blend: 'dest-in' }])
      .png()
      .toBuffer();
    return fill.emboss ? embossed(painted, layer.width, layer.height, layer.size) : painted;
  }

  // Gold that looks struck: the letters' alpha as a height map under a specular light
  // from the upper left, so strokes catch a highlight on one edge.
  async function embossed(png, width, height, size) {
    const blur = Math.max(0.8, size / 70);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}">
<defs><filter id="e" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">
<feGaussianBlur in="SourceAlpha" stdDeviation="${blur.toFixed(2)}" result="b"/>
<feSpecularLighting in="b" surfaceScale="${(blur * 2.2).toFixed(2)}" specularConstant="0.9" specularExponent="16" lighting-color="#fffaf0" result="s"><feDistantLight azimuth="235" elevation="45"/></feSpecularLighting>
<feComposite in="s" in2="SourceAlpha" operator="in" result="sp"/>
<feComposite in="SourceGraphic" in2="sp" operator="arithmetic" k1="0" k2="1" k3="0.7" k4="0"/>
</filter></defs>
<image width="${width}" height="${height}" xlink:href="data:image/png;base64,${png.toString('base64')}" filter="url(#e)"/></svg>`;
    return sharp(Buffer.from(svg)).png().toBuffer();
  }

  async function shadowOf(layer, shadow) {
    const pad = Math.ceil(shadow.blur * 3) + 2;
    const alpha = await sharp(layer.data)
      .extractChannel(3)
      .linear(shadow.opacity, 0)
      .toColourspace('b-w')
      .png()
      .toBuffer();
    const solid = await sharp({
      create: { width: layer.width, height: layer.height, channels: 3, background: shadow.color },
    })
      .joinChannel(alpha)
      .png()
      .toBuffer();
    const data = await sharp(solid)
      .extend({
        top: pad,
        bottom: pad,
        left: pad,
        right: pad,
        background: { r: 0, g: 0, b: 0, alpha: 0 },
      })
      .blur(Math.max(0.3, shadow.blur))
      .png()
      .toBuffer();
    return { data, pad };
  }

  function dividerSvg(width, color, kind) {
    const h = 34;
    const c = width / 2;
    const m = h / 2;
    const star = (cx, r) => {
      const pts = [];
      for (let i = 0; i < 16; i++) {
        const a = (Math.PI / 8) * i - Math.PI / 2;
        const rr = i % 2 ? r * 0.45 : r;
        pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(m + rr * Math.sin(a)).toFixed(1)}`);
      }
      return `<polygon points="${pts.join(' ')}" fill="${color}"/>`;
    };
    const centre =
      kind === 'star'
        ? star(c, 14)
        : `<path d="M${c - 14},${m} L${c},${m - 11} L${c + 14},${m} L${c},${m + 11} Z" fill="${color}"/>`;
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${h}">
<line x1="8" y1="${m}" x2="${c - 26}" y2="${m}" stroke="${color}" stroke-width="2.5" stroke-linecap="round"/>
<line x1="${c + 26}" y1="${m}" x2="${width - 8}" y2="${m}" stroke="${color}" stroke-width="2.5" stroke-linecap="round"/>
<circle cx="${c - 22}" cy="${m}" r="3" fill="${color}"/><circle cx="${c + 22}" cy="${m}" r="3" fill="${color}"/>
<circle cx="6" cy="${m}" r="3.5" fill="${color}"/><circle cx="${width - 6}" cy="${m}" r="3.5" fill="${color}"/>
${centre}</svg>`;
  }

  // Lines of one face stacked at the face's line advance; positions relative to the
  // first layer's top, ink boxes included.
  async function stack(texts, face, size) {
    const layers = [];
    for (const t of texts) layers.push(await line(t, face.font, size, face));
    const step = size * (LEADING[face.font] ?? 1.2);
    const placed = layers.map((l, i) => ({ ...l, top: i * step }));
    const inkTop = Math.min(...placed.map((l) => l.top + l.inkTop));
    const inkBottom = Math.max(...placed.map((l) => l.top + l.inkBottom));
    const width = Math.max(...placed.map((l) => l.width));
    return { placed, inkTop, inkBottom, height: inkBottom - inkTop, width };
  }

  // How tall a face's letters stand as a share of its size: its capitals, and its small
  // letters (x). Faces of one size differ: a script's capitals are tall and its small
  // letters short.
  const shares = new Map();
  async function letterShare(font, upper = false) {
    if (!shares.has(font)) {
      const [cap, x] = [await line('H', font, 100), await line('x', font, 100)];
      shares.set(font, {
        cap: (cap.inkBottom - cap.inkTop) / 100,
        x: (x.inkBottom - x.inkTop) / 100,
      });
    }
    return shares.get(font)[upper ? 'cap' : 'x'];
  }

  // Measure the greeting inside box: sizes, line breaks and every line's ink box on the
  // picture. Pure layout; paint() turns it into composite operations.
  async function measure(message, layout) {
    const box = clampToSafe(layout.box);
    const titleText = layout.title.upper ? trUpper(message.title) : message.title;
    // Long headings take two lines so they can stay large; a lone short word is never
    // left on a line of its own.
    const words = titleText.split(' ').length;
    const wantLines = Math.max(layout.title.lines, titleText.length > 16 ? 2 : 1);
    const titleLines = balanceLines(titleText, words < 2 ? 1 : wantLines);
    const bodyText = message.body ? (layout.body.upper ? trUpper(message.body) : message.body) : '';
    const maxChars = Math.max(14, Math.floor(box.w / (layout.body.size * 0.5)));
    const bodyLines = bodyText
      ? balanceLines(bodyText, bodyLineCount(bodyText, maxChars), { avoidLone: true })
      : [];
    const divider = layout.divider && bodyLines.length ? layout.divider : null;

    let tSize = layout.title.size;
    let bSize = layout.body.size;
    // The heading gives way down to half its size, but never below the dua's letters.
    // Like with like: a heading in capitals against the dua's capitals, one in small
    // letters against its small letters.
    const upper = Boolean(layout.title.upper);
    const scale =
      (await letterShare(layout.body.font, upper)) / (await letterShare(layout.title.font, upper));
    const floorOf = (b) => (bodyLines.length ? Math.ceil(b * scale * HEADING_OVER_BODY) : 0);
    const tMinAt = (b) =>
      Math.min(layout.title.size, Math.max(Math.round(layout.title.size * 0.5), floorOf(b)));
    const bMin = Math.round(layout.body.size * 0.74);
    const bLast = Math.round(layout.body.size * 0.68);
    let title;
    let body;
    let gap;
    let total;
    for (let attempt = 0; attempt < 40; attempt++) {
      const tMin = tMinAt(bSize);
      title = await stack(titleLines, layout.title, tSize);
      body = bodyLines.length ? await stack(bodyLines, layout.body, bSize) : null;
      // Ink to ink: the heading's lowest swash never meets the dua.
      gap = body ? Math.round(bSize * (divider ? 0.75 : 0.85)) : 0;
      const rest = body ? gap * (divider ? 2 : 1) + (divider ? 34 : 0) + body.height : 0;
      total = title.height + rest;
      const wideT = title.width > box.w;
      const wideB = body && body.width > box.w;
      if (!wideT && !wideB && total <= box.h) break;
      if (wideT) tSize = Math.floor((tSize * box.w * 0.97) / title.width);
      if (wideB) bSize = Math.floor((bSize * box.w * 0.97) / body.width);
      // A heading held small by its width takes the dua down with it.
      if (wideT && body && tSize < floorOf(bSize))
        bSize = Math.floor(tSize / (scale * HEADING_OVER_BODY));
      if (!wideT && !wideB) {
        // Too tall: the heading gives way first, down to half its size; the dua only a
        // little, so it stays readable on a phone.
        const want = Math.floor((tSize * (box.h - rest) * 0.98) / title.height);
        if (want >= tMin) tSize = want;
        else if (tSize > tMin) tSize = tMin;
        else if (bSize > bMin) bSize = Math.max(bMin, Math.floor(bSize * 0.93));
        else if (bSize > bLast) {
          // Still too tall at both floors: both give way together, so no line runs out
          // of its box into an ornament, as far as the dua stays readable on a phone.
          bSize = Math.max(bLast, Math.floor(bSize * 0.95));
          tSize = Math.max(floorOf(bSize), Math.floor(tSize * 0.95));
        } else if (tSize > floorOf(bSize)) {
          tSize = Math.max(floorOf(bSize), Math.floor(tSize * 0.95));
        } else break;
      }
    }
    const cx = box.x + box.w / 2;
    let y = box.y + (layout.valign === 'top' ? 0 : (box.h - total) / 2);
    const lines = [];
    const put = (group, kind) => {
      const origin = y - group.inkTop;
      for (const l of group.placed) {
        const left = Math.round(cx - l.width / 2);
        const top = Math.round(origin + l.top);
        lines.push({
          kind,
          layer: l,
          left,
          top,
          ink: { x: left, y: top + l.inkTop, w: l.width, h: l.inkBottom - l.inkTop },
        });
      }
      y += group.height;
    };
    put(title, 'title');
    let dividerAt = null;
    if (body) {
      y += gap;
      if (divider) {
        const w = Math.min(box.w * 0.6, 360);
        dividerAt = { x: Math.round(cx - w / 2), y: Math.round(y), w, h: 34 };
        y += 34 + gap;
      }
      put(body, 'body');
    }
    return { box, lines, divider: divider && { ...divider, ...dividerAt } };
  }

  // A soft veil behind the greeting, for grounds too bright or busy for the letters alone
  // (a pale dawn sky, rays, bokeh): every line's box grown and blurred together, so the
  // veil follows the text like deeper sky or haze instead of reading as a box.
  function plateSvg(measured, layout) {
    const { color, opacity, feather = 40 } = layout.plate;
    const boxes = measured.lines.map((l) => l.ink);
    if (measured.divider) boxes.push(measured.divider);
    const pad = feather * 1.25;
    const rects = boxes
      .map((b) => {
        const h = b.h + pad * 2;
        return `<rect x="${f1(b.x - pad)}" y="${f1(b.y - pad)}" width="${f1(b.w + pad * 2)}" height="${f1(h)}" rx="${f1(h / 2)}"/>`;
      })
      .join('');
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">
<defs><filter id="f" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${feather}"/></filter></defs>
<g fill="${color}" opacity="${opacity}" filter="url(#f)">${rects}</g></svg>`;
  }

  // Composite operations for the greeting. Without the letters (letters: false) only what
  // lies under them is drawn, the halos and shadows, so the legibility check can measure
  // the ground the letters are read against.
  async function render(measured, layout, { letters = true } = {}) {
    const ops = [];
    if (layout.plate && measured.lines.length) {
      ops.push({ input: Buffer.from(plateSvg(measured, layout)), left: 0, top: 0 });
    }
    for (const l of measured.lines) {
      const fill = l.kind === 'title' ? layout.title.fill : layout.body.fill;
      const shadow = l.kind === 'title' ? layout.shadow : (layout.bodyShadow ?? layout.shadow);
      if (shadow) {
        const s = await shadowOf(l.layer, shadow);
        ops.push({
          input: s.data,
          left: l.left - s.pad + (shadow.dx ?? 0),
          top: l.top - s.pad + (shadow.dy ?? 0),
        });
      }
      if (letters) ops.push({ input: await paint(l.layer, fill), left: l.left, top: l.top });
    }
    const dv = measured.divider;
    if (dv && letters) {
      ops.push({ input: Buffer.from(dividerSvg(dv.w, dv.color, dv.kind)), left: dv.x, top: dv.y });
    }
    return ops;
  }

  // An Arabic phrase as a white layer cropped to its ink. pango shapes it with the
  // font's joining forms and lays it right to left.
  async function arabic(phrase, size, font = 'Amiri Bold') {
    const opts = {
      text: `<span foreground="#ffffff">${esc(phrase)}</span>`,
      font: `${font} ${size}`,
      rgba: true,
      dpi: 72,
    };
    const img = sharp({ text: opts }).trim({ threshold: 8, background: '#00000000' });
    const { data, info } = await img.png().toBuffer({ resolveWithObject: true });
    return { data, width: info.width, height: info.height };
  }

  async function block(message, layout) {
    return render(await measure(message, layout), layout);
  }

  return { block, measure, render, line, arabic, letterShare };
}
