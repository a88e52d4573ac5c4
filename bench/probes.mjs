// What the benchmark measures inside the browser. Paint times come from the Element Timing API:
// an init script puts an `elementtiming` attribute on every <img> (and on the blank app's text)
// the moment it enters the document, before it can paint, so Chromium reports the frame in which
// each one was first painted (`renderTime`, ms since navigation start).
import { statSync } from 'node:fs';
import { join } from 'node:path';

export const VIEWPORT = { width: 390, height: 844 };
export const TILES = Array.from({ length: 12 }, (_, i) => `${i + 1}. Sayfa`);
const PAINT_TIMEOUT_MS = 30_000;

/** Runs in the page before any of its scripts. */
function benchInit() {
  const bench = {
    paints: [],
    meta: {},
    taps: [],
    opened: null,
    shifts: [],
    lcp: [],
    servedPath: undefined,
  };
  Object.defineProperty(window, '__bench', { value: bench });
  // The frame in which a tap's answer is first on screen: the category's heading, or the
  // blank app's changed text. A tile is a link until the app is live, so the watch carries on
  // into the page it opens, its times kept on the clock of the document it was started in.
  const CARRIED = 'bench-watch';
  bench.watch = (which, carried = null) => {
    const watching = carried ?? { which, origin: performance.timeOrigin, taps: [] };
    bench.watching = watching;
    const shift = performance.timeOrigin - watching.origin;
    try {
      sessionStorage.setItem(CARRIED, JSON.stringify(watching));
    } catch {}
    const done = {
      app: () =>
        [...document.querySelectorAll('[role="heading"]')].some(
          (h) => h.textContent === '1. Sayfa' && h.getBoundingClientRect().width > 0,
        ),
      blank: () => document.querySelector('[data-testid="blank-text"]')?.textContent === 'Tapped',
    }[which];
    const check = (t) => {
      if (done()) bench.opened = t + shift;
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  try {
    const carried = JSON.parse(sessionStorage.getItem(CARRIED) ?? 'null');
    if (carried) bench.watch(carried.which, carried);
  } catch {}
  // Images, the blank app's text, and everything inside a list entry (its text paints too).
  const TAGGED = 'img, [data-testid="blank-text"], [data-testid^="entry-"] *';
  let next = 0;
  const tag = (el) => {
    if (el.hasAttribute('elementtiming')) return;
    const id = `b${next++}`;
    // Where the element sits, read when it arrives: it may be gone by the time it is asked about.
    bench.meta[id] = {
      label: el.closest('[aria-label]')?.getAttribute('aria-label') ?? null,
      onPicturePage: el.closest('[data-testid="picture-page"]') !== null,
      blankText: el.matches('[data-testid="blank-text"]'),
      text: el.matches('[data-testid="blank-text"]') ? el.textContent : null,
      entry: el.closest('[data-testid^="entry-"]')?.getAttribute('data-testid') ?? null,
      // When it entered the document: the tap that made it came before, any later one after.
      at: performance.now(),
    };
    el.setAttribute('elementtiming', id);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        if (node.matches(TAGGED)) tag(node);
        for (const el of node.querySelectorAll(TAGGED)) tag(el);
      }
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      bench.paints.push({ id: e.identifier, url: e.url, renderTime: e.renderTime });
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      bench.shifts.push({ value: e.value, at: e.startTime, input: e.hadRecentInput });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      bench.lcp.push({
        at: e.startTime,
        size: e.size,
        url: e.url,
        tag: e.element?.tagName ?? null,
      });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // Which address the HTML that came was rendered for (a worker may answer with another's).
  document.addEventListener('DOMContentLoaded', () => {
    bench.servedPath = document.getElementById('root')?.dataset.path ?? null;
  });
  // Where the first home tile is in each frame (read just before the frame is drawn).
  const track = (t) => {
    const tile = document.querySelector('[aria-label="1. Sayfa"]');
    const r = tile?.getBoundingClientRect();
    if (r && r.width > 0) bench.tileFrames.push({ t, x: r.x, y: r.y });
    if (bench.tileFrames.length < 2000) requestAnimationFrame(track);
  };
  bench.tileFrames = [];
  requestAnimationFrame(track);
  // A tap ends when the finger lifts.
  addEventListener(
    'touchend',
    (e) => {
      bench.taps.push(e.timeStamp);
      const w = bench.watching;
      if (!w) return;
      w.taps.push(performance.timeOrigin + e.timeStamp - w.origin);
      try {
        sessionStorage.setItem(CARRIED, JSON.stringify(w));
      } catch {}
    },
    { capture: true, passive: true },
  );
}

/** A fresh phone context (no shared cache) with the paint probes installed. */
export async function benchPage(browser) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(benchInit);
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  return { context, page, pageErrors };
}

/** Waits for the first paint entry matching `which`; throws with `what` when none comes. */
async function paintOf(page, which, what) {
  try {
    const handle = await page.waitForFunction(
      ({ which }) => {
        const b = window.__bench;
        const match = {
          tile12: (m, p) => m.label === '12. Sayfa' && p.url.includes('/tiles/'),
          blank: (m) => m.blankText,
          picture: (m, p) => m.onPicturePage && /\/assets\/(cuma|yeni)\//.test(p.url),
          rowThumb: (m, p) => m.entry !== null && p.url.includes('/thumbs/'),
        }[which];
        return b.paints.find((p) => b.meta[p.id] && match(b.meta[p.id], p)) ?? null;
      },
      { which },
      { timeout: PAINT_TIMEOUT_MS, polling: 50 },
    );
    const paint = await handle.jsonValue();
    if (!(paint.renderTime > 0)) throw new Error(`no render time for ${what}: ${paint.url}`);
    return paint;
  } catch (e) {
    throw new Error(`${what} did not paint within ${PAINT_TIMEOUT_MS / 1000} s (${e.message})`);
  }
}

/** Where start-up time went: JS fetched, JS run (the deferred bundle ends before
 * DOMContentLoaded), first contentful paint; ms since navigation start. Start-up JS is every
 * script whose response ended before the home painted: what the first screen waited for or
 * competed with. */
function startupPhases(paint) {
  const nav = performance.getEntriesByType('navigation')[0];
  const js = performance.getEntriesByType('resource').filter((r) => r.name.endsWith('.js'));
  const before = js.filter((r) => r.responseEnd <= paint);
  return {
    jsLoaded: before.length ? Math.max(...before.map((r) => r.responseEnd)) : 0,
    jsRun: nav.domContentLoadedEventStart,
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    jsPaths: before.map((r) => new URL(r.name).pathname),
  };
}

/** Opens the app's home; ms from navigation start until the twelfth tile's image painted. */
export async function appHomePaint(page, url) {
  await page.goto(url);
  const paint = await paintOf(page, 'tile12', 'the twelfth home tile image');
  return { paint: paint.renderTime, phases: await page.evaluate(startupPhases, paint.renderTime) };
}

/** Opens the static floor page; ms from navigation start until its twelfth picture painted. */
export async function floorPaint(page, url) {
  await page.goto(url);
  const paint = await paintOf(page, 'tile12', "the floor page's twelfth picture");
  return { paint: paint.renderTime };
}

/**
 * Taps as early as the page lets and measures from navigation start until the tap's answer is
 * on screen. The app is tapped once, on "1. Sayfa", the moment the tile is in the document: a
 * tap before the app is live must be kept and answered (the tile's link opens the category's
 * own HTML: the answer is read there, from the home's navigation start). The blank app has no
 * such promise, so it is tapped again and again until one is handled.
 */
export async function firstTap(page, url, which) {
  await page.goto(url, { waitUntil: 'commit' });
  const { value, taps } = await tapUntilAnswered(page, which, {
    beforeFirstTap: () => page.evaluate((w) => window.__bench.watch(w), which),
    answer: () =>
      page
        .evaluate(() => {
          const b = window.__bench;
          if (b.opened === null) return null;
          return {
            opened: b.opened,
            firstTap: b.watching.taps[0] ?? null,
            // Whether the answer is in another document than the home the tap was made on.
            followedLink: b.watching.origin !== performance.timeOrigin,
          };
        })
        // The document the tap was made in may be going away under a link.
        .catch(() => null),
  });
  if (!value) throw new Error(`app: its one tap was not answered`);
  return { ...value, taps };
}

/**
 * Taps the app's first tile once, as soon as it has a box, or the blank app's text again and
 * again, until `answer()` gives a value. Past the paint timeout the value is null if the app's
 * one tap was made (it landed where no tile answers it); otherwise it throws.
 */
async function tapUntilAnswered(page, which, { answer, beforeFirstTap, pauseMs = 0 }) {
  const target = which === 'app' ? ['label', TILES[0]] : ['blank', null];
  const end = Date.now() + PAINT_TIMEOUT_MS;
  let taps = 0;
  for (;;) {
    const at = await page.evaluate(centreOf, target).catch(() => null);
    if (at && (taps === 0 || which === 'blank')) {
      if (taps === 0 && beforeFirstTap) await beforeFirstTap();
      await page.touchscreen.tap(at.x, at.y);
      taps++;
    }
    const value = await answer();
    if (value) return { value, taps };
    if (Date.now() > end) {
      if (which === 'app' && taps > 0) return { value: null, taps };
      throw new Error(`${which}: ${taps} taps, none answered within ${PAINT_TIMEOUT_MS / 1000} s`);
    }
    if (pauseMs) await page.waitForTimeout(pauseMs);
  }
}

/** Opens the blank app; ms from navigation start until its text painted. */
export async function blankPaint(page, url) {
  await page.goto(url);
  const paint = await paintOf(page, 'blank', "the blank app's text");
  return { paint: paint.renderTime, phases: await page.evaluate(startupPhases, paint.renderTime) };
}

const pictureKind = (path) =>
  path.startsWith('/assets/assets/thumbs/')
    ? 'thumbnail'
    : /^\/assets\/assets\/(cuma|yeni)\//.test(path)
      ? 'picture'
      : null;

/** Records the picture files the page fetches (by URL path), sized from the served files. */
export function pictureTracker(page, distRoot) {
  const inflight = new Set();
  let fetched = [];
  const failed = [];
  let lastActivity = Date.now();
  const pathOf = (request) => new URL(request.url()).pathname;
  page.on('request', (r) => {
    if (!pictureKind(pathOf(r))) return;
    inflight.add(r);
    lastActivity = Date.now();
  });
  page.on('requestfinished', (r) => {
    const path = pathOf(r);
    const kind = pictureKind(path);
    if (!kind) return;
    inflight.delete(r);
    lastActivity = Date.now();
    fetched.push({ path, kind, bytes: statSync(join(distRoot, decodeURIComponent(path))).size });
  });
  page.on('requestfailed', (r) => {
    if (!pictureKind(pathOf(r))) return;
    inflight.delete(r);
    failed.push(pathOf(r));
  });
  return {
    reset() {
      fetched = [];
    },
    /** Waits until no picture request is open and none has started for `quietMs`. */
    async quiet(quietMs = 800, timeoutMs = 20_000) {
      const end = Date.now() + timeoutMs;
      while (inflight.size > 0 || Date.now() - lastActivity < quietMs) {
        if (Date.now() > end) throw new Error(`picture requests still open after ${timeoutMs} ms`);
        await new Promise((r) => setTimeout(r, 50));
      }
      if (failed.length) throw new Error(`picture requests failed: ${failed.join(', ')}`);
    },
    summary() {
      const of = (kind) => {
        const list = fetched.filter((f) => f.kind === kind);
        return {
          files: list.length,
          distinct: new Set(list.map((f) => f.path)).size,
          bytes: list.reduce((s, f) => s + f.bytes, 0),
          paths: [...new Set(list.map((f) => f.path))],
        };
      };
      return { thumbnails: of('thumbnail'), pictures: of('picture') };
    },
  };
}

async function openCategory(page, title) {
  await page.getByRole('link', { name: title, exact: true }).tap();
  await page.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 10_000 });
  await page.getByTestId('category-list').getByRole('button').first().waitFor({ timeout: 10_000 });
}

