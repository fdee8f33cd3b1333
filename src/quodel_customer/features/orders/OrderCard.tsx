/*
 * Draws one order as a card whose colours, border, route layout and buttons depend on the group
 * statusGroup returns for its status. The card body picks its parts from that group and hands them
 * values and callbacks, while the parts read colours and texts from hooks. A missing callback
 * takes its button away, except for rating on a delivered card, which falls back to the details.
 * Price and CardAction serve several groups, so a change there shows in more than one look. The
 * card keeps no state, and memo skips renders while its props keep their identity.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useT } from '@customer/localization/useT';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import { OrderStatus, type Order } from '@core/models/Order';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { Formatters } from '@core/utils/Formatters';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { PressableCard } from '@customer/ui/PressableCard';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { RouteStops } from '@customer/ui/orders/RouteStops';
import { useLayoutDirection } from '@core/widgets/useLayoutDirection';
import { OrderExtras } from '@customer/models/OrderExtras';
import { DashedLinePainter, DashedRRectPainter, DashedVerticalPainter } from './dashedPainters';
import {
  cancelledLine,
  deliveredMeta,
  paymentIcon,
  routeText,
  shortPaymentMethod,
  shortTypeLabel,
  statusGroup,
  typeIcon,
} from './ordersList';
import { ordersTexts } from './ordersTexts';

/**
 * Null and undefined both mean that the button is left out; the checks below test for truthiness
 * and treat them alike.
 */
type Callback = (() => void) | null | undefined;

/**
 * Which callbacks matter depends on the group: onTrack and onChat are read for live and searching
 * orders, onRate for delivered ones, onReorder for delivered and cancelled ones. Passing one to
 * another group has no effect. Callers should keep the functions stable, because a fresh one per
 * parent render defeats memo.
 */
