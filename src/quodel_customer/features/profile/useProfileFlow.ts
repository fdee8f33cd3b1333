/*
 * Holds the state and actions of a profile page and hands them back as one object, so a view only
 * has to render them. User, counts and log-out progress are read from the holders in the shared
 * scope, while switches, permission flags and the refresh flag live here. One frame after mounting
 * it starts the loads. Actions that wait for something check `shown` before they touch the page,
 * and long-running work reads its screen context and texts through `latest`, not through the
 * render that started it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useNotifier, useNotifierSelector } from '@core/providers/useNotifier';
import { showAppConfirmDialog } from '@core/widgets/showAppConfirmDialog';
import { type ExtraStringKey } from '@customer/localization/ExtraStrings';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE } from '@customer/navigation/routePaths';
import { copyText } from '@customer/services/clipboard';
import { permissions } from '@customer/services/permissions';
import { UploadTask } from '@customer/services/UploadTask';
import { useHolderScope } from '@customer/state/HolderScope';
import { messageForError, type ScreenContext, useScreenContext } from '@customer/utils/screenHelpers';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { pickImage } from '@customer/ui/pickImage';
import { useT } from '@customer/localization/useT';
import { AvatarUploadFlow } from './AvatarUploadFlow';
import { showEditProfileSheet } from './EditProfileSheet';
import { COUPON_CODE } from './profileFigures';
import { profileTexts } from './profileTexts';

/**
 * The profile page's work without its views: the loads on opening and on a pull, the photo
 * upload, the permission summary, the notification switch, editing and log-out.
 */
