import { EMPTY_STATE, type AppState } from '../store/appState';
import { addFavourite, isFavourite, removeFavourite, toggleFavourite } from './favourites';

const A = 'assets/cuma (1).jpg';
const B = 'assets/yeni/51.webp';
const C = 'assets/cuma (110).jpg';
const keys = (s: AppState) => s.favourites.map((f) => `${f.key}@${f.addedAt}`);

describe('favourites', () => {
  it.each([
    [
      'adds newest first',
      [
        ['add', A, 1],
        ['add', B, 2],
        ['add', C, 3],
      ],
      [`${C}@3`, `${B}@2`, `${A}@1`],
    ],
    [
      'keeps the first time of a key added twice',
      [
        ['add', A, 1],
        ['add', A, 2],
      ],
      [`${A}@1`],
    ],
    [
      'removes from the middle',
      [
        ['add', A, 1],
        ['add', B, 2],
        ['add', C, 3],
        ['remove', B, 4],
      ],
      [`${C}@3`, `${A}@1`],
    ],
    [
      'puts a re-added key on top',
      [
        ['add', A, 1],
        ['add', B, 2],
        ['toggle', A, 3],
        ['toggle', A, 4],
      ],
      [`${A}@4`, `${B}@2`],
    ],
    [
      'ignores removing what is not there',
      [
        ['add', A, 1],
        ['remove', B, 2],
      ],
      [`${A}@1`],
    ],
  ] as const)('%s', (_, steps, expected) => {
    let state: AppState = EMPTY_STATE;
    for (const [op, key, at] of steps) {
      state =
        op === 'add'
          ? addFavourite(state, key, at)
          : op === 'remove'
            ? removeFavourite(state, key)
            : toggleFavourite(state, key, at);
    }
    expect(keys(state)).toEqual(expected);
    expect(EMPTY_STATE.favourites).toEqual([]);
  });

  it('returns the same state when nothing changes, so nothing is written', () => {
    const one = addFavourite(EMPTY_STATE, A, 1);
    expect(addFavourite(one, A, 2)).toBe(one);
    expect(removeFavourite(one, B)).toBe(one);
    expect(isFavourite(one, A)).toBe(true);
    expect(isFavourite(one, B)).toBe(false);
  });
});
