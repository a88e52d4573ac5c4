import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { addDays, istanbulDay, istanbulTime } from '../../catalogue/calendar';

const noStore = () => () => {};
const onClient = () => true;
const onServer = () => false;

/**
 * The current instant, for what depends on the day in Turkey; renewed at Istanbul's midnight and
 * when the app comes back to the front. Null while a page is prerendered and hydrated: that
 * HTML may have been built on another day.
 */
export function useToday(): number | null {
  const drawn = useSyncExternalStore(noStore, onClient, onServer);
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const midnight = istanbulTime(addDays(istanbulDay(now), 1), 0);
    const timer = setTimeout(() => setNow(Date.now()), Math.max(0, midnight - Date.now()) + 1000);
    const front = AppState.addEventListener('change', (state) => {
      if (state === 'active') setNow(Date.now());
    });
    return () => {
      clearTimeout(timer);
      front.remove();
    };
  }, [now]);
  return drawn ? now : null;
}
