import { createContext, useCallback, useContext, useState } from 'react';

import type { CategoryPageName } from '../pages/members';
import { pushOnceFrom } from '../pages/usePushOnce';
import type { OpenCategory } from './types';

// In the browser the home screen is on screen before the navigator has loaded, so its tiles
// open pages through the app shell, which pushes at once or keeps the tap until the stack
// is there.
export const OpenCategoryContext = createContext<(page: CategoryPageName) => void>(() => {
  throw new Error('a home tile outside the app shell');
});

export function useOpenCategory(): OpenCategory {
  const open = useContext(OpenCategoryContext);
  // The home screen, as the page a push starts from.
  const [home] = useState(() => ({}));
  return useCallback<OpenCategory>(
    (page, event) => pushOnceFrom(home, () => open(page), event),
    [home, open],
  );
}
