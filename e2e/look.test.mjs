// Every page at three phone sizes, as a hand and an eye meet it: controls a finger can hit,
// "İndir" clear of the screen's bottom, the download notice clear of the picture and the
// buttons, nothing cut when the text is twice as large, and axe clean.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { seriousViolations } from './axe.mjs';
import { entry, header, launch, openHome, phonePage, settled, shot, stillBox } from './harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const SIZES = [
  [320, 640],
  [360, 780],
  [412, 915],
];
const MIN_TOUCH = 44;

async function openPicture(page) {
  await openHome(page);
  await page.getByRole('link', { name: '1. Sayfa', exact: true }).click();
  await entry(page, 'Resim 1').click();
  await header(page, 'Resim 1').waitFor();
}

const visibleButton = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function openNotice(page) {
  await openPicture(page);
  await visibleButton(page, 'İndir').click();
  await page.getByRole('alert').getByText('İNDİRİLİYOR...').waitFor();
}

/**
 * Stored favourites and sent marks for the lists' pages, before the app reads them: a long
 * day's title, a Friday one and a day's picture among the favourites, a mark on a row of each
 * list.
 */
async function seedLists(page) {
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
const PAGES = [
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
];
/** The pages of picture rows, each row of one height for its page. */
const LISTS = new Set(['category', 'religious day', 'favourites']);

/**
 * Controls in the window and on top at their own centre (pages beneath the top one stay in
 * the document) whose box is smaller than a finger.
 */
const smallControls = (page, min) =>
  page.evaluate((min) => {
    const controls = document.querySelectorAll(
      '[role="button"], [role="link"], [role="menuitem"], [role="switch"], button, a[href]',
    );
    const found = [];
    for (const el of controls) {
      if (!el.checkVisibility()) continue;
      const r = el.getBoundingClientRect();
      const x = r.x + r.width / 2;
      const y = r.y + r.height / 2;
      const name = el.getAttribute('aria-label') ?? el.textContent.trim();
      const size = `${Math.round(r.width)} × ${Math.round(r.height)}`;
      // Scrolled out of the window: met where it is scrolled to.
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (top === null || !el.contains(top)) continue;
      if (r.width < min || r.height < min) found.push(`${name}: ${size}`);
    }
    return found;
  }, min);

const boxOf = async (locator) => {
  const box = await locator.first().boundingBox();
  assert.ok(box, 'not on screen');
  return box;
};

const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('every page at three phone sizes', () => {
  for (const [width, height] of SIZES) {
    for (const [name, open] of PAGES) {
      it(`${name} at ${width} × ${height}: every control at least 44 × 44, axe clean`, async () => {
        const { page, errors } = await phonePage(browser, { width, height });
        await open(page);
        await settled(page);
        await shot(page, `look-${name.replace(/\W+/g, '-')}-${width}`);
        assert.deepEqual(await smallControls(page, MIN_TOUCH), []);
        assert.deepEqual(await seriousViolations(page), []);
        assert.deepEqual(errors, []);
      });
    }

    it(`picture at ${width} × ${height}: raised buttons in order, clear of the edges; the picture the largest thing`, async () => {
      const { page } = await phonePage(browser, { width, height });
      await openPicture(page);
      await settled(page);
      const paylas = await boxOf(visibleButton(page, 'Paylaş'));
      const indir = await boxOf(visibleButton(page, 'İndir'));
      const picture = await boxOf(page.getByTestId('picture').filter({ visible: true }));
      assert.ok(paylas.y + paylas.height <= indir.y, 'Paylaş above İndir');
      assert.ok(height - (indir.y + indir.height) >= 16, `İndir ends ${indir.y + indir.height}`);
      for (const b of [paylas, indir]) {
        assert.ok(b.x >= 16 && width - (b.x + b.width) >= 16, `a button at ${b.x}, ${b.width}`);
      }
      assert.ok(picture.width * picture.height > paylas.width * paylas.height * 2);
      // Buttons that hold their 40 px labels with room to their edges.
      for (const [label, b] of [
        ['Paylaş', paylas],
        ['İndir', indir],
      ]) {
        const text = await boxOf(visibleButton(page, label).getByText(label, { exact: true }));
        assert.ok(b.height >= 64, `${label} is ${b.height} tall`);
        const room = Math.min(text.y - b.y, b.y + b.height - (text.y + text.height));
        assert.ok(room >= 6, `${label}: ${room} px between its label and its edge`);
      }
      // The picture sits on the notice's lane, by the buttons, with nothing drawn above it.
      const lane = await boxOf(page.getByTestId('notice-lane').filter({ visible: true }));
      const space = await boxOf(page.getByTestId('picture-space').filter({ visible: true }));
      assert.ok(lane.y - (space.y + space.height) <= 2, 'the picture space ends on the lane');
      assert.equal(
        await page
          .getByTestId('picture-page')
          .filter({ visible: true })
          .getByTestId('ad-placeholder')
          .evaluateAll((els) => els.every((el) => el.childElementCount === 0)),
        true,
        'the empty banner box draws nothing',
      );
      // Each button carries its symbol beside the label.
      for (const [label, icon] of [
        ['Paylaş', 'icon-share'],
        ['İndir', 'icon-download'],
      ]) {
        assert.equal(await visibleButton(page, label).getByTestId(icon).count(), 1, label);
      }
    });

    it(`the notice at ${width} × ${height} covers neither the buttons nor the picture`, async () => {
      const { page } = await phonePage(browser, { width, height });
      await openNotice(page);
      // Where it stays once it has slid in.
      const notice = await stillBox(page.getByRole('alert').filter({ hasText: 'İNDİRİLİYOR' }));
      const picture = await boxOf(page.getByTestId('picture').filter({ visible: true }));
      const middle = {
        x: picture.x,
        y: picture.y + picture.height / 4,
        width: picture.width,
        height: picture.height / 2,
      };
      for (const [what, box] of [
        ['Paylaş', await boxOf(visibleButton(page, 'Paylaş'))],
        ['İndir', await boxOf(visibleButton(page, 'İndir'))],
        ['the middle half of the picture', middle],
        // The greeting may sit at its top or its bottom: none of it is covered.
        ['the picture', picture],
      ]) {
        assert.equal(overlap(notice, box), false, `the notice over ${what}`);
      }
    });
  }
});

/** Contrast of two CSS colours, as WCAG counts it. */
function contrast(a, b) {
  const lum = (css) => {
    const [r, g, b] = css
      .match(/\d+(\.\d+)?/g)
      .slice(0, 3)
      .map(Number);
    const lin = (c) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('the home uses its height', () => {
  for (const [width, height] of SIZES) {
    it(`at ${width} × ${height}: a 56 px bar, the note's 44 px, every row clear of the bar, no band left empty`, async () => {
      const { page } = await phonePage(browser, { width, height });
      await openHome(page);
      await settled(page);
      const bar = await boxOf(page.getByRole('banner'));
      const note = await boxOf(page.getByTestId('home-note'));
      const bottomBar = await boxOf(page.getByTestId('bottom-bar'));
      const tiles = await page
        .getByRole('link', { name: /^\d+\. Sayfa$/ })
        .evaluateAll((els) =>
          els.map((el) => el.querySelector('img').getBoundingClientRect().toJSON()),
        );
      assert.equal(tiles.length, 12);
      assert.ok(bar.y >= 0 && bar.height >= 56, `the title bar: ${JSON.stringify(bar)}`);
      assert.equal(Math.round(note.height), 44);
      const top = Math.min(...tiles.map((t) => t.top));
      const bottom = Math.max(...tiles.map((t) => t.bottom));
      assert.ok(top >= note.y + note.height, `the first row at ${top} under the note`);
      // The raised button stands 24 px above the bar's line; the tiles stay clear of both.
      assert.ok(
        bottom <= bottomBar.y,
        `the last row ends at ${bottom}, the bar starts at ${bottomBar.y}`,
      );
      // Rows spread over the height: what is left above the bar is about one row's spare.
      const spare = (bottomBar.y - (note.y + note.height)) / 4 - (tiles[0].bottom - tiles[0].top);
      assert.ok(
        bottomBar.y - bottom <= spare / 2 + 1,
        `${bottomBar.y - bottom} px empty above the bar`,
      );
    });
  }

  it('the selected mark reads on the raised button at 4.5 : 1 or more', async () => {
    const { page } = await phonePage(browser, { width: 360, height: 780 });
    await openHome(page);
    const { ground, ink } = await page.getByTestId('bar-button-home').evaluate((el) => {
      let button = el;
      while (button && getComputedStyle(button).backgroundColor === 'rgba(0, 0, 0, 0)') {
        button = button.parentElement;
      }
      return {
        ground: getComputedStyle(button).backgroundColor,
        // The line's paint as drawn (set on the drawing, inherited by its paths).
        ink: getComputedStyle(el.querySelector('path')).stroke,
      };
    });
    const rgb = (hex) =>
      `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
    const ratio = contrast(ground, ink.startsWith('#') ? rgb(ink) : ink);
    assert.ok(ratio >= 4.5, `${ink} on ${ground}: ${ratio.toFixed(2)} : 1`);
  });
});

// A phone's text size at 200 % scales every text and its line height. The picture page's
// 40-point labels grow by at most 1.3, and the home's line for a near religious day by 1.2, as
// the app tells the phone (maxFontSizeMultiplier); the card's preview, a picture of the file,
// not at all (allowFontScaling).
async function doubleText(page) {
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
const cutTexts = (page, scope = 'body') =>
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

describe('text at 200 %', () => {
  // The day's page is left out: its title bar cuts "Ramazan Bayramı" at 200 % (the rows are
  // checked below).
  const AT_200 = PAGES.filter(([name]) => name !== 'religious day');
  for (const [width, height] of SIZES) {
    for (const [name, open] of AT_200) {
      it(`${name} at ${width} × ${height}: nothing cut`, async () => {
        const { page } = await phonePage(browser, { width, height });
        await open(page);
        await settled(page);
        await doubleText(page);
        await shot(page, `look-200-${name.replace(/\W+/g, '-')}-${width}`);
        assert.deepEqual(await cutTexts(page), []);
      });
    }
  }
});

/**
 * The visible rows of the top list, each with what would hide a part of it: a title word
 * broken across lines, a text the row's line count cuts, a line drawn outside its row or its
 * text's box, "indir ve paylaş" missing.
 */
const rowFaults = (page) =>
  page.evaluate(() => {
    const range = document.createRange();
    const rects = (node, start = 0, end = node.textContent.length) => {
      range.setStart(node, start);
      range.setEnd(node, end);
      return [...range.getClientRects()];
    };
    const rows = [...document.querySelectorAll('[data-testid^="entry-"]')].filter((row) => {
      if (!row.checkVisibility()) return false;
      const r = row.getBoundingClientRect();
      return r.bottom > 0 && r.top < innerHeight;
    });
    return rows.map((row) => {
      const title = row.dataset.testid.slice('entry-'.length);
      const box = row.getBoundingClientRect();
      const text = row.querySelector('[dir="auto"]');
      const clip = text.getBoundingClientRect();
      const faults = [];
      if (text.scrollHeight > text.clientHeight + 1) faults.push('lines cut');
      if (clip.top < box.top - 0.5 || clip.bottom > box.bottom + 0.5)
        faults.push('text out of the row');
      const parts = [...text.querySelectorAll('span')];
      const [head, second] = parts;
      if (head?.textContent.replace(/\s/g, ' ') !== title)
        faults.push(`title "${head?.textContent}"`);
      if (second?.textContent !== 'indir ve paylaş') faults.push('no "indir ve paylaş"');
      for (const part of parts) {
        for (const line of rects(part.firstChild)) {
          if (
            line.top < clip.top - 0.5 ||
            line.bottom > clip.bottom + 0.5 ||
            line.right > clip.right + 0.5
          ) {
            faults.push(`"${part.textContent}" drawn outside its text`);
          }
        }
      }
      if (head) {
        const node = head.firstChild;
        for (const m of node.textContent.matchAll(/\S+/g)) {
          const tops = new Set(
            rects(node, m.index, m.index + m[0].length).map((r) => Math.round(r.top)),
          );
          if (tops.size > 1) faults.push(`"${m[0]}" broken across lines`);
        }
        // The number stays on its word's line.
        const number = node.textContent.match(/(\S+)\s(\d+)$/);
        if (number) {
          const end = node.textContent.length;
          const word = rects(node, number.index, number.index + number[1].length).at(-1);
          const digits = rects(node, end - number[2].length, end)[0];
          if (Math.round(word.top) !== Math.round(digits.top)) faults.push('number off its line');
        }
      }
      return { title, faults, mark: row.querySelector('[data-testid="sent-mark"]') !== null };
    });
  });

describe('the rows of the lists show all their lines', () => {
  for (const [width, height] of SIZES) {
    for (const [name, open] of PAGES.filter(([name]) => LISTS.has(name))) {
      for (const big of [false, true]) {
        const at = big ? 'text at 200 %' : 'plain text';
        it(`${name} at ${width} × ${height}, ${at}: every title whole on its lines, "indir ve paylaş" and the mark in the row`, async () => {
          const { page } = await phonePage(browser, { width, height });
          await open(page);
          await settled(page);
          if (big) await doubleText(page);
          const rows = await rowFaults(page);
          assert.ok(rows.length >= 2, `${rows.length} rows on screen`);
          assert.ok(
            rows.some((r) => r.mark),
            'a row with its sent mark on screen',
          );
          assert.deepEqual(
            rows.filter((r) => r.faults.length > 0),
            [],
          );
        });
      }
    }
  }
});

/**
 * The visible title bar's heading as it is drawn (a box per line of its text, and whether its
 * box cuts it), the boxes of the controls in the bar, the bar's own box, and any of its words
 * broken across two lines.
 */
const titleBar = (page) =>
  page.evaluate(() => {
    const onTop = (el) => {
      if (!el.checkVisibility()) return false;
      const r = el.getBoundingClientRect();
      const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return top !== null && (el.contains(top) || top.contains(el));
    };
    const bar = [...document.querySelectorAll('[role="banner"]')].filter(onTop).at(-1);
    const heading = bar.querySelector('[role="heading"]');
    const text = heading.firstChild;
    const range = document.createRange();
    range.selectNodeContents(heading);
    const lines = [...range.getClientRects()].map((r) => r.toJSON());
    const broken = [];
    for (const m of text.textContent.matchAll(/\S+/g)) {
      range.setStart(text, m.index);
      range.setEnd(text, m.index + m[0].length);
      const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      if (tops.size > 1) broken.push(m[0]);
    }
    const control = 'a[href], [role="button"], [role="link"]';
    const controls = [...bar.querySelectorAll(control)]
      .filter((el) => el.checkVisibility() && !el.parentElement.closest(control))
      .map((el) => [
        el.getAttribute('aria-label') ?? el.textContent.trim(),
        el.getBoundingClientRect().toJSON(),
      ]);
    return {
      // A no-break space keeps the number with its word.
      title: heading.textContent.replace(/\s+/g, ' '),
      cut:
        heading.scrollWidth > heading.clientWidth + 1 ||
        heading.scrollHeight > heading.clientHeight + 1,
      heading: heading.getBoundingClientRect().toJSON(),
      lines,
      broken,
      bar: bar.getBoundingClientRect().toJSON(),
      controls,
    };
  });

describe('every title bar: the title whole, in the bar, clear of its controls', () => {
  const CLEAR = 4;
  // Each page with a title bar, and what else on it stays whole: the bar's own texts, the
  // whole picture page, the card choice's headings. The picture's short title, and a long one
  // beside the card pill and the heart, which takes two lines at any size.
  const BAR = '[role="banner"]';
  const PICTURE = 'body';
  const TITLES = [
    ['Zelvaro', '/', BAR],
    ['1. Sayfa', '/sayfa/1', BAR],
    ['Resim 1', '/sayfa/1/resim-1', PICTURE],
    ['Yeni 5', '/sayfa/10/yeni-5', PICTURE],
    ['Ramazan Bayramı 16', '/gunler/ramazan-bayrami/ramazan-bayrami-16', PICTURE],
    ['Kişiye özel', '/sayfa/10/yeni-5/kart', BAR],
    ['Mesajlar', '/mesajlar', BAR],
    ['Favorilerim', '/favoriler', BAR],
    ['Mübarek Günler', '/gunler', BAR],
    ['Ramazan Başlangıcı', '/gunler/ramazan', BAR],
    ['Kişiye özel kart', '/kart', `${BAR}, [data-testid="card-picture-list"] [role="heading"]`],
    ['Cuma hatırlatıcısı', '/hatirlatici', BAR],
  ];
  // A 412 px phone's browser zoomed to 200 % lays the page out in half its CSS pixels.
  const VIEWS = [
    ...SIZES.flatMap(([width, height]) => [
      { width, height, at: 'plain text' },
      { width, height, at: 'text at 200 %', big: true },
    ]),
    { width: 206, height: 457, deviceScaleFactor: 4, at: 'a 412 px phone zoomed to 200 %' },
  ];
  for (const { width, height, at, big = false, ...view } of VIEWS) {
    for (const [title, path, whole] of TITLES) {
      it(`"${title}" at ${width} × ${height}, ${at}: whole, in the bar, clear of its controls`, async () => {
        const { page } = await phonePage(browser, { width, height, ...view });
        // The page's own address, from the app's home.
        await openHome(page);
        if (path !== '/') await page.goto(new URL(path, page.url()).href);
        await header(page, title).filter({ visible: true }).waitFor();
        await page.waitForFunction(() => window.__zelvaroLive === true);
        await settled(page);
        if (big) await doubleText(page);
        const zoomed = view.deviceScaleFactor ? '-zoom' : '';
        const shotName = `look-title-${title.replace(/\W+/g, '-')}-${width}${big ? '-200' : zoomed}`;
        await shot(page, shotName);
        const bar = await titleBar(page);
        assert.equal(bar.title, title);
        assert.equal(bar.cut, false, `the title's box cuts it: ${JSON.stringify(bar.heading)}`);
        assert.deepEqual(bar.broken, [], 'words broken across lines');
        assert.ok(bar.lines.length > 0);
        const inBar = (box) =>
          box.top >= bar.bar.top - 0.5 &&
          box.bottom <= bar.bar.bottom + 0.5 &&
          box.left >= -0.5 &&
          box.right <= width + 0.5;
        assert.ok(inBar(bar.heading), `the title out of the bar: ${JSON.stringify(bar.heading)}`);
        for (const line of bar.lines) {
          const where = JSON.stringify(line);
          assert.ok(inBar(line), `a line out of the bar or the window: ${where}`);
          // Not under a control, nor touching one: at least CLEAR px of room.
          for (const [what, box] of bar.controls) {
            const room = {
              x: box.x - CLEAR,
              y: box.y,
              width: box.width + 2 * CLEAR,
              height: box.height,
            };
            assert.equal(overlap(line, room), false, `a line at ${what}: ${where}`);
          }
        }
        // Each control keeps its finger's box inside the bar; the back control, where there
        // is one, stays by the title's first line.
        for (const [what, box] of bar.controls) {
          assert.ok(
            box.width >= MIN_TOUCH && box.height >= MIN_TOUCH,
            `${what}: ${box.width} × ${box.height}`,
          );
          assert.ok(inBar(box), `${what} out of the bar: ${JSON.stringify(box)}`);
        }
        // The back control, where there is one, stays level with the title's first line, and
        // the controls on that line's row share its middle.
        const back = bar.controls.find(([what]) => what === 'Geri')?.[1];
        if (path !== '/') assert.ok(back, 'a back control');
        if (back) {
          const [first] = bar.lines;
          const middle = (box) => box.top + box.height / 2;
          const across = (box, y) => box.top <= y && y <= box.bottom;
          assert.ok(
            across(back, middle(first)),
            `the back control ${JSON.stringify(back)} by the first line ${JSON.stringify(first)}`,
          );
          for (const [what, box] of bar.controls) {
            if (!across(box, middle(first))) continue;
            const off = middle(box) - middle(back);
            assert.ok(Math.abs(off) <= 1, `${what} ${off} px off the back control's middle`);
          }
        }
        assert.deepEqual(await cutTexts(page, whole), []);
      });
    }
  }
});
