import type { PreviewSpace } from './previewSpace';

/**
 * The same width as a CSS length: the page is prerendered before its window is known, and the
 * browser then sizes it for any window, with nothing to move once the app runs.
 */
export function previewWidth({ window, fixed, ratio, side }: PreviewSpace): string {
  // 26 % of the height below 600 px, 34 % from there: the last term is far below 26 % under
  // 600 px and far above 34 % over it.
  const height =
    window.fontScale > 1.3 ? '26dvh' : 'min(34dvh, max(26dvh, (100dvh - 599.5px) * 1000))';
  const width = `min(100vw - ${2 * side}px, 360px, ${height} * ${ratio})`;
  return `max(${fixed ? 64 : 120}px, ${width})`;
}
