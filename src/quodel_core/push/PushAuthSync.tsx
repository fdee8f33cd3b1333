import { useEffect, useRef, type ReactNode } from 'react';

import { PushService } from './PushService';

export interface PushAuthSyncProps {
  isAuthenticated: boolean;
  children?: ReactNode;
  service?: PushService;
}

/**
 * Keeps the device token registered while a customer is logged in and withdraws it when the
 * session ends. A logged-out start with no registration before does nothing. Shows its children unchanged.
 */
export function PushAuthSync({ isAuthenticated, children, service }: PushAuthSyncProps) {
  const registered = useRef(false);
  const push = service ?? PushService.instance;

  useEffect(() => {
    if (isAuthenticated) {
      registered.current = true;
      void push.registerForUser();
    } else if (registered.current) {
      registered.current = false;
      void push.unregister();
    }
  }, [isAuthenticated, push]);

  return <>{children}</>;
}
