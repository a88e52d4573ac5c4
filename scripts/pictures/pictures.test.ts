import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The generator is plain ESM (.mjs) run by node; jest here is CommonJS, so ask a child
// node for the values instead of importing the modules.
const HERE = __dirname;
const ROOT = join(HERE, '..', '..');

function evalModule<T>(body: string): T {
  const code = `
    const plan = await import(${JSON.stringify(join(HERE, 'plan.mjs'))});
    const messages = await import(${JSON.stringify(join(HERE, 'messages.mjs'))});
    const text = await import(${JSON.stringify(join(HERE, 'text.mjs'))});
    const common = await import(${JSON.stringify(join(HERE, 'common.mjs'))});
    const families = await import(${JSON.stringify(join(HERE, 'families.mjs'))});
    const inspect = await import(${JSON.stringify(join(HERE, 'inspect.mjs'))});
    const map = await import(${JSON.stringify(join(ROOT, 'scripts', 'picture-map.mjs'))});
    const days = await import(${JSON.stringify(join(HERE, 'occasions.mjs'))});
    const clearance = await import(${JSON.stringify(join(HERE, 'clearance.mjs'))});
    process.stdout.write(JSON.stringify(await (async () => { ${body} })()));
  `;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(out) as T;
}

type Message = { title: string; body: string; source: string };
type Job = {
  file: string;
  format: string;
  composition: string;
  layout: string;
  slot: number;
  message: number;
  text: Message;
};
type Box = { x: number; y: number; w: number; h: number };
type Line = Box & { kind: 'title' | 'body'; text: string; size: number; font: string };
type Face = { font: string; upper?: boolean };

type Category = { family: 'jpeg' | 'webp'; first: number; count: number };
const {
  jobs,
  messages,
  compositions,
  layoutOf,
  skylines,
  titleFaces,
  bodyFaces,
  fontFiles,
  safe,
  categories,
  longPrayer,
} = evalModule<{
  jobs: Job[];
  messages: Message[];
  compositions: string[];
  layoutOf: Record<string, string>;
  skylines: string[];
  longPrayer: number;
  titleFaces: Face[];
  bodyFaces: Face[];
  fontFiles: Record<string, string>;
  safe: Box;
  categories: Category[];
}>(`return {
  categories: map.loadCategories().map((c) => c.records),
  jobs: plan.buildPlan(),
  messages: messages.MESSAGES,
  compositions: families.COMPOSITION_NAMES,
  layoutOf: families.LAYOUTS,
  skylines: [...families.SKYLINES],
  longPrayer: messages.LONG_PRAYER,
  titleFaces: common.TITLE_FACES,
  bodyFaces: common.BODY_FACES,
  fontFiles: text.FONT_FILES,
  safe: text.SAFE_AREA,
};`);

const W = 1080;
const H = 1350;
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x &&
  inner.y >= outer.y &&
  inner.x + inner.w <= outer.x + outer.w &&
  inner.y + inner.h <= outer.y + outer.h;