// The heap pass drives the page through CDP touches and small evaluations only: Playwright's
// locators run a large script inside the page, whose code would count as the app's heap.
async function heapUsed(page, cdp) {
  // Console messages kept for DevTools and the probes' own records are not the app's memory.
  await cdp.send('Runtime.discardConsoleEntries');
  await page.evaluate(() => {
    window.__bench.paints.length = 0;
    for (const id of Object.keys(window.__bench.meta)) delete window.__bench.meta[id];
  });
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { used: usedSize, ...(await heapKinds(cdp)) };
}

/** A heap snapshot split into V8's compiled code (bytecode, machine code, feedback) and the
 * objects the page holds; self sizes of the JS nodes, so a little below `usedSize`. */
async function heapKinds(cdp) {
  const chunks = [];
  const collect = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let code = 0;
  let objects = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    if (type === 'code') code += nodes[i + sizeAt];
    else if (type !== 'native') objects += nodes[i + sizeAt];
  }
  return { code, objects };
}

/** Screen centre of the element `find` locates in the page, or null. */
function centreOf([find, arg]) {
  const el = {
    label: () => document.querySelector(`[aria-label="${CSS.escape(arg)}"]`),
    blank: () => document.querySelector('[data-testid="blank-text"]'),
    // The header's back control ("Geri"); the pages beneath keep theirs, hidden.
    back: () =>
      [...document.querySelectorAll('[aria-label="Geri"]')]
        .filter((e) => e.getBoundingClientRect().width > 0)
        .pop(),
  }[find]();
  if (!el) return null;
  const r = el.getBoundingClientRect();
  return r.width > 0 && r.height > 0 ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
}

