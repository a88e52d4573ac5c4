// Post-export step of the web build: renders every address of the app (the home, each
// category, each picture) into its own HTML file of the export, so the first paint needs no
// script and the app hydrates what is there.
//   node scripts/prerender.mjs [dist]
// The export's own bundle does the rendering (react-native-web's server rendering, run in
// Chromium), so the markup is exactly what the same code builds when it hydrates.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launch } from './chromium.mjs';
import compactHtmlModule from './compactHtml.js';
import compileHintModule from './compileHint.js';
import pageCssModule from './pageCss.js';
import { serve } from './serve-static.mjs';

const ROOT_TAG = '<div id="root"></div>';
const { rulesOf, sheetFile } = pageCssModule;
const { compactTemplate, unquoteAttributes } = compactHtmlModule;
const { hintCompile } = compileHintModule;

// The addresses under a picture (/sayfa/N/<id>, its card; there are hundreds) link the style
// sheet's file; the home, the messages and the categories, where taps start, carry it inline
// and paint without waiting for it. Each holds the whole sheet, so the page a tap opens needs
// no rule added to the document (which restyles all of it) first.
const underPicture = (path) => path.split('/').length >= 4;

/**
 * Puts a rendered page into the HTML, with `sheet` (the whole style sheet: `css` its markup,
 * `link` the markup linking its file) and a preload of `stackChunk`, the pages' chunk, on
 * another page than the home; throws when the template is not the expected one.
 */
export function intoHtml(template, path, { html, head, title }, sheet, { stackChunk } = {}) {
  if (!template.includes(ROOT_TAG)) throw new Error(`the HTML has no empty ${ROOT_TAG}`);
  if (!/<title>[^<]*<\/title>/.test(template)) throw new Error('the HTML has no <title>');
  // The home is drawn on its own address; other pages come without it (it follows later).
  // (Values that need no quotes come without them: `role=main`.)
  if (path === '/' && !/\bdata-testid="?home[\s">]/.test(html)) {
    throw new Error(`${path}: no home screen rendered`);
  }
  if (path !== '/' && !/\brole="?main[\s">]/.test(html)) {
    throw new Error(`${path}: no page rendered`);
  }
  const escape = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
  // Another page than the home is hydrated only with the pages' chunk: it is fetched with
  // the HTML, not once the start-up script has run.
  const preload =
    path !== '/' && stackChunk
      ? `<link rel="preload" as="script" href="${escape(stackChunk)}">`
      : '';
  return template
    .replace(/<title>[^<]*<\/title>/, `<title>${escape(title)}</title>`)
    .replace('</head>', `${underPicture(path) ? sheet.link : sheet.css}${head}${preload}</head>`)
    .replace(ROOT_TAG, `<div id="root" data-path="${escape(path)}">${html}</div>`);
}

/** Where an address's HTML goes: /sayfa/3 -> sayfa/3.html, as static hosts look it up. */
export function fileOf(path) {
  return path === '/' ? 'index.html' : `${path.replace(/^\//, '')}.html`;
}

export async function prerender(dist) {
  const indexFile = join(dist, 'index.html');
  const exported = readFileSync(indexFile, 'utf8');
  if (!exported.includes(ROOT_TAG)) throw new Error(`${indexFile} is already rendered`);
  const template = compactTemplate(exported);
  const scripts = '_expo/static/js/web';
  const stack = readdirSync(join(dist, scripts)).filter((f) => /^stackChunk-.*\.js$/.test(f));
  if (stack.length !== 1) throw new Error(`expected one chunk with the pages: ${stack.join(', ')}`);
  const stackChunk = `/${scripts}/${stack[0]}`;
  const server = await serve(dist);
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    const chunks = new Set();
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.endsWith('.js')) chunks.add(path);
    });
    await context.addInitScript(() => {
      window.__zelvaroPrerender = (appKey, load) => {
        window.__zelvaroRenderer = load().then((m) => ({ appKey, m }));
      };
    });
    await page.goto(server.url);
    await page.waitForFunction(() => window.__zelvaroRenderer !== undefined, null, {
      timeout: 20_000,
    });
    const paths = await page.evaluate(() => window.__zelvaroRenderer.then((r) => r.m.addresses()));
    const pages = [];
    for (const path of paths) {
      const rendered = await page.evaluate(
        (path) => window.__zelvaroRenderer.then(({ appKey, m }) => m.render(appKey, { path })),
        path,
      );
      if (errors.length) throw new Error(`rendering ${path} failed: ${errors.join('; ')}`);
      // Shorter markup, the same document: the browser must build the very tree React
      // rendered, or hydration would meet another page.
      const html = unquoteAttributes(rendered.html);
      const same = await page.evaluate(
        ([a, b]) => {
          const tree = (markup) => {
            const t = document.createElement('template');
            t.innerHTML = markup;
            return t.innerHTML;
          };
          return tree(a) === tree(b);
        },
        [rendered.html, html],
      );
      if (!same) throw new Error(`${path}: the shortened markup reads as another document`);
      pages.push({ path, rendered: { ...rendered, html } });
    }
    // The sheet grows as pages are rendered: the last one holds every page's rules.
    const css = pages.at(-1).rendered.css;
    const sheet = { css, ...sheetFile(css) };
    const all = new Set(sheet.text.split('\n'));
    for (const { path, rendered } of pages) {
      const missing = rulesOf(rendered.css)
        .split('\n')
        .find((rule) => !all.has(rule));
      if (missing !== undefined)
        throw new Error(`${path}: a rule the last sheet lacks: ${missing}`);
    }
    mkdirSync(dirname(join(dist, sheet.file)), { recursive: true });
    writeFileSync(join(dist, sheet.file), sheet.text);
    for (const { path, rendered } of pages) {
      const file = join(dist, fileOf(path));
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, intoHtml(template, path, rendered, sheet, { stackChunk }));
    }
    // The renderer's own chunk is for this step only; the app never asks for it.
    const main = [...template.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    const buildOnly = [...chunks].filter((c) => !main.includes(c) && c !== stackChunk);
    if (buildOnly.length !== 1 || !/\/prerender[^/]*\.js$/.test(buildOnly[0])) {
      throw new Error(`expected one renderer chunk, fetched: ${buildOnly.join(', ') || 'none'}`);
    }
    rmSync(join(dist, decodeURIComponent(buildOnly[0])));
    // Every script left is one the app runs on load: the start-up script, and the pages' chunk.
    const hinted = hintCompile(join(dist, scripts));
    return { pages: paths.length, removed: buildOnly[0], sheet: sheet.file, hinted };
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const done = await prerender(dist);
  console.error(`rendered ${done.pages} addresses into ${dist}`);
}
