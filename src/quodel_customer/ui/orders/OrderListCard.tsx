/*
 * Draws one order as a card that can be tapped, with an optional row of actions at its foot. The
 * callbacks a screen passes in decide which actions exist, so the card holds no rule of its own
 * about which status allows what. Labels and times are formatted for the current language, the
 * route is left to OrderRouteSummary, and the total comes from OrderExtras rather than directly
 * from a field of the order.
 */
import { StyleSheet, View } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import type { Order } from '@core/models/Order';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { Formatters } from '@core/utils/Formatters';
import { AppButton } from '@core/widgets/AppButton';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { MoneyText } from '@core/widgets/MoneyText';
import { StatusBadge } from '@core/widgets/StatusBadge';
import { useT } from '@customer/localization/useT';
import { OrderExtras } from '@customer/models/OrderExtras';
import { AppPill } from '@customer/ui/AppPill';
import { RoundIconButton } from '@customer/ui/RoundIconButton';
import { SurfaceCard } from '@customer/ui/SurfaceCard';
import { OrderRouteSummary } from './OrderRouteSummary';

/**
 * A callback that is null or left out removes its control instead of disabling it.
 */
export interface OrderListCardProps {
  order: Order;
  onTap?: (() => void) | null;
  onTrack?: (() => void) | null;
  /**
   * Shown only beside tracking or rating; given alone it draws nothing.
   */
  onChat?: (() => void) | null;
  /**
   * Takes the wide button when there is no onTrack, and otherwise shrinks to a star icon at the
   * end of the row.
   */
  onRate?: (() => void) | null;
}

/** One order in a list: status, number, type, route, payment and total, with its actions. */
export function OrderListCard({ order, onTap, onTrack, onChat, onRate }: OrderListCardProps) {
  const colors = useAppColors();
  const lang = useLanguageCode();
  const t = useT();
  // Chat is left out on purpose of this test, as it has no wide form and would leave the row
  // without its main button. The test also guarantees that onRate is set whenever the row is drawn
  // without onTrack, which the wide button's second branch relies on. With onTrack and onRate both
  // given, the row holds the wide track button and the star; with onRate alone, just the wide rate
  // button, so rating never appears twice.
  const hasActions = !!onTrack || !!onRate;

  // The label joins number and status, so a screen reader announces the card by those first. The
  // empty flexible views in the first and payment rows take up the spare width and push the time
  // and the total to the far end.
  return (
    <SurfaceCard
      padding={{ padding: 14 }}
      radius={20}
      onTap={onTap}
      accessibilityLabel={`${order.displayNumber} · ${Formatters.statusLabel(order.status, lang)}`}
    >
      <View style={styles.column}>
        <View style={styles.row}>
          <StatusBadge status={order.status} />
          <View style={styles.flex} />
          <AppText size={10} weight={700} colorRole="textMuted">
            {Formatters.relative(order.createdAt, lang)}
          </AppText>
        </View>
        <View style={[styles.row, { marginTop: 11 }]}>
          <OrderNumberTag number={order.displayNumber} />
          <View style={styles.gap8}>
            <AppPill small text={Formatters.orderTypeLabel(order.type, lang)} />
          </View>
        </View>
        <View style={{ marginTop: 9 }}>
          <OrderRouteSummary order={order} showLabels compact={false} />
        </View>
        <View style={[styles.row, { marginTop: 10 }]}>
          <AppPill small icon="payments" text={Formatters.paymentMethodLabel(order.paymentMethod, lang)} />
          <View style={styles.flex} />
          <MoneyText amount={OrderExtras.updatedTotal(order)} color={colors.primary} />
        </View>
        {hasActions ? (
          <View style={[styles.row, { marginTop: 11 }]}>
            <View style={styles.flex}>
              {onTrack ? (
                <AppButton
                  label={t('track_live')}
                  icon="near-me"
                  size="small"
                  expanded
                  onPressed={onTrack}
                />
              ) : (
                <AppButton label={t('rate_courier')} icon="star" size="small" expanded onPressed={onRate} />
              )}
            </View>
            {onChat ? (
              <View style={styles.gap8}>
                <RoundIconButton icon="chat-bubble" tooltip={t('chat')} onTap={onChat} />
              </View>
            ) : null}
            {onTrack && onRate ? (
              <View style={styles.gap8}>
                <RoundIconButton
                  icon="star"
                  color={colors.highlight}
                  tooltip={t('rate_courier')}
                  onTap={onRate}
                />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </SurfaceCard>
  );
}

/**
 * The number stays on one line, and both the tag and its text may shrink, so a long number is cut
 * short instead of pushing the type pill out of the row.
 */
function OrderNumberTag({ number }: { number: string }) {
  const colors = useAppColors();
  return (
    <View
      style={[
        styles.tag,
        { backgroundColor: colors.primarySoft, borderColor: withAlpha(colors.primary, 0.22) },
      ]}
    >
      <AppIcon name="receipt-long" size={14} color={colors.primary} />
      {/* Order numbers read left to right in both languages. */}
      <DirectionalView direction="ltr" style={styles.tagNumber}>
        <AppText size={14} weight={900} height={1.25} colorRole="primary" numberOfLines={1}>
          {number}
        </AppText>
      </DirectionalView>
    </View>
  );
}

/**
 * Gaps between neighbours use marginStart rather than marginLeft, so they fall on the correct side
 * in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  gap8: { marginStart: 8 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    paddingHorizontal: 9,
    paddingVertical: 5,
    borderWidth: 1,
    borderRadius: 10,
  },
  tagNumber: { marginStart: 5, flexShrink: 1 },
});
