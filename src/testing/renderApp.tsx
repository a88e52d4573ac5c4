// The app's real navigation stack with a fake ads SDK behind it, and the few moves the ads
// tests make: open a tile, open an entry, finish a transition, lay a picture page out, go back.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStack } from '../shell/RootStack';
import { linking as appLinking } from '../navigation/linking';
import type { CategoryPageName, RootStackParamList } from '../navigation/members';
import { testServices, type TestServices } from '../reminder/testing/services';
import { beginAdsRun } from '../ads/run';
import { startAds } from '../ads/startAds';
import type { AdError } from '../ads/types';
import { createFakeAdsSdk, type FakeAdsSdk, type FakeInterstitial } from '../ads/testing/fakeSdk';

/** The native stack finishes its transition: the new page is in, the one beneath is out. */
export function finishTransition(): void {
  type Host = { type: unknown; props: Record<string, ((e: object) => void) | undefined> };
  const pages = screen.UNSAFE_root.findAll(
    (n: Host) => n.type === 'RNSScreen' && typeof n.props.onDisappear === 'function',
  ) as Host[];
  const top = pages[pages.length - 1];
  const beneath = pages[pages.length - 2];
  act(() => {
    beneath?.props.onDisappear?.({ nativeEvent: {} });
    top?.props.onAppear?.({ nativeEvent: {} });
  });
}

type NavigationProps = Omit<
  ComponentProps<typeof NavigationContainer<RootStackParamList>>,
  'children'
>;

function appTree(props: NavigationProps) {
  return (
    <SafeAreaProvider>
      <NavigationContainer {...props}>
        <RootStack />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/** The whole app over its own store and reminder (fake storage and notifications), with the
 * addresses of `linking`; resolves once the stored state is read. */
export async function renderAppWithServices(
  services: TestServices = testServices(),
  {
    linking = appLinking,
    ads = createFakeAdsSdk(),
  }: Partial<Pick<NavigationProps, 'linking'>> & {
    ads?: FakeAdsSdk;
  } = {},
) {
  beginAdsRun(ads.sdk);
  const nav = createNavigationContainerRef<RootStackParamList>();
  render(services.wrap(appTree({ ref: nav, linking })));
  await act(() => services.store.ready().then(() => {}));
  // Let the icon font settle, so its late update does not land in a test's step.
  await act(async () => {});
  return { services, nav, ads };
}

/** `startUp`: ask for the SDK start first, as `main` does before it runs the app. */
export async function renderAppWithFakeAds(
  fake: FakeAdsSdk = createFakeAdsSdk(),
  { startUp = false } = {},
) {
  beginAdsRun(fake.sdk);
  if (startUp) startAds();
  const nav = createNavigationContainerRef<RootStackParamList>();
  const routes: string[] = [];
  render(
    appTree({
      ref: nav,
      onStateChange: (state) => {
        const top = state?.routes[state.index];
        if (top) routes.push(top.name);
      },
    }),
  );
  // Let the icon font settle, so its late update does not land in a test's step.
  await act(async () => {});
  return {
    fake,
    /** Names of the top page after each navigation change, in order. */
    routes,
    currentRoute: () => nav.getCurrentRoute()?.name,
    /** Taps a tile and lets the stack's transition end, as a person's next tap would. */
    openCategory(name: CategoryPageName) {
      fireEvent.press(screen.getByTestId(`tile-${name}`));
      finishTransition();
    },
    /** `quick`: a tap that lands while the page just pushed is still arriving, or covers the
     * list already; the transition is left running. */
    openEntry(title: string, { quick = false } = {}) {
      fireEvent.press(screen.getByTestId(`entry-${title}`, { includeHiddenElements: quick }));
      if (!quick) finishTransition();
    },
    layOutPicturePage() {
      const pages = screen.getAllByTestId('picture-page');
      fireEvent(pages[pages.length - 1]!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 780 } },
      });
    },
    /** The native stack finishes its transition: the new page is in, the one beneath is out. */
    arrive: finishTransition,
    back() {
      act(() => nav.goBack());
    },
    /** The SDK's answers, delivered on the UI loop as the real ones are. */
    adLoads(): FakeInterstitial {
      let ad: FakeInterstitial | undefined;
      act(() => {
        ad = fake.loadSucceeds();
      });
      return ad!;
    },
    adFailsToLoad(error?: AdError) {
      act(() => fake.loadFails(error));
    },
    adDismissed(ad: FakeInterstitial) {
      act(() => fake.dismiss(ad));
    },
    adFailsToShow(ad: FakeInterstitial, error?: AdError) {
      act(() => fake.failShow(ad, error));
    },
  };
}
