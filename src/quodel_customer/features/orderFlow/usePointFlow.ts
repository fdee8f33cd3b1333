import type { FlowBase } from '@core/providers/FlowBase';
import { useNotifier } from '@core/providers/useNotifier';
import { usePageFlow } from '@customer/ui/usePageFlow';
import type { FlowDeps } from './flowDeps';

/**
 * A point step's flow through `usePageFlow` (made once, started on mount, disposed when the page
 * goes), made from the step's own parts, whose context already follows the newest one; the page
 * also follows the order being built.
 */
export function usePointFlow<F extends FlowBase & { start(): Promise<void> }>(
  deps: FlowDeps,
  make: (deps: FlowDeps) => F,
): F {
  const { flow } = usePageFlow(() => make(deps));
  useNotifier(deps.checkout);
  return flow;
}
