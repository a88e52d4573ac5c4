import { pictureOf } from '../catalogue/pictures';
import { assetBytes } from '../platform/assets';
import { clipboard } from '../platform/clipboard';
import { cardComposer } from '../platform/composer';
import { tempFiles } from '../platform/files';
import { gallery } from '../platform/gallery';
import { shareSheet } from '../platform/share';
import { createCardActions } from './cardActions';
import type { CardFont } from './layout';

export const CARD_FONT_FILES: Readonly<Record<CardFont, number>> = {
  dancing: require('../../assets/fonts/dancing_script_bold.ttf'),
  vibes: require('../../assets/fonts/great_vibes.ttf'),
  lora: require('../../assets/fonts/lora_medium.ttf'),
  playfair: require('../../assets/fonts/playfair_display_bold.ttf'),
};

/** The running app's card actions over the platform's seams. */
export const appCardActions = createCardActions({
  assets: assetBytes,
  files: tempFiles,
  share: shareSheet,
  gallery,
  clipboard,
  composer: cardComposer,
  assetOf: pictureOf,
  fonts: CARD_FONT_FILES,
});
