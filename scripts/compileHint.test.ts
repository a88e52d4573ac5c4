/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build script
const { COMPILE_HINT, hintCompile } = require('./compileHint') as {
  COMPILE_HINT: string;
  hintCompile: (dir: string) => string[];
};

const CODE = 'var a=1;\nfunction f(){return a}\n//# sourceMappingURL=index-1.js.map\n';
// Line 1 column 0 and line 2 column 9 of the generated file, from one source.
const MAP = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;SACA' };

const made: string[] = [];
afterEach(() => made.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function exportDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'hint-'));
  made.push(dir);
  writeFileSync(join(dir, 'index-1.js'), CODE);
  writeFileSync(join(dir, 'index-1.js.map'), JSON.stringify(MAP));
  writeFileSync(join(dir, 'stackChunk-2.js'), 'var b=2;\n');
  writeFileSync(join(dir, 'notes.txt'), 'not a script');
  return dir;
}

describe('hintCompile', () => {
  it('puts the hint first in every script and nowhere else, the code unchanged after it', () => {
    const dir = exportDir();
    expect(hintCompile(dir).sort()).toEqual(['index-1.js', 'stackChunk-2.js']);
    expect(readFileSync(join(dir, 'index-1.js'), 'utf8')).toBe(COMPILE_HINT + CODE);
    expect(readFileSync(join(dir, 'stackChunk-2.js'), 'utf8')).toBe(`${COMPILE_HINT}var b=2;\n`);
    expect(readFileSync(join(dir, 'notes.txt'), 'utf8')).toBe('not a script');
    // V8 reads the hint only as the file's very first line.
    expect(COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad\n');
  });

  it('moves the source map one line down, so it still points at the same code', () => {
    const dir = exportDir();
    hintCompile(dir);
    const map = JSON.parse(readFileSync(join(dir, 'index-1.js.map'), 'utf8'));
    expect(map).toEqual({ ...MAP, mappings: ';AAAA;SACA' });
  });

  it('hints a script once however often the step runs', () => {
    const dir = exportDir();
    hintCompile(dir);
    hintCompile(dir);
    expect(readFileSync(join(dir, 'index-1.js'), 'utf8')).toBe(COMPILE_HINT + CODE);
    expect(JSON.parse(readFileSync(join(dir, 'index-1.js.map'), 'utf8')).mappings).toBe(
      ';AAAA;SACA',
    );
  });
});
