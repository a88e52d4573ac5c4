/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ROOT = join(__dirname, '..');
const SCRIPT = join(__dirname, 'port.mjs');
// Prints the argument it was given: stands for the server the script starts.
const ECHO = [process.execPath, '-e', 'console.log(process.argv[1])'];

type Outcome = { code: number; out: string; err: string };

function outcome(command: string, args: string[], env: Record<string, string>): Promise<Outcome> {
  // Only the settings given here: the caller's own PORT and npm script must not leak in.
  const clean: NodeJS.ProcessEnv = { ...process.env };
  delete clean.PORT;
  delete clean.npm_lifecycle_event;
  return run(command, args, { cwd: ROOT, env: { ...clean, ...env } }).then(
    ({ stdout, stderr }) => ({ code: 0, out: stdout, err: stderr }),
    (e: { code: number; stdout: string; stderr: string }) => ({
      code: e.code,
      out: e.stdout,
      err: e.stderr,
    }),
  );
}

const portScript = (env: Record<string, string>, command: string[] = ECHO) =>
  outcome(process.execPath, [SCRIPT, '--', ...command, '{port}'], env);

let taken: Server;
let busy: number;
beforeAll(async () => {
  taken = createServer();
  await new Promise<void>((listening) => taken.listen(0, listening));
  busy = (taken.address() as { port: number }).port;
});
afterAll(() => new Promise((closed) => taken.close(closed)));

/** A port nothing listens on (it was free a moment ago). */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((listening) => probe.listen(0, listening));
  const { port } = probe.address() as { port: number };
  await new Promise((closed) => probe.close(closed));
  return port;
}

describe('the port of npm run app and npm run web', () => {
  it('runs the command on the port PORT names', async () => {
    const port = await freePort();
    expect(await portScript({ PORT: String(port) })).toEqual({
      code: 0,
      out: `${port}\n`,
      err: '',
    });
  });

  it('is 8081 without PORT', async () => {
    const result = await portScript({ npm_lifecycle_event: 'app' });
    // 8081 may be taken on the machine that runs this: then it is the port named as busy.
    expect([
      { code: 0, out: '8081\n', err: '' },
      {
        code: 1,
        out: '',
        err: 'Port 8081 is in use: set PORT to another port, e.g. PORT=8090 npm run app\n',
      },
    ]).toContainEqual(result);
  });

  it.each(['app', 'web'])(
    'a taken port: one line naming npm run %s, no command run',
    async (script) => {
      const result = await portScript({ PORT: String(busy), npm_lifecycle_event: script });
      expect(result).toEqual({
        code: 1,
        out: '',
        err: `Port ${busy} is in use: set PORT to another port, e.g. PORT=8090 npm run ${script}\n`,
      });
    },
  );

  it.each(['abc', '0', '65536', '80.5', '-1'])(
    'PORT=%s: one line, no command run',
    async (value) => {
      expect(await portScript({ PORT: value })).toEqual({
        code: 1,
        out: '',
        err: `PORT must be a port number from 1 to 65535, not "${value}"\n`,
      });
    },
  );

  // Through npm itself: the package's scripts check the port before building or starting.
  it.each(['app', 'web', 'serve:web'])(
    'npm run %s on a taken port prints the one line and stops',
    async (script) => {
      const result = await outcome('npm', ['run', '--silent', script], { PORT: String(busy) });
      expect(result.code).not.toBe(0);
      expect(result.err.trim().split('\n')).toEqual([
        `Port ${busy} is in use: set PORT to another port, e.g. PORT=8090 npm run ${script}`,
      ]);
      expect(result.out).toBe('');
    },
    20_000,
  );
});
