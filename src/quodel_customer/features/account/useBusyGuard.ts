import { useCallback, useRef, useState } from 'react';

export interface BusyGuard {
  /** For the view: spinners and disabled buttons. */
  readonly busy: boolean;
  /** The value right now; state lands on the next render, a second tap in between must still see it. */
  readonly isBusy: () => boolean;
  readonly setBusy: (value: boolean) => void;
}

/** The "one request at a time" flag of an account screen. */
export function useBusyGuard(): BusyGuard {
  const [busy, setBusyState] = useState(false);
  const ref = useRef(false);
  const setBusy = useCallback((value: boolean) => {
    ref.current = value;
    setBusyState(value);
  }, []);
  const isBusy = useCallback(() => ref.current, []);
  return { busy, isBusy, setBusy };
}
