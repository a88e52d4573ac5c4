// The heart's drawing, shared by the phones' and the browser's glyph.
export const HEART =
  'M12 20.6 10.6 19.3C5.6 14.8 2.3 11.8 2.3 8.1 2.3 5.1 4.6 2.8 7.6 2.8c1.7 0 3.3.8 4.4 2 1.1-1.2 2.7-2 4.4-2 3 0 5.3 2.3 5.3 5.3 0 3.7-3.3 6.7-8.3 11.2z';
export const RED = '#d32f2f';
export const HEART_STROKE = '#333';
