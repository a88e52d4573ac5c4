// The step after `expo export --platform web`: makes the export an installable app that
// opens offline. A Workbox service worker keeps the home's page, the script and the home tiles
// when it installs (what the page already fetched taken from the browser's cache); other pages,
// list thumbnails and full pictures are kept the first time they are shown, so a first visit
// does not fetch what it never shows. Only the export's pages get the worker's registration (every
// rendered page, so a shared link installs it too); the dev server never runs one.
//   node scripts/web-export.mjs <export dir>
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

// Workbox bundles the worker through a file in the temporary directory, which it takes when it
// loads and never cleans: it gets a folder of its own, removed when this process ends.
const scratch = mkdtempSync(join(tmpdir(), 'zelvaro-sw-'));
process.on('exit', () => rmSync(scratch, { recursive: true, force: true }));
const workbox = () => {
  const before = process.env.TMPDIR;
  process.env.TMPDIR = scratch;
  return import('workbox-build').finally(() => {
    if (before === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = before;
  });
};

// Expo names exported files after their content ("cuma_1.<md5>.webp", "index-<md5>.js"), so a
// changed file is a new URL and needs no revision of its own.
const HASHED = /[.-][0-9a-f]{32}\.\w+$/;

// Fetched afresh when a worker installs (they carry no content name): the home, which also
// stands in offline for any address never seen, the manifest and the tab's icon (the
// browser asks the worker for it too).
export const PRECACHE = ['index.html', 'manifest.webmanifest', 'favicon.ico'];

// What the app needs offline besides: the script and its style sheet, the home's tiles and the
// header's back arrow. All named after their content, so whatever copy the browser already
// holds is the file: the worker takes the ones the page fetched from the browser's cache (on a
// host that sends no cache headers too) rather than downloading them again. A category's or a
// picture's address is its own rendered page, kept once opened; the install icons are the
// browser's.
export const SHELL = [
  '_expo/static/**/*.{js,css}',
  'assets/assets/tiles/*',
  'assets/node_modules/**/back-icon*.png',
];
const SHELL_URLS = /\/(_expo\/static|assets\/assets\/tiles|assets\/node_modules)\//;

// The worker is registered after the page has loaded, so its precaching never competes with
// the first paint, and once the page has asked for what it shows (its idle work begun, then a
// second in which no file arrived; ten seconds at most), so the worker finds those files in
// the browser's cache, not on the network. A new worker waits until every window of the old
// one is closed: the next start runs the new version whole, never a mix.
// Once it runs, the page tells it every file it fetched before: pictures and fonts shown
// before the worker ran are kept from the browser's cache, so a card page opened once makes
// its card offline.
// Written short, with no space or line it does not need: it is in every page, and a page past
// the first round trip's 14 KB paints a round trip later. `q` waits for a second with no file
// arriving, `l` is the ten-second limit, `o` sees the files arrive, `r` registers.
const REGISTER = [
  "<script>if('serviceWorker'in navigator)addEventListener('load',()=>{let q,l,o;",
  'const s=navigator.serviceWorker,r=()=>{clearTimeout(q);clearTimeout(l);o.disconnect();',
  "s.register('/sw.js');s.ready.then((g)=>g.active.postMessage(",
  "{keep:performance.getEntriesByType('resource').map((e)=>e.name)}))};",
  '(window.requestIdleCallback||setTimeout)(()=>{',
  'o=new PerformanceObserver(()=>{clearTimeout(q);q=setTimeout(r,1e3)});',
  "o.observe({type:'resource'});q=setTimeout(r,1e3);l=setTimeout(r,1e4)},{timeout:3e3})})</script>",
].join('');

// Pages, scripts, fonts and full pictures are kept per version of the app; the worker that
// takes over removes every other version's in the same step, so nothing an older one kept (a
// bad answer included) outlives it, and no kept page points at a script no longer kept.
// Offline, an address this version has not kept gets the home, which opens it.
export const PICTURE_CACHE_PREFIX = 'zelvaro-pictures-';
export const SHELL_CACHE_PREFIX = 'zelvaro-shell-';
export const PAGE_CACHE_PREFIX = 'zelvaro-pages-';
export const FONT_CACHE_PREFIX = 'zelvaro-fonts-';
const VERSIONED = [PICTURE_CACHE_PREFIX, SHELL_CACHE_PREFIX, PAGE_CACHE_PREFIX, FONT_CACHE_PREFIX];
// Names of the caches before they carried a version.
const UNVERSIONED = ['zelvaro-pictures', 'zelvaro-pages'];
const VERSION_MARK = '__ZELVARO_PICTURES_VERSION__';
const PICTURE_URLS = /\/assets\/assets\/(cuma|yeni|gunler)\/[^/]+$/;
const FONT_URLS = /\/assets\/assets\/fonts\/[^/]+$/;

const CLEAN_OLD_CACHES = `
self.addEventListener('activate', (event) => {
  const prefixes = ${JSON.stringify(VERSIONED)};
  const kept = prefixes.map((prefix) => prefix + '${VERSION_MARK}');
  const old = ${JSON.stringify(UNVERSIONED)};
  event.waitUntil(
    caches.keys().then((names) =>
      Promise.all(
        names
          .filter((name) => old.includes(name) || prefixes.some((p) => name.startsWith(p)))
          .filter((name) => !kept.includes(name))
          .map((name) => caches.delete(name)),
      ),
    ),
  );
});
`;

/**
 * The worker keeps, from the browser's cache, the pictures and fonts a page says it fetched
 * before the worker ran. Each kind goes to its own cache and passes the same check as when the
 * worker fetches it; nothing is downloaded here.
 */
const KEEP_FETCHED = `
self.addEventListener('message', (event) => {
  const urls = event.data && event.data.keep;
  if (!Array.isArray(urls)) return;
  const image = async (response) =>
    response.status === 200 && /^image\\//i.test((response.headers.get('content-type') || '').trim());
  const font = async (response) =>
    response.status === 200 && isFontBytes(new Uint8Array(await response.clone().arrayBuffer()));
  const kinds = [
    [${PICTURE_URLS}, '${PICTURE_CACHE_PREFIX}${VERSION_MARK}', image],
    [${FONT_URLS}, '${FONT_CACHE_PREFIX}${VERSION_MARK}', font],
  ];
  event.waitUntil(
    Promise.all(
      urls.map(async (url) => {
        const address = new URL(url, self.location.href);
        if (address.origin !== self.location.origin) return;
        const kind = kinds.find(([pattern]) => pattern.test(address.pathname));
        if (!kind) return;
        const cache = await caches.open(kind[1]);
        if (await cache.match(address.href)) return;
        const response = await fetch(address.href, { cache: 'only-if-cached', mode: 'same-origin' }).catch(() => null);
        if (response && (await kind[2](response))) await cache.put(address.href, response);
      }),
    ),
  );
});
`;

/** The font check of the app, as plain script for the worker. */
export function fontCheckSource() {
  const source = readFileSync(new URL('../src/platform/fontBytes.ts', import.meta.url), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { target: ts.ScriptTarget.ES2020, module: ts.ModuleKind.ESNext },
  });
  return outputText.replace(/^export /gm, '');
}

