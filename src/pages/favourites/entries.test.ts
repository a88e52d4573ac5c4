import { TABLES } from '../../catalogue/paylas';
import { entriesOf } from './entries';

describe('rows of stored picture keys', () => {
  it('keeps the order, opens each picture on its own page, and drops unknown keys', () => {
    const rows = entriesOf([
      'assets/yeni/150.webp',
      'assets/cuma (0).jpg',
      'assets/cuma (110).jpg',
      'assets/yeni/51.webp',
      'assets/cuma (1).jpg',
    ]);
    expect(rows.map((r) => [r.picture.title, r.picturePage])).toEqual([
      ['Yeni 150', 'YeniPaylas3'],
      ['Resim 110', 'Paylas9'],
      ['Yeni 51', 'YeniPaylas2'],
      ['Resim 1', 'Paylas1'],
    ]);
  });

  it('hands out the catalogue’s own records', () => {
    const [row] = entriesOf(['assets/cuma (7).jpg']);
    expect(row?.picture).toBe(TABLES.Sayfa1[6]);
  });
});
