import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BASE_URL, header, launch, phonePage } from './harness.mjs';

const WAIT = { timeout: 10_000 };

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// Each way of writing an address, the page it names (its one spelling and what shows), and
// whether the HTML the test server answers with is that page's own, so it is hydrated, or
// another page's (the home's, for an address it has no file for), so it is drawn afresh.
const HOME = { testId: 'home' };
const ADDRESSES = [
  ['/', '/', HOME, 'hydrated'],
  ['/index.html', '/', HOME, 'hydrated'],
  ['/no-such-page', '/', HOME, 'hydrated'],
  ['/sayfa/3', '/sayfa/3', { heading: '3. Sayfa' }, 'hydrated'],
  ['/sayfa/3.html', '/sayfa/3', { heading: '3. Sayfa' }, 'hydrated'],
  ['/sayfa/3/', '/sayfa/3', { heading: '3. Sayfa' }, 'hydrated'],
  ['/Sayfa/3', '/sayfa/3', { heading: '3. Sayfa' }, 'drawn'],
  ['/sayfa/3/resim-22', '/sayfa/3/resim-22', { heading: 'Resim 22' }, 'hydrated'],
  ['/sayfa/3/resim-22.html', '/sayfa/3/resim-22', { heading: 'Resim 22' }, 'hydrated'],
  ['/sayfa%2F3%2Fresim-22', '/sayfa/3/resim-22', { heading: 'Resim 22' }, 'hydrated'],
  ['/sayfa/3/resim-22/', '/sayfa/3/resim-22', { heading: 'Resim 22' }, 'hydrated'],
  ['/SAYFA/3/RESIM-22', '/sayfa/3/resim-22', { heading: 'Resim 22' }, 'drawn'],
  // A picture that category does not hold: the category.
  ['/sayfa/3/resim-1', '/sayfa/3', { heading: '3. Sayfa' }, 'drawn'],
  ['/mesajlar.html', '/mesajlar', { heading: 'Mesajlar' }, 'hydrated'],
  ['/kart', '/kart', { heading: 'Kişiye özel kart' }, 'hydrated'],
  ['/hatirlatici', '/hatirlatici', { heading: 'Cuma hatırlatıcısı' }, 'hydrated'],
  ['/sayfa/10/yeni-5/kart.html', '/sayfa/10/yeni-5/kart', { heading: 'Kişiye özel' }, 'hydrated'],
  ['/sayfa/10/YENI-5/kart', '/sayfa/10/yeni-5/kart', { heading: 'Kişiye özel' }, 'drawn'],
  ['/gunler/', '/gunler', { heading: 'Mübarek Günler' }, 'hydrated'],
  ['/gunler/mirac-kandili.html', '/gunler/mirac-kandili', { heading: 'Miraç Kandili' }, 'hydrated'],
  ['/GUNLER/MIRAC-KANDILI', '/gunler/mirac-kandili', { heading: 'Miraç Kandili' }, 'drawn'],
];

describe('odd addresses', () => {
  for (const [address, canonical, shows, how] of ADDRESSES) {
    it(`${address} shows ${canonical}, ${how}`, async () => {
      const { page, context, errors } = await phonePage(browser);
      // The start-up script waits until the served page's outer element is kept: hydration
      // keeps that element, drawing afresh replaces it.
      let release;
      const marked = new Promise((resolve) => (release = resolve));
      await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
        await marked;
        await route.continue();
      });
      // The script is deferred: the document is parsed, but not loaded, before it runs.
      await page.goto(`${BASE_URL}${address}`, { waitUntil: 'commit' });
      await page.waitForFunction(
        () => document.querySelector('script[defer]') !== null,
        null,
        WAIT,
      );
      await page.evaluate(() => {
        window.__servedFirst = document.querySelector('#root > div');
      });
      release();
      // React owns the page once its first element carries React's fiber.
      await page.waitForFunction(
        () => {
          const first = document.querySelector('#root > div');
          return first != null && Object.keys(first).some((k) => k.startsWith('__reactFiber'));
        },
        null,
        WAIT,
      );
      const kept = await page.evaluate(
        () =>
          window.__servedFirst !== null &&
          window.__servedFirst === document.querySelector('#root > div'),
      );
      assert.equal(kept ? 'hydrated' : 'drawn', how);
      if (shows.testId) await page.getByTestId(shows.testId).waitFor(WAIT);
      else await header(page, shows.heading).filter({ visible: true }).waitFor(WAIT);
      await page.waitForFunction((path) => location.pathname === path, canonical, WAIT);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
