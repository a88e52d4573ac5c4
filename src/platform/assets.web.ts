import { Asset } from 'expo-asset';

import type { AssetBytes } from './types';

// The web build serves each packaged picture at its own URL. A host may answer a missing file
// with its index page and status 200: only an image is a picture, anything else fails, so it
// is neither shown as bytes of a picture nor shared or downloaded as one. The card's fonts are
// packaged assets too.
export const assetBytes: AssetBytes = {
  async read(module) {
    const { uri } = Asset.fromModule(module);
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Could not read ${uri}: HTTP ${response.status}`);
    const type = response.headers.get('content-type') ?? '';
    if (!/^(image|font)\/|^application\/(x-)?font/i.test(type.trim())) {
      throw new Error(`Could not read ${uri}: not an image (${type || 'no content type'})`);
    }
    return new Uint8Array(await response.arrayBuffer());
  },
};
