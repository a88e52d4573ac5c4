// The web build as an app of its own: an address per page, browser history, installing it
// and opening it without a network.
import assert from 'node:assert/strict';
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium } from 'playwright-core';

import { serve } from '../scripts/serve-static.mjs';
import { finishWebExport } from '../scripts/web-export.mjs';

import {
  BASE_URL,
  bounded,
  E2E_WAIT_MS,
  chromiumPath,
  goBack,
  header,
  launch,
  openHome,
  phonePage,
  shot,
  entry,
  takeOver,
  waitUntil,
  workerReady,
  WORKER_WAIT_MS,
} from './harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // If the launch failed there is no browser to close, and the optional call keeps that first
  // error from being followed by a second one.
  await browser?.close();
});

/**
 * The export under test: the folder named by E2E_DIST, or dist-e2e beside this folder. Tests that
 * change files work on a copy of it, because the others serve it as it is.
 */
const DIST = process.env.E2E_DIST ?? new URL('../dist-e2e', import.meta.url).pathname;
const path = (page) => new URL(page.url()).pathname;
/**
 * Cache names belong to an origin, so the page must already be on the served site when this is
 * called.
 */
const pictureCaches = (page) =>
  page.evaluate(async () => (await caches.keys()).filter((n) => n.startsWith('zelvaro-pictures')));
/**
 * Without exact, a name matches as a substring, and "1. Sayfa" would also find "11. Sayfa".
 */
const tile = (page, title) => page.getByRole('link', { name: title, exact: true });
const homeShown = (page) => tile(page, '1. Sayfa').waitFor();

/** Resolves once every image of the visible tiles has painted pixels; returns how many. */
async function paintedTiles(page) {
  // A broken image also counts as complete, but its naturalWidth is 0, so both conditions are
  // needed. Fewer than 12 painted tiles end in a timeout here; the count is then taken afresh, so
  // a caller that expects exactly 12 also notices a thirteenth.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="tile-"] img')].filter(
        (img) => img.complete && img.naturalWidth > 0,
      ).length >= 12,
    null,
    { timeout: E2E_WAIT_MS },
  );
  return page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="tile-"] img')].filter(
        (img) => img.complete && img.naturalWidth > 0,
      ).length,
  );
}

/**
 * The title can stand there before the picture has arrived, so this waits for both.
 * checkVisibility leaves out a picture page that is in the document but not displayed.
 */
async function pictureShown(page, title) {
  await header(page, title).waitFor();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="picture-page"] img')].some(
        (img) => img.complete && img.naturalWidth > 0 && img.checkVisibility(),
      ),
    null,
    { timeout: E2E_WAIT_MS },
  );
}

// Width and height from a PNG's header.
function pngSize(bytes) {
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // which puts the width at byte 16 and the height at byte 20. Both are big-endian, DataView's
  // default. A Node buffer can be a slice of a larger one, hence byteOffset. A 192 by 192 icon
  // gives "192x192", the form the manifest's sizes use.
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  return `${view.getUint32(16)}x${view.getUint32(20)}`;
}

