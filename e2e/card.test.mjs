import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';

import sharp from 'sharp';

import { seriousViolations } from './axe.mjs';
import { BASE_URL, header, launch, phonePage, settled, shot, stillBox } from './harness.mjs';

const CARDS = fileURLToPath(new URL('./screenshots/cards/', import.meta.url));
const PICTURE = readFileSync(new URL('../assets/cuma/cuma_22.jpg', import.meta.url));

let browser;
before(async () => {
  browser = await launch();
  mkdirSync(CARDS, { recursive: true });
});
after(async () => {
  await browser?.close();
});

async function openCard(page) {
  await openCardOf(page, '/sayfa/3/resim-22', 'Resim 22');
}

const field = (page, name) => page.getByRole('textbox', { name, exact: true });
const choose = (page, name) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true }).click();

/** Presses İndir and answers the downloaded file's bytes. */
async function download(page, name) {
  const [file] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'İndir', exact: true }).filter({ visible: true }).click(),
  ]);
  const path = `${CARDS}${name}.jpg`;
  await file.saveAs(path);
  return { bytes: readFileSync(path), suggested: file.suggestedFilename() };
}

/** Mean difference per channel (0–255) of two same-sized regions. */
async function difference(a, b) {
  const [x, y] = await Promise.all(
    [a, b].map((img) => img.removeAlpha().raw().toBuffer({ resolveWithObject: true })),
  );
  assert.equal(x.data.length, y.data.length);
  let sum = 0;
  for (let i = 0; i < x.data.length; i++) sum += Math.abs(x.data[i] - y.data[i]);
  return sum / x.data.length;
}

const region = (bytes, box) => sharp(bytes).extract(box);

const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The box of the notice once it has stopped moving. */
const settledNotice = (page) => stillBox(page.getByTestId('notice-bar').filter({ visible: true }));

const apart = (a, b) =>
  a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

describe("the card page's notices", () => {
  for (const [width, height] of [
    [320, 568],
    [360, 800],
    [390, 844],
  ]) {
    it(`at ${width} × ${height}: a notice is on screen, clear of Paylaş and İndir, and İndir works at once`, async () => {
      const { page, context } = await phonePage(browser, {
        width,
        height,
        permissions: ['clipboard-read', 'clipboard-write'],
      });
      await openCard(page);
      await field(page, 'Kime').fill('Canım Annem');
      await field(page, 'Kimden').fill('Ayşe');
      const shared = page.waitForEvent('download');
      await button(page, 'Paylaş').click();
      await shared;
      const notice = await settledNotice(page);
      for (const name of ['Paylaş', 'İndir']) {
        const box = await button(page, name).boundingBox();
        assert.ok(apart(notice, box), `the notice ${JSON.stringify(notice)} covers ${name}`);
      }
      assert.ok(notice.x >= 0 && notice.x + notice.width <= width, 'the notice runs off the side');
      assert.ok(notice.y >= 0 && notice.y + notice.height <= height, 'the notice runs off the end');
      // Its lane cuts what slides out of it, not the notice's own shadow and rounded corners.
      const lane = await page.getByTestId('card-notice-lane').boundingBox();
      for (const [side, room] of [
        ['left', notice.x - lane.x],
        ['right', lane.x + lane.width - (notice.x + notice.width)],
        ['bottom', lane.y + lane.height - (notice.y + notice.height)],
      ]) {
        assert.ok(room >= 6, `the lane cuts the notice's shadow ${room} px from its ${side}`);
      }
      await shot(page, `card-notice-${width}`);

      // The notice is still there, and İndir takes the tap at once (a click waits while anything
      // covers its target); making the file may take a while on a busy machine.
      assert.ok(await page.getByTestId('notice-bar').filter({ visible: true }).isVisible());
      const [saved] = await Promise.all([
        page.waitForEvent('download'),
        button(page, 'İndir').click({ timeout: 1000 }),
      ]);
      assert.match(saved.suggestedFilename(), /\.jpg$/);
      // Nothing on the page is wider than the screen.
      const overflow = await page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid="card-page"] *')].filter((e) => {
            const r = e.getBoundingClientRect();
            return r.width > 0 && (r.left < -0.5 || r.right > window.innerWidth + 0.5);
          }).length,
      );
      assert.equal(overflow, 0);
      await context.close();
    });
  }
});

