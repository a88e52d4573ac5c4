// Apart from the page, so that the home's menu names it without loading it.
export const CARD_PICTURE_TEXTS = {
  /** The menu's item and the page's title, as the picture page's card pill is named. */
  title: 'Kişiye özel kart',
  lead: 'Kartınız hangi resimle olsun? Bir resim seçin, sonra isimleri yazın.',
  week: 'Bu haftanın resmi',
  rowDetail: 'kart hazırla',
} as const;
