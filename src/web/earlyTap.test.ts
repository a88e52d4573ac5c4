/*
 * Runs the inline head script against a small page in the test DOM, then checks what `goLive` and
 * `pressKept` hand back to the app. Script and functions share state only through the `__zelvaro`
 * fields on `window`, so each test starts by clearing them, rebuilding the page and running the
 * script afresh. Clicks sent before `goLive` stand for early input; after it the script ignores
 * every click.
 */
import { earlyTapScript, earlyTapWaiting, goLive, pressKept, takingOver } from './earlyTap';

const CHUNK = '/_expo/static/js/web/stackChunk-0123.js';

// The home as the HTML has it: tiles named by their test id, a label inside each.
function home(): void {
  document.head.innerHTML = '';
  document.body.innerHTML = `
    <div data-testid="tile-Sayfa3"><span id="label3">3. Sayfa</span></div>
    <div data-testid="tile-Sayfa99"><span id="label99">?</span></div>
    <p id="elsewhere">Zelvaro</p>
    <div role="button" id="menu"><span id="menuLabel">Menü</span></div>
    <div role="button" id="other">Geri</div>
    <a href="/sayfa/1"><div role="button" id="inLink">1. Sayfa</div></a>`;
}

const click = (id: string) =>
  document.getElementById(id)?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
const preloads = () => [...document.head.querySelectorAll('link[rel="preload"]')];

let stop: (() => void) | null = null;

beforeEach(() => {
  // These fields outlive a test. A leftover `__zelvaroLive`, for one, would make the script return
  // at once on every later click.
  delete window.__zelvaroEarlyTap;
  delete window.__zelvaroEarlyPress;
  delete window.__zelvaroTakingOver;
  delete window.__zelvaroLive;
  home();
  // The inline script as the head runs it, its listener removed after each test.
  const added: [string, EventListener, boolean][] = [];
  // Bound before the spy goes in, so the mock can still register the listener for real without
  // calling itself.
  const add = window.addEventListener.bind(window);
  jest.spyOn(window, 'addEventListener').mockImplementation((type, listener, capture) => {
    added.push([type, listener as EventListener, capture === true]);
    add(type, listener, capture);
  });
  // A `new Function` body sees only globals, so the script's bare `addEventListener` reaches the
  // spy on `window`.
  new Function(earlyTapScript(CHUNK))();
  jest.restoreAllMocks();
  stop = () => added.forEach(([type, l, c]) => window.removeEventListener(type, l, c));
});

afterEach(() => stop?.());

describe('taps before the app is live', () => {
  it('keeps the first tile tapped and starts fetching the pages at once', () => {
    expect(earlyTapWaiting()).toBe(false);
    click('label3');
    click('label99');
    expect(earlyTapWaiting()).toBe(true);
    // One link for two taps: the second click returns early because a tap is already kept.
    // 'tile-Sayfa3' loses its first five characters, leaving 'Sayfa3'.
    expect(preloads().map((l) => l.getAttribute('href'))).toEqual([CHUNK]);
    expect(goLive()).toBe('Sayfa3');
    // Taken once: the app answers every later tap itself.
    expect(earlyTapWaiting()).toBe(false);
    click('label3');
    expect(window.__zelvaroEarlyTap).toBeUndefined();
  });

  it.each([
    ['a tap beside the tiles', 'elsewhere', null, 0],
    ['a tile that names no category page', 'label99', null, 1],
  ])('%s opens nothing', (_, id, page, fetched) => {
    click(id);
    // The script doesn't know the page names, so 'Sayfa99' still starts the fetch; `goLive` turns
    // it into null afterwards.
    expect(preloads()).toHaveLength(fetched);
    expect(goLive()).toBe(page);
  });
});

describe('other buttons pressed before the app is live', () => {
  // What the app would do on a press: counted per button.
  const pressedOnce = () => {
    const presses: string[] = [];
    for (const id of ['menu', 'other', 'inLink']) {
      document.getElementById(id)?.addEventListener('click', () => presses.push(id));
    }
    return presses;
  };

  it('presses the first one again once live, and only once', () => {
    click('menuLabel');
    click('other');
    // Listeners are added only after the early clicks, so just the replayed ones are counted.
    const presses = pressedOnce();
    // Must come before `pressKept`: the replayed click passes through the script's listener too,
    // and unless live it would be kept again and pressed a second time.
    goLive();
    pressKept();
    pressKept();
    expect(presses).toEqual(['menu']);
    expect(goLive()).toBeNull();
  });

  const none = () => {};
  it.each([
    {
      when: 'React had begun taking the page over',
      before: () => takingOver(),
      after: none,
      id: 'menuLabel',
    },
    {
      when: 'the button is in a link, which the browser follows',
      before: none,
      after: none,
      id: 'inLink',
    },
    {
      when: 'the button has gone since',
      before: none,
      // The script still holds the element after its removal, so `pressKept` has to check that it
      // is connected.
      after: () => document.getElementById('menu')?.remove(),
      id: 'menuLabel',
    },
  ])('nothing is pressed again when $when', ({ before, after, id }) => {
    before();
    click(id);
    after();
    const presses = pressedOnce();
    goLive();
    pressKept();
    expect(presses).toEqual([]);
  });
});
