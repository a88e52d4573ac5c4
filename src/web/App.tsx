import {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { goLive } from './earlyTap';
import { stateFromPath } from '../navigation/linking';
import type { HomeMenuPage, HomeOpens } from '../navigation/types';
import { HomeOpensContext } from '../navigation/useOpenCategory';
import type { WebStackProps } from './WebStack';
import { Zelvaro } from '../pages/home/Zelvaro';
import type { CategoryPageName } from '../navigation/members';
import { pushFailed } from '../navigation/pushGuard';
import { PhoneFrame } from '../ui/PhoneFrame';

// The app in the browser. The home screen is in the HTML and is live as soon as it is
// hydrated; the navigator and the other pages arrive after it, in one chunk fetched when the
// browser is idle (at once on an early tap), and go on top of the home screen, which stays
// mounted beneath them for the whole run.

let stackChunk: Promise<ComponentType<WebStackProps>> | null = null;
let urgent = false;

/**
 * One import for every page beyond the home: two would share code in a chunk loaded at start.
 * `now`: a page is waiting for it, so no part of it waits for an idle moment.
 */
export function loadStack(now: boolean): Promise<ComponentType<WebStackProps>> {
  if (now) urgent = true;
  stackChunk ??= import('./stackChunk').then((m) => m.prepare(() => urgent));
  return stackChunk;
}

// No insets in a browser tab; the provider measures the real frame once mounted.
const METRICS: Metrics = {
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
};

/** A page the home opens, and whether it is pushed or navigated to. */
type Opening = Readonly<{ page: CategoryPageName | HomeMenuPage; how: 'push' | 'navigate' }>;
type Go = (opening: Opening) => void;

const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
};

export type AppProps = {
  /** The address the page was rendered for (the exported HTML holds that page). */
  path?: string;
  /** The stack, when the page is another than the home and so drawn with it from the start. */
  stack?: ComponentType<WebStackProps>;
};

export function App({ path = '/', stack }: AppProps): ReactElement {
  const [Stack, setStack] = useState<ComponentType<WebStackProps> | null>(() => stack ?? null);
  const [covered, setCovered] = useState(
    () => stack !== undefined && stateFromPath(path).routes.length > 1,
  );
  const [first, setFirst] = useState<CategoryPageName | HomeMenuPage | null>(null);
  const go = useRef<Go | null>(null);
  const queued = useRef<Opening | null>(null);
  const opened = useRef(false);
  const shown = useRef(stack !== undefined);

  // Pushes the tap that waited, once the stack takes pushes.
  const flush = useCallback(() => {
    const opening = queued.current;
    if (!opening || !go.current) return;
    queued.current = null;
    setCovered(true);
    go.current(opening);
  }, []);

  const load = useCallback(
    (now: boolean) => {
      // Kept in state as it is: no lazy component, so no suspense fallback to wait through.
      loadStack(now).then(
        (component) => {
          if (shown.current) {
            // Already on its way into the page: a waiting tap is pushed once it is ready.
            flush();
            return;
          }
          shown.current = true;
          const opening = queued.current;
          if (opening) {
            // A tap that waited for the stack is its first page. The stack writes its first
            // state over the current history entry, so the home's entry is kept by a copy
            // that the stack then takes: browser back still returns to the home.
            queued.current = null;
            window.history.pushState(window.history.state, '', window.location.href);
            setFirst(opening.page);
            setCovered(true);
            setStack(() => component);
          } else {
            // Nobody waits: rendered in slices that give way to input.
            startTransition(() => setStack(() => component));
          }
        },
        (error: unknown) => {
          // A failed fetch leaves the home as it is; the next tap asks again.
          stackChunk = null;
          queued.current = null;
          pushFailed();
          console.error(error);
        },
      );
    },
    [flush],
  );

  const open = useCallback<HomeOpens>(
    (page, how) => {
      opened.current = true;
      if (go.current) {
        setCovered(true);
        go.current({ page, how });
        return;
      }
      // Too early: keep the tap until the stack is there, and fetch it now.
      queued.current ??= { page, how };
      load(true);
    },
    [load],
  );

  const onReady = useCallback(
    (stackGo: Go) => {
      go.current = stackGo;
      // After the stack has written its first address over the current history entry: a push
      // before that would be written over the home's entry, and browser back would leave.
      setTimeout(flush, 0);
    },
    [flush],
  );

  const onTop = useCallback((home: boolean) => setCovered(!home), []);

  useEffect(() => {
    const early = goLive();
    // A tap the app already answered itself is not taken twice.
    if (early && !opened.current) open(early, 'push');
    // An address of another page than the home: the stack is needed to show it.
    if (location.pathname !== '/') load(true);
    else whenIdle(() => load(false));
  }, [open, load]);

  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PhoneFrame>
        <HomeOpensContext.Provider value={open}>
          <View style={[styles.fill, covered && styles.covered]} aria-hidden={covered}>
            <Zelvaro />
          </View>
          {Stack && (
            <View style={[StyleSheet.absoluteFill, !covered && styles.gone]}>
              <Stack first={first} onReady={onReady} onTop={onTop} />
            </View>
          )}
        </HomeOpensContext.Provider>
      </PhoneFrame>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Beneath an opaque page: out of sight and of the accessibility tree, but laid out as it
  // was, scroll position included.
  covered: { visibility: 'hidden' } as ViewStyle,
  gone: { display: 'none' },
});
