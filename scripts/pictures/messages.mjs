// Greeting texts for the pictures: a heading and an optional short dua under it.
//
// Source: these are the common Friday wordings that people send each other in Turkey,
// written out by the team, not quoted from any book or site. `source` says which kind:
//   greeting: a common well-wishing formula between people ("… olsun", "… dilerim");
//   dua: a common supplication. A dua speaks either to God ("Allah'ım …", ending in the
//        imperative: "eyle", "ver", "kıl") or about Him ("Allah …" / "Rabbim …", ending
//        in "-sın/-sin": "eylesin", "versin"); never both in one sentence.
// Turkish letters matter here (ı/i, İ/I, ş, ğ, ç, ö, ü): a wrong dot changes the word.
// Plain Turkish spellings throughout, no Arabic transliterations; a circumflex only where
// it changes the word ("yâr", a friend, against "yar", a cliff).

const G = 'greeting';
/**
 * This tag is written by hand on every row; nothing in this module derives it from the words. It
 * travels unchanged into the source field of MESSAGES and OCCASION_TEXTS, and dayTexts copies it
 * on to each day picture. A line that opens as a wish and closes as a prayer, such as "Alın
 * teriniz bereketli … Rabbim emeğinizi zayi etmesin", is tagged D, while "Allah'ın rahmeti ve
 * selamı üzerinize olsun" is a wish between people and stays G. Using the constants means a
 * mistyped tag stops the module from loading, where a mistyped string would pass unnoticed.
 */
const D = 'dua';

/**
 * Each row is a triple read by position: heading, line under it, kind. MESSAGES unpacks it in that
 * order, so swapping two entries raises no error and simply puts the words in the wrong field.
 * Headings repeat across many rows and some return in the closing block, so a heading is no key to
 * a row. The blank lines that group rows are for the reader alone. Order does carry through,
 * though: row i becomes MESSAGES[i], and a row inserted in the middle moves the index of every row
 * after it.
 */
