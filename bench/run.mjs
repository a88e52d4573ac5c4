// Benchmark of the web build against a blank Expo app exported with the same toolchain and a
// static page with the same twelve tile pictures (the floor: no script at all), all measured in
// the same run, so the ratios stay meaningful on a shared, noisy machine.
//   npm run bench        BENCH_RUNS=n (default 7, fewer is marked as not a result)
//   BENCH_SKIP_BUILD=1   reuses bench/dist-app and bench/dist-blank from an earlier run
// The app's export is finished as the real build is (pages rendered in, service worker), and
// the native bundles of both apps are exported for their size.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launch } from '../scripts/chromium.mjs';
import expoOfflineEnv from '../scripts/expoOfflineEnv.js';
import { prerender } from '../scripts/prerender.mjs';
import { serve } from '../scripts/serve-static.mjs';
import { finishWebExport } from '../scripts/web-export.mjs';
import {
  ADDRESSES,
  addressVisits,
  appHomePaint,
  earlySlowTap,
  homeSettling,
  benchPage,
  blankPaint,
  category10,
  firstTap,
  floorPaint,
  HEAP_ROUNDS,
  heapAcrossCategories,
  openYeni1,
  pictureTracker,
  scrolledVisits,
  tapToAnswer,
  VIEWPORT,
} from './probes.mjs';

/**
 * Derived from the module's own URL, so the paths hold whatever directory the script is started
 * from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const here = join(root, 'bench');
// BENCH_TAG=x keeps a run's exports and results apart (dist-app-x, results/x.json).
const TAG = process.env.BENCH_TAG ? `-${process.env.BENCH_TAG}` : '';
/**
 * The name goes into messages, cwd is where the export command runs and out is where it writes.
 * FLOOR has no cwd because no export is run for it: buildFloor fills its folder.
 */
const APP = { name: 'app', cwd: root, out: join(here, `dist-app${TAG}`) };
const BLANK = { name: 'blank', cwd: join(here, 'blank'), out: join(here, `dist-blank${TAG}`) };
const FLOOR = { name: 'floor', out: join(here, `dist-floor${TAG}`) };
const NATIVE_APP = { name: 'app', cwd: root, out: join(here, `dist-native-app${TAG}`) };
const NATIVE_BLANK = {
  name: 'blank',
  cwd: join(here, 'blank'),
  out: join(here, `dist-native-blank${TAG}`),
};
/**
 * Counts passes of the whole loop in measure, so one run takes every probe once, not just the home
 * loads.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * The page a tap on the home must open in the app. A tap sample whose opened label differs from
 * this is counted as having opened another page.
 */
const TILES_FIRST = '1. Sayfa';
/**
 * A shorter bench still runs to its end and writes its report, but with valid set to false and a
 * note under the tables.
 */
const MIN_RUNS = 7;

/**
 * The offline settings are spread last, so they win over variables of the same name in the
 * caller's environment.
 */
const expoEnv = {
  ...process.env,
  ...expoOfflineEnv.EXPO_OFFLINE_ENV,
};

/**
 * Runs one synchronous export and throws unless it succeeds. The platform is a single name or a
 * list, and a list is exported by one command into the same folder. The command's standard output
 * is dropped, while its errors still reach the terminal.
 */
