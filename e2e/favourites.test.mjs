import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { seriousViolations } from './axe.mjs';
import {
  BASE_URL,
  entry,
  eventually,
  goBack,
  header,
  launch,
  openHome,
  phonePage,
  shot,
} from './harness.mjs';

const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');
const packaged = (path) => readFileSync(new URL(`../${path}`, import.meta.url));
const EMPTY = /^Favorilerim henüz boş\./;

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// A Web Share API that can share files and records each file's name, type and digest.
function stubWebShare() {
  window.__shared = [];
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => {
      for (const f of data.files) {
        const hash = await crypto.subtle.digest('SHA-256', await f.arrayBuffer());
        const hex = [...new Uint8Array(hash)].map((b) => b.toString(16).padStart(2, '0')).join('');
        window.__shared.push({ name: f.name, type: f.type, sha256: hex, text: data.text });
      }
    },
  });
}

async function openMenu(page) {
  await page.getByTestId('home-menu').click();
  await page.getByTestId('home-menu-list').waitFor();
}

async function openFavourites(page) {
  await openHome(page);
  await openMenu(page);
  await page.getByRole('menuitem', { name: 'Favorilerim', exact: true }).click();
  await header(page, 'Favorilerim').waitFor();
}

/** Opens a picture from its category's address and presses its heart. */
async function addFavourite(page, segment, title) {
  await page.goto(`${BASE_URL}/sayfa/${segment}`);
  await entry(page, title).click();
  await header(page, title).waitFor();
  const heart = page.getByRole('button', { name: 'Favorilere ekle', exact: true });
  await heart.filter({ visible: true }).click();
  await page
    .getByRole('button', { name: 'Favorilerden çıkar', exact: true })
    .filter({ visible: true })
    .waitFor();
}

/** Titles of the visible favourites list, top to bottom. */
async function listed(page) {
  const rows = page.getByTestId('favourites-list').filter({ visible: true }).getByRole('button');
  // A title's number is held to its word by a no-break space.
  return (await rows.allInnerTexts()).map((t) => t.split('\n')[0].replace(/\s+/g, ' ').trim());
}

/** Waits until the visible favourites list reads `titles`: its rows come after the stored read. */
const listedAs = (page, titles) =>
  eventually(async () => assert.deepEqual(await listed(page), titles));

/** The stored favourites' keys, once they read `keys`: the write may land after the heart. */
const storedAs = (page, keys) =>
  eventually(async () =>
    assert.deepEqual(
      await page.evaluate(() =>
        JSON.parse(localStorage.getItem('zelvaro.state') ?? 'null')?.favourites.map((f) => f.key),
      ),
      keys,
    ),
  );

