import { useEffect, type ReactNode } from 'react';

import { PushService } from '@core/push/PushService';
import type { PushMessage } from '@core/push/PushMessage';
import type { AppRouter } from '@customer/navigation/AppRouter';
import { pushTarget } from './pushNavigation';

/**
 * Opens the order a tapped push is about, from any page (the splash included): the chat for
 * chat messages, else the order details. The push that launched the app is taken once, after
 * the first frame.
 */
export function PushNavigationHost({
  router,
  children,
}: {
  router: Pick<AppRouter, 'go'>;
  children: ReactNode;
}) {
  useEffect(() => {
    const open = (message: PushMessage) => {
      const target = pushTarget(message);
      if (target) router.go(target);
    };
    const unsubscribe = PushService.instance.openedMessages.listen(open);
    const frame = requestAnimationFrame(() => {
      const initial = PushService.instance.takeInitialMessage();
      if (initial) open(initial);
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [router]);
  return <>{children}</>;
}
