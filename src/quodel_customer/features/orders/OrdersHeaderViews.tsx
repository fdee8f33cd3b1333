/*
 * Draws two controls for the orders screen: a bar with logo, bell and avatar, and a row of tabs
 * with counts. Both are driven from outside: a press calls back to the parent, and the new tab
 * shows once the parent passes a new selectedIndex. The only state held here is an animated value
 * per tab, which fades the raised background in and out.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useT } from '@customer/localization/useT';
import { ordersTexts } from './ordersTexts';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppLogo } from '@core/widgets/AppLogo';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { Avatar } from '@core/widgets/Avatar';
import { useReduceMotion } from '@customer/utils/motion';
import { WithTooltip } from '@customer/ui/WithTooltip';

/** Logo, then the bell (with a dot while anything is unread) and the customer's avatar. */
export function OrdersTopBar({
  unreadCount,
  userName,
  avatarUrl,
  onBell,
  onAvatar,
}: {
  /**
   * Only whether it is above zero matters; the number itself is not shown, so 1 and 50 look the
   * same.
   */
  unreadCount: number;
  userName: string;
  avatarUrl: string | null;
  onBell: () => void;
  onAvatar: () => void;
}) {
  // The flexible empty view between logo and bell takes the free width and keeps both buttons at
  // the end of the bar.
  const colors = useAppColors();
  const t = useT(ordersTexts);
  return (
    <View style={styles.topBar}>
      <AppLogo height={36} />
      <View style={styles.flex} />
      <WithTooltip text={t('notifications')}>
        {(press) => (
          <AppPressable
            accessibilityRole="button"
            accessibilityLabel={t('notifications')}
            onPress={onBell}
            {...press}
            rippleColor={withAlpha(colors.primary, 0.08)}
            style={[styles.bell, { backgroundColor: colors.surface, borderColor: colors.border }]}
          >
            <AppIcon name="notifications-none" size={21} color={colors.text} />
            {unreadCount > 0 ? (
              <View
                testID="bell-dot"
                style={[styles.dot, { backgroundColor: colors.danger, borderColor: colors.surface }]}
              />
            ) : null}
          </AppPressable>
        )}
      </WithTooltip>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={t('profile')}
        onPress={onAvatar}
        style={styles.avatar}
      >
        <Avatar
          name={userName}
          photoUrl={avatarUrl}
          size={40}
          background={colors.primary}
          foreground={colors.onPrimary}
        />
      </AppPressable>
    </View>
  );
}

/** Three equal segments with their counts; the selected one is raised, the change fades in 180 ms. */
export function OrdersSegmented({
  labels,
  counts,
  selectedIndex,
  onChanged,
}: {
  /**
   * Decides how many segments there are. The index is used as key, so a translated label keeps its
   * segment and its running fade.
   */
  labels: readonly string[];
  /**
   * Matched to labels by index. A missing entry counts as 0, so a shorter array still gives
   * complete tabs.
   */
  counts: readonly number[];
  selectedIndex: number;
  /**
   * Also called when the tab already selected is pressed, so the parent has to accept the same
   * index again.
   */
  onChanged: (index: number) => void;
}) {
  const colors = useAppColors();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.track, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}
    >
      {labels.map((label, i) => (
        <Segment
          key={i}
          label={label}
          count={counts[i] ?? 0}
          selected={i === selectedIndex}
          onPress={() => onChanged(i)}
          spaced={i > 0}
        />
      ))}
    </View>
  );
}

/**
 * The raised look is a separate layer behind the text whose opacity alone is animated. Text and
 * count colours do not fade; they switch at once with selected.
 */
function Segment({
  label,
  count,
  selected,
  onPress,
  spaced,
}: {
  label: string;
  count: number;
  selected: boolean;
  onPress: () => void;
  /**
   * True from the second segment on, so the 4 px gap falls between segments and not before the
   * first.
   */
  spaced: boolean;
}) {
  const colors = useAppColors();
  const reduce = useReduceMotion();
  // The initializer function runs once, so the same value lives as long as the segment. It starts
  // at its final position, 1 or 0, and the tab selected at first appears raised without a fade.
  const [raise] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // With reduced motion the value jumps to its end. The cleanup of the previous run has already
    // stopped a fade in progress, so nothing overwrites it.
    if (reduce) {
      raise.setValue(selected ? 1 : 0);
      return;
    }
    // Starts from the current value: a tab deselected at 0.4 fades from 0.4 down to 0. The native
    // driver works here because the value feeds opacity; it cannot drive a layout property such as
    // height.
    const anim = Animated.timing(raise, { toValue: selected ? 1 : 0, duration: 180, useNativeDriver: true });
    anim.start();
    // Stops the old fade before the next one starts, and also when the segment goes away.
    return () => anim.stop();
  }, [selected, reduce, raise]);

  // The accessible name joins label and count, as in "Ongoing 2", and the tests find tabs by that
  // form.
  return (
    <AppPressable
      accessibilityRole="tab"
      accessibilityLabel={`${label} ${count}`}
      accessibilityState={{ selected }}
      onPress={onPress}
      rippleColor={withAlpha(colors.primary, 0.08)}
      style={[styles.segment, spaced ? styles.spaced : null]}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.raised,
          {
            backgroundColor: colors.surface,
            opacity: raise,
            boxShadow: `0px 3px 10px 0px ${withAlpha(colors.shadow, 0.08)}`,
          },
        ]}
      />
      <AppText
        size={12.5}
        weight={800}
        colorRole={selected ? 'primary' : 'textSecondary'}
        numberOfLines={1}
        style={styles.segLabel}
      >
        {label}
      </AppText>
      <View style={[styles.count, { backgroundColor: selected ? colors.primarySoft : colors.surfaceMuted }]}>
        <AppText size={10.5} weight={800} colorRole={selected ? 'primary' : 'textSecondary'}>
          {String(count)}
        </AppText>
      </View>
    </AppPressable>
  );
}

/**
 * The bell dot is placed absolutely, so showing or hiding it moves nothing. Its border has the
 * bell's surface colour and looks like a gap around the dot.
 */
const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  flex: { flex: 1 },
  bell: {
    width: 42,
    height: 42,
    borderRadius: 13,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', top: 8, end: 9, width: 9, height: 9, borderRadius: 5, borderWidth: 2 },
  avatar: { marginStart: 10, borderRadius: 20 },
  track: { flexDirection: 'row', borderWidth: 1, borderRadius: 16, padding: 4 },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingHorizontal: 6,
    paddingVertical: 9,
  },
  spaced: { marginStart: 4 },
  raised: { borderRadius: 12 },
  segLabel: { flexShrink: 1 },
  count: { marginStart: 5, minWidth: 20, borderRadius: 999, paddingHorizontal: 6, alignItems: 'center' },
});
