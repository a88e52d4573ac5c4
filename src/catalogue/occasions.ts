// The religious days the app greets on, one row each, like the categories: the list page, each
// day's page and addresses, its pictures, the reminder and the Mesajlar section all come from
// these rows. Dates are never computed here: they come from the generated dates table. The
// module imports nothing: scripts read it as well as the app.

export type OccasionId =
  | 'regaib'
  | 'mirac'
  | 'berat'
  | 'ramazan'
  | 'kadir'
  | 'ramazan-bayrami'
  | 'kurban-bayrami'
  | 'hicri-yilbasi'
  | 'asure'
  | 'mevlid';

/**
 * When the day falls in the Hijri year. `day` counts from 1 in `month` (1 = Muharrem … 12 =
 * Zilhicce). A kandil is kept on the day whose evening is the holy night, so Miraç (the night
 * to 27 Recep) is 26 Recep; Regaib is the Thursday before the first Friday of Recep.
 */
export type HijriRule =
  Readonly<{ month: number; day: number }> | Readonly<{ month: number; eveOfFirstFriday: true }>;

export type OccasionRow = Readonly<{
  id: OccasionId;
  name: string;
  /** The day's address is /gunler/<slug>. */
  slug: string;
  /** True where the holy night is the day's evening (the kandils, Kadir Gecesi). */
  evening: boolean;
  hijri: HijriRule;
  /**
   * The pictures' files are assets/gunler/<files>_<n>.jpg for n = 1 … pictures; their titles
   * are "<name> <n>".
   */
  files: string;
  pictures: number;
  /** The day's own greetings, as the pictures carry them. */
  greetings: readonly string[];
}>;

export const OCCASIONS = [
  {
    id: 'regaib',
    name: 'Regaib Kandili',
    slug: 'regaib-kandili',
    evening: true,
    hijri: { month: 7, eveOfFirstFriday: true },
    files: 'regaib_kandili',
    pictures: 16,
    greetings: ['Regaib Kandiliniz mübarek olsun', 'Kandiliniz mübarek olsun', 'Hayırlı kandiller'],
  },
  {
    id: 'mirac',
    name: 'Miraç Kandili',
    slug: 'mirac-kandili',
    evening: true,
    hijri: { month: 7, day: 26 },
    files: 'mirac_kandili',
    pictures: 16,
    greetings: ['Miraç Kandiliniz mübarek olsun', 'Kandiliniz mübarek olsun', 'Hayırlı kandiller'],
  },
  {
    id: 'berat',
    name: 'Berat Kandili',
    slug: 'berat-kandili',
    evening: true,
    hijri: { month: 8, day: 14 },
    files: 'berat_kandili',
    pictures: 16,
    greetings: ['Berat Kandiliniz mübarek olsun', 'Kandiliniz mübarek olsun', 'Hayırlı kandiller'],
  },
  {
    id: 'ramazan',
    name: 'Ramazan Başlangıcı',
    slug: 'ramazan',
    evening: false,
    hijri: { month: 9, day: 1 },
    files: 'ramazan',
    pictures: 16,
    greetings: [
      'Hayırlı Ramazanlar',
      'On bir ayın sultanı hoş geldin',
      'Ramazanınız mübarek olsun',
    ],
  },
  {
    id: 'kadir',
    name: 'Kadir Gecesi',
    slug: 'kadir-gecesi',
    evening: true,
    hijri: { month: 9, day: 26 },
    files: 'kadir_gecesi',
    pictures: 16,
    greetings: ['Kadir Geceniz mübarek olsun', 'Hayırlı Kadir Geceleri'],
  },
  {
    id: 'ramazan-bayrami',
    name: 'Ramazan Bayramı',
    slug: 'ramazan-bayrami',
    evening: false,
    hijri: { month: 10, day: 1 },
    files: 'ramazan_bayrami',
    pictures: 16,
    greetings: ['Ramazan Bayramınız mübarek olsun', 'Bayramınız mübarek olsun', 'İyi bayramlar'],
  },
  {
    id: 'kurban-bayrami',
    name: 'Kurban Bayramı',
    slug: 'kurban-bayrami',
    evening: false,
    hijri: { month: 12, day: 10 },
    files: 'kurban_bayrami',
    pictures: 16,
    greetings: ['Kurban Bayramınız mübarek olsun', 'Bayramınız mübarek olsun', 'İyi bayramlar'],
  },
  {
    id: 'hicri-yilbasi',
    name: 'Hicri Yılbaşı',
    slug: 'hicri-yilbasi',
    evening: false,
    hijri: { month: 1, day: 1 },
    files: 'hicri_yilbasi',
    pictures: 16,
    greetings: ['Hayırlı yıllar', 'Hicri yeni yılınız mübarek olsun'],
  },
  {
    id: 'asure',
    name: 'Aşure Günü',
    slug: 'asure-gunu',
    evening: false,
    hijri: { month: 1, day: 10 },
    files: 'asure_gunu',
    pictures: 16,
    greetings: ['Aşure Gününüz mübarek olsun', 'Hayırlı Aşure Günleri'],
  },
  {
    id: 'mevlid',
    name: 'Mevlid Kandili',
    slug: 'mevlid-kandili',
    evening: true,
    hijri: { month: 3, day: 11 },
    files: 'mevlid_kandili',
    pictures: 16,
    greetings: ['Mevlid Kandiliniz mübarek olsun', 'Kandiliniz mübarek olsun', 'Hayırlı kandiller'],
  },
] as const satisfies readonly OccasionRow[];

export function occasionOf(id: OccasionId): OccasionRow {
  const row = OCCASIONS.find((o) => o.id === id);
  if (row === undefined) throw new Error(`Unknown occasion ${id}`);
  return row;
}
