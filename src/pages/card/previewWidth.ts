import type { PreviewSpace } from './previewSpace';

/** The preview's width: as large as the window leaves room for, at the card's shape. */
export function previewWidth({ window, fixed, ratio, side }: PreviewSpace): number {
  const heightShare = window.fontScale > 1.3 || window.height < 600 ? 0.26 : 0.34;
  const width = Math.min(window.width - 2 * side, 360, window.height * heightShare * ratio);
  return Math.max(fixed ? 64 : 120, width);
}
