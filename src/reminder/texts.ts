import type { OccasionRow } from '../catalogue/occasions';

export const REMINDER_TEXTS = {
  item: 'Cuma hatırlatıcısı',
  explanation: 'Her cuma, seçtiğiniz saatte bu haftanın resmini hatırlatır.',
  daysTitle: 'Mübarek günler',
  daysExplanation:
    'Açıkken kandil, Ramazan ve bayram günlerinin sabahı da saat 09.00’da (Türkiye saati) o günün resimlerini hatırlatır.',
  nextDay: (name: string, date: string) => `Sıradaki: ${name} · ${date}`,
  time: 'Saat',
  hourUp: 'Saati ileri al',
  hourDown: 'Saati geri al',
  minuteUp: 'Dakikayı ileri al',
  minuteDown: 'Dakikayı geri al',
  hour: 'Saat',
  minute: 'Dakika',
  openSettings: 'Ayarları aç',
  unavailable: 'Cuma hatırlatıcısı bu cihazda kullanılamıyor.',
  refused:
    'Bildirim izni verilmediği için hatırlatıcı açılamadı. Telefonunuzun ayarlarından bu uygulamanın bildirimlerine izin verip yeniden deneyin.',
  failed: 'Hatırlatıcı kurulamadı. Lütfen daha sonra yeniden deneyin.',
  calendarTitle: 'Takviminize ekleyin',
  calendarExplanation:
    'Tarayıcı bildirim gönderemez; her cuma seçtiğiniz saatte takviminiz hatırlatsın.',
  calendarDays: 'Mübarek günleri de ekle',
  calendarDaysExplanation:
    'Kandil, Ramazan ve bayram günleri takviminize tüm gün olarak eklenir; sabah 09.00’da hatırlatılır.',
  calendarAdd: 'Takvime ekle',
  calendarSaved: (time: string) =>
    `Takvim dosyası indirildi. Dosyayı açın; takviminiz her cuma şu saatte hatırlatır: ${time}. Saati değiştirirseniz dosyayı yeniden indirip açın.`,
  calendarFailed: 'Takvim dosyası indirilemedi. Lütfen yeniden deneyin.',
  prompt: 'Her cuma hatırlatalım mı?',
  yes: 'Evet',
  notNow: 'Şimdi değil',
  offerDetail: 'Her cuma bu haftanın resmini bir bildirimle haber verelim.',
  turnedOn: (time: string) =>
    `Açıldı: her cuma saat ${time}. Saati menüdeki “Cuma hatırlatıcısı” sayfasından değiştirebilirsiniz.`,
  ok: 'Tamam',
  notificationTitle: 'Hayırlı Cumalar!',
  notificationBody: 'Bu haftanın resmi hazır.',
  /** The morning of a day: its evening is the holy night for a kandil and Kadir Gecesi. */
  dayBody: ({ id, name, evening }: Pick<OccasionRow, 'id' | 'name' | 'evening'>) =>
    `${id === 'ramazan' ? 'Bugün Ramazan’ın ilk günü' : `${evening ? 'Bu akşam' : 'Bugün'} ${name}`}. Günün resimleri hazır.`,
} as const;
