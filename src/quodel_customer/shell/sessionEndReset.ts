import { AppStrings } from '@core/localization/AppStrings';
import { closeAllDialogs } from '@core/widgets/DialogHost';
import { showSnackBar } from '@core/widgets/SnackHost';
import type { HolderScope } from '@customer/state/HolderScope';

function hasToken(token: string | null | undefined): boolean {
  return !!token && token.length > 0;
}

/**
 * Resets every per-user holder and closes every dialog and sheet once per logged-in →
 * logged-out transition (log-out or an expired session); never while nobody was logged in.
 * A session ended by the backend is also said here, once, whichever screen's call met the
 * 401, so that no screen has to. Returns the unsubscribe; an aborted `signal` unsubscribes too.
 */
export function attachSessionEndReset(scope: HolderScope, signal?: AbortSignal): () => void {
  if (signal?.aborted) return () => {};
  let wasAuthenticated = hasToken(scope.auth.token);
  let expiredSeen = scope.auth.expiredSessions;
  const detach = scope.auth.addListener(() => {
    const now = hasToken(scope.auth.token);
    if (wasAuthenticated && !now) {
      closeAllDialogs();
      scope.resetUserData();
    }
    wasAuthenticated = now;

    const expired = scope.auth.expiredSessions;
    if (expired !== expiredSeen) {
      expiredSeen = expired;
      if (!now) {
        const languageCode = scope.locale.locale;
        showSnackBar(AppStrings.t('session_expired', { languageCode }), { error: true });
      }
    }
  });
  signal?.addEventListener('abort', detach, { once: true });
  return () => {
    signal?.removeEventListener('abort', detach);
    detach();
  };
}
