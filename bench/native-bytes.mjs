// Where the phones' bundle spends its bytes: the Android export's JavaScript as Hermes gets it
// (not minified, with its source map), cut into Metro's modules, each module named by the file
// it came from and grouped by package (or folder of the app). A group's Hermes bytes are what
// the bytecode loses when that group's module bodies are emptied and the rest is compiled again
// with the same compiler and flags as the export, so they include each group's strings and
// code but not the small wrapper every module keeps.
//   node bench/native-bytes.mjs [--by=package|file] [--top=30] [--jobs=2] [--dir=DIR]
// --dir reuses an export made before by the same command (`expo export --platform android
// --no-bytecode --no-minify --source-maps`).
import { execFile, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import expoOfflineEnv from '../scripts/expoOfflineEnv.js';

const root = fileURLToPath(new URL('..', import.meta.url));
const require = createRequire(join(root, 'package.json'));

/**
 * Metro's modules in an unminified bundle: each starts with a line `__d(function` and ends
 * with the line `},<id>,[<deps>]);` (or `},<id>,[<deps>],"<name>");`).
 */
export function splitModules(code) {
  const lines = code.split('\n');
  const modules = [];
  let open = null;
  for (let i = 0; i < lines.length; i++) {
    if (lines[i].startsWith('__d(function')) open = i;
    else if (open !== null && /^\},\d+,\[[\d,]*\](,".*")?\);$/.test(lines[i])) {
      modules.push({ start: open, end: i + 1 });
      open = null;
    }
  }
  return { lines, modules };
}

/** The package of a file in node_modules (the innermost one), else its folder in the app. */
export function groupOf(source, by = 'package') {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    if (by === 'file') return parts.join('/');
    return parts[0].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  }
  const own = path.replace(/^.*?\/(src|assets)\//, '$1/');
  if (by === 'file') return own;
  return own.split('/').slice(0, 2).join('/');
}

function hermesc() {
  const pkg = dirname(require.resolve('hermes-compiler/package.json'));
  const platform = { darwin: 'osx-bin', linux: 'linux64-bin', win32: 'win64-bin' }[
    process.platform
  ];
  return join(pkg, 'hermesc', platform, 'hermesc');
}

const run = promisify(execFile);

async function compiledBytes(code, work) {
  const js = join(work, 'index.js');
  const hbc = join(work, 'index.hbc');
  writeFileSync(js, code);
  // The flags `expo export` gives Hermes for a bundle without a source map.
  await run(hermesc(), ['-emit-binary', '-out', hbc, js, '-O'], { maxBuffer: 64 << 20 });
  return statSync(hbc).size;
}

function exportJs() {
  const out = mkdtempSync(join(tmpdir(), 'native-bytes-'));
  const args = ['expo', 'export', '--platform', 'android', '--no-bytecode', '--no-minify'];
  const build = spawnSync('npx', [...args, '--source-maps', '--output-dir', out], {
    cwd: root,
    env: { ...process.env, ...expoOfflineEnv.EXPO_OFFLINE_ENV },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) throw new Error(`android export failed (${build.status})`);
  return out;
}

function bundleIn(dir) {
  const js = join(dir, '_expo', 'static', 'js', 'android');
  const file = readdirSync(js).find((f) => f.endsWith('.js'));
  if (!file) throw new Error(`no .js bundle under ${js}`);
  return join(js, file);
}

async function main() {
  const opt = Object.fromEntries(process.argv.slice(2).map((a) => a.replace(/^--/, '').split('=')));
  const by = opt.by ?? 'package';
  const top = Number(opt.top ?? 30);
  const jobs = Number(opt.jobs ?? 2);
  const dir = opt.dir ?? exportJs();
  const file = bundleIn(dir);
  const { SourceMapConsumer } = require('source-map-js');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  const code = readFileSync(file, 'utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=.*/g, '');
  const { lines, modules } = splitModules(code);

  const groups = new Map();
  for (const m of modules) {
    let source;
    for (let l = m.start + 1; l < m.end - 1 && !source; l++) {
      const column = Math.max(0, lines[l].search(/\S/));
      source = map.originalPositionFor({ line: l + 1, column }).source ?? undefined;
    }
    const name = source ? groupOf(source, by) : '(no source)';
    const g = groups.get(name) ?? { name, modules: [], js: 0 };
    g.modules.push(m);
    g.js += lines.slice(m.start, m.end).join('\n').length + 1;
    groups.set(name, g);
  }
  const sorted = [...groups.values()].sort((a, b) => b.js - a.js);
  const measured = sorted.slice(0, top);

  const work = Array.from({ length: jobs + 1 }, () => mkdtempSync(join(tmpdir(), 'hbc-')));
  try {
    const whole = await compiledBytes(lines.join('\n'), work[0]);
    const queue = [...measured];
    await Promise.all(
      work.slice(1).map(async (w) => {
        for (let g = queue.shift(); g; g = queue.shift()) {
          const cut = lines.slice();
          for (const m of g.modules) for (let l = m.start + 1; l < m.end - 1; l++) cut[l] = '';
          g.hbc = whole - (await compiledBytes(cut.join('\n'), w));
        }
      }),
    );
    const rows = measured.sort((a, b) => b.hbc - a.hbc);
    const rest = sorted.slice(top);
    const fmt = (n) => n.toLocaleString('en-US');
    console.log(
      `Hermes bytecode of the whole bundle: ${fmt(whole)} bytes (${modules.length} modules)`,
    );
    console.log(`| ${by} | modules | JS bytes | Hermes bytes |`);
    console.log('| --- | ---: | ---: | ---: |');
    for (const g of rows)
      console.log(`| ${g.name} | ${g.modules.length} | ${fmt(g.js)} | ${fmt(g.hbc)} |`);
    if (rest.length) {
      const js = rest.reduce((s, g) => s + g.js, 0);
      const n = rest.reduce((s, g) => s + g.modules.length, 0);
      console.log(`| ${rest.length} more, not compiled alone | ${n} | ${fmt(js)} | |`);
    }
  } finally {
    for (const w of work) rmSync(w, { recursive: true, force: true });
    if (!opt.dir) rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
