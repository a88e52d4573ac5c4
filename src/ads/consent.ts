import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { runtimeSettings } from '../config/settings';
import { tracking } from '../platform/tracking';
import { currentAds, type AdsRun } from './run';
import type { ConsentInfo } from './types';

// Nothing may be asked of the ads service before the consent step says ads may be requested:
// the SDK start, banner loads and interstitial requests wait here. The screen never does. A
// later answer in the privacy options form can close the gate again: new requests wait once
// more, and the banners on screen go away.
type Gate = {
  step: 'not asked' | 'asking' | 'done';
  allowed: boolean;
  privacyOptionsRequired: boolean;
  readonly waiting: Set<() => void>;
  readonly listeners: Set<() => void>;
  readonly subscribe: (listener: () => void) => () => void;
};

const NOT_ALLOWED: ConsentInfo = Object.freeze({
  canRequestAds: false,
  privacyOptionsRequired: false,
});

// One gate per run of the app (tests begin a fresh run for each app they render).
const gates = new WeakMap<AdsRun, Gate>();

function gateOf(run: AdsRun): Gate {
  let gate = gates.get(run);
  if (!gate) {
    const listeners = new Set<() => void>();
    gate = {
      step: 'not asked',
      allowed: false,
      privacyOptionsRequired: false,
      waiting: new Set(),
      listeners,
      subscribe(listener) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    };
    gates.set(run, gate);
  }
  return gate;
}

function changed(gate: Gate): void {
  for (const listener of gate.listeners) listener();
}

function open(gate: Gate): void {
  gate.allowed = true;
  changed(gate);
  const waiting = [...gate.waiting];
  gate.waiting.clear();
  // In the order they were asked for: the SDK start from start-up comes first.
  for (const run of waiting) run();
}

function close(gate: Gate): void {
  gate.allowed = false;
  changed(gate);
}

/** Takes new consent information in, for the home screen's privacy options control. */
function learn(gate: Gate, info: ConsentInfo): void {
  gate.privacyOptionsRequired = info.privacyOptionsRequired;
  changed(gate);
}

// After the consent step, iOS asks once whether ads may track: only while nobody has answered.
async function askTracking(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    if ((await tracking.status()) === 'undetermined') await tracking.request();
  } catch (error) {
    // Without an answer the ads go on untracked.
    console.error(error);
  }
}

async function consentStep(run: AdsRun, gate: Gate): Promise<void> {
  let info: ConsentInfo;
  try {
    // Only a development build may pretend to be in the EEA, to show the consent message.
    info = await run.sdk.consent.gather({ debugEea: __DEV__ && runtimeSettings().consentDebugEea });
  } catch (error) {
    // Offline, or the form failed: ads follow what the previous run's consent allowed.
    console.error(error);
    try {
      info = await run.sdk.consent.lastKnown();
    } catch (again) {
      console.error(again);
      info = NOT_ALLOWED;
    }
  }
  gate.step = 'done';
  learn(gate, info);
  if (!info.canRequestAds) return;
  await askTracking();
  open(gate);
}

/** Starts the consent step of this run, once; it runs in the background. */
export function beginConsent(run: AdsRun = currentAds()): void {
  const gate = gateOf(run);
  if (gate.step !== 'not asked') return;
  gate.step = 'asking';
  void consentStep(run, gate);
}

/**
 * Runs `request` at once when ads may be requested, or as soon as the consent step allows
 * them; never when it does not. Returns a cancel for a request no longer wanted.
 */
export function whenAdsAllowed(request: () => void): () => void {
  const run = currentAds();
  const gate = gateOf(run);
  if (gate.allowed) {
    request();
    return () => {};
  }
  beginConsent(run);
  // A function of its own per call, so that two equal requests both wait.
  const entry = () => request();
  gate.waiting.add(entry);
  return () => gate.waiting.delete(entry);
}

/** Reopens the consent choices; a choice that now allows ads lets the waiting requests go. */
export async function showPrivacyOptions(): Promise<void> {
  const run = currentAds();
  const gate = gateOf(run);
  let info: ConsentInfo;
  try {
    info = await run.sdk.consent.showPrivacyOptions();
  } catch (error) {
    console.error(error);
    return;
  }
  learn(gate, info);
  if (info.canRequestAds && !gate.allowed) {
    // As at start: the tracking question comes between the consent answer and the first ad.
    await askTracking();
    // Unless another answer has come in meanwhile.
    if (!gate.allowed) open(gate);
  } else if (!info.canRequestAds && gate.allowed) {
    close(gate);
  }
}

/** Follows whether ads may be requested; a banner shows its ad view only while they may. */
export function useAdsAllowed(run: AdsRun = currentAds()): boolean {
  const gate = gateOf(run);
  return useSyncExternalStore(
    gate.subscribe,
    () => gate.allowed,
    // Prerendered pages show no ads.
    () => false,
  );
}

/** Whether the home screen must offer the privacy options; follows the consent information. */
export function usePrivacyOptionsRequired(): boolean {
  const gate = gateOf(currentAds());
  return useSyncExternalStore(
    gate.subscribe,
    () => gate.privacyOptionsRequired,
    // The same when the page is prerendered and hydrated.
    () => gate.privacyOptionsRequired,
  );
}
