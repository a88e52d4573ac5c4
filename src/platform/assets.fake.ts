import type { AssetBytes, AssetModule } from './types';

export type FakeAssets = AssetBytes & {
  /** Stands in for the catalogue's key -> asset lookup; undefined for keys not given. */
  assetOf(key: string): AssetModule | undefined;
  /** Keys read, in order. */
  reads: string[];
};

// A packaged asset store holding the given bytes per asset key.
export function fakeAssets(pictures: Readonly<Record<string, Uint8Array>>): FakeAssets {
  const keys = Object.keys(pictures);
  const reads: string[] = [];
  return {
    reads,
    assetOf: (key) => (key in pictures ? keys.indexOf(key) + 1 : undefined),
    async read(asset) {
      const key = keys[asset - 1];
      const bytes = key === undefined ? undefined : pictures[key];
      if (key === undefined || bytes === undefined) throw new Error(`No asset ${asset}`);
      reads.push(key);
      return bytes;
    },
  };
}
