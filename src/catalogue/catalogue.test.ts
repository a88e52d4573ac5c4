import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { OCCASIONS } from './occasions';
import { OCCASION_TABLES, pictureId, TABLES, type CategoryName } from './paylas';
import { recordOf } from './lookup';
import { TILES } from '../pages/home/Zelvaro';
import { PICTURE_FILES } from './pictureFiles';
import { PICTURE_PATHS } from './picturePaths';
import { pictureOf, thumbnailOf } from './pictures';
import { TILE_FILES } from './tileFiles';
import { tileImageOf } from './tiles';

const ROOT = join(__dirname, '..', '..');
const all = Object.values(TABLES).flat();
const occasionRecords = Object.values(OCCASION_TABLES).flat();
// Both families: the Friday pack and the occasions' pictures.
const everything = [...all, ...occasionRecords];

describe('category tables', () => {
  it.each<[CategoryName, number, string, string, string, string]>([
    ['Sayfa1', 10, 'Resim 1', 'assets/cuma (1).jpg', 'Resim 10', 'assets/cuma (10).jpg'],
    ['Sayfa2', 10, 'Resim 11', 'assets/cuma (11).jpg', 'Resim 20', 'assets/cuma (20).jpg'],
    ['Sayfa3', 10, 'Resim 21', 'assets/cuma (21).jpg', 'Resim 30', 'assets/cuma (30).jpg'],
    ['Sayfa4', 10, 'Resim 31', 'assets/cuma (31).jpg', 'Resim 40', 'assets/cuma (40).jpg'],
    ['Sayfa5', 10, 'Resim 41', 'assets/cuma (41).jpg', 'Resim 50', 'assets/cuma (50).jpg'],
    ['Sayfa6', 10, 'Resim 51', 'assets/cuma (51).jpg', 'Resim 60', 'assets/cuma (60).jpg'],
    ['Sayfa7', 10, 'Resim 61', 'assets/cuma (61).jpg', 'Resim 70', 'assets/cuma (70).jpg'],
    ['Sayfa8', 10, 'Resim 71', 'assets/cuma (71).jpg', 'Resim 80', 'assets/cuma (80).jpg'],
    ['Sayfa9', 30, 'Resim 81', 'assets/cuma (81).jpg', 'Resim 110', 'assets/cuma (110).jpg'],
    ['YeniSayfa1', 50, 'Yeni 1', 'assets/yeni/1.webp', 'Yeni 50', 'assets/yeni/50.webp'],
    ['YeniSayfa2', 50, 'Yeni 51', 'assets/yeni/51.webp', 'Yeni 100', 'assets/yeni/100.webp'],
    ['YeniSayfa3', 50, 'Yeni 101', 'assets/yeni/101.webp', 'Yeni 150', 'assets/yeni/150.webp'],
  ])(
    '%s holds %i records from %s to %s',
    (name, count, firstTitle, firstKey, lastTitle, lastKey) => {
      const table = TABLES[name];
      expect(table).toHaveLength(count);
      expect(table[0]).toMatchObject({ title: firstTitle, imagePath: firstKey });
      expect(table[count - 1]).toMatchObject({ title: lastTitle, imagePath: lastKey });
    },
  );

  it('every record follows the rule: same number in title and key, fixed second line', () => {
    expect(all).toHaveLength(260);
    for (const r of all) {
      const m = /^(Resim|Yeni) ([1-9]\d*)$/.exec(r.title);
      expect(m).not.toBeNull();
      const [, word, n] = m!;
      expect(r.imagePath).toBe(
        word === 'Resim' ? `assets/cuma (${n}).jpg` : `assets/yeni/${n}.webp`,
      );
      expect(r.subtitle).toBe('indir ve paylaş');
    }
  });

  it('no two records share a title or a key, and each family runs without gaps', () => {
    expect(new Set(all.map((r) => r.title)).size).toBe(260);
    expect(new Set(all.map((r) => r.imagePath)).size).toBe(260);
    const numbers = (word: string) =>
      all.filter((r) => r.title.startsWith(word)).map((r) => Number(r.title.split(' ')[1]));
    expect(numbers('Resim')).toEqual(Array.from({ length: 110 }, (_, i) => i + 1));
    expect(numbers('Yeni')).toEqual(Array.from({ length: 150 }, (_, i) => i + 1));
  });

  it('tables and records are frozen', () => {
    const [first] = TABLES.Sayfa1;
    expect(Object.isFrozen(TABLES.Sayfa1)).toBe(true);
    expect(Object.isFrozen(first)).toBe(true);
  });
});

describe('occasion tables', () => {
  it.each(OCCASIONS.map((o) => [o.name, o] as const))(
    '%s: its pictures are numbered from 1, keyed by their files and named by its slug',
    (name, row) => {
      const table = OCCASION_TABLES[row.id];
      expect(table.length).toBeGreaterThanOrEqual(16);
      expect(table).toHaveLength(row.pictures);
      table.forEach((record, i) => {
        expect(record).toEqual({
          title: `${name} ${i + 1}`,
          subtitle: 'indir ve paylaş',
          imagePath: `assets/gunler/${row.files}_${i + 1}.jpg`,
          id: `${row.slug}-${i + 1}`,
        });
        expect(pictureId(record)).toBe(`${row.slug}-${i + 1}`);
        expect(recordOf(record.imagePath)).toBe(record);
      });
      expect(Object.isFrozen(table)).toBe(true);
      expect(Object.isFrozen(table[0])).toBe(true);
    },
  );

  it('no two pictures of either family share a title, a key or an address name', () => {
    expect(new Set(everything.map((r) => r.title)).size).toBe(everything.length);
    expect(new Set(everything.map((r) => r.imagePath)).size).toBe(everything.length);
    expect(new Set(everything.map(pictureId)).size).toBe(everything.length);
    // Addresses are plain: no letter that needs escaping.
    expect(occasionRecords.map(pictureId).filter((id) => !/^[a-z0-9-]+$/.test(id))).toEqual([]);
  });
});