describe('picture plan', () => {
  it('names every catalogue file exactly once, in catalogue order', () => {
    const expected = [
      ...Array.from({ length: 110 }, (_, i) => `assets/cuma/cuma_${i + 1}.jpg`),
      ...Array.from({ length: 150 }, (_, i) => `assets/yeni/yeni_${i + 1}.webp`),
    ];
    expect(jobs.map((j) => j.file)).toEqual(expected);
    for (const j of jobs) expect(j.format).toBe(j.file.endsWith('.jpg') ? 'jpeg' : 'webp');
  });

  it('gives every file a known composition and one of the greetings', () => {
    const bad = jobs.filter(
      (j) =>
        !compositions.includes(j.composition) ||
        !messages[j.message] ||
        JSON.stringify(messages[j.message]) !== JSON.stringify(j.text),
    );
    expect(bad.map((j) => j.file)).toEqual([]);
  });

  it('never repeats a composition with the same greeting', () => {
    const pairs = jobs.map((j) => `${j.composition}|${j.message}`);
    expect(pairs.length - new Set(pairs).size).toBe(0);
  });

  it.each([
    ['greeting (heading and dua)', (j: Job) => `${j.text.title}|${j.text.body}`],
    ['dua', (j: Job) => j.text.body || null],
  ])('prints no %s on more than two pictures', (_kind, textOf) => {
    const uses = new Map<string, number>();
    for (const j of jobs) {
      const t = textOf(j);
      if (t) uses.set(t, (uses.get(t) ?? 0) + 1);
    }
    expect([...uses.entries()].filter(([, n]) => n > 2)).toEqual([]);
    expect(uses.size).toBeGreaterThanOrEqual(130);
  });

  it('spreads the pack over at least 32 compositions, none on more than nine pictures', () => {
    const counts = new Map<string, number>();
    for (const j of jobs) counts.set(j.composition, (counts.get(j.composition) ?? 0) + 1);
    expect(counts.size).toBeGreaterThanOrEqual(32);
    expect([...counts.entries()].filter(([, n]) => n > 9)).toEqual([]);
    // Skylines are held back by the pages' limits; the others share the rest evenly.
    const sizes = [...counts.entries()].filter(([c]) => !skylines.includes(c)).map(([, n]) => n);
    expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThanOrEqual(1);
  });

  it('names a layout for every composition, at least six of them used', () => {
    expect(compositions.filter((c) => !layoutOf[c])).toEqual([]);
    const used = new Set(jobs.map((j) => j.layout));
    for (const l of ['scene', 'medallion', 'band', 'arch', 'corner', 'letter'])
      expect([l, used.has(l)]).toEqual([l, true]);
    expect(jobs.filter((j) => j.layout !== layoutOf[j.composition])).toEqual([]);
  });

  it('sets the longer prayers on letters, and letters only with them', () => {
    const wrong = jobs.filter((j) => (j.layout === 'letter') !== j.text.body.length >= longPrayer);
    expect(jobs.filter((j) => j.layout === 'letter').length).toBeGreaterThanOrEqual(6);
    expect(wrong.map((j) => `${j.file} ${j.layout}`)).toEqual([]);
  });

  // The category pages as the app lists them, each a run of the plan in row order.
  const pages = categories.map((c) => {
    const offset = c.family === 'jpeg' ? 0 : 110;
    return jobs.slice(offset + c.first - 1, offset + c.first - 1 + c.count);
  });

  it('reads the twelve category pages, 260 rows in all', () => {
    expect(pages.map((p) => p.length)).toEqual([10, 10, 10, 10, 10, 10, 10, 10, 30, 50, 50, 50]);
  });

  it('shows no composition more than twice on a page, never on neighbouring rows', () => {
    const faults: string[] = [];
    for (const page of pages) {
      const rows = new Map<string, number[]>();
      page.forEach((j, row) => rows.set(j.composition, [...(rows.get(j.composition) ?? []), row]));
      for (const [c, at] of rows) {
        if (at.length > 2) faults.push(`${page[0]!.file}: ${c} ${at.length} times`);
        if (at.some((r, i) => i > 0 && r - at[i - 1]! < 2)) faults.push(`${c} at rows ${at}`);
      }
    }
    expect(faults).toEqual([]);
  });

  // The rules of a page as a list of faults, so each can be shown failing on a hand-made page.
  const pageFaults = (page: Pick<Job, 'composition' | 'layout' | 'text'>[]) => {
    const n = page.length;
    const faults: string[] = [];
    const skyCap = n >= 50 ? 3 : n >= 30 ? 2 : 1;
    const headCap = n >= 50 ? 5 : n >= 30 ? 3 : 2;
    const sky = page.filter((j) => skylines.includes(j.composition)).length;
    if (sky > skyCap) faults.push(`${sky} skylines`);
    const heads = new Map<string, number>();
    for (const j of page) heads.set(j.text.title, (heads.get(j.text.title) ?? 0) + 1);
    for (const [t, k] of heads) if (k > headCap) faults.push(`"${t}" ${k} times`);
    const uses = new Map<string, number>();
    for (const j of page) uses.set(j.composition, (uses.get(j.composition) ?? 0) + 1);
    for (const [c, k] of uses) if (k > 2) faults.push(`${c} ${k} times`);
    page.slice(1).forEach((j, i) => {
      if (j.layout === page[i]!.layout) faults.push(`rows ${i},${i + 1}: ${j.layout} twice`);
      if (j.text.title === page[i]!.text.title) faults.push(`rows ${i},${i + 1}: one heading`);
    });
    return faults;
  };

  // A 50-row page that keeps every rule: layouts alternate, every composition and heading
  // once; each case breaks one rule.
  const fixture = () =>
    Array.from({ length: 50 }, (_, i) => ({
      composition: `c${i}`,
      layout: i % 2 ? 'frame' : 'still',
      text: { title: `h${i}`, body: '', source: 'greeting' },
    }));
  it.each([
    ['nothing', () => {}, 0],
    [
      'a layout on neighbouring rows',
      (p: ReturnType<typeof fixture>) => (p[49]!.layout = 'still'),
      1,
    ],
    [
      'a fourth skyline',
      (p: ReturnType<typeof fixture>) =>
        [0, 10, 20, 30].forEach((r, k) => (p[r]!.composition = skylines[k]!)),
      1,
    ],
    [
      'a heading a sixth time',
      (p: ReturnType<typeof fixture>) =>
        [0, 2, 4, 6, 8, 10].forEach((r) => (p[r]!.text.title = 'Hayırlı Cumalar')),
      1,
    ],
    [
      'a heading on neighbouring rows',
      (p: ReturnType<typeof fixture>) => (p[4]!.text.title = p[3]!.text.title),
      1,
    ],
    [
      'a composition a third time',
      (p: ReturnType<typeof fixture>) => [5, 10].forEach((r) => (p[r]!.composition = 'c0')),
      1,
    ],
  ])('finds a page rule broken by %s', (_name, breakIt, expected) => {
    const page = fixture();
    breakIt(page);
    expect(pageFaults(page)).toHaveLength(expected);
  });

  // Page 10 as the plan dealt it before layouts were a dimension of the plan: each row's
  // composition, the layout that composition names today (the marbled tulip, gone since,
  // as a still) and its heading.
  const before = (
    JSON.parse(readFileSync(join(HERE, 'fixtures', 'page-before-layouts.json'), 'utf8')) as {
      composition: string;
      layout: string;
      title: string;
    }[]
  ).map((r) => ({ ...r, text: { title: r.title, body: '', source: 'greeting' } }));
  it.each([
    ['too many skylines', /^\d+ skylines$/, 1, '12 skylines'],
    ['a heading over five times', /^".*" \d+ times$/, 2, '"Hayırlı Cumalar" 15 times'],
    ['one layout on neighbouring rows', /^rows \d+,\d+: \w+ twice$/, 14, 'rows 0,1: scene twice'],
    // The old deal already kept these two.
    ['a composition a third time', /^\w+ \d+ times$/, 0, null],
    ['a heading on neighbouring rows', /one heading$/, 0, null],
  ])("finds on the old plan's page 10: %s", (_name, pattern, count, example) => {
    expect(before).toHaveLength(50);
    const found = pageFaults(before).filter((f) => pattern.test(f));
    expect(found).toHaveLength(count);
    if (example) expect(found).toContain(example);
  });

  it('holds every page to its rules: layouts of neighbours, skylines, headings, compositions', () => {
    expect(pages.flatMap((p, i) => pageFaults(p).map((f) => `page ${i + 1}: ${f}`))).toEqual([]);
  });

  it('repeats no heading with the same dua within a page', () => {
    const repeats = pages.flatMap((page) => {
      const keys = page.map((j) => `${j.text.title}|${j.text.body}`);
      return keys.filter((k, i) => keys.indexOf(k) !== i);
    });
    expect(repeats).toEqual([]);
  });

  it('gives the twelve home tiles, the first row of each page, twelve compositions', () => {
    const tiles = pages.map((p) => p[0]!.composition);
    expect(new Set(tiles).size).toBe(12);
  });

  it('puts "Hayırlı Cumalar" on well under half of the pictures', () => {
    const plain = jobs.filter((j) => j.text.title === 'Hayırlı Cumalar').length;
    expect(plain / jobs.length).toBeLessThan(0.35);
    expect(new Set(jobs.map((j) => j.text.title)).size).toBeGreaterThanOrEqual(10);
  });

  it('keeps catalogue neighbours apart in composition and greeting', () => {
    const clashes = jobs
      .slice(1)
      .filter((j, i) => j.composition === jobs[i]!.composition || j.message === jobs[i]!.message)
      .map((j) => j.file);
    expect(clashes).toEqual([]);
  });

  it('is the same on every run', () => {
    const again = evalModule<Job[]>('return plan.buildPlan();');
    expect(again).toEqual(jobs);
  });
});

