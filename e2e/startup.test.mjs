// The start: the home screen is in the HTML before any script runs, the app takes that markup
// over without drawing it anew, and a tap made before the app is live is answered once it is.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { serve } from '../scripts/serve-static.mjs';
import {
  BASE_URL,
  E2E_WAIT_MS,
  goBack,
  header,
  launch,
  phonePage,
  settled,
  shot,
} from './harness.mjs';

const DIST = process.env.E2E_DIST ?? new URL('../dist-e2e', import.meta.url).pathname;
const SCRIPTS = join(DIST, '_expo/static/js/web');

const TILES = Array.from({ length: 12 }, (_, i) => `${i + 1}. Sayfa`);

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const backLink = (page) =>
  page.getByRole('link', { name: 'Geri', exact: true }).filter({ visible: true }).first();

/** Where the twelve tiles sit: labels, their rows, and whether each lies inside the window. */
function tileLayout() {
  const tiles = [...document.querySelectorAll('[data-testid^="tile-"]')];
  const boxes = tiles.map((t) => t.querySelector('img').getBoundingClientRect());
  return {
    labels: tiles.map((t) => t.getAttribute('aria-label')),
    rows: new Set(boxes.map((b) => Math.round(b.top))).size,
    inside: boxes.every((b) => b.left >= 0 && b.right <= innerWidth + 0.5 && b.width > 0),
    widths: boxes.map((b) => Math.round(b.width)),
    // Each box against the largest of the tiles' 115 : 95 shape, at most 140 wide, that fits
    // its cell (a third of the row, a quarter of the grid) less 8 px beside and 12 above and below.
    misfits: tiles
      .map((t, i) => {
        const cell = t.getBoundingClientRect();
        const b = boxes[i];
        const width = Math.min(140, cell.width - 16, ((cell.height - 24) * 115) / 95);
        const fits = Math.abs(b.width - width) <= 1 && Math.abs(b.height - (width * 95) / 115) <= 1;
        return fits
          ? null
          : `${Math.round(b.width)} × ${Math.round(b.height)} in ${Math.round(cell.width)} × ${Math.round(cell.height)}`;
      })
      .filter((m) => m !== null),
    loaded: tiles.every((t) => {
      const img = t.querySelector('img');
      return img.complete && img.naturalWidth > 0;
    }),
  };
}

// Keeps the tile node the parser made, before any script of the page has run.
function keepParsedTile() {
  document.addEventListener('readystatechange', () => {
    if (document.readyState === 'interactive') {
      window.__parsedTile = document.querySelector('[data-testid="tile-Sayfa1"]');
    }
  });
}

/** Screen centre of the element labelled `label`, or null while it has no box. */
function centreOf(label) {
  const r = document.querySelector(`[aria-label="${label}"]`)?.getBoundingClientRect();
  return r && r.width > 0 ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
}

const live = (page) => page.waitForFunction(() => window.__zelvaroLive === true);

// Lighthouse's simulated LCP takes in everything fetched before the largest paint: where that
// paint comes only once the app runs, the whole script is in it. So the largest paint must be
// the HTML's own element (`selector`, as parsed, before any script of the page has run), kept
// by hydration and never outgrown; and nothing of it moves.
function watchPaints(selector) {
  window.__paints = [];
  window.__moved = [];
  new PerformanceObserver((list) => window.__paints.push(...list.getEntries())).observe({
    type: 'largest-contentful-paint',
    buffered: true,
  });
  new PerformanceObserver((list) => {
    for (const shift of list.getEntries()) {
      for (const { node } of shift.sources) {
        if (node && window.__parsed?.contains(node)) window.__moved.push(shift.value);
      }
    }
  }).observe({ type: 'layout-shift', buffered: true });
  document.addEventListener('readystatechange', () => {
    if (document.readyState === 'interactive') window.__parsed = document.querySelector(selector);
  });
}

function paintsSeen() {
  const parsed = window.__parsed;
  const largest = window.__paints.at(-1)?.element;
  return {
    parsed: parsed instanceof Element,
    kept: parsed?.isConnected === true,
    largestIsParsed: largest != null && parsed?.contains(largest) === true,
    moved: window.__moved,
  };
}

