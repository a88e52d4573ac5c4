/*
 * Runs isFontBytes over real font files read from disk, bare signatures padded with zeros, and
 * content that is no font, and compares the boolean it returns with the one in each row.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isFontBytes } from './fontBytes';

/**
 * Twelve zeros follow the given values, so four signature bytes make 16 in all and the input is
 * refused for its tag, not for being shorter than 12 bytes.
 */
const bytes = (...values: number[]) => new Uint8Array([...values, ...new Array(12).fill(0)]);
const text = (value: string) => new TextEncoder().encode(value);
const font = (name: string) =>
  new Uint8Array(readFileSync(join(__dirname, '../../assets/fonts', name)));

// The eight-byte slice keeps a valid tag, so only the length check can refuse it.
it.each<[string, Uint8Array, boolean]>([
  ['a packaged TrueType font', font('lora_medium.ttf'), true],
  ['another packaged font', font('great_vibes.ttf'), true],
  ['an OpenType font with CFF outlines', text('OTTO' + '\0'.repeat(12)), true],
  ['a font collection', text('ttcf' + '\0'.repeat(12)), true],
  ['WOFF', text('wOFF' + '\0'.repeat(12)), true],
  ['WOFF2', text('wOF2' + '\0'.repeat(12)), true],
  ['an index page sent in its place', text('<!DOCTYPE html><html lang="tr"><head>'), false],
  ['HTML after white space', text('\n  <html><body>Not found</body></html>'), false],
  ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xe0), false],
  ['a PNG', bytes(0x89, 0x50, 0x4e, 0x47), false],
  ['a cut-off font header', font('lora_medium.ttf').slice(0, 8), false],
  ['nothing', new Uint8Array(), false],
])('%s: %s', (_, given, isFont) => {
  expect(isFontBytes(given)).toBe(isFont);
});
