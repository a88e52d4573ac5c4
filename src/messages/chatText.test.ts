import { chatText } from './chatText';
import { OCCASIONS } from '../catalogue/occasions';
import { fridaySections, MESSAGE_SECTIONS } from './sections';

describe('a message as written in a chat', () => {
  it.each([
    [
      'Cumanız Hayırlı Olsun. Dualarınız Kabul Olsun.',
      'Cumanız hayırlı olsun. Dualarınız kabul olsun.',
    ],
    ['Hayırlı Cumalar Dilerim.', 'Hayırlı cumalar dilerim.'],
    // Names of God keep their capital in every ending, at a sentence's start or inside it.
    ["Mübarek Cumalar. Allah'ım Kabul Eylesin.", "Mübarek cumalar. Allah'ım kabul eylesin."],
    ['Nurlu Cumalar. Bu Gün Rabbim Yar Olsun.', 'Nurlu cumalar. Bu gün Rabbim yar olsun.'],
    [
      'Selam Olsun. Mevlam Korusun, Rabbimiz Esirgesin.',
      'Selam olsun. Mevlam korusun, Rabbimiz esirgesin.',
    ],
    // The dotted and the dotless capital I become i and ı.
    ['Işıl Işıl Günler, İyi Cumalar!', 'Işıl ışıl günler, iyi cumalar!'],
    ['Bereketli Olsun! Sağlık Dolu Günler', 'Bereketli olsun! Sağlık dolu günler'],
  ])('%s → %s', (from, to) => expect(chatText(from)).toBe(to));

  it('the sections are named by what they hold, each text in sentence case', () => {
    // The Friday ones, then a section per religious day (whose texts name their day).
    expect(MESSAGE_SECTIONS.map((s) => s.title)).toEqual([
      'Cuma mesajları',
      'Cuma duaları',
      ...OCCASIONS.map((o) => o.name),
    ]);
    for (const { texts } of fridaySections()) {
      expect(texts.length).toBeGreaterThan(0);
      for (const text of texts) {
        // After a sentence's first word, a capital starts only a name of God.
        const inside = text.split(/[.!?…]\s+/).flatMap((s) => s.split(/\s+/).slice(1));
        const capitals = inside.filter((w) => /^[A-ZÇĞİÖŞÜ]/.test(w));
        expect(capitals.filter((w) => !/^(Allah|Rabb|Mevla|Kur'an)/.test(w))).toEqual([]);
      }
    }
  });
});