describe('addresses', () => {
  it('every page has its address and tab title; back and forward walk them', async () => {
    const { page, errors } = await phonePage(browser);
    await openHome(page);
    assert.deepEqual([path(page), await page.title()], ['/', 'Zelvaro']);

    await tile(page, '10. Sayfa').click();
    await header(page, '10. Sayfa').waitFor();
    assert.deepEqual([path(page), await page.title()], ['/sayfa/10', '10. Sayfa · Zelvaro']);

    await entry(page, 'Yeni 2').click();
    await pictureShown(page, 'Yeni 2');
    assert.deepEqual([path(page), await page.title()], ['/sayfa/10/yeni-2', 'Yeni 2 · Zelvaro']);

    // The history now holds the home, the category and the picture. Two steps back and two forward
    // visit each of them again, and the address is checked along with the content.
    await page.goBack();
    await header(page, '10. Sayfa').waitFor();
    assert.equal(path(page), '/sayfa/10');
    await page.goBack();
    await homeShown(page);
    assert.equal(path(page), '/');
    await page.goForward();
    await header(page, '10. Sayfa').waitFor();
    await page.goForward();
    await pictureShown(page, 'Yeni 2');
    assert.equal(path(page), '/sayfa/10/yeni-2');

    // The in-app back control and the browser's agree on where they lead.
    await goBack(page);
    await header(page, '10. Sayfa').waitFor();
    assert.equal(path(page), '/sayfa/10');
    // A second picture opened after the in-app back must lead back to the category. If that back
    // had left the history in a wrong state, the browser's back could land somewhere else.
    await entry(page, 'Yeni 3').click();
    await pictureShown(page, 'Yeni 3');
    await page.goBack();
    await header(page, '10. Sayfa').waitFor();
    assert.deepEqual(errors, []);
  });

  it('a refresh keeps a category and a picture', async () => {
    const { page, errors } = await phonePage(browser);
    await page.goto(`${BASE_URL}/sayfa/3`);
    await entry(page, 'Resim 21').waitFor();
    await page.reload();
    await header(page, '3. Sayfa').waitFor();
    await entry(page, 'Resim 25').click();
    await pictureShown(page, 'Resim 25');
    await page.reload();
    await pictureShown(page, 'Resim 25');
    assert.equal(path(page), '/sayfa/3/resim-25');
    assert.deepEqual(errors, []);
  });

  it('a picture opened by its address leads back to its category, then home', async () => {
    const { page, errors } = await phonePage(browser);
    // Neither the category nor the home was visited before, so the back control cannot depend on
    // them being in the history.
    await page.goto(`${BASE_URL}/sayfa/11/yeni-60`);
    await pictureShown(page, 'Yeni 60');
    await page.getByRole('button', { name: 'Paylaş', exact: true }).waitFor();
    await goBack(page);
    await header(page, '11. Sayfa').waitFor();
    assert.equal(path(page), '/sayfa/11');
    await entry(page, 'Yeni 51').waitFor();
    await goBack(page);
    await homeShown(page);
    assert.equal(path(page), '/');
    assert.deepEqual(errors, []);
  });

  // An unknown category or an unknown path lands on the home, while an unknown picture in a known
  // category lands on that category: resim-11 belongs to /sayfa/2, so under /sayfa/1 it leads to
  // /sayfa/1. The last part of each case is the role and name of something that shows on the page
  // it lands on.
  for (const [address, lands, [role, shows]] of [
    ['/sayfa/13', '/', ['link', '1. Sayfa']],
    ['/bir/yer', '/', ['link', '1. Sayfa']],
    ['/sayfa/1/resim-11', '/sayfa/1', ['button', 'Resim 1, indir ve paylaş']],
  ]) {
    it(`${address} lands on ${lands}`, async () => {
      const { page, errors } = await phonePage(browser);
      await page.goto(`${BASE_URL}${address}`);
      await page.getByRole(role, { name: shows, exact: true }).waitFor();
      // Waited for, not read once, since the address may change a moment after the content shows.
      await page.waitForFunction((p) => location.pathname === p, lands);
      assert.deepEqual(errors, []);
    });
  }
});

