import type { Family } from '../catalogue/paylas';

/**
 * All runs of one family write the same temporary file. A run holds the family's file from
 * its write until its reader has the picture; the next run of the family starts after that,
 * so a later write can never swap the picture an earlier share sheet or gallery receives.
 */
export type WithFile = <T>(family: Family, task: () => Promise<T>) => Promise<T>;

export function createFamilyLocks(): WithFile {
  const tails = new Map<Family, Promise<unknown>>();
  return (family, task) => {
    const run = (tails.get(family) ?? Promise.resolve()).then(task);
    // A failed run still lets the next one go.
    tails.set(
      family,
      run.catch(() => undefined),
    );
    return run;
  };
}
