/*
 * Shows the strip above the messages that sums up the order: one line of text, a status pill and,
 * when possible, a call button. The exported helpers compute the total, the line and the call rule
 * from the order alone, so they can be used without rendering. The strip itself only picks colours
 * and passes the call press to its owner.
 */
import { StyleSheet, View } from 'react-native';

import type { Order } from '@core/models/Order';
import { useAppColors } from '@core/theme/ThemeContext';
import { Formatters } from '@core/utils/Formatters';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { sharedTexts } from '@customer/localization/sharedTexts';
import { useT } from '@customer/localization/useT';
import { chatTexts } from './chatTexts';

/** The order's total; a total of 0 is made up from its parts. */
export function orderStripTotal(order: Order): number {
  // A negative total is also replaced by the sum, since only a value above 0 is taken as it is.
  if (order.total > 0) return order.total;
  // With a total of 0, a delivery fee of 10, an app fee of 2, a tip of 3 and items at 50, the
  // strip shows 65.
  return order.deliveryFee + order.appFee + order.tip + order.itemsCost;
}

/** "status · total · payment"; the on-the-way status reads as a sentence. */
export function orderStripLine(order: Order, languageCode: string): string {
  // Only this line uses the sentence; the pill keeps the short status label for the same order.
  const status =
    order.statusKind === 'on_the_way'
      ? sharedTexts.text('order_on_the_way', languageCode)
      : Formatters.statusLabel(order.status, languageCode);
  const total = Formatters.money(orderStripTotal(order), { languageCode });
  return `${status} · ${total} · ${Formatters.paymentMethodLabel(order.paymentMethod, languageCode)}`;
}

/**
 * A missing courier, a missing phone and a phone of spaces only all count as no number. A
 * cancelled order hides the button even when a number is there.
 */
export function canCallCourier(order: Order): boolean {
  return order.statusKind !== 'cancelled' && (order.courier?.phone ?? '').trim() !== '';
}

export function OrderContext({ order, onCall }: { order: Order; onCall: () => void }) {
  const colors = useAppColors();
  const t = useT(chatTexts);
  const languageCode = t.languageCode;
  const cancelled = order.statusKind === 'cancelled';
  // The cancelled look changes the strip, text, icons and pill together. The pill then takes the
  // plain surface colour, because the strip behind it is already tinted.
  const tone = cancelled ? colors.danger : colors.primary;
  return (
    <View
      testID="chat-order-strip"
      style={[
        styles.strip,
        {
          backgroundColor: cancelled ? colors.dangerSoft : colors.surfaceAlt,
          borderBottomColor: colors.border,
        },
      ]}
    >
      <AppIcon name="receipt-long" size={18} color={tone} />
      <AppText
        size={12}
        weight={700}
        color={cancelled ? colors.danger : colors.text}
        numberOfLines={1}
        style={styles.line}
      >
        {orderStripLine(order, languageCode)}
      </AppText>
      <View style={[styles.pill, { backgroundColor: cancelled ? colors.surface : colors.primarySoft }]}>
        <AppIcon name={cancelled ? 'cancel' : 'two-wheeler'} size={13} color={tone} />
        <AppText size={11} weight={800} color={tone} numberOfLines={1}>
          {Formatters.statusLabel(order.status, languageCode)}
        </AppText>
      </View>
      {canCallCourier(order) ? (
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={t('callCourier')}
          onPress={onCall}
          style={[styles.call, { backgroundColor: colors.successSoft }]}
        >
          <AppIcon name="phone" size={16} color={colors.success} />
        </AppPressable>
      ) : null}
    </View>
  );
}

/**
 * The text line takes the free width and is cut to one row, so a long status shortens the line
 * rather than pushing out the pill or the button.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
  },
  line: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  call: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
