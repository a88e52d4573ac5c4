// Which design and which greeting each output file gets. Pure and deterministic, so it
// can be checked without rendering anything.
import { makeRng } from './rng.mjs';
import { MESSAGES } from './messages.mjs';
import { FAMILY_NAMES } from './families.mjs';

// Fixed random start for the whole pack; change it only to reshuffle every picture.
export const RNG_START = 0x2f6b1d3;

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
  const pool = [];
  FAMILY_NAMES.forEach((family, f) => {
    const count =
      Math.floor(total / FAMILY_NAMES.length) + (f < total % FAMILY_NAMES.length ? 1 : 0);
    // Distinct greetings inside a family, so no design repeats a message.
    const msgs = rng.shuffle(MESSAGES.map((_, i) => i)).slice(0, count);
    if (msgs.length < count) throw new Error(`not enough messages for ${family}`);
    for (let slot = 0; slot < count; slot++) pool.push({ family, slot, message: msgs[slot] });
  });
  // Deal from a shuffled deck: never the family or greeting of the previous picture,
  // and from the family with most cards left, so no family bunches up at the end.
  const deck = rng.shuffle(pool);
  const clash = (a, b) => a.family === b.family || a.message === b.message;
  const left = new Map(FAMILY_NAMES.map((f) => [f, deck.filter((c) => c.family === f).length]));
  const order = [];
  while (deck.length) {
    const prev = order[order.length - 1];
    let at = -1;
    deck.forEach((c, i) => {
      if (prev && clash(prev, c)) return;
      if (at < 0 || left.get(c.family) > left.get(deck[at].family)) at = i;
    });
    const [card] = deck.splice(Math.max(0, at), 1);
    left.set(card.family, left.get(card.family) - 1);
    order.push(card);
  }
  return order.map((p, i) => ({
    ...OUTPUTS[i],
    ...p,
    text: MESSAGES[p.message],
    rngStart: (RNG_START + Math.imul(i + 1, 0x9e3779b1)) >>> 0,
  }));
}
