import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { entry, goBack, header, launch, openHome, phonePage, shot, stillBox } from './harness.mjs';

// Each category page opening and its first entry (the entry starts a picture page of its own kind).
const CATEGORIES = [
  ['1. Sayfa', 'Resim 1'],
  ['2. Sayfa', 'Resim 11'],
  ['3. Sayfa', 'Resim 21'],
  ['4. Sayfa', 'Resim 31'],
  ['5. Sayfa', 'Resim 41'],
  ['6. Sayfa', 'Resim 51'],
  ['7. Sayfa', 'Resim 61'],
  ['8. Sayfa', 'Resim 71'],
  ['9. Sayfa', 'Resim 81'],
  ['10. Sayfa', 'Yeni 1'],
  ['11. Sayfa', 'Yeni 51'],
  ['12. Sayfa', 'Yeni 101'],
];

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * The size of the visible banner box inside `scope`, rounded to whole pixels, once its
 * placeholder is in it (placed when the ads have started, after the page is live) and the box
 * has stopped moving.
 */
async function bannerBox(scope) {
  const box = scope.getByTestId('banner-slot').first();
  await box.getByTestId('ad-placeholder').waitFor();
  const b = await stillBox(box);
  return { width: Math.round(b.width), height: Math.round(b.height), x: b.x };
}

describe('ads in the browser', () => {
  it('home keeps a 320 × 50 banner box, centred, with an empty placeholder', async () => {
    const { page, errors } = await phonePage(browser);
    await openHome(page);
    const box = await bannerBox(page);
    assert.deepEqual({ width: box.width, height: box.height }, { width: 320, height: 50 });
    assert.ok(Math.abs(box.x + 160 - 390 / 2) <= 1, 'centred on the 390 px screen');
    const slot = page.getByTestId('banner-slot').first();
    assert.equal(await slot.getByTestId('ad-placeholder').count(), 1);
    assert.equal((await slot.innerText()).trim(), '', 'nothing written in the box');
    await shot(page, 'ads-home');
    assert.deepEqual(errors, []);
  });

  it('every category page opens its pictures, each picture page with its 320 × 50 box', async () => {
    const { page, errors, messages } = await phonePage(browser);
    await openHome(page);
    for (const [category, title] of CATEGORIES) {
      await page.getByRole('link', { name: category, exact: true }).click();
      await header(page, category).waitFor();
      await entry(page, title).click();
      await header(page, title).waitFor();
      const box = await bannerBox(page.getByTestId('picture-page').last());
      assert.deepEqual({ width: box.width, height: box.height }, { width: 320, height: 50 }, title);
      await goBack(page);
      await header(page, category).waitFor();
      await goBack(page);
      await page.getByRole('link', { name: category, exact: true }).waitFor();
    }
    assert.deepEqual(errors, []);
    // The browser serves no interstitials, so no page asks for their unit: nothing to report.
    assert.deepEqual(
      messages.filter((m) => /Unsupported platform/.test(m)),
      [],
    );
  });

  it('the second picture of a category shows the box again, and so does home afterwards', async () => {
    const { page, errors } = await phonePage(browser);
    await openHome(page);
    await page.getByRole('link', { name: '9. Sayfa', exact: true }).click();
    for (const title of ['Resim 82', 'Resim 83']) {
      await entry(page, title).click();
      await header(page, title).waitFor();
      const scope = page.getByTestId('picture-page').last();
      const box = await bannerBox(scope);
      assert.deepEqual({ width: box.width, height: box.height }, { width: 320, height: 50 });
      assert.equal(await scope.getByTestId('ad-placeholder').count(), 1, title);
      await shot(page, `ads-${title.replace(' ', '-')}`);
      await goBack(page);
      await header(page, '9. Sayfa').waitFor();
    }
    await goBack(page);
    const home = await bannerBox(page);
    assert.deepEqual({ width: home.width, height: home.height }, { width: 320, height: 50 });
    assert.deepEqual(errors, []);
  });
});
