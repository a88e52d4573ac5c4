import { Asset } from 'expo-asset';

import { isFontBytes } from './fontBytes';
import type { AssetBytes } from './types';

const FONT_FILE = /^(ttf|otf|ttc|woff2?)$/i;

// The web build serves each packaged file at its own URL. A host may answer a missing file
// with its index page and status 200: a picture counts only when it is served as an image, so
// a page is neither shown as a picture nor shared or downloaded as one. A font (the card's) is
// known by its bytes, since hosts send fonts under many types.
export const assetBytes: AssetBytes = {
  async read(module) {
    const asset = Asset.fromModule(module);
    const { uri } = asset;
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Could not read ${uri}: HTTP ${response.status}`);
    const type = (response.headers.get('content-type') ?? '').trim();
    if (FONT_FILE.test(asset.type ?? '')) {
      const bytes = new Uint8Array(await response.arrayBuffer());
      if (!isFontBytes(bytes)) {
        throw new Error(`Could not read ${uri}: not a font (${type || 'no content type'})`);
      }
      return bytes;
    }
    if (!/^image\//i.test(type)) {
      throw new Error(`Could not read ${uri}: not an image (${type || 'no content type'})`);
    }
    return new Uint8Array(await response.arrayBuffer());
  },
};