/** What the open page shows: the heading texts and whether a list entry is there. */
function screenState() {
  return {
    headings: [...document.querySelectorAll('[role="heading"]')].map((h) => h.textContent),
    listEntry:
      document.querySelector('[data-testid="category-list"] [data-testid^="entry-"]') !== null,
    list: document.querySelector('[data-testid="category-list"]') !== null,
  };
}

async function until(page, what, ok, timeoutMs = 10_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const state = await page.evaluate(screenState);
    if (ok(state)) return;
    if (Date.now() > end) throw new Error(`${what} (${JSON.stringify(state)})`);
    await page.waitForTimeout(50);
  }
}

async function touch(page, find, arg) {
  const at = await page.evaluate(centreOf, [find, arg]);
  if (!at) throw new Error(`nothing to tap for ${find} ${arg ?? ''}`);
  await page.touchscreen.tap(at.x, at.y);
}

/** Opens and closes every category once. */
async function visitAll(page, tracker) {
  for (const title of TILES) {
    await touch(page, 'label', title);
    await until(page, `"${title}" did not open`, (s) => s.headings.includes(title) && s.listEntry);
    await tracker.quiet(300);
    await touch(page, 'back');
    // Closed means gone from the document, not only covered.
    await until(page, `"${title}" stayed mounted after going back`, (s) => !s.list);
  }
  await page.waitForTimeout(300);
}

