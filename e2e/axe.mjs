// axe-core in the page under test: the rules that matter to people using assistive
// technology, with the violations a journey must not see (impact serious or critical).
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Every violation on the page: `{ id, impact, count, targets }`. */
export async function axeViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  const result = await page.evaluate(async () => {
    // Pages beneath the top one stay in the document, hidden; axe skips hidden nodes itself.
    const r = await window.axe.run(document, { resultTypes: ['violations'] });
    return r.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      count: v.nodes.length,
      targets: v.nodes.slice(0, 3).map((n) => n.target.join(' ')),
    }));
  });
  return result;
}

/** The violations of impact serious or critical. */
export async function seriousViolations(page) {
  return (await axeViolations(page)).filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
}
