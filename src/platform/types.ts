// The shapes of the platform seams. Each seam is a `.native.ts` / `.web.ts` pair with the
// same exports, typed against this file, so the web build never pulls native-only modules.

export type Orientation = {
  /** Portrait up and upside-down only. Resolves or rejects; callers do not wait. */
  lockPortrait(): Promise<void>;
};
