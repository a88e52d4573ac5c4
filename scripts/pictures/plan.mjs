// Which composition and which greeting each output file gets. Pure and deterministic,
// so it can be checked without rendering anything.
import { makeRng } from './rng.mjs';
import { MESSAGES, LONG_PRAYER } from './messages.mjs';
import { COMPOSITION_NAMES, TILE_COMPOSITIONS, LAYOUTS, SKYLINES } from './families.mjs';

// Fixed random start for the whole pack; change it only to reshuffle every picture.
export const RNG_START = 0x2f6b1d3;

// A greeting is printed on at most this many pictures.
export const MAX_TEXT_USES = 2;
// A composition appears on at most this many pictures in the pack, and this many times
// in one category page.
export const MAX_COMPOSITION_USES = 9;
export const MAX_IN_CATEGORY = 2;
// Rows between two pictures of one composition in a category page: on a phone about
// six rows show at once, so a repeat never shares the screen with its twin.
export const MIN_ROWS_APART = 8;
// Per page, by its size: how many mosque skylines it shows, and how often one heading.
// A heading is never on neighbouring rows, nor a layout.
export const SKYLINES_PER_PAGE = (count) => (count >= 50 ? 3 : count >= 30 ? 2 : 1);
export const HEADINGS_PER_PAGE = (count) => (count >= 50 ? 5 : count >= 30 ? 3 : 2);
const isLong = (i) => MESSAGES[i].body.length >= LONG_PRAYER;

export const OUTPUTS = [
  ...Array.from({ length: 110 }, (_, i) => ({
    file: `assets/cuma/cuma_${i + 1}.jpg`,
    format: 'jpeg',
  })),
  ...Array.from({ length: 150 }, (_, i) => ({
    file: `assets/yeni/yeni_${i + 1}.webp`,
    format: 'webp',
  })),
];

// The category pages as runs of OUTPUTS (src/catalogue/categories.ts): eight of ten
// cuma pictures, one of thirty, three of fifty yeni pictures. The first picture of each
// is its home tile.
export const CATEGORY_SIZES = [10, 10, 10, 10, 10, 10, 10, 10, 30, 50, 50, 50];

export function categoriesOf(sizes = CATEGORY_SIZES) {
  let first = 0;
  return sizes.map((n) => {
    const c = { first, count: n };
    first += n;
    return c;
  });
}

// One attempt at dealing the pack from rng; null when the greedy deal runs into a
// corner (then the caller tries again from the next random state).
function deal(rng) {
  const names = COMPOSITION_NAMES;
  const used = new Map(names.map((c) => [c, 0]));
  const textUses = MESSAGES.map(() => 0);
  const pairs = new Set();
  const order = [];
  const tiles = rng.shuffle([...TILE_COMPOSITIONS]);
  for (const [ci, cat] of categoriesOf().entries()) {
    const seenText = new Set();
    const lastAt = new Map();
    const inCat = new Map();
    const titles = new Map();
    let skylines = 0;
    for (let row = 0; row < cat.count; row++) {
      const prev = order[order.length - 1];
      const isTile = row === 0;
      let comps = isTile
        ? [tiles[ci]]
        : names.filter(
            (c) =>
              used.get(c) < MAX_COMPOSITION_USES &&
              (inCat.get(c) ?? 0) < MAX_IN_CATEGORY &&
              row - (lastAt.get(c) ?? -Infinity) > MIN_ROWS_APART &&
              c !== prev?.composition &&
              LAYOUTS[c] !== prev?.layout &&
              !(SKYLINES.has(c) && skylines >= SKYLINES_PER_PAGE(cat.count)) &&
              // The next page's tile follows the last row in the catalogue.
              !(
                row === cat.count - 1 &&
                (c === tiles[ci + 1] || LAYOUTS[c] === LAYOUTS[tiles[ci + 1]])
              ),
          );
      if (!comps.length) return null;
      // The composition with most pictures left, so none bunches up at the end.
      const most = Math.max(...comps.map((c) => MAX_COMPOSITION_USES - used.get(c)));
      const composition = rng.pick(
        comps.filter((c) => MAX_COMPOSITION_USES - used.get(c) === most),
      );
      // Greetings printed least often first, so every one is used before any repeats;
      // never one already in this category, nor the heading of the row above.
      const texts = MESSAGES.map((m, i) => i).filter(
        (i) =>
          textUses[i] < MAX_TEXT_USES &&
          !seenText.has(i) &&
          !pairs.has(`${composition}|${i}`) &&
          MESSAGES[i].title !== prev?.text.title &&
          (titles.get(MESSAGES[i].title) ?? 0) < HEADINGS_PER_PAGE(cat.count) &&
          isLong(i) === (LAYOUTS[composition] === 'letter'),
      );
      if (!texts.length) return null;
      const least = Math.min(...texts.map((i) => textUses[i]));
      const message = rng.pick(texts.filter((i) => textUses[i] === least));
      used.set(composition, used.get(composition) + 1);
      textUses[message]++;
      seenText.add(message);
      pairs.add(`${composition}|${message}`);
      lastAt.set(composition, row);
      inCat.set(composition, (inCat.get(composition) ?? 0) + 1);
      titles.set(MESSAGES[message].title, (titles.get(MESSAGES[message].title) ?? 0) + 1);
      if (SKYLINES.has(composition)) skylines++;
      order.push({ composition, layout: LAYOUTS[composition], message, text: MESSAGES[message] });
    }
  }
  return order;
}

export function buildPlan() {
  const rng = makeRng(RNG_START);
  let order = null;
  for (let attempt = 0; !order; attempt++) {
    if (attempt > 2000) throw new Error('no plan satisfies the picture rules');
    order = deal(rng);
  }
  // slot: the picture's ordinal inside its composition, which steps palette and variant.
  const slots = new Map();
  return order.map((p, i) => {
    const slot = slots.get(p.composition) ?? 0;
    slots.set(p.composition, slot + 1);
    return {
      ...OUTPUTS[i],
      composition: p.composition,
      layout: p.layout,
      slot,
      message: p.message,
      text: p.text,
      rngStart: (RNG_START + Math.imul(i + 1, 0x9e3779b1)) >>> 0,
    };
  });
}