describe('greeting texts', () => {
  it('has at least 160 greetings under 24 headings, none twice, each marked greeting or dua', () => {
    const keys = messages.map((m) => `${m.title}|${m.body}`);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.length).toBeGreaterThanOrEqual(160);
    expect(new Set(messages.map((m) => m.title)).size).toBeGreaterThanOrEqual(24);
    expect(messages.filter((m) => !['greeting', 'dua'].includes(m.source))).toEqual([]);
    const bodies = messages.map((m) => m.body).filter(Boolean);
    expect(bodies.filter((b, i) => bodies.indexOf(b) !== i)).toEqual([]);
  });

  // Each as a native speaker reads it: wrong case endings, a word twice, a line that
  // sounds translated.
  it.each([
    ['Kalbiniz huzur, gününüz aydınlık olsun', 'Kalbiniz huzurlu, gününüz aydınlık olsun'],
    [
      'Allah sabır, şükür ve huzur versin',
      'Allah hepimize sabır ve huzur versin, bizi şükredenlerden eylesin',
    ],
    ['Dualar sizinle, rahmet üzerinize olsun', 'Dualarımız sizinle, rahmetin üzerinize olsun'],
    // Said to thank someone for a meal, not on a Friday.
    ['Allah elinize, emeğinize sağlık versin', 'Allah emeğinize bereket versin'],
    ['Sevginin hiç eksik olmadığı bir cuma dilerim', 'Sevgi dolu bir cuma dilerim'],
    [
      'Rabbim evinizi sevginin ve esenliğin yuvası eylesin',
      'Rabbim evinizi sevgi ve huzur yuvası eylesin',
    ],
    ['Güzel günler, güzel dualar sizinle olsun', 'Gününüz güzel, dualarınız kabul olsun'],
    [
      'Allah sabır ve huzur versin, bizi şükredenlerden eylesin',
      'Allah hepimize sabır ve huzur versin, bizi şükredenlerden eylesin',
    ],
    ['Sessiz bir dua, derin bir huzur sizinle olsun', 'Kalbinizden geçen her dua kabul olsun'],
    [
      'Rabbim bu güzel günün hürmetine dualarımızı kabul etsin',
      'Rabbim bu mübarek günün hürmetine dualarımızı kabul etsin',
    ],
    [
      'Rabbim bizleri af ve mağfiretine mazhar eylesin',
      'Rabbim bizleri affına ve mağfiretine mazhar eylesin',
    ],
    [
      'Rabbim gönlünüzden geçen hayırlı dilekleri nasip etsin',
      'Rabbim gönlünüzden geçen hayırlı ne varsa nasip etsin',
    ],
    [
      'Rabbim sevdiklerinizle birlikte sağlık ve huzur versin',
      'Rabbim size ve sevdiklerinize sağlık ve huzur versin',
    ],
    ['Allah yar ve yardımcınız olsun', 'Allah yâr ve yardımcınız olsun'],
    ["Allah'ım bize nurundan bir ışık ver", "Allah'ım kalbimizi nurunla aydınlat"],
    [
      'Cumanın nuru yüzünüze, huzuru kalbinize olsun',
      'Cumanın nuru yüzünüze, huzuru kalbinize dolsun',
    ],
    ['Gönlünüz sevinç, eviniz huzur dolsun', 'Gönlünüz sevinçle, eviniz huzurla dolsun'],
    [
      'Bu mübarek günde gönlünüz ferah, yüzünüz güler olsun',
      'Bu güzel günde gönlünüz ferah, yüzünüz güler olsun',
    ],
    [
      'Rabbim anne babalarımıza sağlıklı, uzun ömür versin',
      'Rabbim anne babalarımıza sağlıklı ve uzun bir ömür versin',
    ],
  ])('says "%s" as "%s"', (faulty, corrected) => {
    const bodies = messages.map((m) => m.body);
    expect(bodies).not.toContain(faulty);
    expect(bodies).toContain(corrected);
  });

  const low = (s: string) => s.toLocaleLowerCase('tr-TR');
  it.each([
    [
      '"mübarek" twice',
      (m: Message) => (low(`${m.title} ${m.body}`).match(/mübarek/g) ?? []).length > 1,
    ],
    [
      '"dileğiyle" under a heading that already wishes',
      (m: Message) => /dile/.test(low(m.title)) && /dileğiyle/.test(low(m.body)),
    ],
  ])('never says %s in one greeting', (_name, faulty) => {
    expect(messages.filter(faulty)).toEqual([]);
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

  it('spells each word one way only, with a circumflex only where it changes the word', () => {
    const fold = (w: string) =>
      w
        .toLocaleLowerCase('tr-TR')
        .replace(/ı/g, 'i')
        .replace(/ş/g, 's')
        .replace(/ğ/g, 'g')
        .replace(/ç/g, 'c')
        .replace(/ö/g, 'o')
        .replace(/ü/g, 'u')
        .replace(/[âîû]/g, (c) => ({ â: 'a', î: 'i', û: 'u' })[c]!);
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
    // "yâr" is a friend; "yar" is a cliff.
    const ALLOWED = new Set(['yâr']);
    const words = messages.flatMap((m) => `${m.title} ${m.body}`.split(/[\s,.']+/));
    expect(words.filter((w) => /[âîûÂÎÛ]/.test(w) && !ALLOWED.has(low(w)))).toEqual([]);
    expect(words).toContain('yâr');
  });

  const fault = (s: string) =>
    evalModule<string | null>(`return messages.addresseeFault(${JSON.stringify(s)});`);

  it.each([
    ["Allah'ım bizleri affına ve rahmetine layık eylesin", true],
    ["Allah'ım bizleri affına ve rahmetine layık eyle", false],
    ['Allah bizleri affına ve rahmetine layık eylesin', false],
    ['Rabbim dualarımızı kabul eyle', true],
    ["Allah'ım dualarımızı kabul eyle, bizi affet", false],
    ['Ya Rabbi bizi affetsin', true],
    ['Cumanın nuru üzerinize olsun', false],
  ])('judges the addressee of "%s" (fault: %s)', (text, faulty) => {
    expect(fault(text) !== null).toBe(faulty);
  });

  it('keeps the addressee of every dua the same through the sentence', () => {
    const faults = evalModule<string[]>(
      'return messages.MESSAGES.filter((m) => messages.addresseeFault(m.body)).map((m) => m.body);',
    );
    expect(faults).toEqual([]);
  });
});

// Code points a TrueType font maps to a glyph, read from its cmap (formats 4 and 12).
function cmapOf(file: string): Set<number> {
  const b = readFileSync(file);
  const tables = b.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const rec = 12 + i * 16;
    if (b.toString('ascii', rec, rec + 4) === 'cmap') cmap = b.readUInt32BE(rec + 8);
  }
  if (cmap < 0) throw new Error(`${file}: no cmap table`);
  const codes = new Set<number>();
  const subtables = b.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const platform = b.readUInt16BE(cmap + 4 + i * 8);
    const encoding = b.readUInt16BE(cmap + 6 + i * 8);
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const at = cmap + b.readUInt32BE(cmap + 8 + i * 8);
    const format = b.readUInt16BE(at);
    if (format === 4) {
      const segs = b.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const offsets = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const end = b.readUInt16BE(ends + s * 2);
        const start = b.readUInt16BE(starts + s * 2);
        const delta = b.readInt16BE(deltas + s * 2);
        const offset = b.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph = 0;
          if (offset === 0) glyph = (c + delta) & 0xffff;
          else {
            const raw = b.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
            glyph = raw ? (raw + delta) & 0xffff : 0;
          }
          if (glyph) codes.add(c);
        }
      }
    } else if (format === 12) {
      const groups = b.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = b.readUInt32BE(at + 16 + g * 12);
        const end = b.readUInt32BE(at + 20 + g * 12);
        const first = b.readUInt32BE(at + 24 + g * 12);
        for (let c = start; c <= end; c++) if (first + c - start) codes.add(c);
      }
    }
  }
  return codes;
}

describe('letters and fonts', () => {
  const fontPath = (face: string) => join(ROOT, fontFiles[face]!);
  const upper = (s: string) => evalModule<string>(`return messages.trUpper(${JSON.stringify(s)});`);
  const uppered = evalModule<string[]>(
    'return messages.MESSAGES.map((m) => messages.trUpper(m.title));',
  );

  it('reads the cmap: the Turkish letters are there, a CJK ideograph is not', () => {
    const lora = cmapOf(fontPath('Lora Medium'));
    for (const c of 'AzıİşŞğĞçÇöÖüÜ') expect([c, lora.has(c.codePointAt(0)!)]).toEqual([c, true]);
    expect(lora.has(0x4e00)).toBe(false);
    expect(lora.has(0x262a)).toBe(false);
  });

  it('has every letter of every greeting in each font that may draw it', () => {
    const missing: string[] = [];
    const check = (face: Face, texts: string[]) => {
      const codes = cmapOf(fontPath(face.font));
      for (const t of texts) {
        for (const ch of t) {
          if (ch.trim() && !codes.has(ch.codePointAt(0)!)) missing.push(`${face.font}: ${ch}`);
        }
      }
    };
    const titles = messages.map((m) => m.title);
    for (const face of titleFaces) check(face, face.upper ? uppered : titles);
    for (const face of bodyFaces)
      check(
        face,
        messages.map((m) => m.body),
      );
    expect([...new Set(missing)]).toEqual([]);
  });

  it('ships the naskh face with its licence, and it maps the Arabic letters', () => {
    const amiri = cmapOf(fontPath('Amiri Bold'));
    for (const c of 'جمعةمباركبسماللهالرحنيمصلعىحد')
      expect([c, amiri.has(c.codePointAt(0)!)]).toEqual([c, true]);
    expect(readFileSync(join(HERE, 'fonts', 'OFL-Amiri.txt'), 'utf8')).toMatch(
      /SIL Open Font License/,
    );
  });

  // Joined letters take their connected forms and sit closer than the same letters kept
  // apart by a zero-width non-joiner; and the phrase's first word is drawn at its right.
  it.each([['جمعة مباركة'], ['بسم الله الرحمن الرحيم'], ['اللهم صل على محمد']])(
    'shapes %s joined and right to left',
    (phrase) => {
      const r = evalModule<{ joined: number; isolated: number; right: number; left: number }>(
        `return inspect.arabicShaping(${JSON.stringify(phrase)});`,
      );
      expect(r.joined).toBeLessThan(r.isolated * 0.8);
      expect(r.right).toBeLessThan(0.05);
      expect(r.left).toBeGreaterThan(0.2);
    },
  );

  it('sets the phrases the compositions draw, and only those whose wording is certain', () => {
    const drawn = evalModule<string[]>(`
      const { designFor } = await import(${JSON.stringify(join(HERE, 'generate.mjs'))});
      return [...new Set(plan.buildPlan().flatMap((j) => (designFor(j).calligraphy ?? []).map((c) => c.phrase)))];
    `);
    expect(drawn.sort()).toEqual(
      ['بسم الله الرحمن الرحيم', 'جمعة مباركة', 'اللهم صل على محمد'].sort(),
    );
  });

  it.each([
    ['Hayırlı Cumalar', 'HAYIRLI CUMALAR'],
    ['iyilik ile', 'İYİLİK İLE'],
    ['Cumanız Mübarek Olsun', 'CUMANIZ MÜBAREK OLSUN'],
    ['Hayırlı Cumalar Dilerim', 'HAYIRLI CUMALAR DİLERİM'],
  ])('upper-cases %s the Turkish way', (input, expected) => {
    expect(upper(input)).toBe(expected);
  });

  it('upper-cases every heading without losing a dot: lower-casing it back gives the heading', () => {
    const lost = messages
      .map((m, i) => [m.title, uppered[i]!])
      .filter(([t, u]) => u!.toLocaleLowerCase('tr-TR') !== t!.toLocaleLowerCase('tr-TR'));
    expect(lost).toEqual([]);
  });
});

