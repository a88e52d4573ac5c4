/*
 * Walks through the religious-day pages and the home screen's note in one browser that the tests
 * share. Journeys open a fresh context through `pageAt`, whose page has its date set before it
 * loads anything; one test reads the served HTML without a browser page. Steps wait for what the
 * last one should bring: an address, a heading or the next control. A page's `errors` array fills
 * from its opening on, so checking it last covers the whole journey.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BASE_URL, entry, goBack, header, launch, openHome, phonePage } from './harness.mjs';

// The religious days in the browser: the list, a day, its picture and card, each at its own
// address, and the home's line, all on a fixed day in Turkey.
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// Miraç Kandili is on Monday 4 January 2027.
const SATURDAY = new Date('2027-01-02T09:00:00Z'); // 12:00 in Istanbul
/**
 * The UTC date is still Sunday the 3rd while Istanbul, at UTC+3, is already on Monday the 4th. A
 * day counted in UTC would make Miraç Kandili tomorrow, not today.
 */
const SUNDAY_NIGHT = new Date('2027-01-03T21:30:00Z'); // 00:30 on Monday in Istanbul
const FRIDAY = new Date('2027-01-01T09:00:00Z'); // three days before
// Nothing within three days of it.
const QUIET_DAY = new Date('2027-01-10T09:00:00Z');

/**
 * The time is set before the caller's first `goto`, so no script of the app starts with the real
 * date. An empty `size` leaves the harness's 390 × 844 viewport.
 */
async function pageAt(time, size = {}) {
  const opened = await phonePage(browser, size);
  // The clock starts there and runs on: taps are told apart by their times.
  await opened.page.clock.setSystemTime(time);
  return opened;
}

const path = (page) => new URL(page.url()).pathname;
const days = (page) => page.getByTestId('occasion-list').getByRole('button');
/**
 * Polls inside the page, where the function cannot see the test's variables, so the expected path
 * goes in as an argument.
 */
const waitForPath = (page, expected) =>
  page.waitForFunction((p) => location.pathname === p, expected, { timeout: 10_000 });

async function pictureShown(page, title) {
  await header(page, title).waitFor();
  // The heading can be there before the picture. `complete` is also true for an image that failed
  // to load, so `naturalWidth` must be above 0, and the visibility check passes over images on
  // pages kept hidden beneath this one.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="picture-page"] img')].some(
        (img) =>
          img.src.includes('/gunler/') &&
          img.complete &&
          img.naturalWidth > 0 &&
          img.checkVisibility(),
      ),
    null,
    { timeout: 10_000 },
  );
}