const raw = [
  ['Hayırlı Cumalar', 'Dualarınız kabul olsun', G],
  ['Hayırlı Cumalar', 'Allah dualarınızı kabul etsin', D],
  ['Hayırlı Cumalar', 'Cumanın nuru üzerinize olsun', G],
  ['Hayırlı Cumalar', 'Rabbim size ve sevdiklerinize sağlık ve huzur versin', D],
  ['Hayırlı Cumalar', 'Rabbim yolunuzu aydınlık, işlerinizi kolay eylesin', D],
  ['Hayırlı Cumalar', 'Cumanın bereketi evinizden eksik olmasın', G],
  ['Hayırlı Cumalar', 'Rabbim dualarımızı geri çevirmesin', D],
  ['Hayırlı Cumalar', 'Kalbiniz iman, eviniz huzur, sofranız bereketle dolsun', G],
  ['Hayırlı Cumalar', 'Allah sağlık, afiyet ve huzur versin', D],
  ['Hayırlı Cumalar', 'Rabbim kalplerimizi imanla, evlerimizi sevinçle doldursun', D],
  ['Hayırlı Cumalar', 'Gönlünüze ferahlık, hanenize bereket dilerim', G],
  ['Hayırlı Cumalar', "Allah'ın rahmeti ve selamı üzerinize olsun", G],
  ['Hayırlı Cumalar', 'Rabbim hastalarımıza şifa, dertlilerimize deva versin', D],
  ['Hayırlı Cumalar', 'Rabbim ömrünüzü bereketli, gününüzü aydınlık eylesin', D],
  ['Hayırlı Cumalar', 'Cumanın huzuru kalbinize dolsun', G],
  ['Hayırlı Cumalar', "Allah'ım bizi doğru yoldan ayırma", D],
  ['Hayırlı Cumalar', 'Gününüz güzel, dualarınız kabul olsun', G],
  ['Hayırlı Cumalar', 'Allah ailenize sağlık, sofranıza bereket versin', D],
  ['Hayırlı Cumalar', 'Dilinizden dua, gönlünüzden şükür eksik olmasın', G],
  ['Hayırlı Cumalar', 'Rabbim bizleri rızasına uygun yaşayanlardan eylesin', D],
  ['Hayırlı Cumalar', 'Nice güzel cumalara, sağlıkla ve huzurla', G],
  ['Hayırlı Cumalar', 'Rabbim günahlarımızı affetsin, dualarımızı kabul etsin', D],
  ['Hayırlı Cumalar', 'İyilik, güzellik ve esenlik sizinle olsun', G],
  ['Hayırlı Cumalar', "Allah'ım bizleri affına ve rahmetine layık eyle", D],
  ['Hayırlı Cumalar', 'Rabbim gönlünüze huzur, ömrünüze bereket versin', D],
  ['Hayırlı Cumalar', 'Allah kalbinizi iman nuruyla aydınlatsın', D],
  ['Hayırlı Cumalar', 'Bu mübarek günün hayrı üzerinize olsun', G],
  ['Hayırlı Cumalar', 'Rabbim bütün hayırlı dileklerinizi kabul etsin', D],
  ['Hayırlı Cumalar', "Allah'ım bizi sevdiklerimizle cennetinde buluştur", D],
  ['Hayırlı Cumalar', 'Rabbim bizleri affına ve mağfiretine mazhar eylesin', D],
  ['Hayırlı Cumalar', 'Sevgi, saygı ve dualarımla', G],
  ['Hayırlı Cumalar', 'Dualarınızın kabul olması dileğiyle', G],
  ['Hayırlı Cumalar', 'Allah evinizi huzurla, gönlünüzü sevinçle doldursun', D],
  ['Hayırlı Cumalar', 'Rabbim bizleri dünyada ve ahirette mahcup etmesin', D],
  ['Hayırlı Cumalar', "Allah'ım kalplerimizi imanla, dillerimizi zikirle süsle", D],
  ['Hayırlı Cumalar', 'Cumanın güzelliği yüzünüze, huzuru evinize yansısın', G],
  ['Hayırlı Cumalar', 'Allah yolunuzu açık, kalbinizi ferah eylesin', D],
  ['Hayırlı Cumalar', 'Rabbim tövbelerimizi kabul eylesin', D],
  ['Hayırlı Cumalar', 'Rabbim anne babalarımıza sağlıklı ve uzun bir ömür versin', D],

  ['Cumanız Mübarek Olsun', 'Rabbim kalbinize huzur, evinize bereket versin', D],
  ['Cumanız Mübarek Olsun', '', G],
  ['Cumanız Mübarek Olsun', 'Allah gönlünüzdeki tüm güzel dilekleri kabul etsin', D],
  ['Cumanız Mübarek Olsun', 'Rahmet, bereket ve mağfiret üzerinize olsun', G],
  ['Cumanız Mübarek Olsun', 'Rabbim size hayırlı kapılar açsın', D],
  ['Cumanız Mübarek Olsun', 'Her anınız huzur ve esenlik içinde geçsin', G],
  ['Cumanız Mübarek Olsun', 'Dualarınızda bizi de unutmayın', G],
  ['Cumanız Mübarek Olsun', "Allah'ım bizlere nice hayırlı cumalar nasip eyle", D],
  ['Cumanız Mübarek Olsun', 'Gönlünüz huzurla, eviniz bereketle dolsun', G],
  ['Cumanız Mübarek Olsun', 'Rabbim ailenizi her türlü kötülükten korusun', D],
  ['Cumanız Mübarek Olsun', 'Allah işlerinizi rast getirsin', D],
  ['Cumanız Mübarek Olsun', 'Sağlık, huzur ve bereketle dolu bir cuma dilerim', G],
  ['Cumanız Mübarek Olsun', 'Rabbim yüzünüzü güldürsün, kalbinizi ferahlatsın', D],

  ['Hayırlı Cumalar Dilerim', 'Rabbim sizi ve sevdiklerinizi korusun', D],
  ['Hayırlı Cumalar Dilerim', "Allah'ım bu cumayı hakkımızda hayırlara vesile eyle", D],
  ['Hayırlı Cumalar Dilerim', 'Rabbim dertlerinize derman, gönlünüze ferahlık versin', D],
  ['Hayırlı Cumalar Dilerim', 'Allah gönlünüze göre versin', D],
  ['Hayırlı Cumalar Dilerim', 'Bugün ettiğiniz her dua kabul olsun', G],
  ['Hayırlı Cumalar Dilerim', '', G],
  ['Hayırlı Cumalar Dilerim', 'Rabbim evinizden huzuru, sofranızdan bereketi eksik etmesin', D],
  ['Hayırlı Cumalar Dilerim', "Allah'ın selamı, rahmeti ve bereketi üzerinize olsun", G],

  ['Mübarek Cuma', 'Bu güzel günde dualarınızda bizi de unutmayın', G],
  ['Mübarek Cuma', 'Rabbim gönüllerimizi birbirine yakın eylesin', D],
  ['Mübarek Cuma', "Allah'ım bizi rahmetinle kuşat", D],
  ['Mübarek Cuma', 'Kalpler huzur, dualar kabul bulsun', G],
  ['Mübarek Cuma', 'Rabbim bizlere şükreden bir kalp versin', D],
  ['Mübarek Cuma', 'Her dua bir umut, her cuma bir rahmet', G],
  ['Mübarek Cuma', "Allah'ım dualarımızı kabul eyle, bizi affet", D],
  ['Mübarek Cuma', 'Ezan sesiyle gelen huzur kalbinize dolsun', G],
  ['Mübarek Cuma', 'Rabbim imanımızı daim eylesin', D],
  ['Mübarek Cuma', 'Sevdiklerinizle birlikte huzurlu bir cuma dilerim', G],

  ['Cuma Mübarek', 'Rabbim bizleri hayırlı işlerde buluştursun', D],
  ['Cuma Mübarek', "Allah'ım bizi şükreden kullarından eyle", D],
  ['Cuma Mübarek', 'Dualarımız sizinle, rahmetin üzerinize olsun', G],
  ['Cuma Mübarek', 'Rabbim gönlünüzdeki hayırlı dilekleri gerçekleştirsin', D],
  ['Cuma Mübarek', 'Allah hepimize sabır ve huzur versin, bizi şükredenlerden eylesin', D],
  ['Cuma Mübarek', 'Gönlünüz ferah, yolunuz açık olsun', G],
  ['Cuma Mübarek', 'Rabbim bizi sevdiklerimizden ayırmasın', D],
  ['Cuma Mübarek', 'Kalbinize huzur, evinize neşe dolsun', G],

  ['Cuma Mübarek Olsun', 'Bu güzel günde gönlünüz ferah, yüzünüz güler olsun', G],
  ['Cuma Mübarek Olsun', 'Rabbim gönlünüzden geçen hayırlı ne varsa nasip etsin', D],
  ['Cuma Mübarek Olsun', "Allah'ım kalplerimizi dinin üzere sabit kıl", D],
  ['Cuma Mübarek Olsun', 'Rabbim hanenize huzur ve bereket versin', D],
  ['Cuma Mübarek Olsun', 'Selam, sevgi ve dua ile', G],
  ['Cuma Mübarek Olsun', 'Allah bizleri cennetinde komşu eylesin', D],

  ['Cumanız Hayırlı Olsun', 'Allah yâr ve yardımcınız olsun', D],
  ['Cumanız Hayırlı Olsun', 'Rabbim her işinizde kolaylık versin', D],
  ['Cumanız Hayırlı Olsun', 'Rabbim bu mübarek günün hürmetine dualarımızı kabul etsin', D],
  ['Cumanız Hayırlı Olsun', "Allah'ım bize dünyada da ahirette de iyilik ver", D],
  ['Cumanız Hayırlı Olsun', 'Dualarınız arşa yükselsin', G],
  ['Cumanız Hayırlı Olsun', 'Rabbim sofranızı bereketli, evinizi huzurlu kılsın', D],
  ['Cumanız Hayırlı Olsun', 'Sağlıkla, huzurla, sevdiklerinizle', G],
  ['Cumanız Hayırlı Olsun', 'Allah gönül dünyanızı aydınlatsın', D],
  ['Cumanız Hayırlı Olsun', '', G],
  ['Cumanız Hayırlı Olsun', 'Huzur ve mutlulukla dolu bir gün geçirmeniz dileğiyle', G],

  ['Mübarek Cumanız Hayırlı Olsun', 'Dualarda buluşmak dileğiyle', G],
  ['Mübarek Cumanız Hayırlı Olsun', 'Rabbim bizleri rahmetiyle kuşatsın', D],
  ['Mübarek Cumanız Hayırlı Olsun', "Allah'ım bizi affet, bize merhamet et", D],
  ['Mübarek Cumanız Hayırlı Olsun', 'Cumanın feyzi ve bereketi üzerinize olsun', G],
  ['Mübarek Cumanız Hayırlı Olsun', 'Rabbim ümitlerimizi boşa çıkarmasın', D],
  ['Mübarek Cumanız Hayırlı Olsun', 'Gönlünüzde sevinç, dilinizde dua eksik olmasın', G],

  ['Hayırlı ve Bereketli Cumalar', 'Rabbim rızkınızı bol, ömrünüzü uzun eylesin', D],
  ['Hayırlı ve Bereketli Cumalar', 'Allah emeğinizin karşılığını bereketle versin', D],
  ['Hayırlı ve Bereketli Cumalar', 'Sofralarınız bereketli, gönülleriniz huzurlu olsun', G],
  ['Hayırlı ve Bereketli Cumalar', "Allah'ım rızkımızı helal ve bereketli kıl", D],
  ['Hayırlı ve Bereketli Cumalar', 'Rabbim alın terinize bereket versin', D],
  ['Hayırlı ve Bereketli Cumalar', 'Evinize bolluk, gönlünüze huzur dolsun', G],

  ['Huzurlu Cumalar', 'Kalbiniz huzurlu, gününüz aydınlık olsun', G],
  ['Huzurlu Cumalar', 'Rabbim hepimize iç huzuru versin', D],
  ['Huzurlu Cumalar', "Allah'ım kalplerimize huzur ver", D],
  ['Huzurlu Cumalar', 'Huzur dolu, bereketli bir cuma dilerim', G],
  ['Huzurlu Cumalar', 'Kalbinizden geçen her dua kabul olsun', G],
  ['Huzurlu Cumalar', 'Rabbim gönlünüzü her türlü kederden uzak tutsun', D],

  ['Nurlu Cumalar', 'Cumanın nuru yüzünüze, huzuru kalbinize dolsun', G],
  ['Nurlu Cumalar', "Rabbim kalbimizi Kur'an'ın nuruyla aydınlatsın", D],
  ['Nurlu Cumalar', "Allah'ım kalbimizi nurunla aydınlat", D],
  ['Nurlu Cumalar', 'Nurlu sabahlar, bereketli akşamlar dilerim', G],
  ['Nurlu Cumalar', 'Rabbim yolumuzu nuruyla aydınlatsın', D],
  ['Nurlu Cumalar', 'İmanın nuru evinizden eksik olmasın', G],

  ['Bereketli Cumalar', 'Rabbim kazancınızı helal, rızkınızı bereketli eylesin', D],
  ['Bereketli Cumalar', 'Allah evinize bolluk ve bereket versin', D],
  ['Bereketli Cumalar', 'Bugünün bereketi bütün haftanıza yayılsın', G],
  ['Bereketli Cumalar', "Allah'ım bizi bereketinden mahrum etme", D],
  ['Bereketli Cumalar', 'Hanenize huzur, sofranıza bereket dolsun', G],

  ['Cuma Gününüz Mübarek Olsun', 'Rabbim bu güzel günde dualarınızı kabul etsin', D],
  ['Cuma Gününüz Mübarek Olsun', "Allah'ım bizi bu güzel günün rahmetinden mahrum bırakma", D],
  ['Cuma Gününüz Mübarek Olsun', 'Gönlünüz sevinçle, eviniz huzurla dolsun', G],
  ['Cuma Gününüz Mübarek Olsun', 'Rabbim tüm sevdiklerinize sağlık ve mutluluk versin', D],
  ['Cuma Gününüz Mübarek Olsun', 'Dualarımız ve selamlarımızla', G],
  ['Mübarek Cumalar', 'Dualarınız kabul, gönlünüz huzurlu olsun', G],
  ['Mübarek Cumalar', 'Rabbim bu günün bereketini evinizden eksik etmesin', D],
  ['Mübarek Cumalar', "Allah'ım bizi hayırlı kullarından eyle", D],

  ['Rahmet Dolu Cumalar', 'Rabbim rahmetini üzerimizden eksik etmesin', D],
  ['Rahmet Dolu Cumalar', 'Rahmet ve bereket hanenize yağsın', G],
  ['Rahmet Dolu Cumalar', "Allah'ım rahmetinle günahlarımızı bağışla", D],

  ['Huzur Dolu Cumalar', 'Gönlünüz huzurla, yüzünüz tebessümle dolsun', G],
  ['Huzur Dolu Cumalar', 'Rabbim evinizi sevgi ve huzur yuvası eylesin', D],
  ['Huzur Dolu Cumalar', 'Sevgi dolu bir cuma dilerim', G],

  ['Bereket Dolu Cumalar', 'Rabbim kazancınıza, sofranıza ve ömrünüze bereket versin', D],
  ['Bereket Dolu Cumalar', 'Sevinci bol, dualarla dolu bir cuma dilerim', G],
  ['Bereket Dolu Cumalar', "Allah'ım evlerimize bolluk ve esenlik ver", D],

  ['Feyizli Cumalar', 'Cumanın feyzi gönlünüzü aydınlatsın', G],
  ['Feyizli Cumalar', 'Rabbim bu günün feyzinden hepimizi nasiplendirsin', D],
  ['Feyizli Cumalar', 'Huzur ve bereket dolu bir gün dilerim', G],

  ['Cumamız Mübarek Olsun', 'Rabbim hepimizi hayırlı işlere muvaffak eylesin', D],
  ['Cumamız Mübarek Olsun', 'Dualarımız birbirimiz için olsun', G],
  ['Cumamız Mübarek Olsun', "Allah'ım birliğimizi ve dirliğimizi daim eyle", D],

  ['Cumanız Bereketli Olsun', 'Emeğiniz helal, gönlünüz ferah olsun', G],
  ['Cumanız Bereketli Olsun', 'Allah emeğinize bereket versin', D],
  ['Cumanız Bereketli Olsun', 'Rabbim ailenize bolluk ve esenlik versin', D],

  ['Hayırlı Cumalar Diliyorum', 'Sağlık ve huzur içinde nice cumalara', G],
  ['Hayırlı Cumalar Diliyorum', 'Rabbim sizi güzel haberlerle sevindirsin', D],
  ['Hayırlı Cumalar Diliyorum', 'Yüreğiniz sevinçle dolsun, dualarınız kabul olsun', G],

  ['Cuma Günümüz Mübarek Olsun', 'Rabbim bu cumanın hürmetine hepimizi bağışlasın', D],
  ['Cuma Günümüz Mübarek Olsun', 'Bu güzel günde kalplerimiz birbirine yakın olsun', G],
  ['Cuma Günümüz Mübarek Olsun', "Allah'ım bu günün hayrını bize nasip eyle", D],

  ['Hayırlı Cumalar Dostlar', 'Gönülden selamlar, dualarınız kabul olsun', G],
  ['Hayırlı Cumalar Dostlar', 'Rabbim dostluğumuzu daim eylesin', D],
  ['Hayırlı Cumalar Dostlar', 'Tüm dostlara huzurlu ve bereketli bir cuma dilerim', G],

  ['Mübarek Cuma Gününüz Hayırlı Olsun', 'Rabbim gönlünüzdeki güzel niyetleri kabul etsin', D],
  ['Mübarek Cuma Gününüz Hayırlı Olsun', 'Sevdiklerinizle sağlıklı ve huzurlu bir gün geçirin', G],
  ['Mübarek Cuma Gününüz Hayırlı Olsun', "Allah'ım bizi razı olduğun kullarından eyle", D],

  // Longer prayers, for the letter.
  [
    'Hayırlı Cumalar',
    'Rabbim bu mübarek günün hürmetine dualarımızı kabul etsin, gönüllerimize huzur, evlerimize bereket versin',
    D,
  ],
  [
    'Cumanız Mübarek Olsun',
    'Allah sevdiklerinizle birlikte size sağlıklı, huzurlu ve bereketli bir ömür versin, dualarınızı kabul etsin',
    D,
  ],
  [
    'Hayırlı Cumalar',
    "Allah'ım bizi affet, kalplerimizi imanla doldur, sevdiklerimizi koru ve bizi doğru yoldan ayırma",
    D,
  ],
  [
    'Mübarek Cuma',
    'Bu güzel günde ettiğiniz her dua kabul olsun; eviniz huzurla, gönlünüz sevinçle, sofranız bereketle dolsun',
    G,
  ],
  [
    'Huzurlu Cumalar',
    'Rabbim gönlünüzü ferah, yolunuzu aydınlık eylesin, sizi ve sevdiklerinizi her türlü kötülükten korusun',
    D,
  ],
  [
    'Nurlu Cumalar',
    'Cumanın nuru evinizi, rahmeti gönlünüzü aydınlatsın; Rabbim bizi dualarda buluşan kullarından eylesin',
    D,
  ],
  [
    'Cuma Mübarek Olsun',
    'Rabbim bu günün hayrını ve bereketini üzerimize yağdırsın, hastalarımıza şifa, dertlilerimize deva versin',
    D,
  ],
  [
    'Bereketli Cumalar',
    'Alın teriniz bereketli, rızkınız helal, sofranız bol olsun; Rabbim emeğinizi zayi etmesin',
    D,
  ],
  [
    'Hayırlı Cumalar Dilerim',
    'Gönlünüzden geçen bütün güzel dileklerin kabul olduğu, huzur ve sevinç dolu bir cuma dilerim',
    G,
  ],
  [
    'Cumanız Hayırlı Olsun',
    "Allah'ım bu cumayı bize rahmetine, affına ve mağfiretine vesile kıl, bizi sevdiklerimizle cennetinde buluştur",
    D,
  ],
];

