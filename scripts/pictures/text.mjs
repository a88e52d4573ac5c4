// Text layers for the pictures, drawn by pango through sharp so wrapping and glyph
// widths are measured rather than guessed.
import { trUpper } from './messages.mjs';

const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Split words into n lines of even length; pango's greedy wrap leaves orphan words.
// Ranked by the longest line, then by raggedness, then by a wider last line.
export function balanceLines(text, n) {
  const words = text.split(/\s+/).filter(Boolean);
  if (n <= 1 || words.length <= 1) return [words.join(' ')];
  n = Math.min(n, words.length);
  const len = (i, j) => words.slice(i, j).join(' ').length;
  let best = null;
  const walk = (start, left, acc) => {
    if (left === 1) {
      const lens = [...acc, [start, words.length]].map(([a, b]) => len(a, b));
      const worst = Math.max(...lens);
      const ragged = lens.reduce((sum, l) => sum + (worst - l) ** 2, 0);
      const score = [worst, ragged, -lens[lens.length - 1]];
      const better =
        !best ||
        score[0] < best.score[0] ||
        (score[0] === best.score[0] &&
          (score[1] < best.score[1] || (score[1] === best.score[1] && score[2] < best.score[2])));
      if (better) best = { score, lines: [...acc, [start, words.length]] };
      return;
    }
    for (let cut = start + 1; cut <= words.length - left + 1; cut++) {
      walk(cut, left - 1, [...acc, [start, cut]]);
    }
  };
  walk(0, n, []);
  return best.lines.map(([a, b]) => words.slice(a, b).join(' '));
}

// Lines needed for a dua given roughly how many characters fit on one line.
export function bodyLineCount(text, maxChars) {
  return Math.max(1, Math.min(4, Math.ceil(text.length / maxChars)));
}

export function createText(sharp) {
  async function pango(lines, font, size, { letterSpacing = 0 } = {}) {
    const span = letterSpacing
      ? `<span foreground="#ffffff" letter_spacing="${Math.round(letterSpacing * 1024)}">`
      : '<span foreground="#ffffff">';
    const markup = `${span}${esc(lines.join('\n'))}</span>`;
    const opts = { text: markup, font: `${font} ${size}`, rgba: true, align: 'centre', dpi: 72 };
    const { data, info } = await sharp({ text: opts }).png().toBuffer({ resolveWithObject: true });
    return { data, width: info.width, height: info.height };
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
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">${stops}</linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/></svg>`;
    return sharp(Buffer.from(svg))
      .composite([{ input: layer.data, blend: 'dest-in' }])
      .png()
      .toBuffer();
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

  // Lay out title, divider and dua inside box; returns sharp composite operations.
  async function block(message, layout) {
    const { box } = layout;
    const titleText = layout.title.upper ? trUpper(message.title) : message.title;
    // Long headings always take two lines so they can stay large.
    const titleLines = balanceLines(
      titleText,
      Math.max(layout.title.lines, titleText.length > 16 ? 2 : 1),
    );
    const bodyText = message.body ? (layout.body.upper ? trUpper(message.body) : message.body) : '';
    // Italic serif at size s averages about 0.5 s per character.
    const maxChars = Math.max(14, Math.floor(box.w / (layout.body.size * 0.5)));
    const bodyLines = bodyText ? balanceLines(bodyText, bodyLineCount(bodyText, maxChars)) : [];
    const divider = layout.divider && bodyLines.length ? layout.divider : null;
    const gapTitle = layout.gap ?? (divider ? 36 : 46);
    const dividerH = divider ? 34 + gapTitle : 0;

    // Fit widths first; if still too tall, shrink the heading before the dua so the
    // dua stays readable on a phone.
    let tSize = layout.title.size;
    let bSize = layout.body.size;
    const tMin = Math.round(layout.title.size * 0.6);
    let title;
    let body;
    for (let attempt = 0; attempt < 10; attempt++) {
      title = await pango(titleLines, layout.title.font, tSize, layout.title);
      body = bodyLines.length ? await pango(bodyLines, layout.body.font, bSize, layout.body) : null;
      const gaps = body ? gapTitle + dividerH : 0;
      const total = title.height + gaps + (body ? body.height : 0);
      const tooWideT = title.width > box.w;
      const tooWideB = body && body.width > box.w;
      if (!tooWideT && !tooWideB && total <= box.h) break;
      if (tooWideT) tSize = Math.floor((tSize * box.w * 0.98) / title.width);
      if (tooWideB) bSize = Math.floor((bSize * box.w * 0.98) / body.width);
      if (!tooWideT && !tooWideB) {
        const room = box.h - gaps - (body ? body.height : 0);
        const want = Math.floor((tSize * room * 0.98) / title.height);
        if (want >= tMin) tSize = want;
        else if (tSize > tMin) tSize = tMin;
        else {
          const k = (box.h * 0.98) / total;
          tSize = Math.floor(tSize * k);
          bSize = Math.floor(bSize * k);
        }
      }
    }
    const total = title.height + (body ? gapTitle + dividerH + body.height : 0);
    const cx = box.x + box.w / 2;
    let y = box.y + (layout.valign === 'top' ? 0 : (box.h - total) / 2);
    const ops = [];
    const place = async (layer, fill, shadow) => {
      const left = Math.round(cx - layer.width / 2);
      const top = Math.round(y);
      if (shadow) {
        const s = await shadowOf(layer, shadow);
        ops.push({
          input: s.data,
          left: left - s.pad + (shadow.dx ?? 0),
          top: top - s.pad + (shadow.dy ?? 0),
        });
      }
      ops.push({ input: await paint(layer, fill), left, top });
    };
    await place(title, layout.title.fill, layout.shadow);
    y += title.height;
    if (body) {
      y += gapTitle;
      if (divider) {
        const w = Math.min(box.w * 0.6, 360);
        ops.push({
          input: Buffer.from(dividerSvg(w, divider.color, divider.kind)),
          left: Math.round(cx - w / 2),
          top: Math.round(y),
        });
        y += dividerH;
      }
      await place(body, layout.body.fill, layout.bodyShadow ?? layout.shadow);
    }
    return ops;
  }

  return { block, pango };
}
