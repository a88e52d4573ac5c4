/*
 * Runs whole names through toLine and fromLine and compares the finished strings, so vowel
 * harmony, the buffer letter, hardening, capitals, apostrophes and the leading word of affection
 * are tested together. One table holds names whose ending can be read, another those that fall
 * back to the plain form.
 */
import { fromLine, toLine } from './greeting';

describe('the names as the card says them', () => {
  it.each<[string, string, string]>([
    // name, "Kime", "Kimden"
    ['Ayşe', "Sevgili Ayşe'ye", "Ayşe'den"],
    ['Mehmet', "Sevgili Mehmet'e", "Mehmet'ten"],
    ['Ali', "Sevgili Ali'ye", "Ali'den"],
    ['Gül', "Sevgili Gül'e", "Gül'den"],
    ['Umut', "Sevgili Umut'a", "Umut'tan"],
    ['Zeynep', "Sevgili Zeynep'e", "Zeynep'ten"],
    ['Özlem', "Sevgili Özlem'e", "Özlem'den"],
    ['Nur', "Sevgili Nur'a", "Nur'dan"],
    ['Ahmet', "Sevgili Ahmet'e", "Ahmet'ten"],
    ['Esra', "Sevgili Esra'ya", "Esra'dan"],
    ['Kübra', "Sevgili Kübra'ya", "Kübra'dan"],
    ['Burak', "Sevgili Burak'a", "Burak'tan"],
    ['Yusuf', "Sevgili Yusuf'a", "Yusuf'tan"],
    ['Oğuz', "Sevgili Oğuz'a", "Oğuz'dan"],
    ['Derviş', "Sevgili Derviş'e", "Derviş'ten"],
    ['Ülkü', "Sevgili Ülkü'ye", "Ülkü'den"],
    ['Songül', "Sevgili Songül'e", "Songül'den"],
    ['Aysu', "Sevgili Aysu'ya", "Aysu'dan"],
    ['Kemal', "Sevgili Kemal'e", "Kemal'den"],
    ['Hilal', "Sevgili Hilal'e", "Hilal'den"],
    ['Ali-Rıza', "Sevgili Ali-Rıza'ya", "Ali-Rıza'dan"],
    ['Ayşe Teyze', "Sevgili Ayşe Teyze'ye", "Ayşe Teyze'den"],
    ['Mehmet Ali Yılmaz', "Sevgili Mehmet Ali Yılmaz'a", "Mehmet Ali Yılmaz'dan"],
    ['AYŞE', "Sevgili AYŞE'YE", "AYŞE'DEN"],
    // Words for people take their endings without an apostrophe, and fondness once.
    ['Canım Annem', 'Canım Anneme', 'Canım Annemden'],
    ['Dedeciğim', 'Sevgili Dedeciğime', 'Dedeciğimden'],
    ['Sevgili Komşum', 'Sevgili Komşuma', 'Sevgili Komşumdan'],
    ['Canım Kızım', 'Canım Kızıma', 'Canım Kızımdan'],
  ])('%s: "%s" and "%s"', (name, to, from) => {
    // Both lines come from one reading of the last word. In "Umut" the last vowel "u" is back and
    // "t" is voiceless, giving "a" here and "tan" below.
    expect(toLine(name, 'greeting')).toBe(to);
    expect(fromLine(name, 'greeting')).toBe(from);
  });

  it.each([
    ['a digit at the end', 'Ali 2'],
    ['an initial', 'Ahmet K.'],
    ['no vowel', 'Mr'],
    ['letters Turkish does not read', 'Max'],
    ['an accented foreign letter', 'José'],
    ['an ending already there', "Ayşe'ye"],
    ['a closing mark', 'Ayşe!'],
  ])('%s: the plain form', (_, name) => {
    // An unreadable ending must not cost the name: "Max" fails on its "x", "Mr" for want of a
    // vowel, and both lines still carry the name as typed.
    expect(toLine(name, 'greeting')).toBe(name);
    expect(fromLine(name, 'greeting')).toBe(`— ${name}`);
  });

  it('the plain form when asked for', () => {
    // Both names could take an ending, so only the requested form keeps it off.
    expect(toLine('Ayşe', 'plain')).toBe('Ayşe');
    expect(fromLine('Mehmet', 'plain')).toBe('— Mehmet');
  });
});
