import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  BASE_URL,
  eventually,
  header,
  launch,
  openHome,
  phonePage,
  settled,
  shot,
  stillBox,
  waitUntil,
} from './harness.mjs';

// Every packaged picture is 1080 × 1350.
const SHAPE = 1080 / 1350;

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * The tile is named by its test id, such as "Sayfa1", and not by its label "1. Sayfa". Waiting for
 * the header means that callers start on the picture page.
 */
async function openPicture(page, tile, title) {
  await openHome(page);
  await page.getByTestId(`tile-${tile}`).click();
  await page.getByTestId(`entry-${title}`).click();
  await header(page, title).waitFor();
}

/** The picture's drawn box, the picture file's own size, and where the buttons are. */
async function measure(page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="picture-page"] img')].some(
      (img) => img.complete && img.naturalWidth > 0,
    ),
  );
  return page.evaluate(() => {
    const rect = (el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const element = document.querySelector('[data-testid="picture"]');
    const img = element.querySelector('img') ?? element;
    // Drawn with "contain" over its space, the picture is the box of its shape placed there
    // as its object-position says.
    const drawn = (el) => {
      const r = rect(el);
      if (getComputedStyle(img).objectFit !== 'contain' || !img.naturalWidth) return r;
      const scale = Math.min(r.width / img.naturalWidth, r.height / img.naturalHeight);
      const width = img.naturalWidth * scale;
      const height = img.naturalHeight * scale;
      const [px, py] = getComputedStyle(img)
        .objectPosition.split(' ')
        .map((v) => parseFloat(v) / 100);
      return { x: r.x + (r.width - width) * px, y: r.y + (r.height - height) * py, width, height };
    };
    const buttons = [...document.querySelectorAll('[data-testid="picture-page"] [role="button"]')];
    return {
      box: drawn(element),
      natural: { width: img.naturalWidth, height: img.naturalHeight },
      fit: getComputedStyle(img).objectFit,
      banner: rect(
        document.querySelector('[data-testid="picture-page"] [data-testid="banner-slot"]'),
      ),
      buttons: buttons.map((b) => ({ label: b.innerText, ...rect(b) })),
      viewport: { width: innerWidth, height: innerHeight },
    };
  });
}

/**
 * Takes a snapshot from measure(); where is put before each message to tell which moment failed.
 * SHAPE is 0.8, so a box 450 high must be 360 wide, give or take one pixel. The half pixels
 * allowed below absorb fractional layout.
 */
function assertWholePicture(m, where) {
  const { box, viewport, banner, buttons } = m;
  // The box has the picture's own shape, to within a pixel, so "cover" cuts nothing.
  assert.ok(
    Math.abs(box.width - box.height * SHAPE) <= 1,
    `${where}: box ${box.width} × ${box.height}`,
  );
  // Compares the file itself, apart from how it is drawn. The tolerance is tight: 1080 × 1351
  // still passes with 0.7994, while 1080 × 1352 fails with 0.7988.
  assert.ok(Math.abs(m.natural.width / m.natural.height - SHAPE) < 0.001, `${where}: file shape`);
  // Inside the page, below the banner and above the buttons.
  assert.ok(box.x >= 0 && box.x + box.width <= viewport.width + 0.5, `${where}: box across`);
  assert.ok(box.y >= banner.y + banner.height - 0.5, `${where}: box under the banner`);
  // The topmost button sets the limit, whether the buttons stand side by side or one above the
  // other.
  const firstButton = Math.min(...buttons.map((b) => b.y));
  assert.ok(box.y + box.height <= firstButton + 0.5, `${where}: box above the buttons`);
  for (const b of buttons) {
    assert.ok(
      b.y >= 0 && b.y + b.height <= viewport.height + 0.5,
      `${where}: "${b.label}" on screen`,
    );
  }
}

describe('the picture page shows the whole picture', () => {
  for (const [width, height] of [
    [360, 800],
    [320, 568],
    [412, 915],
  ]) {
    it(`at ${width} × ${height}, before and while the download notice shows`, async () => {
      const { page, errors } = await phonePage(browser, { width, height });
      await openPicture(page, 'Sayfa1', 'Resim 7');
      const before = await measure(page);
      assertWholePicture(before, 'before');
      assert.deepEqual(
        before.buttons.map((b) => b.label),
        ['Paylaş', 'İndir'],
      );
      await shot(page, `picture-${width}-before`);

      await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'İndir', exact: true }).click(),
      ]);
      await page.getByRole('alert').getByText('İNDİRİLİYOR...', { exact: true }).waitFor();
      // It slides in: read where it stays.
      const notice = await stillBox(page.getByRole('alert'));
      const during = await measure(page);
      await shot(page, `picture-${width}-notice`);
      // The notice moves nothing: same box, same buttons, all on screen.
      assert.deepEqual(during.box, before.box);
      assert.deepEqual(during.buttons, before.buttons);
      assertWholePicture(during, 'with the notice');
      // And it covers no button.
      for (const b of during.buttons) {
        assert.ok(notice.y + notice.height <= b.y + 0.5, `notice above "${b.label}"`);
      }
      assert.deepEqual(errors, []);
    });
  }
});

