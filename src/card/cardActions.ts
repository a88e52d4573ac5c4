import { SHARE_HOLD_MS } from '../actions/pictureActions';
import { removeQuietly } from '../actions/removeQuietly';
import type { Paylas } from '../catalogue/paylas';
import { MESSAGE_NOTICES } from '../messages/messageActions';
import type {
  AssetBytes,
  AssetModule,
  CardComposer,
  Clipboard,
  GallerySaver,
  ShareSheet,
  TempFiles,
} from '../platform/types';
import {
  FALLBACK_TONES,
  NAME_HINTS,
  planCard,
  type CardChoice,
  type CardFont,
  type Measure,
  type PictureTones,
} from './layout';

export const CARD_NOTICES = {
  failed: 'Kart hazırlanamadı.',
  saved: 'İNDİRİLİYOR...',
  notShared: 'Kart paylaşılamadı.',
  notSaved: 'Kart galeriye kaydedilemedi.',
  noPermission: 'Kart kaydedilemedi: galeriye kaydetmek için izin gerekiyor.',
  copiedForChat: MESSAGE_NOTICES.copiedForChat,
  tooLong: NAME_HINTS.tooLong,
} as const;

export type CardDeps = Readonly<{
  assets: AssetBytes;
  files: TempFiles;
  share: ShareSheet;
  gallery: GallerySaver;
  clipboard: Clipboard;
  composer: CardComposer;
  assetOf: (key: string) => AssetModule | undefined;
  /** The packaged TrueType file of each card font. */
  fonts: Readonly<Record<CardFont, AssetModule>>;
}>;

export type Notify = (text: string) => void;

export type CardActions = Readonly<{
  /** The fonts' measure once they are ready; rejects when they cannot be read. */
  fonts(): Promise<Measure>;
  /** A picture's edge colours, which the card's bands take; a fixed blue where unreadable. */
  tones(picture: Paylas): Promise<PictureTones>;
  /**
   * Each action plans the card again with the fonts it is drawn with, so the file holds what
   * the preview planned with the same fonts showed.
   *
   * Composes the card and offers it with the picture's greeting; where the platform loses
   * the text beside a file, copies the greeting first and says so. True when a target took
   * it. Never rejects.
   */
  share(picture: Paylas, choice: CardChoice, greeting: string, notify: Notify): Promise<boolean>;
  /** Composes the card and saves it into the gallery. True when it was kept. Never rejects. */
  download(picture: Paylas, choice: CardChoice, notify: Notify): Promise<boolean>;
}>;

/** A name that does not fit in the chosen font: no card is made. */
class NameRefused extends Error {}

export function createCardActions(deps: CardDeps): CardActions {
  let fonts: Promise<Measure> | null = null;
  let made = 0;
  const tones = new Map<string, Promise<PictureTones>>();

  function tonesOf(picture: Paylas): Promise<PictureTones> {
    let read = tones.get(picture.imagePath);
    if (read === undefined) {
      read = (async () => {
        try {
          return await deps.composer.tones(await deps.assets.read(assetOf(picture)));
        } catch (error) {
          console.error(`Reading the colours of "${picture.title}" failed:`, error);
          return FALLBACK_TONES;
        }
      })();
      tones.set(picture.imagePath, read);
    }
    return read;
  }

  function assetOf(picture: Paylas) {
    const asset = deps.assetOf(picture.imagePath);
    if (asset === undefined) throw new Error(`No packaged picture "${picture.imagePath}"`);
    return asset;
  }

  function prepare(): Promise<Measure> {
    fonts ??= (async () => {
      const entries = await Promise.all(
        Object.entries(deps.fonts).map(
          async ([font, asset]) => [font, await deps.assets.read(asset)] as const,
        ),
      );
      return (await deps.composer.prepare(Object.fromEntries(entries))) as Measure;
    })();
    // A failed read is tried again next time.
    fonts.catch(() => {
      fonts = null;
    });
    return fonts;
  }

  /** The composed card in a file of its own, which the caller removes. */
  async function make(picture: Paylas, choice: CardChoice): Promise<string> {
    const asset = assetOf(picture);
    const plan = planCard(choice, await prepare(), await tonesOf(picture));
    if (plan.refused.length > 0) throw new NameRefused();
    const bytes = await deps.composer.compose(plan, await deps.assets.read(asset));
    const path = `${deps.files.directory()}/KART_${Date.now()}_${++made}.jpg`;
    deps.files.create(path);
    deps.files.write(path, bytes);
    return path;
  }

  // The card's file, or undefined once the person has been told it could not be made.
  async function composeOrTell(
    picture: Paylas,
    choice: CardChoice,
    notify: Notify,
  ): Promise<string | undefined> {
    try {
      return await make(picture, choice);
    } catch (error) {
      if (error instanceof NameRefused) {
        notify(CARD_NOTICES.tooLong);
        return undefined;
      }
      console.error(`Composing a card of "${picture.title}" failed:`, error);
      notify(CARD_NOTICES.failed);
      return undefined;
    }
  }

  return {
    fonts: prepare,
    tones: tonesOf,

    async share(picture, choice, greeting, notify) {
      const path = await composeOrTell(picture, choice, notify);
      if (path === undefined) return false;
      try {
        if (deps.share.dropsFileText) {
          try {
            await deps.clipboard.copy(greeting);
            notify(CARD_NOTICES.copiedForChat);
          } catch (error) {
            // The card still goes; only the words stay behind.
            console.error('Copying the greeting failed:', error);
          }
        }
        const outcome = await deps.share.open({ path, mimeType: 'image/jpeg', text: greeting });
        return outcome === 'shared';
      } catch (error) {
        console.error(`Sharing a card of "${picture.title}" failed:`, error);
        notify(CARD_NOTICES.notShared);
        return false;
      } finally {
        // A chosen target may still be reading the file when the sheet lets go.
        setTimeout(() => removeQuietly(deps.files, path), SHARE_HOLD_MS);
      }
    },

    async download(picture, choice, notify) {
      try {
        if (!(await deps.gallery.requestAddAccess())) {
          notify(CARD_NOTICES.noPermission);
          return false;
        }
      } catch (error) {
        console.error('Asking for the gallery failed:', error);
        notify(CARD_NOTICES.notSaved);
        return false;
      }
      const path = await composeOrTell(picture, choice, notify);
      if (path === undefined) return false;
      try {
        const saved = await deps.gallery.save(path);
        notify(saved ? CARD_NOTICES.saved : CARD_NOTICES.notSaved);
        return saved;
      } catch (error) {
        console.error(`Saving a card of "${picture.title}" failed:`, error);
        notify(CARD_NOTICES.notSaved);
        return false;
      } finally {
        removeQuietly(deps.files, path);
      }
    },
  };
}
