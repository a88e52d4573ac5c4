import { TILE_FILES } from './tileFiles';

// The larger copy a home tile shows; only the twelve tile pictures have one. Apart from the
// other maps, so that the home screen does not pull in the whole pack's modules.
export function tileImageOf(key: string): number | undefined {
  return TILE_FILES[key];
}
