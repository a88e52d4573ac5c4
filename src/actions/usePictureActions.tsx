// Placeholder until the share / download work lands.
import type { ReactNode } from 'react';

import type { Family, Paylas } from '../catalogue/paylas';

export function usePictureActions(
  _picture: Paylas,
  _family: Family,
): { share: () => void; download: () => void; notice: ReactNode } {
  return { share: () => {}, download: () => {}, notice: null };
}
