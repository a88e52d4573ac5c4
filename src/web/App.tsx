import { startTransition, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { goLive } from './earlyPress';
import { stateFromPath } from '../navigation/linking';
import type { HomeOpens } from '../navigation/types';
import { HomeOpensContext } from '../navigation/useOpenCategory';
import type { WebStackProps } from './WebStack';
import { Zelvaro } from '../pages/home/Zelvaro';
import { OCCASION_NOTE } from '../pages/occasions/OccasionNote';
import { pushFailed } from '../navigation/pushGuard';
import { PhoneFrame } from '../ui/PhoneFrame';
import {
  initialShell,
  shell,
  type Opening,
  type ShellEffect,
  type ShellEvent,
  type ShellState,
} from './shell';

// The app in the browser. The home screen is in the HTML and is live as soon as it is
// hydrated; the navigator and the other pages arrive after it, in one chunk fetched when the
// browser is idle (at once on an early tap), and go on top of the home screen, which stays
// mounted beneath them for the whole run.

let stackChunk: Promise<ComponentType<WebStackProps>> | null = null;

/** One import for every page beyond the home: two would share code in a chunk loaded at start. */
export function loadStack(): Promise<ComponentType<WebStackProps>> {
  stackChunk ??= import('./stackChunk').then((m) => m.WebStack);
  return stackChunk;
}

// No insets in a browser tab; the provider measures the real frame once mounted.
const METRICS: Metrics = {
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
};

type Go = (opening: Opening) => void;

const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
};

export type AppProps = {
  /** The address whose page is drawn (or hydrated, when it was prerendered). */
  path?: string;
  /** The stack, when the page is another than the home and so drawn with it from the start. */
  stack?: ComponentType<WebStackProps>;
};

/** The shell's machine (shell.ts) and what it asks for, done in the task of each event. */
function createShell(
  initial: ShellState,
  setView: (state: ShellState) => void,
  setStack: (stack: ComponentType<WebStackProps>) => void,
) {
  let state = initial;
  let go: Go | null = null;
  let arrived: ComponentType<WebStackProps> | null = null;

  const send = (event: ShellEvent): void => {
    const [next, effects] = shell(state, event);
    state = next;
    setView(next);
    for (const effect of effects) perform(effect);
  };

  const load = (): void => {
    // Kept in state as it is: no lazy component, so no suspense fallback to wait through.
    loadStack().then(
      (component) => {
        arrived = component;
        send({ type: 'loaded' });
      },
      (error: unknown) => {
        // A failed fetch leaves the home as it is; the next tap asks again.
        stackChunk = null;
        send({ type: 'failed' });
        console.error(error);
      },
    );
  };

  function perform(effect: ShellEffect): void {
    switch (effect.type) {
      case 'go':
        go?.(effect.opening);
        return;
      case 'load':
        load();
        return;
      case 'show': {
        const component = arrived;
        if (!component) return;
        if (effect.urgent) {
          // The stack writes its first state over the current history entry, so the home's
          // entry is kept by a copy that the stack then takes: browser back still returns to
          // the home.
          window.history.pushState(window.history.state, '', window.location.href);
          setStack(component);
        } else {
          // Nobody waits: rendered in slices that give way to input.
          startTransition(() => setStack(component));
        }
        return;
      }
      case 'flushLater':
        setTimeout(() => send({ type: 'flush' }), 0);
        return;
      case 'pushFailed':
        pushFailed();
        return;
    }
  }

  return {
    initial,
    send,
    load,
    open: ((page, how) => send({ type: 'open', opening: { page, how } })) as HomeOpens,
    onReady(stackGo: Go) {
      go = stackGo;
      send({ type: 'ready' });
    },
    onTop: (home: boolean) => send({ type: 'top', home }),
  };
}

export function App({ path = '/', stack }: AppProps): ReactElement {
  const [Stack, setStack] = useState<ComponentType<WebStackProps> | null>(() => stack ?? null);
  const [view, setView] = useState<ShellState | null>(null);
  const [run] = useState(() =>
    createShell(
      initialShell(stack !== undefined, stateFromPath(path).routes.length > 1),
      setView,
      (component) => setStack(() => component),
    ),
  );
  const { covered, first } = view ?? run.initial;
  // Opened on another page, the home is drawn only once that page is up (or when it is
  // shown): its markup and its twelve tile pictures stay out of that page's first paint.
  const [homeDrawn, setHomeDrawn] = useState(() => !run.initial.covered);
  if (!covered && !homeDrawn) setHomeDrawn(true);

  useEffect(() => {
    goLive();
    // An address of another page than the home: the stack is needed to show it.
    if (location.pathname !== '/') run.load();
    else whenIdle(run.load);
  }, [run]);

  useEffect(() => {
    if (!homeDrawn) whenIdle(() => startTransition(() => setHomeDrawn(true)));
  }, [homeDrawn]);

  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PhoneFrame>
        <HomeOpensContext.Provider value={run.open}>
          <View style={[styles.fill, covered && styles.covered]} aria-hidden={covered}>
            {homeDrawn && <Zelvaro note={OCCASION_NOTE} />}
          </View>
          {Stack && (
            <View style={[StyleSheet.absoluteFill, !covered && styles.gone]}>
              <Stack first={first} onReady={run.onReady} onTop={run.onTop} />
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