describe('Mübarek Günler in the browser', () => {
  it('lists the coming days with their Turkish dates, the nearest first', async () => {
    const { page, errors } = await pageAt(SUNDAY_NIGHT);
    await page.goto(`${BASE_URL}/gunler`);
    await header(page, 'Mübarek Günler').waitFor();
    const first = days(page).first();
    await first.waitFor();
    assert.equal(
      await first.getAttribute('aria-label'),
      'Miraç Kandili · Bugün · 4 Ocak 2027 Pazartesi',
    );
    const labels = await days(page).evaluateAll((rows) => rows.map((r) => r.ariaLabel));
    assert.equal(labels.length, 10);
    // A label reads title · distance · date, so its first part is the title, "Miraç Kandili" in
    // the label above. Ten different titles in ten rows mean that no day is listed twice.
    assert.equal(new Set(labels.map((l) => l.split(' · ')[0])).size, 10);
    assert.deepEqual(errors, []);
  });

  it('the HTML of the list carries no day: it is drawn for today once the app runs', async () => {
    const html = await (await fetch(`${BASE_URL}/gunler`)).text();
    assert.match(html, /<title>Mübarek Günler · Zelvaro<\/title>/);
    assert.match(html, /role="?main/);
    // The page is fetched from Node, so no script has run: one of these words here would be a date
    // fixed in the served file.
    assert.doesNotMatch(html, /Ocak|gün sonra|Yarın|Bugün/);
  });

  it('opens from the home menu; a day, then a picture, each at its address; back the same way', async () => {
    const { page, errors } = await pageAt(SATURDAY);
    await openHome(page);
    await page.getByRole('button', { name: 'Menü', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Mübarek Günler', exact: true }).click();
    await waitForPath(page, '/gunler');
    await days(page).filter({ hasText: 'Miraç Kandili' }).first().click();
    await waitForPath(page, '/gunler/mirac-kandili');
    await header(page, 'Miraç Kandili').waitFor();
    // The second row: a tap where the last one landed, this soon, would be half of a double tap.
    await entry(page, 'Miraç Kandili 2').click();
    await waitForPath(page, '/gunler/mirac-kandili/mirac-kandili-2');
    await pictureShown(page, 'Miraç Kandili 2');
    for (const name of ['Paylaş', 'İndir', 'Favorilere ekle', 'Kişiye özel kart']) {
      assert.ok(await page.getByRole('button', { name, exact: true }).isVisible(), name);
    }
    // Each step back waits for its address before the next: pressed too early, `goBack` could find
    // the control of the page that is just leaving.
    await goBack(page);
    await waitForPath(page, '/gunler/mirac-kandili');
    await goBack(page);
    await waitForPath(page, '/gunler');
    await goBack(page);
    await waitForPath(page, '/');
    assert.deepEqual(errors, []);
  });

  it('a picture’s address opens it over its day and the list; its card has its own address', async () => {
    const { page, errors } = await pageAt(SATURDAY);
    // Loaded directly, the picture has no day or list before it in the tab, so the steps back
    // below work only if the app puts them beneath it.
    await page.goto(`${BASE_URL}/gunler/kadir-gecesi/kadir-gecesi-3`);
    await header(page, 'Kadir Gecesi 3').waitFor();
    await page.getByRole('button', { name: 'Kişiye özel kart', exact: true }).click();
    await waitForPath(page, '/gunler/kadir-gecesi/kadir-gecesi-3/kart');
    await goBack(page);
    await waitForPath(page, '/gunler/kadir-gecesi/kadir-gecesi-3');
    await goBack(page);
    await waitForPath(page, '/gunler/kadir-gecesi');
    await entry(page, 'Kadir Gecesi 1').waitFor();
    await goBack(page);
    await waitForPath(page, '/gunler');

    await page.goto(`${BASE_URL}/gunler/ramazan-bayrami/ramazan-bayrami-16/kart`);
    await header(page, 'Kişiye özel').waitFor();
    assert.equal(path(page), '/gunler/ramazan-bayrami/ramazan-bayrami-16/kart');
    assert.deepEqual(errors, []);
  });

  it('a day and its picture, seen once, open offline at their addresses', async () => {
    const { page, context, errors } = await pageAt(SATURDAY);
    await openHome(page);
    // The worker takes this first page; what is shown from then on is kept as it is shown.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 20_000,
    });
    await page.getByRole('button', { name: 'Menü', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Mübarek Günler', exact: true }).click();
    await days(page).filter({ hasText: 'Berat Kandili' }).first().click();
    await entry(page, 'Berat Kandili 3').click();
    await pictureShown(page, 'Berat Kandili 3');
    await context.setOffline(true);
    try {
      // A reload drops all that the app held in memory, so the page and its picture must come from
      // what the browser has stored.
      await page.reload();
      await pictureShown(page, 'Berat Kandili 3');
      await page.goto(`${BASE_URL}/gunler/berat-kandili`);
      await entry(page, 'Berat Kandili 3').click();
      await pictureShown(page, 'Berat Kandili 3');
    } finally {
      await context.setOffline(false);
    }
    // Covers the offline part too: Chromium reports a resource it could not load as a console
    // error.
    assert.deepEqual(errors, []);
  });
});

// Where the home's parts are: the title bar, the twelve tiles and the bottom bar.
async function homeBoxes(page) {
  return page.evaluate(() => {
    const box = (el) => {
      const r = el.getBoundingClientRect();
      // Rounded to a tenth of a pixel (12.34 to 123.4, then 123, then 12.3), so that an exact
      // comparison of two pages does not trip on tiny fractions.
      return [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 10) / 10);
    };
    const home = document.querySelector('[data-testid="home"]');
    return {
      titleBar: box(home.querySelector('[role="banner"]')),
      tiles: [...home.querySelectorAll('[data-testid^="tile-"]')].map(box),
      bar: box(home.querySelector('[data-testid="bottom-bar"]')),
    };
  });
}

describe('the home’s line for a near day', () => {
  for (const width of [320, 360, 412]) {
    const height = { 320: 640, 360: 740, 412: 915 }[width];
    it(`at ${width} × ${height} names the day and leaves tiles and bars where they are`, async () => {
      const quiet = await pageAt(QUIET_DAY, { width, height });
      await openHome(quiet.page);
      // The line is drawn once the app has taken the page over: wait until it has.
      await quiet.page.waitForFunction(() => window.__zelvaroLive === true);
      // `count()` answers at once without waiting, so before the app is live a zero would prove
      // nothing.
      assert.equal(await quiet.page.getByTestId('occasion-note').count(), 0);
      const without = await homeBoxes(quiet.page);
      assert.equal(without.tiles.length, 12);

      const near = await pageAt(FRIDAY, { width, height });
      await openHome(near.page);
      const line = near.page.getByRole('link', { name: 'Miraç Kandili · Pazartesi akşamı' });
      await line.waitFor();
      const b = await line.boundingBox();
      assert.ok(b.height >= 44, `a finger's height: ${JSON.stringify(b)}`);
      assert.ok(b.x >= 0 && b.x + b.width <= width, 'inside the screen');
      assert.deepEqual(await homeBoxes(near.page), without);
      // `tiles[0][1]` is the y of the first tile, as boxes are [x, y, width, height]; the line's
      // lower edge may touch it but not pass it.
      assert.ok(b.y + b.height <= without.tiles[0][1], 'above the first row of tiles');

      await line.click();
      await waitForPath(near.page, '/gunler/mirac-kandili');
      await header(near.page, 'Miraç Kandili').waitFor();
      await goBack(near.page);
      await waitForPath(near.page, '/');
      assert.deepEqual([...quiet.errors, ...near.errors], []);
      await quiet.context.close();
      await near.context.close();
    });
  }
});
