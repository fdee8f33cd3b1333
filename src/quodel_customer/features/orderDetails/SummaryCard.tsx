/*
 * Sums the order up as a route and a price: pickup and drop-off joined by a dashed line, then the
 * total beside a payment pill. The header carries a link that hands control back to the page
 * through `onAllOrders`. Payment wording is worked out by a plain function outside the component,
 * which can therefore be called without a render.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '@core/models/Order';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { Formatters } from '@core/utils/Formatters';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { textsIn, useT } from '@customer/localization/useT';
import { OrderExtras } from '@customer/models/OrderExtras';
import { useLanguageCode } from '@customer/ui/BuildContextLocale';
import { DashedLine } from '@customer/ui/dash/DashedLine';
import { CardPill, SectionCard } from './SectionCard';
import { DashedVertical, MiniRouteRow, PriceBlock } from './priceViews';
import { orderDetailsTexts } from './orderDetailsTexts';

/**
 * Cash orders get the `cash_on_delivery` text, others the label of their payment method. `textsIn`
 * replaces the `useT` hook here because this is not a component. For cash, any language but `en`
 * falls back to Arabic, so `fr` gives the Arabic text; the other branch passes the code on
 * unchanged.
 */
export function paymentCopy(order: Order, lang: string): string {
  return order.isCash
    ? textsIn(lang === 'en' ? 'en' : 'ar')('cash_on_delivery')
    : Formatters.paymentMethodLabel(order.paymentMethod, lang);
}

export const SummaryCard = memo(function SummaryCard({
  order,
  onAllOrders,
}: {
  order: Order;
  /**
   * Pass a stable function: `memo` compares props by identity, so a new closure on each parent
   * render would redraw the card every time.
   */
  onAllOrders: () => void;
}) {
  const colors = useAppColors();
  const lang = useLanguageCode();
  const say = useT(orderDetailsTexts);
  const t = useT();
  // Null, empty and all-space addresses give the `route_empty` text. Any other address is returned
  // as stored, since the trimming serves only the test.
  const place = (text: string | null) => ((text ?? '').trim() !== '' ? (text as string) : t('route_empty'));
  // The total uses the same `updatedTotal` call as the payment card, so a change to how it is
  // computed belongs there and not in either card.
  return (
    <SectionCard
      testID="section-summary"
      icon="receipt"
      title={say('summaryTitle')}
      trailing={
        <AppPressable
          accessibilityRole="link"
          accessibilityLabel={say('allOrders')}
          onPress={onAllOrders}
          rippleColor={withAlpha(colors.primary, 0.1)}
          style={styles.link}
        >
          <AppText size={11} weight={800} colorRole="primary">
            {say('allOrders')}
          </AppText>
          {/* Forward follows the reading direction. */}
          <AppIcon name={lang === 'ar' ? 'chevron-left' : 'chevron-right'} size={16} color={colors.primary} />
        </AppPressable>
      }
    >
      <MiniRouteRow isPickup label={t('order_from')} value={place(order.pickupAddress)} />
      <View style={styles.connector}>
        <DashedVertical color={colors.borderStrong} />
      </View>
      <MiniRouteRow isPickup={false} label={t('order_to')} value={place(order.dropoffAddress)} />
      <DashedLine color={colors.borderStrong} dash={4} gap={4} strokeWidth={1.5} style={styles.dash} />
      <View style={styles.totalLine}>
        <PriceBlock
          amount={OrderExtras.updatedTotal(order)}
          color={colors.primary}
          size={20}
          currencyColor={colors.primary}
        />
        <View style={styles.fill} />
        <CardPill
          icon="payments"
          text={paymentCopy(order, lang)}
          color={colors.success}
          background={colors.successSoft}
        />
      </View>
    </SectionCard>
  );
});

/**
 * The connector centres the dashed line in a column 34 wide. `fill` is an empty spacer that keeps
 * the price at the start of its line and the payment pill at the end.
 */
const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 4 },
  connector: { width: 34, alignItems: 'center', marginVertical: 3 },
  dash: { marginVertical: 12 },
  totalLine: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
