import { createElement, useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { palette, radius, typeSize } from '../ui/tokens';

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
    // Prerendered, and hydrated, before any page has placed itself.
    () => null,
  );
  const loaded = useSyncExternalStore(
    (listener) => {
      banner.listeners.add(listener);
      return () => banner.listeners.delete(listener);
    },
    () => banner.loadRequested,
    // Prerendered, and hydrated, before any load was asked for.
    () => false,
  );
  // A withdrawn consent takes the ad view away; it comes back, with a new request, if allowed again.
  const allowed = useAdsAllowed();
  return holder === page && loaded && allowed ? banner.adWidget : null;
}

export const AD_LABEL = 'Reklam';

// On phones the box is framed and named while its ad is on the way or never comes; an ad that
// arrives covers the frame, so the slot needs no word of the load's outcome. In the browser no
// ad can ever load, so the box is just the space it keeps.
function EmptyFrame(): ReactElement | null {
  if (Platform.OS === 'web') return null;
  return (
    <View style={styles.frame} testID="banner-frame" accessible={false}>
      <Text style={styles.label} importantForAccessibility="no">
        {AD_LABEL}
      </Text>
    </View>
  );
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
      <EmptyFrame />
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
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.s,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    backgroundColor: 'rgba(0,0,0,0.12)',
  },
  label: {
    color: palette.white,
    fontSize: typeSize.caption,
    letterSpacing: 1.2,
    opacity: 0.85,
  },
});
