import { useEffect, useState } from 'react';

import { useAppRouter } from '@customer/navigation/RouterContext';
import { useHolderScope } from '@customer/state/HolderScope';
import { AppMapController } from '@customer/ui/map/AppMapController';
import { FollowingScreenContext, useScreenContext } from '@customer/utils/screenHelpers';
import { deviceFlowParts, type FlowDeps } from './flowDeps';

/**
 * The parts a point step works with, made once per screen. The screen context follows the
 * newest one, so the flow follows a language switch without being made again.
 */
export function useFlowDeps(overrides?: Partial<FlowDeps>): FlowDeps {
  const scope = useHolderScope();
  const router = useAppRouter();
  const ctx = useScreenContext();
  const [stableCtx] = useState(() => new FollowingScreenContext(ctx));
  useEffect(() => stableCtx.follow(ctx), [stableCtx, ctx]);
  const [deps] = useState<FlowDeps>(() => {
    return {
      ...deviceFlowParts,
      ctx: stableCtx,
      checkout: scope.checkout,
      api: scope.checkout.api,
      router,
      camera: new AppMapController(),
      ...overrides,
    };
  });
  return deps;
}
