import { currentAds } from './run';

/** Asks the ads SDK to start and goes on at once; the answer is neither awaited nor read. */
export function startAds(): void {
  currentAds()
    .sdk.start()
    .catch(() => {
      // Not observed: without a network the loads are asked for anyway and simply fail.
    });
}
