/*
 * Walks the catalogue from home to category to picture and back, checking what is drawn, what
 * stays in the document and where lists stand. Tests share one browser but start from a fresh
 * phonePage. Checks made with count() or evaluate() read the page at that instant, so they follow
 * a wait: for a header or an entry, for settled, or inside eventually. Tests that watch requests,
 * responses or DOM changes set up their listeners before navigating, since earlier events could
 * not be recovered.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  BASE_URL,
  E2E_WAIT_MS,
  entry,
  eventually,
  goBack,
  header,
  launch,
  openHome,
  phonePage,
  settled,
  shot,
} from './harness.mjs';

/**
 * Labels run from "1. Sayfa" to "12. Sayfa"; the index starts at 0, hence the + 1.
 */
const TILES = Array.from({ length: 12 }, (_, i) => `${i + 1}. Sayfa`);

let browser;
before(async () => {
  browser = await launch();
});
// Tests here leave their pages open; closing the browser ends them all.
after(async () => {
  await browser?.close();
});

// Until a list has laid out its whole height a scroll stops short: scroll until it holds.
const scrollUntilHeld = (list, top) =>
  eventually(async () =>
    assert.equal(
      await list.evaluate((el, to) => {
        // The browser clamps scrollTop to the height laid out so far, so reading it back tells
        // whether the position was accepted. If 1500 was asked for and 900 comes back, the
        // assertion fails and eventually tries again.
        el.scrollTop = to;
        return Math.round(el.scrollTop);
      }, top),
      top,
    ),
  );

