// The names as a card says them in Turkish: "Sevgili Ayşe'ye" above, "Mehmet'ten" below. The
// case ending follows the name's last vowel (front e i ö ü, back a ı o u), takes a buffer "y"
// after a vowel, and hardens "d" to "t" after a voiceless consonant.

export type NameForm = 'greeting' | 'plain';

const FRONT = new Set(['e', 'i', 'ö', 'ü', 'î']);
const BACK = new Set(['a', 'ı', 'o', 'u', 'â', 'û']);
const VOICELESS = new Set(['f', 's', 't', 'k', 'ç', 'ş', 'h', 'p']);
const TURKISH_LETTER = /^[abcçdefgğhıijklmnoöprsştuüvyzâîû]+$/;

// Names whose last "l" is soft, so their endings are front though their last vowel is "a".
const SOFT_L = new Set([
  'kemal',
  'celal',
  'cemal',
  'bilal',
  'hilal',
  'nihal',
  'meral',
  'iclal',
  'ikbal',
  'rezzan',
]);
// Words for people that are no proper names: "Canım Anneme", without an apostrophe.
const COMMON = new Set([
  'anne',
  'annem',
  'anneciğim',
  'annemiz',
  'baba',
  'babam',
  'babacığım',
  'babamız',
  'anneanne',
  'anneannem',
  'babaanne',
  'babaannem',
  'babaanneciğim',
  'dede',
  'dedem',
  'dedeciğim',
  'nine',
  'ninem',
  'abla',
  'ablam',
  'abi',
  'abim',
  'ağabeyim',
  'kardeşim',
  'kardeşlerim',
  'teyze',
  'teyzem',
  'teyzeciğim',
  'hala',
  'halam',
  'halacığım',
  'dayı',
  'dayım',
  'amca',
  'amcam',
  'yenge',
  'yengem',
  'enişte',
  'eniştem',
  'eşim',
  'oğlum',
  'kızım',
  'torunum',
  'torunlarım',
  'komşum',
  'komşularım',
  'arkadaşım',
  'arkadaşlarım',
  'dostum',
  'dostlarım',
  'hocam',
  'öğretmenim',
  'ailem',
  'ailemiz',
  'canım',
  'tanem',
  'sevgilim',
  'hayatım',
  'aşkım',
  'gülüm',
]);
// A name that already begins with a word of affection takes no "Sevgili" before it.
const FONDNESS = new Set([
  'sevgili',
  'canım',
  'değerli',
  'kıymetli',
  'aziz',
  'sevgilim',
  'hayatım',
  'aşkım',
  'güzel',
  'tatlı',
  'biricik',
]);

const lower = (s: string) => s.toLocaleLowerCase('tr');
const upper = (s: string) => s.toLocaleUpperCase('tr');

type Ending = Readonly<{ front: boolean; vowelLast: boolean; voiceless: boolean }>;

/** How the last word of a name ends, or null when its ending cannot be read. */
function endingOf(word: string): Ending | null {
  const w = lower(word);
  if (!TURKISH_LETTER.test(w)) return null;
  const letters = [...w];
  const lastVowel = [...letters].reverse().find((c) => FRONT.has(c) || BACK.has(c));
  // No vowel (an initial, "Mr"): nothing tells how it is read.
  if (lastVowel === undefined) return null;
  const last = letters[letters.length - 1]!;
  const vowelLast = FRONT.has(last) || BACK.has(last);
  return {
    front: SOFT_L.has(w) || FRONT.has(lastVowel),
    vowelLast,
    voiceless: VOICELESS.has(last),
  };
}

/** The dative ending: Ayşe → "ye", Ali → "ye", Esra → "ya", Mehmet → "e", Burak → "a". */
function toEnding(e: Ending): string {
  return (e.vowelLast ? 'y' : '') + (e.front ? 'e' : 'a');
}

/** The ablative ending: Ayşe → "den", Nur → "dan", Mehmet → "ten", Burak → "tan". */
function fromEnding(e: Ending): string {
  return (e.voiceless ? 't' : 'd') + (e.front ? 'en' : 'an');
}

/** The name with its ending, or null when its ending cannot be read. */
function withEnding(name: string, ending: (e: Ending) => string): string | null {
  const words = name.split(' ');
  const last = words[words.length - 1]!;
  // "Ali-Rıza" is read by its last part.
  const e = endingOf(last.slice(last.lastIndexOf('-') + 1));
  if (e === null) return null;
  const suffix = ending(e);
  const cased = last === upper(last) && [...last].length > 1 ? upper(suffix) : suffix;
  const common =
    COMMON.has(lower(last)) && words.every((w) => COMMON.has(lower(w)) || FONDNESS.has(lower(w)));
  return common ? `${name}${cased}` : `${name}'${cased}`;
}

/** "Kime" as the card says it: "Sevgili Ayşe'ye", or the name alone when asked or unreadable. */
export function toLine(name: string, form: NameForm): string {
  if (form === 'plain') return name;
  const said = withEnding(name, toEnding);
  if (said === null) return name;
  const first = lower(name.split(' ')[0]!);
  return FONDNESS.has(first) ? said : `Sevgili ${said}`;
}

/** "Kimden" as the card says it: "Mehmet'ten", or "— Mehmet" when asked or unreadable. */
export function fromLine(name: string, form: NameForm): string {
  const said = form === 'plain' ? null : withEnding(name, fromEnding);
  return said ?? `— ${name}`;
}
