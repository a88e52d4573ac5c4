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

import { goLive } from './navigation/earlyTap';
import type { OpenCategory } from './navigation/types';
import { OpenCategoryContext } from './navigation/useOpenCategory';
import type { WebStackProps } from './navigation/WebStack';
import { Zelvaro } from './pages/home/Zelvaro';
import type { CategoryPageName } from './pages/members';
import { PhoneFrame } from './ui/PhoneFrame';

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
  stackChunk ??= import('./navigation/stackChunk').then((m) => m.prepare(() => urgent));
  return stackChunk;
}

// No insets in a browser tab; the provider measures the real frame once mounted.
const METRICS: Metrics = {
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
};

const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
};

export function App(): ReactElement {
  const [Stack, setStack] = useState<ComponentType<WebStackProps> | null>(null);
  const [covered, setCovered] = useState(false);
  const [first, setFirst] = useState<CategoryPageName | null>(null);
  const push = useRef<OpenCategory | null>(null);
  const queued = useRef<CategoryPageName | null>(null);
  const opened = useRef(false);

  const load = useCallback((now: boolean) => {
    // Kept in state as it is: no lazy component, so no suspense fallback to wait through.
    loadStack(now).then(
      (component) => {
        // A tap that waited for the stack is its first page.
        const page = queued.current;
        queued.current = null;
        const show = () =>
          setStack((known: ComponentType<WebStackProps> | null) => known ?? component);
        if (page) {
          setFirst((f) => f ?? page);
          setCovered(true);
          show();
        } else {
          // Nobody waits: rendered in slices that give way to input.
          startTransition(show);
        }
      },
      (error: unknown) => {
        // A failed fetch leaves the home as it is; the next tap asks again.
        stackChunk = null;
        console.error(error);
      },
    );
  }, []);

  const open = useCallback<OpenCategory>(
    (page) => {
      opened.current = true;
      if (push.current) {
        setCovered(true);
        push.current(page);
        return;
      }
      // Too early: keep the tap until the stack is there, and fetch it now.
      queued.current ??= page;
      load(true);
    },
    [load],
  );

  const onReady = useCallback((stackPush: OpenCategory) => {
    push.current = stackPush;
    const page = queued.current;
    queued.current = null;
    if (page) {
      setCovered(true);
      stackPush(page);
    }
  }, []);

  const onTop = useCallback((home: boolean) => setCovered(!home), []);

  useEffect(() => {
    const early = goLive();
    // A tap the app already answered itself is not taken twice.
    if (early && !opened.current) open(early);
    whenIdle(() => load(false));
  }, [open, load]);

  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PhoneFrame>
        <OpenCategoryContext.Provider value={open}>
          <View style={[styles.fill, covered && styles.covered]} aria-hidden={covered}>
            <Zelvaro />
          </View>
          {Stack && (
            <View style={[StyleSheet.absoluteFill, !covered && styles.gone]}>
              <Stack first={first} onReady={onReady} onTop={onTop} />
            </View>
          )}
        </OpenCategoryContext.Provider>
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
