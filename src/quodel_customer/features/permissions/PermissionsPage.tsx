import { LinearGradient } from 'expo-linear-gradient';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { type AppPalette, withAlpha } from '@core/theme/AppColors';
import { useAppColors, useIsDarkTheme } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { CircularSpinner } from '@core/widgets/CircularSpinner';
import { curvedInterval, useReduceMotion } from '@customer/utils/motion';
import { PermissionsBackdrop, PermissionsOrbit, StateGradient } from './PermissionsArt';
import { permissionsCopy, type PermissionsBrand } from './permissionsCopy';
import { joinLabels } from '@customer/ui/joinLabels';
import { designColors } from '@core/theme/designColors';
import { useT } from '@customer/localization/useT';

export type { PermissionsBrand } from './permissionsCopy';

export interface PermissionsPageProps {
  brand: PermissionsBrand;
  isArabic: boolean;
  locationEnabled: boolean;
  notificationsEnabled: boolean;
  locationBusy: boolean;
  notificationsBusy: boolean;
  locationBlocked: boolean;
  notificationsBlocked: boolean;
  onBack: () => void;
  onRequestLocation: () => void;
  onRequestNotifications: () => void;
  onRequestAll: () => void;
  onContinue: () => void;
}

/** Below this height the page uses its smaller sizes. */
export const COMPACT_HEIGHT = 720;

interface PageAnimations {
  orbit: Animated.Value;
  bob: Animated.Value;
  pulse: Animated.Value;
  shine: Animated.Value;
  entrance: Animated.Value;
}

const LOOPS: readonly [keyof PageAnimations, number][] = [
  ['orbit', 38000],
  ['bob', 4800],
  ['pulse', 2800],
  ['shine', 4800],
];

/** The four repeating controllers and the entrance; all still and shown at once under reduced motion. */
function usePageAnimations(): PageAnimations {
  const [values] = useState<PageAnimations>(() => ({
    orbit: new Animated.Value(0),
    bob: new Animated.Value(0),
    pulse: new Animated.Value(0),
    shine: new Animated.Value(0),
    entrance: new Animated.Value(0),
  }));
  const reduce = useReduceMotion();
  const entranceStarted = useRef(false);

  useEffect(() => {
    if (reduce === null) return;
    if (reduce) {
      for (const [key] of LOOPS) {
        values[key].stopAnimation();
        values[key].setValue(0);
      }
      values.entrance.stopAnimation();
      values.entrance.setValue(1);
      entranceStarted.current = true;
      return;
    }
    const loops = LOOPS.map(([key, duration]) =>
      Animated.loop(
        Animated.timing(values[key], { toValue: 1, duration, easing: Easing.linear, useNativeDriver: true }),
      ),
    );
    loops.forEach((loop) => loop.start());
    if (!entranceStarted.current) {
      entranceStarted.current = true;
      Animated.timing(values.entrance, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: true,
      }).start();
    }
    return () => loops.forEach((loop) => loop.stop());
  }, [reduce, values]);

  return values;
}

/** Fades in and rises from 6 % of its own height over its part of the entrance (or scales up). */
function Entrance({
  progress,
  from,
  to,
  scaleFrom,
  children,
  style,
}: {
  progress: Animated.Value;
  from: number;
  to: number;
  scaleFrom?: number;
  children: ReactNode;
  style?: object;
}) {
  const [height, setHeight] = useState(0);
  const t = curvedInterval(progress, from, to);
  const transform =
    scaleFrom === undefined
      ? [{ translateY: t.interpolate({ inputRange: [0, 1], outputRange: [0.06 * height, 0] }) }]
      : [{ scale: t.interpolate({ inputRange: [0, 1], outputRange: [scaleFrom, 1] }) }];
  return (
    <Animated.View
      style={[style, { opacity: t, transform }]}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
    >
      {children}
    </Animated.View>
  );
}

type RowTone = 'enabled' | 'blocked' | 'neutral';

function toneColors(tone: RowTone, colors: AppPalette) {
  if (tone === 'enabled') return { main: colors.success, soft: colors.successSoft, pill: colors.successSoft };
  if (tone === 'blocked') return { main: colors.danger, soft: colors.dangerSoft, pill: colors.dangerSoft };
  return { main: colors.primary, soft: colors.primarySoft, pill: colors.surfaceAlt };
}

function PermissionRow({
  icon,
  title,
  subtitle,
  enabled,
  blocked,
  busy,
  statusText,
  onPress,
  colors,
}: {
  icon: AppIconName;
  title: string;
  subtitle: string;
  enabled: boolean;
  blocked: boolean;
  busy: boolean;
  statusText: string;
  onPress: () => void;
  colors: AppPalette;
}) {
  const tone: RowTone = enabled ? 'enabled' : blocked ? 'blocked' : 'neutral';
  const c = toneColors(tone, colors);
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={joinLabels(title, statusText)}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      rippleColor={withAlpha(colors.primary, 0.08)}
      style={styles.row}
    >
      <View style={[styles.rowIcon, { backgroundColor: c.soft }]}>
        <AppIcon name={icon} size={22} color={c.main} />
      </View>
      <View style={styles.rowTexts}>
        <AppText size={14} weight={800} numberOfLines={1}>
          {title}
        </AppText>
        <AppText size={11} weight={600} colorRole="textMuted" height={1.5} numberOfLines={2}>
          {subtitle}
        </AppText>
      </View>
      <View
        style={[
          styles.statusPill,
          {
            backgroundColor: c.pill,
            borderColor: tone === 'neutral' ? colors.border : withAlpha(c.main, 0.22),
          },
        ]}
      >
        {busy ? (
          <CircularSpinner size={13} strokeWidth={2} color={c.main} />
        ) : (
          <AppText size={10.5} weight={800} color={c.main} numberOfLines={1}>
            {statusText}
          </AppText>
        )}
      </View>
    </AppPressable>
  );
}

