import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { eventually, launch, openHome, phonePage, settled, shot } from './harness.mjs';

const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');
const packaged = (path) => readFileSync(new URL(`../${path}`, import.meta.url));

const PICTURES = {
  'Resim 7': { tile: 'Sayfa1', file: 'assets/cuma/cuma_7.jpg', type: 'image/jpeg', ext: '.jpg' },
  'Yeni 60': {
    tile: 'YeniSayfa2',
    file: 'assets/yeni/yeni_60.webp',
    type: 'image/webp',
    ext: '.webp',
  },
};

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// Home tile -> category -> entry, as a person would go.
async function openPicture(page, title) {
  await openHome(page);
  await page.getByTestId(`tile-${PICTURES[title].tile}`).click();
  await page.getByTestId(`entry-${title}`).click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  await page.getByRole('button', { name: 'İndir', exact: true }).waitFor();
}

// Playwright has no touch drag; the DevTools protocol sends real touch events.
async function swipeDown(page, locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, dy) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  for (const dy of [15, 30, 45, 60]) await touch('touchMove', dy);
  await touch('touchEnd', 60);
  await cdp.detach();
}

// A Web Share API that can share files and records what it was given, with each file's digest.
function stubWebShare() {
  window.__shared = [];
  const digest = async (file) => {
    const hash = await crypto.subtle.digest('SHA-256', await file.arrayBuffer());
    return [...new Uint8Array(hash)].map((b) => b.toString(16).padStart(2, '0')).join('');
  };
  Object.defineProperty(navigator, 'canShare', {
    configurable: true,
    value: (data) => Array.isArray(data?.files) && data.files.length > 0,
  });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => {
      const files = await Promise.all(
        data.files.map(async (f) => ({ name: f.name, type: f.type, sha256: await digest(f) })),
      );
      window.__shared.push({ keys: Object.keys(data).sort(), text: data.text, files });
    },
  });
}

describe('share and download in the browser', () => {
  it('"İndir" on "Resim 7" downloads the packaged picture and says İNDİRİLİYOR...', async () => {
    const { page, errors } = await phonePage(browser);
    await openPicture(page, 'Resim 7');

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'İndir', exact: true }).click(),
    ]);
    const notice = page.getByRole('alert');
    await notice.getByText('İNDİRİLİYOR...', { exact: true }).waitFor();
    const shownAt = Date.now();
    await shot(page, 'download-notice');

    // A finger swiping down takes the notice away before its 4 s are up.
    await swipeDown(page, notice);
    await notice.waitFor({ state: 'detached' });
    assert.ok(Date.now() - shownAt < 4000, 'gone by the swipe, not by its time');

    const bytes = readFileSync(await download.path());
    assert.equal(sha256(bytes), sha256(packaged(PICTURES['Resim 7'].file)));
    assert.ok(download.suggestedFilename().endsWith('.jpg'), download.suggestedFilename());
    assert.deepEqual(errors, []);
  });

  it('"İndir" right after a "Paylaş" whose sheet is still open downloads at once', async () => {
    const { page, context, errors } = await phonePage(browser);
    await context.addInitScript(() => {
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
      // A sheet the person leaves open.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: () => new Promise(() => {}),
      });
    });
    await openPicture(page, 'Resim 7');
    await page.getByRole('button', { name: 'Paylaş', exact: true }).click();
    const pressed = Date.now();
    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout: 5000 }),
      page.getByRole('button', { name: 'İndir', exact: true }).click(),
    ]);
    assert.ok(Date.now() - pressed < 5000, 'not held back by the open sheet');
    const bytes = readFileSync(await download.path());
    assert.equal(sha256(bytes), sha256(packaged(PICTURES['Resim 7'].file)));
    await page.getByRole('alert').getByText('İNDİRİLİYOR...', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  it('"İndir" takes a second press while the notice shows; each download has its own name', async () => {
    const { page, errors } = await phonePage(browser);
    await openPicture(page, 'Resim 7');
    const button = page.getByRole('button', { name: 'İndir', exact: true });
    const names = [];
    for (let i = 0; i < 2; i++) {
      if (i > 0) {
        // While the notice shows, a press at the button's middle reaches the button.
        await page.getByRole('alert').waitFor();
        const hit = await button.evaluate((el) => {
          const r = el.getBoundingClientRect();
          return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
        });
        assert.equal(hit, true, 'the notice covers İndir');
      }
      const [download] = await Promise.all([page.waitForEvent('download'), button.click()]);
      names.push(download.suggestedFilename());
      await page.getByRole('alert').getByText('İNDİRİLİYOR...').waitFor();
    }
    assert.notEqual(names[0], names[1]);
    assert.deepEqual(errors, []);
  });

  for (const [title, { file, type, ext }] of Object.entries(PICTURES)) {
    it(`"Paylaş" on "${title}" hands the Web Share API one ${type} file and the title`, async () => {
      const { page, context, errors } = await phonePage(browser);
      await context.addInitScript(stubWebShare);
      await openPicture(page, title);

      await page.getByRole('button', { name: 'Paylaş', exact: true }).click();
      await page.waitForFunction(() => window.__shared.length > 0);
      const shared = await page.evaluate(() => window.__shared);

      assert.deepEqual(shared, [
        {
          keys: ['files', 'text'],
          text: title,
          files: [{ name: `image${ext}`, type, sha256: sha256(packaged(file)) }],
        },
      ]);
      assert.deepEqual(errors, []);
    });
  }

  for (const [answer, downloads, notice, reported] of [
    ['NotAllowedError', 1, 'Bu tarayıcı resim paylaşamıyor; resim indirildi.', 0],
    ['AbortError', 0, null, 0],
    ['DataError', 0, 'Resim paylaşılamadı.', 1],
  ]) {
    it(`a share sheet refused with ${answer}: ${downloads} download, notice ${notice}`, async () => {
      const { page, context, errors } = await phonePage(browser);
      await context.addInitScript((name) => {
        Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: async () => {
            window.__refused = true;
            throw new DOMException('refused', name);
          },
        });
      }, answer);
      await openPicture(page, 'Resim 7');
      let seen = 0;
      page.on('download', () => seen++);

      await page.getByRole('button', { name: 'Paylaş', exact: true }).click();
      await page.waitForFunction(() => window.__refused === true);
      if (notice !== null) await page.getByRole('alert').getByText(notice).waitFor();
      await eventually(() => assert.equal(seen, downloads));
      // Nothing more follows once the page is still: no second download, no other notice.
      await settled(page);
      assert.equal(seen, downloads);
      const alerts = await page.getByRole('alert').allInnerTexts();
      assert.deepEqual(alerts, notice === null ? [] : [notice]);
      // A failure is reported to the console as well; a cancel or a fallback is none.
      assert.equal(errors.length, reported, errors.join('\n'));
    });
  }

  it('"Paylaş" where the browser cannot share files downloads the picture under its title, and says so', async () => {
    const { page, context, errors } = await phonePage(browser);
    await context.addInitScript(() => {
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => false });
    });
    await openPicture(page, 'Yeni 60');

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Paylaş', exact: true }).click(),
    ]);
    assert.equal(download.suggestedFilename(), 'Yeni 60.webp');
    const bytes = readFileSync(await download.path());
    assert.equal(sha256(bytes), sha256(packaged(PICTURES['Yeni 60'].file)));
    await page
      .getByRole('alert')
      .getByText('Bu tarayıcı resim paylaşamıyor; resim indirildi.', { exact: true })
      .waitFor();
    await shot(page, 'share-fallback-notice');
    assert.deepEqual(errors, []);
  });
});