describe('text layout', () => {
  let layouts: Record<string, { upper: boolean; lines: Line[] }>;
  beforeAll(() => {
    layouts = evalModule('return inspect.layouts();');
  }, 240_000);

  it('measures the safe area as 6 % of each side', () => {
    expect(safe).toEqual({ x: 65, y: 81, w: 950, h: 1188 });
  });

  it('keeps every text line of every picture inside the safe area', () => {
    const out = Object.entries(layouts).flatMap(([file, l]) =>
      l.lines.filter((line) => !inside(line, safe)).map((line) => `${file}: ${line.text}`),
    );
    expect(Object.keys(layouts)).toHaveLength(260);
    expect(out).toEqual([]);
  });

  it('sets every heading fully above its dua, with air between them', () => {
    const touching = Object.entries(layouts).filter(([, l]) => {
      const titles = l.lines.filter((x) => x.kind === 'title');
      const bodies = l.lines.filter((x) => x.kind === 'body');
      if (!bodies.length) return false;
      const titleBottom = Math.max(...titles.map((x) => x.y + x.h));
      const bodyTop = Math.min(...bodies.map((x) => x.y));
      return bodyTop - titleBottom < bodies[0]!.size * 0.5;
    });
    expect(touching.map(([file]) => file)).toEqual([]);
  });

  it('draws capital headings with Turkish capitals', () => {
    const wrong = jobs.filter((j) => {
      const l = layouts[j.file]!;
      if (!l.upper) return false;
      const shown = l.lines
        .filter((x) => x.kind === 'title')
        .map((x) => x.text)
        .join(' ');
      return shown !== j.text.title.toLocaleUpperCase('tr-TR');
    });
    expect(wrong.map((j) => j.file)).toEqual([]);
    expect(jobs.some((j) => layouts[j.file]!.upper && /i/.test(j.text.title))).toBe(true);
  });

  // How tall a line's letters stand, like with like: capitals against capitals where the
  // heading is set in capitals, else small letters against small letters. Faces of one
  // size differ: a script's capitals are tall, its small letters short.
  const shareOf = evalModule<Record<string, { cap: number; x: number }>>(
    `return inspect.letterShares(${JSON.stringify(Object.keys(fontFiles).filter((f) => f !== 'Amiri Bold'))});`,
  );
  const smallHeading = (lines: Line[]) => {
    const heads = lines.filter((l) => l.kind === 'title');
    const upper = heads.every((l) => l.text === l.text.toLocaleUpperCase('tr-TR'));
    const letters = (l: Line) => l.size * shareOf[l.font]![upper ? 'cap' : 'x'];
    const titles = heads.map(letters);
    const bodies = lines.filter((l) => l.kind === 'body').map(letters);
    return bodies.length > 0 && Math.min(...titles) < Math.max(...bodies);
  };
  it('reads a script face as tall in its capitals and short in its small letters', () => {
    const [script, book] = [shareOf['Great Vibes']!, shareOf['Lora Medium']!];
    expect(script.cap).toBeGreaterThan(book.cap * 1.2);
    expect(script.x).toBeLessThan(book.x * 0.85);
  });

  it('never sets a heading smaller than the dua under it', () => {
    const small = Object.entries(layouts).filter(([, l]) => smallHeading(l.lines));
    expect(small.map(([file]) => file)).toEqual([]);
  });

  // A box too narrow or short for the greeting: the heading gives way, but not below the dua.
  it.each([
    ['a narrow box', { x: 340, y: 300, w: 400, h: 600 }, { title: 1, body: 1 }],
    ['a narrower box', { x: 380, y: 300, w: 320, h: 600 }, { title: 1, body: 1 }],
    ['a short box, script heading', { x: 150, y: 400, w: 780, h: 360 }, { title: 0, body: 0 }],
  ])('keeps the heading above the dua in %s', (_name, box, faces) => {
    const lines = evalModule<Line[]>(
      `return inspect.layoutIn(
        { title: 'Cumanız Mübarek Olsun', body: 'Rabbim bu mübarek günün hürmetine dualarımızı kabul etsin' },
        ${JSON.stringify(box)},
        ${JSON.stringify(faces)},
      );`,
    );
    expect(lines.some((l) => l.kind === 'body')).toBe(true);
    expect(smallHeading(lines)).toBe(false);
    // Nor does any line leave the box for the ornament beside it.
    const top = Math.min(...lines.map((l) => l.y));
    const bottom = Math.max(...lines.map((l) => l.y + l.h));
    expect(top).toBeGreaterThanOrEqual(box.y - 1);
    expect(bottom).toBeLessThanOrEqual(box.y + box.h + 1);
  });

  it('never leaves a stray word of a heading on a line of its own', () => {
    const orphans = Object.entries(layouts).filter(([, l]) => {
      const titles = l.lines.filter((x) => x.kind === 'title').map((x) => x.text.length);
      return titles.length > 1 && Math.min(...titles) * 3 < Math.max(...titles);
    });
    expect(orphans.map(([file]) => file)).toEqual([]);
  });

  it.each([
    ['Allah hepimize sabır ve huzur versin, bizi şükredenlerden eylesin', 2],
    ['Allah hepimize sabır ve huzur versin, bizi şükredenlerden eylesin', 3],
    ["Allah'ım bizi şükreden kullarından eyle", 2],
  ])('never breaks "%s" between a pronoun and its word (%i lines)', (body, n) => {
    const lines = evalModule<string[]>(`return text.balanceLines(${JSON.stringify(body)}, ${n});`);
    expect(lines).toHaveLength(n);
    expect(lines.join(' ')).toBe(body);
    expect(lines.filter((l) => /\bbizi$/.test(l))).toEqual([]);
  });

  // A dua does not end on a lone short verb where a break costs little width; a heading
  // keeps its units ("Hoş geldin") whatever its last line holds.
  it.each([
    ['Rabbim bizleri rahmetiyle kuşatsın', 2, true, ['Rabbim', 'bizleri rahmetiyle kuşatsın']],
    ['Rabbim bizleri rahmetiyle kuşatsın', 2, false, ['Rabbim bizleri rahmetiyle', 'kuşatsın']],
    ['Hoş geldin Ramazan', 2, false, ['Hoş geldin', 'Ramazan']],
    // Every other break makes a line a third wider: the verb stays alone.
    [
      'Allah hepimize sabır ve huzur versin, bizi şükredenlerden eylesin',
      4,
      true,
      ['Allah hepimize sabır', 've huzur versin,', 'bizi şükredenlerden', 'eylesin'],
    ],
  ])('breaks "%s" into %i lines (a dua: %s)', (body, n, avoidLone, expected) => {
    expect(
      evalModule<string[]>(
        `return text.balanceLines(${JSON.stringify(body)}, ${n}, { avoidLone: ${avoidLone} });`,
      ),
    ).toEqual(expected);
  });

  it('sets "bizi şükredenlerden" on one line wherever the pack prints it', () => {
    const split = Object.entries(layouts).filter(([, l]) =>
      l.lines.some((x) => /\bbizi$/.test(x.text)),
    );
    expect(jobs.some((j) => /bizi şükredenlerden/.test(j.text.body))).toBe(true);
    expect(split.map(([file]) => file)).toEqual([]);
  });

  it('pulls a layout that asks for the whole picture back inside the safe area', () => {
    const lines = evalModule<Line[]>(
      `return inspect.layoutIn(
        { title: 'Mübarek Cumanız Hayırlı Olsun', body: 'Rabbim bu güzel günün hürmetine dualarımızı kabul etsin' },
        { x: 0, y: 0, w: ${W}, h: ${H} },
        { title: 3, body: 1 },
      );`,
    );
    expect(lines.length).toBeGreaterThan(2);
    expect(lines.filter((l) => !inside(l, safe))).toEqual([]);
  });
});

