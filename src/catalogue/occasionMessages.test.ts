import { OCCASION_MESSAGES } from './occasionMessages';
import { OCCASIONS } from './occasions';

const sections = OCCASIONS.map((o) => [o.name, OCCASION_MESSAGES[o.id]] as const);
const every = Object.values(OCCASION_MESSAGES).flat();

describe("the occasions' messages", () => {
  it.each(sections)('%s has at least ten texts of its own', (_, texts) => {
    expect(texts.length).toBeGreaterThanOrEqual(10);
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('no text is in two sections, and each reads as a sentence: capital first, a stop last', () => {
    expect(new Set(every).size).toBe(every.length);
    const unlike = every.filter(
      (t) => !/^[A-ZÇĞİÖŞÜÂ][^]*[.!]$/.test(t) || /\s{2}|\s[.,!]/.test(t),
    );
    expect(unlike).toEqual([]);
  });

  it('the names of God keep their capital, and other words are not capitalised mid-sentence', () => {
    expect(every.filter((t) => /\b(allah|rabbim|rabbimiz|mevla)/u.test(t))).toEqual([]);
    // Title Case ("Hayırlı Cumalar Dilerim") is how a card is set, not how a message is typed:
    // after the first word only names and their fixed phrases start with a capital.
    const NAMES =
      /^(Allah|Allah'ım|Rabbim|Mevla'm|Efendimizin|Peygamber|Habibinin|Kur'an'ın|Recep|Şaban|Ramazan\S*|Muharrem\S*|Hicri|Hicretin|Regaib\S*|Miraç|Berat\S*|Kadir|Mevlid|Kandili\S*|Kandiliniz|Gecesi\S*|Geceniz|Geceleri|Kurban|Bayram\S*|Aşure|Gününüz|Günü\S*|Günleri|Âlemlere)$/u;
    const capitalised = every.flatMap((t) =>
      t
        .split(/(?<=[.!] )/)
        .flatMap((sentence) => sentence.split(' ').slice(1))
        .filter((w) => /^[A-ZÇĞİÖŞÜÂ]/.test(w) && !NAMES.test(w.replace(/[.,!]$/, ''))),
    );
    expect(capitalised).toEqual([]);
  });

  it("each day's section carries the day's own greeting", () => {
    for (const o of OCCASIONS) {
      const texts = OCCASION_MESSAGES[o.id].join(' ');
      expect([o.name, o.greetings.some((g) => texts.includes(g))]).toEqual([o.name, true]);
    }
  });
});