export const HEAP_ROUNDS = 3;

/**
 * Heap after the first home paint, after a first round through all categories (what a first
 * visit loads and compiles for good), and after the further rounds: growth from then on is
 * what a visit leaves behind.
 */
export async function heapAcrossCategories(page, context, tracker) {
  const cdp = await context.newCDPSession(page);
  await tracker.quiet();
  // The probes' own functions run once before the first reading, so that their code is there.
  await page.evaluate(centreOf, ['label', TILES[0]]);
  await page.evaluate(centreOf, ['back', null]);
  await until(page, 'home not shown', (s) => !s.list);
  const start = await heapUsed(page, cdp);
  await visitAll(page, tracker);
  const afterFirst = await heapUsed(page, cdp);
  for (let round = 1; round < HEAP_ROUNDS; round++) await visitAll(page, tracker);
  const end = await heapUsed(page, cdp);
  await cdp.detach();
  return { start, afterFirst, end };
}

/** Entries of the open list that intersect its visible box, and the row pitch. */
function listView() {
  const list = document.querySelector('[data-testid="category-list"]');
  if (!list) return null;
  const box = list.getBoundingClientRect();
  const entries = [...list.querySelectorAll('[data-testid^="entry-"]')];
  const rects = entries.map((e) => e.getBoundingClientRect());
  const visible = rects.filter((r) => r.bottom > box.top + 0.5 && r.top < box.bottom - 0.5);
  const pitch = rects.length > 1 ? rects[1].top - rects[0].top : rects[0]?.height;
  const thumbSrcs = [...list.querySelectorAll('img')]
    .map((img) => new URL(img.currentSrc || img.src, location.href).pathname)
    .filter((p) => p.startsWith('/assets/assets/thumbs/'));
  const visibleThumbsLoaded = entries
    .filter((_, i) => visible.includes(rects[i]))
    .every((e) => [...e.querySelectorAll('img')].some((i) => i.complete && i.naturalWidth > 0));
  return {
    listHeight: box.height,
    rowPitch: pitch,
    visible: visible.length,
    built: entries.length,
    titles: entries.map((e) => e.getAttribute('aria-label')),
    thumbSrcs,
    visibleThumbsLoaded,
    atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
  };
}

