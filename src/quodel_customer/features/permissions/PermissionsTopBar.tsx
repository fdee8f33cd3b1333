/*
 * Draws the top row of the permissions page and animates its second progress bar. A single
 * animated value between 0 and 1 drives both the bar's width, 18 to 30, and its colour, from the
 * strong border colour to the primary one. An effect runs that value to its new target when
 * `allSet` changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';

/** Back arrow, the two-step progress (the second bar fills once both are allowed) and the badge. */
export function PermissionsTopBar({
  isArabic,
  allSet,
  badge,
  onBack,
}: {
  isArabic: boolean;
  allSet: boolean;
  badge: string;
  onBack: () => void;
}) {
  const t = useT();
  const colors = useAppColors();
  // Starts at the current target, so a page mounted with everything allowed shows the bar full at
  // once. The value survives re-renders, so a later change moves on from the width the bar has
  // then.
  const [secondBar] = useState(() => new Animated.Value(allSet ? 1 : 0));
  useEffect(() => {
    // The native driver stays off because it can't animate width, a layout property. The easing is
    // linear: 175 ms into a fill the value is 0.5 and the bar is 24 wide.
    const a = Animated.timing(secondBar, {
      toValue: allSet ? 1 : 0,
      duration: 350,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    a.start();
    // Ends the running animation when `allSet` flips midway or the bar unmounts, before the next
    // one starts.
    return () => a.stop();
  }, [allSet, secondBar]);

  return (
    <>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        onPress={onBack}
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
          {badge}
        </AppText>
      </View>
    </>
  );
}

/**
 * The progress block takes the free width between the arrow and the badge. `mirrored` flips the
 * arrow horizontally, so it points right in Arabic.
 */
const styles = StyleSheet.create({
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
});