describe('the picture page uses its height', () => {
  // The picture's box is as wide as the page allows, or as tall as the room left by the banner,
  // the lane and the buttons at their least; what a tall phone has to spare goes to the buttons
  // first. No band of nothing: at most BAND px between the banner box and the picture.
  const BAND = 32;
  const LEAST = 66;
  for (const [width, height] of [
    [320, 640],
    [360, 800],
    [412, 869],
    [412, 915],
  ]) {
    it(`at ${width} × ${height}: banner, picture, lane and buttons in order, no band over ${BAND} px`, async () => {
      const { page, errors } = await phonePage(browser, { width, height });
      await openPicture(page, 'Sayfa1', 'Resim 1');
      await settled(page);
      const m = await measure(page);
      await shot(page, `picture-height-${width}x${height}`);
      assertWholePicture(m, 'the page');
      const { box, banner, buttons } = m;
      const lane = await page
        .getByTestId('notice-lane')
        .filter({ visible: true })
        .evaluate((el) => el.getBoundingClientRect().toJSON());
      const band = box.y - (banner.y + banner.height);
      assert.ok(band >= 0 && band <= BAND, `${band} px between the banner box and the picture`);
      assert.ok(Math.abs(lane.y - (box.y + box.height)) <= 1, 'the picture ends on the lane');
      const [paylas, indir] = buttons;
      assert.ok(lane.y + lane.height <= paylas.y + 0.5, 'the lane above Paylaş');
      assert.ok(paylas.y + paylas.height <= indir.y, 'Paylaş above İndir');
      assert.ok(height - (indir.y + indir.height) >= 16, `İndir ends at ${indir.y + indir.height}`);
      // The buttons grow only once the picture has the page's width.
      const full = box.width >= width - 8 - 1;
      for (const b of buttons) {
        assert.ok(full || b.height <= LEAST, `"${b.label}" ${b.height} tall by a narrowed picture`);
      }
      assert.deepEqual(errors, []);
    });
  }
});

describe('pictures that cannot be loaded', () => {
  it('leave placeholders: an empty circle in the list, a Turkish text on the page', async () => {
    const { page, context } = await phonePage(browser, { width: 360, height: 800 });
    // Must be in place before the home opens, or a picture could load first. The tile images lie
    // in another folder, so the home itself is not affected.
    await context.route(/\/assets\/assets\/(cuma|yeni|thumbs)\//, (route) => route.abort());
    await openHome(page);
    await page.getByTestId('tile-Sayfa2').click();
    await header(page, '2. Sayfa').waitFor();
    // Many thumbnails fail together, and without first() the locator would be refused for matching
    // more than one element.
    await page.getByTestId('thumbnail-missing').first().waitFor();
    await page.getByTestId('entry-Resim 14').click();
    await header(page, 'Resim 14').waitFor();
    await page.getByText('Resim yüklenemedi.', { exact: true }).waitFor();
    await shot(page, 'picture-missing');
    const box = await page.getByTestId('picture-missing').boundingBox();
    // The placeholder keeps the 0.8 shape of a picture, so it takes up the same kind of space.
    assert.ok(Math.abs(box.width - box.height * SHAPE) <= 1, `${box.width} × ${box.height}`);
    // The buttons still work: "İndir" cannot copy a picture it cannot read, and says so.
    await page.getByRole('button', { name: 'İndir', exact: true }).click();
    await page.getByRole('alert').waitFor();
  });

  it('a thumbnail that failed before the page was taken over leaves the empty circle too', async () => {
    const { page, context, errors } = await phonePage(browser, { width: 360, height: 800 });
    await context.route(/\/assets\/assets\/thumbs\//, (route) => route.abort());
    // The app's script is held back until every thumbnail of the HTML's first screen failed.
    let release;
    const failed = new Promise((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
      await failed;
      await route.continue();
    });
    await page.goto(`${BASE_URL}/sayfa/2`, { waitUntil: 'commit' });
    const first = await waitUntil(page, () => {
      const shown = [...document.querySelectorAll('[data-testid="category-list"] img')].filter(
        (img) => img.loading === 'eager',
      );
      return shown.length > 0 && shown.every((img) => img.complete && img.naturalWidth === 0)
        ? shown.length
        : 0;
    });
    release();
    await page.waitForFunction(() => window.__zelvaroLive === true);
    // Each of them turns into the circle.
    await eventually(async () => {
      const circles = await page.getByTestId('thumbnail-missing').count();
      assert.ok(circles >= first, `${circles} circles for ${first} failed thumbnails`);
    });
    await shot(page, 'category-thumbnails-missing');
    // The refused thumbnails are the browser's own report; nothing else went wrong.
    assert.deepEqual(
      errors.filter((e) => !/Failed to load resource/.test(e)),
      [],
    );
  });
});