export function useProfileFlow() {
  const scope = useHolderScope();
  const router = useAppRouter();
  const ctx = useScreenContext();
  const t = useT(profileTexts);
  const user = useNotifierSelector(scope.auth, (a) => a.user);
  const loggingOut = useNotifierSelector(scope.auth, (a) => a.busy);
  const orderCount = useNotifierSelector(scope.orders, (o) => o.orders.length);
  const addressCount = useNotifierSelector(scope.checkout, (c) => c.addresses.length);

  // The choice lasts for the run: a new profile page shows what is in force.
  const [notificationsOn, setNotificationsOn] = useState(() => scope.push.foregroundDisplayEnabled);
  // Null means that no check has finished yet, which a view can tell apart from a permission that
  // is known to be off.
  const [locationGranted, setLocationGranted] = useState<boolean | null>(null);
  const [notificationsGranted, setNotificationsGranted] = useState<boolean | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // True from the mount effect until its cleanup. It is a ref, so async code sees the current
  // value after an await, and changing it causes no render.
  const shown = useRef(false);

  // Helpers of the latest render: the language may change while a photo uploads.
  const [latest] = useState(() => new LatestHelpers(ctx, t.extra));
  // Runs after a render in which the context or the translator changed. The holder object stays
  // the same, so callbacks that captured it earlier see the new values.
  useEffect(() => latest.set(ctx, t.extra), [latest, ctx, t.extra]);
  // The lazy initialiser builds the flow once per mounted page, so a re-render during an upload
  // does not replace it. Its callbacks therefore must not capture values of the first render that
  // can change, hence `latest`.
  const [avatar] = useState(
    () =>
      new AvatarUploadFlow({
        // A pick that yields no image becomes null instead of undefined.
        pick: async () =>
          (await pickImage(latest.ctx, { camera: true, maxWidth: 800, imageQuality: 80 }))?.uri ?? null,
        newTask: (path) => new UploadTask({ isImage: true, path, purpose: 'avatar' }),
        attach: (path, uploadId) => scope.api.updateAvatar(path, uploadId),
        reloadUser: () => scope.auth.fetchMe(),
        onUpdated: () => showAppSnack(latest.ctx, latest.tr('avatar_updated')),
        errorText: (err) => messageForError(latest.ctx, err),
      }),
  );
  useNotifier(avatar);

  // Both statuses are read before either is stored, so a failure in the second check leaves both
  // flags unchanged.
  const loadPermissionStatuses = useCallback(async () => {
    try {
      const location = await permissions.status('locationWhenInUse');
      const notification = await permissions.status('notification');
      if (!shown.current) return;
      setLocationGranted(isPermissionEnabledForSummary(location));
      setNotificationsGranted(isPermissionEnabledForSummary(notification));
    } catch {
      // The summary stays as it was.
    }
  }, []);

  useEffect(() => {
    shown.current = true;
    // The loads wait for the next animation frame. Leaving before that cancels them, as the
    // cleanup drops the frame.
    const frame = requestAnimationFrame(() => {
      void scope.wallet.load({ silent: true });
      void scope.notifications.load({ silent: true });
      void scope.checkout.loadAddresses({ force: false });
      // Home data and orders are fetched only when none are held; a pull to refresh reloads them
      // regardless.
      if (scope.orders.home === null) void scope.orders.loadHome({ silent: true });
      if (scope.orders.orders.length === 0) void scope.orders.loadOrders({ silent: true });
      void loadPermissionStatuses();
    });
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
      avatar.close();
    };
  }, [scope, avatar, loadPermissionStatuses]);

  // `allSettled` waits for all five loads and does not reject when one fails, so a single failed
  // load cannot leave the refresh flag on.
  const refresh = async () => {
    setRefreshing(true);
    await Promise.allSettled([
      scope.wallet.load({ silent: true }),
      scope.notifications.load({ silent: true }),
      scope.orders.loadHome({ silent: true }),
      scope.orders.loadOrders({ silent: true }),
      scope.checkout.loadAddresses({ force: true }),
    ]);
    if (shown.current) setRefreshing(false);
  };

  const editProfile = async () => {
    if (!scope.auth.user) return;
    const saved = await showEditProfileSheet(scope.auth);
    if (saved && shown.current) showAppSnack(latest.ctx, latest.tr('profile_updated'));
  };

  const copyCoupon = async () => {
    await copyText(COUPON_CODE);
    if (shown.current) showAppSnack(latest.ctx, t('coupon_copied'));
  };

  const showSavedAddresses = async () => {
    await scope.checkout.loadAddresses({ force: true });
    if (shown.current) void router.push(PAGE.addresses);
  };

  const openPermissions = async () => {
    await router.push(PAGE.permissions);
    if (shown.current) void loadPermissionStatuses();
  };

  const switchNotifications = (on: boolean) => {
    setNotificationsOn(on);
    // While off, pushes that arrive in the foreground are not shown, so the message below is true.
    scope.push.setForegroundDisplayEnabled(on);
    showAppSnack(ctx, t(on ? 'notifications_are_on' : 'notifications_are_off'));
  };

  // The page may have gone while the dialog was open, so a confirmation counts only if it is still
  // shown.
  const logout = async () => {
    const confirmed = await showAppConfirmDialog({
      title: t('logout_confirm_title'),
      message: t('logout_confirm_body'),
      icon: 'logout',
      confirmLabel: t('logout'),
      cancelLabel: t('no_stay'),
    });
    if (!confirmed || !shown.current) return;
    // The session-end reset empties the holders and the login guard leaves this page.
    await scope.auth.logout();
  };

  return {
    user,
    loggingOut,
    orderCount,
    addressCount,
    avatar,
    notificationsOn,
    locationGranted,
    notificationsGranted,
    refreshing,
    refresh,
    editProfile,
    copyCoupon,
    showSavedAddresses,
    openPermissions,
    switchNotifications,
    logout,
  };
}

/**
 * A mutable box for the two values; plain fields suffice because no render depends on them
 * changing.
 */
class LatestHelpers {
  constructor(
    public ctx: ScreenContext,
    public tr: (key: ExtraStringKey) => string,
  ) {}

  set(ctx: ScreenContext, tr: (key: ExtraStringKey) => string): void {
    this.ctx = ctx;
    this.tr = tr;
  }
}

/** The summary counts a granted or limited permission only (a provisional one is not yet "on"). */
function isPermissionEnabledForSummary(status: string): boolean {
  return status === 'granted' || status === 'limited';
}
