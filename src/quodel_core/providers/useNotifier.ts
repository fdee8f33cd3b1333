import { useCallback, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';

/** Re-renders on every notification of the holder and returns the holder. */
export function useNotifier<T extends ChangeNotifier>(holder: T): T {
  const subscribe = useCallback((onChange: () => void) => holder.addListener(onChange), [holder]);
  useSyncExternalStore(
    subscribe,
    () => holder.version,
    () => holder.version,
  );
  return holder;
}

/**
 * Re-renders only when the selected value changes (compared with Object.is).
 * The selector must return a primitive or a value that is stable between notifications.
 */
export function useNotifierSelector<T extends ChangeNotifier, R>(holder: T, selector: (holder: T) => R): R {
  const subscribe = useCallback((onChange: () => void) => holder.addListener(onChange), [holder]);
  const read = () => selector(holder);
  return useSyncExternalStore(subscribe, read, read);
}
