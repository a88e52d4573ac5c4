// The religious days' pictures: which composition and which words each file gets. Reads
// the occasion table (src/catalogue/occasions.ts) as the app does, so a row's files,
// count and greetings drive the plan. Pure and deterministic, like the Friday plan.
import { loadOccasions } from '../picture-map.mjs';
import { OCCASION_TEXTS } from './messages.mjs';

export { loadOccasions };

// Each day's compositions, dealt in turn over its pictures: the kandils' lamps and
// arcades, Ramazan's crescent and lights, Kadir's sky, the bayrams' sweets, flowers and
// mosque, the new year's dawn, aşure's bowl.
export const DAY_SCENES = {
  regaib: ['kandilLedge', 'kandilChain', 'arcadeLanterns', 'mahya'],
  mirac: ['kandilChain', 'kadirSky', 'kandilLedge', 'arcadeLanterns'],
  berat: ['kandilLedge', 'arcadeLanterns', 'kandilChain', 'mahya'],
  mevlid: ['cornerFlowers', 'kandilLedge', 'kandilChain', 'arcadeLanterns'],
  ramazan: ['ramazanCrescent', 'mahya', 'arcadeLanterns', 'kandilChain'],
  kadir: ['kadirSky', 'kandilLedge', 'ramazanCrescent', 'mahya'],
  'ramazan-bayrami': ['bayramTray', 'cornerFlowers', 'bayramMosque'],
  'kurban-bayrami': ['bayramMosque', 'cornerFlowers', 'bayramTray'],
  'hicri-yilbasi': ['hijriDawn', 'cornerFlowers', 'ramazanCrescent', 'arcadeLanterns'],
  asure: ['asureBowl', 'cornerFlowers', 'hijriDawn'],
};

export const DAY_RNG_START = 0x51a7e3;

// A day's words: its headings (the table's greetings first, then the extra ones), each
// line once or twice, and never the same heading on neighbouring pictures. Each pass over
// the lines moves the headings on by one, so no heading meets the same line twice while
// the count of lines plus one is no multiple of the count of headings (a test holds it).
export function dayTexts(row, count = row.pictures) {
  const t = OCCASION_TEXTS[row.id];
  const headings = [...row.greetings, ...t.headings];
  const n = t.bodies.length;
  return Array.from({ length: count }, (_, i) => ({
    title: headings[(i + Math.floor(i / n)) % headings.length],
    body: t.bodies[i % n].body,
    source: t.bodies[i % n].source,
  }));
}

export function buildDayPlan(occasions = loadOccasions()) {
  const slots = new Map();
  const jobs = [];
  for (const row of occasions) {
    const scenes = DAY_SCENES[row.id];
    const texts = dayTexts(row);
    for (let i = 0; i < row.pictures; i++) {
      const composition = scenes[i % scenes.length];
      const slot = slots.get(composition) ?? 0;
      slots.set(composition, slot + 1);
      jobs.push({
        file: `assets/gunler/${row.files}_${i + 1}.jpg`,
        thumb: `assets/thumbs/${row.files}_${i + 1}.webp`,
        format: 'jpeg',
        occasion: row.id,
        composition,
        slot,
        text: texts[i],
        rngStart: (DAY_RNG_START + Math.imul(jobs.length + 1, 0x9e3779b1)) >>> 0,
      });
    }
  }
  return jobs;
}
