/*
 * Drives picture pages in a real browser and checks the mark that sharing or downloading leaves on
 * the picture's page and in its list. The browser's share function is replaced before the page
 * loads, either to succeed or to answer as cancelled; without the replacement, sharing ends in a
 * download. Each journey acts on a picture, then loads a page afresh, so a mark seen there must
 * come from what was stored. Success and download are told apart by their wording, and a cancelled
 * share must leave nothing.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BASE_URL, header, launch, phonePage, settled, shot } from './harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// A Web Share API that takes files; `cancel` makes it answer as a closed sheet does.
function stubWebShare(cancel) {
  // Playwright runs this inside the page before the page's own scripts, again on each load, so it
  // can use nothing from this module except its serialised argument. The properties set on
  // `navigator` itself hide the inherited ones.
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async () => {
      // Set before the possible throw, so a test can tell that the share was asked for even when
      // it was cancelled.
      window.__shareAsked = true;
      if (cancel) throw new DOMException('Share canceled', 'AbortError');
    },
  });
}

const mark = (page) => page.getByTestId('sent-mark').filter({ visible: true });

describe('sent marks in the browser', () => {
  it('a shared picture shows its mark after a reload, on its page and in its list', async () => {
    const { page, context, errors } = await phonePage(browser, { width: 360, height: 740 });
    await context.addInitScript(stubWebShare, false);
    await page.goto(`${BASE_URL}/sayfa/3/resim-22`);
    await header(page, 'Resim 22').waitFor();
    // With no mark at the start, the one awaited below can only come from this share.
    assert.equal(await mark(page).count(), 0);
    await page.getByRole('button', { name: 'Paylaş', exact: true }).click();
    await mark(page).waitFor();
    await page.reload();
    await header(page, 'Resim 22').waitFor();
    await mark(page).waitFor();
    // The label spells out day, month and year, while the visible text stops at "bugün".
    assert.match(
      await mark(page).getAttribute('aria-label'),
      /^Paylaşıldı, bugün, \d{1,2} \S+ \d{4}$/,
    );
    assert.equal((await mark(page).innerText()).trim(), '✓ Paylaşıldı · bugün');
    await shot(page, 'sent-page-360');

    await page.goto(`${BASE_URL}/sayfa/3`);
    // The pattern ends before the date, so it matches on whichever day the test runs.
    const sent = page.getByRole('button', {
      name: /^Resim 22, indir ve paylaş, Paylaşıldı, bugün, /,
    });
    await sent.waitFor();
    assert.equal(await sent.getByTestId('sent-mark').count(), 1);
    // The thumbnail is whole beside it, and the mark has a line of its own under the two.
    const [thumb, badge, second] = await Promise.all([
      sent.locator('img').first().boundingBox(),
      sent.getByTestId('sent-mark').boundingBox(),
      sent.getByText('indir ve paylaş', { exact: true }).boundingBox(),
    ]);
    // With a thumbnail at x 16 and 56 wide, the mark must start at 72 or further right.
    assert.ok(badge.x >= thumb.x + thumb.width, `${JSON.stringify({ thumb, badge })}`);
    // One pixel of overlap is allowed for rounding: a second line at y 40 and 18 tall lets the
    // mark start at 57.
    assert.ok(badge.y >= second.y + second.height - 1, `${JSON.stringify({ second, badge })}`);
    await shot(page, 'sent-list-360');
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [what, act] of [
    ['a download', (page) => page.getByRole('button', { name: 'İndir', exact: true }).click()],
    // No Web Share API for files here: the share falls back to a download.
    [
      'a share that became a download',
      (page) => page.getByRole('button', { name: 'Paylaş', exact: true }).click(),
    ],
  ]) {
    it(`${what} reads "Kaydedildi" at 320 px, the row's title kept on one line`, async () => {
      const { page, context, errors } = await phonePage(browser, { width: 320, height: 640 });
      await page.goto(`${BASE_URL}/sayfa/3/resim-21`);
      await header(page, 'Resim 21').waitFor();
      // The download wait comes first in the array, so it is listening before the button is
      // pressed.
      await Promise.all([page.waitForEvent('download'), act(page)]);
      await mark(page).waitFor();
      assert.equal((await mark(page).innerText()).trim(), '✓ Kaydedildi · bugün');
      await page.goto(`${BASE_URL}/sayfa/3`);
      const row = page.getByRole('button', { name: /^Resim 21, indir ve paylaş, Kaydedildi, / });
      await row.waitFor();
      const title = await row.getByText('Resim 21', { exact: true }).boundingBox();
      // A title box of up to 24 px counts as one line; a wrapped title is taller.
      assert.ok(title.height <= 24, `the title wraps: ${JSON.stringify(title)}`);
      // Runs of other characters become hyphens, as in `a-download`, which gives each case its own
      // picture file.
      await shot(page, `sent-list-320-${what.replace(/\W+/g, '-')}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('a closed share sheet leaves no mark', async () => {
    const { page, context } = await phonePage(browser);
    await context.addInitScript(stubWebShare, true);
    await page.goto(`${BASE_URL}/sayfa/3/resim-23`);
    await header(page, 'Resim 23').waitFor();
    await page.getByRole('button', { name: 'Paylaş', exact: true }).click();
    // The closed sheet has been answered once the page is still after it.
    await page.waitForFunction(() => window.__shareAsked === true);
    await settled(page);
    await page.reload();
    await header(page, 'Resim 23').waitFor();
    // A mark would be drawn once the app is live and has read what is stored.
    await page.waitForFunction(() => window.__zelvaroLive === true);
    await settled(page);
    // `count()` answers at once without waiting, so a zero means something only after the waits
    // above.
    assert.equal(await mark(page).count(), 0);
    await context.close();
  });
});
