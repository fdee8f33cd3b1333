import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '@core/models/Order';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { useLayoutDirection } from '@core/widgets/useLayoutDirection';
import { useT } from '@customer/localization/useT';
import { firstAddressPart } from './stageRules';
import { trackingTexts } from './trackingTexts';

/** A summary card's one-line route: pickup's first part, an arrow along the reading direction, the drop-off. */
export const StageRouteLine = memo(function StageRouteLine({
  order,
  dropoff,
  tone = 'textSecondary',
  fill = true,
  marginTop = 12,
}: {
  order: Order;
  /** The drop-off as the page words it (each page has its own fallback). */
  dropoff: string;
  tone?: 'text' | 'textSecondary';
  /** Both ends share the width equally; otherwise each end takes what it needs. */
  fill?: boolean;
  marginTop?: number;
}) {
  const colors = useAppColors();
  const rtl = useLayoutDirection() === 'rtl';
  const t = useT(trackingTexts);
  const end = [fill ? styles.share : styles.shrink, styles.auto];
  return (
    <View style={[styles.line, { marginTop }]}>
      <AppIcon name="storefront" size={15} color={colors.primary} />
      <AppText size={11.5} weight={700} colorRole={tone} numberOfLines={1} style={end}>
        {firstAddressPart(order.pickupAddress) || t('fallback_pickup_short')}
      </AppText>
      <AppIcon name="arrow-forward" size={14} color={colors.textMuted} style={rtl ? styles.mirrored : null} />
      <AppIcon name="location-on" size={15} color={colors.success} />
      <AppText size={11.5} weight={700} colorRole={tone} numberOfLines={1} style={end}>
        {dropoff}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  share: { flexShrink: 1, flexGrow: 1, flexBasis: 0 },
  shrink: { flexShrink: 1 },
  auto: { writingDirection: 'auto' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
