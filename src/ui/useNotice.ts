import { useCallback, useEffect, useRef, useState } from 'react';

export const NOTICE_DURATION_MS = 4000;

/** A notice to show; a new `id` is a new notice even with the same text. */
export type Notice = Readonly<{ id: number; text: string }>;

export type NoticeState = Readonly<{
  notice: Notice | null;
  /** Shows `text` for `durationMs`, in place of whatever showed. */
  show: (text: string) => void;
  clear: () => void;
}>;

/** One transient notice of a page: shown for a while, replaced by the next, gone with the page. */
export function useNotice(durationMs: number = NOTICE_DURATION_MS): NoticeState {
  const [notice, setNotice] = useState<Notice | null>(null);
  const lastId = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);

  const stop = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const clear = useCallback(() => {
    stop();
    setNotice(null);
  }, [stop]);

  const show = useCallback(
    (text: string) => {
      // A run may end after its page has closed: its notice has nowhere to show.
      if (!live.current) return;
      stop();
      setNotice({ id: ++lastId.current, text });
      timer.current = setTimeout(() => {
        timer.current = null;
        setNotice(null);
      }, durationMs);
    },
    [durationMs, stop],
  );

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      stop();
    };
  }, [stop]);

  return { notice, show, clear };
}
