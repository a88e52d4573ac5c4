// Shared set-up of the browser journeys: Debian's Chromium driven by playwright-core at a
// phone-sized touch viewport against the exported web build.
//
// Waiting: a journey waits for the state it checks, never for a stretch of time, and every
// wait ends within E2E_WAIT_MS, so a hang fails in seconds on any machine, loaded or not.
// - a locator's own `waitFor()`, `click()` … (their timeouts are set to E2E_WAIT_MS here);
// - `eventually(() => { read; assert })` re-reads until the assertions hold;
// - `waitUntil(page, fn)` for a check that runs in the page and may be async;
// - `stillBox(locator)` for a box that slides or fades in: waits until it stops moving;
// - `settled(page)` before a screenshot, axe or a check that nothing more happens: the page
//   is still (no change to the document, no animation, its visible images loaded);
// - `workerReady(page)` for the service worker.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export { chromiumPath, launch } from '../scripts/chromium.mjs';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
const SHOTS = fileURLToPath(new URL('./screenshots/', import.meta.url));

/** The bound of every wait of a journey, in ms. */
export const E2E_WAIT_MS = Number(process.env.E2E_WAIT_MS) || 10_000;
/** A service worker precaches the whole shell before it is ready: it gets twice as long. */
export const WORKER_WAIT_MS = 2 * E2E_WAIT_MS;

/** Makes Playwright's own waits (locators, navigations, events) end within E2E_WAIT_MS. */
export function bounded(context) {
  context.setDefaultTimeout(E2E_WAIT_MS);
  context.setDefaultNavigationTimeout(E2E_WAIT_MS);
  return context;
}

/** A fresh phone-sized context and page; `errors` gathers console errors and page errors,
 * `messages` every console message of any kind. */
export async function phonePage(browser, { width = 390, height = 844, ...options } = {}) {
  const context = bounded(
    await browser.newContext({
      viewport: { width, height },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      ...options,
    }),
  );
  const page = await context.newPage();
  const errors = [];
  const messages = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    messages.push(`${m.type()}: ${m.text()}`);
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return { page, context, errors, messages };
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs `attempt` (it reads and asserts) until it stops throwing; returns what it returned.
 * After `timeout` ms the last failure is thrown, so the report shows what was last read.
 */
export async function eventually(attempt, { timeout = E2E_WAIT_MS, every = 50 } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      return await attempt();
    } catch (error) {
      if (Date.now() >= end) {
        if (error instanceof Error) error.message += ` (still so after ${timeout} ms)`;
        throw error;
      }
    }
    await pause(every);
  }
}

/** `promise`, or a failure naming `what` once `ms` ms have passed without an answer. */
export function within(promise, ms, what) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer in ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/**
 * Waits until `fn(arg)`, run in the page, answers truthy, and returns that answer. Unlike
 * `page.waitForFunction`, which takes an async function's promise itself for a true answer,
 * this awaits what `fn` returns.
 */
export function waitUntil(page, fn, arg, { timeout = E2E_WAIT_MS } = {}) {
  return eventually(
    async () => {
      // Each check is bounded too: a promise in the page that never settles is a hang.
      const answer = await within(page.evaluate(fn, arg), timeout, 'waitUntil');
      if (!answer) throw new Error(`waitUntil: not yet true: ${fn}`);
      return answer;
    },
    { timeout },
  );
}

/** Waits until the page's service worker is ready (installed and active); bounded. */
export function workerReady(page, { timeout = WORKER_WAIT_MS } = {}) {
  return within(
    page.evaluate(() => navigator.serviceWorker.ready.then(() => true)),
    timeout,
    'navigator.serviceWorker.ready',
  );
}

/**
 * Closes `pages`, the last windows of the app in `context`, and waits until the worker that was
 * waiting has taken over: it is activated and every other version is redundant (any other
 * worker, one more waiting or one half made, fails here, not later offline). The browser
 * reports its workers through a blank page, which is no window of the app.
 */
