// What is stored survives a reload that comes at once, and a storage that is full says so.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BASE_URL, header, launch, phonePage } from './harness.mjs';

const PICTURE = '/sayfa/1/resim-7';
/**
 * The asset path under which the picture at PICTURE is stored, in favourites and in sent marks
 * alike; both tests look for this one key.
 */
const KEY = 'assets/cuma (7).jpg';
const heart = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Gives the stored favourite entries, not bare keys, so the caller still takes f.key from each.
 * With nothing stored yet, getItem returns null and the fallback makes this an empty list.
 */
const storedKeys = (page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('zelvaro.state') ?? '{"favourites":[]}').favourites,
  );

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

describe('stored at once', () => {
  it('a heart pressed 50 ms before a reload at 6× slower CPU is kept, 5 of 5', async () => {
    let kept = 0;
    for (let run = 0; run < 5; run++) {
      const { page, context } = await phonePage(browser);
      const cdp = await context.newCDPSession(page);
      // Set before the page is opened, so that loading, the click and the write all run slowed
      // down.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      await page.goto(`${BASE_URL}${PICTURE}`);
      await header(page, 'Resim 7').waitFor();
      await heart(page, 'Favorilere ekle').click();
      await page.waitForTimeout(50);
      await page.reload();
      await header(page, 'Resim 7').waitFor();
      try {
        await heart(page, 'Favorilerden çıkar').waitFor({ timeout: 20000 });
        const keys = (await storedKeys(page)).map((f) => f.key);
        // The button and the storage must agree: a filled heart without its key in storage does
        // not count as kept.
        if (keys.includes(KEY)) kept++;
      } catch {
        // Counted as lost.
      }
      await context.close();
    }
    assert.equal(kept, 5, `kept ${kept} of 5`);
  });

  it('a sent mark a full storage refuses is told once, and stored when the page is left with room', async () => {
    const { page } = await phonePage(browser);
    await page.goto(`${BASE_URL}${PICTURE}`);
    await header(page, 'Resim 7').waitFor();
    await page.waitForFunction(() => window.__zelvaroLive === true, null, { timeout: 20000 });
    // Everything the browser allows, less nothing: the next write cannot land.
    await page.evaluate(() => {
      // Starts at 1048576 characters and halves on each refusal: 524288, 262144 and so on to 1,
      // then 0 ends the loop. The number i moves on only after a write that landed, so a refused
      // name is tried again with a shorter value.
      for (let size = 1 << 20, i = 0; size > 0;) {
        try {
          localStorage.setItem(`fill${i}`, 'x'.repeat(size));
          i++;
        } catch {
          size >>= 1;
        }
      }
    });
    const full = page.getByText('Kaydedilemedi: cihazda yer yok.', { exact: true });
    // The download is awaited before the click is sent, so an early event cannot be missed.
    await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'İndir', exact: true }).filter({ visible: true }).click(),
    ]);
    await full.filter({ visible: true }).waitFor({ timeout: 10000 });
    // Null means no state was ever written here, so the mark now lives only in the running page.
    assert.equal(await page.evaluate(() => localStorage.getItem('zelvaro.state')), null);

    // Room again; the reload itself stores the mark that was kept on screen.
    await page.evaluate(() => {
      // Object.keys makes a list up front, so removing entries during the loop skips none.
      for (const key of Object.keys(localStorage))
        if (key.startsWith('fill')) localStorage.removeItem(key);
    });
    await page.reload();
    await header(page, 'Resim 7').waitFor();
    await page.getByTestId('sent-mark').filter({ visible: true }).waitFor({ timeout: 10000 });
    const sent = await page.evaluate(() => JSON.parse(localStorage.getItem('zelvaro.state')).sent);
    // Compares the whole list, so a mark stored twice would fail too.
    assert.deepEqual(
      sent.map((m) => m.key),
      [KEY],
    );
  });
});
