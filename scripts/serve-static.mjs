// A small static server with clean addresses and the single-page fallback, for the browser
// journeys and the benchmark: files go out as they are (no compression, no cache headers), so fetched bytes
// equal file sizes and downloads can be compared with the packaged pictures.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

// Files named after their content ("index-<md5>.js", "cuma_1.<md5>.webp") never change.
const HASHED = /[.-][0-9a-f]{32}\.\w+$/;

/** Serves `root` on 127.0.0.1 at a free port; resolves `{ url, close }`. `onResponse(path,
 * bytes, file)` is told of every file sent (the benchmark counts what a visit transfers);
 * `cacheHashed` lets the browser keep content-named files, as a production host would. */
export async function serve(root, { onResponse, cacheHashed = false } = {}) {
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
    res.writeHead(200, headers);
    onResponse?.(new URL(req.url ?? '/', 'http://x').pathname, statSync(file).size, file);
    createReadStream(file).pipe(res);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
