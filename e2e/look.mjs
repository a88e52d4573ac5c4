// What the look journeys share: the phone sizes, each page as a user reaches it, and the
// emulation of a phone's text at 200 %.
import assert from 'node:assert/strict';

import { entry, header, openHome, settled } from './harness.mjs';

export const SIZES = [
  [320, 640],
  [360, 780],
  [412, 915],
];
export const MIN_TOUCH = 44;

export async function openPicture(page) {
  await openHome(page);
  await page.getByRole('link', { name: '1. Sayfa', exact: true }).click();
  await entry(page, 'Resim 1').click();
  await header(page, 'Resim 1').waitFor();
}

export const visibleButton = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

export async function openNotice(page) {
  await openPicture(page);
  await visibleButton(page, 'İndir').click();
  await page.getByRole('alert').getByText('İNDİRİLİYOR...').waitFor();
}

/**
 * Stored favourites and sent marks for the lists' pages, before the app reads them: a long
 * day's title, a Friday one and a day's picture among the favourites, a mark on a row of each
 * list.
 */
export async function seedLists(page) {
  const at = Date.now() - 60_000;
  await page.context().addInitScript(
    (value) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('zelvaro.state', value);
    },
    JSON.stringify({
      version: 2,
      favourites: [
        { key: 'assets/gunler/ramazan_16.jpg', addedAt: 3 },
        { key: 'assets/cuma (21).jpg', addedAt: 2 },
        { key: 'assets/gunler/ramazan_bayrami_12.jpg', addedAt: 1 },
      ],
      reminder: { enabled: false, hour: 9, minute: 0 },
      reminderAsked: true,
      cardNames: { to: '', from: '' },
      sent: [
        'assets/gunler/ramazan_bayrami_2.jpg',
        'assets/cuma (82).jpg',
        'assets/cuma (21).jpg',
      ].map((key) => ({ key, at, kind: 'saved' })),
    }),
  );
}

// Each page as the user reaches it, from a fresh start.
export const PAGES = [
  ['home', openHome],
  [
    'home menu',
    async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Menü', exact: true }).click();
      await page.getByRole('menu').waitFor();
    },
  ],
  [
    'category',
    async (page) => {
      await seedLists(page);
      await openHome(page);
      await page.getByRole('link', { name: '9. Sayfa', exact: true }).click();
      await entry(page, 'Resim 81').waitFor();
    },
  ],
  [
    'religious day',
    async (page) => {
      await seedLists(page);
      await openHome(page);
      // The day with the longest titles but one, and a row with its sent mark.
      await page.goto(new URL('/gunler/ramazan-bayrami', page.url()).href);
      await page.waitForFunction(() => window.__zelvaroLive === true);
      await page.getByTestId('sent-mark').filter({ visible: true }).waitFor();
    },
  ],
  ['picture', openPicture],
  ['picture with the notice', openNotice],
  [
    'personal card, long names',
    async (page) => {
      await openHome(page);
      await page.goto(new URL('/sayfa/10/yeni-5/kart', page.url()).href);
      await header(page, 'Kişiye özel').waitFor();
      await page.waitForFunction(() => window.__zelvaroLive === true);
      await page
        .getByRole('textbox', { name: 'Kime', exact: true })
        .fill('Canım Annem Fatma Hanım');
      await page.getByRole('textbox', { name: 'Kimden', exact: true }).fill('Oğlun Mehmet Emin');
    },
  ],
  [
    'favourites, empty',
    async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Menü', exact: true }).click();
      await page.getByRole('menuitem', { name: 'Favorilerim', exact: true }).click();
      await page.getByTestId('list-empty').waitFor();
    },
  ],
  [
    'favourites',
    async (page) => {
      await seedLists(page);
      await openHome(page);
      await page.getByRole('button', { name: 'Menü', exact: true }).click();
      await page.getByRole('menuitem', { name: 'Favorilerim', exact: true }).click();
      await entry(page, 'Ramazan Başlangıcı 16').waitFor();
    },
  ],
  [
    'card picture choice',
    async (page) => {
      // Two days before Ramazan Başlangıcı (Monday 8 February 2027): its longest titles of all
      // come second, under the week's picture.
      await page.clock.setSystemTime(new Date('2027-02-06T09:00:00Z'));
      await openHome(page);
      await page.getByRole('button', { name: 'Menü', exact: true }).click();
      await page.getByRole('menuitem', { name: 'Kişiye özel kart', exact: true }).click();
      await page
        .getByRole('button', { name: 'Ramazan Başlangıcı 1, kart hazırla', exact: true })
        .waitFor();
    },
  ],
];

const LIST_ROWS = { rows: '[data-testid^="entry-"]', prefix: 'entry-', second: 'indir ve paylaş' };
/**
 * The pages of picture rows, each with its rows, what their test ids start with, the line under
 * the title, whether a row with its sent mark is on screen, and a long title's row to be seen.
 */
export const LISTS = new Map([
  ['category', { ...LIST_ROWS, marked: true }],
  ['religious day', { ...LIST_ROWS, marked: true }],
  ['favourites', { ...LIST_ROWS, marked: true }],
  [
    'card picture choice',
    {
      rows: '[data-testid="card-picture-list"] [data-testid^="card-picture-"]',
      prefix: 'card-picture-',
      second: 'kart hazırla',
      marked: false,
      long: 'Ramazan Başlangıcı 1',
    },
  ],
]);

export const boxOf = async (locator) => {
  const box = await locator.first().boundingBox();
  assert.ok(box, 'not on screen');
  return box;
};

export const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// A phone's text size at 200 % scales every text and its line height. The picture page's
// 40-point labels grow by at most 1.3, and the home's line for a near religious day by 1.2, as
// the app tells the phone (maxFontSizeMultiplier); the card's preview, a picture of the file,
// not at all (allowFontScaling).
export async function doubleText(page) {
  await page.evaluate(() => {
    const LABELS = new Set(['Paylaş', 'İndir']);
    // A text's own parts (a row's title, its second line) have sizes of their own.
    const texts = [...document.querySelectorAll('[dir="auto"], [dir="auto"] span')].filter((el) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim()),
    );
    for (const el of texts) {
      const style = getComputedStyle(el);
      const scale = LABELS.has(el.textContent.trim())
        ? 1.3
        : el.closest('[data-testid="occasion-note"]')
          ? 1.2
          : el.closest('[data-testid="card-preview"]')
            ? 1
            : 2;
      const size = parseFloat(style.fontSize);
      const line = parseFloat(style.lineHeight);
      el.style.setProperty('font-size', `${size * scale}px`, 'important');
      if (!Number.isNaN(line))
        el.style.setProperty('line-height', `${line * scale}px`, 'important');
    }
  });
  await settled(page);
}

/** Texts (inside `scope`) whose box cuts them, or that stick out of the window sideways. */
export const cutTexts = (page, scope = 'body') =>
  page.evaluate(
    (scope) =>
      [...document.querySelectorAll(`:is(${scope}) [dir="auto"], :is(${scope})[dir="auto"]`)]
        .filter((el) => el.checkVisibility() && el.textContent.trim() !== '')
        .filter((el) => {
          const r = el.getBoundingClientRect();
          const cut = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
          return cut || r.left < -1 || r.right > innerWidth + 1;
        })
        .map((el) => el.textContent.trim()),
    scope,
  );
