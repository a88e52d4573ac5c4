// Which composition and which greeting each output file gets. Pure and deterministic,
// so it can be checked without rendering anything.
import { makeRng } from './rng.mjs';
import { MESSAGES } from './messages.mjs';
import { COMPOSITION_NAMES } from './families.mjs';

// Fixed random start for the whole pack; change it only to reshuffle every picture.
export const RNG_START = 0x2f6b1d3;

// A greeting is printed on at most this many pictures.
export const MAX_TEXT_USES = 3;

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

export function buildPlan() {
  const rng = makeRng(RNG_START);
  const total = OUTPUTS.length;
  const names = COMPOSITION_NAMES;
  // Every greeting as evenly as the pack allows: each one floor(total / n) times, a
  // few picked at random once more.
  const each = Math.floor(total / MESSAGES.length);
  const extra = new Set(
    rng.shuffle(MESSAGES.map((_, i) => i)).slice(0, total - each * MESSAGES.length),
  );
  const cards = [];
  for (const m of rng.shuffle(MESSAGES.map((_, i) => i))) {
    for (let k = 0; k < each + (extra.has(m) ? 1 : 0); k++) cards.push(m);
  }
  // Dealt round the compositions in turn: the copies of one greeting lie next to each
  // other in the deck and there are more compositions than copies, so no composition
  // gets a greeting twice.
  const pool = cards.map((message, k) => ({
    composition: names[k % names.length],
    slot: Math.floor(k / names.length),
    message,
  }));
  // Deal from a shuffled deck: never the composition or greeting of the previous
  // picture, and from the composition with most cards left, so none bunches up at the end.
  const deck = rng.shuffle(pool);
  const clash = (a, b) => a.composition === b.composition || a.message === b.message;
  const left = new Map(names.map((c) => [c, deck.filter((x) => x.composition === c).length]));
  const order = [];
  while (deck.length) {
    const prev = order[order.length - 1];
    let at = -1;
    deck.forEach((c, i) => {
      if (prev && clash(prev, c)) return;
      if (at < 0 || left.get(c.composition) > left.get(deck[at].composition)) at = i;
    });
    const [card] = deck.splice(Math.max(0, at), 1);
    left.set(card.composition, left.get(card.composition) - 1);
    order.push(card);
  }
  return order.map((p, i) => ({
    ...OUTPUTS[i],
    ...p,
    text: MESSAGES[p.message],
    rngStart: (RNG_START + Math.imul(i + 1, 0x9e3779b1)) >>> 0,
  }));
}
