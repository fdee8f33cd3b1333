import { closeAllDialogs } from '@core/widgets/DialogHost';
import type { HolderScope } from '@customer/state/HolderScope';

function hasToken(token: string | null | undefined): boolean {
  return !!token && token.length > 0;
}

/**
 * Resets every per-user holder and closes every dialog and sheet once per logged-in →
 * logged-out transition (log-out or an expired session); never while nobody was logged in.
 * Returns the unsubscribe.
 */
export function attachSessionEndReset(scope: HolderScope, isMounted: () => boolean = () => true): () => void {
  let wasAuthenticated = hasToken(scope.auth.token);
  return scope.auth.addListener(() => {
    const now = hasToken(scope.auth.token);
    if (wasAuthenticated && !now && isMounted()) {
      closeAllDialogs();
      scope.resetUserData();
    }
    wasAuthenticated = now;
  });
}
