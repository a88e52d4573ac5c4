// Every page at three phone sizes, as a hand and an eye meet it: controls a finger can hit,
// "İndir" clear of the screen's bottom, the download notice clear of the picture and the
// buttons, nothing cut when the text is twice as large, and axe clean.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { seriousViolations } from './axe.mjs';
import { launch, openHome, phonePage, settled, shot, stillBox } from './harness.mjs';
import {
  boxOf,
  cutTexts,
  doubleText,
  MIN_TOUCH,
  openNotice,
  openPicture,
  overlap,
  PAGES,
  SIZES,
  visibleButton,
} from './look.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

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

describe('text at 200 %', () => {
  for (const [width, height] of SIZES) {
    for (const [name, open] of PAGES) {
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
