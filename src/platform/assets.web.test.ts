import { readFileSync } from 'node:fs';
import { join } from 'node:path';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: { uri: string; type: string }) => module },
}));

const { assetBytes } = jest.requireActual<typeof import('./assets.web')>('./assets.web');

const FONT = new Uint8Array(readFileSync(join(__dirname, '../../assets/fonts/lora_medium.ttf')));
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1]);
const HTML = new Uint8Array(Buffer.from('<!DOCTYPE html><html lang="tr"><body></body></html>'));
const font = { uri: '/assets/assets/fonts/lora_medium.abc.ttf', type: 'ttf' } as never;
const picture = { uri: '/assets/assets/cuma/cuma_1.abc.jpg', type: 'jpg' } as never;

let answer: { status: number; type: string | null; body: Uint8Array };
beforeEach(() => {
  // What a static host answers: a status, perhaps a type, and bytes.
  global.fetch = jest.fn(async () => ({
    ok: answer.status >= 200 && answer.status < 300,
    status: answer.status,
    headers: { get: (name: string) => (name === 'content-type' ? answer.type : null) },
    arrayBuffer: async () => answer.body.slice().buffer,
  })) as unknown as typeof fetch;
});

it.each([
  ['a font sent as font/ttf', font, 200, 'font/ttf', FONT],
  ['a font sent as application/octet-stream', font, 200, 'application/octet-stream', FONT],
  ['a font sent with no type', font, 200, null, FONT],
  ['a picture sent as an image', picture, 200, 'image/jpeg', JPEG],
])('reads %s', async (_, module, status, type, body) => {
  answer = { status, type, body };
  await expect(assetBytes.read(module)).resolves.toEqual(body);
});

it.each([
  ['an index page sent as font/ttf', font, 200, 'font/ttf', HTML, 'not a font (font/ttf)'],
  ['an index page for a font', font, 200, 'text/html', HTML, 'not a font (text/html)'],
  ['a missing font', font, 404, 'text/plain', HTML, 'HTTP 404'],
  ['a picture with no image type', picture, 200, 'application/octet-stream', JPEG, 'not an image'],
  ['an index page for a picture', picture, 200, 'text/html', HTML, 'not an image (text/html)'],
  ['a picture sent as a font', picture, 200, 'font/ttf', JPEG, 'not an image (font/ttf)'],
])('refuses %s', async (_, module, status, type, body, why) => {
  answer = { status, type, body };
  await expect(assetBytes.read(module)).rejects.toThrow(why);
});
