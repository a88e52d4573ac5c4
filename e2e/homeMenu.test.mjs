import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  BASE_URL,
  eventually,
  goBack,
  header,
  launch,
  openHome,
  phonePage,
  settled,
  shot,
  stillBox,
} from './harness.mjs';
import { seriousViolations } from './axe.mjs';
import calendarReader from './readCalendar.js';

const { readCalendar, prop, textOf } = calendarReader;

// The privacy page the e2e build was made with (e2e/run.mjs).
const PRIVACY_URL = process.env.ZELVARO_PRIVACY_URL;

let browser;
before(async () => {
  assert.ok(PRIVACY_URL, 'run through e2e/run.mjs: it sets ZELVARO_PRIVACY_URL');
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const box = async (locator) => {
  const b = await locator.boundingBox();
  assert.ok(b, 'on screen');
  return b;
};

describe('the home title bar menu in the browser', () => {
  for (const width of [320, 360, 412]) {
    it(`at ${width} px sits on the title bar, clear of the title`, async () => {
      const { page, errors } = await phonePage(browser, { width, height: 740 });
      await openHome(page);
      const control = page.getByRole('button', { name: 'Menü', exact: true });
      const title = page.getByRole('heading', { name: 'Zelvaro', exact: true });
      const c = await box(control);
      const t = await box(title);
      const bar = await box(page.getByRole('banner').filter({ visible: true }));
      // A bar of at least 56 with a 22 px title, and the 44 × 44 touch box inside it, centred.
      assert.ok(bar.y >= 0 && bar.height >= 56, `the bar: ${JSON.stringify(bar)}`);
      assert.ok(
        (await title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))) >= 22,
        'a 22 px title',
      );
      assert.ok(c.width >= 44 && c.height >= 44, `a finger's box: ${JSON.stringify(c)}`);
      assert.ok(
        c.y >= bar.y && c.y + c.height <= bar.y + bar.height,
        `inside the bar: ${JSON.stringify(c)}`,
      );
      assert.ok(
        Math.abs(c.y + c.height / 2 - (bar.y + bar.height / 2)) <= 1,
        `centred on the bar: ${JSON.stringify(c)}`,
      );
      assert.ok(c.x + c.width <= width && c.x >= t.x + t.width + 8, 'right of the title');
      assert.ok(Math.abs(t.x + t.width / 2 - width / 2) <= 1, 'the title stays centred');
      await page.screenshot({
        path: new URL(`./screenshots/home-bar-${width}.png`, import.meta.url).pathname,
        clip: { x: 0, y: 0, width, height: 120 },
      });

      await control.click();
      // No consent in the browser; the reminder is there, as a calendar file.
      const items = page.getByRole('menuitem');
      assert.deepEqual(await items.allInnerTexts(), [
        'Favorilerim',
        'Mesajlar',
        'Mübarek Günler',
        'Kişiye özel kart',
        'Cuma hatırlatıcısı',
        'Gizlilik politikası',
      ]);
      // The list is drawn, then placed under the control once the control is measured.
      const item = await stillBox(items.first());
      assert.ok(item.x >= 0 && item.x + item.width <= width, 'the list fits the screen');
      assert.ok(item.y >= c.y + c.height - 1, 'the list hangs below the control');
      await shot(page, `home-menu-${width}`);
      assert.deepEqual(errors, []);
    });
  }

  it('opens the privacy policy in a new tab and leaves home as it was', async () => {
    const { page, context, errors } = await phonePage(browser);
    await context.route(`${new URL(PRIVACY_URL).origin}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Gizlilik politikası</h1>' }),
    );
    await openHome(page);
    await page.getByRole('button', { name: 'Menü', exact: true }).click();
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('menuitem', { name: 'Gizlilik politikası' }).click(),
    ]);
    await tab.waitForLoadState();
    assert.equal(tab.url(), PRIVACY_URL);
    assert.equal(await page.getByRole('menuitem').count(), 0, 'the menu has closed');
    await page.getByRole('link', { name: '1. Sayfa', exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });
});

const path = (page) => new URL(page.url()).pathname;

async function openMenuItem(page, name) {
  await page.getByRole('button', { name: 'Menü', exact: true }).click();
  await page.getByRole('menuitem', { name, exact: true }).click();
}

describe('the personal card from the menu', () => {
  it('chooses a picture on /kart and opens its card; back returns to the choice, then home', async () => {
    const { page, errors } = await phonePage(browser);
    await openHome(page);
    await openMenuItem(page, 'Kişiye özel kart');
    await header(page, 'Kişiye özel kart').filter({ visible: true }).waitFor();
    // The address and the tab's title follow the page in an effect of its own.
    await eventually(async () => {
      assert.equal(path(page), '/kart');
      assert.equal(await page.title(), 'Kişiye özel kart · Zelvaro');
    });
    const list = page.getByTestId('card-picture-list');
    await list.getByRole('heading', { name: 'Bu haftanın resmi', exact: true }).waitFor();
    const first = list.getByRole('button').first();
    await first.waitFor();
    await settled(page);
    assert.deepEqual(await seriousViolations(page), [], 'axe on the choice');
    const name = await first.getAttribute('aria-label');
    assert.match(name, /^(Resim|Yeni) \d+, kart hazırla$/);
    await first.click();
    await header(page, 'Kişiye özel').filter({ visible: true }).waitFor();
    const [title] = name.split(',');
    const number = title.split(' ')[1];
    await eventually(() =>
      assert.match(path(page), new RegExp(`^/sayfa/\\d+/(resim|yeni)-${number}/kart$`)),
    );
    await goBack(page);
    await header(page, 'Kişiye özel kart').filter({ visible: true }).waitFor();
    await eventually(() => assert.equal(path(page), '/kart'));
    await goBack(page);
    await eventually(() => assert.equal(path(page), '/'));
    await page.getByRole('link', { name: '1. Sayfa', exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  it('opens from its own address too, with a way back home', async () => {
    const { page, errors } = await phonePage(browser);
    await page.goto(`${BASE_URL}/kart`);
    await header(page, 'Kişiye özel kart').filter({ visible: true }).waitFor();
    await page.getByTestId('card-picture-list').getByRole('button').first().waitFor();
    await goBack(page);
    await page.getByRole('link', { name: '1. Sayfa', exact: true }).waitFor();
    await eventually(() => assert.equal(path(page), '/'));
    assert.deepEqual(errors, []);
  });
});

describe('the Friday reminder in the browser', () => {
  it('downloads a calendar file for the chosen time, which a calendar can read', async () => {
    const { page, errors } = await phonePage(browser);
    await openHome(page);
    await openMenuItem(page, 'Cuma hatırlatıcısı');
    await header(page, 'Cuma hatırlatıcısı').filter({ visible: true }).waitFor();
    await eventually(() => assert.equal(path(page), '/hatirlatici'));
    await page.getByRole('button', { name: 'Saati ileri al', exact: true }).click();
    await page.getByRole('button', { name: 'Dakikayı ileri al', exact: true }).click();
    await eventually(async () => {
      const time = page.getByTestId('reminder-time').getByRole('slider');
      assert.deepEqual(await time.allInnerTexts(), ['10', '05']);
    });
    await settled(page);
    assert.deepEqual(await seriousViolations(page), [], 'axe on the reminder page');
    // The label in the middle of its button, not on its top.
    const add = page.getByRole('button', { name: 'Takvime ekle', exact: true });
    const button = await box(add);
    const label = await box(add.getByText('Takvime ekle', { exact: true }));
    assert.ok(
      Math.abs(label.y + label.height / 2 - (button.y + button.height / 2)) <= 1,
      `the label ${JSON.stringify(label)} in the button ${JSON.stringify(button)}`,
    );
    const [file] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Takvime ekle', exact: true }).click(),
    ]);
    assert.equal(file.suggestedFilename(), 'cuma-hatirlatici.ics');
    const stream = await file.createReadStream();
    const chunks = [];
    for await (const chunk of stream) chunks.push(chunk);
    const text = Buffer.concat(chunks).toString('utf8');
    const [calendar, ...more] = readCalendar(text);
    assert.equal(more.length, 0);
    assert.equal(calendar.name, 'VCALENDAR');
    const events = calendar.components.filter((c) => c.name === 'VEVENT');
    const friday = events[0];
    assert.match(prop(friday, 'DTSTART').value, /^\d{8}T100500$/);
    const start = prop(friday, 'DTSTART').value;
    const day = new Date(
      `${start.slice(0, 4)}-${start.slice(4, 6)}-${start.slice(6, 8)}T12:00:00Z`,
    );
    assert.equal(day.getUTCDay(), 5, 'a Friday');
    assert.equal(prop(friday, 'RRULE').value, 'FREQ=WEEKLY;BYDAY=FR');
    assert.equal(textOf(friday, 'SUMMARY'), 'Hayırlı Cumalar!');
    assert.equal(prop(friday, 'URL').value, `${BASE_URL}/`);
    assert.deepEqual(
      friday.components.map((c) => c.name),
      ['VALARM'],
    );
    // The religious days as all-day events, switched on by default.
    assert.ok(events.length > 1, 'the days are in the file');
    assert.ok(events.slice(1).every((e) => prop(e, 'DTSTART').params.VALUE === 'DATE'));
    await page.getByRole('status').filter({ hasText: 'indirildi' }).waitFor();
    assert.deepEqual(errors, []);
  });

  it("the religious days' switch takes a finger's tap: its row is the target", async () => {
    const { page } = await phonePage(browser, { width: 320, height: 640 });
    await page.goto(`${BASE_URL}/hatirlatici`);
    await page.waitForFunction(() => window.__zelvaroLive === true);
    const days = page.getByRole('switch', { name: 'Mübarek günleri de ekle', exact: true });
    const checked = () => days.isChecked();
    assert.equal(await checked(), true);
    await settled(page);
    // What a finger meets at the switch's centre, and how large it is.
    const target = await days.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      let t = hit;
      while (t && getComputedStyle(t).cursor !== 'pointer') t = t.parentElement;
      const b = (t ?? hit).getBoundingClientRect();
      return { width: b.width, height: b.height };
    });
    assert.ok(target.width >= 44 && target.height >= 44, `a target of ${JSON.stringify(target)}`);
    // A tap on its words turns it, a tap on the switch itself turns it back (once, not twice).
    await page.getByText('Mübarek günleri de ekle', { exact: true }).tap();
    await eventually(async () => assert.equal(await checked(), false));
    const sw = await box(days);
    await page.touchscreen.tap(sw.x + sw.width / 2, sw.y + sw.height / 2);
    await eventually(async () => assert.equal(await checked(), true));
    // The keyboard still reaches it.
    await days.focus();
    await page.keyboard.press('Space');
    await eventually(async () => assert.equal(await checked(), false));
    assert.deepEqual(await seriousViolations(page), []);
  });
});
