// The Turkish names of the months and weekdays, kept here only: every date the app writes in
// words reads them from this file.

/** Ocak … Aralık, index 0 = January. */
export const MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const;

/** Pazar … Cumartesi, index 0 = Sunday (as `Date.prototype.getUTCDay` counts). */
export const WEEKDAYS = [
  'Pazar',
  'Pazartesi',
  'Salı',
  'Çarşamba',
  'Perşembe',
  'Cuma',
  'Cumartesi',
] as const;

export type Weekday = (typeof WEEKDAYS)[number];
