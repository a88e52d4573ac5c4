// The shapes of the platform seams. Each seam is a `.native.ts` / `.web.ts` pair with the
// same exports, typed against this file, so the web build never pulls native-only modules.

export type Orientation = {
  /** Portrait up and upside-down only. Resolves or rejects; callers do not wait. */
  lockPortrait(): Promise<void>;
};

export type Browser = {
  /**
   * Shows an address in an in-app browser view (a new tab on the web). Resolves true when
   * it was opened, false when nothing opened; rejects when no browser can take it.
   */
  open(url: string): Promise<boolean>;
};