// Prayers this long are set on the letter, where they have room, and only there.
export const LONG_PRAYER = 70;

/**
 * Turns the positional rows into named fields, one object per row in the same order, so the first
 * becomes title "Hayırlı Cumalar", body "Dualarınız kabul olsun", source "greeting". A row written
 * without its third entry would get source undefined rather than an error. The three fields are
 * strings, so the shallow freeze fixes an entry completely, and assigning to one from module code
 * throws a TypeError. Only the entries are frozen, not the array that holds them.
 */
export const MESSAGES = raw.map(([title, body, source]) => Object.freeze({ title, body, source }));

// Turkish upper case: plain toUpperCase() turns "i" into "I" instead of "İ".
export const trUpper = (s) => s.toLocaleUpperCase('tr-TR');

// Who a dua speaks to must not change within it: "Allah'ım …" / "Ya Rabbi …" address
// God and end in the imperative ("eyle", "ver"); "Allah …" / "Rabbim …" speak about
// Him and end in the third person ("eylesin", "versin"). Returns what is wrong, or null.
const THIRD_PERSON = /(s[ıiuü]n)$/;
/**
 * The first word picks one of three paths. A direct address to God has all its words searched for
 * a third-person ending; a sentence about Him is judged by its last word alone; any other opening
 * gives null. The result is a message to show, not an exception, so a caller has to look at the
 * return value. Matching is case sensitive: pass the text as written, before trUpper, since
 * "ALLAH" in capitals would match neither form and come back as null.
 */
