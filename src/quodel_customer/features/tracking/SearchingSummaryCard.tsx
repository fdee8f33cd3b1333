import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import type { Order } from '@core/models/Order';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { Formatters } from '@core/utils/Formatters';
import { SurfaceCard } from '@customer/ui/SurfaceCard';
import { useT } from '@customer/localization/useT';
import { StagePill, StagePrice } from './StagePills';
import { SummaryHeading } from './SummaryHeading';
import { addressOr, orderAmount, orderRef, paymentText, searchingTypeText } from './stageRules';
import { trackingTexts } from './trackingTexts';

function RouteRow({
  icon,
  color,
  background,
  label,
  value,
}: {
  icon: AppIconName;
  color: string;
  background: string;
  label: string;
  value: string;
}) {
  return (
    <View style={styles.routeRow}>
      <View style={[styles.routeTile, { backgroundColor: background }]}>
        <AppIcon name={icon} size={15} color={color} />
      </View>
      <View style={styles.flex}>
        <AppText size={9.5} weight={700} colorRole="textMuted">
          {label}
        </AppText>
        <AppText size={12} weight={800} colorRole="text" numberOfLines={1} style={styles.auto}>
          {value}
        </AppText>
      </View>
    </View>
  );
}

/** The searching page's summary: reference and type, the waiting badge, the route and the price. */
export const SearchingSummaryCard = memo(function SearchingSummaryCard({
  order,
  distance,
}: {
  order: Order;
  distance: string;
}) {
  const colors = useAppColors();
  const languageCode = useLanguageCode();
  const t = useT(trackingTexts);
  const amount = orderAmount(order);
  return (
    <SurfaceCard>
      <SummaryHeading
        subtitle={`${orderRef(order)} · ${searchingTypeText(order, languageCode)}`}
        end={
          <StagePill
            icon="schedule"
            text={t('searching_waiting')}
            background={colors.warningSoft}
            foreground={colors.warning}
          />
        }
      />
      <View style={styles.route}>
        <RouteRow
          icon="storefront"
          color={colors.primary}
          background={colors.primarySoft}
          label={t('from')}
          value={addressOr(order.pickupAddress, t('fallback_pickup'))}
        />
        <View style={[styles.connector, { backgroundColor: colors.borderStrong }]} />
        <RouteRow
          icon="location-on"
          color={colors.success}
          background={colors.successSoft}
          label={t('to')}
          value={addressOr(order.dropoffAddress, t('fallback_dropoff'))}
        />
      </View>
      <View style={[styles.footer, { borderTopColor: colors.border }]}>
        <StagePill icon="route" text={distance} />
        <StagePill
          icon="payments"
          text={`${paymentText(order.paymentMethod, languageCode)} ${Formatters.number(amount)} ${t('sar')}`}
          background={colors.successSoft}
          foreground={colors.success}
        />
        <View style={styles.flex} />
        <StagePrice amount={amount} size={17} />
      </View>
    </SurfaceCard>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  auto: { writingDirection: 'auto' },
  route: { marginTop: 14 },
  routeRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  routeTile: { width: 30, height: 30, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  connector: { width: 2, height: 12, marginStart: 14, marginVertical: 2 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 14,
    paddingTop: 12,
    borderTopWidth: 1,
  },
});
