/*
 * Lays out the permissions page from its props and reports taps through callbacks, so the caller
 * must pass new flags for anything to change. The flags for the two permissions feed their own
 * rows and are also merged into one "all set" and one "busy" value for the main button. One set of
 * animated values is created here and shared: the entrance goes to the wrapped blocks, the shine
 * to the main button, and the whole set to the orbit.
 */
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors, useIsDarkTheme } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { PermissionsBackdrop, PermissionsOrbit } from './PermissionsArt';
import { PermissionsMainButton } from './PermissionsMainButton';
import { Entrance, usePageAnimations } from './PermissionsMotion';
import { PermissionRow } from './PermissionRow';
import { PermissionsTopBar } from './PermissionsTopBar';
import { permissionsCopy, type PermissionsBrand } from './permissionsCopy';

export type { PermissionsBrand } from './permissionsCopy';

/**
 * The status and busy flags have the same names and meaning as the getters of PermissionsFlow.
 * Each permission has its own three, because one row can be waiting while the other is still free
 * to be pressed.
 */
export interface PermissionsPageProps {
  /**
   * Goes to permissionsCopy together with the language flag, which yields the texts shown here.
   */
  brand: PermissionsBrand;
  isArabic: boolean;
  locationEnabled: boolean;
  notificationsEnabled: boolean;
  locationBusy: boolean;
  notificationsBusy: boolean;
  /**
   * Changes the status text and is passed to the row, but a tap still arrives through the same
   * request callback. PermissionsFlow answers that request by opening the settings instead of
   * asking.
   */
  locationBlocked: boolean;
  notificationsBlocked: boolean;
  /**
   * Not tied to the busy flags on this page, unlike the main and continue buttons.
   */
  onBack: () => void;
  onRequestLocation: () => void;
  onRequestNotifications: () => void;
  /**
   * Called from the main button while at least one permission is off and neither is busy.
   */
  onRequestAll: () => void;
  /**
   * Reached in two ways: from the main button once both permissions are on, and from the smaller
   * button below it, which also works with permissions still off.
   */
  onContinue: () => void;
}

/** Below this height the page uses its smaller sizes. */
export const COMPACT_HEIGHT = 720;