describe('packaged pictures', () => {
  const signature = (file: string): 'jpeg' | 'webp' | 'other' => {
    const b = readFileSync(join(ROOT, file));
    if (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'jpeg';
    if (b.toString('ascii', 0, 4) === 'RIFF' && b.toString('ascii', 8, 12) === 'WEBP')
      return 'webp';
    return 'other';
  };

  // Under jest an image require() becomes { testUri }, naming the file it would package.
  const fileOf = (module: unknown) => (module as { testUri?: string } | undefined)?.testUri;

  // assets/cuma/cuma_7.jpg -> assets/<dir>/cuma_7.webp
  const copyIn = (dir: string, path: string) =>
    `../../../${path.replace(/^assets\/(cuma|yeni|gunler)\//, `assets/${dir}/`).replace(/\.jpg$/, '.webp')}`;

  it('every key of every table resolves to its own packaged picture and thumbnail', () => {
    for (const r of everything) {
      const path = PICTURE_PATHS[r.imagePath]!;
      expect(fileOf(pictureOf(r.imagePath))).toBe(`../../../${path}`);
      expect(fileOf(thumbnailOf(r.imagePath))).toBe(copyIn('thumbs', path));
    }
    expect(Object.keys(PICTURE_FILES)).toHaveLength(everything.length);
    expect(Object.keys(PICTURE_PATHS)).toHaveLength(everything.length);
    // An occasion picture's key is its file.
    for (const r of occasionRecords) expect(PICTURE_PATHS[r.imagePath]).toBe(r.imagePath);
  });

  it('each home tile has its own tile image, and only the tiles do', () => {
    const tileKeys = TILES.flat().map((t) => t.thumbnail);
    expect(Object.keys(TILE_FILES).sort()).toEqual([...tileKeys].sort());
    for (const key of tileKeys) {
      expect(fileOf(tileImageOf(key))).toBe(copyIn('tiles', PICTURE_PATHS[key]!));
    }
    // A key outside the tile table has no tile copy, though the pack has its picture.
    expect(tileImageOf('assets/cuma (2).jpg')).toBeUndefined();
    expect(fileOf(pictureOf('assets/cuma (2).jpg'))).toBe('../../../assets/cuma/cuma_2.jpg');
  });

  it('the home screen loads without the maps of the whole pack', () => {
    jest.isolateModules(() => {
      const loaded: string[] = [];
      const refuse = (name: string) => () => {
        loaded.push(name);
        throw new Error(`${name} loaded by the home screen`);
      };
      jest.doMock('./pictureFiles', refuse('pictureFiles'));
      jest.doMock('./picturePaths', refuse('picturePaths'));
      const home =
        jest.requireActual<typeof import('../pages/home/Zelvaro')>('../pages/home/Zelvaro');
      expect(home.TILES.flat()).toHaveLength(12);
      expect(loaded).toEqual([]);
    });
  });

  it('JPEG keys are JPEG bytes and WebP keys are WebP bytes', () => {
    for (const r of everything) {
      const file = PICTURE_PATHS[r.imagePath]!;
      expect([r.imagePath, signature(file)]).toEqual([
        r.imagePath,
        r.imagePath.endsWith('.jpg') ? 'jpeg' : 'webp',
      ]);
    }
  });

  it('every file in the picture folders belongs to the catalogue', () => {
    const known = new Set(Object.values(PICTURE_PATHS));
    const onDisk = ['cuma', 'yeni', 'gunler'].flatMap((dir) =>
      readdirSync(join(ROOT, 'assets', dir)).map((f) => `assets/${dir}/${f}`),
    );
    expect(onDisk.filter((f) => !known.has(f))).toEqual([]);
    expect(onDisk).toHaveLength(everything.length);
    // And every thumbnail belongs to a picture of the catalogue.
    const thumbs = new Set(Object.values(PICTURE_PATHS).map((p) => copyIn('thumbs', p)));
    const thumbsOnDisk = readdirSync(join(ROOT, 'assets', 'thumbs')).map(
      (f) => `../../../assets/thumbs/${f}`,
    );
    expect(thumbsOnDisk.filter((f) => !thumbs.has(f))).toEqual([]);
  });

  it('file names survive Android resource naming without collisions', () => {
    // Release builds keep only [a-z0-9_] of the path, lower-cased.
    const resource = (p: string) =>
      p
        .toLowerCase()
        .replace(/[^a-z0-9_/]/g, '')
        .replace(/\//g, '_');
    const names = Object.values(PICTURE_PATHS).map((p) => p.replace(/\.[a-z]+$/, ''));
    expect(names.every((n) => resource(n) === n.replace(/\//g, '_'))).toBe(true);
    expect(new Set(names.map(resource)).size).toBe(everything.length);
  });
});
