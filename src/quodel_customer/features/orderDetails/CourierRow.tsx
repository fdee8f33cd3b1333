/*
 * Draws the courier's card on the order details: avatar, name, rating and deliveries text, then
 * two round buttons for chat and call. Everything shown comes from the order passed in, while the
 * presses go straight back to the owner through the two callbacks. RoundAction draws both buttons,
 * so their size, colours and ripple stay alike.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '@core/models/Order';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { Avatar } from '@core/widgets/Avatar';
import { useT } from '@customer/localization/useT';
import { useLanguageCode } from '@customer/ui/BuildContextLocale';
import { mediaUrl } from '@customer/utils/screenHelpers';
import { SectionCard } from './SectionCard';
import { courierDeliveriesText, oneDecimal } from './orderDetailsLogic';
import { orderDetailsTexts } from './orderDetailsTexts';

/** Who brings the order, with chat and call at the end. Only built when the order has a courier. */
export const CourierRow = memo(function CourierRow({
  order,
  onChat,
  onCall,
}: {
  /**
   * memo compares props by reference, so a change made inside the same order object doesn't redraw
   * the row by itself; pass a new object.
   */
  order: Order;
  /**
   * Keep both callbacks stable between renders, or memo can't skip any work.
   */
  onChat: () => void;
  onCall: () => void;
}) {
  const colors = useAppColors();
  const lang = useLanguageCode();
  // Two lookups are in use: `say` reads this feature's own table, `t` is called without one and
  // supplies the call button's label.
  const say = useT(orderDetailsTexts);
  const t = useT();
  const courier = order.courier;
  // Stays below the hooks: React needs the same hooks in the same order on each render, even when
  // an order gains or loses its courier.
  if (!courier) return null;
  return (
    <SectionCard testID="section-courier">
      <View style={styles.row}>
        <View>
          <Avatar
            name={courier.name}
            photoUrl={mediaUrl(courier.avatar)}
            size={50}
            background={colors.primary}
            foreground={colors.onPrimary}
          />
          <View style={[styles.online, { backgroundColor: colors.success, borderColor: colors.surface }]} />
        </View>
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <AppText
              variant="titleSmall"
              weight={800}
              colorRole="text"
              numberOfLines={1}
              style={styles.shrink}
            >
              {courier.name}
            </AppText>
            {courier.isApproved ? (
              <AppIcon name="verified" size={16} color={colors.primary} style={styles.verified} />
            ) : null}
          </View>
          <View style={styles.metaLine}>
            <AppIcon name="star" size={14} color={colors.highlight} />
            <AppText size={11} weight={800} colorRole="text" style={styles.meta}>
              {oneDecimal(courier.rating)}
            </AppText>
            <View style={[styles.sep, { backgroundColor: colors.textMuted }]} />
            <AppText size={11} colorRole="textSecondary" numberOfLines={1} style={styles.shrink}>
              {courierDeliveriesText(order, lang)}
            </AppText>
          </View>
        </View>
        <RoundAction icon="chat" label={say('openChat')} onTap={onChat} badge={order.isActive} />
        <RoundAction icon="call" label={t('call_courier')} onTap={onCall} />
      </View>
    </SectionCard>
  );
});

/**
 * A 42 by 42 icon button with an optional mark on its corner. The mark is a sibling of the
 * pressable and not its child, so it is placed against the outer box and can stick out past the
 * button's edge.
 */
function RoundAction({
  icon,
  label,
  onTap,
  badge = false,
}: {
  icon: AppIconName;
  /**
   * The button shows only an icon, so this is the name a screen reader gets.
   */
  label: string;
  onTap: () => void;
  /**
   * Left out by the call button, which therefore has no mark; the chat button passes
   * order.isActive, so its mark follows the order's state.
   */
  badge?: boolean;
}) {
  const colors = useAppColors();
  return (
    <View style={styles.actionBox}>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onTap}
        rippleColor={withAlpha(colors.primary, 0.12)}
        style={[styles.action, { backgroundColor: colors.primarySoft }]}
      >
        <AppIcon name={icon} size={20} color={colors.primary} />
      </AppPressable>
      {badge ? (
        // A fixed mark, not a count of unread messages.
        <View style={[styles.badge, { backgroundColor: colors.danger, borderColor: colors.surface }]}>
          <AppText size={9} weight={900} height={1.2} colorRole="onPrimary">
            1
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `texts` takes the free width and so pushes the buttons to the end of the row. `shrink` lets a
 * long name or deliveries text give way and be cut to one line, leaving room for the icons beside
 * it. The absolute marks use `end` in place of `right`, so they change sides in a right-to-left
 * layout. The circles have a radius of half their size, such as 6 for the 12 px dot; keep the two
 * in step.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  online: {
    position: 'absolute',
    bottom: 1,
    end: 1,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
  },
  texts: { flex: 1, marginHorizontal: 12, alignItems: 'flex-start' },
  nameLine: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  shrink: { flexShrink: 1 },
  verified: { marginStart: 4 },
  metaLine: { flexDirection: 'row', alignItems: 'center', marginTop: 3, maxWidth: '100%' },
  meta: { marginStart: 3 },
  sep: { width: 3, height: 3, borderRadius: 1.5, marginHorizontal: 6 },
  actionBox: { marginStart: 8 },
  action: { width: 42, height: 42, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    end: -4,
    minWidth: 17,
    height: 17,
    borderRadius: 9,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
});
