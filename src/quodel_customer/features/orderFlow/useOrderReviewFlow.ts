import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useNotifier } from '@core/providers/useNotifier';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { useHolderScope } from '@customer/state/HolderScope';
import { useScreenContext } from '@customer/utils/screenHelpers';
import type { OrderReviewFlow, SummaryDeps } from './OrderReviewFlow';

/**
 * The review pages' shared start (the summary step and the one-page confirm): the flow made once
 * from the holders, the page following the order being built, its wallet, orders and prices, and
 * the flow started on mount and disposed when the page closes, and a wallet choice the balance
 * cannot cover turned into cash after the frame that showed it.
 */
export function useOrderReviewFlow<F extends OrderReviewFlow>(
  make: (deps: SummaryDeps) => F,
  given: Partial<SummaryDeps> | undefined,
) {
  const scope = useHolderScope();
  const router = useAppRouter();
  const ctx = useScreenContext();
  const checkout = useNotifier(scope.checkout);
  useNotifier(scope.orders);
  useNotifier(scope.wallet);
  useNotifier(given?.pricing ?? scope.pricing);
  const [flow] = useState(() =>
    make({
      ctx,
      checkout: scope.checkout,
      orders: scope.orders,
      wallet: scope.wallet,
      pricing: scope.pricing,
      router,
      dismissKeyboard: () => Keyboard.dismiss(),
      ...given,
    }),
  );
  useNotifier(flow);
  useEffect(() => {
    flow.start();
    return () => flow.dispose();
  }, [flow]);
  const short = flow.payment === 'wallet' && !flow.amounts.walletEnough;
  useEffect(() => {
    if (!short) return;
    const id = requestAnimationFrame(() => flow.fallBackToCash());
    return () => cancelAnimationFrame(id);
  }, [short, flow]);
  return { flow, checkout, router, ctx };
}
