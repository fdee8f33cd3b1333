/*
 * Lays out the account page and keeps no state of its own. useProfileFlow supplies the user, the
 * counts, the flags, the avatar upload and the handlers, and profileFigures turns the user into
 * display strings. These flow down as props to the hero, the cards and the menus, while taps
 * travel back up into the flow. The bottom navigation sits outside the ScrollView, so it stays in
 * place while the rest scrolls.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguageCode } from '@core/localization/LanguageContext';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppConfig } from '@core/utils/AppConfig';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { CustomerBottomNav } from '@customer/ui/CustomerBottomNav';
import { InfoBanner } from '@customer/ui/InfoBanner';
import { UploadProgressTile } from '@customer/ui/UploadProgressTile';
import { mediaUrl } from '@customer/utils/screenHelpers';
import { useT } from '@customer/localization/useT';
import { PrimaryRefreshControl } from '@customer/ui/PrimaryRefreshControl';
import { profileFigures } from './profileFigures';
import { AccountMenu } from './AccountMenu';
import { DangerButton } from './DangerButton';
import { PreferencesMenu } from './PreferencesMenu';
import { CouponCard } from './CouponCard';
import { StatsCard } from './StatsCard';
import { profileTexts } from './profileTexts';
import { ProfileAvatar, ProfileHero } from './ProfileHero';
import { SupportMenu } from './SupportMenu';
import { useProfileFlow } from './useProfileFlow';

/** The customer's account page: who is signed in, settings, support and log-out. */
export function ProfileScreen() {
  // Handlers are mostly wrapped as `() => void ...`, so the screen neither waits for them nor sees
  // their result. Progress comes back as changed flags instead: refreshing drives the pull-down
  // control, loggingOut the log-out button and avatar.busy the photo.
  const flow = useProfileFlow();
  // The edit label is read with t.extra and the other labels with t, so keep each key with its own
  // lookup when changing texts.
  const t = useT(profileTexts);
  // profileFigures is a plain function and cannot call hooks, so the language has to be read here
  // and passed in.
  const languageCode = useLanguageCode();
  // Theme colours are applied inline because the StyleSheet below is built once, when the module
  // loads, and could not follow a theme change.
  const colors = useAppColors();
  // The top inset goes to the hero and not to the scroll view, so the hero starts at the very top
  // edge of the screen.
  const insets = useSafeAreaInsets();
  // The progress tile and the banner's button both call avatar.retry, so the two ways to retry
  // behave the same.
  const { avatar } = flow;

  // Accepts a null user: the page then shows the guest name, an empty contact, no member-since
  // text and "—" as the rating, so nothing below needs its own signed-out case.
  const figures = profileFigures(flow.user, languageCode);
  // Shown twice, in the support menu and at the foot of the page, so it is built once. An
  // appVersion of 1.2.0 would give "v1.2.0".
  const version = `v${AppConfig.appVersion}`;
  // While a task exists, the upload tile appears above the stats. The error banner is nested in
  // the same block, so avatar.error is drawn only together with a task.
  const task = avatar.task;

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.scroll}
        refreshControl={
          <PrimaryRefreshControl refreshing={flow.refreshing} onRefresh={() => void flow.refresh()} />
        }
      >
        <ProfileHero
          topInset={insets.top}
          title={t('profile_title')}
          editLabel={t.extra('edit_profile')}
          onEdit={() => void flow.editProfile()}
          avatar={
            <ProfileAvatar
              name={figures.name}
              photoUrl={mediaUrl(flow.user?.avatar)}
              busy={avatar.busy}
              onPress={() => void avatar.change()}
              label={t('change_the_profile_photo')}
            />
          }
          name={figures.name}
          contact={figures.contact}
          vip={t('vip')}
          memberSince={figures.memberSince}
        />
        <View style={styles.body}>
          {task ? (
            <View style={styles.photoBlock}>
              <UploadProgressTile
                task={task}
                title={t('profile_photo')}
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
                      accessibilityLabel={t('retry_short')}
                      onPress={() => avatar.retry()}
                      style={styles.bannerButton}
                    >
                      <AppText size={12} weight={800} color={colors.danger}>
                        {t('retry_short')}
                      </AppText>
                    </AppPressable>
                  }
                />
              ) : null}
            </View>
          ) : null}
          <StatsCard
            stats={[
              { value: String(flow.orderCount), label: t('orders_count') },
              { value: figures.rating, label: t('rating'), color: colors.primary },
              { value: String(flow.addressCount), label: t('addresses') },
            ]}
          />
          <View style={styles.gap14} />
          <CouponCard onCopy={() => void flow.copyCoupon()} />

          <AccountMenu
            locationGranted={flow.locationGranted}
            notificationsGranted={flow.notificationsGranted}
            onEdit={() => void flow.editProfile()}
            onAddresses={() => void flow.showSavedAddresses()}
            onPermissions={() => void flow.openPermissions()}
          />
          <PreferencesMenu
            notificationsOn={flow.notificationsOn}
            onNotifications={flow.switchNotifications}
          />
          <SupportMenu version={version} />

          <View style={styles.gap22} />
          <DangerButton label={t('logout')} busy={flow.loggingOut} onPress={() => void flow.logout()} />
          <View style={styles.gap14} />
          <View style={styles.madeIn}>
            <AppText size={10} colorRole="textMuted">
              {t('made_in_egypt')}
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

/**
 * The negative top margin of body lifts the first card 34 units over the hero's lower edge, so the
 * hero needs at least that much free space at its foot. Both the outer view and the ScrollView use
 * page, which lets the list fill the height the bottom navigation leaves. The version line is
 * forced left to right so that it keeps its order in Arabic.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 30 },
  body: { paddingHorizontal: 20, marginTop: -34 },
  photoBlock: { gap: 8, marginBottom: 12 },
  bannerButton: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8 },
  gap14: { height: 14 },
  gap22: { height: 22 },
  madeIn: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  version: { marginTop: 6, writingDirection: 'ltr' },
});
