// The step after `expo export --platform web`: makes the export an installable app that
// opens offline. A Workbox service worker precaches the shell, the home tiles and the list
// thumbnails; full pictures are kept the first time they are shown. Only the export gets
// the worker's registration, so the dev server never runs one.
//   node scripts/web-export.mjs <export dir>
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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
  // their addresses, offline too. A picture's address gets the home's HTML from the worker,
  // which the app takes over and then opens the picture from the address.
  'sayfa/*.html',
  'manifest.webmanifest',
  'favicon.ico',
  'icons/*.png',
  '_expo/static/**/*.{js,css}',
  'assets/assets/tiles/*',
  'assets/assets/thumbs/*',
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

export async function finishWebExport(dir) {
  const html = join(dir, 'index.html');
  const page = readFileSync(html, 'utf8');
  if (!page.includes("serviceWorker.register('/sw.js')")) {
    writeFileSync(html, page.replace('</body>', `${REGISTER}\n</body>`));
  }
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
    // Every address of the app is the one page; files keep their own 404.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/_expo\//, /^\/assets\//, /\.[a-z0-9]+$/i],
    runtimeCaching: [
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
