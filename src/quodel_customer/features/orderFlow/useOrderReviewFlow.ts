import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ChangeNotifier } from '@core/providers/ChangeNotifier';
import { useNotifier } from '@core/providers/useNotifier';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { useHolderScope } from '@customer/state/HolderScope';
import { useScreenContext } from '@customer/utils/screenHelpers';
import type { SummaryDeps } from './OrderReviewFlow';

/**
 * The review pages' shared start (the summary step and the one-page confirm): the flow made once
 * from the holders, the page following the order being built, its wallet, orders and prices, and
 * the flow started on mount and disposed when the page closes.
 */
export function useOrderReviewFlow<F extends ChangeNotifier & { start(): void }>(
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
  return { flow, checkout, router, ctx };
}
