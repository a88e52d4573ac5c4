// The step after `expo export --platform web`: makes the export an installable app that
// opens offline. A Workbox service worker precaches the shell and the home tiles; list
// thumbnails and full pictures are kept the first time they are shown, so a first visit does
// not fetch what it never shows. Only the export's pages get the worker's registration (every
// rendered page, so a shared link installs it too); the dev server never runs one.
//   node scripts/web-export.mjs <export dir>
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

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

export const PRECACHE = [
  'index.html',
  // The category pages as rendered into their own HTML (scripts/prerender.mjs): served for
  // their addresses, offline too. A picture's address is asked of the network for its own
  // HTML and kept once seen; offline and unseen, it gets the home's HTML, which the app takes
  // over and then opens the picture from the address.
  'sayfa/*.html',
  'manifest.webmanifest',
  'favicon.ico',
  'icons/*.png',
  '_expo/static/**/*.{js,css}',
  'assets/assets/tiles/*',
  // The header's back arrow and the other images of the navigation library.
  'assets/node_modules/**/*.png',
];

// The worker is registered after the page has loaded, so its precaching never competes with
// the first paint. A new worker waits until every window of the old one is closed: the next
// start runs the new version whole, never a mix.
const REGISTER = `<script>
if ('serviceWorker' in navigator) {
  addEventListener('load', () => navigator.serviceWorker.register('/sw.js'));
}
</script>`;

// Full pictures are kept per version of the app; the worker that takes over removes the
// pictures of every other version, so nothing an older one kept (a bad answer included)
// outlives it.
export const PICTURE_CACHE_PREFIX = 'zelvaro-pictures-';
const VERSION_MARK = '__ZELVARO_PICTURES_VERSION__';

const CLEAN_OLD_PICTURES = `
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys().then((names) =>
      Promise.all(
        names
          .filter((name) => name.startsWith('${PICTURE_CACHE_PREFIX}') || name === 'zelvaro-pictures')
          .filter((name) => name !== '${PICTURE_CACHE_PREFIX}${VERSION_MARK}')
          .map((name) => caches.delete(name)),
      ),
    ),
  );
});
`;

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

/** Adds the worker's registration to every HTML file of the export (once). */
export function registerEverywhere(dir) {
  const pages = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile() && d.name.endsWith('.html'))
    .map((d) => join(d.parentPath, d.name));
  for (const html of pages) {
    const page = readFileSync(html, 'utf8');
    if (page.includes("serviceWorker.register('/sw.js')")) continue;
    if (!page.includes('</body>')) throw new Error(`${html} has no </body>`);
    writeFileSync(html, page.replace('</body>', `${REGISTER}\n</body>`));
  }
  return pages.length;
}

export async function finishWebExport(dir) {
  registerEverywhere(dir);
  const { generateSW } = await workbox();
  const result = await generateSW({
    globDirectory: dir,
    globPatterns: PRECACHE,
    // The navigation library's images sit under assets/node_modules/ in the export.
    globIgnores: ['sw.js'],
    swDest: join(dir, 'sw.js'),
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
        // The home and the category pages come from the precache (their own HTML); any
        // other address of the app is its own rendered page, kept once fetched. Offline
        // and never seen, the home's HTML stands in: the app opens the address from there.
        urlPattern: ({ request, url }) =>
          request.mode === 'navigate' &&
          !/^\/(_expo|assets)\//.test(url.pathname) &&
          !/\.[a-z0-9]+$/i.test(url.pathname),
        handler: 'NetworkFirst',
        options: {
          cacheName: 'zelvaro-pages',
          expiration: { maxEntries: 100 },
          cacheableResponse: { statuses: [200] },
          precacheFallback: { fallbackURL: '/index.html' },
        },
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
        urlPattern: /\/assets\/assets\/(cuma|yeni)\/[^/]+$/,
        handler: 'CacheFirst',
        options: {
          cacheName: PICTURE_CACHE_PREFIX + VERSION_MARK,
          expiration: { maxEntries: 300 },
          plugins: [ONLY_PICTURES],
        },
      },
    ],
  });
  // The version is the worker itself: any change to the app makes a new one.
  const sw = join(dir, 'sw.js');
  const text = readFileSync(sw, 'utf8') + CLEAN_OLD_PICTURES;
  const version = createHash('sha256').update(text).digest('hex').slice(0, 12);
  writeFileSync(sw, text.replaceAll(VERSION_MARK, version));
  return result;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = resolve(process.argv[2] ?? 'dist');
  const { count, size, warnings } = await finishWebExport(dir);
  for (const w of warnings) console.error(w);
  // A pattern that matches nothing means the export changed shape: better to stop here.
  if (warnings.length > 0) process.exit(1);
  console.log(
    `Service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(2)} MiB (${dir}/sw.js)`,
  );
}