/** The permissions page, drawn from the flags it is given; it never reads a permission itself. */
export function PermissionsPage(props: PermissionsPageProps) {
  const {
    brand,
    isArabic,
    locationEnabled,
    notificationsEnabled,
    locationBusy,
    notificationsBusy,
    locationBlocked,
    notificationsBlocked,
  } = props;
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Strictly below: 719 is compact, 720 is not. Compact lowers the title from 24 to 21 and the gap
  // above the main button from 26 to 16, and is passed on to the orbit.
  const compact = height < COMPACT_HEIGHT;
  const copy = permissionsCopy(isArabic, brand);
  const allSet = locationEnabled && notificationsEnabled;
  // Either permission is enough. With just a notification request running, the main and continue
  // buttons are disabled while the location row still gets false for its own busy flag.
  const busy = locationBusy || notificationsBusy;
  // Call this once for the page: a second call would create a separate set of values with an
  // entrance of its own.
  const anim = usePageAnimations();

  // Enabled is tested first, so it wins if both flags are set; blocked comes next because such a
  // permission has to be changed in the settings, and what remains reads as off.
  const statusOf = (enabled: boolean, blocked: boolean) =>
    enabled ? copy.statusEnabled : blocked ? copy.statusSettings : copy.statusOff;
  // Also serves as the button's accessibility label, so the spoken and the visible text stay the
  // same.
  const mainLabel = allSet ? copy.allSet : copy.allowAll;
  const onMain = () => {
    // The button is already disabled while busy; this keeps the handler itself from acting in that
    // state too.
    if (busy) return;
    // With both permissions on there is nothing left to ask, so the same button moves on.
    if (allSet) props.onContinue();
    else props.onRequestAll();
  };

  // The safe area leaves out the bottom edge, so the last view fills that inset with the
  // background colour. The hairline sits on top of the inset and is drawn just when there is one;
  // with an inset of 0 it would lie on the screen's edge. The entrance windows start later further
  // down the page and overlap: the top bar runs from 0 to 0.34, the footnote from 0.48 to 0.9,
  // about 432 to 810 ms. A new block needs a window that fits between its neighbours and ends by
  // 1.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <NavigationBar style={isDark ? 'dark' : 'light'} />
      <PermissionsBackdrop colors={colors} />
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          <View style={styles.column}>
            <Entrance progress={anim.entrance} from={0} to={0.34} style={styles.topBar}>
              <PermissionsTopBar
                isArabic={isArabic}
                allSet={allSet}
                badge={copy.badge}
                onBack={props.onBack}
              />
            </Entrance>

            <Entrance progress={anim.entrance} from={0} to={0.44} scaleFrom={0.92} style={styles.orbit}>
              <PermissionsOrbit
                colors={colors}
                isDark={isDark}
                compact={compact}
                allSet={allSet}
                values={anim}
              />
            </Entrance>

            <Entrance progress={anim.entrance} from={0.1} to={0.48}>
              <AppText
                size={compact ? 21 : 24}
                weight={900}
                height={1.35}
                align="center"
                accessibilityRole="header"
              >
                {copy.titleLead}{' '}
                <AppText size={compact ? 21 : 24} weight={900} height={1.35} color={colors.primary}>
                  {copy.titleAccent}
                </AppText>
              </AppText>
            </Entrance>

            <Entrance progress={anim.entrance} from={0.16} to={0.55} style={styles.bodyWrap}>
              <AppText size={13} weight={600} height={1.7} colorRole="textSecondary" align="center">
                {copy.body}
              </AppText>
            </Entrance>

            <Entrance progress={anim.entrance} from={0.22} to={0.6} style={styles.chips}>
              {(
                [
                  ['my-location', copy.chipLocation],
                  ['notifications-active', copy.chipAlerts],
                  ['shield', copy.chipPrivacy],
                ] as const
              ).map(([icon, label]) => (
                <View
                  key={icon}
                  style={[styles.chip, { backgroundColor: colors.surface, borderColor: colors.border }]}
                >
                  <AppIcon name={icon} size={14} color={colors.primary} />
                  <AppText size={10.5} weight={800} colorRole="textSecondary" numberOfLines={1}>
                    {label}
                  </AppText>
                </View>
              ))}
            </Entrance>

            <Entrance
              progress={anim.entrance}
              from={0.28}
              to={0.68}
              style={[
                styles.panel,
                {
                  backgroundColor: colors.surface,
                  borderColor: colors.border,
                  boxShadow: `0px 10px 26px 0px ${withAlpha(colors.shadow, isDark ? 0.3 : 0.07)}`,
                },
              ]}
            >
              <PermissionRow
                icon="location-on"
                title={copy.locationTitle}
                subtitle={copy.locationSubtitle}
                enabled={locationEnabled}
                blocked={locationBlocked}
                busy={locationBusy}
                statusText={statusOf(locationEnabled, locationBlocked)}
                onPress={props.onRequestLocation}
                colors={colors}
              />
              <View style={[styles.divider, { backgroundColor: colors.border }]} />
              <PermissionRow
                icon="notifications-active"
                title={copy.notificationsTitle}
                subtitle={copy.notificationsSubtitle}
                enabled={notificationsEnabled}
                blocked={notificationsBlocked}
                busy={notificationsBusy}
                statusText={statusOf(notificationsEnabled, notificationsBlocked)}
                onPress={props.onRequestNotifications}
                colors={colors}
              />
            </Entrance>

            <Entrance progress={anim.entrance} from={0.36} to={0.78} style={{ marginTop: compact ? 16 : 26 }}>
              <PermissionsMainButton
                allSet={allSet}
                busy={busy}
                label={mainLabel}
                shine={anim.shine}
                onPress={onMain}
              />
            </Entrance>

            <Entrance progress={anim.entrance} from={0.42} to={0.84} style={styles.continueWrap}>
              <AppPressable
                accessibilityRole="button"
                accessibilityLabel={copy.continueForNow}
                accessibilityState={{ disabled: busy }}
                disabled={busy}
                onPress={props.onContinue}
                rippleColor={withAlpha(colors.primary, 0.08)}
                style={[styles.continue, busy ? styles.dimmed : null]}
              >
                <AppText size={13} weight={800} colorRole="textSecondary">
                  {copy.continueForNow}
                </AppText>
              </AppPressable>
            </Entrance>

            <Entrance progress={anim.entrance} from={0.48} to={0.9}>
              <AppText size={10.5} weight={600} height={1.6} colorRole="textMuted" align="center">
                {copy.footnote}
              </AppText>
            </Entrance>
          </View>
        </ScrollView>
      </SafeAreaView>
      {insets.bottom > 0 ? (
        <View
          style={[
            styles.navDivider,
            { bottom: insets.bottom, backgroundColor: colors.border, height: StyleSheet.hairlineWidth },
          ]}
        />
      ) : null}
      <View style={{ height: insets.bottom, backgroundColor: colors.background }} />
    </View>
  );
}

/**
 * The page style is used twice, on the outer view and on the safe area inside it, so that both
 * stretch. The column fills the width up to 430 and is centred by the scroll content: a screen 390
 * wide leaves 350 after the padding, one 800 wide gives 430. The panel clips its rows to its
 * rounded corners. The hairline is positioned absolutely, so it takes no space in the layout, and
 * gets its bottom offset where it is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20 },
  column: { width: '100%', maxWidth: 430 },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: 10, height: 48 },
  orbit: { alignSelf: 'center', marginTop: 8, marginBottom: 14 },
  bodyWrap: { marginTop: 8, paddingHorizontal: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 14 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
  },
  panel: { marginTop: 16, borderRadius: 22, borderWidth: 1, overflow: 'hidden' },
  divider: { height: 1, marginHorizontal: 14 },
  continueWrap: { alignItems: 'center', marginTop: 8, marginBottom: 6 },
  continue: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 12 },
  dimmed: { opacity: 0.5 },
  navDivider: { position: 'absolute', left: 0, right: 0 },
});
