import type { ReactElement } from 'react';

/** The system's text size, as the phone reports it; nothing to measure. */
export function useTextScale(fontScale: number): { scale: number; probe: ReactElement | null } {
  return { scale: fontScale, probe: null };
}
