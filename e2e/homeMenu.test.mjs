import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openHome, phonePage, shot } from './harness.mjs';

// The privacy page the e2e build was made with (e2e/run.mjs).
const PRIVACY_URL = process.env.ZELVARO_PRIVACY_URL;

let browser;
before(async () => {
  assert.ok(PRIVACY_URL, 'run through e2e/run.mjs: it sets ZELVARO_PRIVACY_URL');
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const box = async (locator) => {
  const b = await locator.boundingBox();
  assert.ok(b, 'on screen');
  return b;
};

describe('the home title bar menu in the browser', () => {
  for (const width of [320, 360, 412]) {
    it(`at ${width} px sits on the title bar, clear of the title`, async () => {
      const { page, errors } = await phonePage(browser, { width, height: 740 });
      await openHome(page);
      const control = page.getByRole('button', { name: 'Menü', exact: true });
      const title = page.getByRole('heading', { name: 'Zelvaro', exact: true });
      const c = await box(control);
      const t = await box(title);
      const bar = await box(page.getByRole('banner').filter({ visible: true }));
      // A bar of at least 56 with a 22 px title, and the 44 × 44 touch box inside it, centred.
      assert.ok(bar.y >= 0 && bar.height >= 56, `the bar: ${JSON.stringify(bar)}`);
      assert.ok(
        (await title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))) >= 22,
        'a 22 px title',
      );
      assert.ok(c.width >= 44 && c.height >= 44, `a finger's box: ${JSON.stringify(c)}`);
      assert.ok(
        c.y >= bar.y && c.y + c.height <= bar.y + bar.height,
        `inside the bar: ${JSON.stringify(c)}`,
      );
      assert.ok(
        Math.abs(c.y + c.height / 2 - (bar.y + bar.height / 2)) <= 1,
        `centred on the bar: ${JSON.stringify(c)}`,
      );
      assert.ok(c.x + c.width <= width && c.x >= t.x + t.width + 8, 'right of the title');
      assert.ok(Math.abs(t.x + t.width / 2 - width / 2) <= 1, 'the title stays centred');
      await page.screenshot({
        path: new URL(`./screenshots/home-bar-${width}.png`, import.meta.url).pathname,
        clip: { x: 0, y: 0, width, height: 120 },
      });

      await control.click();
      // No consent and no reminder in the browser: the favourites and the privacy policy.
      const items = page.getByRole('menuitem');
      assert.deepEqual(await items.allInnerTexts(), [
        'Favorilerim',
        'Mesajlar',
        'Mübarek Günler',
        'Gizlilik politikası',
      ]);
      const item = await box(items.first());
      assert.ok(item.x >= 0 && item.x + item.width <= width, 'the list fits the screen');
      assert.ok(item.y >= c.y + c.height - 1, 'the list hangs below the control');
      await shot(page, `home-menu-${width}`);
      assert.deepEqual(errors, []);
    });
  }

  it('opens the privacy policy in a new tab and leaves home as it was', async () => {
    const { page, context, errors } = await phonePage(browser);
    await context.route(`${new URL(PRIVACY_URL).origin}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Gizlilik politikası</h1>' }),
    );
    await openHome(page);
    await page.getByRole('button', { name: 'Menü', exact: true }).click();
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('menuitem', { name: 'Gizlilik politikası' }).click(),
    ]);
    await tab.waitForLoadState();
    assert.equal(tab.url(), PRIVACY_URL);
    assert.equal(await page.getByRole('menuitem').count(), 0, 'the menu has closed');
    await page.getByRole('link', { name: '1. Sayfa', exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });
});
