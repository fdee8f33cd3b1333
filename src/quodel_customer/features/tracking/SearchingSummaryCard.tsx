/*
 * Turns one order into a summary card, read from top to bottom as heading, route and footer.
 * Wording comes by two paths: fixed labels through `t`, and texts that depend on the order through
 * rule functions that are given the language code. The card holds no state and changes only with
 * its props, the theme or the language.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import type { Order } from '@core/models/Order';
import { useAppColors } from '@core/theme/ThemeContext';
import { Formatters } from '@core/utils/Formatters';
import { SurfaceCard } from '@customer/ui/SurfaceCard';
import { useT } from '@customer/localization/useT';
import { StagePill, StagePrice } from './StagePills';
import { StageRoute } from './StageRoute';
import { SummaryHeading } from './SummaryHeading';
import { orderAmount, orderRef, paymentText, searchingTypeText } from './stageRules';
import { trackingTexts } from './trackingTexts';

/** The searching page's summary: reference and type, the waiting badge, the route and the price. */
export const SearchingSummaryCard = memo(function SearchingSummaryCard({
  order,
  distance,
}: {
  /**
   * Memo compares this by reference, so an update has to arrive as a new object; an order changed
   * in place would not redraw the card.
   */
  order: Order;
  /**
   * Ready-made text, shown unchanged in the route pill.
   */
  distance: string;
}) {
  const colors = useAppColors();
  const languageCode = useLanguageCode();
  const t = useT(trackingTexts);
  // Worked out once and used for both the payment pill and the price, so the two figures in the
  // footer cannot differ.
  const amount = orderAmount(order);
  return (
    <SurfaceCard>
      <SummaryHeading
        subtitle={`${orderRef(order)} · ${searchingTypeText(order, languageCode)}`}
        end={
          <StagePill
            look="searchingBadge"
            icon="schedule"
            text={t('searching_waiting')}
            background={colors.warningSoft}
            foreground={colors.warning}
          />
        }
      />
      <StageRoute order={order} style={styles.route} />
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

/**
 * `flex` styles an empty view that takes the footer's spare width and so pushes the price to the
 * end.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  route: { marginTop: 14 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 14,
    paddingTop: 12,
    borderTopWidth: 1,
  },
});
