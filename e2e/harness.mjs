// Shared set-up of the browser journeys: Debian's Chromium driven by playwright-core at a
// phone-sized touch viewport against the exported web build.
import { existsSync, mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export { chromiumPath, launch } from '../scripts/chromium.mjs';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
const SHOTS = fileURLToPath(new URL('./screenshots/', import.meta.url));

/** A fresh phone-sized context and page; `errors` gathers console errors and page errors,
 * `messages` every console message of any kind. */
export async function phonePage(browser, { width = 390, height = 844, ...options } = {}) {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ...options,
  });
  const page = await context.newPage();
  const errors = [];
  const messages = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    messages.push(`${m.type()}: ${m.text()}`);
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return { page, context, errors, messages };
}

export async function shot(page, name) {
  if (!existsSync(SHOTS)) mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}${name}.png` });
}

/** Opens the home screen and waits until its tiles are there. */
export async function openHome(page) {
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: '1. Sayfa', exact: true }).waitFor();
}

/** The page's header title. */
export const header = (page, text) => page.getByRole('heading', { name: text, exact: true });

/** A list entry of a category page; its name reads both of its lines. */
export const entry = (page, title) =>
  page.getByRole('button', { name: `${title}, indir ve paylaş`, exact: true });

/**
 * Presses the header's back control, "Geri": a link on the web build. Pages beneath the top
 * one stay in the document, hidden, with their own, so only the visible one counts.
 */
export async function goBack(page) {
  await page
    .getByRole('link', { name: 'Geri', exact: true })
    .filter({ visible: true })
    .first()
    .click();
}
