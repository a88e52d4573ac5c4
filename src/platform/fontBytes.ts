// A font is known by its first bytes, not by the type a host sends with it: many static hosts
// serve .ttf as application/octet-stream, and one that answers a missing file with its index
// page sends HTML under any name. Self-contained: the web export writes this function into the
// service worker as it stands.

/** True when `bytes` start like a font file: TrueType, OpenType, a collection, WOFF or WOFF2. */
export function isFontBytes(bytes: Uint8Array): boolean {
  // The smallest sfnt header is 12 bytes; a WOFF header is longer still.
  if (bytes.length < 12) return false;
  const tag = String.fromCharCode(...bytes.subarray(0, 4));
  return (
    tag === '\0\x01\0\0' ||
    tag === 'OTTO' ||
    tag === 'true' ||
    tag === 'typ1' ||
    tag === 'ttcf' ||
    tag === 'wOFF' ||
    tag === 'wOF2'
  );
}
