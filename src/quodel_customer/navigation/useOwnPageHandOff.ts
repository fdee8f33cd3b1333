import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { RouteLocation } from './routePaths';
import { useAppRouter } from './RouterContext';

export interface OwnPageHandOff {
  /**
   * Moves this page on to `location`, once. A request while one waits is skipped unless `overrule`
   * is set (a successful cancel outranks a status hand-off that has not happened yet); after the page
   * has moved on every request is skipped. Returns whether the request was taken.
   */
  handOff: (location: RouteLocation, opts?: { overrule?: boolean }) => boolean;
}

/**
 * The one way a following page leaves: it replaces its own entry in the stack (not whichever page is on
 * top: a chat pushed over it stays), after the render that showed the news, and while another page
 * covers it, only once it is focused again. Outside a navigator (tests) it falls back to replace.
 */
export function useOwnPageHandOff(): OwnPageHandOff {
  const router = useAppRouter();
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const [target, setTarget] = useState<RouteLocation | null>(null);
  const state = useRef<{ pending: RouteLocation | null; done: boolean }>({ pending: null, done: false });

  const handOff = useCallback(
    (location: RouteLocation, { overrule = false }: { overrule?: boolean } = {}) => {
      const s = state.current;
      if (s.done || (s.pending !== null && !overrule)) return false;
      s.pending = location;
      setTarget(location);
      return true;
    },
    [],
  );

  const routeKey = route?.key ?? null;
  useEffect(() => {
    if (target === null) return;
    const go = () => {
      const s = state.current;
      if (s.done || s.pending === null) return;
      s.done = true;
      const location = s.pending;
      if (routeKey && router.replaceAt) router.replaceAt(routeKey, location);
      else router.replace(location);
    };
    if (!navigation || navigation.isFocused()) {
      go();
      return;
    }
    return navigation.addListener('focus', go);
  }, [target, navigation, router, routeKey]);

  return { handOff };
}
