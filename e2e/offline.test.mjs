// Offline after an update, and the personal card without a network.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { serve } from '../scripts/serve-static.mjs';
import { finishWebExport } from '../scripts/web-export.mjs';
import {
  BASE_URL,
  bounded,
  entry,
  header,
  launch,
  phonePage,
  takeOver,
  waitUntil,
  WORKER_WAIT_MS,
} from './harness.mjs';

const DIST = process.env.E2E_DIST ?? new URL('../dist-e2e', import.meta.url).pathname;
const CARD = '/sayfa/3/resim-22/kart';
/**
 * Hidden buttons of the same name are filtered out, so the click and the waits meet only the one
 * on screen.
 */
const indir = (page) =>
  page.getByRole('button', { name: 'İndir', exact: true }).filter({ visible: true });

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * A registered or even active worker is not enough: while `controller` is null, the page's
 * requests go past the worker, and nothing fetched then can be kept or answered by it.
 */
const controlled = (page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: WORKER_WAIT_MS,
  });

/** Presses İndir and answers the saved file's first bytes, or the notice shown instead. */
async function makeCard(page) {
  const notice = page.getByText('Kart hazırlanamadı.', { exact: true });
  // The wait is set up before the click, so a download that starts at once is not missed.
  const download = page.waitForEvent('download', { timeout: 15000 });
  await indir(page).click();
  // Whichever comes first decides the answer: a three-byte Buffer for a saved file, or the
  // notice's text. Spread into an array, the text gives letters instead of bytes, so the
  // comparison fails and shows them. If neither comes, the first wait to time out rejects.
  const first = await Promise.race([
    download.then(async (file) => readFileSync(await file.path()).subarray(0, 3)),
    notice.waitFor({ timeout: 15000 }).then(() => 'Kart hazırlanamadı.'),
  ]);
  download.catch(() => {});
  return first;
}

/** Every script of the export under a new content name, its references with it: the next build. */
function renameScripts(dir) {
  const scripts = readdirSync(join(dir, '_expo'), { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile() && /-[0-9a-f]{32}\.js$/.test(d.name))
    .map((d) => join(d.parentPath, d.name));
  const renamed = new Map();
  for (const file of scripts) {
    const name = basename(file);
    const hash = /-([0-9a-f]{32})\.js$/.exec(name)[1];
    // The new hash is computed from the old one, not from the file's content. MD5 in hex is 32
    // digits again, so the new name keeps its length and still fits the pattern above.
    const next = createHash('md5').update(`next ${hash}`).digest('hex');
    renamed.set(name, name.replace(hash, next));
    renameSync(file, join(dirname(file), renamed.get(name)));
  }
  // Read after the renaming, so the paths are the new ones. Scripts are searched as well as pages,
  // since one script can name another.
  const texts = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile() && /\.(html|js)$/.test(d.name) && d.name !== 'sw.js')
    .map((d) => join(d.parentPath, d.name));
  for (const file of texts) {
    const text = readFileSync(file, 'utf8');
    let next = text;
    for (const [from, to] of renamed) next = next.replaceAll(from, to);
    if (next !== text) writeFileSync(file, next);
  }
  return renamed.size;
}

describe('offline', () => {
  it('pages kept by the version before stay alive offline after an update with new scripts', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'zelvaro-update-'));
    cpSync(DIST, dir, { recursive: true });
    // The copy has a server of its own because its files change under a running browser. The
    // address must stay the same throughout: workers and caches belong to an origin.
    const server = await serve(dir);
    const context = bounded(await browser.newContext({ viewport: { width: 390, height: 844 } }));
    try {
      const first = await context.newPage();
      await first.goto(server.url);
      await controlled(first);
      // Visited only once the worker controls the page, so these loads pass through it. Both
      // addresses are opened again offline below.
      await first.goto(`${server.url}/sayfa/5`);
      await entry(first, 'Resim 41').waitFor();
      await first.goto(`${server.url}${CARD}`);
      await indir(first).waitFor();
      await first.goto(server.url);

      assert.ok(renameScripts(dir) > 1, 'the scripts were renamed');
      await finishWebExport(dir);
      await first.reload();
      // A new worker installs beside the old one and stays in `waiting` while the old one still
      // controls an open page. Taking over before that point would leave nothing to switch to.
      await waitUntil(
        first,
        async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
        null,
        { timeout: WORKER_WAIT_MS },
      );
      await takeOver(context, [first]);

      await context.setOffline(true);
      // A fresh tab has nothing loaded in memory, so offline its page and scripts can come only
      // from what the browser kept.
      const page = await context.newPage();
      await page.goto(`${server.url}/sayfa/5`);
      await entry(page, 'Resim 41').click();
      await header(page, 'Resim 41').waitFor({ timeout: 10000 });
      await page.goto(`${server.url}${CARD}`);
      await header(page, 'Kişiye özel').waitFor({ timeout: 10000 });
      await indir(page).waitFor({ timeout: 10000 });
    } finally {
      // The context closes before its server, and the folder goes last because the server reads
      // from it.
      await context.setOffline(false);
      await context.close();
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  for (const fontType of ['font/ttf', 'application/octet-stream']) {
    it(`a card page opened online makes its card offline, also after a reload (fonts sent as ${fontType})`, async () => {
      const { page, context } = await phonePage(browser);
      // Many static hosts send .ttf files as application/octet-stream.
      await context.route('**/assets/assets/fonts/**', async (route) => {
        const response = await route.fetch();
        // The real response is passed on with one header replaced. Playwright gives header names
        // in lower case, so the `content-type` key here overwrites the server's instead of adding
        // a second.
        await route.fulfill({
          response,
          headers: { ...response.headers(), 'content-type': fontType },
        });
      });
      try {
        await page.goto(`${BASE_URL}${CARD}`);
        await indir(page).waitFor();
        await controlled(page);
        // Online first: the card is made with fonts of either type.
        assert.deepEqual([...(await makeCard(page))], [0xff, 0xd8, 0xff]);
        // The page fetched its picture before the worker ran; the worker takes it over.
        await waitUntil(page, async () => {
          // Every cache is searched, so the check does not depend on a cache's name. Going offline
          // before the picture is stored would make the result a matter of timing.
          for (const name of await caches.keys()) {
            const kept = await (await caches.open(name)).keys();
            if (kept.some((r) => /\/cuma_22\.[0-9a-f]+\.jpg$/.test(r.url))) return true;
          }
          return false;
        });
        await context.setOffline(true);
        // A JPEG starts with FF D8 FF.
        assert.deepEqual([...(await makeCard(page))], [0xff, 0xd8, 0xff]);
        // The reload drops whatever the page held in memory, so this last card needs the page,
        // fonts and picture to come from storage.
        await page.reload();
        await indir(page).waitFor({ timeout: 10000 });
        assert.deepEqual([...(await makeCard(page))], [0xff, 0xd8, 0xff]);
      } finally {
        await context.setOffline(false);
      }
    });
  }
});
