/*
 * Shows where the order stands now: a coloured dot, a title with a subtitle, and a live pill while
 * the order is active. The wording comes from `statusCopy`, while the dot and the pill read the
 * order directly, so a new status may need changes in both places. The section card gets no title
 * and therefore draws no header row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '@core/models/Order';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { useLanguageCode } from '@customer/ui/BuildContextLocale';
import { SectionCard, CardPill } from './SectionCard';
import { statusCopy } from './orderDetailsLogic';
import { orderDetailsTexts } from './orderDetailsTexts';

export const StatusCard = memo(function StatusCard({ order }: { order: Order }) {
  const colors = useAppColors();
  const lang = useLanguageCode();
  const say = useT(orderDetailsTexts);
  const copy = statusCopy(order, lang);
  // Only a cancelled order gets the danger colour; every other status, finished or not, shows the
  // success colour.
  const dot = order.statusKind === 'cancelled' ? colors.danger : colors.success;
  // A cancelled order's subtitle takes its direction from its own text, not from the page. The
  // live pill depends on `isActive` alone, not on `statusKind`.
  return (
    <SectionCard testID="section-status">
      <View style={styles.row}>
        <PulseDot color={dot} />
        <View style={styles.texts}>
          <AppText variant="titleSmall" weight={900} colorRole="text">
            {copy.title}
          </AppText>
          <AppText
            variant="bodySmall"
            colorRole="textSecondary"
            style={order.statusKind === 'cancelled' ? styles.auto : null}
          >
            {copy.subtitle}
          </AppText>
        </View>
        {order.isActive ? (
          <CardPill
            icon="sensors"
            text={say('live_now')}
            color={colors.success}
            background={colors.successSoft}
          />
        ) : null}
      </View>
    </SectionCard>
  );
});

/** A still dot on a faint halo of its own colour. */
function PulseDot({ color }: { color: string }) {
  // The alpha goes into the halo's background colour. Setting opacity on the outer view instead
  // would fade the inner dot too.
  return (
    <View style={[styles.halo, { backgroundColor: withAlpha(color, 0.18) }]} testID="status-dot">
      <View style={[styles.dot, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * The 22-point halo centres a 10-point dot, which leaves a ring of 6 points around it. Each radius
 * is half its size, so keep the pairs together when resizing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12, alignItems: 'flex-start' },
  auto: { writingDirection: 'auto' },
  halo: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
