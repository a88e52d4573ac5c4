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
  const bench = { paints: [], meta: {}, taps: [] };
  Object.defineProperty(window, '__bench', { value: bench });
  const TAGGED = 'img, [data-testid="blank-text"]';
  let next = 0;
  const tag = (el) => {
    if (el.hasAttribute('elementtiming')) return;
    const id = `b${next++}`;
    // Where the element sits, read when it arrives: it may be gone by the time it is asked about.
    bench.meta[id] = {
      label: el.closest('[aria-label]')?.getAttribute('aria-label') ?? null,
      onPicturePage: el.closest('[data-testid="picture-page"]') !== null,
      blankText: el.matches('[data-testid="blank-text"]'),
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
  // A tap ends when the finger lifts.
  addEventListener('touchend', (e) => bench.taps.push(e.timeStamp), {
    capture: true,
    passive: true,
  });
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
 * DOMContentLoaded), first contentful paint; ms since navigation start. */
function startupPhases() {
  const nav = performance.getEntriesByType('navigation')[0];
  const js = performance.getEntriesByType('resource').filter((r) => r.name.endsWith('.js'));
  return {
    jsLoaded: Math.max(...js.map((r) => r.responseEnd)),
    jsRun: nav.domContentLoadedEventStart,
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    jsPaths: js.map((r) => new URL(r.name).pathname),
  };
}

/** Opens the app's home; ms from navigation start until the twelfth tile's image painted. */
export async function appHomePaint(page, url) {
  await page.goto(url);
  const paint = await paintOf(page, 'tile12', 'the twelfth home tile image');
  return { paint: paint.renderTime, phases: await page.evaluate(startupPhases) };
}

/** Opens the blank app; ms from navigation start until its text painted. */
export async function blankPaint(page, url) {
  await page.goto(url);
  const paint = await paintOf(page, 'blank', "the blank app's text");
  return { paint: paint.renderTime, phases: await page.evaluate(startupPhases) };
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
  await page.getByRole('button', { name: title, exact: true }).tap();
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
    back: () =>
      [...document.querySelectorAll('[aria-label]')]
        .filter((e) => /, back$/.test(e.getAttribute('aria-label')))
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

/** Heap after the first home paint, and after opening and closing every category once. */
export async function heapAcrossCategories(page, context, tracker) {
  const cdp = await context.newCDPSession(page);
  await tracker.quiet();
  // The probes' own functions run once before the first reading, so that their code is there.
  await page.evaluate(centreOf, ['label', TILES[0]]);
  await page.evaluate(centreOf, ['back', null]);
  await until(page, 'home not shown', (s) => !s.list);
  const start = await heapUsed(page, cdp);
  for (const title of TILES) {
    await touch(page, 'label', title);
    await until(page, `"${title}" did not open`, (s) => s.headings.includes(title) && s.listEntry);
    await tracker.quiet();
    await touch(page, 'back');
    // Closed means gone from the document, not only covered.
    await until(page, `"${title}" stayed mounted after going back`, (s) => !s.list);
  }
  await page.waitForTimeout(500);
  const end = await heapUsed(page, cdp);
  await cdp.detach();
  return { start, end };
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
