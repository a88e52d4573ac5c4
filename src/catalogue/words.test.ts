import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CATALOGUE_KEYS, OCCASION_RECORDS } from './lookup';
import { PICTURE_PATHS } from './picturePaths';
import { PICTURE_WORDS } from './pictureWords';
import { messageGroups, messageOf, type PictureWords } from './words';

const ROOT = join(__dirname, '..', '..');

// The generator is plain ESM run by node; ask a child node for its values.
function fromScripts<T>(body: string): T {
  const code = `
    const words = await import(${JSON.stringify(join(ROOT, 'scripts', 'picture-words.mjs'))});
    const plan = await import(${JSON.stringify(join(ROOT, 'scripts', 'pictures', 'plan.mjs'))});
    const days = await import(${JSON.stringify(join(ROOT, 'scripts', 'pictures', 'occasions.mjs'))});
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

  it("every picture of both families has the words of its own file's plan entry", () => {
    const byFile = new Map(
      fromScripts<{ file: string; text: PictureWords }[]>(
        'return [...plan.buildPlan(), ...days.buildDayPlan()].map(({ file, text }) => ({ file, text }));',
      ).map((e) => [e.file, e.text]),
    );
    const keys = [...CATALOGUE_KEYS, ...OCCASION_RECORDS.map((r) => r.imagePath)];
    expect(Object.keys(PICTURE_WORDS).sort()).toEqual([...keys].sort());
    for (const key of keys) {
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

  it("the Friday pack's groups hold none of the religious days' words", () => {
    const friday = new Set(messageGroups().flatMap((g) => g.messages));
    const days = OCCASION_RECORDS.map((r) => messageOf(PICTURE_WORDS[r.imagePath]!));
    expect(days.filter((m) => friday.has(m))).toEqual([]);
    expect(friday.size).toBeGreaterThan(0);
  });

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
