/*
 * Turns a status code into a coloured pill with a dot and a localized label. The code is looked up
 * in a fixed table of groups, and the group found picks its two colours from the current palette.
 * The label takes a separate path: `Formatters.statusLabel` receives the status as given, not the
 * normalized code.
 */
import { StyleSheet, View } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import type { AppPalette } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { Formatters } from '@core/utils/Formatters';
import { AppText } from './AppText';

/**
 * Codes must be written in lower case without outer spaces, since they are compared with a
 * normalized status. `pick` returns the background first and the foreground second, and takes the
 * palette as an argument so that one table serves any theme.
 */
const groups: readonly { codes: readonly string[]; pick: (c: AppPalette) => [string, string] }[] = [
  {
    codes: ['delivered', 'completed', 'success', 'approved', 'active', 'paid', 'available'],
    pick: (c) => [c.successSoft, c.success],
  },
  {
    codes: ['cancelled', 'canceled', 'rejected', 'failed', 'unavailable'],
    pick: (c) => [c.dangerSoft, c.danger],
  },
  { codes: ['searching', 'pending', 'processing', 'waiting'], pick: (c) => [c.warningSoft, c.warning] },
  {
    codes: ['accepted', 'heading_pickup', 'picked_up', 'on_the_way', 'arrived', 'in_progress'],
    pick: (c) => [c.primarySoft, c.primary],
  },
];

/** Background and foreground of a status code's badge; unknown codes are neutral. */
export function statusBadgeColors(
  status: string,
  colors: AppPalette,
): { background: string; foreground: string } {
  // " Delivered " becomes "delivered", which is in the first group and so gives `successSoft` and
  // `success`.
  const code = status.trim().toLowerCase();
  // The first group that holds the code wins, so a code listed twice would take the earlier
  // colours.
  const group = groups.find((g) => g.codes.includes(code));
  const [background, foreground] = group ? group.pick(colors) : [colors.surfaceMuted, colors.textSecondary];
  return { background, foreground };
}

/** A pill with a dot and the label of an order or payment status. */
export function StatusBadge({ status }: { status: string }) {
  const colors = useAppColors();
  const languageCode = useLanguageCode();
  const { background, foreground } = statusBadgeColors(status, colors);
  return (
    <View style={[styles.pill, { backgroundColor: background }]}>
      <View style={[styles.dot, { backgroundColor: foreground }]} />
      <AppText
        size={11.5}
        weight={800}
        height={1.2}
        color={foreground}
        numberOfLines={1}
        style={styles.label}
      >
        {Formatters.statusLabel(status, languageCode)}
      </AppText>
    </View>
  );
}

// Offers the same function as a property of the component, for callers that need the colours
// without drawing a badge.
StatusBadge.colorsFor = statusBadgeColors;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: 11,
    paddingVertical: 6,
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginEnd: 6 },
  label: { flexShrink: 1 },
});
