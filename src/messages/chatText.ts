// The pictures print their headings in title case ("Cumanız Hayırlı Olsun"); a message typed
// into a chat is written in sentence case, with the names of God kept as they are written.

// Word starts that name God, the Prophet or the Book, in any of their endings ("Allah'ım",
// "Rabbimiz", "Mevlam").
const KEPT_CAPITAL = ['allah', 'rabb', 'mevla', 'yaradan', 'peygamber', 'resul', 'muhammed', 'kur'];

// Turkish case: the dotted and the dotless i are two letters.
const lower = (s: string) => s.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();

const keepsCapital = (word: string) => KEPT_CAPITAL.some((name) => lower(word).startsWith(name));

/** "Cumanız Hayırlı Olsun. Rabbim Kabul Etsin." → "Cumanız hayırlı olsun. Rabbim kabul etsin." */
export function chatText(message: string): string {
  let sentenceStart = true;
  return message
    .split(/(\s+)/)
    .map((part) => {
      if (part.trim() === '') return part;
      const word = sentenceStart || keepsCapital(part) ? part : lower(part);
      sentenceStart = /[.!?…]$/.test(part);
      return word;
    })
    .join('');
}
