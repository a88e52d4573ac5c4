import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CATALOGUE_KEYS } from './lookup';
import { PICTURE_PATHS } from './picturePaths';
import { PICTURE_WORDS } from './pictureWords';
import { messageGroups, messageOf, type PictureWords } from './words';

const ROOT = join(__dirname, '..', '..');

// The generator is plain ESM run by node; ask a child node for its values.
function fromScripts<T>(body: string): T {
  const code = `
    const words = await import(${JSON.stringify(join(ROOT, 'scripts', 'picture-words.mjs'))});
    const plan = await import(${JSON.stringify(join(ROOT, 'scripts', 'pictures', 'plan.mjs'))});
    process.stdout.write(JSON.stringify(await (async () => { ${body} })()));
  `;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(out) as T;
}

describe("the pictures' words", () => {
  it('the committed module is what the script writes from the current plan', () => {
    const written = fromScripts<string>('return words.pictureWordsModule();');
    expect(readFileSync(join(__dirname, 'pictureWords.ts'), 'utf8')).toBe(written);
  });

  it("every picture has the words of its own file's plan entry", () => {
    const byFile = new Map(
      fromScripts<{ file: string; text: PictureWords }[]>(
        'return plan.buildPlan().map(({ file, text }) => ({ file, text }));',
      ).map((e) => [e.file, e.text]),
    );
    expect(Object.keys(PICTURE_WORDS).sort()).toEqual([...CATALOGUE_KEYS].sort());
    for (const key of CATALOGUE_KEYS) {
      const text = byFile.get(PICTURE_PATHS[key]!)!;
      expect({ key, ...PICTURE_WORDS[key] }).toEqual({ key, ...text, body: text.body ?? '' });
    }
  });
});

describe('a message from the words', () => {
  it.each<[string, PictureWords, string]>([
    [
      'heading and line',
      { title: 'Hayırlı Cumalar', body: 'Dualarınız kabul olsun', source: 'greeting' },
      'Hayırlı Cumalar. Dualarınız kabul olsun.',
    ],
    ['a heading alone', { title: 'Cuma Mübarek', body: '', source: 'greeting' }, 'Cuma Mübarek.'],
    [
      'a line that ends itself',
      { title: 'Hayırlı Cumalar!', body: 'İyi ki varsınız…', source: 'greeting' },
      'Hayırlı Cumalar! İyi ki varsınız…',
    ],
  ])('%s', (_, words, message) => expect(messageOf(words)).toBe(message));

  it('groups the distinct messages as greetings, then duas, in pack order', () => {
    const g = (title: string, body: string): PictureWords => ({ title, body, source: 'greeting' });
    const d = (title: string, body: string): PictureWords => ({ title, body, source: 'dua' });
    const words = {
      a: d('Cuma', 'Rabbim kabul etsin'),
      b: g('Cuma', 'Huzur olsun'),
      c: d('Cuma', 'Rabbim kabul etsin'),
      e: g('Cuma', 'Bereket olsun'),
    };
    expect(messageGroups(words)).toEqual([
      { source: 'greeting', messages: ['Cuma. Huzur olsun.', 'Cuma. Bereket olsun.'] },
      { source: 'dua', messages: ['Cuma. Rabbim kabul etsin.'] },
    ]);
  });
});
