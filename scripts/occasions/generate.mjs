// Writes src/catalogue/occasionDates.ts: each occasion's day in Turkey for the table's years.
import { writeFileSync } from 'node:fs';

import {
  FIRST_YEAR,
  LAST_YEAR,
  computeMonths,
  correctedMonths,
  datesTable,
  moduleText,
  occasionDays,
} from './table.mjs';

const months = correctedMonths(computeMonths(FIRST_YEAR, LAST_YEAR));
const rows = datesTable(occasionDays(months));
const out = new URL('../../src/catalogue/occasionDates.ts', import.meta.url);
writeFileSync(out, moduleText(rows));
const americas = rows.filter((r) => r.americas).length;
console.log(`${rows.length} days ${FIRST_YEAR}-${LAST_YEAR} (${americas} by the Americas clause)`);