describe('favourites in the browser', () => {
  it('the menu offers "Favorilerim"; an empty list says so', async () => {
    const { page, errors } = await phonePage(browser);
    await openHome(page);
    await openMenu(page);
    // The browser's reminder is the calendar file's page (its own journey, homeMenu.test.mjs).
    const items = await page.getByRole('menuitem').allInnerTexts();
    assert.ok(items.includes('Favorilerim'), items.join());
    await page.getByRole('menuitem', { name: 'Favorilerim', exact: true }).click();
    await header(page, 'Favorilerim').waitFor();
    await page.getByText(EMPTY).waitFor();
    assert.equal(new URL(page.url()).pathname, '/favoriler');
    assert.deepEqual(errors, []);
  });

  it('keeps two pictures of two families across a reload, newest first, each with its own file', async () => {
    const { page, context, errors } = await phonePage(browser);
    await context.addInitScript(stubWebShare);
    await openHome(page);
    await addFavourite(page, '1', 'Resim 7');
    await addFavourite(page, '11', 'Yeni 60');

    await page.reload();
    await openFavourites(page);
    await listedAs(page, ['Yeni 60', 'Resim 7']);
    await shot(page, 'favourites-filled');

    // Each entry opens its own picture page, which shares its own family's file.
    const row = (title) =>
      page
        .getByTestId('favourites-list')
        .filter({ visible: true })
        .getByRole('button', {
          name: `${title}, indir ve paylaş`,
          exact: true,
        });
    await row('Yeni 60').click();
    await header(page, 'Yeni 60').waitFor();
    await page
      .getByRole('button', { name: 'Paylaş', exact: true })
      .filter({ visible: true })
      .click();
    await page.waitForFunction(() => window.__shared.length === 1);
    await goBack(page);

    await row('Resim 7').click();
    await header(page, 'Resim 7').waitFor();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'İndir', exact: true }).filter({ visible: true }).click(),
    ]);
    assert.equal(
      sha256(readFileSync(await download.path())),
      sha256(packaged('assets/cuma/cuma_7.jpg')),
    );
    const shared = await page.evaluate(() => window.__shared);
    assert.deepEqual(shared, [
      {
        name: 'image.webp',
        type: 'image/webp',
        sha256: sha256(packaged('assets/yeni/yeni_60.webp')),
        text: 'Yeni 60',
      },
    ]);

    // Taken out on its page, it is gone from the list, also after a reload.
    await page
      .getByRole('button', { name: 'Favorilerden çıkar', exact: true })
      .filter({ visible: true })
      .click();
    await page
      .getByRole('button', { name: 'Favorilere ekle', exact: true })
      .filter({ visible: true })
      .waitFor();
    await goBack(page);
    await listedAs(page, ['Yeni 60']);
    await page.reload();
    await header(page, 'Favorilerim').waitFor();
    await listedAs(page, ['Yeni 60']);

    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('zelvaro.state')));
    assert.equal(stored.version, 2);
    assert.deepEqual(
      stored.favourites.map((f) => f.key),
      ['assets/yeni/60.webp'],
    );
    assert.deepEqual(errors, []);
  });

  it('drops a stored picture the catalogue does not have, and survives a corrupt value', async () => {
    const { page, context, errors } = await phonePage(browser);
    await context.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(
        'zelvaro.state',
        JSON.stringify({
          version: 1,
          favourites: [
            { key: 'assets/cuma (999).jpg', addedAt: 2 },
            { key: 'assets/yeni/150.webp', addedAt: 1 },
          ],
          reminder: { enabled: false, hour: 9, minute: 0 },
          reminderAsked: false,
        }),
      );
    });
    await page.goto(`${BASE_URL}/favoriler`);
    await header(page, 'Favorilerim').waitFor();
    await page.getByText('Yeni 150', { exact: true }).filter({ visible: true }).waitFor();
    await listedAs(page, ['Yeni 150']);

    await page.evaluate(() => localStorage.setItem('zelvaro.state', '{"version":1,'));
    await page.reload();
    await page.getByText(EMPTY).waitFor();
    // The empty text is in the page's HTML: the report comes once the app has read the value.
    await eventually(() =>
      assert.ok(
        errors.some((e) => /could not be read/.test(e)),
        `the unreadable value is reported: ${errors.join(' | ')}`,
      ),
    );
  });

  it('one bad field leaves the favourites: listed, and the next heart keeps them and the field', async () => {
    const { page, context } = await phonePage(browser);
    const seeded = {
      version: 2,
      favourites: [
        { key: 'assets/yeni/150.webp', addedAt: 2 },
        { key: 'assets/cuma (1).jpg', addedAt: 1 },
      ],
      reminder: { enabled: false, hour: 9, minute: 0 },
      reminderAsked: false,
      cardNames: null,
      sent: [],
    };
    await context.addInitScript((value) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('zelvaro.state', value);
    }, JSON.stringify(seeded));
    await page.goto(`${BASE_URL}/favoriler`);
    await header(page, 'Favorilerim').waitFor();
    await page.getByText('Resim 1', { exact: true }).filter({ visible: true }).waitFor();
    assert.deepEqual(await listed(page), ['Yeni 150', 'Resim 1']);

    await addFavourite(page, '1', 'Resim 7');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('zelvaro.state')));
    assert.deepEqual(
      stored.favourites.map((f) => f.key),
      ['assets/cuma (7).jpg', 'assets/yeni/150.webp', 'assets/cuma (1).jpg'],
    );
    assert.equal(stored.cardNames, null, 'the field nobody changed is stored as it was');
  });

  it('two tabs heart two pictures: each tab shows both, and both survive a reload of both', async () => {
    const { page: a, context, errors } = await phonePage(browser);
    const b = await context.newPage();
    b.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    await addFavourite(a, '1', 'Resim 7');
    await addFavourite(b, '11', 'Yeni 60');
    await storedAs(a, ['assets/yeni/60.webp', 'assets/cuma (7).jpg']);
    // Tab A has heard of B's write: its own list shows both, without a reload.
    await goBack(a);
    await goBack(a);
    await openMenu(a);
    await a.getByRole('menuitem', { name: 'Favorilerim', exact: true }).click();
    await header(a, 'Favorilerim').waitFor();
    await a.getByText('Yeni 60', { exact: true }).filter({ visible: true }).waitFor();
    await listedAs(a, ['Yeni 60', 'Resim 7']);

    await Promise.all([a.reload(), b.reload()]);
    for (const page of [a, b]) {
      await page.goto(`${BASE_URL}/favoriler`);
      await page.getByText('Resim 7', { exact: true }).filter({ visible: true }).waitFor();
      await listedAs(page, ['Yeni 60', 'Resim 7']);
    }
    assert.deepEqual(errors, []);
  });

  it('a read that fails on load loses nothing: the next heart press keeps what was stored', async () => {
    const { page, context, errors } = await phonePage(browser);
    await context.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(
        'zelvaro.state',
        JSON.stringify({
          version: 1,
          favourites: [{ key: 'assets/yeni/150.webp', addedAt: 1 }],
          reminder: { enabled: false, hour: 9, minute: 0 },
          reminderAsked: false,
        }),
      );
      // The first load's first read of the state throws, as a busy storage may.
      const read = Storage.prototype.getItem;
      let failed = false;
      Storage.prototype.getItem = function (key) {
        if (!failed && key === 'zelvaro.state') {
          failed = true;
          throw new Error('storage busy');
        }
        return read.call(this, key);
      };
    });
    await addFavourite(page, '1', 'Resim 7');
    await storedAs(page, ['assets/cuma (7).jpg', 'assets/yeni/150.webp']);
    await page.goto(`${BASE_URL}/favoriler`);
    await page.getByText('Yeni 150', { exact: true }).filter({ visible: true }).waitFor();
    await listedAs(page, ['Resim 7', 'Yeni 150']);
    assert.equal(errors.length, 1, errors.join('\n'));
    assert.match(errors[0], /could not be read.*storage busy/s);
  });

  for (const width of [320, 360, 412]) {
    it(`at ${width} px: menu, empty and filled list, and the heart fit, with nothing serious for axe`, async () => {
      const { page, errors } = await phonePage(browser, { width, height: 700 });
      await openHome(page);
      await openMenu(page);
      const menu = await page.getByTestId('home-menu-list').boundingBox();
      assert.ok(menu && menu.x >= 0 && menu.x + menu.width <= width, 'the menu fits');
      await shot(page, `favourites-menu-${width}`);
      await page.getByRole('menuitem', { name: 'Favorilerim', exact: true }).click();
      const empty = page.getByText(EMPTY);
      await empty.waitFor();
      const e = await empty.boundingBox();
      assert.ok(e && e.x >= 0 && e.x + e.width <= width, 'the empty text fits');
      assert.deepEqual(await seriousViolations(page), []);
      await shot(page, `favourites-empty-${width}`);

      await page.goto(`${BASE_URL}/sayfa/10/yeni-1`);
      await page
        .getByRole('button', { name: 'Favorilere ekle', exact: true })
        .filter({ visible: true })
        .waitFor();
      await shot(page, `favourites-heart-off-${width}`);
      await addFavourite(page, '10', 'Yeni 1');
      const heart = await page
        .getByRole('button', { name: 'Favorilerden çıkar', exact: true })
        .filter({ visible: true })
        .boundingBox();
      assert.ok(
        heart && heart.x + heart.width <= width && heart.y + heart.height <= 64,
        'in the bar',
      );
      const title = await header(page, 'Yeni 1').boundingBox();
      assert.ok(title && title.x + title.width <= heart.x, 'the title stays clear of the heart');
      assert.deepEqual(await seriousViolations(page), []);
      await shot(page, `favourites-heart-${width}`);
      await addFavourite(page, '3', 'Resim 21');
      await page.goto(`${BASE_URL}/favoriler`);
      await header(page, 'Favorilerim').waitFor();
      await page.getByText('Yeni 1', { exact: true }).filter({ visible: true }).waitFor();
      await listedAs(page, ['Resim 21', 'Yeni 1']);
      assert.deepEqual(await seriousViolations(page), []);
      await shot(page, `favourites-filled-${width}`);
      assert.deepEqual(errors, []);
    });
  }
});