/** Mean and spread per channel of a region, and its darkest and lightest grey. */
async function look(bytes, box) {
  const { data, info } = await region(bytes, box).removeAlpha().raw().toBuffer({
    resolveWithObject: true,
  });
  const n = info.width * info.height;
  const mean = [0, 1, 2].map((c) => {
    let sum = 0;
    for (let i = c; i < data.length; i += 3) sum += data[i];
    return sum / n;
  });
  let spread = 0;
  let darkest = 255;
  let lightest = 0;
  for (let i = 0; i < data.length; i += 3) {
    for (let c = 0; c < 3; c++) spread += (data[i + c] - mean[c]) ** 2;
    const grey = (data[i] + data[i + 1] + data[i + 2]) / 3;
    darkest = Math.min(darkest, grey);
    lightest = Math.max(lightest, grey);
  }
  return { mean, spread: Math.sqrt(spread / (3 * n)), darkest, lightest };
}

/** The pixels of a picture's first or last rows, which the app reads its bands from. */
const edgePixels = (bytes, top) =>
  sharp(bytes)
    .extract({ left: 0, top: top ? 0 : 1348, width: 1080, height: 2 })
    .removeAlpha()
    .raw()
    .toBuffer();

/** The share of the pixels within `within` of a colour on every channel. */
function shareNear(pixels, color, within) {
  let count = 0;
  for (let i = 0; i < pixels.length; i += 3) {
    if ([0, 1, 2].every((c) => Math.abs(pixels[i + c] - color[c]) <= within)) count++;
  }
  return count / (pixels.length / 3);
}

/**
 * Whether a band's colour is one its edge has plenty of (a fifth of the pixels), as it is or
 * taken toward black or white for the ink in the app's twentieths. The mean of a busy edge is
 * none of these.
 */
function ownColour(band, pixels) {
  for (let step = 0; step < 20; step++) {
    const k = step / 20;
    for (const toward of [0, 255]) {
      const before = band.map((c) => (c - toward * k) / (1 - k));
      if (shareNear(pixels, before, 12) >= 0.2) return true;
    }
  }
  return false;
}

/** Where a card's plain bands and its picture lie: rows that differ from the picture's edge. */
async function assertBands(card, picture, pictureTop) {
  const meta = await sharp(card).metadata();
  // The picture whole, at full width, as packaged (JPEG noise aside).
  const at = { left: 0, top: pictureTop, width: 1080, height: 1350 };
  assert.ok((await difference(region(card, at), sharp(picture))) < 6, 'the picture is not whole');
  // Each band plain (its edge strips hold no text): no blur, no ghost, no seam inside it.
  const bands = [
    { top: 0, height: pictureTop, edge: true },
    { top: pictureTop + 1350, height: meta.height - pictureTop - 1350, edge: false },
  ].filter((b) => b.height > 0);
  for (const band of bands) {
    const strip = await look(card, { left: 0, top: band.top, width: 48, height: band.height });
    assert.ok(strip.spread < 3, `a band that is not plain: ${strip.spread}`);
    assert.ok(
      ownColour(strip.mean, await edgePixels(picture, band.edge)),
      `a band of a colour its edge does not have: ${strip.mean}`,
    );
  }
  return bands;
}

// A picture whose lower edge is light (checked below, so a new pack says so plainly).
const LIGHT = readFileSync(new URL('../assets/cuma/cuma_25.jpg', import.meta.url));

