import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The generator is plain ESM (.mjs) run by node; jest here is CommonJS, so ask a child
// node for the values instead of importing the modules.
const HERE = __dirname;

function evalModule<T>(body: string): T {
  const code = `
    const plan = await import(${JSON.stringify(join(HERE, 'plan.mjs'))});
    const messages = await import(${JSON.stringify(join(HERE, 'messages.mjs'))});
    const text = await import(${JSON.stringify(join(HERE, 'text.mjs'))});
    process.stdout.write(JSON.stringify(await (async () => { ${body} })()));
  `;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
  });
  return JSON.parse(out) as T;
}

type Message = { title: string; body: string };
type Job = { file: string; format: string; family: string; message: number; text: Message };

const { jobs, messages } = evalModule<{ jobs: Job[]; messages: Message[] }>(
  'return { jobs: plan.buildPlan(), messages: messages.MESSAGES };',
);

describe('picture plan', () => {
  it('names every catalogue file exactly once, in catalogue order', () => {
    const expected = [
      ...Array.from({ length: 110 }, (_, i) => `assets/cuma/cuma_${i + 1}.jpg`),
      ...Array.from({ length: 150 }, (_, i) => `assets/yeni/yeni_${i + 1}.webp`),
    ];
    expect(jobs.map((j) => j.file)).toEqual(expected);
    for (const j of jobs) expect(j.format).toBe(j.file.endsWith('.jpg') ? 'jpeg' : 'webp');
  });

  it('never gives one design family the same greeting twice', () => {
    const pairs = jobs.map((j) => `${j.family}|${j.message}`);
    expect(new Set(pairs).size).toBe(jobs.length);
  });

  it('keeps catalogue neighbours apart in family and greeting', () => {
    const clashes = jobs
      .slice(1)
      .filter((j, i) => j.family === jobs[i]!.family || j.message === jobs[i]!.message)
      .map((j) => j.file);
    expect(clashes).toEqual([]);
  });

  it('spreads the pack over at least six families, none much larger than the rest', () => {
    const counts = new Map<string, number>();
    for (const j of jobs) counts.set(j.family, (counts.get(j.family) ?? 0) + 1);
    expect(counts.size).toBeGreaterThanOrEqual(6);
    const sizes = [...counts.values()];
    expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThanOrEqual(1);
  });

  it('is the same on every run', () => {
    const again = evalModule<Job[]>('return plan.buildPlan();');
    expect(again).toEqual(jobs);
  });
});

describe('greeting texts', () => {
  it('has no duplicate greeting', () => {
    const keys = messages.map((m) => `${m.title}|${m.body}`);
    expect(new Set(keys).size).toBe(keys.length);
  });

  // Typed on a keyboard without Turkish letters, these words lose their dots and cedillas.
  it.each([
    ['hayirli', 'hayırlı'],
    ['mubarek', 'mübarek'],
    ['cumaniz', 'cumanız'],
    ['dualariniz', 'dualarınız'],
    ['uzerinize', 'üzerinize'],
    ['gonlunuz', 'gönlünüz'],
    ['sukur', 'şükür'],
    // "Iyilik" with a dotless capital reads as ıyilik in Turkish.
    ['ıyilik', 'iyilik'],
  ])('writes %s as %s', (ascii, proper) => {
    const words = messages
      .flatMap((m) => `${m.title} ${m.body}`.split(/[\s,.']+/))
      .map((w) => w.toLocaleLowerCase('tr-TR'));
    expect(words.filter((w) => w.startsWith(ascii))).toEqual([]);
    expect(words.some((w) => w.startsWith(proper))).toBe(true);
  });

  it('spells each word one way only across all greetings', () => {
    const fold = (w: string) =>
      w
        .toLocaleLowerCase('tr-TR')
        .replace(/ı/g, 'i')
        .replace(/ş/g, 's')
        .replace(/ğ/g, 'g')
        .replace(/ç/g, 'c')
        .replace(/ö/g, 'o')
        .replace(/ü/g, 'u');
    const spellings = new Map<string, Set<string>>();
    for (const m of messages) {
      for (const w of `${m.title} ${m.body}`.split(/[\s,.']+/).filter(Boolean)) {
        const key = fold(w);
        if (!spellings.has(key)) spellings.set(key, new Set());
        spellings.get(key)!.add(w.toLocaleLowerCase('tr-TR'));
      }
    }
    const mixed = [...spellings.values()].filter((s) => s.size > 1).map((s) => [...s]);
    expect(mixed).toEqual([]);
  });
});

describe('text helpers', () => {
  it.each([
    ['Hayırlı Cumalar', 'HAYIRLI CUMALAR'],
    ['iyilik ile', 'İYİLİK İLE'],
    ['Cumanız Mübarek Olsun', 'CUMANIZ MÜBAREK OLSUN'],
  ])('upper-cases %s the Turkish way', (input, upper) => {
    expect(evalModule<string>(`return messages.trUpper(${JSON.stringify(input)});`)).toBe(upper);
  });

  it.each([
    ['Rabbim kalbinize huzur, evinize bereket versin', 2],
    ['Kalbiniz iman, eviniz huzur, sofranız bereketle dolsun', 3],
    ['Dualarınız kabul olsun', 1],
    ['Hayırlı Cumalar', 4],
  ])('splits "%s" into %i even lines without losing words', (input, n) => {
    const lines = evalModule<string[]>(`return text.balanceLines(${JSON.stringify(input)}, ${n});`);
    expect(lines.join(' ')).toBe(input);
    expect(lines).toHaveLength(Math.min(n, input.split(' ').length));
    // No line may be longer than the best split found by trying every cut.
    const words = input.split(' ');
    let best = Infinity;
    const walk = (start: number, left: number, worst: number) => {
      if (left === 1) {
        best = Math.min(best, Math.max(worst, words.slice(start).join(' ').length));
        return;
      }
      for (let cut = start + 1; cut <= words.length - left + 1; cut++) {
        walk(cut, left - 1, Math.max(worst, words.slice(start, cut).join(' ').length));
      }
    };
    walk(0, Math.min(n, words.length), 0);
    expect(Math.max(...lines.map((l) => l.length))).toBe(best);
  });
});
