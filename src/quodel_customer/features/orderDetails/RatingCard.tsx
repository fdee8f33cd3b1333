/*
 * Shows a given rating in one row: stars, then the comment, then the score as text. It draws its
 * own bordered surface instead of using the shared section card, so its look has to be kept in
 * step by hand.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '@core/models/Order';
import { useAppColors } from '@core/theme/ThemeContext';
import { asString } from '@core/utils/jsonUtils';
import { AppText } from '@core/widgets/AppText';
import { StarRow } from '@customer/ui/StarRow';

/** The rating the customer gave, with its comment. */
export const RatingCard = memo(function RatingCard({ order }: { order: Order }) {
  const colors = useAppColors();
  // A missing rating counts as 0 and reads as `0/5`.
  const rating = order.rating ?? 0;
  // The raw `review` value is used only when `ratingComment` is null or undefined; an empty string
  // there is kept and shows no text.
  const comment = order.ratingComment ?? asString(order.raw.review);
  return (
    <View
      testID="section-rating"
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <StarRow value={rating} size={17} />
      <AppText variant="bodySmall" colorRole="textSecondary" numberOfLines={2} style={styles.comment}>
        {comment}
      </AppText>
      <AppText variant="titleSmall" weight={900} colorRole="text" style={styles.ltr}>
        {`${rating}/5`}
      </AppText>
    </View>
  );
});

/**
 * The comment takes the free width between stars and score and follows the direction of its own
 * text. The score is fixed left to right so that `4/5` does not flip on an Arabic page.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    padding: 14,
    marginTop: 12,
  },
  comment: { flex: 1, marginHorizontal: 10, writingDirection: 'auto' },
  ltr: { writingDirection: 'ltr' },
});
