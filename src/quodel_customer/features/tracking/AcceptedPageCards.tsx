/*
 * Draws the cards of the order tracking pages: the painted trip map, the courier's contact card,
 * the order summary and the cancellation note. They keep no state: each reads its props, passes
 * the order through the shared rule helpers for texts and amounts, and reports taps through the
 * callbacks it was given. All are wrapped in memo, which compares props by identity, so a caller
 * should pass stable callbacks and a new Order object when something changes; an order altered in
 * place would not redraw.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import type { Order } from '@core/models/Order';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { Formatters } from '@core/utils/Formatters';
import { SurfaceCard } from '@customer/ui/SurfaceCard';
import { useT } from '@customer/localization/useT';
import { type CourierCardSizes, CourierContactCard } from './CourierContactCard';
import { TaggedMark } from './TripMapArt';
import { CourierMarker, DarkTag, MapEta, MapLabel, StopPin, TripMapCard } from './TripMapCard';
import { StagePill, StagePrice } from './StagePills';
import { StageRoute } from './StageRoute';
import { SummaryHeading } from './SummaryHeading';
import { deliveriesCount, ratingText } from './courierRules';
import { etaOr } from './mapGeometry';
import { cancelledTypeText, distanceSuffix, orderMoney, orderRef } from './stageRules';
import { trackingTexts } from './trackingTexts';

/** The painted trip from the pickup place to the customer's home, with the courier half-way. */
export const AcceptedMap = memo(function AcceptedMap({
  etaMinutes,
  firstName,
  onTap,
}: {
  /**
   * May be null; etaOr receives it with 4 as the second argument and returns the number put in the
   * text.
   */
  etaMinutes: number | null;
  firstName: string;
  onTap: () => void;
}) {
  const colors = useAppColors();
  const t = useT(trackingTexts);
  // The same text is the map's label and the overlay's caption, so what is read aloud and what is
  // seen agree.
  const eta = t('accepted_eta', { n: String(etaOr(etaMinutes, 4)) });
  // The marks stand at fixed points and do not follow the courier's real position; only the
  // minutes and the name vary. The middle between the shop at (0.26, 0.68) and the home at (0.78,
  // 0.26) is (0.52, 0.47), and the courier is drawn close to it at (0.51, 0.5).
  return (
    <TripMapCard
      variant="accepted"
      label={eta}
      onTap={onTap}
      overlay={<MapEta iconColor={colors.warning} text={eta} style={styles.etaAccepted} />}
    >
      {(card) => (
        <>
          <TaggedMark
            at={{ x: 0.26, y: 0.68 }}
            card={card}
            shiftY={-46}
            mark={<StopPin icon="storefront" color={colors.warning} />}
            tag={<MapLabel text={t('fallback_pickup_short')} />}
          />
          <TaggedMark
            at={{ x: 0.78, y: 0.26 }}
            card={card}
            shiftY={30}
            mark={<StopPin icon="home" color={colors.primary} />}
            tag={<MapLabel text={t('fallback_area')} />}
          />
          <TaggedMark
            at={{ x: 0.51, y: 0.5 }}
            card={card}
            shiftY={-42}
            mark={<CourierMarker stroke={colors.primary} />}
            tag={<DarkTag text={`${firstName} 🛵`} />}
          />
        </>
      )}
    </TripMapCard>
  );
});

/** Who the courier is, with chat and call. `badge` and `line` let each page say where the courier stands. */
const ACCEPTED_SIZES: CourierCardSizes = { radius: 22, avatar: 44, name: 13.5, nameGap: 6, action: 40 };
/**
 * The spread comes first so that 38 replaces the accepted look's 40; the other sizes stay shared.
 */
const ARRIVED_SIZES: CourierCardSizes = { ...ACCEPTED_SIZES, action: 38 };

/**
 * One card for two stages. The look chooses the sizes, the badge and the status row, while the
 * order and the chat and call actions pass through to CourierContactCard unchanged.
 */
