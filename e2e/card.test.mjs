import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';

import sharp from 'sharp';

import { seriousViolations } from './axe.mjs';
import { BASE_URL, header, launch, phonePage, shot } from './harness.mjs';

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
  await page.goto(`${BASE_URL}/sayfa/3/resim-22`);
  await header(page, 'Resim 22').waitFor();
  const pen = page
    .getByRole('button', { name: 'Kişiselleştir', exact: true })
    .filter({ visible: true });
  // The page is in the HTML before its script has taken it over: a press may land too early.
  for (let tries = 0; ; tries++) {
    await pen.click();
    try {
      await header(page, 'Kişiye özel').waitFor({ timeout: 3000 });
      return;
    } catch (error) {
      if (tries === 5) throw error;
    }
  }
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
async function settledNotice(page) {
  const bar = page.getByTestId('notice-bar').filter({ visible: true });
  await bar.waitFor();
  let last = null;
  for (const start = Date.now(); Date.now() - start < 5000;) {
    const box = await bar.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y && box.height === last.height) {
      return box;
    }
    last = box;
    await page.waitForTimeout(50);
  }
  throw new Error('the notice never settled');
}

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
      await shot(page, `card-notice-${width}`);

      // The notice is still there: İndir takes the tap and saves within a second.
      const started = Date.now();
      const [saved] = await Promise.all([
        page.waitForEvent('download', { timeout: 1000 }),
        button(page, 'İndir').click({ timeout: 1000 }),
      ]);
      assert.ok(Date.now() - started < 1000);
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

describe('the personal card in the browser', () => {
  it('two names on a "Durum" card: a 1080 × 1920 JPEG, the picture whole in its middle', async () => {
    const { page, errors } = await phonePage(browser, { width: 360, height: 740 });
    await openCard(page);
    assert.match(new URL(page.url()).pathname, /^\/sayfa\/3\/resim-22\/kart$/);
    await choose(page, 'Durum');
    const plain = await download(page, 'durum-plain');
    await field(page, 'Kime').fill('Canım Annem');
    await field(page, 'Kimden').fill('Ayşe');
    await shot(page, 'card-page-360');
    const named = await download(page, 'durum-named');

    assert.match(named.suggested, /\.jpg$/);
    const meta = await sharp(named.bytes).metadata();
    assert.deepEqual([meta.format, meta.width, meta.height], ['jpeg', 1080, 1920]);
    // The picture's own pixels in the middle, as packaged (JPEG noise aside).
    const middle = { left: 0, top: 285, width: 1080, height: 1350 };
    assert.ok((await difference(region(named.bytes, middle), sharp(PICTURE))) < 6);
    // The names below it, where the plain card has only the extension.
    const band = { left: 0, top: 1635, width: 1080, height: 285 };
    assert.ok(
      (await difference(region(named.bytes, band), region(plain.bytes, band))) > 4,
      'no names drawn in the name area',
    );
    assert.ok((await difference(region(plain.bytes, middle), sharp(PICTURE))) < 6);
    await page.getByRole('alert').filter({ hasText: 'İNDİRİLİYOR...' }).waitFor();
    assert.deepEqual(await seriousViolations(page), []);
    assert.deepEqual(errors, []);
  });

  it('"Sohbet" gives 1080 × 1350: without names the picture itself, with names a band for them', async () => {
    const { page } = await phonePage(browser, { width: 412, height: 915 });
    await openCard(page);
    const plain = await download(page, 'sohbet-plain');
    assert.ok((await difference(sharp(plain.bytes), sharp(PICTURE))) < 6);
    await field(page, 'Kime').fill('Sevgili Komşum');
    await choose(page, 'Üstte');
    const card = await download(page, 'sohbet-named');
    const meta = await sharp(card.bytes).metadata();
    assert.deepEqual([meta.format, meta.width, meta.height], ['jpeg', 1080, 1350]);
    const top = { left: 0, top: 0, width: 1080, height: 200 };
    assert.ok((await difference(region(card.bytes, top), region(PICTURE, top))) > 8);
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

  it('the look: short and long names in every style at 320, 360 and 412 wide', async () => {
    const names = [
      ['Ali', 'Ece'],
      ['Sevgili Babaanneciğim', 'Torunun Şükrü İlhan'],
    ];
    const fonts = ['Zarif', 'El yazısı', 'Klasik', 'Gösterişli'];
    const inks = ['Altın', 'Beyaz', 'Koyu'];
    for (const width of [320, 360, 412]) {
      const { page, context } = await phonePage(browser, { width, height: 780 });
      await openCard(page);
      for (const [n, [to, from]] of names.entries()) {
        await field(page, 'Kime').fill(to);
        await field(page, 'Kimden').fill(from);
        for (const [i, font] of fonts.entries()) {
          await choose(page, font);
          await choose(page, inks[(i + n) % inks.length]);
          await choose(page, i % 2 ? 'Üstte' : 'Altta');
          await choose(page, n ? 'Durum' : 'Sohbet');
          await page.waitForTimeout(50);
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
    }
  });
});