/** Opens "10. Sayfa": pictures fetched before any scroll, then over a full scroll to the end. */
export async function category10(page, url, tracker) {
  await appHomePaint(page, url);
  await tracker.quiet();
  tracker.reset();
  await openCategory(page, '10. Sayfa');
  await page.getByRole('button', { name: 'Yeni 1, indir ve paylaş', exact: true }).waitFor();
  await tracker.quiet();
  const view = await page.evaluate(listView);
  if (!view || view.visible === 0) throw new Error('"10. Sayfa" shows no entries');
  if (!view.visibleThumbsLoaded) throw new Error('"10. Sayfa": visible thumbnails not loaded');
  const before = tracker.summary();
  // Thumbnails the list asked for: fetched now, or already in memory from the home tiles.
  const asked = new Set([...before.thumbnails.paths, ...view.thumbSrcs]).size;

  const seen = new Set(view.titles);
  let last = view;
  for (let step = 0; step < 200 && !(last.atEnd && seen.has('Yeni 50')); step++) {
    await page.getByTestId('category-list').evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
    await page.waitForTimeout(80);
    last = await page.evaluate(listView);
    for (const t of last.titles) seen.add(t);
  }
  if (!last.atEnd || seen.size !== 50) {
    throw new Error(`"10. Sayfa": the scroll reached ${seen.size} of 50 entries`);
  }
  await tracker.quiet();
  const after = tracker.summary();
  const strip = ({ thumbnails, pictures }) => ({
    thumbnails: { files: thumbnails.files, distinct: thumbnails.distinct, bytes: thumbnails.bytes },
    pictures: { files: pictures.files, distinct: pictures.distinct, bytes: pictures.bytes },
  });
  return {
    rowsInView: view.visible,
    screenAhead: Math.ceil(view.listHeight / view.rowPitch),
    entriesBuilt: view.built,
    thumbnailsAsked: asked,
    beforeScroll: strip(before),
    fullScroll: strip(after),
  };
}

