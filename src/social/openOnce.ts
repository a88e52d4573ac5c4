/**
 * How long after a profile view has opened further glyph taps still count as the same burst.
 * A browser view takes a moment to cover the app (a Custom Tab slides in on Android, a new tab
 * in the browser opens behind the click), and until it does the glyph is still under the finger.
 */
export const OPENING_QUIET_MS = 800;

/**
 * One profile view at a time: a glyph tap is ignored while an opening started earlier has not
 * answered, or answered less than `quietMs` ago. An opening that failed frees the glyphs at
 * once, so the next tap tries again.
 */
export function createOpenOnce(
  quietMs: number = OPENING_QUIET_MS,
): (launch: () => Promise<void>, onFailure: (error: unknown) => void) => void {
  let busy = false;
  return (launch, onFailure) => {
    if (busy) return;
    busy = true;
    launch().then(
      () => {
        setTimeout(() => {
          busy = false;
        }, quietMs);
      },
      (error: unknown) => {
        busy = false;
        onFailure(error);
      },
    );
  };
}
