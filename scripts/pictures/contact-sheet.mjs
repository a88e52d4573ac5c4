// Thumbnail grids of the generated pack for eyeballing: $TMPDIR/contact-1.png, -2, ...
//   node scripts/pictures/contact-sheet.mjs [--days] [--pages] [composition]
// --pages: one sheet per category page, in its row order (page-10.png is its 50 rows).
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { ROOT, loadSharp } from './generate.mjs';
import { buildPlan, categoriesOf } from './plan.mjs';
import { buildDayPlan } from './occasions.mjs';

const args = process.argv.slice(2);
const pages = args.includes('--pages');
const COLS = pages ? 10 : 8;
const ROWS = 5;
const TW = 216;
const TH = 270;
const LABEL = 26;

const sharp = await loadSharp();
const days = args.includes('--days');
const only = args.find((a) => !a.startsWith('--'));
const plan = (days ? buildDayPlan() : buildPlan()).filter(
  (j) => !only || j.composition === only || j.occasion === only,
);
const per = COLS * ROWS;
const sheets = pages
  ? categoriesOf().map((c, i) => ({
      name: `page-${i + 1}`,
      jobs: plan.slice(c.first, c.first + c.count),
    }))
  : Array.from({ length: Math.ceil(plan.length / per) }, (_, s) => ({
      name: `contact-${days ? 'days-' : ''}${only ? `${only}-` : ''}${s + 1}`,
      jobs: plan.slice(s * per, (s + 1) * per),
    }));
for (const { name, jobs: page } of sheets) {
  const ops = [];
  for (const [i, job] of page.entries()) {
    const left = (i % COLS) * TW;
    const top = Math.floor(i / COLS) * (TH + LABEL);
    const thumb = await sharp(join(ROOT, job.file))
      .resize(TW - 6, TH - 6)
      .png()
      .toBuffer();
    ops.push({ input: thumb, left: left + 3, top: top + 3 });
    const label = await sharp({
      text: {
        text: `${basename(job.file)} ${job.composition}`,
        font: 'Lora Medium 13',
        rgba: true,
        dpi: 72,
      },
    })
      .png()
      .toBuffer();
    ops.push({ input: label, left: left + 6, top: top + TH + 2 });
  }
  const out = `${tmpdir()}/${name}.png`;
  const rows = Math.ceil(page.length / COLS);
  writeFileSync(
    out,
    await sharp({
      create: { width: COLS * TW, height: rows * (TH + LABEL), channels: 3, background: '#777777' },
    })
      .composite(ops)
      .png()
      .toBuffer(),
  );
  console.log(out);
}