describe('generated pictures', () => {
  type Meta = { width: number; height: number; format: string; bytes: number };
  let meta: Record<string, Meta>;
  beforeAll(() => {
    meta = evalModule('return inspect.pictures();');
  }, 120_000);

  it('are 1080 x 1350 JPEG or WebP, 25 MB at most together', () => {
    const wrong = jobs.filter((j) => {
      const m = meta[j.file]!;
      return (
        m.width !== W || m.height !== H || m.format !== (j.format === 'jpeg' ? 'jpeg' : 'webp')
      );
    });
    expect(wrong.map((j) => j.file)).toEqual([]);
    const total = Object.values(meta).reduce((s, m) => s + m.bytes, 0);
    expect(total).toBeLessThanOrEqual(25 * 1024 * 1024);
  });
});

type Hash = { bits: string; colours: number[] };
const bitsApart = (a: Hash, b: Hash) => [...a.bits].filter((bit, i) => bit !== b.bits[i]).length;
const colourApart = (a: Hash, b: Hash) =>
  a.colours.reduce((sum, c, i) => sum + Math.abs(c - b.colours[i]!), 0) / a.colours.length;
// Set by looking at pairs. Alike means the same layout (difference hashes at most 12 bits
// apart) in the same colours (3 x 4 copies at most 4 levels apart on average). Measured:
// one design with only another dua under the heading comes out 0-15 bits and 0.1-2.4
// levels apart, a copy re-encoded at quality 50 up to 8 bits and 3 levels; pairs at
// 10-12 bits and 3.3-3.9 levels were the same frame, vase or mosque in the same colours
// with other words, which a person calls the same picture. The closest pairs left in the
// pack, which differ at a glance in stone, tulips or layout, are 6 bits and 4.4 levels
// apart (two marble frames), or 16 bits and 4.3 levels.
const ALIKE_BITS = 12;
const ALIKE_COLOUR = 4;
const alike = (a: Hash, b: Hash) =>
  bitsApart(a, b) <= ALIKE_BITS && colourApart(a, b) <= ALIKE_COLOUR;

describe('no two pictures alike', () => {
  let hashes: Record<string, Hash>;
  beforeAll(() => {
    hashes = evalModule('return inspect.hashes();');
  }, 120_000);

  it('finds re-encoded and rescaled copies of a picture alike', () => {
    const { original, copies } = evalModule<{ original: Hash; copies: Hash[] }>(
      "return inspect.hashOfCopies('assets/cuma/cuma_1.jpg');",
    );
    expect(original.bits).toHaveLength(64);
    expect(original.colours).toHaveLength(36);
    for (const copy of copies) expect(alike(original, copy)).toBe(true);
  });

  it('finds two different compositions not alike', () => {
    const a = hashes['assets/cuma/cuma_1.jpg']!;
    const b = hashes['assets/cuma/cuma_2.jpg']!;
    expect(alike(a, b)).toBe(false);
  });

  it('has no pair alike among the 260', () => {
    const files = Object.keys(hashes);
    expect(files).toHaveLength(260);
    const pairs: string[] = [];
    for (let a = 0; a < files.length; a++) {
      for (let b = a + 1; b < files.length; b++) {
        const [x, y] = [hashes[files[a]!]!, hashes[files[b]!]!];
        if (alike(x, y)) {
          pairs.push(
            `${files[a]} ~ ${files[b]} (${bitsApart(x, y)} bits, ${colourApart(x, y).toFixed(1)})`,
          );
        }
      }
    }
    expect(pairs).toEqual([]);
  });
});

// The list row shows a thumbnail through the inscribed circle of its 168 px square, whose
// edge is smoothed over about 2 px.
const THUMB = 168;
const RIM = 2;
type Square = { left: number; top: number; width: number };
const boxOf = (lines: Box[]): Box => {
  const x = Math.min(...lines.map((l) => l.x));
  const y = Math.min(...lines.map((l) => l.y));
  const w = Math.max(...lines.map((l) => l.x + l.w)) - x;
  return { x, y, w, h: Math.max(...lines.map((l) => l.y + l.h)) - y };
};
// How far, in thumbnail pixels, the box's farthest corner lies outside the circle less
// its rim, once the square is scaled to the thumbnail (negative: inside).
const beyondCircle = (b: Box, c: Square) => {
  const s = THUMB / c.width;
  const xs = [b.x, b.x + b.w].map((x) => Math.abs((x - c.left) * s - THUMB / 2));
  const ys = [b.y, b.y + b.h].map((y) => Math.abs((y - c.top) * s - THUMB / 2));
  return Math.hypot(Math.max(...xs), Math.max(...ys)) - (THUMB / 2 - RIM);
};
// The least any square inside the picture leaves out: for each side, the square centred
// on the box as far as the picture lets it (the corners' reach is least there).
const leastBeyond = (b: Box) => {
  const clamp = (v: number, hi: number) => Math.min(hi, Math.max(0, v));
  let least = Infinity;
  for (let side = 100; side <= Math.min(W, H); side++) {
    const left = clamp(b.x + b.w / 2 - side / 2, W - side);
    const top = clamp(b.y + b.h / 2 - side / 2, H - side);
    least = Math.min(least, beyondCircle(b, { left, top, width: side }));
  }
  return least;
};

