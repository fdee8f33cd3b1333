import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a new one-time code has to wait after the last one was sent. */
export const RESEND_SECONDS = 30;

export interface ResendCountdown {
  secondsLeft: number;
  /** The value right now, for checks made between renders. */
  readonly current: () => number;
  /** (Re)starts at 30; never runs two timers. */
  start(): void;
  /** Stops the timer and keeps the value shown. */
  cancel(): void;
  /** Stops the timer and allows a resend at once. */
  clear(): void;
}

/** The one-second countdown of a code-step screen; it stops by itself at 0 and when the screen closes. */
export function useResendCountdown(): ResendCountdown {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const left = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    cancel();
    left.current = RESEND_SECONDS;
    setSecondsLeft(RESEND_SECONDS);
    timer.current = setInterval(() => {
      if (!mounted.current) {
        cancel();
        return;
      }
      left.current = Math.max(0, left.current - 1);
      setSecondsLeft(left.current);
      if (left.current === 0) cancel();
    }, 1000);
  }, [cancel]);

  const clear = useCallback(() => {
    cancel();
    left.current = 0;
    setSecondsLeft(0);
  }, [cancel]);

  const current = useCallback(() => left.current, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancel();
    };
  }, [cancel]);

  return { secondsLeft, current, start, cancel, clear };
}
