import { whenAdsAllowed } from './consent';
import { currentAds, type AdsRun } from './run';

// While the consent step runs, the start requests of the run collapse into one.
let waitingStart: AdsRun | null = null;

/**
 * Asks the ads SDK to start once the consent step allows ads, and goes on at once; the
 * answer is neither awaited nor read. The first call also begins the consent step.
 */
export function startAds(): void {
  const run = currentAds();
  if (waitingStart === run) return;
  waitingStart = run;
  whenAdsAllowed(() => {
    if (waitingStart === run) waitingStart = null;
    run.sdk.start().catch(() => {
      // Not observed: without a network the loads are asked for anyway and simply fail.
    });
  });
}