describe('list thumbnails and home tiles', () => {
  type Entry = {
    heading: Box[];
    motif: Box;
    crop: { left: number; top: number; width: number; height: number };
    thumbSize: { width: number; height: number };
    toCrop: number;
    tile?: {
      width: number;
      height: number;
      toCrop: number;
      composition: string;
      crop: { left: number; top: number; width: number; height: number };
    };
  };
  let entries: Record<string, Entry>;
  beforeAll(() => {
    entries = evalModule(`
      const files = map.pictureFiles();
      const thumbOf = {};
      const tileOf = {};
      for (const f of files) { thumbOf[f.file] = f.thumb; if (f.tile) tileOf[f.file] = f.tile; }
      return inspect.thumbnails(thumbOf, tileOf);
    `);
    dayEntries = evalModule(`
      const thumbOf = Object.fromEntries(days.buildDayPlan().map((j) => [j.file, j.thumb]));
      return inspect.thumbnails(thumbOf, {}, 'days');
    `);
  }, 240_000);
  let dayEntries: Record<string, Entry>;

  // Whole in the square, and read in the round list circle: each heading line's middle
  // run (all but a tenth at each end) inside it.
  const inCircle = (b: Box, c: { left: number; top: number; width: number }) => {
    const r = c.width / 2;
    const [cx, cy] = [c.left + r, c.top + r];
    const square = { x: c.left, y: c.top, w: c.width, h: c.width };
    return (
      inside(b, square) &&
      [
        [b.x + b.w * 0.1, b.y + b.h / 2],
        [b.x + b.w * 0.9, b.y + b.h / 2],
      ].every(([x, y]) => Math.hypot(x! - cx, y! - cy) <= r)
    );
  };
  it('cuts each round thumbnail as a square inside the picture, the heading whole in its circle', () => {
    const bad = Object.entries(entries).filter(([, e]) => {
      const c = { x: e.crop.left, y: e.crop.top, w: e.crop.width, h: e.crop.height };
      return (
        c.w !== c.h ||
        !inside(c, { x: 0, y: 0, w: W, h: H }) ||
        !e.heading.length ||
        !e.heading.every((l) => inCircle(l, e.crop))
      );
    });
    expect(Object.keys(entries)).toHaveLength(260);
    expect(bad.map(([file]) => file)).toEqual([]);
  });

  // A shipped file not cut by the crop cannot be judged by it: that counts as a fault too.
  const headingFault = (e: Entry) => {
    const box = boxOf(e.heading);
    const beyond = beyondCircle(box, e.crop);
    const least = leastBeyond(box);
    return e.toCrop > 10 || beyond > Math.max(0, least) + 0.5
      ? `${beyond.toFixed(1)} px out (the picture allows ${Math.max(0, least).toFixed(1)})`
      : null;
  };

  // Wide one-line headings near the picture's top, which lost their outer letters when only
  // the crop's height was chosen. Most sit too near the top for any square inside the
  // picture to hold their corners: those are cut as near as the picture allows.
  it.each([
    ['assets/yeni/yeni_7.webp', 'CUMA MÜBAREK OLSUN', false],
    ['assets/yeni/yeni_111.webp', 'CUMA MÜBAREK OLSUN', false],
    ['assets/yeni/yeni_51.webp', 'Hayırlı Cumalar', false],
    ['assets/yeni/yeni_55.webp', 'Hayırlı Cumalar', false],
    ['assets/yeni/yeni_91.webp', 'MÜBAREK CUMANIZ HAYIRLI OLSUN', false],
    ['assets/yeni/yeni_57.webp', 'Hayırlı Cumalar', false],
    ['assets/yeni/yeni_59.webp', 'Hayırlı Cumalar', false],
    ['assets/yeni/yeni_106.webp', 'Mübarek Cumanız Hayırlı Olsun', true],
    ['assets/yeni/yeni_109.webp', 'Hayırlı Cumalar', true],
  ])(
    'zooms %s out until its heading "%s" is inside the circle (whole: %s)',
    (file, title, whole) => {
      const upper = (t: string) => t.replace(/\s+/g, ' ').toLocaleUpperCase('tr-TR');
      expect(upper(jobs.find((j) => j.file === file)!.text.title)).toBe(upper(title));
      const e = entries[file]!;
      expect(leastBeyond(boxOf(e.heading)) <= 0).toBe(whole);
      expect(headingFault(e)).toBeNull();
    },
  );

  it("holds every heading's box inside its round thumbnail, or as near as the picture allows", () => {
    expect(Object.keys(dayEntries)).toHaveLength(160);
    const all = Object.entries({ ...entries, ...dayEntries });
    expect(all).toHaveLength(420);
    const bad = all.flatMap(([file, e]) => {
      const fault = headingFault(e);
      return fault ? [`${file} ${fault}`] : [];
    });
    expect(bad).toEqual([]);
  });

  it('ships thumbnails made from that crop, 168 px square', () => {
    const bad = Object.entries(entries).filter(
      // Compression alone leaves up to about 7 levels; a centre crop is 18 or more off.
      ([, e]) => e.thumbSize.width !== 168 || e.thumbSize.height !== 168 || e.toCrop > 10,
    );
    expect(bad.map(([file, e]) => `${file} ${e.toCrop.toFixed(1)}`)).toEqual([]);
  });

  it('cuts the twelve home tiles at the shape of their box, 115 : 95, around the motif', () => {
    const tiles = Object.entries(entries).filter(([, e]) => e.tile);
    expect(tiles).toHaveLength(12);
    const off = (w: number, h: number) => Math.abs(w / h / (115 / 95) - 1);
    const bad = tiles.filter(([, e]) => {
      const t = e.tile!;
      const c = { x: t.crop.left, y: t.crop.top, w: t.crop.width, h: t.crop.height };
      return (
        off(t.width, t.height) > 0.01 ||
        off(c.w, c.h) > 0.01 ||
        !inside(c, { x: 0, y: 0, w: W, h: H }) ||
        !inside(e.motif, c) ||
        t.toCrop > 10
      );
    });
    expect(bad.map(([file, e]) => `${file} ${JSON.stringify(e.tile)}`)).toEqual([]);
    expect(new Set(tiles.map(([, e]) => e.tile!.composition)).size).toBe(12);
  });
});

