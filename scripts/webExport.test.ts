/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ROOT = join(__dirname, '..');
const SCRIPT = pathToFileURL(join(__dirname, 'web-export.mjs')).href;

// In a child process: a small export, a reader that asks for sw.js as fast as it can while the
// worker is made (as a browser's update check against a host being rebuilt would), and what it
// read, each answer named: the file before, the file after, missing, or anything else.
const OBSERVER = `
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
const [, script, before] = process.argv;
const { finishWebExport } = await import(script);
const dir = mkdtempSync(join(tmpdir(), 'zelvaro-export-'));
const hash = '0123456789abcdef0123456789abcdef';
const put = (path, text) => {
  mkdirSync(join(dir, path, '..'), { recursive: true });
  writeFileSync(join(dir, path), text);
};
put('index.html', '<html><body></body></html>');
put('manifest.webmanifest', '{}');
put('favicon.ico', 'icon');
put('_expo/static/js/web/index-' + hash + '.js', 'app');
put('assets/assets/tiles/cuma_1.' + hash + '.webp', 'tile');
put('assets/node_modules/nav/back-icon.' + hash + '.png', 'arrow');
put('assets/assets/fonts/lora.' + hash + '.ttf', 'font');
if (before) put('sw.js', before);
const sw = join(dir, 'sw.js');
const seen = [];
let done = false;
const reader = (async () => {
  while (!done) seen.push(await readFile(sw, 'utf8').catch((e) => e.code));
})();
try {
  await finishWebExport(dir);
} finally {
  done = true;
  await reader;
}
const after = readFileSync(sw, 'utf8');
seen.push(after);
const name = (text) =>
  before && text === before
    ? 'before'
    : text === after
      ? 'after'
      : text === 'ENOENT'
        ? 'missing'
        : 'other: ' + text.length + ' characters';
console.log(JSON.stringify({ seen: [...new Set(seen.map(name))], after }));
rmSync(dir, { recursive: true, force: true });
`;

async function observe(before: string) {
  const { stdout } = await run(
    process.execPath,
    ['--input-type=module', '-e', OBSERVER, SCRIPT, before],
    { cwd: ROOT, maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(stdout.trim().split('\n').pop()!) as { seen: string[]; after: string };
}

describe('the service worker file while the export is finished', () => {
  it.each([
    ['a first export', '', ['missing', 'after']],
    [
      'an export made again where the version before is served',
      '// the version before\n',
      ['before', 'after'],
    ],
  ])(
    '%s: a reader gets the file before or the whole new worker, nothing between',
    async (_, before, allowed) => {
      const { seen, after } = await observe(before);
      expect(seen.filter((answer) => !allowed.includes(answer))).toEqual([]);
      // The whole worker: its own steps after Workbox's, its version filled in.
      expect(after).toContain("self.addEventListener('activate'");
      expect(after).toContain('const SHELL_FILES = ["/_expo/static/js/web/index-');
      expect(after).not.toContain('__ZELVARO_PICTURES_VERSION__');
    },
    60_000,
  );
});
