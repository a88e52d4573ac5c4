// Benchmark of the web build against a blank Expo app exported with the same toolchain in the
// same run, so the ratios stay meaningful on a shared, noisy machine.
//   npm run bench        BENCH_RUNS=n (default 7, fewer is marked as not a result)
//   BENCH_SKIP_BUILD=1   reuses bench/dist-app and bench/dist-blank from an earlier run
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launch } from '../e2e/harness.mjs';
import expoOfflineEnv from '../scripts/expoOfflineEnv.js';
import { serve } from '../scripts/serve-static.mjs';
import {
  appHomePaint,
  benchPage,
  blankPaint,
  category10,
  heapAcrossCategories,
  openYeni1,
  pictureTracker,
  VIEWPORT,
} from './probes.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const here = join(root, 'bench');
const APP = { name: 'app', cwd: root, out: join(here, 'dist-app') };
const BLANK = { name: 'blank', cwd: join(here, 'blank'), out: join(here, 'dist-blank') };
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const MIN_RUNS = 7;

const expoEnv = {
  ...process.env,
  ...expoOfflineEnv.EXPO_OFFLINE_ENV,
};

function exportWeb({ name, cwd, out }) {
  // The blank app has no node_modules of its own: Node and Metro find the repo's by walking up.
  const started = Date.now();
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
    { cwd, env: expoEnv, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (build.status !== 0) throw new Error(`web export of the ${name} failed (${build.status})`);
  console.error(`exported ${name} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile())
    .map((d) => join(d.parentPath, d.name));
}

/** JS files raw and gzipped (level 9, as a static host would pre-compress them). */
function jsBytes(files) {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const bytes = readFileSync(f);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/** Every JS file of the export. */
function bundleBytes({ name, out }) {
  const dir = join(out, '_expo', 'static', 'js');
  const files = existsSync(dir) ? filesUnder(dir).filter((f) => f.endsWith('.js')) : [];
  if (files.length === 0) throw new Error(`no JS bundle in the ${name}'s export (${dir})`);
  return jsBytes(files);
}

/** The JS files the first screen fetched (all of them while the export is a single bundle). */
function startupJs({ name, out }, load) {
  const files = [...new Set(load.phases.jsPaths)].map((p) => join(out, decodeURIComponent(p)));
  const missing = files.filter((f) => !existsSync(f));
  if (files.length === 0 || missing.length) {
    throw new Error(`the ${name}'s start-up JS is not in its export: ${missing.join(', ')}`);
  }
  return jsBytes(files);
}

/** The 260 packaged pictures as they are in the repo. */
function picturePack() {
  const family = (dir, ext, count) => {
    const files = readdirSync(join(root, 'assets', dir))
      .filter((f) => f.endsWith(ext))
      .map((f) => ({
        path: `assets/${dir}/${f}`,
        bytes: statSync(join(root, 'assets', dir, f)).size,
      }));
    if (files.length !== count) {
      throw new Error(`assets/${dir}: ${files.length} ${ext} files, expected ${count}`);
    }
    return files;
  };
  const jpeg = family('cuma', '.jpg', 110);
  const webp = family('yeni', '.webp', 150);
  const sum = (list) => list.reduce((s, f) => s + f.bytes, 0);
  const largest = [...jpeg, ...webp].reduce((a, b) => (b.bytes > a.bytes ? b : a));
  return {
    jpeg: { files: jpeg.length, bytes: sum(jpeg) },
    webp: { files: webp.length, bytes: sum(webp) },
    total: { files: jpeg.length + webp.length, bytes: sum(jpeg) + sum(webp) },
    largest,
  };
}

function stats(samples) {
  const s = [...samples].sort((a, b) => a - b);
  const mid = s.length / 2;
  const median = s.length % 2 ? s[Math.floor(mid)] : (s[mid - 1] + s[mid]) / 2;
  return { median, min: s[0], max: s[s.length - 1], samples };
}

/** One measurement in its own fresh context; the page must not throw. */
async function inContext(browser, what, fn) {
  const { context, page, pageErrors } = await benchPage(browser);
  try {
    const result = await fn(page, context);
    if (pageErrors.length) throw new Error(`page errors: ${pageErrors.join('; ')}`);
    return result;
  } catch (e) {
    throw new Error(`${what}: ${e.message}`, { cause: e });
  } finally {
    await context.close();
  }
}

async function measure(appUrl, blankUrl) {
  const browser = await launch();
  const samples = { appHome: [], blankHome: [], heap: [], yeni1: [], cat10: [] };
  try {
    const app = () =>
      inContext(browser, 'app home and heap', async (page, context) => {
        const tracker = pictureTracker(page, APP.out);
        samples.appHome.push(await appHomePaint(page, appUrl));
        samples.heap.push(await heapAcrossCategories(page, context, tracker));
      });
    const blank = () =>
      inContext(browser, 'blank', async (page) => {
        samples.blankHome.push(await blankPaint(page, blankUrl));
      });
    // One untimed load of each first, so that no run pays for a cold disk.
    await inContext(browser, 'warm-up app', (page) => appHomePaint(page, appUrl));
    await inContext(browser, 'warm-up blank', (page) => blankPaint(page, blankUrl));
    for (let i = 0; i < RUNS; i++) {
      // Alternate which goes first, so neither always follows the other.
      if (i % 2 === 0) {
        await app();
        await blank();
      } else {
        await blank();
        await app();
      }
      samples.cat10.push(
        await inContext(browser, '"10. Sayfa"', (page) =>
          category10(page, appUrl, pictureTracker(page, APP.out)),
        ),
      );
      samples.yeni1.push(
        await inContext(browser, '"Yeni 1"', (page) =>
          openYeni1(page, appUrl, pictureTracker(page, APP.out)),
        ),
      );
      console.error(
        `run ${i + 1}/${RUNS}: home ${samples.appHome.at(-1).paint.toFixed(0)} ms, ` +
          `blank ${samples.blankHome.at(-1).paint.toFixed(0)} ms`,
      );
    }
    return { samples, chromium: browser.version() };
  } finally {
    await browser.close();
  }
}

/** Median paint and start-up phases of a list of home loads. */
function homeStats(loads) {
  const phase = (k) => stats(loads.map((l) => l.phases[k]));
  return {
    paint: stats(loads.map((l) => l.paint)),
    phases: { jsLoaded: phase('jsLoaded'), jsRun: phase('jsRun'), firstPaint: phase('firstPaint') },
  };
}

function heapStats(readings) {
  const at = (when) => ({
    used: stats(readings.map((r) => r[when].used)),
    code: stats(readings.map((r) => r[when].code)),
    objects: stats(readings.map((r) => r[when].objects)),
  });
  return {
    start: at('start'),
    end: at('end'),
    ratio: stats(readings.map((r) => r.end.used / r.start.used)),
  };
}

/** The category figures must agree across runs; a difference means the page is not settled. */
function sameEveryRun(runs) {
  const [first, ...rest] = runs.map((r) => JSON.stringify(r));
  if (rest.some((r) => r !== first)) {
    console.error('warning: "10. Sayfa" fetched different files across runs; medians shown');
  }
  const pick = (get) => stats(runs.map(get)).median;
  const part = (get) => ({
    thumbnails: {
      files: pick((r) => get(r).thumbnails.files),
      bytes: pick((r) => get(r).thumbnails.bytes),
    },
    pictures: {
      files: pick((r) => get(r).pictures.files),
      bytes: pick((r) => get(r).pictures.bytes),
    },
  });
  return {
    rowsInView: pick((r) => r.rowsInView),
    screenAhead: pick((r) => r.screenAhead),
    entriesBuilt: pick((r) => r.entriesBuilt),
    thumbnailsAsked: pick((r) => r.thumbnailsAsked),
    beforeScroll: part((r) => r.beforeScroll),
    fullScroll: part((r) => r.fullScroll),
    runs,
  };
}

const kib = (b) => `${(b / 1024).toFixed(1)} KiB`;
const mib = (b) => `${(b / 1024 / 1024).toFixed(2)} MiB`;
const ms = (s) => `${s.median.toFixed(0)} ms (${s.min.toFixed(0)}–${s.max.toFixed(0)})`;
const x = (r) => `${r.toFixed(2)} ×`;
const phases = (p) =>
  [p.jsLoaded, p.jsRun, p.firstPaint].map((s) => s.median.toFixed(0)).join(' / ');

function table(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  const line = (r) => r.map((v, c) => String(v).padEnd(widths[c])).join(' | ');
  return [line(rows[0]), widths.map((w) => '-'.repeat(w)).join('-|-'), ...rows.slice(1).map(line)]
    .join('\n')
    .replace(/ +$/gm, '');
}

async function main() {
  if (!process.env.BENCH_SKIP_BUILD || !existsSync(APP.out) || !existsSync(BLANK.out)) {
    exportWeb(APP);
    exportWeb(BLANK);
  }
  const bundle = { app: bundleBytes(APP), blank: bundleBytes(BLANK) };
  bundle.ratioRaw = bundle.app.raw / bundle.blank.raw;
  bundle.ratioGzip = bundle.app.gzip / bundle.blank.gzip;
  const pack = picturePack();

  const appServer = await serve(APP.out);
  const blankServer = await serve(BLANK.out);
  let measured;
  try {
    measured = await measure(appServer.url, blankServer.url);
  } finally {
    await appServer.close();
    await blankServer.close();
  }
  const { samples, chromium } = measured;
  const homePaint = { app: homeStats(samples.appHome), blank: homeStats(samples.blankHome) };
  homePaint.ratio = homePaint.app.paint.median / homePaint.blank.paint.median;
  // Each app load next to the blank load of the same run: less exposed to the machine's drift.
  homePaint.pairedRatio = stats(
    samples.appHome.map((a, i) => a.paint / samples.blankHome[i].paint),
  );
  bundle.startup = {
    app: startupJs(APP, samples.appHome[0]),
    blank: startupJs(BLANK, samples.blankHome[0]),
  };
  const heap = heapStats(samples.heap);
  const cat10 = sameEveryRun(samples.cat10);
  const yeni1 = stats(samples.yeni1);
  const thumbLimit = cat10.rowsInView + cat10.screenAhead;

  const targets = [
    { name: 'home paint ≤ 1.3 × blank', value: homePaint.ratio, limit: 1.3 },
    { name: 'bundle gzipped ≤ 1.5 × blank', value: bundle.ratioGzip, limit: 1.5 },
    {
      name: '"10. Sayfa" thumbnails ≤ rows in view + one screen',
      value: cat10.thumbnailsAsked,
      limit: thumbLimit,
      count: true,
    },
    { name: 'heap after all categories ≤ 1.2 × start', value: heap.ratio.median, limit: 1.2 },
  ].map((t) => ({ ...t, met: t.value <= t.limit }));

  const b = cat10.beforeScroll;
  const f = cat10.fullScroll;
  const rows = [
    ['Measure', 'App', 'Blank', 'Ratio / note'],
    ['JS bundle, raw', kib(bundle.app.raw), kib(bundle.blank.raw), x(bundle.ratioRaw)],
    ['JS bundle, gzip -9', kib(bundle.app.gzip), kib(bundle.blank.gzip), x(bundle.ratioGzip)],
    [
      'JS fetched by the first screen, gzip -9',
      kib(bundle.startup.app.gzip),
      kib(bundle.startup.blank.gzip),
      `${bundle.startup.app.files} / ${bundle.startup.blank.files} files`,
    ],
    [
      'Home paint (12th tile / text), median (min–max)',
      ms(homePaint.app.paint),
      ms(homePaint.blank.paint),
      `${x(homePaint.ratio)}; paired ${x(homePaint.pairedRatio.median)}`,
    ],
    [
      'Start-up: JS fetched / JS run / first paint',
      phases(homePaint.app.phases),
      phases(homePaint.blank.phases),
      'medians, ms since navigation start',
    ],
    [
      '"10. Sayfa" before scroll: thumbnails fetched',
      `${b.thumbnails.files} (${kib(b.thumbnails.bytes)})`,
      '',
      `${cat10.thumbnailsAsked} asked incl. cached; ${cat10.rowsInView} rows in view, limit ${thumbLimit}`,
    ],
    [
      '"10. Sayfa" before scroll: full pictures fetched',
      `${b.pictures.files} (${kib(b.pictures.bytes)})`,
      '',
      `${cat10.entriesBuilt} entries built`,
    ],
    [
      '"10. Sayfa" full scroll: files fetched',
      `${f.thumbnails.files + f.pictures.files} (${kib(f.thumbnails.bytes + f.pictures.bytes)})`,
      '',
      `${f.thumbnails.files} thumbnails, ${f.pictures.files} full pictures`,
    ],
    ['"Yeni 1": tap → picture painted', ms(yeni1), '', ''],
    [
      'Picture pack: JPEG / WebP',
      `${pack.jpeg.files} × ${mib(pack.jpeg.bytes)} / ${pack.webp.files} × ${mib(pack.webp.bytes)}`,
      '',
      `total ${mib(pack.total.bytes)}; largest ${pack.largest.path} ${kib(pack.largest.bytes)}`,
    ],
    [
      'JS heap: first home paint → all categories',
      `${mib(heap.start.used.median)} → ${mib(heap.end.used.median)}`,
      '',
      x(heap.ratio.median),
    ],
    [
      'JS heap growth: compiled code / objects',
      `+${mib(heap.end.code.median - heap.start.code.median)} / ` +
        `+${mib(heap.end.objects.median - heap.start.objects.median)}`,
      '',
      'from heap snapshots at both points',
    ],
  ];
  const valid = RUNS >= MIN_RUNS;
  console.log(table(rows));
  console.log('');
  console.log(
    table([
      ['Target', 'Value', 'Limit', ''],
      ...targets.map((t) => [
        t.name,
        t.count ? t.value : t.value.toFixed(2),
        t.limit,
        t.met ? 'met' : 'MISSED',
      ]),
    ]),
  );
  console.log(
    `\n${RUNS} runs each, alternating app and blank; Chromium ${chromium}, ` +
      `${VIEWPORT.width} × ${VIEWPORT.height} @3x touch.` +
      (valid ? '' : ` Fewer than ${MIN_RUNS} runs: not a result.`),
  );

  const results = join(here, 'results');
  mkdirSync(results, { recursive: true });
  const report = {
    date: new Date().toISOString(),
    runs: RUNS,
    valid,
    chromium,
    viewport: { ...VIEWPORT, deviceScaleFactor: 3, touch: true },
    methods: {
      bundle:
        'every .js file under _expo/static/js of each export (startup: the .js files the first ' +
        'screen fetched); gzip via zlib level 9',
      paint:
        'Element Timing renderTime (ms since navigation start) of the <img> inside the tile ' +
        'labelled "12. Sayfa" / of the blank app\'s text; the attribute is added by an init script',
      tap: "Element Timing renderTime of the picture page's <img> minus the touchend timeStamp",
      pictures:
        'requests by URL path under /assets/assets/{thumbs,cuma,yeni}/, sized from the files',
      heap:
        'CDP HeapProfiler.collectGarbage twice, then Runtime.getHeapUsage usedSize; code and ' +
        'objects are self sizes from a heap snapshot at the same points',
    },
    bundle,
    homePaint,
    category10: cat10,
    yeni1TapToPaint: yeni1,
    picturePack: pack,
    heap,
    targets,
  };
  writeFileSync(join(results, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);
  console.error(`wrote ${join('bench', 'results', 'latest.json')}`);
}

main().catch((e) => {
  console.error(`bench failed: ${e.message}`);
  process.exit(1);
});