describe('installable and offline', () => {
  it('the page is Turkish, describes itself and links a valid manifest', async () => {
    const { page } = await phonePage(browser);
    await openHome(page);
    // The href properties are absolute addresses, which the requests below need, whatever form the
    // attributes have. A missing description becomes an empty string, so it fails at the match and
    // not inside the page.
    const head = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      description: document.querySelector('meta[name="description"]')?.content ?? '',
      theme: document.querySelector('meta[name="theme-color"]')?.content,
      manifest: document.querySelector('link[rel="manifest"]')?.href,
      touchIcon: document.querySelector('link[rel="apple-touch-icon"]')?.href,
    }));
    assert.equal(head.lang, 'tr');
    assert.match(head.description, /Cuma.*resim/);
    assert.equal(head.theme.toUpperCase(), '#4CAF50');

    const response = await page.request.get(head.manifest);
    assert.equal(response.status(), 200);
    // Anchored at the start only, so that a charset may follow the type.
    assert.match(response.headers()['content-type'], /^application\/manifest\+json/);
    const manifest = await response.json();
    // Picks out the members that matter and compares them exactly; others in the manifest, such as
    // its icons, do not disturb the comparison.
    assert.deepEqual(
      {
        name: manifest.name,
        short_name: manifest.short_name,
        lang: manifest.lang,
        start_url: manifest.start_url,
        display: manifest.display,
        orientation: manifest.orientation,
        theme_color: manifest.theme_color,
        background_color: manifest.background_color,
      },
      {
        name: 'Zelvaro',
        short_name: 'Zelvaro',
        lang: 'tr',
        start_url: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#4CAF50',
        background_color: '#4CAF50',
      },
    );
    const icons = [];
    // The touch icon is linked from the page, not listed in the manifest, so it is added here with
    // the size it has to have and goes through the same checks.
    for (const icon of [...manifest.icons, { src: head.touchIcon, sizes: '180x180' }]) {
      // An icon's src is relative to the manifest's address, not to the page's. The touch icon is
      // already absolute and passes through unchanged.
      const file = await page.request.get(new URL(icon.src, head.manifest).href);
      assert.equal(file.status(), 200, icon.src);
      // Each entry holds the size read from the file, the declared size and the purpose, which is
      // "any" where the manifest gives none.
      icons.push([pngSize(await file.body()), icon.sizes, icon.purpose ?? 'any']);
    }
    for (const [actual, declared] of icons) assert.equal(actual, declared);
    // Sorted, so the manifest's order does not matter, but the set must match: an icon added or
    // dropped needs a change here.
    assert.deepEqual(icons.map(([, sizes, purpose]) => `${sizes} ${purpose}`).sort(), [
      '180x180 any',
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
  });

  it('Chromium finds it installable, with its manifest and worker', async () => {
    // Chromium offers no install in a throw-away (incognito) profile: use a profile on disk.
    const profile = mkdtempSync(join(tmpdir(), 'zelvaro-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      timeout: WORKER_WAIT_MS,
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    try {
      // This context does not come from phonePage, so it has to be passed through bounded here.
      bounded(context);
      // A persistent context normally opens with a page of its own, which is used before making
      // another.
      const page = context.pages()[0] ?? (await context.newPage());
      await openHome(page);
      // The worker is part of what is asked about next, so the question waits until it is ready.
      await workerReady(page);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      assert.deepEqual(installabilityErrors, []);
      const { url, errors } = await cdp.send('Page.getAppManifest');
      assert.deepEqual([new URL(url).pathname, errors], ['/manifest.webmanifest', []]);
      // What the installed app's window shows first (headless Chromium opens no app window).
      await paintedTiles(page);
      await shot(page, 'standalone-home');
    } finally {
      await context.close();
      // Removed only after the context has closed, because the running browser still uses the
      // profile folder.
      rmSync(profile, { recursive: true, force: true });
    }
  });

  it('after one visit it opens offline with every tile, and a picture seen once', async () => {
    const { page, context, errors } = await phonePage(browser);
    // A list's rows below the screen fetch their thumbnails lazily: those the online visit left
    // before they arrived cannot be kept, and show their placeholder offline. Nothing else may fail.
    const thumbsLoaded = new Set();
    const failed = [];
    // Both listeners are in place before the first navigation, so no early response or failure
    // goes unrecorded.
    page.on('response', (r) => {
      if (r.ok() && r.url().includes('/thumbs/')) thumbsLoaded.add(r.url());
    });
    // Fires when a request gets no answer at all; an error status such as 404 is still a response
    // and does not land here.
    page.on('requestfailed', (r) => failed.push(r.url()));
    await openHome(page);
    // The worker takes this first page once it has precached the shell.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: WORKER_WAIT_MS,
    });
    // This visit is what makes the picture available later: it is opened once online, then two
    // steps back lead through the category to the home, where the offline part starts.
    await tile(page, '12. Sayfa').click();
    await entry(page, 'Yeni 104').click();
    await pictureShown(page, 'Yeni 104');
    await goBack(page);
    await goBack(page);
    await homeShown(page);

    await context.setOffline(true);
    try {
      await page.reload();
      await homeShown(page);
      assert.equal(await paintedTiles(page), 12);
      await shot(page, 'offline-home');
      await tile(page, '12. Sayfa').click();
      // Thumbnails shown online were kept as they were shown.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="category-list"] img')].filter(
            (img) => img.complete && img.naturalWidth > 0,
          ).length >= 5,
        null,
        { timeout: E2E_WAIT_MS },
      );
      // Opened from the list first, inside the running app; the goto further down loads a whole
      // document for the same picture with no network.
      await entry(page, 'Yeni 104').click();
      await pictureShown(page, 'Yeni 104');
      await shot(page, 'offline-picture');
      // A picture's own address opens offline too.
      await page.goto(`${BASE_URL}/sayfa/12/yeni-104`);
      await pictureShown(page, 'Yeni 104');
    } finally {
      await context.setOffline(false);
    }
    // Only a thumbnail that never arrived is excused. One that loaded online and then failed
    // offline is in thumbsLoaded, so it stays out of unkept and fails the next check.
    const unkept = failed.filter((url) => url.includes('/thumbs/') && !thumbsLoaded.has(url));
    assert.deepEqual(
      failed.filter((url) => !unkept.includes(url)),
      [],
    );
    // The console message names no address, so it cannot be tied to a thumbnail. Such messages are
    // set aside here and then limited by number: with 3 unkept thumbnails at most 3 may appear,
    // and with none, none.
    const notLoaded = 'console: Failed to load resource: net::ERR_FAILED';
    assert.deepEqual(
      errors.filter((e) => e !== notLoaded),
      [],
    );
    assert.ok(errors.length <= unkept.length, `${errors.length} failed loads: ${failed}`);
  });

  // A shared link is the first visit for many: each address installs the worker, and under it
  // each address gets its own rendered HTML, never the home's drawn and then replaced.
  for (const address of ['/sayfa/10/yeni-5', '/sayfa/3']) {
    it(`${address} installs the worker and is answered with its own HTML under it`, async () => {
      const { page, context, errors } = await phonePage(browser);
      try {
        await page.goto(`${BASE_URL}${address}`);
        await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
          timeout: WORKER_WAIT_MS,
        });
        // The first answer came before a worker was in control; only this second load goes through
        // it.
        await page.reload();
        const rendered = await page.evaluate(() => ({
          path: document.getElementById('root')?.dataset.path,
          controlled: navigator.serviceWorker.controller !== null,
        }));
        assert.deepEqual(rendered, { path: address, controlled: true });
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  it('a first visit does not fetch the list thumbnails it never shows', async () => {
    // Counted where they are sent: the worker's own fetches are not the page's requests.
    const sent = [];
    // A server of its own, on port 0 so that the system picks a free port. The list then holds
    // what this visit asked for and nothing from other tests.
    const server = await serve(
      process.env.E2E_DIST ?? new URL('../dist-e2e', import.meta.url).pathname,
      0,
      { onResponse: (path) => sent.push(path) },
    );
    const { page, context } = await phonePage(browser);
    try {
      await page.goto(server.url);
      await homeShown(page);
      // A worker can control a page only once its install has finished, so what it precaches
      // during install has been requested by then. Checking earlier could miss a thumbnail it was
      // still about to fetch.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
        timeout: WORKER_WAIT_MS,
      });
      // The worker did precache the shell: the check below is not of a worker that did nothing.
      assert.ok(sent.some((p) => p.startsWith('/assets/assets/tiles/')));
      assert.deepEqual(
        sent.filter((p) => p.startsWith('/assets/assets/thumbs/')),
        [],
      );
    } finally {
      await context.close();
      await server.close();
    }
  });

  // The server sends no cache headers, as many hosts do: the worker still takes the script,
  // its style sheet and the tiles the page fetched from the browser's cache.
  for (const address of ['/', '/sayfa/4', '/sayfa/10/yeni-5']) {
    it(`a first visit to ${address} fetches no content-named file twice, the worker's included`, async () => {
      // Holds the path of every response in order, repeats included. Only names ending in 32 hex
      // digits and an extension are judged below, so index.html, for one, may be sent more than
      // once.
      const sent = [];
      const server = await serve(DIST, 0, { onResponse: (path) => sent.push(path) });
      const { page, context } = await phonePage(browser);
      try {
        await page.goto(`${server.url}${address}`);
        await workerReady(page);
        // Ready means installed: everything the worker keeps has been sent by now.
        const named = sent.filter((p) => /[.-][0-9a-f]{32}\.\w+$/.test(p));
        // Guards the checks that follow: if the name pattern stopped matching, the list would be
        // empty and no repeat could be found in it.
        assert.ok(
          named.some((p) => /\/stackChunk-/.test(p)),
          `the pages' chunk: ${named}`,
        );
        assert.equal(named.filter((p) => p.startsWith('/assets/assets/tiles/')).length, 12);
        // indexOf gives the first position of a path, so any later one differs: in a, b, a the
        // last has index 2 but first position 0, and a is listed as fetched twice.
        const twice = named.filter((p, i) => named.indexOf(p) !== i);
        assert.deepEqual(twice, []);
        // And what it kept opens the home offline.
        await context.setOffline(true);
        // The server is still running; only the browser is cut off, so whatever shows now comes
        // from what it kept.
        await page.goto(server.url);
        assert.equal(await paintedTiles(page), 12);
      } finally {
        await context.setOffline(false);
        await context.close();
        await server.close();
      }
    });
  }

  it('a picture answered for a while with the index page shows once it is back; İndir never saves the page', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'zelvaro-missing-'));
    // The picture is moved away below, so this works on a copy and leaves the export the other
    // tests serve untouched.
    cpSync(DIST, dir, { recursive: true });
    const folder = join(dir, 'assets/assets/cuma');
    // The dot right after the 7 keeps names such as cuma_70 from matching.
    const name = readdirSync(folder).find((f) => /^cuma_7\.[0-9a-f]{32}\.jpg$/.test(f));
    assert.ok(name, 'the export holds Resim 7');
    const file = join(folder, name);
    // Read before the file is moved, to compare with the download at the end.
    const bytes = readFileSync(file);
    // Gone for now: the server answers its address with index.html and 200, as `serve -s` does.
    renameSync(file, `${file}.away`);
    const server = await serve(dir);
    const { page, errors } = await phonePage(browser);
    try {
      await page.goto(server.url);
      await homeShown(page);
      // The worker must be in control before the picture is asked for, so that the wrong answer
      // passes through it and it has the chance to keep it.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
        timeout: WORKER_WAIT_MS,
      });
      await page.goto(`${server.url}/sayfa/1/resim-7`);
      await header(page, 'Resim 7').waitFor();
      await page
        .getByText('Resim yüklenemedi.', { exact: true })
        .filter({ visible: true })
        .waitFor();
      // Counted from before the press, and read only after the notice has appeared, when the
      // attempt has visibly ended. Reading it right after the click would prove nothing.
      let downloads = 0;
      page.on('download', () => downloads++);
      await page.getByRole('button', { name: 'İndir', exact: true }).click();
      await page
        .getByRole('alert')
        .getByText('Resim galeriye kaydedilemedi.', { exact: true })
        .waitFor();
      await shot(page, 'picture-missing-notice');
      assert.equal(downloads, 0, 'nothing was saved');
      // An error is expected here, so this test looks for the report and does not ask for an empty
      // list as others do.
      assert.ok(
        errors.some((e) => /not an image/.test(e)),
        `the refused answer is reported: ${errors.join(' | ')}`,
      );

      // Back again: the worker kept no page in its place.
      renameSync(`${file}.away`, file);
      // The picture can appear only if the index page was not kept under its address; a kept one
      // would be served again although the file is back.
      await page.reload();
      await pictureShown(page, 'Resim 7');
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'İndir', exact: true }).click(),
      ]);
      const saved = readFileSync(await download.path());
      const sha = (b) => createHash('sha256').update(b).digest('hex');
      // Comparing hashes proves the saved file is the original byte for byte, and a mismatch
      // prints two short strings in place of two whole pictures.
      assert.equal(sha(saved), sha(bytes));
      await page.getByRole('alert').getByText('İNDİRİLİYOR...', { exact: true }).waitFor();
    } finally {
      await page.context().close();
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('a new version waits for the next start, then runs whole', async () => {
    // A copy of the export that the test can replace with a "next version" while it is served.
    const dir = mkdtempSync(join(tmpdir(), 'zelvaro-versions-'));
    cpSync(DIST, dir, { recursive: true });
    const server = await serve(dir);
    // One context for the whole test: its caches and workers outlive a closed page, which is what
    // lets the app be closed and opened again below.
    const context = bounded(await browser.newContext({ viewport: { width: 390, height: 844 } }));
    // The export carries no such tag, so its absence reads as version 1; the changed copy answers
    // 2.
    const version = (page) =>
      page.evaluate(() => document.querySelector('meta[name="zelvaro-build"]')?.content ?? '1');
    try {
      const first = await context.newPage();
      await first.goto(server.url);
      await homeShown(first);
      await first.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
        timeout: WORKER_WAIT_MS,
      });
      // A picture seen in this version is kept by it.
      await first.goto(`${server.url}/sayfa/2/resim-11`);
      await pictureShown(first, 'Resim 11');
      // The picture may show before it has been written to the cache, so this polls until a
      // picture cache holds at least one entry. A cache that exists but is still empty does not
      // count.
      await waitUntil(first, async () => {
        for (const name of await caches.keys()) {
          if (
            name.startsWith('zelvaro-pictures') &&
            (await (await caches.open(name)).keys()).length > 0
          )
            return true;
        }
        return false;
      });
      // The name is remembered so that the end of the test can check that this very cache is gone.
      const oldPictures = await pictureCaches(first);
      assert.equal(oldPictures.length, 1, `one picture cache: ${oldPictures}`);
      await first.goto(server.url);
      await homeShown(first);

      const html = join(dir, 'index.html');
      writeFileSync(
        html,
        readFileSync(html, 'utf8').replace(
          '</head>',
          '<meta name="zelvaro-build" content="2" /></head>',
        ),
      );
      // Has to run after index.html was rewritten, so that it works on the changed page.
      await finishWebExport(dir);

      // Still open: the page keeps the version it started with, the new one waits.
      await first.reload();
      await homeShown(first);
      assert.equal(await version(first), '1');
      // Waits until the new worker is installed and waiting. Without this, the next reload might
      // show version 1 only because nothing new had arrived yet.
      await waitUntil(
        first,
        async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
        null,
        { timeout: WORKER_WAIT_MS },
      );
      // A reload does not release the old worker, since its page never goes away in between, so
      // the version must still be 1.
      await first.reload();
      assert.equal(await version(first), '1');

      // Closed and opened again: the new version. With its last window gone, the waiting
      // worker takes over.
      await takeOver(context, [first]);
      const next = await context.newPage();
      await next.goto(server.url);
      await homeShown(next);
      assert.equal(await version(next), '2');
      // The new version took over and removed the pictures the old one kept.
      const left = await pictureCaches(next);
      // Only the old name must be gone; the new version may already have a picture cache of its
      // own.
      assert.ok(!left.includes(oldPictures[0]), `old picture cache left: ${left}`);
      // A tag that reads 2 shows only which page was served, so a category is opened as well to
      // see that the new version works.
      await tile(next, '2. Sayfa').click();
      await entry(next, 'Resim 11').waitFor();
    } finally {
      // The context closes before the server and the folder go, so no page is left asking for
      // files that are no longer there.
      await context.close();
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
