// Exports the web build, serves it on 127.0.0.1 and runs the browser journeys against it.
//   node e2e/run.mjs [test files...]     E2E_SKIP_BUILD=1 reuses dist-e2e/ from an earlier run.
//   E2E_WAIT_MS (10 s) bounds each wait of a journey, E2E_FILE_MS (5 min) each journey file.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { prerender } from '../scripts/prerender.mjs';
import { serve } from '../scripts/serve-static.mjs';
import expoOfflineEnv from '../scripts/expoOfflineEnv.js';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'dist-e2e');

// The social links of the e2e build point at pages that e2e/social.test.mjs serves itself
// (the build settings accept https links only); the journeys get the same values. The privacy
// page is answered inside its own journey.
// E2E_PROFILE_PORT names its port; by default a free one is taken, so two runs on one machine
// never meet there. The export keeps the port it was built with, for E2E_SKIP_BUILD.
const portFile = join(out, '.profile-port');
const reuse = Boolean(process.env.E2E_SKIP_BUILD) && existsSync(portFile);
const profilePort = reuse
  ? readFileSync(portFile, 'utf8').trim()
  : process.env.E2E_PROFILE_PORT || String(await freePort());
const profiles = `https://127.0.0.1:${profilePort}`;
const linkEnv = {
  ZELVARO_YOUTUBE_URL: `${profiles}/@zelvaro-youtube`,
  ZELVARO_TIKTOK_URL: `${profiles}/@zelvaro-tiktok`,
  ZELVARO_FACEBOOK_URL: `${profiles}/zelvaro-facebook`,
  ZELVARO_PRIVACY_URL: `${profiles}/gizlilik`,
};

const expoEnv = {
  ...process.env,
  ...linkEnv,
  ...expoOfflineEnv.EXPO_OFFLINE_ENV,
};

/** A port nothing listens on now. */
async function freePort() {
  const probe = createServer();
  await new Promise((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

if (!reuse) {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
    { cwd: root, env: expoEnv, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  await prerender(out);
  const finish = spawnSync(process.execPath, ['scripts/web-export.mjs', out], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (finish.status !== 0) process.exit(finish.status ?? 1);
  writeFileSync(portFile, profilePort);
}

const server = await serve(out);
const baseUrl = server.url;

const files =
  process.argv.length > 2
    ? process.argv.slice(2)
    : readdirSync(join(root, 'e2e'))
        .filter((f) => f.endsWith('.test.mjs'))
        .sort()
        .map((f) => join('e2e', f));

// Every wait of a journey ends within E2E_WAIT_MS (e2e/harness.mjs), so a hang fails there in
// seconds. Whatever is left unbounded (a browser that never closes, a stray promise) stops the
// file after E2E_FILE_MS: the file fails and the run goes on.
const fileMs = Number(process.env.E2E_FILE_MS) || 300_000;
const child = spawn(
  process.execPath,
  ['--test', '--test-concurrency=1', `--test-timeout=${fileMs}`, ...files],
  {
    cwd: root,
    env: { ...process.env, ...linkEnv, E2E_BASE_URL: baseUrl, E2E_DIST: out },
    stdio: 'inherit',
  },
);
const code = await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
await server.close();
process.exit(code);
