// Post-export step of the web build: renders the home screen into the exported index.html, so
// the first paint needs no script and the app hydrates what is there.
//   node scripts/prerender.mjs [dist]
// The export's own bundle does the rendering (react-native-web's server rendering, run in
// Chromium), so the markup is exactly what the same code builds when it hydrates.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launch } from '../e2e/harness.mjs';
import { serve } from './serve-static.mjs';

const ROOT_TAG = '<div id="root"></div>';

/** Puts the rendered page into the HTML; throws when the template is not the expected one. */
export function intoHtml(template, { html, css, head }) {
  if (!template.includes(ROOT_TAG)) throw new Error(`the HTML has no empty ${ROOT_TAG}`);
  if (!template.includes('</head>')) throw new Error('the HTML has no </head>');
  if (!html.includes('data-testid="home"')) throw new Error('the rendered page has no home screen');
  return template
    .replace('</head>', `${css}${head}</head>`)
    .replace(ROOT_TAG, `<div id="root">${html}</div>`);
}

export async function prerender(dist) {
  const indexFile = join(dist, 'index.html');
  const template = readFileSync(indexFile, 'utf8');
  if (!template.includes(ROOT_TAG)) throw new Error(`${indexFile} is already rendered`);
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
    await context.addInitScript(
      (options) => {
        window.__zelvaroPrerender = (render) => {
          window.__zelvaroRendered = render(options);
        };
      },
      { stackChunk },
    );
    await page.goto(server.url);
    await page.waitForFunction(() => window.__zelvaroRendered !== undefined, null, {
      timeout: 20_000,
    });
    const rendered = await page.evaluate(() => window.__zelvaroRendered);
    if (errors.length) throw new Error(`rendering failed: ${errors.join('; ')}`);
    writeFileSync(indexFile, intoHtml(template, rendered));
    // The renderer's own chunk is for this step only; the app never asks for it.
    const main = [...template.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    const buildOnly = [...chunks].filter((c) => !main.includes(c));
    if (buildOnly.length !== 1 || !/\/prerender[^/]*\.js$/.test(buildOnly[0])) {
      throw new Error(`expected one renderer chunk, fetched: ${buildOnly.join(', ') || 'none'}`);
    }
    rmSync(join(dist, decodeURIComponent(buildOnly[0])));
    return { bytes: rendered.html.length, removed: buildOnly[0] };
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const done = await prerender(dist);
  console.error(`rendered the home screen into ${join(dist, 'index.html')} (${done.bytes} chars)`);
}