/**
 * The worker's install step for the card's fonts (`urls`): each from a cache of the version
 * before, else from the browser's cache (the card page fetched it before the worker ran). A font
 * never fetched is not downloaded here: it is kept when a card page first asks for it.
 */
export function fontInstall(urls) {
  return `
const FONT_FILES = ${JSON.stringify(urls)};
self.addEventListener('install', (event) => {
  const font = async (response) =>
    !!response && response.status === 200 && isFontBytes(new Uint8Array(await response.clone().arrayBuffer()));
  event.waitUntil(
    caches.open('${FONT_CACHE_PREFIX}${VERSION_MARK}').then((cache) =>
      Promise.all(
        FONT_FILES.map(async (url) => {
          if (await cache.match(url)) return;
          let response = await caches.match(url);
          if (!(await font(response))) {
            response = await fetch(url, { cache: 'only-if-cached', mode: 'same-origin' }).catch(() => null);
          }
          if (await font(response)) await cache.put(url, response);
        }),
      ),
    ),
  );
});
`;
}

/**
 * The worker's install step for the shell's files (`urls`): each from the cache the version
 * before kept, else the browser's cache however old (a content-named file never changes), else
 * the network. Any file that does not come whole fails the install, as a precache does: a
 * worker that could not open offline never takes over.
 */
