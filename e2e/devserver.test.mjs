// The README's first command runs the Expo dev server; this keeps it working: Metro's dev
// asset server serves the pictures, and development mode raises no warnings.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { after, before, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { launch, phonePage, entry } from './harness.mjs';
import expoOfflineEnv from '../scripts/expoOfflineEnv.js';

const root = fileURLToPath(new URL('..', import.meta.url));

const freePort = () =>
  new Promise((resolve) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });

let browser;
let dev;
let url;
before(async () => {
  const port = await freePort();
  url = `http://localhost:${port}`;
  dev = spawn('npx', ['expo', 'start', '--web', '--port', String(port), '--host', 'localhost'], {
    cwd: root,
    detached: true,
    stdio: 'ignore',
    env: {
      ...process.env,
      CI: '1',
      ...expoOfflineEnv.EXPO_OFFLINE_ENV,
    },
  });
  browser = await launch();
});
after(async () => {
  await browser?.close();
  if (dev?.pid) process.kill(-dev.pid, 'SIGTERM');
});

async function waitForServer(deadline) {
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`dev server did not answer on ${url}`);
    await new Promise((r) => setTimeout(r, 500));
  }
}

it(
  'the dev server serves the app, its pictures, and no warnings',
  { timeout: 240_000 },
  async () => {
    await waitForServer(Date.now() + 120_000);
    const { page, context, errors } = await phonePage(browser);
    // Metro bundles each chunk when it is first asked for: longer than an export's waits.
    context.setDefaultTimeout(60_000);
    const failed = [];
    page.on('response', (r) => r.status() >= 400 && failed.push(`${r.status()} ${r.url()}`));
    await page.goto(url, { timeout: 180_000 });
    await page.getByRole('link', { name: '1. Sayfa', exact: true }).waitFor({ timeout: 180_000 });
    const painted = () =>
      [...document.images].filter((i) => i.complete && i.naturalWidth > 0).length >= 12;
    await page.waitForFunction(painted, null, { timeout: 60_000 });
    await page.getByRole('link', { name: '1. Sayfa', exact: true }).click();
    await entry(page, 'Resim 7').click();
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="picture-page"] img')].some(
          (i) => i.complete && i.naturalWidth > 0,
        ),
      null,
      { timeout: 60_000 },
    );
    assert.deepEqual(failed, []);
    assert.deepEqual(errors, []);
    // Only the export installs a service worker; the dev server's page must stay live.
    assert.equal(
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length),
      0,
    );
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'tr');
  },
);