function exportWeb({ name, cwd, out }, platform = 'web') {
  // The blank app has no node_modules of its own: Node and Metro find the repo's by walking up.
  const started = Date.now();
  // Wrapping and flattening lets a string and a list take the same path: 'web' gives --platform
  // web, and ['android', 'ios'] gives --platform android --platform ios.
  const platforms = [platform].flat().flatMap((p) => ['--platform', p]);
  const build = spawnSync('npx', ['expo', 'export', ...platforms, '--output-dir', out, '--clear'], {
    cwd,
    env: expoEnv,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The status is null when the process could not be started or was ended by a signal, so
  // comparing with 0 catches those cases as well as a failing exit code.
  if (build.status !== 0)
    throw new Error(`${platform} export of the ${name} failed (${build.status})`);
  // Progress goes to stderr throughout, which leaves stdout with nothing but the result tables and
  // the line under them.
  console.error(
    `exported ${name} (${platform}) in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

/** The Hermes bytecode bundle of a native export (null: an older export without that platform). */
function nativeBytes({ name, out }, platform = 'android') {
  const dir = join(out, '_expo', 'static', 'js', platform);
  // Only the other platforms may be absent. A missing Android folder falls through to an empty
  // list and so to the error below.
  if (platform !== 'android' && !existsSync(dir)) return null;
  const files = existsSync(dir) ? filesUnder(dir).filter((f) => f.endsWith('.hbc')) : [];
  // The size of one file stands for the whole bundle, so the figure would be wrong if the export
  // were split into several or had none.
  if (files.length !== 1) throw new Error(`expected one .hbc in the ${name}'s ${platform} export`);
  return statSync(files[0]).size;
}

/** HTML of the export: every file, and the picture addresses' files (sayfa/N/<id>.html). */
function htmlBytes({ out }) {
  const html = filesUnder(out).filter((f) => f.endsWith('.html'));
  // Needs a number folder and then a file: sayfa/10/yeni-5.html matches, sayfa/10.html does not.
  // Both slash styles are accepted because the paths come from the platform's own join.
  const pictures = html.filter((f) => /[/\\]sayfa[/\\]\d+[/\\][^/\\]+\.html$/.test(f));
  const sum = (list) => list.reduce((s, f) => s + statSync(f).size, 0);
  // With no picture files perPicture is 0, as the division would otherwise give NaN.
  return {
    files: html.length,
    bytes: sum(html),
    pictureFiles: pictures.length,
    pictureBytes: sum(pictures),
    perPicture: pictures.length ? sum(pictures) / pictures.length : 0,
  };
}

/** Whether the picture address's HTML holds the picture as an image that loads at once. */
function pictureInHtml({ out }) {
  // One fixed address stands for all the picture addresses. If the export lacks this file the read
  // throws and the bench stops.
  const html = readFileSync(join(out, 'sayfa', '10', 'yeni-5.html'), 'utf8');
  // Collects every img tag and keeps the first whose src points at the picture. The dot after
  // yeni_5 keeps yeni_50 and the like out, and the part after it is left open, so a hash in the
  // file name does not matter.
  const img = [...html.matchAll(/<img\b[^>]*>/g)]
    .map((m) => m[0])
    .find((tag) => /src="[^"]*\/assets\/yeni\/yeni_5\.[^"]*"/.test(tag));
  // A tag without a loading attribute counts as eager, which is the browser's default. The quote
  // in the pattern is optional because HTML may leave it out.
  return { img: img !== undefined, eager: img !== undefined && !/loading="?lazy/.test(img) };
}

/** The floor page with the twelve tile pictures next to it, served like the exports. */
function buildFloor() {
  // Cleared first so that nothing from an earlier run stays in the served folder; force makes a
  // missing folder no error.
  rmSync(FLOOR.out, { recursive: true, force: true });
  mkdirSync(join(FLOOR.out, 'tiles'), { recursive: true });
  const html = readFileSync(join(here, 'floor', 'index.html'), 'utf8');
  // The page itself is the list of what to copy: src="/tiles/a.jpg" yields a.jpg, so page and
  // folder cannot drift apart.
  const tiles = [...html.matchAll(/src="\/tiles\/([^"]+)"/g)].map((m) => m[1]);
  // The home paint of the app is taken at its twelfth tile, so a floor with another number of
  // pictures would no longer be a comparable amount of work.
  if (tiles.length !== 12) throw new Error(`the floor page names ${tiles.length} tiles, not 12`);
  // The files come straight from the repo's assets, and one that is named but absent there makes
  // the copy throw.
  for (const t of tiles)
    copyFileSync(join(root, 'assets', 'tiles', t), join(FLOOR.out, 'tiles', t));
  writeFileSync(join(FLOOR.out, 'index.html'), html);
}

/**
 * Full paths of the regular files at any depth. A recursive listing gives only the base name in
 * each entry, so parentPath is needed to rebuild the path.
 */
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
    // Each file is compressed by itself and the sizes are added, since each is a response of its
    // own; compressing them joined together would give a smaller, unreal total.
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
  // Zero bytes would turn the ratios into 0 or Infinity, so an export without scripts stops the
  // bench here.
  if (files.length === 0) throw new Error(`no JS bundle in the ${name}'s export (${dir})`);
  return jsBytes(files);
}

/** The JS files whose response ended before the home painted, median over the loads. */
function startupJs({ name, out }, loads) {
  // Sizes each load's scripts from the exported files, not from the network. The URL paths a load
  // recorded are made unique, decoded and looked up under the export folder, so a script requested
  // twice counts once.
  const each = loads.map((load) => {
    const files = [...new Set(load.phases.jsPaths)].map((p) => join(out, decodeURIComponent(p)));
    // Checked before the sizes are read, so that the error names every absent file and the build
    // it belongs to.
    const missing = files.filter((f) => !existsSync(f));
    if (missing.length) {
      throw new Error(`the ${name}'s start-up JS is not in its export: ${missing.join(', ')}`);
    }
    return jsBytes(files);
  });
  // Each median is taken on its own, so the file count and the byte sizes may come from different
  // loads. The per-load figures stay available in each.
  const pick = (k) => stats(each.map((e) => e[k])).median;
  return { files: pick('files'), raw: pick('raw'), gzip: pick('gzip'), each };
}

/** The 260 packaged pictures as they are in the repo. */
function picturePack() {
  // Lists one folder's pictures with their sizes, and insists on the exact count so that an added
  // or lost picture is noticed instead of quietly changing the totals.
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
  // The two counts make up the 260 pictures, so a change to the pack means changing the number
  // here too.
  const jpeg = family('cuma', '.jpg', 110);
  const webp = family('yeni', '.webp', 150);
  const sum = (list) => list.reduce((s, f) => s + f.bytes, 0);
  // The comparison is strict, so of two equally large files the first one listed is kept, JPEG
  // before WebP.
  const largest = [...jpeg, ...webp].reduce((a, b) => (b.bytes > a.bytes ? b : a));
  return {
    jpeg: { files: jpeg.length, bytes: sum(jpeg) },
    webp: { files: webp.length, bytes: sum(webp) },
    total: { files: jpeg.length + webp.length, bytes: sum(jpeg) + sum(webp) },
    largest,
  };
}

/**
 * Sorts a copy, so samples keeps the order of the runs for the report. Seven samples give index 3
 * of the sorted list; four give the mean of indexes 1 and 2. An empty list gives a NaN median and
 * no min or max.
 */
function stats(samples) {
  // Without the comparator JavaScript would sort numbers as text and put 100 before 20.
  const s = [...samples].sort((a, b) => a - b);
  const mid = s.length / 2;
  const median = s.length % 2 ? s[Math.floor(mid)] : (s[mid - 1] + s[mid]) / 2;
  return { median, min: s[0], max: s[s.length - 1], samples };
}

/** One measurement in its own fresh context; the page must not throw. */
async function inContext(browser, what, fn) {
  // Errors thrown inside the page are gathered in pageErrors and looked at after the probe, so a
  // probe that got its number from a broken page still fails.
  const { context, page, pageErrors } = await benchPage(browser);
  try {
    const result = await fn(page, context);
    if (pageErrors.length) throw new Error(`page errors: ${pageErrors.join('; ')}`);
    return result;
  } catch (e) {
    // Puts the name of the measurement in front of the message and keeps the original error as
    // cause, so its stack is not lost.
    throw new Error(`${what}: ${e.message}`, { cause: e });
  } finally {
    // Closed on failure too, so no page is left running next to the following measurement.
    await context.close();
  }
}

/**
 * Each name is the moment of the tap and the CPU slowdown joined by a dash. It is split again
 * where it is used: 'warm-4' becomes when 'warm' and cpu 4, and its samples sit under app-warm-4
 * and blank-warm-4.
 */
const TAP_KINDS = ['early-1', 'warm-1', 'early-4', 'warm-4'];

/**
 * Runs every probe one after another in one browser and returns the raw samples with the browser's
 * version. Each run appends one sample to every list, so index i means the same run in all of
 * them; the paired ratios in main depend on that.
 */
async function measure(appUrl, blankUrl, floorUrl, served) {
  const browser = await launch();
  const samples = {
    answer: Object.fromEntries(
      TAP_KINDS.flatMap((k) => [
        [`app-${k}`, []],
        [`blank-${k}`, []],
      ]),
    ),
    address: Object.fromEntries(ADDRESSES.map((a) => [a.kind, []])),
    floorLcp: [],
    leak: [],
    settle: { 1: [], 4: [] },
    slowTap: { 1: [], 4: [] },
    appHome: [],
    blankHome: [],
    floorHome: [],
    appTap: [],
    blankTap: [],
    heap: [],
    yeni1: [],
    cat10: [],
  };
  try {
    const app = () =>
      inContext(browser, 'app home and heap', async (page, context) => {
        const tracker = pictureTracker(page, APP.out);
        // The heap probe gets no address: it goes on with the page this load has left open, so the
        // paint has to be measured first.
        samples.appHome.push(await appHomePaint(page, appUrl));
        samples.heap.push(await heapAcrossCategories(page, context, tracker));
      });
    const blank = () =>
      inContext(browser, 'blank', async (page) => {
        samples.blankHome.push(await blankPaint(page, blankUrl));
      });
    const floor = () =>
      inContext(browser, 'floor', async (page) => {
        samples.floorHome.push(await floorPaint(page, floorUrl));
        // Larger elements may still report a paint after the one floorPaint waited for. The
        // browser adds a new entry each time, so after the pause the last entry is the one that
        // counts; NaN marks a load that had none.
        await page.waitForTimeout(500);
        samples.floorLcp.push(await page.evaluate(() => window.__bench.lcp.at(-1)?.at ?? NaN));
      });
    const answers = async (first, second) => {
      // Both builds are tapped back to back for one kind before the next kind starts, so the two
      // numbers that are later divided were taken close together in time.
      for (const kind of TAP_KINDS) {
        const [when, cpu] = kind.split('-');
        for (const which of [first, second]) {
          const url = which === 'app' ? appUrl : blankUrl;
          // The CPU factor came out of the split as text, so it is turned into a number for the
          // probe.
          samples.answer[`${which}-${kind}`].push(
            await inContext(browser, `tap → answer (${which}, ${kind}× CPU)`, (page, context) =>
              tapToAnswer(page, context, url, { which, when, cpu: Number(cpu) }),
            ),
          );
        }
      }
    };
    // Same pairing as in answers, for the tap that is timed from the start of the navigation.
    const taps = async (first, second) => {
      for (const which of [first, second]) {
        const url = which === 'app' ? appUrl : blankUrl;
        const tap = await inContext(browser, `first tap (${which})`, (page) =>
          firstTap(page, url, which),
        );
        samples[which === 'app' ? 'appTap' : 'blankTap'].push(tap);
      }
    };
    // One untimed load of each first, so that no run pays for a cold disk.
    await inContext(browser, 'warm-up app', (page) => appHomePaint(page, appUrl));
    await inContext(browser, 'warm-up blank', (page) => blankPaint(page, blankUrl));
    await inContext(browser, 'warm-up floor', (page) => floorPaint(page, floorUrl));
    // All probes share this loop instead of each having its own, so a slow spell of the machine is
    // spread over all the measures and not charged to one.
    for (let i = 0; i < RUNS; i++) {
      // Alternate which goes first, so none always follows another.
      const order = [
        [app, blank, floor],
        [floor, blank, app],
        [blank, app, floor],
      ][i % 3];
      // Awaited one by one: pages loading at the same time would compete for the CPU and the
      // timings would measure each other.
      for (const step of order) await step();
      // Even indexes start with the app, odd ones with the blank; with seven runs the app goes
      // first four times and the blank three.
      await (i % 2 === 0 ? taps('app', 'blank') : taps('blank', 'app'));
      await (i % 2 === 0 ? answers('app', 'blank') : answers('blank', 'app'));
      for (const cpu of [1, 4]) {
        samples.settle[cpu].push(
          await inContext(browser, `home settling (${cpu}× CPU)`, (page, context) =>
            homeSettling(page, context, appUrl, { cpu }),
          ),
        );
        samples.slowTap[cpu].push(
          await inContext(browser, `early tap, slow network (${cpu}× CPU)`, (page, context) =>
            earlySlowTap(page, context, appUrl, { cpu }),
          ),
        );
      }
      for (const address of ADDRESSES) {
        // Served is the record of what the app's server has sent. It describes a single visit only
        // because no other page is loading from that server meanwhile.
        samples.address[address.kind].push(
          await inContext(browser, `address ${address.path}`, (page) =>
            addressVisits(page, appUrl, address, served),
          ),
        );
      }
      {
        // No paint probes here: their performance entries would keep elements of their own.
        const context = await browser.newContext({
          viewport: VIEWPORT,
          deviceScaleFactor: 3,
          isMobile: true,
          hasTouch: true,
        });
        try {
          // This context is made by hand because benchPage is left out here, so its screen
          // settings and the closing below have to be kept in step with the others by hand.
          const page = await context.newPage();
          samples.leak.push(await scrolledVisits(page, context, appUrl));
        } catch (e) {
          throw new Error(`scrolled visits: ${e.message}`, { cause: e });
        } finally {
          await context.close();
        }
      }
      // The tracker belongs to one page, so this and the next probe each get a new one together
      // with their new page.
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
          `blank ${samples.blankHome.at(-1).paint.toFixed(0)} ms, ` +
          `floor ${samples.floorHome.at(-1).paint.toFixed(0)} ms; first tap answered: ` +
          `app ${samples.appTap.at(-1).opened.toFixed(0)} ms, ` +
          `blank ${samples.blankTap.at(-1).opened.toFixed(0)} ms`,
      );
    }
    // The version is read before the finally block closes the browser, as the return value is
    // worked out first.
    return { samples, chromium: browser.version() };
  } finally {
    await browser.close();
  }
}

/** Median paint and start-up phases of a list of home loads. */
function homeStats(loads) {
  // Each phase is summed up by itself, so the three medians need not come from the same load.
  const phase = (k) => stats(loads.map((l) => l.phases[k]));
  return {
    paint: stats(loads.map((l) => l.paint)),
    phases: { jsLoaded: phase('jsLoaded'), jsRun: phase('jsRun'), firstPaint: phase('firstPaint') },
  };
}

function heapStats(readings) {
  // Every reading holds used, code and objects at each named moment; this turns one moment into
  // three summaries over the runs.
  const at = (when) => ({
    used: stats(readings.map((r) => r[when].used)),
    code: stats(readings.map((r) => r[when].code)),
    objects: stats(readings.map((r) => r[when].objects)),
  });
  // The growth is worked out within each run and then summarised, so differences between runs
  // cancel out. The first round is left out, hence the minus one: 60 KiB gained over three rounds
  // is 60 / 2 = 30 KiB a round. HEAP_ROUNDS must therefore be at least 2.
  const perRound = (k) =>
    stats(readings.map((r) => (r.end[k] - r.afterFirst[k]) / (HEAP_ROUNDS - 1)));
  return {
    start: at('start'),
    afterFirst: at('afterFirst'),
    end: at('end'),
    firstRound: stats(readings.map((r) => r.afterFirst.used - r.start.used)),
    perRound: { used: perRound('used'), code: perRound('code'), objects: perRound('objects') },
  };
}

/** The category figures must agree across runs; a difference means the page is not settled. */
function sameEveryRun(runs) {
  // Comparing the JSON text checks all fields at once, nested ones included. A difference only
  // prints a warning, and the bench goes on.
  const [first, ...rest] = runs.map((r) => JSON.stringify(r));
  if (rest.some((r) => r !== first)) {
    console.error('warning: "10. Sayfa" fetched different files across runs; medians shown');
  }
  const pick = (get) => stats(runs.map(get)).median;
  // Builds the same four medians for either stage; the getter passed in chooses the stage within a
  // run.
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
const byteCount = (b) => b.toLocaleString('en-US');
/**
 * Keeps the sign apart from the number, so -2048 reads −2.0 KiB, and a growth of exactly 0 reads
 * +0.0 KiB.
 */
const signedKib = (b) => `${b < 0 ? '−' : '+'}${kib(Math.abs(b))}`;
/**
 * Takes a summary from stats, not a plain number, and shows the median with the range of the runs.
 */
const ms = (s) => `${s.median.toFixed(0)} ms (${s.min.toFixed(0)}–${s.max.toFixed(0)})`;
const x = (r) => `${r.toFixed(2)} ×`;
const phases = (p) =>
  [p.jsLoaded, p.jsRun, p.firstPaint].map((s) => s.median.toFixed(0)).join(' / ');

/**
 * Lays rows out as text columns. The column count comes from the first row, so every row needs as
 * many cells as the header; cells may be numbers. The last replacement removes the padding that
 * ends each line.
 */
function table(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  const line = (r) => r.map((v, c) => String(v).padEnd(widths[c])).join(' | ');
  return [line(rows[0]), widths.map((w) => '-'.repeat(w)).join('-|-'), ...rows.slice(1).map(line)]
    .join('\n')
    .replace(/ +$/gm, '');
}

async function main() {
  // Reuse needs the variable and all four export folders. If one is missing everything is exported
  // again, so the app and the blank always come from the same round of builds.
  const reuse =
    process.env.BENCH_SKIP_BUILD &&
    [APP, BLANK, NATIVE_APP, NATIVE_BLANK].every((b) => existsSync(b.out));
  if (!reuse) {
    exportWeb(APP);
    // Rendering comes first because the next step finishes the same folder, and it should find the
    // pages in their final form.
    await prerender(APP.out);
    const sw = await finishWebExport(APP.out);
    // A warning is enough to stop, as later probes rely on the worker answering the repeated
    // visits.
    if (sw.warnings.length) throw new Error(`service worker: ${sw.warnings.join('; ')}`);
    exportWeb(BLANK);
    // Both platforms go into one folder, and nativeBytes later tells them apart by the platform's
    // subfolder.
    exportWeb(NATIVE_APP, ['android', 'ios']);
    exportWeb(NATIVE_BLANK, ['android', 'ios']);
  }
  // Made anew even when the exports are reused, as it only copies a few files.
  buildFloor();
  const bundle = { app: bundleBytes(APP), blank: bundleBytes(BLANK) };
  bundle.ratioRaw = bundle.app.raw / bundle.blank.raw;
  bundle.ratioGzip = bundle.app.gzip / bundle.blank.gzip;
  const pack = picturePack();

  const native = { app: nativeBytes(NATIVE_APP), blank: nativeBytes(NATIVE_BLANK) };
  native.ratio = native.app / native.blank;
  native.ios = { app: nativeBytes(NATIVE_APP, 'ios'), blank: nativeBytes(NATIVE_BLANK, 'ios') };
  // Stays null when either size is missing, which the table shows as not exported.
  native.ios.ratio = native.ios.app && native.ios.blank ? native.ios.app / native.ios.blank : null;
  const html = htmlBytes(APP);
  const pictureHtml = pictureInHtml(APP);
  // What the app's server sent, for the transfer of a first visit.
  let sent = [];
  // Text files also as a host that compresses them would send them (gzip -9); pictures and
  // icons are sent as they are.
  const gzipped = new Map();
  // For text the size is that of the compressed file, whatever number of bytes was sent. It is
  // kept per path because the same files are sent on every run and level 9 is slow; that holds as
  // long as the folder is not changed while it is served.
  const onWire = ({ file, bytes }) => {
    if (!/\.(html|js|css|json|webmanifest)$/.test(file)) return bytes;
    if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
    return gzipped.get(file);
  };
  // The window on the server's log that addressVisits gets. Reset swaps in a new array and files
  // hands out a copy, so a list taken earlier does not change with later responses.
  const served = {
    reset: () => void (sent = []),
    files: () => [...sent],
    bytes: () => sent.reduce((s, f) => s + f.bytes, 0),
    compressed: () => sent.reduce((s, f) => s + onWire(f), 0),
  };
  // Only this server logs its responses; the transfer figures are about the app alone. The
  // callback looks up sent at each call, so it writes to the new array after a reset.
  const appServer = await serve(APP.out, 0, {
    onResponse: (path, bytes, file) => sent.push({ path, bytes, file }),
  });
  const blankServer = await serve(BLANK.out);
  const floorServer = await serve(FLOOR.out);
  let measured;
  try {
    measured = await measure(appServer.url, blankServer.url, floorServer.url, served);
  } finally {
    // The servers are closed before any figure is computed, and also when a probe has failed, as
    // open ones would keep the process alive.
    await appServer.close();
    await blankServer.close();
    await floorServer.close();
  }
  const { samples, chromium } = measured;
  const homePaint = {
    app: homeStats(samples.appHome),
    blank: homeStats(samples.blankHome),
    floor: { paint: stats(samples.floorHome.map((l) => l.paint)) },
  };
  // A ratio of medians, which can set a fast run of one side against a slow run of the other. The
  // paired figures avoid that: 200 / 100 ms in a quiet run and 400 / 200 ms in a busy one both
  // give 2.
  homePaint.ratio = homePaint.app.paint.median / homePaint.blank.paint.median;
  homePaint.floorRatio = homePaint.app.paint.median / homePaint.floor.paint.median;
  // Each app load next to the blank and floor loads of the same run: less exposed to drift.
  homePaint.pairedRatio = stats(
    samples.appHome.map((a, i) => a.paint / samples.blankHome[i].paint),
  );
  homePaint.pairedFloorRatio = stats(
    samples.appHome.map((a, i) => a.paint / samples.floorHome[i].paint),
  );
  // In these samples opened is a time in milliseconds, while in the tap-to-answer samples below it
  // is the label of the page that came up.
  const tap = {
    app: stats(samples.appTap.map((t) => t.opened)),
    blank: stats(samples.blankTap.map((t) => t.opened)),
    appFirstTap: stats(samples.appTap.map((t) => t.firstTap)),
    blankTaps: stats(samples.blankTap.map((t) => t.taps)),
    followedLink: samples.appTap.filter((t) => t.followedLink).length,
    samples: { app: samples.appTap, blank: samples.blankTap },
  };
  tap.ratio = tap.app.median / tap.blank.median;
  // Added only now because the list of start-up scripts comes from the measured home loads.
  bundle.startup = {
    app: startupJs(APP, samples.appHome),
    blank: startupJs(BLANK, samples.blankHome),
  };
  bundle.startup.ratioGzip = bundle.startup.app.gzip / bundle.startup.blank.gzip;
  const heap = heapStats(samples.heap);
  const cat10 = sameEveryRun(samples.cat10);
  const yeni1 = stats(samples.yeni1);
  // With six rows in view and six more for a screen ahead, the limit would be twelve thumbnails.
  const thumbLimit = cat10.rowsInView + cat10.screenAhead;
  // A category page and its list are tens of KiB: a round of twelve visits that keeps one of
  // them shows up well above the collector's noise. The target is on the objects: V8 keeps
  // compiling hot code as it is run more (shown apart), which is not the app holding on.
  const HEAP_PER_ROUND_LIMIT_KIB = 32;

  // Tap → answer painted, from the input event.
  const answer = Object.fromEntries(
    Object.entries(samples.answer).map(([k, list]) => {
      // A null time means the tap was never answered. It is left out of the times, but its sample
      // still counts among the wrong ones if no expected page came up.
      const times = list.map((t) => t.inputToPaint).filter((t) => t !== null);
      // The expected label is the category for the app and 'Tapped' for the blank. Whether a kind
      // has layout shift figures is decided by its first sample: a null there leaves cls null for
      // the whole kind.
      return [
        k,
        {
          time: times.length ? stats(times) : null,
          wrong: list.filter((t) => t.opened !== (k.startsWith('app') ? TILES_FIRST : 'Tapped'))
            .length,
          opened: list.map((t) => t.opened),
          cls: list[0]?.cls === null ? null : stats(list.map((t) => t.cls)),
          samples: list,
        },
      ];
    }),
  );
  // With no answered tap the median is Infinity, so a target on it is missed instead of passing
  // for lack of data.
  const median = (k) => answer[k].time?.median ?? Infinity;
  const answerRatio = (kind) => median(`app-${kind}`) / median(`blank-${kind}`);
  // Wraps the tap samples in the shape of home loads, so startupJs can size their scripts the same
  // way.
  const tapJs = startupJs(
    APP,
    samples.answer['app-warm-1'].map((t) => ({ phases: { jsPaths: t.jsPaths } })),
  );
  const address = Object.fromEntries(
    ADDRESSES.map((a) => {
      const list = samples.address[a.kind];
      // Readings that are null or undefined are dropped, so a summary here may rest on fewer
      // samples than runs says.
      const of = (get) => stats(list.map(get).filter((v) => v !== null && v !== undefined));
      const repeats = list;
      return [
        a.kind,
        {
          path: a.path,
          lcp: of((v) => v.first.lcp),
          content: of((v) => v.first.content),
          cls: of((v) => v.first.cls),
          tileBytes: of((v) => v.tileBytes),
          firstVisitBytes: of((v) => v.firstVisitBytes),
          firstVisitCompressed: of((v) => v.firstVisitCompressed),
          workerRuns: list.filter((v) => v.worker).length,
          repeatLcp: of((v) => v.repeat.lcp),
          repeatCls: of((v) => v.repeat.cls),
          repeatOwnHtml: repeats.filter((v) => v.repeat.servedPath === a.path).length,
          repeatControlled: repeats.filter((v) => v.repeat.controlled).length,
          runs: list.length,
        },
      ];
    }),
  );
  const floorLcp = stats(samples.floorLcp);
  // The ratios are also taken inside each run and then summarised, not computed from the medians.
  const leakOf = (get) => stats(samples.leak.map(get));
  const leak = {
    nodes: {
      home: leakOf((l) => l.home.nodes),
      one: leakOf((l) => l.one.nodes),
      five: leakOf((l) => l.five.nodes),
    },
    used: {
      home: leakOf((l) => l.home.used),
      one: leakOf((l) => l.one.used),
      five: leakOf((l) => l.five.used),
    },
    objects: { one: leakOf((l) => l.one.objects), five: leakOf((l) => l.five.objects) },
    code: { one: leakOf((l) => l.one.code), five: leakOf((l) => l.five.code) },
    nodesRatio: leakOf((l) => l.five.nodes / l.one.nodes),
    usedRatio: leakOf((l) => l.five.used / l.one.used),
  };
  // Joins two probes per CPU factor: the layout figures come from homeSettling, the wrong taps
  // from earlySlowTap.
  const settle = Object.fromEntries(
    [1, 4].map((cpu) => [
      cpu,
      {
        cls: stats(samples.settle[cpu].map((s) => s.cls)),
        moved: stats(samples.settle[cpu].map((s) => s.moved)),
        painted: stats(samples.settle[cpu].map((s) => s.painted)),
        wrong: samples.slowTap[cpu].filter((t) => t.opened !== TILES_FIRST).length,
        opened: samples.slowTap[cpu].map((t) => t.opened),
      },
    ]),
  );
  // Takes the worst run of two situations, the ordinary load and the slow network. A missing
  // figure becomes NaN, which Math.max passes on and which then fails the comparison with the
  // limit.
  const worstCls = (cpu) =>
    Math.max(answer[`app-warm-${cpu}`].cls?.max ?? NaN, settle[cpu].cls.max);
  // The total behind the wrong-tap targets: with seven runs, 7 early taps plus 7 on the slow
  // network make 14.
  const earlyTaps = (cpu) =>
    samples.answer[`app-early-${cpu}`].length + samples.slowTap[cpu].length;
  const wrongTaps = (cpu) => answer[`app-early-${cpu}`].wrong + settle[cpu].wrong;

  // Each target passes when its value is at or below the limit, or at or above it with atLeast. A
  // NaN value fails both ways. The count and ms flags affect only how the value is printed. A
  // missed target is reported but does not change the exit code.
  const targets = [
    { name: 'home paint ≤ 1.2 × floor', value: homePaint.floorRatio, limit: 1.2 },
    { name: 'first tap answered ≤ 1.5 × blank', value: tap.ratio, limit: 1.5 },
    {
      name: 'start-up JS gzipped ≤ 1.6 × blank',
      value: bundle.startup.ratioGzip,
      limit: 1.6,
    },
    { name: '"Yeni 1" tap → picture painted ≤ 120 ms', value: yeni1.median, limit: 120, ms: true },
    {
      name: '"10. Sayfa" thumbnails ≤ rows in view + one screen',
      value: cat10.thumbnailsAsked,
      limit: thumbLimit,
      count: true,
    },
    {
      name: `heap objects growth per round after the first ≤ ${HEAP_PER_ROUND_LIMIT_KIB} KiB`,
      value: heap.perRound.objects.median / 1024,
      limit: HEAP_PER_ROUND_LIMIT_KIB,
    },
    ...ADDRESSES.map((a) => ({
      name: `${a.kind} address LCP ≤ 1.2 × floor`,
      value: address[a.kind].lcp.median / floorLcp.median,
      limit: 1.2,
    })),
    {
      name: 'picture address: picture an eager <img> in the HTML (1 = yes)',
      value: pictureHtml.img && pictureHtml.eager ? 1 : 0,
      limit: 1,
      atLeast: true,
      count: true,
    },
    ...ADDRESSES.map((a) => ({
      name: `${a.kind} address: worker answers with its own HTML (of ${address[a.kind].runs})`,
      value: address[a.kind].repeatOwnHtml,
      limit: address[a.kind].runs,
      atLeast: true,
      count: true,
    })),
    { name: 'tap → first row, warm ≤ 2 × blank', value: answerRatio('warm-1'), limit: 2 },
    { name: 'tap → first row, early ≤ 4 × blank', value: answerRatio('early-1'), limit: 4 },
    {
      name: 'tap → first row, warm at 4× CPU ≤ 300 ms',
      value: median('app-warm-4'),
      limit: 300,
      ms: true,
    },
    { name: 'home CLS at 1× CPU (worst run) = 0', value: worstCls(1), limit: 0 },
    { name: 'home CLS at 4× CPU (worst run) = 0', value: worstCls(4), limit: 0 },
    {
      name: `early taps that opened another page, 1× CPU (of ${earlyTaps(1)})`,
      value: wrongTaps(1),
      limit: 0,
      count: true,
    },
    {
      name: `early taps that opened another page, 4× CPU (of ${earlyTaps(4)})`,
      value: wrongTaps(4),
      limit: 0,
      count: true,
    },
    {
      name: 'DOM nodes after five scrolled visits ≤ 1.05 × after one',
      value: leak.nodesRatio.median,
      limit: 1.05,
    },
    {
      name: 'JS heap after five scrolled visits ≤ 1.05 × after one',
      value: leak.usedRatio.median,
      limit: 1.05,
    },
    {
      name: 'first visit transfers ≤ 0.7 MiB (MiB, files as they are)',
      value: address.home.firstVisitBytes.median / 1024 / 1024,
      limit: 0.7,
    },
    {
      name: 'first visit transfers ≤ 0.7 MiB (MiB, text gzip -9)',
      value: address.home.firstVisitCompressed.median / 1024 / 1024,
      limit: 0.7,
    },
    { name: 'export HTML per picture ≤ 10 KB (KB)', value: html.perPicture / 1000, limit: 10 },
    { name: 'native bundle ≤ 2.0 × blank', value: native.ratio, limit: 2.0 },
  ].map((t) => ({ ...t, met: t.atLeast ? t.value >= t.limit : t.value <= t.limit }));

  const b = cat10.beforeScroll;
  const f = cat10.fullScroll;
  // The first row is the header and sets the column count; a measure without a blank counterpart
  // carries an empty string to keep its four cells.
  const rows = [
    ['Measure', 'App', 'Blank', 'Ratio / note'],
    [
      'JS total, raw',
      `${kib(bundle.app.raw)} in ${bundle.app.files}`,
      kib(bundle.blank.raw),
      x(bundle.ratioRaw),
    ],
    ['JS total, gzip -9', kib(bundle.app.gzip), kib(bundle.blank.gzip), x(bundle.ratioGzip)],
    [
      'Start-up JS (ended before the home paint), gzip -9',
      kib(bundle.startup.app.gzip),
      kib(bundle.startup.blank.gzip),
      `${x(bundle.startup.ratioGzip)}; ${bundle.startup.app.files} / ` +
        `${bundle.startup.blank.files} files`,
    ],
    [
      'Home paint (12th tile / text), median (min–max)',
      ms(homePaint.app.paint),
      ms(homePaint.blank.paint),
      `${x(homePaint.ratio)}; paired ${x(homePaint.pairedRatio.median)}`,
    ],
    [
      'Floor page paint (12th picture)',
      ms(homePaint.floor.paint),
      '',
      `app ${x(homePaint.floorRatio)}; paired ${x(homePaint.pairedFloorRatio.median)}`,
    ],
    [
      'First tap answered (nav. start → page on screen)',
      ms(tap.app),
      ms(tap.blank),
      `${x(tap.ratio)}; app tapped at ${tap.appFirstTap.median.toFixed(0)} ms, ` +
        `its link followed ${tap.followedLink} of ${samples.appTap.length}; ` +
        `blank tapped ${tap.blankTaps.median} ×`,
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
      'JS heap: home → first round → further rounds',
      `${mib(heap.start.used.median)} → ${mib(heap.afterFirst.used.median)} → ` +
        `${mib(heap.end.used.median)}`,
      '',
      `a round opens and closes all twelve categories; ${HEAP_ROUNDS} rounds`,
    ],
    [
      'JS a first tap needs (ended before the first row painted, warm tap), gzip -9',
      kib(tapJs.gzip),
      kib(bundle.startup.blank.gzip),
      `${x(tapJs.gzip / bundle.startup.blank.gzip)} blank's start-up JS; ${tapJs.files} files`,
    ],
    ...TAP_KINDS.map((k) => {
      const [when, cpu] = k.split('-');
      // These names hold one tap kind's summary here, with time null when no tap was answered; the
      // median helper above copes with that, ms would not.
      const app = answer[`app-${k}`];
      const blank = answer[`blank-${k}`];
      return [
        `Tap → first row painted (from input), ${when}, ${cpu}× CPU`,
        app.time ? ms(app.time) : 'none answered',
        blank.time ? ms(blank.time) : 'none answered',
        `${x(median(`app-${k}`) / median(`blank-${k}`))}; opened another page ${app.wrong} of ` +
          `${app.samples.length}` +
          (app.wrong ? ` (${app.opened.filter((o) => o !== TILES_FIRST).join(', ')})` : ''),
      ];
    }),
    ...[1, 4].map((cpu) => {
      // Read only for the warm kinds: an early tap leaves the home before its layout shift can be
      // collected over the full wait.
      const c = answer[`app-warm-${cpu}`].cls;
      const b = answer[`blank-warm-${cpu}`].cls;
      return [
        `Home layout shift (CLS before the tap), ${cpu}× CPU, median (min–max)`,
        `${c.median.toFixed(3)} (${c.min.toFixed(3)}–${c.max.toFixed(3)})`,
        b.median.toFixed(3),
        'the home loaded, 2 s after its paint',
      ];
    }),
    ...[1, 4].map((cpu) => {
      const v = settle[cpu];
      return [
        `Home over a slow network, ${cpu}× CPU: CLS / "1. Sayfa" moved once painted`,
        `${v.cls.median.toFixed(3)} (max ${v.cls.max.toFixed(3)}) / ` +
          `${v.painted.median.toFixed(0)} px (max ${v.painted.max.toFixed(0)})`,
        '',
        `moved from its first box ${v.moved.median.toFixed(0)} px (max ${v.moved.max.toFixed(0)}); ` +
          `early tap opened another page ${v.wrong} of ${v.opened.length}` +
          (v.wrong ? ` (${v.opened.filter((o) => o !== TILES_FIRST).join(', ')})` : ''),
      ];
    }),
    ['Floor page LCP', ms(floorLcp), '', ''],
    ...ADDRESSES.map((a) => {
      // Layout shift is shown as the worst run here and in the repeat rows below, while the times
      // are medians.
      const v = address[a.kind];
      return [
        `${a.kind} address ${a.path}: LCP / content painted / CLS`,
        `${ms(v.lcp)} / ${v.content.median.toFixed(0)} ms / ${v.cls.max.toFixed(3)}`,
        '',
        `${x(v.lcp.median / floorLcp.median)} floor; home tiles fetched ${kib(v.tileBytes.median)}`,
      ];
    }),
    ...ADDRESSES.map((a) => {
      const v = address[a.kind];
      return [
        `${a.kind} address, again under the worker: LCP / CLS`,
        `${ms(v.repeatLcp)} / ${v.repeatCls.max.toFixed(3)}`,
        '',
        `own HTML ${v.repeatOwnHtml} of ${v.runs}; controlled ${v.repeatControlled} of ` +
          `${v.runs}; registered from this address ${v.workerRuns} of ${v.runs}`,
      ];
    }),
    [
      'First visit transfer (home, until the worker is ready)',
      mib(address.home.firstVisitBytes.median),
      '',
      `category address ${mib(address.category.firstVisitBytes.median)}, picture address ` +
        `${mib(address.picture.firstVisitBytes.median)}`,
    ],
    [
      'First visit transfer, text gzip -9 as a compressing host sends it',
      mib(address.home.firstVisitCompressed.median),
      '',
      `category address ${mib(address.category.firstVisitCompressed.median)}, picture ` +
        `address ${mib(address.picture.firstVisitCompressed.median)}`,
    ],
    [
      'Picture address HTML: picture as <img> / eager',
      `${pictureHtml.img ? 'yes' : 'no'} / ${pictureHtml.eager ? 'yes' : 'no'}`,
      '',
      'sayfa/10/yeni-5.html',
    ],
    [
      'Export HTML: all / per picture address',
      `${mib(html.bytes)} in ${html.files} / ${kib(html.perPicture)}`,
      '',
      `${html.pictureFiles} picture files`,
    ],
    [
      'Native bundle (Android, Hermes), bytes',
      byteCount(native.app),
      byteCount(native.blank),
      x(native.ratio),
    ],
    native.ios.ratio === null
      ? ['Native bundle (iOS, Hermes), bytes', 'not exported', '', '']
      : [
          'Native bundle (iOS, Hermes), bytes',
          byteCount(native.ios.app),
          byteCount(native.ios.blank),
          x(native.ios.ratio),
        ],
    [
      'Scrolled visits ("10. Sayfa" to its end and back): DOM nodes home → 1 → 5',
      `${leak.nodes.home.median} → ${leak.nodes.one.median} → ${leak.nodes.five.median}`,
      '',
      `five / one ${x(leak.nodesRatio.median)}; after forced GC`,
    ],
    [
      'Scrolled visits: JS heap home → 1 → 5',
      `${mib(leak.used.home.median)} → ${mib(leak.used.one.median)} → ${mib(leak.used.five.median)}`,
      '',
      `five / one ${x(leak.usedRatio.median)}; objects ${mib(leak.objects.one.median)} → ` +
        `${mib(leak.objects.five.median)}, compiled code ${mib(leak.code.one.median)} → ` +
        `${mib(leak.code.five.median)}`,
    ],
    [
      'JS heap growth per round after the first',
      signedKib(heap.perRound.used.median),
      '',
      `compiled code ${signedKib(heap.perRound.code.median)}, ` +
        `objects ${signedKib(heap.perRound.objects.median)}`,
    ],
  ];
  // Decides both the note under the tables and the valid field of the report.
  const valid = RUNS >= MIN_RUNS;
  console.log(table(rows));
  console.log('');
  // A plain count is printed as it is, a time in whole milliseconds, and anything else with two
  // decimals, so a value just over its limit can look equal to it and still be missed.
  console.log(
    table([
      ['Target', 'Value', 'Limit', ''],
      ...targets.map((t) => [
        t.name,
        t.count ? t.value : t.ms ? `${t.value.toFixed(0)} ms` : t.value.toFixed(2),
        t.atLeast ? `≥ ${t.limit}` : t.limit,
        t.met ? 'met' : 'MISSED',
      ]),
    ]),
  );
  console.log(
    `\n${RUNS} runs each, alternating app, blank and floor; Chromium ${chromium}, ` +
      `${VIEWPORT.width} × ${VIEWPORT.height} @3x touch.` +
      (valid ? '' : ` Fewer than ${MIN_RUNS} runs: not a result.`),
  );

  const results = join(here, 'results');
  mkdirSync(results, { recursive: true });
  // The summaries carry their samples, so the raw numbers of every run are in the file. JSON has
  // no NaN or Infinity and stores them as null.
  const report = {
    date: new Date().toISOString(),
    runs: RUNS,
    valid,
    chromium,
    viewport: { ...VIEWPORT, deviceScaleFactor: 3, touch: true },
    methods: {
      bundle:
        'every .js file under _expo/static/js of each export (startup: the .js files whose ' +
        'response ended before the home paint, median over the loads); gzip via zlib level 9',
      firstTap:
        'touch tap on "1. Sayfa" (app, once, as soon as it has a box) or on the text (blank, ' +
        'repeated until answered); first animation frame showing the answer, ms since ' +
        'navigation start',
      floor: 'bench/floor/index.html with the twelve tile pictures, served like the exports',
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
    firstTap: tap,
    category10: cat10,
    yeni1TapToPaint: yeni1,
    picturePack: pack,
    heap,
    tapToAnswer: answer,
    homeSettling: { ...settle, samples: samples.settle, slowTaps: samples.slowTap },
    firstTapJs: tapJs,
    addresses: address,
    floorLcp,
    scrolledVisits: { ...leak, samples: samples.leak },
    html,
    pictureHtml,
    native,
    targets,
  };
  // The tag begins with the dash used in folder names, so it is cut off: '-x' gives x.json. An
  // untagged run overwrites latest.json.
  const name = TAG ? `${TAG.slice(1)}.json` : 'latest.json';
  writeFileSync(join(results, name), `${JSON.stringify(report, null, 2)}\n`);
  console.error(`wrote ${join('bench', 'results', name)}`);
}

// The report is written as the last step, so a bench that fails on the way leaves the earlier
// results as they were. The exit code tells the calling script.
main().catch((e) => {
  console.error(`bench failed: ${e.message}`);
  process.exit(1);
});
