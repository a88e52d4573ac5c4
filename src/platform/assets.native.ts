import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { AssetBytes } from './types';

// Natively the bytes come from the asset's local file; the web build fetches the asset's URL.
export const assetBytes: AssetBytes = {
  async read(module) {
    const asset = await Asset.fromModule(module).downloadAsync();
    let uri = asset.localUri ?? asset.uri;
    if (!uri.includes(':')) {
      // Android release builds embed pictures as resources and report the resource name as
      // `localUri`. A fresh Asset for that name makes expo-asset copy it out into the cache.
      const copy = await new Asset({
        name: asset.name,
        type: asset.type,
        hash: asset.hash,
        uri,
      }).downloadAsync();
      if (!copy.localUri) throw new Error(`Asset ${uri} could not be copied out`);
      uri = copy.localUri;
    }
    return new File(uri).bytes();
  },
};
