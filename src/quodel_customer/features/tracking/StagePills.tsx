import { memo } from 'react';
import { trackingTexts } from './trackingTexts';
import { useT } from '@customer/localization/useT';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { Formatters } from '@core/utils/Formatters';

/** A small rounded pill with an icon and one line of text, both in `foreground`. */
export const StagePill = memo(function StagePill({
  icon,
  text,
  background,
  foreground,
}: {
  icon: AppIconName;
  text: string;
  background?: string;
  foreground?: string;
}) {
  const colors = useAppColors();
  const fg = foreground ?? colors.textSecondary;
  return (
    <View style={[styles.pill, { backgroundColor: background ?? colors.surfaceAlt }]}>
      <AppIcon name={icon} size={12} color={fg} />
      <AppText size={10} weight={800} color={fg} numberOfLines={1} style={styles.shrink}>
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
    paddingHorizontal: 9,
    paddingVertical: 4,
    borderRadius: 999,
    flexShrink: 1,
  },
  shrink: { flexShrink: 1 },
});
