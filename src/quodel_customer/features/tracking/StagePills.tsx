/*
 * Draws the small pills and the price text of the order stage pages. Both pieces are memoized and
 * take plain strings and numbers, so a parent that renders again with equal values does not draw
 * them again. Colours a caller leaves out come from the theme, read inside the component.
 */
import { memo } from 'react';
import { trackingTexts } from './trackingTexts';
import { useT } from '@customer/localization/useT';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { Formatters } from '@core/utils/Formatters';

/** Text size and padding of a pill, and of the searching and pickup pages' badges. */
const PILL_SIZES = {
  pill: { text: 10, across: 9, down: 4 },
  searchingBadge: { text: 9, across: 8, down: 4 },
  pickupBadge: { text: 8.5, across: 7, down: 3 },
} as const;

/** A small rounded pill with an icon and one line of text, both in `foreground`. */
export const StagePill = memo(function StagePill({
  icon,
  text,
  background,
  foreground,
  look = 'pill',
}: {
  icon: AppIconName;
  text: string;
  background?: string;
  foreground?: string;
  /**
   * A key of the size table, so a new badge look needs its entry there before a caller can name
   * it.
   */
  look?: keyof typeof PILL_SIZES;
}) {
  const colors = useAppColors();
  const fg = foreground ?? colors.textSecondary;
  const size = PILL_SIZES[look];
  return (
    <View
      style={[
        styles.pill,
        { paddingHorizontal: size.across, paddingVertical: size.down },
        { backgroundColor: background ?? colors.surfaceAlt },
      ]}
    >
      <AppIcon name={icon} size={12} color={fg} />
      <AppText size={size.text} weight={800} color={fg} numberOfLines={1} style={styles.shrink}>
        {text}
      </AppText>
    </View>
  );
});

/** An amount and the currency word after it. */
export const StagePrice = memo(function StagePrice({
  amount,
  size = 17,
  color,
}: {
  amount: number;
  size?: number;
  color?: string;
}) {
  const colors = useAppColors();
  const t = useT(trackingTexts);
  // The currency word is nested in the amount's text, so both share one line and are cut together
  // when space runs out. It is 0.6 of the amount's size but at least 10: 17 gives 10.2, while 15
  // would give 9 and is raised to 10.
  return (
    <AppText size={size} weight={900} color={color ?? colors.primary} numberOfLines={1}>
      {Formatters.number(amount)}
      <AppText size={Math.max(10, size * 0.6)} weight={700} colorRole="textSecondary">
        {` ${t('sar')}`}
      </AppText>
    </AppText>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    flexShrink: 1,
  },
  shrink: { flexShrink: 1 },
});
