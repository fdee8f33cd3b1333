/*
 * Draws the invoice section of an order: a new amount, a photo, the time of the update and, under
 * a dashed line, the updated total. The values are worked out from the order on each render, and
 * the card keeps no state. A null amount, photo or time leaves its part out, while the total row
 * is drawn whatever those three hold.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '@core/models/Order';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { Formatters } from '@core/utils/Formatters';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { OrderExtras } from '@customer/models/OrderExtras';
import { useLanguageCode } from '@customer/ui/BuildContextLocale';
import { DashedLine } from '@customer/ui/dash/DashedLine';
import { CardPill, SectionCard } from './SectionCard';
import { MediaPhoto } from './MediaPhoto';
import { invoiceImageAddress } from './orderDetailsLogic';
import { PriceBlock, TotalRow } from './priceViews';
import { orderDetailsTexts } from './orderDetailsTexts';

/**
 * Memoised on the order object: a parent that renders again with the same Order costs nothing
 * here, while a new object renders even if its fields are equal.
 */
export const InvoiceCard = memo(function InvoiceCard({ order }: { order: Order }) {
  const colors = useAppColors();
  const lang = useLanguageCode();
  const say = useT(orderDetailsTexts);
  // Compared with null further down, not tested for truth, so an amount of 0 would still get its
  // row.
  const amount = OrderExtras.invoiceAmount(order);
  // Null drops the photo. An address that is there but not loadable keeps its place, as MediaPhoto
  // then draws a broken-image box of the same 160 height.
  const image = invoiceImageAddress(order);
  const updatedAt = OrderExtras.invoiceUpdatedAt(order);
  return (
    <SectionCard
      testID="section-invoice"
      icon="receipt-long"
      iconColor={colors.warning}
      title={say('invoiceTitle')}
      borderColor={withAlpha(colors.warning, 0.45)}
      trailing={
        <CardPill text={say('invoiceUpdated')} color={colors.warning} background={colors.warningSoft} />
      }
    >
      {amount !== null ? (
        <View style={styles.line}>
          <AppText variant="bodySmall" colorRole="textSecondary" style={styles.fill}>
            {say('invoiceNewAmount')}
          </AppText>
          <PriceBlock amount={amount} color={colors.warning} size={18} />
        </View>
      ) : null}
      {image !== null ? (
        <MediaPhoto address={image} title={say('invoiceImage')} height={160} style={styles.photo} />
      ) : null}
      {updatedAt !== null ? (
        <AppText size={10.5} colorRole="textMuted" style={styles.gap}>
          {`${say('invoiceUpdatedAt')} ${Formatters.dateTime(updatedAt, lang)}`}
        </AppText>
      ) : null}
      <DashedLine color={colors.border} dash={4} gap={4} strokeWidth={1.5} style={styles.dash} />
      <TotalRow
        label={say('updatedTotal')}
        amount={OrderExtras.updatedTotal(order)}
        size={20}
        marginTop={4}
      />
    </SectionCard>
  );
});

/**
 * The flexible label takes the free width of the row and pushes the price to its end. The photo's
 * radius of 14 equals MediaPhoto's default, so the pressable and the image share their corners.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  fill: { flex: 1 },
  photo: { marginTop: 10, borderRadius: 14 },
  gap: { marginTop: 8 },
  dash: { marginVertical: 12 },
});
