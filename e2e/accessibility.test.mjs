// What a screen-reader or keyboard user meets: names, landmarks, focus, and text that stays
// whole when the page is zoomed to 200 % or the phone is narrow.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { axeViolations } from './axe.mjs';
import { entry, goBack, header, launch, openHome, phonePage, settled, shot } from './harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const serious = (violations) =>
  violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');

/** Texts whose box cuts their content, on the visible page. */
const clippedTexts = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[dir="auto"]')]
      .filter((el) => el.checkVisibility() && el.textContent.trim() !== '')
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map((el) => el.textContent.trim()),
  );

/** Texts that stick out of the window sideways. */
const offscreenTexts = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[dir="auto"]')]
      .filter((el) => el.checkVisibility() && el.textContent.trim() !== '')
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.left < -1 || r.right > innerWidth + 1;
      })
      .map((el) => el.textContent.trim()),
  );

describe('accessibility', () => {
  it('axe finds nothing serious or critical on home, a category, a picture and the notice', async () => {
    const { page, errors } = await phonePage(browser);
    const found = {};
    await openHome(page);
    await settled(page);
    found.home = await axeViolations(page);
    await page.getByRole('link', { name: '10. Sayfa', exact: true }).click();
    await entry(page, 'Yeni 1').waitFor();
    await settled(page);
    found.category = await axeViolations(page);
    await entry(page, 'Yeni 1').click();
    await header(page, 'Yeni 1').waitFor();
    await settled(page);
    found.picture = await axeViolations(page);
    await page.getByRole('button', { name: 'İndir', exact: true }).click();
    await page.getByRole('alert').getByText('İNDİRİLİYOR...').waitFor();
    found.notice = await axeViolations(page);
    for (const [where, violations] of Object.entries(found)) {
      assert.deepEqual(serious(violations), [], where);
      // Every piece of content sits in a landmark: header, main or the link bar.
      assert.deepEqual(
        violations.filter((v) => v.id === 'region'),
        [],
        where,
      );
    }
    assert.deepEqual(errors, []);
  });

  it('speaks Turkish: page language, picture text, the back control "Geri"', async () => {
    const { page } = await phonePage(browser);
    await openHome(page);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'tr');
    // Tile pictures are decorative: the tile's own name says where it leads.
    const tileAlts = await page
      .locator('[data-testid^="tile-"] img')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt')));
    assert.equal(tileAlts.length >= 12, true);
    assert.deepEqual([...new Set(tileAlts)], ['']);
    await page.getByRole('link', { name: '3. Sayfa', exact: true }).click();
    await entry(page, 'Resim 22').click();
    await header(page, 'Resim 22').waitFor();
    // Named by its greeting, in Turkish.
    const picture = page.getByRole('img', { name: /^(Hayırlı|Cuma)/ }).filter({ visible: true });
    assert.equal(await picture.count(), 1);
    assert.equal(await page.getByRole('link', { name: /back/i }).count(), 0);
    await goBack(page);
    await header(page, '3. Sayfa').waitFor();
  });

  it('Tab reaches the first tile with a visible ring, Enter opens it; rows and buttons too', async () => {
    const { page, errors } = await phonePage(browser, { isMobile: false, hasTouch: false });
    await openHome(page);
    const focused = () =>
      page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    let steps = 0;
    while ((await focused()) !== '1. Sayfa' && steps < 10) {
      await page.keyboard.press('Tab');
      steps++;
    }
    assert.equal(await focused(), '1. Sayfa');
    const ring = await page.evaluate(() => getComputedStyle(document.activeElement).outlineStyle);
    assert.notEqual(ring, 'none');
    await shot(page, 'keyboard-focus-home');
    await page.keyboard.press('Enter');
    await header(page, '1. Sayfa').waitFor();

    // Into the list: the back control first, then the rows.
    steps = 0;
    while ((await focused()) !== 'Resim 1, indir ve paylaş' && steps < 10) {
      await page.keyboard.press('Tab');
      steps++;
    }
    assert.equal(await focused(), 'Resim 1, indir ve paylaş');
    await page.keyboard.press('Tab');
    assert.equal(await focused(), 'Resim 2, indir ve paylaş');
    await page.keyboard.press('Enter');
    await header(page, 'Resim 2').waitFor();

    steps = 0;
    while ((await focused()) !== 'Paylaş' && steps < 10) {
      await page.keyboard.press('Tab');
      steps++;
    }
    assert.equal(await focused(), 'Paylaş');
    await page.keyboard.press('Tab');
    assert.equal(await focused(), 'İndir');
    await shot(page, 'keyboard-focus-picture');
    assert.deepEqual(errors, []);
  });

  for (const [label, viewport] of [
    // A 1280 × 800 browser window at 200 % zoom lays the page out in half the CSS pixels.
    ['a desktop window zoomed to 200 %', { width: 640, height: 400, deviceScaleFactor: 2 }],
    // The narrowest phone the app supports.
    ['a 320 px wide phone', { width: 320, height: 568 }],
  ]) {
    it(`on ${label} every text stays whole and on screen`, async () => {
      const { page, errors } = await phonePage(browser, viewport);
      const name = `text-${viewport.width}`;
      await openHome(page);
      await settled(page);
      const seen = {};
      seen.home = [await clippedTexts(page), await offscreenTexts(page)];
      await shot(page, `${name}-home`);
      await page.getByRole('link', { name: '9. Sayfa', exact: true }).click();
      await entry(page, 'Resim 81').waitFor();
      // The end of the list, where the longest titles are.
      await page.getByTestId('category-list').evaluate((el) => (el.scrollTop = el.scrollHeight));
      await entry(page, 'Resim 110').waitFor();
      await settled(page);
      seen.category = [await clippedTexts(page), await offscreenTexts(page)];
      await shot(page, `${name}-category`);
      await entry(page, 'Resim 110').click();
      await header(page, 'Resim 110').waitFor();
      await settled(page);
      seen.picture = [await clippedTexts(page), await offscreenTexts(page)];
      await shot(page, `${name}-picture`);
      assert.deepEqual(seen, { home: [[], []], category: [[], []], picture: [[], []] });
      assert.deepEqual(errors, []);
    });
  }
});