/** Opens "10. Sayfa", then "Yeni 1": ms from the tap until the picture painted. */
export async function openYeni1(page, url, tracker) {
  await appHomePaint(page, url);
  await openCategory(page, '10. Sayfa');
  await tracker.quiet();
  const tapsBefore = await page.evaluate(() => window.__bench.taps.length);
  await page.getByRole('button', { name: 'Yeni 1, indir ve paylaş', exact: true }).tap();
  const paint = await paintOf(page, 'picture', 'the "Yeni 1" picture');
  const tap = await page.evaluate((n) => window.__bench.taps[n], tapsBefore);
  if (typeof tap !== 'number') throw new Error('the tap on "Yeni 1" was not seen');
  if (!paint.url.includes('/yeni/yeni_1.')) throw new Error(`wrong picture painted: ${paint.url}`);
  return paint.renderTime - tap;
}

/** The frame in which a tap's answer was first painted: the first row of the opened list (its
 * text or its thumbnail, whichever came first), or the blank app's new text. */
function answerPaint(which) {
  const b = window.__bench;
  const hits = b.paints.filter((p) => {
    const m = b.meta[p.id];
    if (!m || !(p.renderTime > 0)) return false;
    return which === 'app' ? m.entry !== null : m.blankText && m.text === 'Tapped';
  });
  if (hits.length === 0) return null;
  const first = hits.reduce((a, p) => (p.renderTime < a.renderTime ? p : a));
  const headings = [...document.querySelectorAll('[role="heading"]')]
    .filter((h) => h.getBoundingClientRect().width > 0 && h.textContent !== 'Zelvaro')
    .map((h) => h.textContent);
  const js = performance
    .getEntriesByType('resource')
    .filter((r) => r.name.endsWith('.js') && r.responseEnd <= first.renderTime)
    .map((r) => new URL(r.name).pathname);
  return {
    renderTime: first.renderTime,
    enteredAt: b.meta[first.id].at,
    origin: performance.timeOrigin,
    headings,
    taps: b.taps,
    jsPaths: js,
  };
}

const homeShift = () =>
  window.__bench.shifts.filter((s) => !s.input).reduce((sum, s) => sum + s.value, 0);

/**
 * A tap and the paint that answers it, from the input event (the finger lifting) to the frame
 * with the answer: the first row of "1. Sayfa" (app) or the changed text (blank). `when`:
 * 'early' taps the moment the target has a box (the app once, the blank app until it answers);
 * 'warm' taps 2 s after the page painted. `cpu`: CPU slow-down factor (CDP throttling).
 */
export async function tapToAnswer(page, context, url, { which, when, cpu }) {
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  let cls = null;
  if (when === 'warm') {
    await page.goto(url);
    await paintOf(page, which === 'app' ? 'tile12' : 'blank', `the ${which} page`);
    await page.waitForTimeout(2000);
    cls = await page.evaluate(homeShift);
  } else {
    await page.goto(url, { waitUntil: 'commit' });
  }
  let tappedAt = null;
  const { value: answer, taps } = await tapUntilAnswered(page, which, {
    answer: () => page.evaluate(answerPaint, which).catch(() => null),
    beforeFirstTap: () => void (tappedAt = Date.now()),
    pauseMs: 10,
  });
  await cdp.detach().catch(() => {});
  // The one tap landed where no tile answers it (the column moved under it).
  if (!answer) return { inputToPaint: null, opened: null, taps, cls, jsPaths: [] };
  // The tap answered is the last one before its answer entered the document (the blank app is
  // tapped again while its answer waits for a frame, so the last before the paint may be a later
  // one); none in this document when a tile, a link, opened its category's own HTML: then both
  // ends are read as wall-clock time.
  const input = answer.taps.filter((t) => t <= answer.enteredAt).pop();
  const opensHtml = which === 'app' && input === undefined && tappedAt !== null;
  if (typeof input !== 'number' && !opensHtml) {
    throw new Error(`${which}: the answering tap was not seen`);
  }
  return {
    inputToPaint: opensHtml
      ? answer.origin + answer.renderTime - tappedAt
      : answer.renderTime - input,
    opened: which === 'app' ? (answer.headings[0] ?? null) : 'Tapped',
    taps,
    cls,
    jsPaths: answer.jsPaths,
  };
}

