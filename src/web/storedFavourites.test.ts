/*
 * Runs the inline script's text against a small document with faked storage, and reads from the
 * computed style whether the empty text is hidden. The same stored values are then given to the
 * store's own reader, to check that the script hides the text wherever the store finds a
 * favourite.
 */
import { readStored, STATE_KEY } from '../store/appState';
import { UNREAD_EMPTY_ID } from '../favourites/favourites';
import { STORED_FAVOURITES_SCRIPT } from './storedFavourites';

const fav = (key: string) => ({ key, addedAt: 1 });
/**
 * `extra` is spread last, so `v2({})` has no favourites field at all.
 */
const v2 = (extra: object) =>
  JSON.stringify({ version: 2, reminder: { enabled: false, hour: 9, minute: 0 }, ...extra });

// What may be stored, and whether the prerendered empty text is hidden before the first paint.
const STORED: [string, boolean, string | null][] = [
  ['nothing stored', false, null],
  ['no favourites', false, v2({ favourites: [] })],
  ['one favourite', true, v2({ favourites: [fav('assets/yeni/150.webp')] })],
  [
    'an older version',
    true,
    JSON.stringify({ version: 1, favourites: [fav('assets/cuma/cuma_3.webp')] }),
  ],
  [
    'a newer version',
    true,
    JSON.stringify({ version: 9, favourites: [fav('assets/yeni/150.webp')] }),
  ],
  ['a bad other field', true, v2({ favourites: [fav('assets/yeni/1.webp')], sent: {} })],
  ['favourites that are not a list', false, v2({ favourites: 'assets/yeni/1.webp' })],
  ['no favourites field', false, v2({})],
  ['a value cut short', false, '{"version":2,"favourites":[{"ke'],
  ['a value that is no object', false, '7'],
];

function runScript(stored: string | null | Error): boolean {
  // The script appends its style to the head; one left over from an earlier case would hide the
  // text in this one.
  document.head.innerHTML = '';
  document.body.innerHTML = `<div id="${UNREAD_EMPTY_ID}">Favorilerim henüz boş.</div>`;
  jest.spyOn(Storage.prototype, 'getItem').mockImplementation((key) => {
    if (stored instanceof Error) throw stored;
    // Any other key reads as empty, so the script must ask for the store's own key to find
    // anything.
    return key === STATE_KEY ? stored : null;
  });
  new Function(STORED_FAVOURITES_SCRIPT)();
  jest.restoreAllMocks();
  return getComputedStyle(document.getElementById(UNREAD_EMPTY_ID)!).visibility === 'hidden';
}

describe('the favourites page inline script', () => {
  // The string case has a length too, and only the script's `Array.isArray` check keeps it from
  // counting as favourites.
  it.each(STORED)('%s: hidden %s', (_, hidden, stored) => {
    expect(runScript(stored)).toBe(hidden);
  });

  it('shows the empty text where storage cannot be read at all', () => {
    expect(runScript(new DOMException('denied', 'SecurityError'))).toBe(false);
  });

  // The one way it must be right: the empty text never shows over favourites the store reads.
  it.each(STORED.filter(([, , stored]) => stored !== null))(
    '%s: hidden whenever the store reads a favourite',
    (_, __, stored) => {
      let read = 0;
      try {
        read = readStored(stored!, () => true).state.favourites.length;
      } catch {
        // unreadable: the store starts empty
      }
      // Nothing is asserted when the store reads none or throws: hiding too much is allowed, since
      // the app shows the text again.
      if (read > 0) expect(runScript(stored)).toBe(true);
    },
  );
});
