// Two finished web exports side by side (each as `npm run build:web` leaves dist/), the tap
// probes alternating between them, for deciding whether one start-up device pays:
//   node bench/ab.mjs a=DIR b=DIR [runs, default 6]
// Prints, per probe, each export's median (min–max) in ms.
import { launch } from '../scripts/chromium.mjs';
import { serve } from '../scripts/serve-static.mjs';
import { benchPage, slowTapToRow, tapToAnswer } from './probes.mjs';

const args = process.argv.slice(2);
const runs = Number(args.find((a) => /^\d+$/.test(a)) ?? 6);
const exports = args.filter((a) => a.includes('=')).map((a) => a.split('='));
if (exports.length !== 2) throw new Error('usage: node bench/ab.mjs a=DIR b=DIR [runs]');

const PROBES = {
  'warm tap → first row, 1× CPU': (p, c, url) =>
    tapToAnswer(p, c, url, { which: 'app', when: 'warm', cpu: 1 }).then((r) => r.inputToPaint),
  'warm tap → first row, 4× CPU': (p, c, url) =>
    tapToAnswer(p, c, url, { which: 'app', when: 'warm', cpu: 4 }).then((r) => r.inputToPaint),
  'early tap → first row, 1× CPU': (p, c, url) =>
    tapToAnswer(p, c, url, { which: 'app', when: 'early', cpu: 1 }).then((r) => r.inputToPaint),
  'early tap → first row, 4× CPU': (p, c, url) =>
    tapToAnswer(p, c, url, { which: 'app', when: 'early', cpu: 4 }).then((r) => r.inputToPaint),
  'slow network, early tap → first row, 1× CPU': (p, c, url) =>
    slowTapToRow(p, c, url, { cpu: 1 }).then((r) => r.tapToRow),
  'slow network, early tap → first row, 4× CPU': (p, c, url) =>
    slowTapToRow(p, c, url, { cpu: 4 }).then((r) => r.tapToRow),
};

const servers = await Promise.all(exports.map(([, dir]) => serve(dir)));
const browser = await launch();
const samples = Object.fromEntries(
  Object.keys(PROBES).map((probe) => [probe, exports.map(() => [])]),
);
try {
  for (let run = 0; run < runs; run++) {
    for (const [probe, measure] of Object.entries(PROBES)) {
      // Alternating which goes first, so neither always follows the other.
      const order = run % 2 === 0 ? [0, 1] : [1, 0];
      for (const i of order) {
        const { context, page } = await benchPage(browser);
        try {
          const value = await measure(page, context, servers[i].url);
          if (typeof value === 'number') samples[probe][i].push(value);
        } finally {
          await context.close();
        }
      }
    }
    console.error(`run ${run + 1} of ${runs}`);
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((s) => s.close()));
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const cell = (xs) =>
  xs.length
    ? `${Math.round(median(xs))} (${Math.round(Math.min(...xs))}–${Math.round(Math.max(...xs))})`
    : 'n/a';
console.log(`| Probe (${runs} runs) | ${exports.map(([name]) => name).join(' | ')} |`);
console.log(`|---|${exports.map(() => '---').join('|')}|`);
for (const [probe, [a, b]] of Object.entries(samples)) {
  console.log(`| ${probe} | ${cell(a)} | ${cell(b)} |`);
}