describe('legibility', () => {
  type Contrast = { kind: 'title' | 'body'; text: string; ratio: number };
  // Body text as normal text, headings as large text.
  const NEEDED = { title: 3, body: 4.5 };
  const ground = (inner: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${inner}</svg>`;
  const on = (inner: string, color: string, extra: object) =>
    evalModule<Contrast[]>(
      `return inspect.contrastOn(${JSON.stringify(ground(inner))}, ${JSON.stringify({
        type: 'solid',
        color,
      })}, ${JSON.stringify(extra)});`,
    );
  const worst = (lines: Contrast[], kind: Contrast['kind']) =>
    Math.min(...lines.filter((l) => l.kind === kind).map((l) => l.ratio));

  const pale = '<rect width="100%" height="100%" fill="#f1d1c1"/>';
  const navy = '<rect width="100%" height="100%" fill="#0b1733"/>';
  const ray = '<rect x="420" width="240" height="100%" fill="#ffe9b0"/>';
  it.each([
    // [case, ground, letters, what the design lays under them, lowest body ratio within]
    ['black on white', '<rect width="100%" height="100%" fill="#fff"/>', '#000000', {}, [20, 21.1]],
    ['cream on a pale dawn sky', pale, '#fdf5e2', {}, [1, 1.4]],
    ['cream on navy', navy, '#fdf5e2', {}, [14, 17]],
    ['cream on navy crossed by a bright ray', navy + ray, '#fdf5e2', {}, [1, 2]],
    // A thin halo darkens the strokes' edges only, not the ground around the letters.
    [
      'cream on a pale sky with a thin dark halo',
      pale,
      '#fdf5e2',
      { shadow: { color: '#000000', opacity: 1, blur: 6 } },
      [1, 2],
    ],
    [
      'cream on a pale sky behind a dark veil',
      pale,
      '#fdf5e2',
      { plate: { color: '#1f2a44', opacity: 0.8 } },
      [4.5, 12],
    ],
  ])('measures %s', (_name, inner, color, extra, [atLeast, below]) => {
    const lines = on(inner, color, extra);
    expect(lines.map((l) => l.kind)).toEqual(expect.arrayContaining(['title', 'body']));
    const body = worst(lines, 'body');
    expect(body).toBeGreaterThanOrEqual(atLeast!);
    expect(body).toBeLessThan(below!);
  });

  it('sets every line of every picture in enough contrast with what lies behind it', () => {
    const all = evalModule<Record<string, Contrast[]>>('return inspect.contrasts();');
    expect(Object.keys(all)).toHaveLength(260);
    const weak = Object.entries(all).flatMap(([file, lines]) =>
      lines
        .filter((l) => l.ratio < NEEDED[l.kind])
        .map((l) => `${file} ${l.kind} ${l.ratio.toFixed(2)}: ${l.text}`),
    );
    expect(weak).toEqual([]);
  }, 240_000);
});

describe("the religious days' pictures", () => {
  type DayJob = Job & { occasion: string; thumb: string };
  type Row = { id: string; files: string; pictures: number; greetings: string[] };
  const { dayJobs, rows, texts } = evalModule<{
    dayJobs: DayJob[];
    rows: Row[];
    texts: Record<string, { headings: string[]; bodies: { body: string; source: string }[] }>;
  }>(
    `return { dayJobs: days.buildDayPlan(), rows: days.loadOccasions(), texts: messages.OCCASION_TEXTS };`,
  );

  it('names 16 JPEGs and thumbnails per occasion from the table, in its order', () => {
    const expected = rows.flatMap((r) =>
      Array.from({ length: r.pictures }, (_, i) => `assets/gunler/${r.files}_${i + 1}.jpg`),
    );
    expect(rows).toHaveLength(10);
    expect(rows.every((r) => r.pictures >= 16)).toBe(true);
    expect(dayJobs.map((j) => j.file)).toEqual(expected);
    expect(dayJobs.map((j) => j.thumb)).toEqual(
      expected.map((f) => f.replace('assets/gunler/', 'assets/thumbs/').replace('.jpg', '.webp')),
    );
  });

  it("carries each day's own greetings, never one heading on neighbouring pictures", () => {
    const faults: string[] = [];
    for (const r of rows) {
      const mine = dayJobs.filter((j) => j.occasion === r.id);
      const titles = new Set(mine.map((j) => j.text.title));
      for (const g of r.greetings) if (!titles.has(g)) faults.push(`${r.id}: no "${g}"`);
      const allowed = [...r.greetings, ...texts[r.id]!.headings];
      for (const j of mine)
        if (!allowed.includes(j.text.title)) faults.push(`${j.file}: ${j.text.title}`);
      mine.slice(1).forEach((j, i) => {
        if (j.text.title === mine[i]!.text.title) faults.push(`${j.file} repeats its heading`);
        if (j.composition === mine[i]!.composition) faults.push(`${j.file} repeats its design`);
      });
      const keys = mine.map((j) => `${j.text.title}|${j.text.body}`);
      if (new Set(keys).size !== keys.length) faults.push(`${r.id}: a greeting twice`);
      const bodies = new Map<string, number>();
      for (const j of mine) bodies.set(j.text.body, (bodies.get(j.text.body) ?? 0) + 1);
      for (const [b, n] of bodies) if (n > 2) faults.push(`${r.id}: "${b}" ${n} times`);
      if (new Set(mine.map((j) => j.composition)).size < 3) faults.push(`${r.id}: under 3 designs`);
    }
    expect(faults).toEqual([]);
  });

  it('holds to the rules of the Friday texts: one addressee, "mübarek" once, Turkish letters', () => {
    const all = dayJobs.map((j) => j.text);
    const faults = evalModule<string[]>(
      `return ${JSON.stringify(all.map((t) => t.body))}.filter((b) => messages.addresseeFault(b));`,
    );
    expect(faults).toEqual([]);
    const low = (s: string) => s.toLocaleLowerCase('tr-TR');
    expect(
      all.filter((t) => (low(`${t.title} ${t.body}`).match(/mübarek/g) ?? []).length > 1),
    ).toEqual([]);
    const words = all.flatMap((t) => low(`${t.title} ${t.body}`).split(/[\s,.']+/));
    expect(
      words.filter((w) => /^(hayirli|mubarek|bayraminiz|ramazaniniz|gununuz|yiliniz)/.test(w)),
    ).toEqual([]);
    expect(all.filter((t) => !['greeting', 'dua'].includes(t.source))).toEqual([]);
  });

  it('keeps every line inside the safe area and readable on its ground', () => {
    const layouts = evalModule<Record<string, { lines: Line[] }>>(
      "return inspect.layouts(undefined, 'days');",
    );
    expect(Object.keys(layouts)).toHaveLength(160);
    const out = Object.entries(layouts).flatMap(([file, l]) =>
      l.lines.filter((line) => !inside(line, safe)).map((line) => `${file}: ${line.text}`),
    );
    expect(out).toEqual([]);
    type Contrast = { kind: 'title' | 'body'; text: string; ratio: number };
    const all = evalModule<Record<string, Contrast[]>>(
      "return inspect.contrasts(undefined, 'days');",
    );
    const needed = { title: 3, body: 4.5 };
    const weak = Object.entries(all).flatMap(([file, lines]) =>
      lines
        .filter((l) => l.ratio < needed[l.kind])
        .map((l) => `${file} ${l.kind} ${l.ratio.toFixed(2)}: ${l.text}`),
    );
    expect(weak).toEqual([]);
  }, 240_000);

  it('are 1080 x 1350 JPEGs, 12 MB at most with their thumbnails, cut as the list shows them', () => {
    type Meta = { width: number; height: number; format: string; bytes: number };
    const meta = evalModule<Record<string, Meta>>("return inspect.pictures('days');");
    const wrong = Object.entries(meta).filter(
      ([, m]) => m.width !== W || m.height !== H || m.format !== 'jpeg',
    );
    expect(wrong.map(([f]) => f)).toEqual([]);
    const thumbs = evalModule<Record<string, { toCrop: number; thumbSize: { width: number } }>>(
      `const thumbOf = Object.fromEntries(days.buildDayPlan().map((j) => [j.file, j.thumb]));
       return inspect.thumbnails(thumbOf, {}, 'days');`,
    );
    const off = Object.entries(thumbs).filter(
      ([, e]) => e.thumbSize.width !== 168 || e.toCrop > 10,
    );
    expect(off.map(([f]) => f)).toEqual([]);
    const thumbBytes = evalModule<number>(
      `const fs = await import('node:fs');
       return days.buildDayPlan().reduce((s, j) => s + fs.statSync(${JSON.stringify(ROOT)} + '/' + j.thumb).size, 0);`,
    );
    const total = Object.values(meta).reduce((s, m) => s + m.bytes, 0) + thumbBytes;
    expect(total).toBeLessThanOrEqual(12_000_000);
  }, 240_000);

  it('has no two alike, among themselves or beside the Friday pack', () => {
    const mine = evalModule<Record<string, Hash>>("return inspect.hashes('days');");
    const friday = evalModule<Record<string, Hash>>('return inspect.hashes();');
    const files = Object.keys(mine);
    const pairs: string[] = [];
    for (const [i, a] of files.entries()) {
      const others = [
        ...files.slice(i + 1).map((f) => [f, mine[f]!] as const),
        ...Object.entries(friday),
      ];
      for (const [b, h] of others) if (alike(mine[a]!, h)) pairs.push(`${a} ~ ${b}`);
    }
    expect(files).toHaveLength(160);
    expect(pairs).toEqual([]);
  }, 240_000);
});

describe('words clear of the ornaments, shapes whole', () => {
  type Close = { text: string; gap: number };
  const faults = (lines: object[], boxes: object[]) =>
    evalModule<Close[]>(
      `return clearance.clearanceFaults(${JSON.stringify(lines)}, ${JSON.stringify(boxes)});`,
    );
  const line = { text: 'Hayırlı Cumalar', x: 200, y: 500, w: 600, h: 80 };
  it.each([
    ['a tassel 30 px below the line', { x: 480, y: 610, w: 40, h: 120 }, []],
    ['a tassel 20 px below the line', { x: 480, y: 600, w: 40, h: 120 }, [20]],
    ['a minaret tip 10 px from the line, off its corner', { x: 806, y: 588, w: 20, h: 300 }, [10]],
    ['a corner piece over the line', { x: 150, y: 450, w: 96, h: 96 }, [0]],
  ])('measures %s', (_name, box, gaps) => {
    expect(faults([line], [box]).map((f) => f.gap)).toEqual(gaps);
  });

  // A drawn ornament is measured on its ink, not on where its code says it is: a spray
  // whose leaf reaches 20 px below the line it was placed under.
  const doc = (inner: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${inner}</svg>`;
  it.each([
    [
      'a rose 40 px below the line',
      '<circle cx="500" cy="680" r="60" fill="#c00"/>',
      [],
      { x: 440, y: 620, w: 120, h: 120 },
    ],
    [
      'a leaf reaching 20 px below the line',
      '<circle cx="500" cy="700" r="60" fill="#c00"/><rect x="490" y="600" width="20" height="50" fill="#080"/>',
      [20],
      { x: 440, y: 600, w: 120, h: 160 },
    ],
    [
      'a faint wash under the line',
      '<rect x="0" y="0" width="1080" height="1350" fill="#fff" opacity="0.01"/>',
      [],
      null,
    ],
  ])('measures the drawn box of %s', (_name, inner, gaps, box) => {
    const r = evalModule<{ boxes: Box[]; close: Close[] }>(`
      const sharp = (await import('sharp')).default;
      const boxes = await clearance.clearBoxes(sharp, [{ ink: ${JSON.stringify(doc(inner))} }]);
      return { boxes, close: clearance.clearanceFaults([${JSON.stringify(line)}], boxes) };
    `);
    if (box) expect(r.boxes[0]).toEqual(box);
    expect(r.close.map((f) => f.gap)).toEqual(gaps);
  });

  // The boxes a mosque declares hold every minaret and dome it draws: rendered alone, its
  // ink reaches no higher, wider or lower than their union.
  it.each([
    ['a great dome', 'domedMosque(540, 1200, 0.8, "#000")'],
    ['a complex with six minarets', 'grandMosque(540, 1200, 0.6, "#000", { minarets: 6 })'],
    ['a city of domes', 'city'],
  ])('declares the drawn outline of %s', (_name, call) => {
    const r = evalModule<{ ink: Box; union: Box; spires: number }>(`
      const sharp = (await import('sharp')).default;
      const shapes = await import(${JSON.stringify(join(HERE, 'shapes.mjs'))});
      const { makeRng } = await import(${JSON.stringify(join(HERE, 'rng.mjs'))});
      const { domedMosque, grandMosque } = shapes;
      const drawn = [];
      const m = ${JSON.stringify(call)} === 'city'
        ? { svg: shapes.domeCity(makeRng(7), 1200, 1.15, '#000', { minaret: 220, drawn }), outline: drawn[0], spires: drawn.slice(1) }
        : ${call};
      const [ink] = await clearance.clearBoxes(sharp, [{ ink: '<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1350">' + m.svg + '</svg>' }]);
      const all = [m.outline, ...m.spires];
      const x = Math.min(...all.map((b) => b.x)), y = Math.min(...all.map((b) => b.y));
      const union = { x, y, w: Math.max(...all.map((b) => b.x + b.w)) - x, h: Math.max(...all.map((b) => b.y + b.h)) - y };
      return { ink, union, spires: m.spires.length };
    `);
    expect(r.spires).toBeGreaterThan(0);
    // Within 2 px: anti-aliased edges.
    expect(r.union.y).toBeLessThanOrEqual(r.ink.y + 2);
    expect(r.union.y).toBeGreaterThan(r.ink.y - 12);
    expect(r.union.x).toBeLessThanOrEqual(Math.max(0, r.ink.x) + 2);
    expect(r.union.x + r.union.w).toBeGreaterThanOrEqual(Math.min(W, r.ink.x + r.ink.w) - 2);
  });

  it.each([
    ['a medallion with a margin', { x: 300, y: 60, w: 480, h: 480 }, 0],
    ['a dome cut by the top edge', { x: 300, y: -80, w: 480, h: 480 }, 1],
    ['an arch touching the side', { x: 1000, y: 300, w: 100, h: 600 }, 1],
  ])('finds %s', (_name, box, cut) => {
    expect(
      evalModule<object[]>(`return clearance.wholeFaults([${JSON.stringify(box)}]);`),
    ).toHaveLength(cut);
  });

  type Check = { layout: string | null; close: Close[]; cut: object[] };
  it.each([
    ['Friday', ''],
    ['religious days', 'days'],
  ])(
    'keeps every line of the %s pictures 24 px from ornaments, every shape whole',
    (_name, set) => {
      const all = evalModule<Record<string, Check>>(
        `return inspect.clearances(${JSON.stringify(set || undefined)});`,
      );
      const bad = Object.entries(all).filter(([, c]) => c.close.length || c.cut.length);
      expect(bad.map(([f, c]) => `${f} ${JSON.stringify(c)}`)).toEqual([]);
      // The check has boxes to measure on: the Friday pack declares ornaments and shapes.
      if (!set) expect(Object.keys(all)).toHaveLength(260);
    },
    240_000,
  );

  it('declares the ornaments and shapes the words must keep clear of', () => {
    const declared = evalModule<Record<string, { clear: number; whole: number }>>(`
      const { designFor } = await import(${JSON.stringify(join(HERE, 'generate.mjs'))});
      const out = {};
      for (const j of plan.buildPlan()) {
        const d = designFor(j);
        const e = out[j.composition] ?? { clear: 0, whole: 0 };
        e.clear += (d.keepClear ?? []).length;
        e.whole += (d.whole ?? []).length;
        out[j.composition] = e;
      }
      return out;
    `);
    // Every composition but the two whose words stand on open sky or a plain cartouche.
    const open = ['sunrise', 'ebru'];
    expect(compositions.filter((c) => !open.includes(c) && !(declared[c]!.clear > 0))).toEqual([]);
    for (const c of ['domeInterior', 'salawat'])
      expect([c, declared[c]!.whole > 0]).toEqual([c, true]);
  });

  it('draws the watercolour mosques in enough contrast to read at thumbnail size', () => {
    const ratios = evalModule<Record<string, number>>(
      "return inspect.motifContrasts('watercolour');",
    );
    expect(Object.keys(ratios).length).toBeGreaterThanOrEqual(6);
    const weak = Object.entries(ratios).filter(([, r]) => r < 3);
    expect(weak.map(([f, r]) => `${f} ${r.toFixed(2)}`)).toEqual([]);
  }, 120_000);
});
