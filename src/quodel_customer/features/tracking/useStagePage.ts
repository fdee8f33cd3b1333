import { useCallback, useEffect, useRef, useState } from 'react';

import type { Order } from '@core/models/Order';
import { nextLocation, type FollowingPage } from '@customer/navigation/orderStatusPages';
import type { RouteLocation } from '@customer/navigation/routePaths';
import { useOwnPageHandOff } from '@customer/navigation/useOwnPageHandOff';
import type { CustomerApi } from '@customer/services/CustomerApi';
import { useHolderScope } from '@customer/state/HolderScope';
import { holderErrorText } from '@customer/state/holderErrorText';
import { OrderFollower } from '@customer/state/OrderFollower';

/** The stage pages poll every 4 s, counted from the end of the first load. */
export const stagePollMs = 4000;

export interface StagePageOptions {
  orderId: number | null;
  /** Which row of the status rules this page follows. */
  page: FollowingPage;
  /** Tests hand in their own backend. */
  api?: Pick<CustomerApi, 'order'>;
}

export interface StagePage {
  order: Order | null;
  error: string | null;
  /** No usable id, or the backend does not know the order: the page shows its not-found look. */
  notFound: boolean;
  /** The page's one navigation away (the cancel uses it too, and outranks a status hand-off). */
  handOff: (location: RouteLocation) => boolean;
  refresh: (silent: boolean) => Promise<void>;
}

interface Shown {
  order: Order | null;
  error: string | null;
  notFound: boolean;
}

/**
 * Follows an order for a stage page and moves on once, when a status has a page in the page's row; a
 * status without one leaves the page where it is and the polling goes on.
 */
export function useStagePage({ orderId, page, api: givenApi }: StagePageOptions): StagePage {
  const scope = useHolderScope();
  const api = givenApi ?? scope.api;
  const orders = scope.orders;
  const follower = useRef<OrderFollower | null>(null);
  const [view, setView] = useState<Shown>({ order: null, error: null, notFound: false });
  const { handOff: ownHandOff } = useOwnPageHandOff();

  useEffect(() => {
    if (orderId === null) return;
    // The follower lives as long as the page: closing it cancels the read still out.
    const f = new OrderFollower((id, signal) => api.order(id, { signal }), orderId, {
      interval: stagePollMs,
      ticksFrom: 'firstLoad',
      // The backend's message, else the fallback, which stays Arabic whatever the app's language.
      errorText: holderErrorText,
      holder: orders,
    });
    let shown: Shown = { order: null, error: null, notFound: false };
    const onChange = () => {
      // The follower keeps its record while nothing changed: an unchanged poll renders nothing.
      if (shown.order !== f.order || shown.error !== f.error || shown.notFound !== f.notFound) {
        shown = { order: f.order, error: f.error, notFound: f.notFound };
        setView(shown);
      }
      const next = f.order ? nextLocation(page, f.order) : null;
      if (next !== null) ownHandOff(next);
    };
    f.addListener(onChange);
    follower.current = f;
    void f.start();
    return () => {
      f.removeListener(onChange);
      f.dispose();
      if (follower.current === f) follower.current = null;
    };
  }, [api, orders, orderId, page, ownHandOff]);

  const handOff = useCallback(
    (location: RouteLocation) => ownHandOff(location, { overrule: true }),
    [ownHandOff],
  );
  const refresh = useCallback(async (silent: boolean) => {
    await follower.current?.refresh({ silent });
  }, []);

  return {
    order: view.order,
    error: view.error,
    notFound: orderId === null || view.notFound,
    handOff,
    refresh,
  };
}
