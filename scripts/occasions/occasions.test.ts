/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The generator is plain ESM (.mjs) run by node; jest here is CommonJS, so a child node
// computes the months once for the whole file (about half a minute).
const HERE = __dirname;
const ROOT = join(HERE, '..', '..');

type Evening = {
  evening: string;
  main: number;
  americas?: number;
  refused?: string;
};
type Month = {
  year: number;
  month: number;
  start: string;
  rule: 'main' | 'americas' | 'override';
  evenings: Evening[];
};
type Day = { occasion: string; date: string; month: Month };
type Row = { occasion: string; date: string; americas?: true };
type Published = { dates: { occasion: string; date: string }[] };

function run<T>(body: string): T {
  const code = `
    const table = await import(${JSON.stringify(join(HERE, 'table.mjs'))});
    const hijri = await import(${JSON.stringify(join(HERE, 'hijri.mjs'))});
    const A = await import('astronomy-engine');
    process.stdout.write(JSON.stringify(await (async () => { ${body} })()));
  `;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(out) as T;
}

const key = (m: Pick<Month, 'year' | 'month'>) => `${m.year}-${m.month}`;
const published = (JSON.parse(readFileSync(join(HERE, 'published.json'), 'utf8')) as Published)
  .dates;

let months: Month[];
let days: Day[];
let fresh: string;

beforeAll(() => {
  ({ months, days, fresh } = run<{ months: Month[]; days: Day[]; fresh: string }>(`
    const months = table.correctedMonths(
      table.computeMonths(2020, table.LAST_YEAR, { until: hijri.NEAR }),
    );
    const days = table.occasionDays(months);
    return { months, days, fresh: table.moduleText(table.datesTable(days)) };
  `));
}, 240_000);

const dayOf = (occasion: string, near: string) =>
  days.find(
    (d) =>
      d.occasion === occasion && Math.abs(Date.parse(d.date) - Date.parse(near)) <= 5 * 86_400_000,
  );

describe('the computed days against the days published for Turkey', () => {
  it('covers the 47 published days', () => {
    expect(published).toHaveLength(47);
  });

  it.each(published.map((p) => [p.occasion, p.date]))('%s on %s', (occasion, date) => {
    expect(dayOf(occasion, date)?.date).toBe(date);
  });

  // The months of those days that a small change of the rule would move: a margin within
  // half a degree, or a start decided by the Americas clause or kept back by New Zealand.
  const near = (m: Month): string | undefined => {
    const last = m.evenings[m.evenings.length - 1]!;
    const before = m.rule === 'main' ? m.evenings.slice(0, -1) : m.evenings;
    if (before.some((e) => e.refused !== undefined))
      return 'Americas held, new moon after dawn in New Zealand';
    if (m.rule === 'americas') return 'Americas clause';
    if (last.main < 0.5) return 'passed by less than 0.5°';
    if (before.some((e) => e.main > -0.5 || (e.americas ?? -Infinity) > -0.5)) {
      return 'missed by less than 0.5° the evening before';
    }
    return undefined;
  };

  it('says which rule decided each borderline month', () => {
    const ofPublished = new Set(published.map((p) => key(dayOf(p.occasion, p.date)!.month)));
    const borderline = months
      .filter((m) => ofPublished.has(key(m)) && near(m) !== undefined)
      .map((m) => [key(m), m.start, m.rule, near(m)]);
    expect(borderline).toEqual([
      ['1441-8', '2020-03-25', 'main', 'passed by less than 0.5°'],
      ['1442-8', '2021-03-14', 'main', 'passed by less than 0.5°'],
      ['1443-1', '2021-08-09', 'americas', 'Americas clause'],
      ['1443-3', '2021-10-07', 'main', 'passed by less than 0.5°'],
      ['1445-1', '2023-07-19', 'main', 'missed by less than 0.5° the evening before'],
      ['1446-10', '2025-03-30', 'americas', 'Americas clause'],
      ['1447-9', '2026-02-19', 'main', 'missed by less than 0.5° the evening before'],
      ['1447-12', '2026-05-18', 'main', 'Americas held, new moon after dawn in New Zealand'],
    ]);
  });

  it('needs the Moon seen from the surface: from the Earth’s centre Ramazan 2026 begins a day early', () => {
    const start = run<string>(`
      const newMoon = A.SearchMoonPhase(0, A.MakeTime(new Date('2026-02-10T00:00:00Z')), 30);
      return hijri.monthAfter(newMoon, { geocentric: true }).start;
    `);
    expect(start).toBe('2026-02-18');
    expect(dayOf('ramazan', '2026-02-19')?.date).toBe('2026-02-19');
  });
});

describe('the shipped table', () => {
  it('is the fresh computation', () => {
    expect(readFileSync(join(ROOT, 'src/catalogue/occasionDates.ts'), 'utf8')).toBe(fresh);
  });

  it.each([
    ['mirac', '2027-01-04', 'Monday', false],
    ['ramazan', '2027-02-08', 'Monday', false],
    ['ramazan-bayrami', '2027-03-09', 'Tuesday', true],
    ['kurban-bayrami', '2027-05-16', 'Sunday', false],
    ['hicri-yilbasi', '2027-06-06', 'Sunday', false],
  ])('holds %s on %s, a %s (Americas clause: %s)', (occasion, date, weekday, americas) => {
    const day = dayOf(occasion, date);
    expect(day?.date).toBe(date);
    expect(
      new Date(`${date}T00:00:00Z`).toLocaleDateString('en', { weekday: 'long', timeZone: 'UTC' }),
    ).toBe(weekday);
    expect(day?.month.rule === 'americas').toBe(americas);
  });

  it('has every occasion in every year 2026–2035, in date order, in months of 29 or 30 days', () => {
    const shipped = days.filter((d) => d.date >= '2026-01-01' && d.date <= '2035-12-31');
    for (let year = 2026; year <= 2035; year++) {
      const ids = new Set(
        shipped.filter((d) => d.date.startsWith(`${year}-`)).map((d) => d.occasion),
      );
      expect([year, ids.size]).toEqual([year, 10]);
    }
    const dates = shipped.map((d) => d.date);
    expect(dates).toEqual([...dates].sort());
    const lengths = months
      .slice(1)
      .map((m, i) => (Date.parse(m.start) - Date.parse(months[i]!.start)) / 86_400_000);
    expect(new Set(lengths)).toEqual(new Set([29, 30]));
  });
});

describe('corrections', () => {
  it('move every day of the corrected month and drop its Americas mark', () => {
    const moved = run<Row[]>(`
      const list = table.correctedMonths(table.computeMonths(2027, 2027), { '1448-10': '2027-03-10' });
      return table.datesTable(table.occasionDays(list), 2027, 2027);
    `);
    expect(moved.find((r) => r.occasion === 'ramazan-bayrami')).toEqual({
      occasion: 'ramazan-bayrami',
      date: '2027-03-10',
    });
    expect(moved.find((r) => r.occasion === 'kurban-bayrami')?.date).toBe('2027-05-16');
  });

  it('name computed months and real days', () => {
    const overrides = JSON.parse(readFileSync(join(HERE, 'overrides.json'), 'utf8')) as {
      months: Record<string, string>;
    };
    const known = new Map(months.map((m) => [key(m), m.start]));
    for (const [month, start] of Object.entries(overrides.months)) {
      expect(known.has(month)).toBe(true);
      expect(start).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(Math.abs(Date.parse(start) - Date.parse(known.get(month)!))).toBeLessThanOrEqual(
        86_400_000,
      );
    }
  });
});
