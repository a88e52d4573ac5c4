// V8's hint that every function of a script runs while the page loads: they are then compiled
// with the file as it streams in, off the main thread, instead of one at a time on it when
// first called (which is most of what evaluating the app's start-up script costs).
// Plain CommonJS so that the .mjs scripts and the jest tests can both use it.
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the hint at the head of every script in `dir`; a source map beside one is moved down
 * the line the hint takes. Returns the scripts' names. */
function hintCompile(dir) {
  const scripts = readdirSync(dir).filter((f) => f.endsWith('.js'));
  for (const name of scripts) {
    const file = join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + code);
    if (existsSync(`${file}.map`)) {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
  return scripts;
}

module.exports = { COMPILE_HINT, hintCompile };
