import { useEffect, useState } from 'react';

import type { FlowBase } from '@core/providers/FlowBase';
import { useNotifier } from '@core/providers/useNotifier';
import { FollowingScreenContext, type ScreenContext, useScreenContext } from '@customer/utils/screenHelpers';

/**
 * A page's flow, made once, watched, started on mount and disposed when the page goes. It is
 * made with a context that follows the newest one, so a language or inset change reaches its
 * texts and snacks without making it again.
 */
export function usePageFlow<F extends FlowBase & { start(): void }>(
  make: (latest: FollowingScreenContext, ctx: ScreenContext) => F,
): { flow: F; latest: FollowingScreenContext; ctx: ScreenContext } {
  const ctx = useScreenContext();
  const [latest] = useState(() => new FollowingScreenContext(ctx));
  useEffect(() => latest.follow(ctx), [latest, ctx]);
  const [flow] = useState(() => make(latest, ctx));
  useNotifier(flow);
  useEffect(() => {
    flow.start();
    return () => flow.dispose();
  }, [flow]);
  return { flow, latest, ctx };
}
