import { createElement, useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { bannerAdUnitId, DEFAULT_AD_REQUEST } from './AdHelper';
import { useAdsAllowed, whenAdsAllowed } from './consent';
import { currentAds, type BannerKind, type KindBanner, type PageToken } from './run';
import type { AdSize, BannerAdListener } from './types';

export const BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });
const SILENT: BannerAdListener = Object.freeze({});

// Every page of a kind shows the same banner object through the same ad view, so the ad is
// requested once per kind and run, not once per page.
function bannerOf(kind: BannerKind): KindBanner {
  const { sdk, banners } = currentAds();
  const known = banners.get(kind);
  if (known) return known;
  const myBanner = sdk.createBannerAd({
    unitId: bannerAdUnitId(),
    size: BANNER_SIZE,
    request: DEFAULT_AD_REQUEST,
    listener: SILENT,
  });
  const made: KindBanner = {
    myBanner,
    adWidget: createElement(sdk.AdWidget, { banner: myBanner }),
    loadRequested: false,
    holder: null,
    waiting: [],
    listeners: new Set(),
  };
  banners.set(kind, made);
  return made;
}

// Banners whose load waits for the consent step.
const queued = new WeakSet<KindBanner>();

// A kind's banner is loaded at the first set-up of the run, once consent allows ads; later
// set-ups ask nothing. Its ad view is placed only after that load.
function loadOnce(banner: KindBanner): void {
  if (banner.loadRequested || queued.has(banner)) return;
  queued.add(banner);
  whenAdsAllowed(() => {
    queued.delete(banner);
    banner.loadRequested = true;
    currentAds().sdk.loadBannerAd(banner.myBanner);
    changed(banner);
  });
}

function changed(banner: KindBanner): void {
  for (const listener of banner.listeners) listener();
}

// The page on top shows the ad view: a page pushed over another of its kind takes it, and
// going back hands it to the page beneath again. (The SDK places a banner's view once.)
function place(banner: KindBanner, page: PageToken): void {
  if (banner.holder !== null) banner.waiting.push(banner.holder);
  banner.holder = page;
  changed(banner);
}

function leave(banner: KindBanner, page: PageToken): void {
  if (banner.holder === page) {
    banner.holder = banner.waiting.pop() ?? null;
  } else {
    const at = banner.waiting.indexOf(page);
    if (at >= 0) banner.waiting.splice(at, 1);
  }
  changed(banner);
}

// While a page of the same kind above this one holds the ad view, this box stays empty.
function Placement({ banner, page }: { banner: KindBanner; page: PageToken }): ReactElement | null {
  const holder = useSyncExternalStore(
    (listener) => {
      banner.listeners.add(listener);
      return () => banner.listeners.delete(listener);
    },
    () => banner.holder,
    // Rendered into the HTML, and hydrated, before any page has placed itself.
    () => null,
  );
  const loaded = useSyncExternalStore(
    (listener) => {
      banner.listeners.add(listener);
      return () => banner.listeners.delete(listener);
    },
    () => banner.loadRequested,
    // Rendered into the HTML, and hydrated, before any load was asked for.
    () => false,
  );
  // A withdrawn consent takes the ad view away; it comes back, with a new request, if allowed again.
  const allowed = useAdsAllowed();
  return holder === page && loaded && allowed ? banner.adWidget : null;
}

type PageSlot = Readonly<{ page: PageToken; banner: KindBanner; _adContainer: ReactElement }>;

function buildSlot(kind: BannerKind): PageSlot {
  const page: PageToken = Object.freeze({ kind });
  const banner = bannerOf(kind);
  const _adContainer = (
    <View
      testID="banner-slot"
      style={[
        styles.box,
        { width: banner.myBanner.size.width, height: banner.myBanner.size.height },
      ]}
    >
      <Placement banner={banner} page={page} />
    </View>
  );
  return { page, banner, _adContainer };
}

/** The 320 × 50 banner box of the home screen and the picture pages. */
export function BannerSlot({ kind }: { kind: BannerKind }): ReactElement {
  // Built once per page state; later layouts place the same box.
  const [slot] = useState(() => buildSlot(kind));

  useEffect(() => {
    const { banner, page } = slot;
    // Loading comes before placing: the ad view may only appear once its load was asked for.
    loadOnce(banner);
    place(banner, page);
    return () => leave(banner, page);
  }, [slot]);

  return slot._adContainer;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