export const ADDRESSES = [
  { kind: 'home', path: '/', paint: 'tile12' },
  { kind: 'category', path: '/sayfa/1', paint: 'rowThumb' },
  { kind: 'picture', path: '/sayfa/10/yeni-5', paint: 'picture' },
];

async function settledVisit(page, url, { path, paint }) {
  await page.goto(`${url}${path}`);
  const content = await paintOf(page, paint, `the content of ${path}`);
  await page.waitForTimeout(1000);
  return page.evaluate(
    ({ content }) => {
      const b = window.__bench;
      return {
        content,
        lcp: b.lcp.at(-1)?.at ?? null,
        lcpTag: b.lcp.at(-1)?.tag ?? null,
        cls: b.shifts.filter((s) => !s.input).reduce((sum, s) => sum + s.value, 0),
        servedPath: b.servedPath,
        controlled: navigator.serviceWorker?.controller != null,
      };
    },
    { content: content.renderTime },
  );
}

/**
 * An address opened in a fresh context (first visit), then again once the service worker the
 * first visit registered is in control (repeat visit). `served` counts what the server sent.
 */
export async function addressVisits(page, url, address, served) {
  served.reset();
  const first = await settledVisit(page, url, address);
  const firstFiles = served.files();
  // What a first visit transfers in all: the page and what the worker then precaches. The page
  // may register its worker a while after it painted: ready once a worker it registered is.
  const worker = await page
    .evaluate(
      () =>
        new Promise((resolve) => {
          if (!('serviceWorker' in navigator)) return resolve(false);
          const t = setTimeout(() => resolve(false), 20_000);
          navigator.serviceWorker.ready.then(() => {
            clearTimeout(t);
            resolve(true);
          });
        }),
    )
    .catch(() => false);
  await page.waitForTimeout(500);
  const firstVisitBytes = served.bytes();
  const firstVisitCompressed = served.compressed();
  const tileBytes = firstFiles
    .filter((f) => f.path.startsWith('/assets/assets/tiles/'))
    .reduce((s, f) => s + f.bytes, 0);
  // Not registered from this address: a visit to the home installs it, as a later visit would.
  if (!worker) {
    await page.goto(url);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
  }
  const repeat = await settledVisit(page, url, address);
  return { first, repeat, worker, firstVisitBytes, firstVisitCompressed, tileBytes };
}

/**
 * Opens "10. Sayfa", scrolls it to its end and goes back, five times; DOM nodes and JS heap
 * after forced GC, after the first visit and after the fifth. Run in a context without the
 * paint probes, whose performance entries would hold elements of their own.
 */
export async function scrolledVisits(page, context, url) {
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await until(page, 'home not shown', (s) => !s.list);
  await page.waitForTimeout(1500);
  const reading = async () => {
    await cdp.send('Runtime.discardConsoleEntries');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { nodes } = await cdp.send('Memory.getDOMCounters');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { nodes, used: usedSize, ...(await heapKinds(cdp)) };
  };
  const visit = async () => {
    await touch(page, 'label', '10. Sayfa');
    await until(
      page,
      '"10. Sayfa" did not open',
      (s) => s.headings.includes('10. Sayfa') && s.listEntry,
    );
    // Scrolled by finger swipes, as a person scrolls it.
    for (let step = 0; step < 60; step++) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: VIEWPORT.width / 2,
        y: VIEWPORT.height * 0.7,
        yDistance: -VIEWPORT.height * 0.5,
        gestureSourceType: 'touch',
        speed: 2000,
      });
      const atEnd = await page.evaluate(() => {
        const list = document.querySelector('[data-testid="category-list"]');
        return list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      });
      if (atEnd) break;
    }
    await page.waitForTimeout(300);
    await touch(page, 'back');
    await until(page, '"10. Sayfa" stayed mounted after going back', (s) => !s.list);
    await page.waitForTimeout(300);
  };
  const home = await reading();
  await visit();
  const one = await reading();
  for (let i = 1; i < 5; i++) await visit();
  const five = await reading();
  await cdp.detach();
  return { home, one, five };
}

