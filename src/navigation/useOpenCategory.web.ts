import { createContext, useCallback, useContext, useMemo, useState } from 'react';

import { pushOnceFrom } from './pushGuard';
import type { HomeNavigation, HomeOpens, OpenCategory } from './types';

// In the browser the home screen is on screen before the navigator has loaded, so it opens
// pages through the app shell, which goes at once or keeps the tap until the stack is there.
export const HomeOpensContext = createContext<HomeOpens>(() => {
  throw new Error('the home screen outside the app shell');
});

export function useOpenCategory(): OpenCategory {
  const open = useContext(HomeOpensContext);
  // The home screen, as the page a push starts from.
  const [home] = useState(() => ({}));
  return useCallback<OpenCategory>(
    (page, event) => pushOnceFrom(home, () => open(page, 'push'), event),
    [home, open],
  );
}

export function useHomeNavigation(): HomeNavigation {
  const open = useContext(HomeOpensContext);
  return useMemo(() => ({ navigate: (page) => open(page, 'navigate') }), [open]);
}
