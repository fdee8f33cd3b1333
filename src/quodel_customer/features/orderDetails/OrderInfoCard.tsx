/*
 * Turns one order into a payment summary, top to bottom: status pill, method and code side by
 * side, fee rows, total, then notes and the optional receipt and cancel reason. The values to show
 * and the conditions for the optional parts are settled before the markup. Fixed labels come from
 * the translator, while status and method names mostly go through `Formatters` with the language
 * code.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '@core/models/Order';
import { useAppColors } from '@core/theme/ThemeContext';
import { Formatters } from '@core/utils/Formatters';
import { useT } from '@customer/localization/useT';
import { OrderExtras } from '@customer/models/OrderExtras';
import { useLanguageCode } from '@customer/ui/BuildContextLocale';
import { DashedLine } from '@customer/ui/dash/DashedLine';
import { CardPill, SectionCard } from './SectionCard';
import { MediaPhoto } from './MediaPhoto';
import { FeeRow, LabeledValue, TotalRow } from './priceViews';
import { receiptAddress } from './orderDetailsLogic';

/** Payment state, method, order code, fees, total, notes, the transfer receipt and a cancel reason. */
export const OrderInfoCard = memo(function OrderInfoCard({ order }: { order: Order }) {
  const colors = useAppColors();
  const lang = useLanguageCode();
  const t = useT();
  // The refunded label comes from the translations; every other payment status goes through
  // `Formatters`.
  const state =
    order.paymentStatus === 'refunded'
      ? t('status_refunded')
      : Formatters.statusLabel(order.paymentStatus, lang);
  // Only the exact status `paid` gets the success colours. Every other one, refunded included, is
  // shown in the warning colours.
  const paid = order.paymentStatus === 'paid';
  // Notes made up only of spaces count as empty and give way to the `no_notes` text.
  const notes = (order.notes ?? '').trim();
  const receipt = receiptAddress(order);
  // The test below trims the reason but the row shows it as stored. For a cancelled order the row
  // appears only when the language is `ar`; for an order in another status, a non-blank reason
  // shows in either language.
  const reason = order.cancelReason ?? '';
  // A cancelled order's reason already heads the page; in English this card leaves it out.
  const showReason = reason.trim() !== '' && (order.statusKind !== 'cancelled' || lang === 'ar');
  // Delivery and app fees are listed even at zero, whereas items cost and tip need an amount above
  // zero. The total comes from `OrderExtras.updatedTotal`, the same call the summary card makes,
  // so the two cards agree; it is not added up from the rows here.
  return (
    <SectionCard
      testID="section-payment"
      icon="payments"
      title={t('payment')}
      trailing={
        <CardPill
          text={state}
          color={paid ? colors.success : colors.warning}
          background={paid ? colors.successSoft : colors.warningSoft}
        />
      }
    >
      <View style={styles.columns}>
        <View style={styles.fill}>
          <LabeledValue
            label={t('payment_method')}
            value={Formatters.paymentMethodLabel(order.paymentMethod, lang)}
          />
        </View>
        <View style={styles.fill}>
          <LabeledValue label={t('order_code_label')} value={order.displayNumber} leftToRight />
        </View>
      </View>
      <FeeRow label={t.extra('delivery_fee')} amount={order.deliveryFee} />
      <FeeRow label={t.extra('app_fee')} amount={order.appFee} />
      {order.itemsCost > 0 ? <FeeRow label={t('items_cost')} amount={order.itemsCost} /> : null}
      {order.tip > 0 ? <FeeRow label={t('tip')} amount={order.tip} /> : null}
      <TotalRow label={t('total')} amount={OrderExtras.updatedTotal(order)} size={18} marginTop={10} />
      <DashedLine color={colors.border} dash={4} gap={4} strokeWidth={1.5} style={styles.dash} />
      <LabeledValue label={t('notes')} value={notes !== '' ? notes : t('no_notes')} />
      {receipt ? (
        <MediaPhoto address={receipt} title={t('receipt')} height={170} style={styles.photo} />
      ) : null}
      {showReason ? (
        <View style={styles.gap}>
          <LabeledValue label={t('cancel_reason')} value={reason} />
        </View>
      ) : null}
    </SectionCard>
  );
});

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 12, marginBottom: 4 },
  fill: { flex: 1 },
  dash: { marginVertical: 12 },
  photo: { marginTop: 12, borderRadius: 14 },
  gap: { marginTop: 10 },
});