/** Holds back the answer to requests matching `pattern` by `ms`. */
async function delay(page, pattern, ms) {
  await page.route(pattern, async (route) => {
    await new Promise((r) => setTimeout(r, ms));
    await route.continue();
  });
}

describe('start-up', () => {
  for (const width of [320, 390, 430]) {
    it(`without JavaScript, the HTML alone shows twelve tiles in four rows at ${width} px`, async () => {
      const { page, context } = await phonePage(browser, { width, javaScriptEnabled: false });
      await page.goto(BASE_URL);
      await page.waitForFunction(() =>
        [...document.images].every((i) => i.complete && i.naturalWidth > 0),
      );
      const layout = await page.evaluate(tileLayout);
      assert.deepEqual(layout.labels, TILES);
      assert.equal(layout.rows, 4);
      assert.ok(layout.inside, `tiles leave the window: ${layout.widths}`);
      assert.ok(layout.loaded);
      assert.deepEqual(layout.misfits, [], `tile widths ${layout.widths} at ${width} px`);
      assert.equal(await page.getByText('Zelvaro', { exact: true }).count(), 1);
      await shot(page, `startup-no-js-${width}`);
      await context.close();
    });

    it(`at ${width} px the app hydrates the HTML: same nodes, no mismatch reported`, async () => {
      const { page, context, errors } = await phonePage(browser, { width });
      await context.addInitScript(keepParsedTile);
      await page.goto(BASE_URL);
      await live(page);
      // The stack arrives when the browser is idle, beside the home; the home stays the node
      // it was.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="phone-frame"]')?.children.length >= 2,
      );
      await settled(page);
      assert.equal(
        await page.evaluate(
          () => document.querySelector('[data-testid="tile-Sayfa1"]') === window.__parsedTile,
        ),
        true,
      );
      await page.getByRole('link', { name: '4. Sayfa', exact: true }).tap();
      await header(page, '4. Sayfa').waitFor();
      await goBack(page);
      await page.getByRole('link', { name: '4. Sayfa', exact: true }).waitFor();
      // Kept mounted beneath the page, not made again on the way back.
      assert.equal(
        await page.evaluate(
          () => document.querySelector('[data-testid="tile-Sayfa1"]') === window.__parsedTile,
        ),
        true,
      );
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  // A linked page is in its own HTML too, with its pictures as images that load from the HTML
  // alone, and hydrated as it is. What lies beneath it comes later: none of the home's tiles
  // (nor, under a picture, the list's thumbnails) is fetched for the linked page's first paint.
  const linked = [
    {
      path: '/sayfa/3',
      title: '3. Sayfa',
      shows: 'Resim 21, indir ve paylaş',
      width: 320,
      height: 568,
      // Five rows under the title bar and the filter.
      images: { dir: '/assets/assets/thumbs/', atLeast: 5 },
      beneath: ['/assets/assets/tiles/'],
      back: '/',
    },
    {
      path: '/sayfa/10/yeni-2',
      title: 'Yeni 2',
      shows: 'Paylaş',
      width: 430,
      height: 932,
      images: { dir: '/assets/assets/yeni/yeni_2.', atLeast: 1, priority: 'high' },
      beneath: ['/assets/assets/tiles/', '/assets/assets/thumbs/'],
      back: '/sayfa/10',
    },
  ];
  for (const { path, title, shows, width, height, images, beneath, back } of linked) {
    it(`${path} is in its HTML without JavaScript, and hydrates at ${width} × ${height}`, async () => {
      const bare = await phonePage(browser, { width, height, javaScriptEnabled: false });
      const hidden = [];
      bare.page.on('request', (r) => {
        const asked = new URL(r.url()).pathname;
        if (beneath.some((dir) => asked.startsWith(dir))) hidden.push(asked);
      });
      await bare.page.goto(`${BASE_URL}${path}`);
      assert.equal(await header(bare.page, title).count(), 1);
      assert.equal(await bare.page.getByRole('button', { name: shows, exact: true }).count(), 1);
      assert.equal(await bare.page.title(), `${title} · Zelvaro`);
      await bare.page.waitForLoadState('load');
      // Laid out by its style sheet: the title in the bar at the top, the content below it
      // and inside the window (unstyled, the markup just flows down from the top).
      const place = await bare.page.evaluate(
        ({ title, shows }) => {
          const heading = [...document.querySelectorAll('[role="heading"]')]
            // A title's number is held to its word by a no-break space.
            .map((h) => [h.textContent.replace(/\s+/g, ' '), h.getBoundingClientRect()])
            .find(([text, box]) => text === title && box.width > 0)[1];
          const content = document.querySelector(`[aria-label="${shows}"]`).getBoundingClientRect();
          return {
            titleInBar: heading.bottom <= 64,
            contentBelow: content.top >= heading.bottom,
            contentInside: content.bottom <= innerHeight && content.right <= innerWidth,
          };
        },
        { title, shows },
      );
      assert.deepEqual(place, { titleInBar: true, contentBelow: true, contentInside: true });
      const shown = await bare.page.evaluate(
        (dir) =>
          [...document.images]
            .filter((i) => new URL(i.src).pathname.startsWith(dir))
            .filter((i) => i.getBoundingClientRect().top < innerHeight)
            .map((i) => ({
              loaded: i.complete && i.naturalWidth > 0,
              loading: i.loading,
              priority: i.getAttribute('fetchpriority'),
            })),
        images.dir,
      );
      assert.ok(shown.length >= images.atLeast, `${shown.length} images of ${images.dir}`);
      for (const img of shown) {
        assert.deepEqual(img, {
          loaded: true,
          loading: 'eager',
          priority: images.priority ?? null,
        });
      }
      assert.deepEqual(hidden, []);
      // Only the linked page is drawn: the pages beneath it come with the app, but its back
      // link already leads to the one beneath.
      assert.equal(await bare.page.getByRole('main').count(), 1);
      assert.equal(await backLink(bare.page).getAttribute('href'), back);
      await bare.context.close();

      const { page, context, errors } = await phonePage(browser, { width, height });
      await context.addInitScript((t) => {
        document.addEventListener('readystatechange', () => {
          if (document.readyState !== 'interactive') return;
          window.__parsedHeading = [...document.querySelectorAll('[role="heading"]')].find(
            (h) => h.textContent.replace(/\s+/g, ' ') === t,
          );
        });
      }, title);
      await page.goto(`${BASE_URL}${path}`);
      await live(page);
      // The pages beneath it are put back once it is taken over.
      await settled(page);
      assert.equal(
        await page.evaluate((t) => {
          const now = [...document.querySelectorAll('[role="heading"]')].find(
            (h) => h.textContent.replace(/\s+/g, ' ') === t,
          );
          return now !== undefined && now === window.__parsedHeading;
        }, title),
        true,
      );
      await header(page, title).waitFor();
      await goBack(page);
      await page.waitForFunction((p) => location.pathname === p, back);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('a card address carries the card: its picture sized for any window and loaded, the form', async () => {
    const path = '/sayfa/10/yeni-2/kart';
    for (const [width, height] of [
      [320, 568],
      [360, 740],
      [430, 932],
    ]) {
      const bare = await phonePage(browser, { width, height, javaScriptEnabled: false });
      await bare.page.goto(`${BASE_URL}${path}`);
      await bare.page.waitForLoadState('load');
      assert.equal(await header(bare.page, 'Kişiye özel').count(), 1);
      assert.equal(await bare.page.getByRole('main').count(), 1);
      for (const name of ['Kime', 'Kimden']) {
        assert.equal(await bare.page.getByRole('textbox', { name }).count(), 1, name);
      }
      assert.equal(await backLink(bare.page).getAttribute('href'), '/sayfa/10/yeni-2');
      const picture = await bare.page.evaluate(() => {
        const img = document.querySelector('[data-testid="card-picture"]');
        const box = img.getBoundingClientRect();
        return {
          src: new URL(img.src).pathname.startsWith('/assets/assets/yeni/yeni_2.'),
          loaded: img.complete && img.naturalWidth > 0,
          loading: img.loading,
          priority: img.getAttribute('fetchpriority'),
          width: box.width,
          shape: box.width / box.height,
          inside: box.left >= 0 && box.right <= innerWidth && box.bottom <= innerHeight,
        };
      });
      // As large as the window leaves room for: at most 360 wide, 16 from each side, and a
      // third of the height (a quarter below 600 px), at the chat card's 4 : 5.
      const share = height < 600 ? 0.26 : 0.34;
      const expected = Math.max(64, Math.min(width - 32, 360, height * share * 0.8));
      assert.ok(Math.abs(picture.width - expected) < 1, `${width} × ${height}: ${picture.width}`);
      assert.ok(Math.abs(picture.shape - 0.8) < 0.01, `shape ${picture.shape}`);
      assert.deepEqual(
        { ...picture, width: undefined, shape: undefined },
        {
          src: true,
          loaded: true,
          loading: 'eager',
          priority: 'high',
          width: undefined,
          shape: undefined,
          inside: true,
        },
      );
      await bare.context.close();
    }
  });

  // Prerendered at 390, where a day's long titles take one line: its rows are laid out for the
  // narrowest phone, so that they are as tall in the HTML as once hydrated at any width. The
  // card picture choice draws its rows once hydrated (they depend on the day), laid out the same
  // way: none is drawn again at another height once the width is known.
  const still = [
    {
      path: '/gunler/ramazan-bayrami',
      list: 'category-list',
      row: 'entry-Ramazan Bayramı 1',
      // Two title lines' room at every width (80 with one).
      height: 100,
    },
    {
      path: '/kart',
      // Two days before Ramazan Başlangıcı: its section comes second, on the first screen.
      at: '2027-02-06T09:00:00Z',
      list: 'card-picture-list',
      row: 'card-picture-Ramazan Başlangıcı 1',
      // Two title lines over "kart hazırla" (76 with one).
      height: 82,
    },
  ];
  for (const { path, at, list, row, height } of still) {
    for (const width of [320, 412]) {
      it(`${path} at ${width} px: its rows as tall as the HTML's or the first drawn, none moved`, async () => {
        const { page, context, errors } = await phonePage(browser, { width, height: 740 });
        if (at) await page.clock.setSystemTime(new Date(at));
        await context.addInitScript(watchPaints, `[data-testid="${list}"]`);
        await page.goto(`${BASE_URL}${path}`);
        await live(page);
        await page.getByTestId(row).waitFor();
        await settled(page);
        const { parsed, kept, moved } = await page.evaluate(paintsSeen);
        assert.deepEqual({ parsed, kept, moved }, { parsed: true, kept: true, moved: [] });
        assert.equal((await page.getByTestId(row).boundingBox())?.height, height);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }

  it('a card address: its picture is the largest paint, kept and unmoved once hydrated; back leads to the picture', async () => {
    const path = '/sayfa/10/yeni-2/kart';
    const { page, context, errors } = await phonePage(browser, { width: 360, height: 740 });
    await context.addInitScript(watchPaints, '[data-testid="card-preview"]');
    await page.goto(`${BASE_URL}${path}`);
    await live(page);
    await page.getByRole('radio', { name: 'Gösterişli' }).waitFor();
    await settled(page);
    assert.deepEqual(await page.evaluate(paintsSeen), {
      parsed: true,
      kept: true,
      largestIsParsed: true,
      moved: [],
    });
    await page.getByRole('textbox', { name: 'Kime' }).fill('Annem');
    await goBack(page);
    await header(page, 'Yeni 2').waitFor();
    await goBack(page);
    await header(page, '10. Sayfa').waitFor();
    assert.equal(new URL(page.url()).pathname, '/sayfa/10');
    assert.deepEqual(errors, []);
    await context.close();
  });

  const EMPTY = /^Favorilerim henüz boş\./;
  const STORED = {
    version: 2,
    favourites: [{ key: 'assets/yeni/150.webp', addedAt: 1 }],
  };
  it('/favoriler with nothing stored: the empty text is in its HTML, the largest paint, and stays', async () => {
    const bare = await phonePage(browser);
    // Only the page's own inline scripts run.
    await bare.page.route(/\/_expo\/static\/js\//, (route) => route.abort());
    await bare.page.goto(`${BASE_URL}/favoriler`);
    await header(bare.page, 'Favorilerim').waitFor();
    await bare.page.getByText(EMPTY).waitFor();
    await bare.context.close();

    const { page, context, errors } = await phonePage(browser);
    await context.addInitScript(watchPaints, '[data-testid="list-empty"]');
    await page.goto(`${BASE_URL}/favoriler`);
    await live(page);
    // Read: the text no longer waits for the stored list.
    await page.locator('[data-testid="list-empty"]:not([id])').waitFor();
    await page.getByText(EMPTY).waitFor();
    await settled(page);
    assert.deepEqual(await page.evaluate(paintsSeen), {
      parsed: true,
      kept: true,
      largestIsParsed: true,
      moved: [],
    });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('/favoriler with favourites stored: the empty text never shows, the rows come in its place', async () => {
    const seed = (stored) => localStorage.setItem('zelvaro.state', JSON.stringify(stored));
    const bare = await phonePage(browser);
    await bare.context.addInitScript(seed, STORED);
    await bare.page.route(/\/_expo\/static\/js\//, (route) => route.abort());
    await bare.page.goto(`${BASE_URL}/favoriler`);
    await header(bare.page, 'Favorilerim').waitFor();
    await bare.page.waitForLoadState('load');
    assert.equal(await bare.page.getByText(EMPTY).count(), 1, 'in the HTML');
    assert.equal(await bare.page.getByText(EMPTY).isVisible(), false, 'but hidden');
    await bare.context.close();

    const { page, context, errors } = await phonePage(browser);
    await context.addInitScript(seed, STORED);
    // Any frame that shows the empty text is counted, from the first paint to the rows.
    await context.addInitScript(() => {
      window.__emptyShown = 0;
      const look = () => {
        const text = [...document.querySelectorAll('[data-testid="list-empty"]')];
        if (text.some((t) => t.checkVisibility({ visibilityProperty: true }))) {
          window.__emptyShown++;
        }
        if (!document.querySelector('[data-testid="favourites-list"] [role="button"]')) {
          requestAnimationFrame(look);
        }
      };
      requestAnimationFrame(look);
    });
    await page.goto(`${BASE_URL}/favoriler`);
    await live(page);
    await page.getByText('Yeni 150', { exact: true }).filter({ visible: true }).waitFor();
    assert.equal(await page.evaluate(() => window.__emptyShown), 0);
    assert.equal(await page.getByText(EMPTY).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // The HTML arrives in pieces and the browser paints what it has: a tile must already be
  // where it stays, or a finger aimed at it lands on another. Each cut is a moment of parsing.
  const cuts = [
    {
      after: 'the first tile',
      at: (html) => html.indexOf('>', html.indexOf('<img', html.indexOf('tile-Sayfa1'))) + 1,
    },
    { after: 'the first row', at: (html) => html.indexOf('tile-Sayfa4') },
    { after: 'the tiles, before the bar', at: (html) => html.search(/data-testid="?bottom-bar/) },
  ];
  for (const width of [320, 390]) {
    it(`at ${width} px the first tile is at its final place however much HTML has come`, async () => {
      const { page, context } = await phonePage(browser, { width, javaScriptEnabled: false });
      const full = await (await page.request.get(BASE_URL)).text();
      const placeWith = async (html) => {
        await page.route(BASE_URL + '/', (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: html }),
        );
        await page.goto(BASE_URL);
        await page.unroute(BASE_URL + '/');
        // The whole box: a finger aims at its centre.
        return page.evaluate(() => {
          const r = document.querySelector('[aria-label="1. Sayfa"]').getBoundingClientRect();
          return [r.x, r.y, r.width, r.height].map(Math.round);
        });
      };
      const final = await placeWith(full);
      for (const { after, at } of cuts) {
        const cut = at(full);
        assert.ok(cut > 0, `no place to cut after ${after}`);
        assert.deepEqual(await placeWith(full.slice(0, cut)), final, `HTML up to ${after}`);
      }
      await context.close();
    });
  }

  const early = [
    // The app's script itself is late: the tap lands on the HTML alone.
    {
      when: 'before the app is live',
      late: '**/_expo/static/js/web/index-*.js',
      title: '5. Sayfa',
    },
    // The app is live, the chunk with the navigator and pages is late.
    {
      when: 'before the pages have arrived',
      late: '**/_expo/static/js/web/stackChunk-*.js',
      title: '7. Sayfa',
    },
  ];
  for (const { when, late, title } of early) {
    it(`a tap ${when} opens its page once, when the app can`, async (t) => {
      const { page, context, errors } = await phonePage(browser);
      // Long enough that a tap nearly always lands in its window, on a busy machine too.
      await delay(page, late, 1500);
      // Kept for the tab: a tile is a link, so a tap before the app is live opens a new page.
      await context.addInitScript(() => {
        addEventListener(
          'touchend',
          (e) => {
            const taps = JSON.parse(sessionStorage.getItem('taps') ?? '[]');
            taps.push({ at: e.timeStamp, live: window.__zelvaroLive === true });
            sessionStorage.setItem('taps', JSON.stringify(taps));
          },
          { capture: true, passive: true },
        );
      });
      await page.goto(BASE_URL, { waitUntil: 'commit' });
      const tile = page.getByRole('link', { name: title, exact: true });
      if (late.includes('stackChunk')) await live(page);
      // Straight at the tile's place once it has one: a locator's checks take longer than the
      // time this is about.
      let at = null;
      const end = Date.now() + E2E_WAIT_MS;
      while (!at && Date.now() < end) at = await page.evaluate(centreOf, title).catch(() => null);
      assert.ok(at, `the tile "${title}" has no place after ${E2E_WAIT_MS} ms`);
      const html = await page.evaluate(
        () => performance.getEntriesByType('navigation')[0].responseEnd,
      );
      await page.touchscreen.tap(at.x, at.y);
      await header(page, title).waitFor({ timeout: E2E_WAIT_MS });
      const [tap] = await page.evaluate(() => JSON.parse(sessionStorage.getItem('taps')));
      // The tap's timing is the machine's, not the app's: a tap that missed its window is said
      // so, and the rest (one page, back and forward) is checked all the same.
      if (tap.live !== late.includes('stackChunk')) {
        t.diagnostic(
          `the tap missed its window (${Math.round(tap.at - html)} ms after the HTML, ` +
            `app ${tap.live ? 'live' : 'not live'}): checked as an ordinary tap`,
        );
      }
      // The browser's back returns to the home, not out of the app, and forward comes back.
      await page.goBack();
      await tile.waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
      await page.goForward();
      await header(page, title).waitFor();
      // One page, not two: one step back is home.
      await goBack(page);
      await tile.waitFor();
      assert.equal(await header(page, title).filter({ visible: true }).count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('a page opened from its address', () => {
  it('a press on it before the app has hydrated it is answered once it has', async (t) => {
    const { page, context, errors } = await phonePage(browser);
    // A slower phone, so that the press lands before the app is live.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await context.addInitScript(() => {
      addEventListener(
        'click',
        () => (window.__early ??= window.__zelvaroHydrating !== true),
        true,
      );
    });
    await page.goto(`${BASE_URL}/sayfa/1`);
    await page.getByRole('button', { name: 'Resim 7, indir ve paylaş', exact: true }).click();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (!(await page.evaluate(() => window.__early))) {
      t.diagnostic('the press came once the app was taking the page over');
    }
    await header(page, 'Resim 7').waitFor({ timeout: 10_000 });
    // Once: one step back is the category.
    await goBack(page);
    await header(page, '1. Sayfa').filter({ visible: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/sayfa/1');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

// A phone's connection starts slow (TCP, and Lighthouse's simulation of it): the first round
// trip carries about 14.6 KB, headers included, the second twice that. A page past the first
// has its picture asked for a round trip later, so the largest file of each kind counts.
describe('the prerendered HTML', () => {
  const files = (dir, rel = '') =>
    readdirSync(join(dir, rel), { withFileTypes: true }).flatMap((e) => {
      const path = rel ? `${rel}/${e.name}` : e.name;
      if (e.isDirectory())
        return path.startsWith('_expo') || path === 'assets' ? [] : files(dir, path);
      return e.name.endsWith('.html') ? [path] : [];
    });
  const pages = files(DIST).map((file) => ({
    file,
    bytes: statSync(join(DIST, file)).size,
    // sayfa/10/yeni-5.html: under a picture's category (or a religious day), the style sheet linked
    under: file.split('/').length >= 3,
  }));
  const KINDS = [
    {
      kind: "a picture's address",
      of: (p) => p.under && !p.file.endsWith('/kart.html'),
      count: 420,
      max: 10_000,
    },
    { kind: "a picture's card", of: (p) => p.file.endsWith('/kart.html'), count: 420, max: 14_000 },
    // The home, the lists and the menu's pages carry the style sheet inline: two round trips.
    { kind: 'a page where taps start', of: (p) => !p.under, count: 28, max: 43_000 },
  ];
  for (const { kind, of, count, max } of KINDS) {
    it(`every file of ${kind} is at most ${max} bytes`, () => {
      const mine = pages.filter(of).sort((a, b) => b.bytes - a.bytes);
      assert.equal(mine.length, count);
      assert.ok(mine[0].bytes <= max, `${mine[0].file}: ${mine[0].bytes} bytes`);
    });
  }
  it('each file is of one kind', () => {
    assert.deepEqual(
      pages.filter((p) => KINDS.filter(({ of }) => of(p)).length !== 1).map((p) => p.file),
      [],
    );
  });
});

describe('the start-up script', () => {
  const scripts = readdirSync(SCRIPTS).filter((f) => f.endsWith('.js'));
  const read = (prefix) =>
    readFileSync(
      join(
        SCRIPTS,
        scripts.find((f) => f.startsWith(prefix)),
      ),
      'utf8',
    );

  it("leaves the reminder's code to the pages' chunk", () => {
    // Strings found only in the reminder's code: the browser has no local notifications.
    const only = ['cuma-hatirlatici', 'No pictures to choose from'];
    for (const text of only) {
      assert.ok(read('stackChunk-').includes(text), `the pages' chunk carries ${text}`);
      assert.ok(!read('index-').includes(text), `the start-up script carries ${text}`);
    }
  });

  it('every script opens with the hint to compile it as it streams in', () => {
    assert.deepEqual(
      scripts.filter(
        (f) => !readFileSync(join(SCRIPTS, f), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'),
      ),
      [],
    );
  });

  it('served compressed, as a host sends it, the page hydrates and answers a tap', async () => {
    const encodings = new Map();
    const server = await serve(DIST, 0, { gzip: true });
    const { page, context, errors } = await phonePage(browser);
    try {
      page.on('response', (r) => {
        const path = new URL(r.url()).pathname;
        encodings.set(path, r.headers()['content-encoding'] ?? 'none');
      });
      await page.goto(server.url);
      await live(page);
      await page.getByRole('link', { name: '2. Sayfa', exact: true }).click();
      await header(page, '2. Sayfa').waitFor();
      const kinds = [...encodings].map(([path, encoding]) => [path.split('.').pop(), encoding]);
      const js = kinds.filter(([ext]) => ext === 'js');
      assert.ok(js.length >= 2, "the start-up script and the pages' chunk");
      assert.ok(js.every(([, e]) => e === 'gzip'));
      assert.equal(encodings.get('/'), 'gzip');
      // Pictures are compressed already: they go out as they are.
      assert.ok(kinds.some(([ext]) => ext === 'webp' || ext === 'jpg'));
      assert.ok(
        kinds.filter(([ext]) => ext === 'webp' || ext === 'jpg').every(([, e]) => e === 'none'),
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
      await server.close();
    }
  });
});
