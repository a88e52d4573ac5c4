import { PICTURE_FILES, THUMBNAIL_FILES } from './pictureFiles';

// Packaged picture behind a record's key; undefined for a key the pack lacks, which
// the image views show as their empty placeholder.
export function pictureOf(key: string): number | undefined {
  return PICTURE_FILES[key];
}

// Small copy for list rows, so a list never pulls the full-size pictures.
export function thumbnailOf(key: string): number | undefined {
  return THUMBNAIL_FILES[key];
}
