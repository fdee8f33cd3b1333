/*
 * Draws the tab switcher above the order list. The parent owns the selection: a tap only reports
 * its index through `onChanged`, and the raised look moves once `selectedIndex` comes back
 * changed. Each segment runs its own fade, so on a switch the old one and the new one animate
 * independently.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { useSelectedFade } from './useSelectedFade';

/** Three equal segments with their counts; the selected one is raised, the change fades in 180 ms. */
export function OrdersSegmented({
  labels,
  counts,
  selectedIndex,
  onChanged,
}: {
  labels: readonly string[];
  /**
   * Matched to `labels` by position; a label without a count shows 0.
   */
  counts: readonly number[];
  selectedIndex: number;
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
  spaced: boolean;
}) {
  const colors = useAppColors();
  const raise = useSelectedFade(selected);

  // The raised surface is a separate layer behind the text, so its opacity can fade without
  // dimming the label. Text and badge colours switch at once. The layer ignores touches, leaving
  // them to the pressable, and screen readers hear label and count together, such as "Ongoing 3".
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
 * The label may shrink and cut off, so a long translation gives way before the count does. The
 * badge's minimum width of 20 keeps one-digit counts from looking narrower than their neighbours.
 * `marginStart` puts the gaps on the correct side in right-to-left layouts.
 */
const styles = StyleSheet.create({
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
