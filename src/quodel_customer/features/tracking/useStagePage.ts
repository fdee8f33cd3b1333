import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { Order } from '@core/models/Order';
import { useAppRouter } from '@customer/navigation/RouterContext';
import type { CustomerApi } from '@customer/services/CustomerApi';
import { useHolderScope } from '@customer/state/HolderScope';
import { OrderController } from './OrderController';

/** Two replies that say the same: the page keeps the order it has, so nothing below re-renders. */
function sameOrder(a: Order | null, b: Order | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return JSON.stringify(a.raw) === JSON.stringify(b.raw);
}

export interface StagePageOptions {
  orderId: number | null;
  /**
   * The route that follows the loaded order: a path, null when the status hands off nowhere (the page
   * then stays for good), or undefined while the status is this page's own.
   */
  nextPage: (order: Order) => string | null | undefined;
  /** Tests hand in their own backend. */
  api?: Pick<CustomerApi, 'order'>;
}

export interface StagePage {
  order: Order | null;
  error: string | null;
  /** No usable id, or the backend does not know the order: the page shows its not-found look. */
  notFound: boolean;
  /** The one navigation of the page: the first call wins, every later one is skipped. */
  handOff: (location: string) => boolean;
  refresh: (silent: boolean) => Promise<void>;
}

/**
 * Follows an order for a stage page and hands off once. The hand-off replaces this page's own route, and
 * waits while another page covers this one, so that two live pages never follow the same order.
 */
export function useStagePage({ orderId, nextPage, api: givenApi }: StagePageOptions): StagePage {
  const scope = useHolderScope();
  const api = givenApi ?? scope.api;
  const router = useAppRouter();
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const controller = useRef<OrderController | null>(null);
  const [view, setView] = useState<{ order: Order | null; error: string | null; notFound: boolean }>({
    order: null,
    error: null,
    notFound: false,
  });
  const handedOff = useRef(false);
  const nextPageRef = useRef(nextPage);
  useEffect(() => {
    nextPageRef.current = nextPage;
  });

  const live = useRef({ router, navigation, routeKey: route?.key ?? null });
  useEffect(() => {
    live.current = { router, navigation, routeKey: route?.key ?? null };
  });
  const cleanups = useRef(new Set<() => void>());

  const navigateWhenShown = useCallback((location: string) => {
    let frame: ReturnType<typeof requestAnimationFrame> | null = null;
    let offFocus: (() => void) | null = null;
    const done = () => {
      if (frame !== null) cancelAnimationFrame(frame);
      offFocus?.();
      cleanups.current.delete(done);
    };
    const go = () => {
      const { router: r, routeKey } = live.current;
      done();
      if (routeKey && r.replaceAt) r.replaceAt(routeKey, location);
      else r.replace(location);
    };
    const whenFocused = () => {
      const nav = live.current.navigation;
      if (!nav || nav.isFocused()) go();
      else offFocus = nav.addListener('focus', go);
    };
    cleanups.current.add(done);
    // After the frame that showed the news, as a page the customer can see.
    frame = requestAnimationFrame(() => {
      frame = null;
      whenFocused();
    });
  }, []);

  const handOff = useCallback(
    (location: string) => {
      if (handedOff.current) return false;
      handedOff.current = true;
      navigateWhenShown(location);
      return true;
    },
    [navigateWhenShown],
  );

  useEffect(() => {
    if (orderId === null) return;
    const c = new OrderController(api, orderId);
    let shown = { order: null as Order | null, error: null as string | null, notFound: false };
    const onChange = () => {
      // Only a reply that says something new reaches React: an unchanged poll renders nothing.
      const order = sameOrder(shown.order, c.order) ? shown.order : c.order;
      if (order !== shown.order || shown.error !== c.error || shown.notFound !== c.notFound) {
        shown = { order, error: c.error, notFound: c.notFound };
        setView(shown);
      }
      const loaded = c.order;
      if (!loaded || handedOff.current) return;
      const next = nextPageRef.current(loaded);
      if (next === undefined) return;
      handedOff.current = true;
      if (next !== null) navigateWhenShown(`${next}?orderId=${loaded.id}`);
    };
    c.addListener(onChange);
    controller.current = c;
    void c.start();
    const pending = cleanups.current;
    return () => {
      c.removeListener(onChange);
      c.dispose();
      if (controller.current === c) controller.current = null;
      for (const cleanup of [...pending]) cleanup();
    };
  }, [api, orderId, navigateWhenShown]);

  const refresh = useCallback(async (silent: boolean) => {
    await controller.current?.refresh({ silent });
  }, []);

  return {
    order: view.order,
    error: view.error,
    notFound: orderId === null || view.notFound,
    handOff,
    refresh,
  };
}
