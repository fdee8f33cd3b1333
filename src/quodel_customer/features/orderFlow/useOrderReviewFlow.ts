import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { useNotifier } from '@core/providers/useNotifier';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { useHolderScope } from '@customer/state/HolderScope';
import { usePageFlow } from '@customer/ui/usePageFlow';
import type { OrderReviewFlow, SummaryDeps } from './OrderReviewFlow';

/**
 * The review pages' shared start (the summary step and the one-page confirm): the flow made once
 * from the holders through `usePageFlow`, the page following the order being built, its wallet,
 * orders and prices, and a wallet choice the balance cannot cover turned into cash after the frame
 * that showed it.
 */
export function useOrderReviewFlow<F extends OrderReviewFlow>(
  make: (deps: SummaryDeps) => F,
  given: Partial<SummaryDeps> | undefined,
) {
  const scope = useHolderScope();
  const router = useAppRouter();
  const checkout = useNotifier(scope.checkout);
  useNotifier(scope.orders);
  useNotifier(scope.wallet);
  useNotifier(given?.pricing ?? scope.pricing);
  const { flow, ctx } = usePageFlow((latest) =>
    make({
      ctx: latest,
      checkout: scope.checkout,
      orders: scope.orders,
      wallet: scope.wallet,
      pricing: scope.pricing,
      router,
      dismissKeyboard: () => Keyboard.dismiss(),
      ...given,
    }),
  );
  const short = flow.payment === 'wallet' && !flow.amounts.walletEnough;
  useEffect(() => {
    if (!short) return;
    const id = requestAnimationFrame(() => flow.fallBackToCash());
    return () => cancelAnimationFrame(id);
  }, [short, flow]);
  return { flow, checkout, router, ctx };
}
