import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { CategoryLink } from './CategoryLink';
import { land } from './pushGuard';
import { HomeOpensContext } from './useOpenCategory';

type Root = { render(node: ReactNode): void; unmount(): void };
// react-dom has no type declarations here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

// Drawn as the browser draws it, into a real document.
let root: Root;
let host: HTMLElement;
const opens: unknown[][] = [];

beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  opens.length = 0;
  land();
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  act(() =>
    root.render(
      <HomeOpensContext.Provider value={(page, how) => void opens.push([page, how])}>
        <CategoryLink page="Sayfa3" label="3. Sayfa" testID="tile-Sayfa3">
          <Text>3</Text>
        </CategoryLink>
      </HomeOpensContext.Provider>,
    ),
  );
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const link = () => host.querySelector('a') as HTMLAnchorElement;
const click = (init: MouseEventInit = {}) => {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, ...init });
  act(() => void link().dispatchEvent(event));
  return event;
};

describe('a home tile on the web', () => {
  it("is a link to its category's address, named by its title", () => {
    expect(link().getAttribute('href')).toBe('/sayfa/3');
    expect(link().getAttribute('aria-label')).toBe('3. Sayfa');
    expect(link().getAttribute('role')).toBe('link');
  });

  it('once hydrated, opens the page in the app instead of loading its HTML', () => {
    expect(click().defaultPrevented).toBe(true);
    expect(opens).toEqual([['Sayfa3', 'push']]);
  });

  it.each([{ ctrlKey: true }, { metaKey: true }, { shiftKey: true }, { button: 1 }])(
    'leaves a new tab or window to the browser (%j)',
    (init) => {
      expect(click(init).defaultPrevented).toBe(false);
      expect(opens).toEqual([]);
    },
  );
});
