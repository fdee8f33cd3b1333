import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppStrings } from '@core/localization/LanguageContext';
import { useNotifier } from '@core/providers/useNotifier';
import { useAppColors, useIsDarkTheme } from '@core/theme/ThemeContext';
import { AppConfig } from '@core/utils/AppConfig';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { showDialog } from '@core/widgets/DialogHost';
import { showAppConfirmDialog } from '@core/widgets/showAppConfirmDialog';
import { type ExtraStringKey, useExtraStrings } from '@customer/localization/ExtraStrings';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { permissions } from '@customer/services/permissions';
import { UploadTask } from '@customer/services/UploadTask';
import { useHolderScope } from '@customer/state/HolderScope';
import {
  messageForError,
  mediaUrl,
  type ScreenContext,
  useScreenContext,
} from '@customer/utils/screenHelpers';
import { pickImage, showAppSnack } from '@customer/ui/screenFeedback';
import { useIsArabicLocale } from '@customer/ui/BuildContextLocale';
import { CustomerBottomNav } from '@customer/ui/CustomerBottomNav';
import { InfoBanner } from '@customer/ui/InfoBanner';
import { UploadProgressTile } from '@customer/ui/UploadProgressTile';
import { AvatarUploadMachine } from './AvatarUploadMachine';
import { copyText } from '@customer/services/clipboard';
import { EditProfileSheet } from './EditProfileSheet';
import { COUPON_CODE, permissionsSummary, profileFigures } from './profileFigures';
import {
  CouponCard,
  DangerButton,
  DesignSwitch,
  LangSegmented,
  MenuIcon,
  MenuList,
  MenuRow,
  ProfileAvatar,
  ProfileHero,
  SectionLabel,
  SettingText,
  StatsCard,
} from './profileViews';
import { profileTexts } from './profileTexts';
import { ExtraStrings } from '@customer/localization/ExtraStrings';