describe('browsing the catalogue', () => {
  it('home shows the title and twelve labelled tiles, each opening its page', async () => {
    const { page, errors } = await phonePage(browser);
    await openHome(page);
    assert.equal(await page.getByText('Zelvaro', { exact: true }).count(), 1);
    for (const title of TILES) {
      // Exact is needed: as a substring "1. Sayfa" is also found in "11. Sayfa", and the click
      // would then face two links.
      await page.getByRole('link', { name: title, exact: true }).click();
      await header(page, title).waitFor();
      await goBack(page);
      await page.getByRole('link', { name: title, exact: true }).waitFor();
    }
    assert.deepEqual(errors, []);
  });

  // Two clicks that land in one frame (both dispatched before the page can change), and a
  // double tap as a finger sends it, through the DevTools protocol's touch events.
  const twoClicksInOneFrame = (locator) =>
    locator.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const at = {
        bubbles: true,
        cancelable: true,
        clientX: r.x + r.width / 2,
        clientY: r.y + r.height / 2,
      };
      // Both events go out in one synchronous run of script, with no frame or network reply
      // between them. They bubble so that a handler set higher in the tree receives them too.
      el.dispatchEvent(new MouseEvent('click', at));
      el.dispatchEvent(new MouseEvent('click', at));
    });
  // Measures the element once and sends both taps to that point, so the second lands there even if
  // the first has already changed the page. The touchEnd lists no points because the finger has
  // left the screen.
  const doubleTap = async (locator) => {
    const box = await locator.boundingBox();
    // boundingBox gives null for an element that is not visible; failing here is clearer than a
    // type error on the next line.
    assert.ok(box, 'the element is on screen');
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await locator.page().context().newCDPSession(locator.page());
    for (let i = 0; i < 2; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    await cdp.detach();
  };
  for (const [how, clickTwice] of [
    ['in one frame', twoClicksInOneFrame],
    ['as a double tap', doubleTap],
  ]) {
    it(`two clicks ${how} on a tile, then on an entry, leave one page each; one back returns`, async () => {
      const { page, errors } = await phonePage(browser);
      await openHome(page);
      await clickTwice(page.getByRole('link', { name: '11. Sayfa', exact: true }));
      await header(page, '11. Sayfa').waitFor();
      // Whatever the second click does has been done once the page is still.
      await settled(page);
      // The count is not limited to visible elements, so a second copy of the page hidden beneath
      // the top one would make it 2.
      assert.equal(await page.getByTestId('category-list').count(), 1);

      await clickTwice(entry(page, 'Yeni 52'));
      await header(page, 'Yeni 52').waitFor();
      await settled(page);
      assert.equal(await page.getByTestId('picture-page').count(), 1);

      await goBack(page);
      await header(page, '11. Sayfa').waitFor();
      // Zero shows that the picture page has left the document, not merely been covered, and that
      // no second copy was waiting under it.
      assert.equal(await page.getByTestId('picture-page').count(), 0);
      await goBack(page);
      await page.getByRole('link', { name: '11. Sayfa', exact: true }).waitFor();
      assert.equal(await page.getByTestId('category-list').count(), 0);
      assert.deepEqual(errors, []);
    });
  }

  it('"9. Sayfa" lists Resim 81 to Resim 110 and ends there', async () => {
    const { page, errors } = await phonePage(browser);
    await openHome(page);
    await page.getByRole('link', { name: '9. Sayfa', exact: true }).click();
    await entry(page, 'Resim 81').waitFor();
    const list = page.getByTestId('category-list');
    const seen = new Set();
    // Collects titles screen by screen, because a list may hold only the rows near its window. It
    // stops at "Resim 110"; the limit of 40 steps keeps a list that never reaches it from looping
    // forever, and the comparison below then fails.
    for (let i = 0; i < 40 && !seen.has('Resim 110'); i++) {
      for (const t of await list.getByRole('button').allInnerTexts()) {
        // The number is held to its word by a no-break space.
        const title = t.split('\n')[0].replace(/\s+/g, ' ').trim();
        if (title) seen.add(title);
      }
      // Rows of the new place are drawn after the scroll: wait for the one at its bottom edge
      // (rows are one height each, the first at the top).
      const row = await list.evaluate((el) => {
        el.scrollBy(0, 400);
        const height = el.querySelector('[role="button"]').getBoundingClientRect().height + 8;
        // Gives the index of the row at the window's bottom edge, capped at 29, the last of 30.
        // With a button 92 px high plus the 8 px gap, a row takes 100 px; scrollTop 400 and
        // clientHeight 700 give 1100 / 100 = 11, so the wait is for "Resim 92".
        return Math.min(29, Math.floor((el.scrollTop + el.clientHeight) / height));
      });
      // Attached is enough: the row has to be drawn for the next reading, and may lie just past
      // the edge.
      await entry(page, `Resim ${81 + row}`).waitFor({ state: 'attached' });
    }
    const expected = Array.from({ length: 30 }, (_, i) => `Resim ${81 + i}`);
    // Both sides are sorted as text, which puts "Resim 100" before "Resim 81" in each, so only the
    // contents count. A title outside 81 to 110 fails as surely as a missing one.
    assert.deepEqual([...seen].sort(), [...expected].sort());
    assert.deepEqual(errors, []);
  });

  it('"11. Sayfa" opens "Yeni 51" with its picture; back twice returns home', async () => {
    const { page, errors } = await phonePage(browser);
    await openHome(page);
    await page.getByRole('link', { name: '10. Sayfa', exact: true }).click();
    const first = page.getByTestId('category-list').getByRole('button').first();
    // \s accepts the no-break space between word and number, and the line break after 1 keeps
    // "Yeni 10" from passing.
    assert.match(await first.innerText(), /^Yeni\s1\n/);
    await goBack(page);

    await page.getByRole('link', { name: '11. Sayfa', exact: true }).click();
    await entry(page, 'Yeni 51').click();
    await header(page, 'Yeni 51').waitFor();
    const picture = page.getByTestId('picture-page').locator('img').first();
    await picture.waitFor();
    // An image that failed to load is also complete, but its naturalWidth is 0; both conditions
    // together mean that a picture arrived.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="picture-page"] img')].some(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    await page.getByRole('button', { name: 'Paylaş', exact: true }).waitFor();
    await page.getByRole('button', { name: 'İndir', exact: true }).waitFor();

    await goBack(page);
    await header(page, '11. Sayfa').waitFor();
    await goBack(page);
    await page.getByText('Zelvaro', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  it('the idle home draws no list while the pages arrive; a category opened from it leaves nothing behind', async () => {
    const { page, context, errors } = await phonePage(browser);
    // Every list that enters or leaves the document, and every thumbnail asked for.
    await context.addInitScript(() => {
      // An init script runs before the page's own scripts, so the record starts ahead of anything
      // they draw.
      window.__lists = [];
      // Text nodes have no matches method, hence the nodeType test. The querySelector part finds a
      // list that enters or leaves inside a larger subtree, for which the observer reports only
      // the root.
      const isList = (n) =>
        n.nodeType === 1 &&
        (n.matches('[data-testid="category-list"]') ||
          n.querySelector('[data-testid="category-list"]') !== null);
      new MutationObserver((records) => {
        for (const r of records) {
          for (const n of r.addedNodes) if (isList(n)) window.__lists.push('added');
          for (const n of r.removedNodes) if (isList(n)) window.__lists.push('removed');
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const thumbs = [];
    page.on('request', (r) => {
      if (r.url().includes('/thumbs/')) thumbs.push(r.url());
    });
    // The wait is started before openHome and awaited after it; started later, it could miss a
    // chunk that arrived while home was loading.
    const pages = page.waitForResponse((r) => /\/stackChunk-[^/]*\.js$/.test(r.url()), {
      timeout: E2E_WAIT_MS,
    });
    await openHome(page);
    const historyAtStart = await page.evaluate(() => history.length);
    await pages;
    // Nothing more comes once the page is still.
    await settled(page);
    assert.deepEqual(await page.evaluate(() => window.__lists), []);
    assert.equal(await page.getByTestId('category-list').count(), 0);
    assert.deepEqual(thumbs, []);
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(await page.title(), 'Zelvaro');
    // Drawing a page ahead of time must add no history entry, or the user's back would first lead
    // to a step never taken.
    assert.equal(await page.evaluate(() => history.length), historyAtStart);

    // The page it drew opens as any other, with its first screen of thumbnails.
    await page.getByRole('link', { name: '12. Sayfa', exact: true }).click();
    await header(page, '12. Sayfa').waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="category-list"] img')].some(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    assert.equal(await page.getByTestId('category-list').count(), 1);
    await goBack(page);
    await page.getByText('Zelvaro', { exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    // The title can show before the old list is taken out, so this waits for the last recorded
    // change to be a removal.
    await page.waitForFunction(() => window.__lists.at(-1) === 'removed', null, {
      timeout: E2E_WAIT_MS,
    });
    assert.deepEqual(errors, []);
  });

  it('a list scrolled before it was hydrated draws the rows where it stands', async () => {
    const { page } = await phonePage(browser);
    // The app's script is held back until the prerendered list has been scrolled.
    let release;
    // The executor runs at once, so release is set before the route below can be asked for
    // anything.
    const scrolled = new Promise((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
      await scrolled;
      await route.continue();
    });
    // Waiting for the load event here could hang: the script is held until release is called, and
    // that happens only after this line.
    await page.goto(`${BASE_URL}/sayfa/12`, { waitUntil: 'commit' });
    const list = page.getByTestId('category-list');
    await entry(page, 'Yeni 101').waitFor();
    await scrollUntilHeld(list, 1500);
    release();
    await page.waitForFunction(() => window.__zelvaroLive === true);
    await entry(page, 'Yeni 120').waitFor();
    // Still 1500 after the script has taken over: hydration must not send the reader back to the
    // top.
    assert.equal(await list.evaluate((el) => Math.round(el.scrollTop)), 1500);
  });

  it('coming back from a picture keeps the list where it was', async () => {
    const { page } = await phonePage(browser);
    await openHome(page);
    await page.getByRole('link', { name: '12. Sayfa', exact: true }).click();
    const list = page.getByTestId('category-list');
    await entry(page, 'Yeni 101').waitFor();
    await scrollUntilHeld(list, 1500);
    // The rows of the new place are drawn after the scroll; "Yeni 120" is in view there, so
    // the tap scrolls nothing. A failure says which rows were drawn.
    const target = entry(page, 'Yeni 120');
    // On a timeout the original message is kept, and the scroll position and the labels of the
    // drawn rows are added to it.
    await target.waitFor().catch(async (error) => {
      const drawn = await list.evaluate((el) => ({
        scrollTop: el.scrollTop,
        rows: [...el.querySelectorAll('[role="button"]')].map((b) => b.ariaLabel).join(' | '),
      }));
      throw new Error(`${error.message}\ndrawn: ${JSON.stringify(drawn)}`);
    });
    await target.click();
    await header(page, 'Yeni 120').waitFor();
    await goBack(page);
    await header(page, '12. Sayfa').waitFor();
    // The position may be restored a little after the header shows, so the check is repeated. The
    // locator finds the list anew on each try.
    await eventually(async () =>
      assert.equal(await list.evaluate((el) => Math.round(el.scrollTop)), 1500),
    );
    // A fresh opening starts at the top again.
    await goBack(page);
    await page.getByRole('link', { name: '12. Sayfa', exact: true }).click();
    await entry(page, 'Yeni 101').waitFor();
    assert.equal(await page.getByTestId('category-list').evaluate((el) => el.scrollTop), 0);
  });

  for (const [width, height] of [
    [360, 800],
    [412, 915],
    [320, 568],
  ]) {
    it(`lays out home, a category and a picture at ${width} × ${height}`, async () => {
      const { page, errors } = await phonePage(browser, { width, height });
      await openHome(page);
      const tiles = page.getByRole('link', { name: /^\d+\. Sayfa$/ });
      assert.equal(await tiles.count(), 12);
      // A hidden tile gives a null box and fails the check. Only the sides are tested, with half a
      // pixel for rounding; tiles may run below the window.
      for (const box of await Promise.all((await tiles.all()).map((t) => t.boundingBox()))) {
        assert.ok(box && box.x >= 0 && box.x + box.width <= width + 0.5, 'tile inside the screen');
      }
      await settled(page);
      await shot(page, `home-${width}`);
      await page.getByRole('link', { name: '1. Sayfa', exact: true }).click();
      await entry(page, 'Resim 7').waitFor();
      await settled(page);
      await shot(page, `category-${width}`);
      await entry(page, 'Resim 7').click();
      const download = page.getByRole('button', { name: 'İndir', exact: true });
      await download.waitFor();
      const box = await download.boundingBox();
      // "İndir" is the lower of the two buttons, an order look.test.mjs checks, so its bottom edge
      // speaks for both.
      assert.ok(box && box.y + box.height <= height, 'both buttons stay on screen');
      await settled(page);
      await shot(page, `picture-${width}`);
      assert.deepEqual(errors, []);
    });
  }

  it('a landscape viewport still shows the portrait layout without breaking', async () => {
    const { page, errors } = await phonePage(browser, { width: 844, height: 390 });
    await openHome(page);
    // Three tiles a row in a portrait-shaped column, not stretched across the window.
    const frame = await page.getByTestId('phone-frame').boundingBox();
    assert.ok(frame && frame.width <= 480 && frame.height === 390);
    const rowTops = new Set();
    for (const tile of await page.getByRole('link', { name: /^\d+\. Sayfa$/ }).all()) {
      // Tops are rounded so that fractions of a pixel do not make one row look like two. Twelve
      // tiles at three a row leave four distinct values.
      rowTops.add(Math.round((await tile.boundingBox()).y));
    }
    assert.equal(rowTops.size, 4);
    await page.getByRole('link', { name: '12. Sayfa', exact: true }).scrollIntoViewIfNeeded();
    await shot(page, 'home-landscape');
    await page.getByRole('link', { name: '12. Sayfa', exact: true }).click();
    await header(page, '12. Sayfa').waitFor();
    assert.deepEqual(errors, []);
  });
});