export function shellInstall(urls) {
  return `
const SHELL_FILES = ${JSON.stringify(urls)};
self.addEventListener('install', (event) => {
  const whole = (response) =>
    response.status === 200 && !/^text\\/html/i.test(response.headers.get('content-type') || '');
  event.waitUntil(
    caches.open('${SHELL_CACHE_PREFIX}${VERSION_MARK}').then((cache) =>
      Promise.all(
        SHELL_FILES.map(async (url) => {
          if (await cache.match(url)) return;
          let response = await caches.match(url);
          if (!response || !whole(response)) response = await fetch(url, { cache: 'force-cache' });
          if (!whole(response)) response = await fetch(url, { cache: 'reload' });
          if (!whole(response)) throw new Error(url + ': ' + response.status);
          await cache.put(url, response);
        }),
      ),
    ),
  );
});
`;
}

/**
 * Workbox plugin: a picture is kept only when the answer is a whole picture (200 and an image
 * type). A host that answers a missing file with its index page and 200 (serve -s) would
 * otherwise keep a page in place of the picture, cache first, for good. Written out into the
 * worker as it stands, so it uses nothing from this file.
 */
export const ONLY_PICTURES = {
  cacheWillUpdate: async ({ response }) =>
    response &&
    response.status === 200 &&
    /^image\//i.test((response.headers.get('content-type') || '').trim())
      ? response
      : null,
};

/**
 * Workbox plugin: a font is kept only when its bytes are a font, whatever type it was sent
 * with. Written out into the worker as it stands; `isFontBytes` is the worker's own copy.
 */
export const ONLY_FONTS = {
  cacheWillUpdate: async ({ response }) =>
    response &&
    response.status === 200 &&
    // eslint-disable-next-line no-undef -- defined in the worker, beside this plugin
    isFontBytes(new Uint8Array(await response.clone().arrayBuffer()))
      ? response
      : null,
};

/** Adds the worker's registration to every HTML file of the export (once). */
export function registerEverywhere(dir) {
  const pages = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile() && d.name.endsWith('.html'))
    .map((d) => join(d.parentPath, d.name));
  for (const html of pages) {
    const page = readFileSync(html, 'utf8');
    if (page.includes("s.register('/sw.js')")) continue;
    if (!page.includes('</body>')) throw new Error(`${html} has no </body>`);
    writeFileSync(html, page.replace('</body>', `${REGISTER}</body>`));
  }
  return pages.length;
}

/** The shell's files in `dir`, as addresses; throws when one is not named after its content. */
export async function shellFiles(dir) {
  const { getManifest } = await workbox();
  const { manifestEntries, warnings } = await getManifest({
    globDirectory: dir,
    globPatterns: SHELL,
    // The navigation library's images sit under assets/node_modules/ in the export.
    globIgnores: [],
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  });
  const urls = manifestEntries.map((e) => `/${e.url}`).sort();
  const plain = urls.filter((u) => !HASHED.test(u));
  if (plain.length) throw new Error(`shell files without a content name: ${plain.join(', ')}`);
  return { urls, warnings };
}