export const CourierCard = memo(function CourierCard({
  order,
  onChat,
  onCall,
  look = 'accepted',
}: {
  order: Order;
  onChat: () => void;
  onCall: () => void;
  look?: 'accepted' | 'arrived';
}) {
  const colors = useAppColors();
  const t = useT(trackingTexts);
  // Zero stands for both no courier and no rating. The arrived line leaves the rating out in that
  // case, while the accepted row hands the zero to ratingText.
  const rating = order.courier?.rating ?? 0;
  // Null means there is no count to show. It is compared with null and not tested for truth, so a
  // count of 0 is still shown.
  const count = deliveriesCount(order);
  const arrived = look === 'arrived';
  // Built as a list and then joined, so a missing rating or count leaves no stray separator: with
  // both there are three parts, with neither just the waiting text. Null for the accepted look,
  // which is also what makes the status below draw the star row instead.
  const line = arrived
    ? [
        t('waiting_for_you'),
        ...(rating > 0 ? [`${ratingText(rating)} ⭐`] : []),
        ...(count !== null ? [t('deliveries', { n: String(count) })] : []),
      ].join(' · ')
    : null;
  return (
    <CourierContactCard
      order={order}
      sizes={arrived ? ARRIVED_SIZES : ACCEPTED_SIZES}
      onChat={onChat}
      onCall={onCall}
      badge={
        <StagePill
          icon={arrived ? 'door-front' : 'verified'}
          text={arrived ? t('at_your_door') : t('courier_fallback_name')}
          background={arrived ? colors.warningSoft : colors.primarySoft}
          foreground={arrived ? colors.warning : colors.primary}
        />
      }
      status={
        line !== null ? (
          <View style={styles.meta}>
            <View style={[styles.dot6, { backgroundColor: colors.warning }]} />
            <AppText
              size={9.5}
              weight={700}
              colorRole="textSecondary"
              numberOfLines={1}
              style={styles.shrink}
            >
              {line}
            </AppText>
          </View>
        ) : (
          <View style={styles.meta}>
            <AppIcon name="star" size={13} color={colors.highlight} />
            <AppText size={11} weight={800} colorRole="text">
              {ratingText(rating)}
            </AppText>
            {count !== null ? (
              <>
                <View style={[styles.dot4, { backgroundColor: colors.textMuted }]} />
                <AppText size={11} weight={700} colorRole="textSecondary" numberOfLines={1}>
                  {t('deliveries', { n: String(count) })}
                </AppText>
              </>
            ) : null}
          </View>
        )
      }
    />
  );
});

/**
 * The order's reference, type, price and route, with a strip that tells how it is paid.
 */
export const AcceptedSummaryCard = memo(function AcceptedSummaryCard({ order }: { order: Order }) {
  const colors = useAppColors();
  const languageCode = useLanguageCode();
  const t = useT(trackingTexts);
  // The cash flag decides the whole strip: its colours, its sentence and its badge. For cash the
  // sentence names the money to collect; otherwise it names the payment method.
  const { amount, cash, money } = orderMoney(order, languageCode);
  // Shown only for orders not paid in cash, both in the sentence and in the badge.
  const label = Formatters.paymentMethodLabel(order.paymentMethod, languageCode);
  const strong = cash ? colors.success : colors.primary;
  // The distance suffix is joined with no separator, so distanceSuffix has to bring its own. The
  // badge uses the surface colour at 0.55 alpha, which lets the strip's tint show through in
  // either colour.
  return (
    <SurfaceCard>
      <SummaryHeading
        subtitle={`${orderRef(order)} · ${cancelledTypeText(order, languageCode)}${distanceSuffix(order, languageCode)}`}
        end={<StagePrice amount={amount} size={18} />}
      />
      <StageRoute order={order} style={[styles.routeBlock, { borderTopColor: colors.border }]} />
      <View style={[styles.payStrip, { backgroundColor: cash ? colors.successSoft : colors.primarySoft }]}>
        <AppIcon name="payments" size={16} color={strong} />
        <AppText size={11.5} weight={800} color={strong} numberOfLines={1} style={styles.flex}>
          {cash ? t('cash_collect', { money }) : t('payment_prefix', { method: label })}
        </AppText>
        <View style={[styles.badge, { backgroundColor: withAlpha(colors.surface, 0.55) }]}>
          <AppText size={10} weight={900} color={strong} numberOfLines={1}>
            {cash ? t('cash') : label}
          </AppText>
        </View>
      </View>
    </SurfaceCard>
  );
});

/** The fee warning with the cancel link; the link does nothing while a cancel runs. */
export const CancelNote = memo(function CancelNote({ onCancel }: { onCancel: (() => void) | null }) {
  // A null onCancel becomes an undefined onPress, so the link stays in place and the note does not
  // change its layout while a cancel runs.
  const colors = useAppColors();
  const t = useT(trackingTexts);
  return (
    <View style={[styles.note, { backgroundColor: colors.warningSoft }]}>
      <AppIcon name="info" size={17} color={colors.warning} />
      <AppText size={11} weight={700} color={colors.warning} style={[styles.flex, styles.darker]}>
        {t('cancel_note')}
      </AppText>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={t('cancel_order')}
        onPress={onCancel ?? undefined}
        style={styles.noteLink}
      >
        <AppText size={11.5} weight={900} colorRole="danger">
          {t('cancel_order')}
        </AppText>
      </AppPressable>
    </View>
  );
});

/**
 * flex makes a text fill the rest of its row, pushing what follows to the end. shrink only lets a
 * long status line give way, so it is cut to one line without stretching when short. The dots are
 * circles because each radius is half the side.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  darker: { opacity: 0.9 },
  etaAccepted: { left: 12, bottom: 12 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 4 },
  dot4: { width: 4, height: 4, borderRadius: 2 },
  dot6: { width: 6, height: 6, borderRadius: 3 },
  routeBlock: { marginTop: 14, paddingTop: 12, borderTopWidth: 1 },
  payStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 14,
    padding: 10,
    borderRadius: 14,
  },
  badge: { paddingHorizontal: 9, paddingVertical: 3, borderRadius: 999 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 16 },
  noteLink: { paddingHorizontal: 4, paddingVertical: 4 },
});
