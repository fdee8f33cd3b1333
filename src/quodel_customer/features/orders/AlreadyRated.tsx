/*
 * Shows a finished rating in place of a form: a heart, a fixed line, the order's stars, the
 * written comment if there is one, and a button to the orders. It keeps no state and changes
 * nothing; what it shows comes from the order, and the button only calls onGoOrders, leaving
 * navigation to the parent.
 */
import { StyleSheet, View } from 'react-native';

import type { Order } from '@core/models/Order';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppButton } from '@core/widgets/AppButton';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { StarRow } from '@customer/ui/StarRow';
import { ordersTexts } from './ordersTexts';
import { ratingComment } from './ratingForm';
import { ratingStyles } from './ratingStyles';

/** The rating the order already has, with the way to the orders. */
export function AlreadyRated({ order, onGoOrders }: { order: Order; onGoOrders: () => void }) {
  const colors = useAppColors();
  const t = useT(ordersTexts);
  // Trimming is used only to decide whether the comment appears: "  " leaves the line out, while "
  // Great " is shown exactly as written.
  const comment = ratingComment(order);
  // An order without a rating value draws the star row at 0 instead of failing.
  return (
    <View
      style={[
        ratingStyles.card,
        styles.centred,
        { backgroundColor: colors.surface, borderColor: colors.border },
      ]}
      testID="already-rated"
    >
      <View style={[styles.heart, { backgroundColor: colors.accentSoft }]}>
        <AppIcon name="favorite" size={30} color={colors.accent} />
      </View>
      <AppText size={16} weight={900} align="center" style={ratingStyles.gap12}>
        {t('already_rated')}
      </AppText>
      <View style={ratingStyles.gap10}>
        <StarRow value={order.rating ?? 0} size={24} />
      </View>
      {comment.trim() !== '' ? (
        <AppText size={13} weight={600} colorRole="textSecondary" align="center" style={ratingStyles.gap10}>
          {comment}
        </AppText>
      ) : null}
      <View style={[styles.stretch, styles.gap16]}>
        <AppButton
          label={t('go_orders')}
          icon="receipt-long"
          variant="primary"
          size="medium"
          expanded
          onPressed={onGoOrders}
        />
      </View>
    </View>
  );
}

/**
 * The heart's radius of 32 is half its 64 side, which makes the background a circle.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  gap16: { marginTop: 16 },
  heart: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
});
