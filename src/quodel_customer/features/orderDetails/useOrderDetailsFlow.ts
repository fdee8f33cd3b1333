import { useHolderScope } from '@customer/state/HolderScope';
import { usePageFlow } from '@customer/ui/usePageFlow';
import { messageForError } from '@customer/utils/screenHelpers';
import { OrderDetailsFlow } from './OrderDetailsFlow';

/**
 * The details page's flow, made once, started on mount and disposed when the page goes, with the
 * page's newest context for its texts and snacks.
 */
export function useOrderDetailsFlow(orderId: number | null, liveMode: boolean) {
  const scope = useHolderScope();
  const { flow, latest } = usePageFlow((screen) => {
    const made: OrderDetailsFlow = new OrderDetailsFlow(orderId, liveMode, {
      loadOrder: (id) => scope.orders.api.order(id, { signal: made.signal }),
      orders: scope.orders,
      errorText: (error) => messageForError(screen, error),
    });
    return made;
  });
  return { flow, screen: latest };
}
