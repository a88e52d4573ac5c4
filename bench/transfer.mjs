// What a first visit transfers, for each of the three kinds of address of one or more web
// exports: every file the server sent from opening the address until the service worker it
// registered was ready (its precache included), as the files are and with text gzip -9 as a
// compressing host sends it. Content-named files are served cacheable, as a production host
// serves them, so the worker's precache takes what the page already fetched from the cache.
//   node bench/transfer.mjs <export dir> [...]    TRANSFER_RUNS=n (default 3)
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { launch } from '../scripts/chromium.mjs';
import { serve } from '../scripts/serve-static.mjs';
import { ADDRESSES, addressVisits, benchPage } from './probes.mjs';

const dirs = process.argv.slice(2);
if (dirs.length === 0) throw new Error('usage: node bench/transfer.mjs <export dir> [...]');
const RUNS = Number(process.env.TRANSFER_RUNS ?? 3);
const mib = (b) => (b / 1024 / 1024).toFixed(2);

const gzipped = new Map();
const onWire = ({ file, bytes }) => {
  if (!/\.(html|js|css|json|webmanifest)$/.test(file)) return bytes;
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipped.get(file);
};

const browser = await launch();
const results = new Map();
try {
  for (let i = 0; i < RUNS; i++) {
    for (const dir of dirs) {
      let sent = [];
      const served = {
        reset: () => void (sent = []),
        files: () => [...sent],
        bytes: () => sent.reduce((s, f) => s + f.bytes, 0),
        compressed: () => sent.reduce((s, f) => s + onWire(f), 0),
      };
      const server = await serve(dir, 0, {
        cacheHashed: true,
        onResponse: (path, bytes, file) => sent.push({ path, bytes, file }),
      });
      try {
        for (const address of ADDRESSES) {
          const { context, page } = await benchPage(browser);
          try {
            const r = await addressVisits(page, server.url, address, served);
            const key = `${dir} ${address.path}`;
            results.set(key, [...(results.get(key) ?? []), r]);
          } finally {
            await context.close();
          }
        }
      } finally {
        await server.close();
      }
    }
  }
} finally {
  await browser.close();
}
const median = (list) => [...list].sort((a, b) => a - b)[Math.floor((list.length - 1) / 2)];
console.log('Export | Address | First visit, files as they are | Text gzip -9 | Worker from it');
console.log('--- | --- | --- | --- | ---');
for (const [key, list] of results) {
  const [dir, path] = key.split(' ');
  console.log(
    `${dir} | ${path} | ${mib(median(list.map((r) => r.firstVisitBytes)))} MiB | ` +
      `${mib(median(list.map((r) => r.firstVisitCompressed)))} MiB | ` +
      `${list.filter((r) => r.worker).length} of ${list.length}`,
  );
}
