// Every page's title bar at three phone sizes, with the text at 200 % and zoomed: the title
// whole on its lines, inside the bar and clear of its controls, each control a finger's size.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { header, launch, openHome, phonePage, settled, shot } from './harness.mjs';
import { cutTexts, doubleText, MIN_TOUCH, overlap, SIZES } from './look.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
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
