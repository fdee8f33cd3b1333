import { useEffect, useState } from 'react';

import type { ChangeNotifier } from '@core/providers/ChangeNotifier';
import { useNotifier } from '@core/providers/useNotifier';
import type { FlowDeps } from './flowDeps';

/** Makes a step's flow once, starts it after the first frame and re-renders on its changes. */
export function usePointFlow<F extends ChangeNotifier & { init(): Promise<void> }>(
  deps: FlowDeps,
  make: (deps: FlowDeps) => F,
): F {
  const [flow] = useState(() => make(deps));
  useNotifier(flow);
  useNotifier(deps.checkout);
  useEffect(() => {
    void flow.init();
    return () => flow.dispose();
  }, [flow]);
  return flow;
}
