// Lighthouse 13.8 (mobile, simulated throttling) on the three kinds of address of a web export,
// the floor page and the blank app, each run in turn so that all meet the same machine load.
//   node bench/lighthouse.mjs [label=export dir ...]   (default: app=bench/dist-app)
//   LIGHTHOUSE_RUNS=n (default 3); several exports (before=…, after=…) are run in turn;
//   LIGHTHOUSE_PATHS=/favoriler,/sayfa/10/yeni-5/kart: other addresses.
//   LIGHTHOUSE_GZIP=1: text (HTML, JS, JSON) is sent gzip-compressed, as a production host sends
//   it; by default every file goes out as it is, and the simulation moves the raw bytes.
// Lighthouse is run through npx at a pinned version: it is a measuring tool, not a dependency
// of the app, and it wants a newer Node than the app's toolchain (it runs under Node 20 all the
// same, with a warning).
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumPath } from '../scripts/chromium.mjs';
import { serve } from '../scripts/serve-static.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const LIGHTHOUSE = 'lighthouse@13.8.0';
const apps = (process.argv.length > 2 ? process.argv.slice(2) : [`app=${join(here, 'dist-app')}`])
  .map((arg) => arg.split('='))
  .map(([label, dir]) => ({ label, dir: resolve(dir) }));
const runs = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
// LIGHTHOUSE_PATHS=/a,/b: other addresses than the three kinds (home, category, picture).
const PATHS = (process.env.LIGHTHOUSE_PATHS ?? '/,/sayfa/1,/sayfa/10/yeni-5').split(',');
const gzip = process.env.LIGHTHOUSE_GZIP === '1';
const out = join(here, 'results', 'lighthouse');
mkdirSync(out, { recursive: true });

// Run asynchronously: the pages are served from this same process.
async function lighthouse(url, file) {
  const run = spawn(
    'npx',
    [
      '-y',
      LIGHTHOUSE,
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${file}`,
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    {
      env: { ...process.env, CHROME_PATH: chromiumPath() },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const status = await new Promise((done) => run.on('exit', done));
  if (status !== 0) throw new Error(`lighthouse failed on ${url} (${status})`);
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const audit = (id) => report.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
  };
}

const median = (list) => {
  const s = [...list].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const servers = await Promise.all(apps.map((a) => serve(a.dir, 0, { gzip })));
const floor = await serve(join(here, 'dist-floor'), 0, { gzip });
const blank = await serve(join(here, 'dist-blank'), 0, { gzip });
const targets = [
  ['floor', `${floor.url}/`],
  ['blank', `${blank.url}/`],
  ...apps.flatMap(({ label }, i) =>
    PATHS.map((path) => [`${label}: ${path}`, servers[i].url + path]),
  ),
];
const results = Object.fromEntries(targets.map(([name]) => [name, []]));
try {
  for (let i = 0; i < runs; i++) {
    for (const [name, url] of targets) {
      const r = await lighthouse(url, join(out, `${name.replace(/\W+/g, '_')}-${i}.json`));
      results[name].push(r);
      console.error(
        `${name} run ${i + 1}: ${r.score}, LCP ${r.lcp.toFixed(0)} ms, TBT ${r.tbt.toFixed(0)} ms`,
      );
    }
  }
} finally {
  for (const server of servers) await server.close();
  await floor.close();
  await blank.close();
}
const m = (name, k) => median(results[name].map((r) => r[k]));
console.log(gzip ? 'Text sent gzip-compressed.' : 'Files sent as they are (no compression).');
console.log('Address | Score (runs) | FCP | LCP | LCP / floor | TBT | TBT / blank | CLS');
console.log('--- | --- | --- | --- | --- | --- | --- | ---');
for (const [name] of targets) {
  const scores = results[name].map((r) => r.score).join(', ');
  console.log(
    [
      name,
      `${m(name, 'score')} (${scores})`,
      `${(m(name, 'fcp') / 1000).toFixed(2)} s`,
      `${(m(name, 'lcp') / 1000).toFixed(2)} s`,
      `${(m(name, 'lcp') / m('floor', 'lcp')).toFixed(2)} ×`,
      `${m(name, 'tbt').toFixed(0)} ms`,
      m('blank', 'tbt') > 0 ? `${(m(name, 'tbt') / m('blank', 'tbt')).toFixed(2)} ×` : 'blank 0 ms',
      m(name, 'cls').toFixed(3),
    ].join(' | '),
  );
}