/** The permissions page, drawn from the flags it is given; it never reads a permission itself. */
export function PermissionsPage(props: PermissionsPageProps) {
  const t = useT();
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
  const compact = height < COMPACT_HEIGHT;
  const copy = permissionsCopy(isArabic, brand);
  const allSet = locationEnabled && notificationsEnabled;
  const busy = locationBusy || notificationsBusy;
  const anim = usePageAnimations();

  const [secondBar] = useState(() => new Animated.Value(allSet ? 1 : 0));
  useEffect(() => {
    const a = Animated.timing(secondBar, {
      toValue: allSet ? 1 : 0,
      duration: 350,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    a.start();
    return () => a.stop();
  }, [allSet, secondBar]);

  const [buttonWidth, setButtonWidth] = useState(0);
  const travel = Math.max(0, buttonWidth - 54);
  const shineX = anim.shine.interpolate({
    inputRange: [0, 1],
    outputRange: [(travel * (1 - 1.7)) / 2, (travel * (1 + 1.7)) / 2],
  });

  const statusOf = (enabled: boolean, blocked: boolean) =>
    enabled ? copy.statusEnabled : blocked ? copy.statusSettings : copy.statusOff;
  const mainLabel = allSet ? copy.allSet : copy.allowAll;
  const onMain = () => {
    if (busy) return;
    if (allSet) props.onContinue();
    else props.onRequestAll();
  };
  const buttonContent = allSet ? designColors.white : colors.onPrimary;

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <NavigationBar style={isDark ? 'dark' : 'light'} />
      <PermissionsBackdrop colors={colors} />
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          <View style={styles.column}>
            <Entrance progress={anim.entrance} from={0} to={0.34} style={styles.topBar}>
              <AppPressable
                accessibilityRole="button"
                accessibilityLabel={t('back')}
                onPress={props.onBack}
                rippleColor={withAlpha(colors.primary, 0.1)}
                style={[styles.back, { backgroundColor: colors.surface, borderColor: colors.border }]}
              >
                <AppIcon
                  name="arrow-back"
                  size={20}
                  color={colors.text}
                  style={isArabic ? styles.mirrored : undefined}
                />
              </AppPressable>
              <View style={styles.progress}>
                <View style={[styles.bar, { width: 30, backgroundColor: colors.primary }]} />
                <Animated.View
                  style={[
                    styles.bar,
                    {
                      width: secondBar.interpolate({ inputRange: [0, 1], outputRange: [18, 30] }),
                      backgroundColor: secondBar.interpolate({
                        inputRange: [0, 1],
                        outputRange: [colors.borderStrong, colors.primary],
                      }),
                    },
                  ]}
                />
              </View>
              <View style={[styles.badge, { backgroundColor: colors.primarySoft }]}>
                <AppIcon name="verified-user" size={13} color={colors.primary} />
                <AppText size={10.5} weight={800} color={colors.primary} numberOfLines={1}>
                  {copy.badge}
                </AppText>
              </View>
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
              <View
                style={[
                  styles.main,
                  {
                    boxShadow: `0px 12px 26px 0px ${withAlpha(allSet ? designColors.deepGreen : colors.primary, 0.3)}`,
                  },
                ]}
                onLayout={(e) => setButtonWidth(e.nativeEvent.layout.width)}
              >
                <StateGradient allSet={allSet} colors={colors} />
                <Animated.View
                  pointerEvents="none"
                  style={[styles.shine, { transform: [{ translateX: shineX }] }]}
                >
                  <LinearGradient
                    colors={[
                      withAlpha(designColors.white, 0),
                      withAlpha(designColors.white, 0.18),
                      withAlpha(designColors.white, 0),
                    ]}
                    start={{ x: 0, y: 0.5 }}
                    end={{ x: 1, y: 0.5 }}
                    style={StyleSheet.absoluteFill}
                  />
                </Animated.View>
                <AppPressable
                  accessibilityRole="button"
                  accessibilityLabel={mainLabel}
                  accessibilityState={{ disabled: busy, busy }}
                  disabled={busy}
                  onPress={onMain}
                  rippleColor={withAlpha(designColors.white, 0.18)}
                  style={styles.mainPress}
                >
                  <AppText size={15.5} weight={900} color={buttonContent} numberOfLines={1}>
                    {mainLabel}
                  </AppText>
                  {busy ? (
                    <CircularSpinner size={18} strokeWidth={2.2} color={buttonContent} />
                  ) : (
                    <AppIcon name="check-circle" size={20} color={buttonContent} />
                  )}
                </AppPressable>
              </View>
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20 },
  column: { width: '100%', maxWidth: 430 },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: 10, height: 48 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  progress: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 5 },
  bar: { height: 5, borderRadius: 3 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
  },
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
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 13 },
  rowIcon: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  rowTexts: { flex: 1, gap: 1 },
  statusPill: {
    minWidth: 58,
    minHeight: 26,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, marginHorizontal: 14 },
  main: { height: 54, borderRadius: 27, overflow: 'hidden' },
  shine: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 54 },
  mainPress: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 27,
  },
  continueWrap: { alignItems: 'center', marginTop: 8, marginBottom: 6 },
  continue: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 12 },
  dimmed: { opacity: 0.5 },
  navDivider: { position: 'absolute', left: 0, right: 0 },
});
