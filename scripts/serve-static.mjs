// A small static server with clean addresses and the single-page fallback, for the browser
// journeys, the benchmark and `npm run app` (node scripts/serve-static.mjs DIR [PORT]), so a
// person sees exactly what the tests test, rendered pages included: files go out as they are
// (no compression, no cache headers) unless asked otherwise, so fetched bytes equal file sizes
// and downloads can be compared with the packaged pictures.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createGzip } from 'node:zlib';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

// What a production host compresses on the way out.
const TEXT = new Set(['.html', '.css', '.js', '.json', '.webmanifest']);

// Files named after their content ("index-<md5>.js", "cuma_1.<md5>.webp") never change.
const HASHED = /[.-][0-9a-f]{32}\.\w+$/;

/** Serves `root` on 127.0.0.1 at `port` (a free one by default); resolves `{ url, close }`.
 * `onResponse(path, bytes, file)` is told of every file sent (the benchmark counts what a visit
 * transfers); `cacheHashed` lets the browser keep content-named files, as a production host
 * would; `gzip` sends text compressed to a client that accepts it, as production hosts do (the
 * bytes told to `onResponse` stay the file's). */
export async function serve(
  root,
  port = 0,
  { onResponse, cacheHashed = false, gzip = false } = {},
) {
  const server = createServer((req, res) => {
    let file;
    try {
      file = normalize(
        join(root, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)),
      );
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    // An address's own rendered page (/sayfa/3 -> sayfa/3.html), else the single page.
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const page = `${file.replace(/[/\\]+$/, '')}.html`;
      file = file !== root && existsSync(page) ? page : join(root, 'index.html');
    }
    const headers = { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' };
    if (cacheHashed && HASHED.test(file)) {
      headers['cache-control'] = 'public, max-age=31536000, immutable';
    }
    const compress =
      gzip && TEXT.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (compress) headers['content-encoding'] = 'gzip';
    if (gzip) headers.vary = 'accept-encoding';
    res.writeHead(200, headers);
    onResponse?.(new URL(req.url ?? '/', 'http://x').pathname, statSync(file).size, file);
    const body = createReadStream(file);
    (compress ? body.pipe(createGzip({ level: 9 })) : body).pipe(res);
  });
  await new Promise((done) => server.listen(port, '127.0.0.1', done));
  const address = server.address();
  const bound = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${bound}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [dir = 'dist', port = '8081'] = process.argv.slice(2);
  const { url } = await serve(resolve(dir), Number(port));
  console.log(`Serving ${dir} on ${url}`);
}