export function addresseeFault(text) {
  // A comma and the space after it count as one separator, so "affet, bize" gives two clean words.
  // Other punctuation stays attached: "dolsun;" keeps its semicolon, and a closing full stop would
  // turn "versin" into "versin.", which the ending test no longer matches. The lines in the tables
  // therefore carry no final stop. Apostrophes do not split either, which keeps "Allah'ım" whole
  // for the tests below. The filter removes the empty strings that split leaves for empty text or
  // for a separator at either end.
  const words = text.split(/[\s,]+/).filter(Boolean);
  // Text that is empty, or made of spaces and commas only, has no speaker to check and counts as
  // having no fault. Without this return, words[0] and last would both be undefined, and the
  // regular expressions would then be run against the text "undefined".
  if (!words.length) return null;
  // Turkish normally puts the verb at the end of the sentence, so the last word is where a prayer
  // about God shows its person. The check above guarantees that there is at least one word. In a
  // one-word text the first and the last are the same: "Rabbim" alone goes down the path for
  // sentences about God and is reported as ending in "Rabbim".
  const last = words[words.length - 1];
  // The anchors make the pattern match the whole first word, so "Allah'ım" (my God, an address) is
  // taken while "Allah'ın" (of God) is not. "Ya Rabbi" has already been split in two by this
  // point, which is why "Ya" by itself is enough. The apostrophe must be the straight one used
  // throughout the tables; a line typed with a curly apostrophe would not be recognised as an
  // address and would go unchecked.
  const vocative = /^(Allah'ım|Rabbim,|Ya)$/.test(words[0]);
  // This branch returns in both cases, so an address never reaches the last-word test further
  // down. It must not: a correct address ends in an imperative such as "eyle" or "ver", which that
  // test would report as a fault.
  if (vocative) {
    // Imperatives share no common ending ("eyle", "ver", "kıl", "affet", "ayırma"), so the search
    // is for the form that must be absent. The four vowels in THIRD_PERSON follow vowel harmony:
    // "versin", "kılsın", "korusun", "güldürsün". It compares letters, not grammar, so a noun
    // ending the same way would count too. All words are tried because the change of person can
    // come in mid-sentence. The pattern is shared by every call; giving it a g flag would make
    // test() remember its position and skip matches.
    const third = words.find((w) => THIRD_PERSON.test(w));
    // find gives undefined when no word matches, and that becomes null. "Allah'ım bizi affet, bize
    // merhamet et" splits into six words, none with the ending, so it passes. "Allah'ım bizi
    // affet, kalbimize huzur versin" is reported with "versin", the first match, quoted so that
    // the clash can be found in the line.
    return third ? `speaks to God but "${third}" speaks about Him` : null;
  }
  // Only the bare words count, compared exactly. A form with a suffix, such as "Allah'ın" at the
  // head of a greeting, makes God's mercy or peace the subject rather than God, and so passes by
  // this test.
  if (words[0] === 'Allah' || words[0] === 'Rabbim') {
    // "Rabbim yüzünüzü güldürsün, kalbinizi ferahlatsın" passes on "ferahlatsın"; "Rabbim bizi
    // affet" is reported as ending in "affet". Verbs before the last word are not read here,
    // unlike in the branch for an address, so a longer prayer is judged by its closing verb only.
    return THIRD_PERSON.test(last) ? null : `speaks about God but ends in "${last}"`;
  }
  // Greetings end up here, and so do prayers that open with other words, such as "Cumanın nuru
  // evinizi … Rabbim bizi dualarda buluşan kullarından eylesin". For these, null means that the
  // line was not examined, not that its grammar was found right. The function sees only the text
  // and knows nothing of the G or D tag.
  return null;
}

// The religious days' words. The headings are the day's own greetings from the occasion
// table (src/catalogue/occasions.ts) and the extra ones below; under each a line people
// send on that day. None says "mübarek" again under a heading that already does.
const KANDIL = [
  ['Bu gecenin bereketi evinizden eksik olmasın', G],
  ['Rabbim bu gecenin hürmetine dualarımızı kabul etsin', D],
  ["Allah'ım bu geceyi hakkımızda hayırlara vesile eyle", D],
  ['Kalbiniz nurla, eviniz huzurla dolsun', G],
  ['Bu gece edilen dualar arşa yükselsin', G],
  ['Rabbim bizleri affına ve rahmetine mazhar eylesin', D],
];
/**
 * Both bayrams spread these lines in at the front of their own, so an edit here changes two days
 * at once. dayTexts deals lines by index, which puts these three on the first three pictures of
 * each bayram. Adding or removing one also changes the line count that the heading rotation in
 * dayTexts depends on.
 */
const BAYRAM = [
  ['Bayramın sevinci evinizden eksik olmasın', G],
  ['Büyüklerin ellerinden, küçüklerin gözlerinden öperim', G],
  ['Allah nice bayramlara sağlıkla ulaştırsın', D],
];
const raw2 = {
  regaib: {
    headings: ['Kandil geceniz mübarek olsun'],
    bodies: [
      ...KANDIL,
      ['Üç ayların ilk kandili hayırlara vesile olsun', G],
      ["Allah'ım Recep ve Şaban'ı hakkımızda hayırlı kıl, bizi Ramazan'a ulaştır", D],
      ['Rabbim gönlünüzden geçen hayırlı dilekleri kabul etsin', D],
    ],
  },
  mirac: {
    headings: ['Kandil geceniz mübarek olsun'],
    bodies: [
      ...KANDIL,
      ['Miraç gecesinin nuru kalbinize dolsun', G],
      ['Rabbim namazlarımızı miracımız eylesin', D],
      ["Allah'ım bizi namazında daim kullarından eyle", D],
    ],
  },
  berat: {
    headings: ['Kandil geceniz mübarek olsun'],
    bodies: [
      ...KANDIL,
      ['Berat gecesinin rahmeti üzerinize olsun', G],
      ['Rabbim bu gece hepimize af ve mağfiret nasip etsin', D],
      ["Allah'ım bizi bu gece affettiğin kullarından eyle", D],
    ],
  },
  mevlid: {
    headings: ['Kandil geceniz mübarek olsun'],
    bodies: [
      ...KANDIL,
      ['Peygamber Efendimizin dünyaya geldiği gece hayırlara vesile olsun', G],
      ['Rabbim bizleri Peygamberimizin şefaatine nail eylesin', D],
      ["Allah'ım bizi Peygamberimizin yolundan ayırma", D],
    ],
  },
  ramazan: {
    headings: ['Hoş geldin Ramazan'],
    bodies: [
      ['Oruçlarınız ve dualarınız kabul olsun', G],
      ['Rabbim orucumuzu, namazımızı ve duamızı kabul etsin', D],
      ['Sofralarınız bereketli, iftarlarınız huzurlu olsun', G],
      ["Allah'ım bu Ramazan'ı bize rahmet ve mağfiret ayı eyle", D],
      ['Rahmet, bereket ve mağfiret ayı hepimize hayırlı olsun', G],
      ['Rabbim bizleri nice Ramazanlara sağlıkla ulaştırsın', D],
      ['Sahurunuz bereketli, iftarınız huzurlu olsun', G],
      ['Allah tuttuğunuz oruçları kabul etsin', D],
      ["Ramazan'ın huzuru evinizi doldursun", G],
    ],
  },
  kadir: {
    headings: ['Kadir Geceniz hayırlı olsun'],
    bodies: [
      ['Bin aydan hayırlı bu gecede dualarınız kabul olsun', G],
      ['Rabbim bu geceyi hakkımızda hayırlara vesile eylesin', D],
      ["Allah'ım bizi affet, bize bu gecenin hayrını nasip eyle", D],
      ["Kur'an'ın indiği gecenin nuru kalbinize dolsun", G],
      ['Rabbim bu gecenin hürmetine günahlarımızı bağışlasın', D],
      ['Gönlünüzden geçen her hayırlı dilek kabul olsun', G],
      ["Allah'ım bizi bu gecenin rahmetinden mahrum bırakma", D],
      ['Rabbim size ve ailenize huzur ve afiyet versin', D],
      ['Bu gece edilen her dua kabul olsun', G],
    ],
  },
  'ramazan-bayrami': {
    headings: ['Hayırlı bayramlar'],
    bodies: [
      ...BAYRAM,
      ['Nice sağlıklı, huzurlu bayramlara', G],
      ['Sevdiklerinizle mutlu bir bayram geçirmeniz dileğiyle', G],
      ['Rabbim tuttuğumuz oruçları ve dualarımızı kabul etsin', D],
      ['Bayramınız şeker tadında geçsin', G],
      ['Gönüller bir, sofralar bereketli olsun', G],
      ['Bayram sabahının huzuru kalbinize dolsun', G],
    ],
  },
  'kurban-bayrami': {
    headings: ['Hayırlı bayramlar'],
    bodies: [
      ...BAYRAM,
      ['Kurbanlarınız ve dualarınız kabul olsun', G],
      ['Rabbim kestiğiniz kurbanları kabul etsin', D],
      ['Allah paylaşmanın bereketini evinizden eksik etmesin', D],
      ['Bayramın bereketi sofranıza, huzuru evinize dolsun', G],
      ['Hacılarımızın hacları kabul olsun', G],
      ['Allah birliğimizi, dirliğimizi daim eylesin', D],
    ],
  },
  'hicri-yilbasi': {
    headings: ['Hicri yeni yılınız hayırlı olsun'],
    bodies: [
      ['Yeni yıl hepimize hayır ve bereket getirsin', G],
      ['Rabbim yeni yılı hakkımızda hayırlı eylesin', D],
      ["Allah'ım yeni yılda bizi rızana uygun yaşat", D],
      ['Yeni yılınız sağlık, huzur ve bereketle dolsun', G],
      ['Rabbim geçen yılın hatalarını affetsin, yeni yılı hayırlı kılsın', D],
      ['Muharrem ayınız hayırlı olsun', G],
      ['Allah ömrünüze bereket versin', D],
      ['Yeni yılın ilk sabahı size huzur getirsin', G],
      ['Rabbim yeni yılda sevdiklerinizle birlikte sağlık ve mutluluk versin', D],
    ],
  },
  asure: {
    headings: ['Hayırlı aşureler'],
    bodies: [
      ['Aşureniz bereketli, sofranız bol olsun', G],
      ['Paylaştıkça çoğalan bereket evinizden eksik olmasın', G],
      ['Rabbim komşuluğumuzu ve dostluğumuzu daim eylesin', D],
      ['Aşurenin tadı gibi tatlı günler dilerim', G],
      ['Allah sofranızı bereketli, gönlünüzü ferah eylesin', D],
      ['Bir tas aşure, gönül dolusu dualarla', G],
      ['Rabbim bu günü hakkımızda hayırlara vesile eylesin', D],
      ['Bereket, bolluk ve huzur dolu bir gün dilerim', G],
      ['Komşularınızla paylaştığınız aşure bereket getirsin', G],
    ],
  },
};

// Per occasion id: headings beyond the table's greetings, and the lines set under them.
export const OCCASION_TEXTS = Object.freeze(
  Object.fromEntries(
    Object.entries(raw2).map(([id, t]) => [
      id,
      Object.freeze({
        headings: t.headings,
        bodies: t.bodies.map(([body, source]) => Object.freeze({ body, source })),
      }),
    ]),
  ),
);
