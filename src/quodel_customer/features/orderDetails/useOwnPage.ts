import {
  NavigationContext,
  NavigationRouteContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { parseLocation } from '@customer/navigation/routeParams';
import { useAppRouter } from '@customer/navigation/RouterContext';

/**
 * Replaces this page's own entry in the stack, not whichever page is on top (a chat pushed over
 * it stays). Outside a navigator (tests) it falls back to the router's replace.
 */
export function useReplaceOwnPage(): (location: string) => void {
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  const route = useContext(NavigationRouteContext);
  const router = useAppRouter();
  return useCallback(
    (location: string) => {
      if (!navigation || !route) {
        router.replace(location);
        return;
      }
      const { path, query } = parseLocation(location);
      navigation.dispatch({
        ...StackActions.replace(path, query),
        source: route.key,
        target: navigation.getState()?.key,
      });
    },
    [navigation, route, router],
  );
}

/**
 * Moves this page on to `target` once, after the frame that set it; while another page covers
 * this one it waits until this one is focused again.
 */
export function useOwnPageHandOff(target: string | null): void {
  const navigation = useContext(NavigationContext);
  const replaceOwn = useReplaceOwnPage();
  const done = useRef(false);
  useEffect(() => {
    if (target === null || done.current) return;
    const run = () => {
      if (done.current) return;
      done.current = true;
      replaceOwn(target);
    };
    if (!navigation || navigation.isFocused()) {
      run();
      return;
    }
    return navigation.addListener('focus', run);
  }, [target, navigation, replaceOwn]);
}
