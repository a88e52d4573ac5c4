// The port that `npm run app` and `npm run web` serve on: PORT, else 8081. A port that is taken
// (or a PORT that is no port) gets one line saying what to do, and a non-zero exit, before
// anything is built or started.
//   node scripts/port.mjs                      checks the port only
//   node scripts/port.mjs -- command args...   then runs the command, with {port} in its args
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const DEFAULT_PORT = 8081;

/** The port PORT names, or null when it names none. */
export function portFrom(value) {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  return /^\d+$/.test(value) && port >= 1 && port <= 65535 ? port : null;
}

/** Whether nothing listens on `port`, on any address. */
export function portFree(port) {
  return new Promise((answer) => {
    const probe = createServer();
    probe.once('error', () => answer(false));
    // No host: every address, as a dev server may listen on any of them.
    probe.listen(port, () => probe.close(() => answer(true)));
  });
}

function fail(line) {
  process.stderr.write(`${line}\n`);
  process.exit(1);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // npm names the script it runs; `npm run app` or `npm run web` is what to type again.
  const script = process.env.npm_lifecycle_event || 'app';
  const port = portFrom(process.env.PORT);
  if (port === null) {
    fail(`PORT must be a port number from 1 to 65535, not "${process.env.PORT}"`);
  }
  if (!(await portFree(port))) {
    const other = port === 8090 ? 8091 : 8090;
    fail(`Port ${port} is in use: set PORT to another port, e.g. PORT=${other} npm run ${script}`);
  }
  const at = process.argv.indexOf('--');
  const [command, ...args] = at < 0 ? [] : process.argv.slice(at + 1);
  if (command) {
    const child = spawn(
      command,
      args.map((a) => a.replaceAll('{port}', String(port))),
      { stdio: 'inherit' },
    );
    child.on('error', (error) => fail(`${command} could not be started: ${error.message}`));
    child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
  }
}