// Lighthouse's mobile network (150 ms round trip, 1.6 Mbit/s down): the HTML arrives in pieces,
// and the browser paints what it has parsed so far.
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

async function slowStart(page, context, url, cpu) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(url, { waitUntil: 'commit' });
  return cdp;
}

/**
 * The home loading over a slow network: where the tile "1. Sayfa" is when it first has a box
 * and where it ends up, and the layout shift (CLS) of the whole load.
 */
export async function homeSettling(page, context, url, { cpu }) {
  const cdp = await slowStart(page, context, url, cpu);
  let first = null;
  const end = Date.now() + PAINT_TIMEOUT_MS;
  while (!first) {
    first = await page.evaluate(centreOf, ['label', TILES[0]]).catch(() => null);
    if (Date.now() > end) throw new Error('the tile "1. Sayfa" never had a box');
    if (!first) await page.waitForTimeout(5);
  }
  await paintOf(page, 'tile12', 'the twelfth home tile image');
  await page.waitForLoadState('load');
  await page.waitForTimeout(1500);
  const last = await page.evaluate(centreOf, ['label', TILES[0]]);
  const cls = await page.evaluate(homeShift);
  // How far the tile moved between frames once something was painted.
  const painted = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    const frames = window.__bench.tileFrames.filter((f) => f.t >= fcp - 20);
    const ys = frames.map((f) => f.y);
    return ys.length ? Math.max(...ys) - Math.min(...ys) : 0;
  });
  await cdp.detach();
  return { moved: Math.hypot(last.x - first.x, last.y - first.y), painted, cls };
}

/** One tap on "1. Sayfa" where it first has a box, over the slow network: the page it opened. */
export async function earlySlowTap(page, context, url, { cpu }) {
  const cdp = await slowStart(page, context, url, cpu);
  const end = Date.now() + PAINT_TIMEOUT_MS;
  for (;;) {
    const at = await page.evaluate(centreOf, ['label', TILES[0]]).catch(() => null);
    if (at) {
      await page.touchscreen.tap(at.x, at.y);
      break;
    }
    if (Date.now() > end) throw new Error('the tile "1. Sayfa" never had a box');
    await page.waitForTimeout(5);
  }
  let opened = null;
  const until = Date.now() + 15_000;
  while (opened === null && Date.now() < until) {
    opened = await page
      .evaluate(
        () =>
          [...document.querySelectorAll('[role="heading"]')]
            .filter((h) => h.getBoundingClientRect().width > 0 && h.textContent !== 'Zelvaro')
            .map((h) => h.textContent)[0] ?? null,
      )
      .catch(() => null);
    if (opened === null) await page.waitForTimeout(50);
  }
  await cdp.detach();
  return { opened };
}

/**
 * Over the slow network, one tap on "1. Sayfa" as soon as it has a box: ms from the tap until
 * a row of the opened list has painted, in whichever document the tap led to (a tile that is a
 * link opens the category's own HTML). Both ends are read as wall-clock time.
 */
export async function slowTapToRow(page, context, url, { cpu }) {
  const cdp = await slowStart(page, context, url, cpu);
  const end = Date.now() + PAINT_TIMEOUT_MS;
  let at = null;
  while (!at) {
    at = await page.evaluate(centreOf, ['label', TILES[0]]).catch(() => null);
    if (Date.now() > end) throw new Error('the tile "1. Sayfa" never had a box');
    if (!at) await page.waitForTimeout(5);
  }
  const tapped = Date.now();
  await page.touchscreen.tap(at.x, at.y);
  for (;;) {
    const row = await page
      .evaluate(answerPaint, 'app')
      .then(async (a) => a && a.renderTime + (await page.evaluate(() => performance.timeOrigin)))
      .catch(() => null);
    if (row) {
      await cdp.detach().catch(() => {});
      return { tapToRow: row - tapped };
    }
    if (Date.now() > end) throw new Error('no row of "1. Sayfa" painted after the tap');
    await page.waitForTimeout(20);
  }
}
