import { createContext, useContext } from 'react';

import type { OpenCategory } from './types';

// In the browser the home screen is on screen before the navigator has loaded, so its tiles
// open pages through the app shell, which pushes at once or keeps the tap until the stack
// is there.
export const OpenCategoryContext = createContext<OpenCategory>(() => {
  throw new Error('a home tile outside the app shell');
});

export function useOpenCategory(): OpenCategory {
  return useContext(OpenCategoryContext);
}
