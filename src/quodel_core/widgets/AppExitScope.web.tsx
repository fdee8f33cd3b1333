import type { ReactNode } from 'react';

/** Browsers have no system back to intercept: the page is shown as it is. */
export function AppExitScope({ children }: { appName: string; children: ReactNode }) {
  return <>{children}</>;
}
