import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/** How long a native stack's page change takes. */
export const PAGE_CHANGE_MS = 300;

/**
 * Whether the page takes presses yet. A page shown by a navigation (pushed, replacing one, or
 * uncovered again) takes none for the time of a page change, so the second tap of a double tap
 * that opened it cannot land on it. The first page at launch comes with no change and takes them
 * at once.
 */
export function usePageChangeGuard(): boolean {
  const container = useContext(NavigationContainerRefContext);
  const navigation = useContext(NavigationContext);
  // The container is ready only after its first commit: a page mounting then is the launch page.
  const [shown, setShown] = useState(() => (container?.isReady() ? 1 : 0));
  const [settled, setSettled] = useState(0);

  useEffect(() => {
    if (!navigation) return;
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      setShown((n) => n + 1);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  useEffect(() => {
    if (shown === settled) return;
    const timer = setTimeout(() => setSettled(shown), PAGE_CHANGE_MS);
    return () => clearTimeout(timer);
  }, [shown, settled]);

  return shown === settled;
}
