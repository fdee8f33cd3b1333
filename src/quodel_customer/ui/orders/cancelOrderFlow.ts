import { useCallback, useEffect, useRef, useState } from 'react';

import type { Order } from '@core/models/Order';
import { ExtraStrings } from '@customer/localization/ExtraStrings';
import { routes, type RouteLocation } from '@customer/navigation/routePaths';
import type { CustomerApi } from '@customer/services/CustomerApi';
import type { OrdersProvider } from '@customer/state/OrdersProvider';
import { type ScreenContext } from '@customer/utils/screenHelpers';
import { showApiError, showAppSnack } from '@customer/ui/screenFeedback';
import { showCancelReasonDialog, type CancelReasonVariant } from './CancelReasonDialog';

export interface CancelOrderDeps {
  ctx: ScreenContext;
  api: Pick<CustomerApi, 'cancelOrder'>;
  orders: Pick<OrdersProvider, 'applyUpdatedOrder' | 'session'>;
  /** The order the page shows right now (null before its first load). */
  currentOrder: () => Order | null;
  variant?: CancelReasonVariant;
  /** Whether a successful cancel says so in a snack. */
  successSnack?: boolean;
  /** The page's navigate-once hand-off; it decides whether this navigation still happens. */
  handOff: (location: RouteLocation) => void;
  /** Asks for the reason; the shared dialog unless a test gives another. */
  askReason?: (ctx: ScreenContext, variant: CancelReasonVariant) => Promise<string | null>;
}

export interface CancelGate {
  isCancelling(): boolean;
  setCancelling(value: boolean): void;
}

/** The whole cancel: reason, request, holder update, hand-off to the cancelled page, errors as a snack. */
export async function cancelOrderFlow(deps: CancelOrderDeps, gate: CancelGate): Promise<void> {
  const { ctx, api, orders, variant = 'guarded', successSnack = false, handOff } = deps;
  const order = deps.currentOrder();
  if (!order || gate.isCancelling()) return;
  const reason = await (deps.askReason ?? showCancelReasonDialog)(ctx, variant);
  const trimmed = (reason ?? '').trim();
  if (!trimmed || !ctx.alive) return;
  gate.setCancelling(true);
  const session = orders.session;
  try {
    const cancelled = await api.cancelOrder(order.id, trimmed);
    if (!ctx.alive) return;
    orders.applyUpdatedOrder(cancelled, session);
    if (successSnack) showAppSnack(ctx, ExtraStrings.t('cancel_success', ctx.languageCode));
    // An empty answer (id 0) names no order: the page leaves with the one it showed.
    handOff(routes.orderCancelled(cancelled.id > 0 ? cancelled.id : order.id));
  } catch (err) {
    if (ctx.alive) showApiError(ctx, err);
  } finally {
    if (ctx.alive) gate.setCancelling(false);
  }
}

/** `cancel()` for a page's cancel control and `cancelling` to take the control's action away. */
export function useOrderCancel(deps: CancelOrderDeps): { cancelling: boolean; cancel: () => Promise<void> } {
  const [cancelling, setCancellingState] = useState(false);
  const busy = useRef(false);
  const latest = useRef(deps);
  useEffect(() => {
    latest.current = deps;
  });
  const cancel = useCallback(
    () =>
      cancelOrderFlow(latest.current, {
        isCancelling: () => busy.current,
        setCancelling: (value) => {
          busy.current = value;
          setCancellingState(value);
        },
      }),
    [],
  );
  return { cancelling, cancel };
}