/** The customer's account page: who is signed in, settings, support and log-out. */
export function ProfileScreen() {
  const scope = useHolderScope();
  const router = useAppRouter();
  const ctx = useScreenContext();
  const t = useAppStrings();
  const tr = useExtraStrings();
  const isArabic = useIsArabicLocale();
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  const insets = useSafeAreaInsets();
  const auth = useNotifier(scope.auth);
  const locale = useNotifier(scope.locale);
  useNotifier(scope.theme);
  const orders = useNotifier(scope.orders);
  const checkout = useNotifier(scope.checkout);

  // The choice lasts for the run: a new profile page shows what is in force.
  const [notificationsOn, setNotificationsOn] = useState(() => scope.push.foregroundDisplayEnabled);
  const [locationGranted, setLocationGranted] = useState<boolean | null>(null);
  const [notificationsGranted, setNotificationsGranted] = useState<boolean | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const shown = useRef(false);

  // Helpers of the latest render: the language may change while a photo uploads.
  const [latest] = useState(() => new LatestHelpers(ctx, tr));
  useEffect(() => latest.set(ctx, tr), [latest, ctx, tr]);
  const [avatar] = useState(
    () =>
      new AvatarUploadMachine({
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
    const frame = requestAnimationFrame(() => {
      void scope.wallet.load({ silent: true });
      void scope.notifications.load({ silent: true });
      void scope.checkout.loadAddresses({ force: false });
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
    const saved = await showDialog<boolean>(
      (close) => <EditProfileSheet auth={scope.auth} onClose={close} />,
      {
        dismissValue: false,
        kind: 'sheet',
      },
    );
    if (saved && shown.current) showAppSnack(latest.ctx, latest.tr('profile_updated'));
  };

  const copyCoupon = async () => {
    await copyText(COUPON_CODE);
    if (shown.current) showAppSnack(latest.ctx, profileTexts.pick('code_copied', isArabic));
  };

  const showSavedAddresses = async () => {
    await scope.checkout.loadAddresses({ force: true });
    if (shown.current) void router.push('/addresses');
  };

  const openPermissions = async () => {
    await router.push('/permissions');
    if (shown.current) void loadPermissionStatuses();
  };

  const switchNotifications = (on: boolean) => {
    setNotificationsOn(on);
    // While off, pushes that arrive in the foreground are not shown, so the message below is true.
    scope.push.setForegroundDisplayEnabled(on);
    showAppSnack(
      ctx,
      on
        ? profileTexts.pick('notifications_are_on', isArabic)
        : profileTexts.pick('notifications_are_off', isArabic),
    );
  };

  const logout = async () => {
    const confirmed = await showAppConfirmDialog({
      title: ExtraStrings.t('logout_confirm_title', isArabic ? 'ar' : 'en'),
      message: tr('logout_confirm_body'),
      icon: 'logout',
      confirmLabel: t('logout'),
      cancelLabel: profileTexts.pick('no_stay', isArabic),
    });
    if (!confirmed || !shown.current) return;
    // The session-end reset empties the holders and the login guard leaves this page.
    await scope.auth.logout();
  };

  const figures = profileFigures(auth.user, ctx.languageCode);
  const version = `v${AppConfig.appVersion}`;
  const task = avatar.task;

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.scroll}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
      >
        <ProfileHero
          topInset={insets.top}
          isArabic={isArabic}
          title={tr('profile_title')}
          editLabel={tr('edit_profile')}
          onEdit={() => void editProfile()}
          avatar={
            <ProfileAvatar
              name={figures.name}
              photoUrl={mediaUrl(auth.user?.avatar)}
              busy={avatar.busy}
              onPress={() => void avatar.change()}
              label={profileTexts.pick('change_the_profile_photo', isArabic)}
            />
          }
          name={figures.name}
          contact={figures.contact}
          vip={tr('vip')}
          memberSince={figures.memberSince}
        />
        <View style={styles.body}>
          {task ? (
            <View style={styles.photoBlock}>
              <UploadProgressTile
                task={task}
                title={profileTexts.pick('profile_photo', isArabic)}
                onRemove={() => avatar.remove()}
                onRetry={() => avatar.retry()}
              />
              {avatar.error ? (
                <InfoBanner
                  tone="danger"
                  icon="cloud-off"
                  text={avatar.error}
                  trailing={
                    <AppPressable
                      accessibilityRole="button"
                      accessibilityLabel={profileTexts.pick('retry', isArabic)}
                      onPress={() => avatar.retry()}
                      style={styles.bannerButton}
                    >
                      <AppText size={12} weight={800} color={colors.danger}>
                        {profileTexts.pick('retry', isArabic)}
                      </AppText>
                    </AppPressable>
                  }
                />
              ) : null}
            </View>
          ) : null}
          <StatsCard
            colors={colors}
            isDark={isDark}
            stats={[
              { value: String(orders.orders.length), label: profileTexts.pick('orders', isArabic) },
              { value: figures.rating, label: profileTexts.pick('rating', isArabic), color: colors.primary },
              { value: String(checkout.addresses.length), label: profileTexts.pick('addresses', isArabic) },
            ]}
          />
          <View style={styles.gap14} />
          <CouponCard colors={colors} isDark={isDark} isArabic={isArabic} onCopy={() => void copyCoupon()} />

          <SectionLabel colors={colors} text={tr('account_section')} />
          <MenuList colors={colors} isDark={isDark}>
            {[
              <MenuRow
                key="edit"
                colors={colors}
                isArabic={isArabic}
                icon="person"
                color={colors.primary}
                tile={colors.primarySoft}
                label={tr('edit_profile')}
                onPress={() => void editProfile()}
              />,
              <MenuRow
                key="addresses"
                colors={colors}
                isArabic={isArabic}
                icon="location-on"
                color={colors.success}
                tile={colors.successSoft}
                label={ExtraStrings.t('saved_addresses', isArabic ? 'ar' : 'en')}
                onPress={() => void showSavedAddresses()}
              />,
              <MenuRow
                key="wallet"
                colors={colors}
                isArabic={isArabic}
                icon="account-balance-wallet"
                color={colors.success}
                tile={colors.successSoft}
                label={t('wallet')}
                onPress={() => void router.push('/wallet')}
              />,
              <MenuRow
                key="permissions"
                colors={colors}
                isArabic={isArabic}
                icon="shield"
                color={colors.warning}
                tile={colors.warningSoft}
                label={profileTexts.pick('location_notifications', isArabic)}
                value={permissionsSummary(locationGranted, notificationsGranted, isArabic)}
                onPress={() => void openPermissions()}
              />,
            ]}
          </MenuList>

          <SectionLabel colors={colors} text={tr('preferences_section')} />
          <MenuList colors={colors} isDark={isDark}>
            {[
              <View key="dark" style={styles.prefRow}>
                <MenuIcon icon="dark-mode" color={colors.primary} tile={colors.primarySoft} />
                <SettingText title={t('dark_mode')} subtitle={tr('dark_mode_sub')} />
                <DesignSwitch
                  colors={colors}
                  label={t('dark_mode')}
                  value={isDark}
                  onChange={(on) => void scope.theme.setMode(on ? 'dark' : 'light')}
                />
              </View>,
              <View key="language" style={styles.prefRow}>
                <MenuIcon icon="translate" color={colors.accent} tile={colors.accentSoft} />
                <View style={styles.grow}>
                  <SettingText title={t('language')} subtitle={tr('language_sub')} />
                  <View style={styles.gap10} />
                  <LangSegmented
                    colors={colors}
                    isArabic={locale.isArabic}
                    onArabic={() => void scope.locale.setLanguage('ar')}
                    onEnglish={() => void scope.locale.setLanguage('en')}
                  />
                </View>
              </View>,
              <View key="notifications" style={styles.prefRow}>
                <AppPressable
                  accessibilityRole="link"
                  accessibilityLabel={t('notifications')}
                  onPress={() => void router.push('/notifications')}
                  style={styles.prefLink}
                >
                  <MenuIcon icon="notifications-active" color={colors.warning} tile={colors.warningSoft} />
                  <SettingText
                    title={t('notifications')}
                    subtitle={profileTexts.pick('know_the_moment_your', isArabic)}
                  />
                </AppPressable>
                <DesignSwitch
                  colors={colors}
                  label={profileTexts.pick('notifications_on', isArabic)}
                  value={notificationsOn}
                  onChange={switchNotifications}
                />
              </View>,
            ]}
          </MenuList>

          <SectionLabel colors={colors} text={tr('support_section')} />
          <MenuList colors={colors} isDark={isDark}>
            {[
              <MenuRow
                key="help"
                colors={colors}
                isArabic={isArabic}
                icon="help"
                color={colors.success}
                tile={colors.successSoft}
                label={tr('help_support')}
                onPress={() => void router.push('/contact')}
              />,
              <MenuRow
                key="faq"
                colors={colors}
                isArabic={isArabic}
                icon="help-center"
                color={colors.warning}
                tile={colors.warningSoft}
                label={tr('faq_title')}
                onPress={() => void router.push('/faq')}
              />,
              <MenuRow
                key="terms"
                colors={colors}
                isArabic={isArabic}
                icon="description"
                color={colors.primary}
                tile={colors.primarySoft}
                label={tr('terms_conditions')}
                onPress={() => void router.push('/terms')}
              />,
              <MenuRow
                key="about"
                colors={colors}
                isArabic={isArabic}
                icon="info"
                color={colors.accent}
                tile={colors.accentSoft}
                label={tr('about_title')}
                value={version}
                onPress={() => void router.push('/about')}
              />,
            ]}
          </MenuList>

          <View style={styles.gap22} />
          <DangerButton colors={colors} label={t('logout')} busy={auth.busy} onPress={() => void logout()} />
          <View style={styles.gap14} />
          <View style={styles.madeIn}>
            <AppText size={10} colorRole="textMuted">
              {tr('made_in_egypt')}
            </AppText>
            <AppIcon name="favorite" size={12} color={colors.accent} />
          </View>
          <AppText size={10} colorRole="textMuted" align="center" style={styles.version}>
            {version}
          </AppText>
        </View>
      </ScrollView>
      <CustomerBottomNav currentIndex={2} />
    </View>
  );
}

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

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 30 },
  body: { paddingHorizontal: 20, marginTop: -34 },
  photoBlock: { gap: 8, marginBottom: 12 },
  bannerButton: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8 },
  grow: { flex: 1 },
  gap10: { height: 10 },
  gap14: { height: 14 },
  gap22: { height: 22 },
  prefRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  prefLink: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 12 },
  madeIn: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  version: { marginTop: 6, writingDirection: 'ltr' },
});
