import type { Family, Paylas } from '../catalogue/paylas';
import type {
  AssetBytes,
  AssetModule,
  GallerySaver,
  ShareOutcome,
  ShareSheet,
  TempFiles,
} from '../platform/types';
import { createFamilyLocks } from './familyLocks';
import { removeQuietly } from './removeQuietly';

export type ActionDeps = Readonly<{
  assets: AssetBytes;
  files: TempFiles;
  share: ShareSheet;
  gallery: GallerySaver;
  /** The packaged asset behind a record's key; undefined when the pack lacks it. */
  assetOf: (key: string) => AssetModule | undefined;
}>;

/** The one temporary file of each family, and how the share sheet is told its type. */
export const TEMP_FILES = {
  jpeg: { extension: 'jpg', mimeType: 'image/jpeg' },
  webp: { extension: 'webp', mimeType: 'image/webp' },
} as const satisfies Record<Family, { extension: string; mimeType: string }>;

export const NOTICES = {
  saved: 'İNDİRİLİYOR...',
  notShared: 'Resim paylaşılamadı.',
  sharedAsDownload: 'Bu tarayıcı resim paylaşamıyor; resim indirildi.',
  notSaved: 'Resim galeriye kaydedilemedi.',
  noPermission: 'Resim kaydedilemedi: galeriye kaydetmek için izin gerekiyor.',
} as const;

export type Notify = (text: string) => void;

/**
 * Longest time a share sheet keeps its family's file to itself. The sheet normally lets go as
 * soon as a target has been chosen, and a target reads the file within a few seconds; but
 * the share library has reported Android targets whose answer never comes, and without a
 * bound every later share and download of the family would wait for good. After this long a
 * later run of the family may rewrite the file.
 */
export const SHARE_HOLD_MS = 20_000;

/** Resolves when `promise` settles (either way) or after `ms`, whichever comes first. */
function settledOrAfter(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    promise.then(done, done);
  });
}

export type PictureActions = Readonly<{
  /**
   * Copies the picture into its family's file and offers it with its title; tells a failure,
   * not a cancel (the sheet reports none). Never rejects.
   */
  share(picture: Paylas, family: Family, notify: Notify): Promise<Left>;
  /** Copies the picture, saves it into the gallery and tells the outcome. Never rejects. */
  download(picture: Paylas, family: Family, notify: Notify): Promise<Left>;
}>;

/**
 * How the picture left: a target of the share sheet took it, or it was saved (the gallery, or
 * a browser that downloaded what it could not share); null when it did not leave.
 */
export type Left = 'shared' | 'saved' | null;

export function createPictureActions(deps: ActionDeps): PictureActions {
  const withFile = createFamilyLocks();
  let saves = 0;

  // The copy both actions start with: the asset's bytes, unchanged, into <dir>/image.<ext>.
  async function copy(picture: Paylas, family: Family): Promise<{ dir: string; path: string }> {
    const asset = deps.assetOf(picture.imagePath);
    if (asset === undefined) throw new Error(`No packaged picture "${picture.imagePath}"`);
    const bytes = await deps.assets.read(asset);
    const dir = deps.files.directory();
    const path = dir + '/image.' + TEMP_FILES[family].extension;
    if (!deps.files.exists(path)) deps.files.create(path);
    deps.files.write(path, bytes);
    return { dir, path };
  }

  return {
    async share(picture, family, notify) {
      try {
        let sheet: Promise<ShareOutcome> = Promise.resolve('dismissed');
        await withFile(family, async () => {
          const { path } = await copy(picture, family);
          sheet = deps.share.open({
            path,
            mimeType: TEMP_FILES[family].mimeType,
            text: picture.title,
          });
          // The file stays held until the sheet lets go of it, or for a bounded time; a
          // sheet that took its own copy needs no hold.
          if (!deps.share.copiesFile) await settledOrAfter(sheet, SHARE_HOLD_MS);
        });
        const outcome = await sheet;
        if (outcome === 'downloaded') {
          notify(NOTICES.sharedAsDownload);
          return 'saved';
        }
        // A closed sheet sent nothing.
        return outcome === 'shared' ? 'shared' : null;
      } catch (error) {
        console.error(`Sharing "${picture.title}" failed:`, error);
        notify(NOTICES.notShared);
        return null;
      }
    },

    async download(picture, family, notify) {
      let notice: string;
      let saved = false;
      try {
        const galleryCopy = await withFile(family, async () => {
          // Inside the hold: Android rejects a permission request while another is open.
          if (!(await deps.gallery.requestAddAccess())) return null;
          const { dir, path } = await copy(picture, family);
          // The gallery names its item after the file, and Android's media store gives up
          // after about 32 items of one name: every save hands over a copy of its own name,
          // which no later run writes, so the family's file is free again at once.
          const unique = `${dir}/IMG_${Date.now()}_${++saves}.${TEMP_FILES[family].extension}`;
          await deps.files.copy(path, unique);
          return unique;
        });
        if (galleryCopy === null) {
          notice = NOTICES.noPermission;
        } else {
          try {
            saved = await deps.gallery.save(galleryCopy);
            if (!saved) console.error(`Saving "${picture.title}": the gallery saved nothing`);
            notice = saved ? NOTICES.saved : NOTICES.notSaved;
          } finally {
            removeQuietly(deps.files, galleryCopy);
          }
        }
      } catch (error) {
        console.error(`Saving "${picture.title}" failed:`, error);
        notice = NOTICES.notSaved;
      }
      notify(notice);
      return saved ? 'saved' : null;
    },
  };
}
