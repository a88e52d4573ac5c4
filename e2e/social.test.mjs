import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { BASE_URL, launch, openHome, phonePage, settled } from './harness.mjs';

// The addresses the e2e build was made with (e2e/run.mjs sets them for build and journeys).
const LINKS = {
  youtube: process.env.ZELVARO_YOUTUBE_URL,
  tiktok: process.env.ZELVARO_TIKTOK_URL,
  facebook: process.env.ZELVARO_FACEBOOK_URL,
};

// A throw-away certificate for 127.0.0.1, made for this run and deleted at once.
function selfSignedCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'zelvaro-e2e-tls-'));
  try {
    // Needs openssl on the PATH. A failure throws, and the piped error output goes into that
    // error.
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    // Both files are read into memory before the finally block removes the folder, so the server
    // does not depend on them afterwards.
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

let browser;
let server;
const served = [];

before(async () => {
  // An unset link adds undefined to the set. If all three are unset the size is still 1, which is
  // why the origin's prefix is checked as well.
  const origins = new Set(Object.values(LINKS).map((l) => l && new URL(l).origin));
  const [origin] = origins;
  assert.ok(
    origins.size === 1 && origin?.startsWith('https://127.0.0.1:'),
    `run through e2e/run.mjs: the links must share one https://127.0.0.1 origin, got ${[...origins]}`,
  );
  server = createServer(selfSignedCertificate(), (req, res) => {
    // The browser asks for a tab's icon on its own, at a moment of its choosing (sometimes
    // before 'load', sometimes for the previous test's tab): not something the app opened.
    if (req.url !== '/favicon.ico') served.push(req.url);
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(`<!doctype html><title>profile ${req.url}</title><p>profile</p>`);
  });
  await new Promise((resolve, reject) => {
    // A port already in use is reported as an event and not thrown by listen(); without this
    // handler the promise would not reject.
    server.once('error', reject);
    server.listen(Number(new URL(origin).port), '127.0.0.1', resolve);
  });
  browser = await launch();
});

after(async () => {
  // The browser goes first, since close() calls back once open connections have ended. The server
  // may be undefined here if the setup failed early.
  await browser?.close();
  await new Promise((resolve) => (server ? server.close(resolve) : resolve()));
});

describe('social links', () => {
  for (const [key, address] of Object.entries(LINKS)) {
    it(`the ${key} glyph opens ${address} in a new tab and leaves home as it was`, async () => {
      // The certificate is self-signed, so the new tab would otherwise stop at a browser warning.
      const { page, context, errors } = await phonePage(browser, { ignoreHTTPSErrors: true });
      try {
        await openHome(page);
        // Emptied in place, because the request handler keeps adding to this same array.
        served.length = 0;
        const [tab] = await Promise.all([
          context.waitForEvent('page'),
          page.getByTestId(`bar-glyph-${key}`).tap(),
        ]);
        await tab.waitForLoadState('load');

        assert.equal(tab.url(), address);
        assert.deepEqual(served, [new URL(address).pathname]);
        // A null opener means that the opened page has no handle on the app's window.
        assert.equal(await tab.evaluate(() => window.opener), null);
        // The app stays on home, with the house still in the floating button.
        assert.equal(page.url(), `${BASE_URL}/`);
        assert.equal(await page.getByTestId('bar-button-home').count(), 1);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  it('five quick taps on a glyph open one tab', async () => {
    const { page, context, errors } = await phonePage(browser, { ignoreHTTPSErrors: true });
    try {
      await openHome(page);
      const tabs = [];
      context.on('page', (tab) => tabs.push(tab));
      const glyph = page.getByTestId('bar-glyph-tiktok');
      for (let i = 0; i < 5; i++) await glyph.tap();
      await tabs[0]?.waitForLoadState('load');
      // Every tap has been answered once the page is still.
      await settled(page);
      assert.equal(tabs.length, 1);
      assert.equal(tabs[0].url(), LINKS.tiktok);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
