/*
 * Draws the card that identifies an order's courier: a ringed avatar beside two lines of text. The
 * first line holds the name, a verified mark for an approved courier and a label; the second holds
 * the stars, the rating and the deliveries text. The data is read from the order on each render,
 * and every courier field has a fallback, so the card also renders before an order has a courier.
 */
import { StyleSheet, View } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import type { Order } from '@core/models/Order';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { Avatar } from '@core/widgets/Avatar';
import { useT } from '@customer/localization/useT';
import { mediaUrl } from '@customer/utils/screenHelpers';
import { ordersTexts } from './ordersTexts';
import { deliveriesText } from './ratingForm';
import { ratingStyles } from './ratingStyles';

/** The courier's photo, name, stars and deliveries. */
export function CourierSummary({ order }: { order: Order }) {
  const colors = useAppColors();
  const t = useT(ordersTexts);
  const lang = useLanguageCode();
  const courier = order.courier;
  // Only a null or undefined name is replaced by the translated word for courier; an empty name
  // would stay empty. The same value goes to the avatar and the text, so the two agree.
  const name = courier?.name ?? t('courier');
  // The five small stars are the same for each courier; the number beside them carries the rating,
  // with one decimal: 4.67 reads "4.7", and no rating reads "0.0". The deliveries text is held to
  // one line and may shrink, so a long one is cut short instead of pushing the row wider.
  return (
    <View
      style={[ratingStyles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
      testID="courier-summary"
    >
      <View style={ratingStyles.row}>
        <View
          style={[styles.avatarRing, { borderColor: colors.primarySoft, backgroundColor: colors.surface }]}
        >
          <Avatar
            name={name}
            photoUrl={mediaUrl(courier?.avatar)}
            size={50}
            background={colors.primary}
            foreground={colors.onPrimary}
          />
          <View
            style={[styles.onlineDot, { backgroundColor: colors.success, borderColor: colors.surface }]}
          />
        </View>
        <View style={styles.courierText}>
          <View style={styles.wrapRow}>
            <AppText size={15} weight={900}>
              {name}
            </AppText>
            {courier?.isApproved ? (
              <AppIcon name="verified" size={16} color={colors.primary} style={ratingStyles.gapS} />
            ) : null}
            <AppText size={13} weight={700} colorRole="textMuted" style={ratingStyles.gapS}>
              —
            </AppText>
            <AppText size={13} weight={700} colorRole="textSecondary" style={ratingStyles.gapS}>
              {t('your_courier')}
            </AppText>
          </View>
          <View style={ratingStyles.row}>
            {[1, 2, 3, 4, 5].map((i) => (
              <AppIcon key={i} name="star" size={13} color={colors.highlight} />
            ))}
            <AppText size={12} weight={800} style={ratingStyles.gapS}>
              {(courier?.rating ?? 0).toFixed(1)}
            </AppText>
            <View style={[styles.smallDot, { backgroundColor: colors.textMuted }]} />
            <AppText
              size={12}
              weight={600}
              colorRole="textSecondary"
              numberOfLines={1}
              style={styles.flexShrink}
            >
              {deliveriesText(order, lang)}
            </AppText>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Around the 50-wide avatar, padding of 2 and a border of 3 on each side make a ring 60 across, so
 * a radius of 32 rounds it fully. The start and end offsets follow the layout direction, which
 * moves the dot and the text margin to the other side in a right-to-left layout.
 */
const styles = StyleSheet.create({
  wrapRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  flexShrink: { flexShrink: 1 },
  avatarRing: { borderWidth: 3, borderRadius: 32, padding: 2 },
  onlineDot: {
    position: 'absolute',
    bottom: 2,
    end: 2,
    width: 13,
    height: 13,
    borderRadius: 7,
    borderWidth: 2,
  },
  courierText: { flex: 1, marginStart: 12 },
  smallDot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 6 },
});
