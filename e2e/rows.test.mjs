// The rows of the lists as a reader meets them: each title whole on its lines, its number on
// its word's line, "indir ve paylaş" (the card picture choice's "kart hazırla") and the sent
// mark inside the row, at three phone sizes and with the text at 200 %, and in a browser zoomed
// to 200 %.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, phonePage, settled } from './harness.mjs';
import { doubleText, LISTS, PAGES, SIZES } from './look.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * The visible rows of the top list, each with what would hide a part of it: a title word
 * broken across lines, a text the row's line count cuts, a line drawn outside its row or its
 * text's box, the second line missing.
 */
const rowFaults = (page, list) =>
  page.evaluate(({ rows: selector, prefix, second: secondLine }) => {
    const range = document.createRange();
    const rects = (node, start = 0, end = node.textContent.length) => {
      range.setStart(node, start);
      range.setEnd(node, end);
      return [...range.getClientRects()];
    };
    const rows = [...document.querySelectorAll(selector)].filter((row) => {
      if (!row.checkVisibility()) return false;
      const r = row.getBoundingClientRect();
      return r.bottom > 0 && r.top < innerHeight;
    });
    return rows.map((row) => {
      const title = row.dataset.testid.slice(prefix.length);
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
      if (second?.textContent !== secondLine) faults.push(`no "${secondLine}"`);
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
  }, list);

// A 412 px phone's browser zoomed to 200 % lays the rows out in half its CSS pixels.
const VIEWS = [
  ...SIZES.flatMap(([width, height]) => [
    { width, height, at: 'plain text' },
    { width, height, at: 'text at 200 %', big: true },
  ]),
  { width: 206, height: 457, deviceScaleFactor: 4, at: 'a 412 px phone zoomed to 200 %' },
];

describe('the rows of the lists show all their lines', () => {
  for (const { width, height, at, big = false, ...view } of VIEWS) {
    for (const [name, open] of PAGES.filter(([name]) => LISTS.has(name))) {
      const list = LISTS.get(name);
      it(`${name} at ${width} × ${height}, ${at}: every title whole on its lines, "${list.second}"${list.marked ? ' and the mark' : ''} in the row`, async () => {
        const { page } = await phonePage(browser, { width, height, ...view });
        await open(page);
        await settled(page);
        if (big) await doubleText(page);
        if (list.long) {
          // Larger text may push it below the screen's end.
          await page.getByTestId(`${list.prefix}${list.long}`).scrollIntoViewIfNeeded();
          await settled(page);
        }
        const rows = await rowFaults(page, list);
        if (list.long) {
          assert.ok(
            rows.some((r) => r.title === list.long),
            `${list.long} on screen`,
          );
        }
        assert.ok(rows.length >= 2, `${rows.length} rows on screen`);
        if (list.marked) {
          assert.ok(
            rows.some((r) => r.mark),
            'a row with its sent mark on screen',
          );
        }
        assert.deepEqual(
          rows.filter((r) => r.faults.length > 0),
          [],
        );
      });
    }
  }
});
