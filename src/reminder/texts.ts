export const REMINDER_TEXTS = {
  item: 'Cuma hatırlatıcısı',
  time: 'Saat',
  on: 'Açık',
  off: 'Kapalı',
  refused:
    'Bildirim izni verilmediği için hatırlatıcı açılamadı. Telefonunuzun ayarlarından bu uygulamanın bildirimlerine izin verip yeniden deneyin.',
  failed: 'Hatırlatıcı kurulamadı. Lütfen daha sonra yeniden deneyin.',
  prompt: 'Her cuma hatırlatalım mı?',
  yes: 'Evet',
  notNow: 'Şimdi değil',
  notificationTitle: 'Hayırlı Cumalar!',
  notificationBody: 'Bu haftanın resmi hazır.',
} as const;
