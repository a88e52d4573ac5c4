import { Asset } from 'expo-asset';

import type { AssetBytes } from './types';

// The web build serves each packaged picture at its own URL.
export const assetBytes: AssetBytes = {
  async read(module) {
    const { uri } = Asset.fromModule(module);
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Could not read ${uri}: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