export async function takeOver(context, pages) {
  const watcher = await context.newPage();
  try {
    const cdp = await context.newCDPSession(watcher);
    const versions = new Map();
    cdp.on('ServiceWorker.workerVersionUpdated', ({ versions: updated }) => {
      for (const v of updated) versions.set(v.versionId, v.status);
    });
    await cdp.send('ServiceWorker.enable');
    const seen = () => JSON.stringify(Object.fromEntries(versions));
    const waiting = await eventually(() => {
      const ids = [...versions].filter(([, status]) => status === 'installed').map(([id]) => id);
      assert.equal(ids.length, 1, `one waiting worker: ${seen()}`);
      return ids[0];
    });
    for (const page of pages) await page.close();
    await eventually(
      () => {
        for (const [id, status] of versions) {
          assert.equal(status, id === waiting ? 'activated' : 'redundant', `workers: ${seen()}`);
        }
      },
      { timeout: WORKER_WAIT_MS },
    );
  } finally {
    await watcher.close();
  }
}

/**
 * Waits until the element's box has not moved nor changed size for `frames` animation frames
 * in a row, and at least `ms` ms; returns the box. For notices and other boxes that slide in.
 */
export async function stillBox(locator, { frames = 5, ms = 100, timeout = E2E_WAIT_MS } = {}) {
  await locator.waitFor({ state: 'visible', timeout });
  return locator.evaluate(
    (el, { frames, ms, timeout }) =>
      new Promise((resolve, reject) => {
        const end = performance.now() + timeout;
        const boxOf = () => {
          const r = el.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        };
        let last = boxOf();
        let since = performance.now();
        let count = 0;
        const frame = (now) => {
          const box = boxOf();
          if (JSON.stringify(box) !== JSON.stringify(last)) {
            last = box;
            since = now;
            count = 0;
          } else count++;
          if (count >= frames && now - since >= ms && box.width > 0) resolve(box);
          else if (now > end) reject(new Error(`the box still moves after ${timeout} ms`));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { frames, ms, timeout },
  );
}

/**
 * Waits until the page is still: for `frames` animation frames in a row, and at least `ms`
 * ms, nothing in the document changed, no animation ran and every visible image has loaded
 * (or failed). Before a screenshot, axe, a layout read, or a check that nothing more happens.
 */
export function settled(page, { frames = 5, ms = 200, timeout = E2E_WAIT_MS } = {}) {
  return page.evaluate(
    ({ frames, ms, timeout }) =>
      new Promise((resolve, reject) => {
        const end = performance.now() + timeout;
        let since = performance.now();
        let count = 0;
        const observer = new MutationObserver(() => {
          since = performance.now();
          count = 0;
        });
        observer.observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        // A spinner's endless animation does not count; an image counts once on screen.
        const busy = () =>
          document
            .getAnimations()
            .some(
              (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity,
            ) ||
          [...document.images].some((img) => {
            if (img.complete || !img.checkVisibility()) return false;
            const r = img.getBoundingClientRect();
            return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
          });
        const frame = (now) => {
          if (busy()) {
            since = now;
            count = 0;
          } else count++;
          if (count >= frames && now - since >= ms) {
            observer.disconnect();
            resolve(true);
          } else if (now > end) {
            observer.disconnect();
            reject(new Error(`the page is still changing after ${timeout} ms`));
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { frames, ms, timeout },
  );
}

export async function shot(page, name) {
  if (!existsSync(SHOTS)) mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}${name}.png` });
}

/** Opens the home screen and waits until its tiles are there. */
export async function openHome(page) {
  await page.goto(BASE_URL);
  await page.getByRole('link', { name: '1. Sayfa', exact: true }).waitFor();
}

/** The page's header title. */
export const header = (page, text) => page.getByRole('heading', { name: text, exact: true });

/** A list entry of a category page; its name reads both of its lines. */
export const entry = (page, title) =>
  page.getByRole('button', { name: `${title}, indir ve paylaş`, exact: true });

/**
 * Presses the header's back control, "Geri": a link on the web build. Pages beneath the top
 * one stay in the document, hidden, with their own, so only the visible one counts.
 */
export async function goBack(page) {
  await page
    .getByRole('link', { name: 'Geri', exact: true })
    .filter({ visible: true })
    .first()
    .click();
}
