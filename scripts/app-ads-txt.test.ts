/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const SCRIPT = join(__dirname, 'app-ads-txt.mjs');

const OWN = {
  ZELVARO_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  ZELVARO_ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
  ZELVARO_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
  ZELVARO_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1234567890123456/4444444444',
};

// Only the settings given here: the developer's own must not leak in.
const clean: NodeJS.ProcessEnv = { ...process.env };
for (const name of Object.keys(clean)) {
  if (name.startsWith('ZELVARO_') || name === 'EAS_BUILD_PROFILE') delete clean[name];
}

const printed = (env: Record<string, string>) =>
  run(process.execPath, [SCRIPT], { env: { ...clean, ...env } }).then(
    ({ stdout }) => ({ code: 0, out: stdout }),
    (e: { code: number; stderr: string }) => ({ code: e.code, out: e.stderr }),
  );

describe('npm run app-ads-txt', () => {
  it('prints the Google line with the publisher of the ad ids', async () => {
    expect(await printed(OWN)).toEqual({
      code: 0,
      out: 'google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0\n',
    });
  });

  it.each([
    ['Google’s sample ids', {}, /Google's samples/],
    ['a malformed setting', { ...OWN, ZELVARO_BANNER_UNIT_ID: 'x' }, /ZELVARO_BANNER_UNIT_ID="x"/],
  ])('refuses %s', async (_, env, message) => {
    const { code, out } = await printed(env);
    expect(code).toBe(1);
    expect(out).toMatch(message);
  });
});
