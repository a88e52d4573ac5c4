import type { ReactElement } from 'react';

// The same drawing as on the phones, as the browser's own SVG: the list rows need no SVG
// component library in the browser.
export function VideoIcon({
  size = 28,
  color = '#4a4a4a',
}: {
  size?: number;
  color?: string;
}): ReactElement {
  return (
    // Decorative: the row it sits in carries the label.
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      <rect
        x={2}
        y={4}
        width={20}
        height={13}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <path d="M10 7.8v5.4l4.6-2.7z" fill={color} />
      <path d="M8 20.5h8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </svg>
  );
}