/** The card's font files in `dir`, as addresses. */
export function fontFiles(dir) {
  const fonts = join(dir, 'assets', 'assets', 'fonts');
  return readdirSync(fonts)
    .filter((name) => /\.(ttf|otf|woff2?)$/.test(name))
    .map((name) => `/assets/assets/fonts/${name}`)
    .sort();
}

export async function finishWebExport(dir) {
  registerEverywhere(dir);
  const shell = await shellFiles(dir);
  const { generateSW } = await workbox();
  // Workbox's part is written aside: a browser that asks for sw.js while this runs (an update
  // check on a host being rebuilt) must get the worker before or the whole new one, never
  // Workbox's part alone or a file still being written, which it would install.
  const aside = mkdtempSync(join(scratch, 'sw-'));
  const result = await generateSW({
    globDirectory: dir,
    globPatterns: PRECACHE,
    swDest: join(aside, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    // The first worker takes the page it was registered from; there is no older one to mix with.
    clientsClaim: true,
    skipWaiting: false,
    runtimeCaching: [
      {
        // Every address of the app is its own rendered page, kept once fetched (the home's
        // is also precached). Offline and never seen, the home's HTML stands in: the app
        // opens the address from there.
        urlPattern: ({ request, url }) =>
          request.mode === 'navigate' &&
          !/^\/(_expo|assets)\//.test(url.pathname) &&
          !/\.[a-z0-9]+$/i.test(url.pathname),
        handler: 'NetworkFirst',
        options: {
          cacheName: PAGE_CACHE_PREFIX + VERSION_MARK,
          expiration: { maxEntries: 100 },
          cacheableResponse: { statuses: [200] },
          precacheFallback: { fallbackURL: '/index.html' },
        },
      },
      {
        urlPattern: SHELL_URLS,
        handler: 'CacheFirst',
        options: { cacheName: SHELL_CACHE_PREFIX + VERSION_MARK },
      },
      {
        urlPattern: FONT_URLS,
        handler: 'CacheFirst',
        options: { cacheName: FONT_CACHE_PREFIX + VERSION_MARK, plugins: [ONLY_FONTS] },
      },
      {
        urlPattern: /\/assets\/assets\/thumbs\/[^/]+$/,
        handler: 'CacheFirst',
        options: {
          cacheName: 'zelvaro-thumbnails',
          expiration: { maxEntries: 3000 },
          plugins: [ONLY_PICTURES],
        },
      },
      {
        urlPattern: PICTURE_URLS,
        handler: 'CacheFirst',
        options: {
          cacheName: PICTURE_CACHE_PREFIX + VERSION_MARK,
          // Room for every picture of both families (420).
          expiration: { maxEntries: 450 },
          plugins: [ONLY_PICTURES],
        },
      },
    ],
  });
  // The version is the worker itself: any change to the app makes a new one.
  const text =
    readFileSync(join(aside, 'sw.js'), 'utf8') +
    fontCheckSource() +
    shellInstall(shell.urls) +
    fontInstall(fontFiles(dir)) +
    KEEP_FETCHED +
    CLEAN_OLD_CACHES;
  const version = createHash('sha256').update(text).digest('hex').slice(0, 12);
  // Whole, in one step: a rename within the folder replaces the file at once.
  const whole = join(dir, `.sw.js.${process.pid}`);
  writeFileSync(whole, text.replaceAll(VERSION_MARK, version));
  renameSync(whole, join(dir, 'sw.js'));
  rmSync(aside, { recursive: true, force: true });
  return { ...result, warnings: [...shell.warnings, ...result.warnings], shell: shell.urls };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = resolve(process.argv[2] ?? 'dist');
  const { count, size, warnings, shell } = await finishWebExport(dir);
  for (const w of warnings) console.error(w);
  // A pattern that matches nothing means the export changed shape: better to stop here.
  if (warnings.length > 0) process.exit(1);
  console.log(
    `Service worker: ${count} pages precached (${(size / 1024).toFixed(0)} KiB), ` +
      `${shell.length} shell files (${dir}/sw.js)`,
  );
}
