/*
 * Connects a PermissionsFlow to PermissionsPage: the flow's statuses and busy flags go down as
 * props, and button presses call back into the flow. Statuses are read one frame after mount and
 * again when the app returns to active. Going back and continuing share one function, which picks
 * the next route from the session token and the router's stack.
 */
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useNotifier } from '@core/providers/useNotifier';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE } from '@customer/navigation/routePaths';
import { permissions } from '@customer/services/permissions';
import { useHolderScope } from '@customer/state/HolderScope';
import { useIsArabicLocale } from '@customer/ui/BuildContextLocale';
import { PermissionsFlow } from './PermissionsFlow';
import { PermissionsPage } from './PermissionsPage';

/** Location and notification permissions, asked one by one or together. */
export function PermissionsScreen() {
  const scope = useHolderScope();
  const router = useAppRouter();
  const isArabic = useIsArabicLocale();
  // The initializer form keeps one flow for the life of the component; a plain call would build a
  // new one on each render.
  const [flow] = useState(() => new PermissionsFlow(permissions));
  useNotifier(flow);

  useEffect(() => {
    let last = AppState.currentState;
    // Back from the system settings: the rows follow without spinners.
    const sub = AppState.addEventListener('change', (next) => {
      // Background then active gives one silent read; active after active gives none.
      if (next === 'active' && last !== 'active') void flow.refreshStatuses({ silent: true });
      last = next;
    });
    const frame = requestAnimationFrame(() => void flow.refreshStatuses());
    // Cancels a first read whose frame has not come yet, so it can't start on a closed flow.
    return () => {
      cancelAnimationFrame(frame);
      sub.remove();
      flow.close();
    };
  }, [flow]);

  const goOn = () => {
    // Read on press rather than on render, so the route follows the session as it is at that
    // moment.
    const token = scope.auth.token;
    if (token) {
      // Reached from the profile: back to it; with nothing below, home.
      if (router.canPop()) router.pop();
      else router.go(PAGE.home);
    } else {
      router.go(PAGE.login);
    }
  };

  return (
    <PermissionsPage
      brand="customer"
      isArabic={isArabic}
      locationEnabled={flow.locationEnabled}
      notificationsEnabled={flow.notificationsEnabled}
      locationBusy={flow.locationBusy}
      notificationsBusy={flow.notificationsBusy}
      locationBlocked={flow.locationBlocked}
      notificationsBlocked={flow.notificationsBlocked}
      onBack={goOn}
      onRequestLocation={() => void flow.requestLocation()}
      onRequestNotifications={() => void flow.requestNotifications()}
      onRequestAll={() => void flow.requestAll()}
      onContinue={goOn}
    />
  );
}
