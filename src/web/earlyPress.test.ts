/*
 * Runs the inline script's text in jsdom, fires clicks and a pagehide at it, and checks which
 * button `goLive` presses again. Script and module share nothing but three window flags and one
 * sessionStorage key, so the flags are deleted and the script evaluated anew before each test.
 * Order matters: a test clicks first and attaches its counting listeners afterwards, so the counts
 * hold the repeated presses alone.
 */
import { HEART_TEST_ID } from '../favourites/favourites';
import { EARLY_PRESS_SCRIPT, goLive, hydrating, KEPT_PRESS } from './earlyPress';

// The page as the HTML has it: buttons, one inside a link, and text beside them.
function page(): void {
  document.body.innerHTML = `
    <p id="elsewhere">Zelvaro</p>
    <div role="button" id="menu"><span id="menuLabel">Menü</span></div>
    <div role="button" id="other">Geri</div>
    <a href="/sayfa/1"><div role="button" id="inLink">1. Sayfa</div></a>`;
}

const click = (id: string) =>
  document.getElementById(id)?.dispatchEvent(new MouseEvent('click', { bubbles: true }));

// What the app would do on a press: counted per button.
const pressesFrom = () => {
  const presses: string[] = [];
  for (const id of ['menu', 'other', 'inLink']) {
    // The optional call lets the case that removes `menu` still count the other two.
    document.getElementById(id)?.addEventListener('click', () => presses.push(id));
  }
  return presses;
};

let stop: (() => void) | null = null;

beforeEach(() => {
  // The window outlives a test: a live flag left set would make the script ignore the next test's
  // clicks.
  delete window.__zelvaroEarlyPress;
  delete window.__zelvaroHydrating;
  delete window.__zelvaroLive;
  page();
  // The inline script as the head runs it, its listener removed after each test.
  const added: [string, EventListener, boolean][] = [];
  // Bound before the spy goes in; called through the spied name, the mock would call itself.
  const add = window.addEventListener.bind(window);
  jest.spyOn(window, 'addEventListener').mockImplementation((type, listener, capture) => {
    // Removal matches on the capture flag too: the click listener is added with `true`, the
    // pagehide one without it.
    added.push([type, listener as EventListener, capture === true]);
    add(type, listener, capture);
  });
  new Function(EARLY_PRESS_SCRIPT)();
  jest.restoreAllMocks();
  stop = () => added.forEach(([type, l, c]) => window.removeEventListener(type, l, c));
});

afterEach(() => stop?.());

describe('buttons pressed before the app is live', () => {
  // The click on the label resolves to `menu` through `closest`; `other` finds that place taken,
  // and the second `goLive` finds it emptied.
  it('presses the first one again once live, and only once', () => {
    click('menuLabel');
    click('other');
    const presses = pressesFrom();
    goLive();
    goLive();
    expect(presses).toEqual(['menu']);
    expect(window.__zelvaroLive).toBe(true);
  });

  const none = () => {};
  it.each([
    { when: 'React had begun hydrating', before: hydrating, after: none, id: 'menuLabel' },
    {
      when: 'the button is in a link, which the browser follows',
      before: none,
      after: none,
      id: 'inLink',
    },
    { when: 'the press was beside any button', before: none, after: none, id: 'elsewhere' },
    {
      when: 'the button has gone since',
      before: none,
      after: () => document.getElementById('menu')?.remove(),
      id: 'menuLabel',
    },
  ])('nothing is pressed again when $when', ({ before, after, id }) => {
    before();
    click(id);
    after();
    const presses = pressesFrom();
    goLive();
    expect(presses).toEqual([]);
  });
});

describe('a heart pressed just before a reload', () => {
  // The page after the reload: a fresh heart, drawn (jsdom lays nothing out).
  function reloadedHeart(): string[] {
    // A real reload drops this by itself. Left here, the old detached heart would win over the
    // stored one and nothing would be pressed.
    delete window.__zelvaroEarlyPress;
    document.body.innerHTML = `<div role="button" data-testid="${HEART_TEST_ID}">♡</div>`;
    const heart = document.querySelector<HTMLElement>(`[data-testid="${HEART_TEST_ID}"]`)!;
    // `goLive` takes the first heart with at least one client rect.
    heart.getClientRects = () => ({ length: 1 }) as DOMRectList;
    const presses: string[] = [];
    heart.addEventListener('click', () => presses.push('heart'));
    return presses;
  }

  beforeEach(() => sessionStorage.clear());

  it('is pressed once on the same address once live', () => {
    document.body.innerHTML = `<div role="button" data-testid="${HEART_TEST_ID}" id="heart">♡</div>`;
    click('heart');
    window.dispatchEvent(new Event('pagehide'));
    expect(sessionStorage.getItem(KEPT_PRESS)).toBe(location.pathname);
    const presses = reloadedHeart();
    goLive();
    // Reading the stored path also removes it, so this second call has nothing to press.
    goLive();
    expect(presses).toEqual(['heart']);
    expect(sessionStorage.getItem(KEPT_PRESS)).toBeNull();
  });

  it.each([
    { when: 'it was kept on another address', kept: '/sayfa/2/resim-12' },
    { when: 'nothing was kept', kept: null },
  ])('is not pressed when $when', ({ kept }) => {
    if (kept !== null) sessionStorage.setItem(KEPT_PRESS, kept);
    const presses = reloadedHeart();
    goLive();
    expect(presses).toEqual([]);
  });

  it('keeps nothing when the button pressed before the page went is not a heart', () => {
    click('menuLabel');
    window.dispatchEvent(new Event('pagehide'));
    expect(sessionStorage.getItem(KEPT_PRESS)).toBeNull();
  });
});