async function openCardOf(page, address, title) {
  await page.goto(`${BASE_URL}${address}`);
  await header(page, title).waitFor();
  const pen = page
    .getByRole('button', { name: 'Kişiye özel kart', exact: true })
    .filter({ visible: true });
  // The page is prerendered: press once it is hydrated and live.
  await page.waitForFunction(() => window.__zelvaroLive === true);
  await pen.click();
  await header(page, 'Kişiye özel').waitFor();
}

describe('the personal card in the browser', () => {
  it('two names on a status card: 1080 × 1920, the picture whole between plain bands of its edges', async () => {
    const { page, errors } = await phonePage(browser, { width: 360, height: 740 });
    await openCard(page);
    assert.match(new URL(page.url()).pathname, /^\/sayfa\/3\/resim-22\/kart$/);
    await choose(page, 'Durum için (tam ekran)');
    const plain = await download(page, 'durum-plain');
    await assertBands(plain.bytes, PICTURE, 285);
    await field(page, 'Kime').fill('Canım Annem');
    await field(page, 'Kimden').fill('Ayşe');
    await shot(page, 'card-page-360');
    const named = await download(page, 'durum-named');

    assert.match(named.suggested, /\.jpg$/);
    const meta = await sharp(named.bytes).metadata();
    assert.deepEqual([meta.format, meta.width, meta.height], ['jpeg', 1080, 1920]);
    // Two names need 308 px below the picture; the day's mark sits in the 262 px above it.
    await assertBands(named.bytes, PICTURE, 262);
    const names = await look(named.bytes, { left: 64, top: 1612, width: 952, height: 308 });
    const day = await look(named.bytes, { left: 64, top: 0, width: 952, height: 262 });
    assert.ok(names.lightest - names.darkest > 100, 'no names drawn on their band');
    assert.ok(day.lightest - day.darkest > 60, 'no day drawn on the other band');
    await page.getByRole('alert').filter({ hasText: 'İNDİRİLİYOR...' }).waitFor();
    assert.deepEqual(await seriousViolations(page), []);
    assert.deepEqual(errors, []);
  });

  it('a chat card: without names the picture itself, with names the picture whole and a band more', async () => {
    const { page } = await phonePage(browser, { width: 412, height: 915 });
    await openCard(page);
    const plain = await download(page, 'sohbet-plain');
    assert.ok((await difference(sharp(plain.bytes), sharp(PICTURE))) < 6);
    await field(page, 'Kime').fill('Sevgili Komşum');
    await choose(page, 'Üstte');
    const card = await download(page, 'sohbet-named');
    const meta = await sharp(card.bytes).metadata();
    assert.equal(meta.width, 1080);
    const band = meta.height - 1350;
    assert.ok(band > 150 && band < 300, `a band of ${band} px`);
    await assertBands(card.bytes, PICTURE, band);
  });

  it('a light picture: a light band of its own with dark ink', async () => {
    const { page } = await phonePage(browser, { width: 360, height: 740 });
    const edge = await look(LIGHT, { left: 0, top: 1250, width: 1080, height: 100 });
    assert.ok(
      edge.mean.every((c) => c > 170),
      `cuma_25's lower edge is not light: ${edge.mean}`,
    );
    await openCardOf(page, '/sayfa/3/resim-25', 'Resim 25');
    await field(page, 'Kime').fill('Ayşe');
    await field(page, 'Kimden').fill('Mehmet');
    const card = await download(page, 'light-sohbet-short');
    const meta = await sharp(card.bytes).metadata();
    const [band] = await assertBands(card.bytes, LIGHT, 0);
    assert.equal(band.top, 1350);
    const names = await look(card.bytes, {
      left: 64,
      top: 1350,
      width: 952,
      height: meta.height - 1350,
    });
    assert.ok(
      names.mean.every((c) => c > 170),
      `a band that is not light: ${names.mean}`,
    );
    assert.ok(names.darkest < 90, 'no dark ink on the light band');
  });

  it('the preview is the file: the saved card, scaled, looks as the preview', async () => {
    const { page } = await phonePage(browser, { width: 360, height: 740 });
    await openCard(page);
    await field(page, 'Kime').fill('Ayşe');
    await field(page, 'Kimden').fill('Mehmet');
    for (const format of ['Sohbet için', 'Durum için (tam ekran)']) {
      await choose(page, format);
      const preview = page.getByTestId('card-preview').filter({ visible: true });
      const shown = await preview.screenshot({ path: `${CARDS}preview-vs-file.png` });
      const file = await download(page, `preview-vs-file-${format.length}`);
      const { width, height } = await sharp(shown).metadata();
      const fileMeta = await sharp(file.bytes).metadata();
      // Same shape, and the same picture, bands and names at the preview's size.
      assert.ok(Math.abs(width / height - fileMeta.width / fileMeta.height) < 0.02);
      const scaled = sharp(
        await sharp(file.bytes).resize(width, height, { fit: 'fill' }).png().toBuffer(),
      );
      const diff = await difference(sharp(shown), scaled);
      assert.ok(diff < 12, `the preview differs from the file by ${diff}`);
      // Where the file has plain bands the preview has them too: no stripes, no blur.
      const k = height / fileMeta.height;
      for (const [top, bottom] of [
        [0, fileMeta.height - 1350 - 308],
        [fileMeta.height - 308, fileMeta.height],
      ]) {
        // Clear of the frame's rounded corners and the bands' anti-aliased edges.
        const rows = { top: Math.ceil(top * k) + 10, bottom: Math.floor(bottom * k) - 10 };
        if (rows.bottom - rows.top < 4) continue;
        const strip = await look(shown, {
          left: 10,
          top: rows.top,
          width: 6,
          height: rows.bottom - rows.top,
        });
        assert.ok(strip.spread < 3, `stripes in the preview's band: ${strip.spread}`);
      }
    }
  });

  it('the preview stays in view while the last choices are made, at 320 × 568', async () => {
    const { page } = await phonePage(browser, { width: 320, height: 568 });
    await openCard(page);
    await field(page, 'Kime').fill('Canım Annem');
    await choose(page, 'Üstte');
    await choose(page, 'Koyu');
    const box = await page.getByTestId('card-preview').filter({ visible: true }).boundingBox();
    assert.ok(box.y >= 0 && box.y + box.height <= 568, `the preview at ${JSON.stringify(box)}`);
    await shot(page, 'card-page-320-scrolled');
  });

  it('a name typed before the fonts arrive is checked with them once they do, and kept nowhere', async () => {
    const { page, context } = await phonePage(browser, {
      width: 360,
      height: 740,
      serviceWorkers: 'block',
    });
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await page.route(/\.ttf(\?|$)/, async (route) => {
      await held;
      await route.continue();
    });
    await openCard(page);
    await choose(page, 'Gösterişli');
    // 26 letters pass the count, and a guess at their width; not the bold serif's real width.
    await field(page, 'Kime').fill('MW'.repeat(13));
    await field(page, 'Kimden').fill('Ayşe');
    const label = () =>
      page.getByTestId('card-preview').filter({ visible: true }).getAttribute('aria-label');
    assert.doesNotMatch(await label(), /MW|Ayşe/);

    release();
    await page.getByText('Bu ad karta sığmıyor; daha kısa yazın.').first().waitFor();
    await page.waitForFunction(() =>
      /Ayşe'den/.test(
        document.querySelector('[data-testid="card-preview"]')?.getAttribute('aria-label') ?? '',
      ),
    );
    assert.doesNotMatch(await label(), /MW/);
    let downloads = 0;
    page.on('download', () => downloads++);
    await button(page, 'İndir').click();
    await page.getByTestId('notice-bar').filter({ hasText: 'Bu ad karta sığmıyor' }).waitFor();
    assert.equal(downloads, 0);

    // Neither stored for next time nor marked as sent.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    assert.doesNotMatch(stored, /MWMW/);
    assert.doesNotMatch(stored, /Ayşe/);
    await context.close();
  });

  it('refuses an emoji and a name too long at the field, with a hint, keeping what was typed', async () => {
    const { page } = await phonePage(browser, { width: 320, height: 640 });
    await openCard(page);
    const to = field(page, 'Kime');
    await to.fill('Annem');
    await to.pressSequentially(' 🌹');
    assert.equal(await to.inputValue(), 'Annem ');
    await page.getByText('Emoji karta yazılamaz.').waitFor();
    await to.fill('Annem');
    await to.pressSequentially('M'.repeat(40));
    const kept = await to.inputValue();
    assert.ok(kept.length < 45 && kept.startsWith('AnnemM'), kept);
    await page.getByText('Bu ad karta sığmıyor; daha kısa yazın.').waitFor();
    await shot(page, 'card-page-320-long');
  });

  it('offers the names typed last time', async () => {
    const { page } = await phonePage(browser, { width: 360, height: 740 });
    await openCard(page);
    await field(page, 'Kime').fill('Dedeciğim');
    await download(page, 'remembered');
    await page.reload();
    await header(page, 'Kişiye özel').waitFor();
    await page.waitForFunction(
      () => document.querySelector('input[aria-label="Kime"]')?.value === 'Dedeciğim',
    );
  });

  it('saves a dark and a light picture with short and long names in both sizes', async () => {
    const { page, context } = await phonePage(browser, { width: 360, height: 740 });
    for (const [address, title, tone] of [
      ['/sayfa/3/resim-22', 'Resim 22', 'dark'],
      ['/sayfa/9/resim-82', 'Resim 82', 'light'],
    ]) {
      await openCardOf(page, address, title);
      for (const [length, to, from] of [
        ['short', 'Ali', 'Ece'],
        ['long', 'Sevgili Babaanneciğim Hatice', 'Torunun Şükrü İlhan Yılmaz'],
      ]) {
        await field(page, 'Kime').fill(to);
        await field(page, 'Kimden').fill(from);
        for (const [format, name] of [
          ['Sohbet için', 'sohbet'],
          ['Durum için (tam ekran)', 'durum'],
        ]) {
          await choose(page, format);
          const card = await download(page, `${tone}-${name}-${length}`);
          const meta = await sharp(card.bytes).metadata();
          assert.equal(meta.width, 1080);
          if (name === 'durum') assert.equal(meta.height, 1920);
        }
      }
    }
    await context.close();
  });

  // One journey per width: each stays well inside a journey's time bound on a busy machine.
  for (const width of [320, 360, 412]) {
    it(`the look: short and long names in every style at ${width} wide`, async () => {
      const names = [
        ['Ali', 'Ece'],
        ['Sevgili Babaanneciğim', 'Torunun Şükrü İlhan'],
      ];
      const fonts = ['Zarif', 'El yazısı', 'Klasik', 'Gösterişli'];
      const inks = ['Altın', 'Beyaz', 'Koyu'];
      const { page, context } = await phonePage(browser, { width, height: 780 });
      await openCard(page);
      for (const [n, [to, from]] of names.entries()) {
        await field(page, 'Kime').fill(to);
        await field(page, 'Kimden').fill(from);
        for (const [i, font] of fonts.entries()) {
          await choose(page, font);
          await choose(page, inks[(i + n) % inks.length]);
          await choose(page, i % 2 ? 'Üstte' : 'Altta');
          await choose(page, n ? 'Durum için (tam ekran)' : 'Sohbet için');
          await settled(page);
          await page
            .getByTestId('card-preview')
            .filter({ visible: true })
            .screenshot({
              path: `${CARDS}preview-${width}-${n ? 'long' : 'short'}-${i}.png`,
            });
          if (width === 360) await download(page, `full-${n ? 'long' : 'short'}-${i}`);
        }
      }
      await shot(page, `card-page-${width}`);
      await context.close();
    });
  }
});