export interface OrderCardProps {
  /**
   * memo compares this by reference, so a changed order has to arrive as a new object; one edited
   * in place could leave the old card on screen.
   */
  order: Order;
  /**
   * Runs for a tap on the card itself and is also the fallback for the main button of a delivered
   * card without onRate.
   */
  onTap: () => void;
  onTrack?: Callback;
  /**
   * A searching card would show the chat button too if it got this, so the caller decides by
   * leaving it out.
   */
  onChat?: Callback;
  onRate?: Callback;
  onReorder?: Callback;
  /**
   * Comes after the card's own styles and the group look, so a field set here wins, background and
   * shadow included.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the card box and the dashed outline of a cancelled order. With two different values
 * the dashes would no longer follow the clipped corners.
 */
const RADIUS = 22;

/** One order of the orders list, in the look of its status group. */
export const OrderCard = memo(function OrderCard({
  order,
  onTap,
  onTrack,
  onChat,
  onRate,
  onReorder,
  style,
}: OrderCardProps) {
  // Theme and language come from hooks and not from props, so a change of either can redraw the
  // card although memo sees the same props.
  const colors = useAppColors();
  const lang = useLanguageCode();
  const t = useT(ordersTexts);
  // The layout below branches on this group and not on the raw status. A group other than
  // cancelled, delivered or live, such as searching, gets the plain bordered box and the stacked
  // route.
  const group = statusGroup(order.status);
  // Can differ from the order's own total: the tests send total 0 with delivery_fee 25 and app_fee
  // 3 and expect 28 on the card.
  const amount = OrderExtras.updatedTotal(order);
  const cancelled = group === 'cancelled';
  const delivered = group === 'delivered';
  const live = group === 'live';
  // Kept as a string so that the live look can join it to its ring in a single boxShadow value.
  const shadow = `0px 8px 22px 0px ${withAlpha(colors.shadow, 0.07)}`;

  // A cancelled card has border width 0 because a dashed outline is drawn over it at the end. A
  // live card lists two shadows, first a ring with 4 px spread and no blur, then the common drop
  // shadow.
  const box = cancelled
    ? { backgroundColor: colors.surfaceAlt, borderWidth: 0 }
    : live
      ? {
          backgroundColor: colors.surface,
          borderColor: colors.primary,
          borderWidth: 1.4,
          boxShadow: `0px 0px 0px 4px ${colors.primarySoft}, ${shadow}`,
        }
      : { backgroundColor: colors.surface, borderColor: colors.border, borderWidth: 1, boxShadow: shadow };

  // The order of the children is the drawing order: the tinted corner circle comes first and lies
  // under the content, the dashed outline comes last and lies on top. The action buttons sit
  // inside the card's pressable but have handlers of their own, so Track order leads to tracking
  // and not to the details.
  return (
    <View style={[styles.card, box, style]} testID={`order-card-${order.id}`}>
      {live ? (
        <View pointerEvents="none" style={[styles.corner, { backgroundColor: colors.primarySoft }]} />
      ) : null}
      <PressableCard
        accessibilityRole="button"
        accessibilityLabel={`${order.displayNumber} · ${Formatters.statusLabel(order.status, lang)}`}
        onPress={onTap}
        rippleColor={withAlpha(colors.primary, 0.06)}
        style={styles.tapArea}
      >
        <View style={[styles.row, styles.spread]}>
          <OrderStatusPill status={order.status} />
          <ScheduleTag
            icon="schedule"
            text={`${Formatters.friendlyDate(order.createdAt, lang)} ${Formatters.time(order.createdAt, lang)}`.trim()}
            style={styles.scheduleEnd}
          />
        </View>
        <OrderNumberBadge number={order.displayNumber} />
        {delivered || cancelled ? (
          <InlineRoute order={order} muted={cancelled} />
        ) : (
          <RouteStack order={order} searching={group === 'searching'} />
        )}
        {cancelled ? (
          <AppText size={12} weight={600} colorRole="textMuted" style={styles.gap10}>
            {cancelledLine(order, lang)}
          </AppText>
        ) : null}
        {delivered ? (
          <View style={[styles.row, styles.gap12]}>
            <View style={styles.flex}>
              <ScheduleTag icon="inventory-2" text={deliveredMeta(order, lang)} />
            </View>
            <Price amount={amount} size={16} color={colors.text} />
          </View>
        ) : (
          <>
            <DashedLinePainter color={cancelled ? colors.borderStrong : colors.border} style={styles.gap12} />
            {cancelled ? (
              <View style={[styles.row, styles.gap10]}>
                <Price amount={amount} size={16} color={colors.textMuted} struck />
                <View style={styles.flex} />
                {onReorder ? (
                  <CardAction icon="replay" label={t('order_again')} variant="soft" onTap={onReorder} />
                ) : null}
              </View>
            ) : (
              <View style={[styles.row, styles.gap10]}>
                <View style={[styles.flex, styles.badges]}>
                  <MiniBadge
                    icon={paymentIcon(order.paymentMethod)}
                    label={shortPaymentMethod(order.paymentMethod, lang)}
                  />
                  <MiniBadge icon={typeIcon(order.type)} label={shortTypeLabel(order.type, lang)} />
                </View>
                <Price amount={amount} size={19} color={colors.primary} />
              </View>
            )}
          </>
        )}
        {delivered ? (
          <View style={[styles.row, styles.gap12]}>
            <CardAction
              icon={onRate ? 'star' : 'receipt-long'}
              label={t(onRate ? 'rate_courier' : 'view_details')}
              variant="primary"
              onTap={onRate ?? onTap}
              style={styles.flex}
            />
            {onReorder ? (
              <CardAction
                icon="replay"
                label={t('order_again')}
                variant="soft"
                onTap={onReorder}
                style={styles.gap8s}
              />
            ) : null}
          </View>
        ) : null}
        {(live || group === 'searching') && (onTrack || onChat) ? (
          <View style={[styles.row, styles.gap12]}>
            {onTrack ? (
              <CardAction
                icon={group === 'searching' ? 'hourglass-empty' : 'navigation'}
                label={t('track_order')}
                variant={group === 'searching' ? 'soft' : 'primary'}
                onTap={onTrack}
                style={styles.flex}
              />
            ) : (
              <View style={styles.flex} />
            )}
            {onChat ? <ChatAction onTap={onChat} /> : null}
          </View>
        ) : null}
      </PressableCard>
      {cancelled ? <DashedRRectPainter color={colors.border} radius={RADIUS} /> : null}
    </View>
  );
});

/**
 * Shows no text, but still passes the translated label, which CardAction uses as the accessibility
 * name. Its width stays fixed while the track button, or an empty flexible view when there is
 * none, fills the rest of the row and pushes it to the end.
 */
function ChatAction({ onTap }: { onTap: () => void }) {
  const t = useT(ordersTexts);
  return (
    <CardAction
      icon="chat-bubble-outline"
      label={t('chat')}
      variant="soft"
      iconOnly
      onTap={onTap}
      style={styles.gap8s}
    />
  );
}

/**
 * Works from the kind that OrderStatus.read gives, which is finer than the card's group, so
 * on_the_way can have wording of its own.
 */
function OrderStatusPill({ status }: { status: string }) {
  const colors = useAppColors();
  const lang = useLanguageCode();
  const t = useT(ordersTexts);
  // Formatted from the raw status and not from kind, so a status without a case of its own below
  // still shows its own label.
  const label = Formatters.statusLabel(status, lang);
  const kind = OrderStatus.read(status);
  // The last branch is the catch-all: primary colours, the two-wheeler icon and the formatted
  // label. The on_the_way case differs from it in the text alone. A delivered order has a null
  // icon because its check mark is already part of the text.
  const look: { fg: string; bg: string; icon: AppIconName | null; text: string } =
    kind === 'cancelled'
      ? { fg: colors.danger, bg: colors.dangerSoft, icon: 'cancel', text: label }
      : kind === 'delivered'
        ? { fg: colors.success, bg: colors.successSoft, icon: null, text: `${label} ✅` }
        : kind === 'searching'
          ? { fg: colors.warning, bg: colors.warningSoft, icon: 'search', text: label }
          : kind === 'on_the_way'
            ? { fg: colors.primary, bg: colors.primarySoft, icon: 'two-wheeler', text: t('step_on_the_way') }
            : { fg: colors.primary, bg: colors.primarySoft, icon: 'two-wheeler', text: label };
  // With a null icon no gap is left either, since the 4 px margin belongs to the icon.
  return (
    <View style={[styles.pill, { backgroundColor: look.bg }]} testID="status-pill">
      {look.icon ? <AppIcon name={look.icon} size={14} color={look.fg} style={styles.pillIcon} /> : null}
      <AppText size={11.5} weight={800} color={look.fg} numberOfLines={1}>
        {look.text}
      </AppText>
    </View>
  );
}

/**
 * Used for the creation time and for the summary line of a delivered order. Both the row and its
 * text may shrink, so a long text is cut to one line instead of pushing its neighbour out of the
 * card.
 */
function ScheduleTag({
  icon,
  text,
  style,
}: {
  icon: AppIconName;
  text: string;
  style?: StyleProp<ViewStyle>;
}) {
  const colors = useAppColors();
  return (
    <View style={[styles.tagRow, style]}>
      <AppIcon name={icon} size={14} color={colors.textMuted} />
      <AppText size={11} weight={600} colorRole="textMuted" numberOfLines={1} style={styles.tagText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Hugs its content through alignSelf in the style; without it the tinted box would stretch across
 * the card. The left-to-right wrapper covers the number alone, so the caption above it follows the
 * layout.
 */
function OrderNumberBadge({ number }: { number: string }) {
  const colors = useAppColors();
  const t = useT(ordersTexts);
  return (
    <View style={[styles.numberBadge, styles.gap10, { backgroundColor: colors.primarySoft }]}>
      <AppIcon name="receipt-long" size={18} color={colors.primary} />
      <View style={styles.numberColumn}>
        <AppText size={10} weight={600} colorRole="textMuted">
          {t('order_number')}
        </AppText>
        {/* Order numbers read left to right in both languages. */}
        <DirectionalView direction="ltr">
          <AppText size={16} weight={900} height={1.2} colorRole="primary" numberOfLines={1}>
            {number}
          </AppText>
        </DirectionalView>
      </View>
    </View>
  );
}

/**
 * The tall form of the route, used while an order is neither delivered nor cancelled. Searching
 * changes the pick-up stop to the warning colours; the drop-off stop keeps the success colours in
 * both cases.
 */
function RouteStack({ order, searching }: { order: Order; searching: boolean }) {
  const colors = useAppColors();
  const lang = useLanguageCode();
  const t = useT(ordersTexts);
  return (
    <RouteStops
      style={styles.gap12}
      size="large"
      connector={<DashedVerticalPainter color={colors.borderStrong} width={34} height={12} />}
      from={{
        icon: 'storefront',
        color: searching ? colors.warning : colors.primary,
        background: searching ? colors.warningSoft : colors.primarySoft,
        label: t('order_from'),
        value: routeText(order.pickupAddress, lang),
      }}
      to={{
        icon: 'place',
        color: colors.success,
        background: colors.successSoft,
        label: t('order_to'),
        value: routeText(order.dropoffAddress, lang),
      }}
    />
  );
}

/**
 * The one-line form of the route for delivered and cancelled orders. Both addresses have flex 1
 * and one line, so they share the free width equally and a long one is cut without squeezing the
 * other.
 */
function InlineRoute({ order, muted }: { order: Order; muted: boolean }) {
  const colors = useAppColors();
  const lang = useLanguageCode();
  // Needed for the arrow alone: the row follows the layout direction by itself, but an icon picked
  // by name does not turn with it.
  const direction = useLayoutDirection();
  // When muted, both addresses take the same secondary colour, so neither end stands out on a
  // cancelled card. Otherwise the shop icon and the destination are primary and the pick-up text
  // is plain.
  const shop = muted ? colors.textMuted : colors.primary;
  const from = muted ? colors.textSecondary : colors.text;
  const to = muted ? colors.textSecondary : colors.primary;
  return (
    <View style={[styles.row, styles.gap12]}>
      <AppIcon name="storefront" size={15} color={shop} />
      <AppText size={12.5} weight={700} color={from} numberOfLines={1} ownDirection style={styles.inlineText}>
        {routeText(order.pickupAddress, lang)}
      </AppText>
      {/* A forward arrow: it points along the reading direction. */}
      <AppIcon
        name={direction === 'rtl' ? 'arrow-back' : 'arrow-forward'}
        size={14}
        color={colors.textMuted}
        style={styles.arrow}
      />
      <AppIcon name="place" size={15} color={to} />
      <AppText size={12.5} weight={700} color={to} numberOfLines={1} ownDirection style={styles.inlineText}>
        {routeText(order.dropoffAddress, lang)}
      </AppText>
    </View>
  );
}

/**
 * Two of these sit in a wrapping row with a gap of 6, so on a narrow card the second moves to a
 * new line and the price beside them keeps its room.
 */
function MiniBadge({ icon, label }: { icon: AppIconName; label: string }) {
  const colors = useAppColors();
  return (
    <View style={[styles.mini, { backgroundColor: colors.surfaceMuted }]}>
      <AppIcon name={icon} size={13} color={colors.textSecondary} />
      <AppText size={11} weight={700} colorRole="textSecondary" numberOfLines={1} style={styles.miniText}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * Formats the amount without its currency and draws the unit as a second text, so that each has
 * its own size and colour. The left-to-right wrapper keeps the amount before the unit in both
 * languages.
 */
function Price({
  amount,
  size,
  color,
  struck = false,
}: {
  amount: number;
  /**
   * Sets the amount alone. The unit stays at 11, and baseline alignment in the style keeps a 19
   * and an 11 standing on the same text line.
   */
  size: number;
  color: string;
  /**
   * Draws the line through the number, not through the unit, which only turns to the muted colour.
   */
  struck?: boolean;
}) {
  const t = useT(ordersTexts);
  return (
    <DirectionalView direction="ltr" style={styles.price} testID="card-price">
      <AppText
        size={size}
        weight={900}
        color={color}
        style={struck ? { textDecorationLine: 'line-through', textDecorationColor: color } : null}
      >
        {Formatters.money(amount, { withCurrency: false })}
      </AppText>
      <AppText
        size={11}
        weight={700}
        colorRole={struck ? 'textMuted' : 'textSecondary'}
        style={styles.currency}
      >
        {t('sar')}
      </AppText>
    </DirectionalView>
  );
}

/**
 * The one button shape of the card, built as a coloured box with a pressable filling it. The box
 * carries height, rounding and fill; the pressable carries the handler, the ripple and the
 * accessibility name.
 */
function CardAction({
  icon,
  label,
  onTap,
  variant,
  iconOnly = false,
  style,
}: {
  icon: AppIconName;
  /**
   * Required for icon-only buttons as well, where it is the sole name a screen reader gets.
   */
  label: string;
  onTap: () => void;
  /**
   * Primary is a gradient with onPrimary on it, soft a flat tint with primary on it. The
   * foreground and the ripple must change together with the fill to stay visible.
   */
  variant: 'primary' | 'soft';
  iconOnly?: boolean;
  /**
   * Goes to the outer box and not to the pressable, so flex 1 widens the filled area and a start
   * margin stays outside it.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const colors = useAppColors();
  const fg = variant === 'primary' ? colors.onPrimary : colors.primary;
  // The caller's style comes last and may override the fixed height or the square width.
  const box = [styles.action, iconOnly ? styles.square : null, style];
  // Built once and placed in whichever fill the variant needs. Its flex 1 makes it as tall as the
  // 42 px box, so a press near the edge counts too.
  const press = (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      rippleColor={withAlpha(variant === 'primary' ? colors.onPrimary : colors.primary, 0.16)}
      style={styles.actionPress}
    >
      <AppIcon name={icon} size={18} color={fg} />
      {iconOnly ? null : (
        <AppText size={13} weight={800} color={fg} numberOfLines={1} style={styles.actionLabel}>
          {label}
        </AppText>
      )}
    </AppPressable>
  );
  // The fill is the button's own box: one view fewer per action.
  return variant === 'primary' ? (
    <LinearGradient
      colors={[colors.primary, colors.primaryDark]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={box}
    >
      {press}
    </LinearGradient>
  ) : (
    <View style={[box, { backgroundColor: colors.primarySoft }]}>{press}</View>
  );
}

/**
 * Side margins use start and end, so they swap over in a right-to-left layout. The corner circle
 * is 120 wide and moved out by 46 on two sides, which leaves a 74 by 74 area inside the card; the
 * card's hidden overflow cuts off the rest. A square action is 42 wide with 12 of padding on both
 * sides, which leaves 18, exactly the icon size, so changing one of these numbers means checking
 * the others.
 */
const styles = StyleSheet.create({
  card: { borderRadius: RADIUS, overflow: 'hidden' },
  corner: {
    position: 'absolute',
    top: -46,
    end: -46,
    width: 120,
    height: 120,
    borderRadius: 60,
    opacity: 0.7,
  },
  tapArea: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  flex: { flex: 1 },
  scheduleEnd: { flexShrink: 1, marginStart: 8 },
  gap8s: { marginStart: 8 },
  gap10: { marginTop: 10 },
  gap12: { marginTop: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillIcon: { marginEnd: 4 },
  tagRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  tagText: { marginStart: 4, flexShrink: 1 },
  numberBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  numberColumn: { marginStart: 8 },
  inlineText: { flex: 1, flexShrink: 1, marginStart: 4 },
  arrow: { marginHorizontal: 6 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  mini: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  miniText: { marginStart: 4 },
  price: { flexDirection: 'row', alignItems: 'baseline', marginStart: 8 },
  currency: { marginStart: 3 },
  action: { height: 42, borderRadius: 13, overflow: 'hidden' },
  square: { width: 42 },
  actionPress: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  actionLabel: { marginStart: 6, flexShrink: 1 },
});
