/*
 * Draws the cards of the pickup stage: the proof photo, the small map, the courier row and the
 * order summary. Each is a memoised component that takes its data and callbacks as props and keeps
 * no state, so taps go straight back to the parent. The proof card switches its whole look on
 * whether the order has a pickup proof, while the map and the courier row word the arrival time
 * through the same helper with the same second argument. Money and payment texts come from the
 * shared stage rules, and one style sheet at the end serves all four cards.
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
import { IconBubble } from '@customer/ui/IconBubble';
import { useT } from '@customer/localization/useT';
import { NetworkPhoto } from '@customer/ui/NetworkPhoto';
import { SurfaceCard } from '@customer/ui/SurfaceCard';
import { type CourierCardSizes, CourierContactCard } from './CourierContactCard';
import { ProofSceneArt } from './ProofSceneArt';
import { TaggedMark } from './TripMapArt';
import { DarkTag, MapEta, MapLabel, StopPin, TripMapCard } from './TripMapCard';
import { StagePill, StagePrice } from './StagePills';
import { SummaryHeading } from './SummaryHeading';
import { photoAddress } from './courierRules';
import { etaOr } from './mapGeometry';
import { distanceSuffix, firstAddressPart, orderMoney, orderRef, paymentText } from './stageRules';
import { StageRouteLine } from './StageRouteLine';
import { trackingTexts } from './trackingTexts';

/**
 * Shared by the photo, its frame and the camera disc's offset, so changing it here keeps the three
 * in step.
 */
const PHOTO_HEIGHT = 126;

/** The pickup proof photo with its verified badge, else the painted scene while it is being taken. */
export const ProofCard = memo(function ProofCard({
  order,
  onOpen,
}: {
  /**
   * Compared by reference in the default memo check: an order changed in place would not redraw
   * the card, so a new proof has to arrive as a new object.
   */
  order: Order;
  /**
   * Receives the address after photoAddress has worked on it, not the raw one of the proof. A
   * callback rebuilt on each parent render would defeat the memo.
   */
  onOpen: (url: string) => void;
}) {
  const colors = useAppColors();
  const languageCode = useLanguageCode();
  const t = useT(trackingTexts);
  const proof = order.proofOfType('pickup');
  // Gives three cases with the line above. No proof shows the painted scene; a proof with an empty
  // or null address shows the broken-image icon and has no press handler; a proof with an address
  // shows the photo and opens it on tap.
  const url = proof ? photoAddress(proof.url) : null;
  // A proof without a creation time falls back to when the order was accepted. The fallback also
  // runs when there is no proof at all, but the caption is not drawn in that case.
  const time = Formatters.time(proof?.createdAt ?? order.acceptedAt, languageCode);
  // An empty or missing time picks the wording without one, so the caption never ends in a gap.
  // The same text is the photo's accessibility label.
  const caption = time ? t('proof_caption_at', { time }) : t('proof_caption');
  // Badge and caption come after the image inside the frame, so they paint over it. The last row
  // reads the proof and not the address, so it says done even where the photo itself cannot be
  // shown.
  return (
    <SurfaceCard>
      <View style={styles.row}>
        <IconBubble icon="photo-camera" color={colors.success} background={colors.successSoft} size={40} />
        <View style={styles.flex}>
          <AppText size={13.5} weight={900} colorRole="text">
            {t('proof_title')}
          </AppText>
          <AppText size={10.5} weight={600} colorRole="textSecondary">
            {t('proof_subtitle')}
          </AppText>
        </View>
      </View>
      {proof ? (
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={caption}
          onPress={url ? () => onOpen(url) : undefined}
          style={[styles.photo, { backgroundColor: colors.surfaceAlt }]}
          testID="pickup-proof-photo"
        >
          {url ? (
            <NetworkPhoto
              url={url}
              height={PHOTO_HEIGHT}
              fit="cover"
              radius={16}
              accessibilityLabel={caption}
            />
          ) : (
            <View style={[StyleSheet.absoluteFill, styles.centre]} testID="pickup-proof-placeholder">
              <AppIcon name="broken-image" size={30} color={colors.textMuted} />
            </View>
          )}
          <View style={[styles.verified, { backgroundColor: withAlpha(colors.surface, 0.92) }]}>
            <AppIcon name="verified" size={12} color={colors.success} />
            <AppText size={9.5} weight={900} colorRole="success">
              {t('proof_verified')}
            </AppText>
          </View>
          <View style={[styles.caption, { backgroundColor: withAlpha(colors.shadow, 0.6) }]}>
            <AppIcon name="photo-camera" size={12} color={colors.onPrimary} />
            <AppText size={9.5} weight={800} color={colors.onPrimary} numberOfLines={1}>
              {caption}
            </AppText>
          </View>
        </AppPressable>
      ) : (
        <View style={styles.photo} testID="pickup-proof-scene">
          <ProofSceneArt />
          <View style={[styles.cameraDisc, { backgroundColor: colors.surface }]}>
            <AppIcon name="photo-camera" size={20} color={colors.primary} />
          </View>
          <View style={[styles.caption, { backgroundColor: withAlpha(colors.shadow, 0.6) }]}>
            <AppIcon name="schedule" size={12} color={colors.onPrimary} />
            <AppText size={9.5} weight={800} color={colors.onPrimary} numberOfLines={1}>
              {t('proof_taking')}
            </AppText>
          </View>
        </View>
      )}
      <View style={styles.row}>
        <View
          style={[styles.stateDisc, { backgroundColor: proof ? colors.successSoft : colors.primarySoft }]}
        >
          <AppIcon
            name={proof ? 'check' : 'photo-camera'}
            size={16}
            color={proof ? colors.success : colors.primary}
          />
        </View>
        <View style={styles.flex}>
          <AppText size={12} weight={900} colorRole="text">
            {proof ? t('proof_done_title') : t('proof_wait_title')}
          </AppText>
          <AppText size={10.5} weight={600} colorRole="textSecondary">
            {proof ? t('proof_done_body') : t('proof_wait_body')}
          </AppText>
        </View>
        {proof ? (
          <StagePill
            look="pickupBadge"
            icon="task-alt"
            text={t('done')}
            background={colors.successSoft}
            foreground={colors.success}
          />
        ) : null}
      </View>
    </SurfaceCard>
  );
});

/**
 * Places the home and the courier at fixed points of a drawn card: neither mark moves with a real
 * position. The card value handed to the render function is needed by both marks, which is why
 * they are built inside it.
 */
export const PickupMap = memo(function PickupMap({
  firstName,
  etaMinutes,
  onTap,
}: {
  firstName: string;
  /**
   * May be null, in which case the text rests on what etaOr returns for it.
   */
  etaMinutes: number | null;
  onTap: () => void;
}) {
  const colors = useAppColors();
  const t = useT(trackingTexts);
  // The 8 has to match the one in the courier row below; with different values, the two cards
  // could announce different times for the same order. The finished text is both the map's label
  // and the visible overlay.
  const eta = t('arriving_in', { n: String(etaOr(etaMinutes, 8)) });
  return (
    <TripMapCard
      variant="pickup"
      label={eta}
      onTap={onTap}
      overlay={<MapEta iconColor={colors.primary} text={eta} live={false} style={styles.etaPickup} />}
    >
      {(card) => (
        <>
          <TaggedMark
            at={{ x: 0.76, y: 0.3 }}
            card={card}
            shiftY={26}
            mark={<StopPin icon="home" color={colors.success} size={34} ring={44} />}
            tag={<MapLabel text={t('your_place')} />}
          />
          <TaggedMark
            at={{ x: 0.32, y: 0.56 }}
            card={card}
            shiftY={-37}
            mark={<StopPin icon="two-wheeler" color={colors.primary} size={38} ring={48} circle />}
            tag={<DarkTag text={`${firstName} 🛵`} />}
          />
        </>
      )}
    </TripMapCard>
  );
});

/**
 * The name gap of 5 equals the gap of the status row built below, so the badge beside the name and
 * the dot before the status keep the same spacing.
 */
const PICKUP_SIZES: CourierCardSizes = { avatar: 34, name: 13, nameGap: 5, action: 40 };

/**
 * Fills the shared contact card with this stage's sizes, badge and status line. The status text
 * may shrink and is held to one line, so a long translation is cut instead of pushing past the
 * row.
 */
export const CourierMini = memo(function CourierMini({
  order,
  onChat,
  onCall,
}: {
  order: Order;
  onChat: () => void;
  onCall: () => void;
}) {
  const colors = useAppColors();
  const t = useT(trackingTexts);
  return (
    <CourierContactCard
      order={order}
      sizes={PICKUP_SIZES}
      onChat={onChat}
      onCall={onCall}
      badge={<AppIcon name="verified" size={14} color={colors.primary} />}
      status={
        <View style={styles.nameRow}>
          <View style={[styles.dot, { backgroundColor: colors.primary }]} />
          <AppText size={10.5} weight={700} colorRole="textSecondary" numberOfLines={1} style={styles.shrink}>
            {t('on_the_way_to_you', { n: String(etaOr(order.etaMinutes, 8)) })}
          </AppText>
        </View>
      }
    />
  );
});

/**
 * Amount, cash flag and formatted money come from one call, so the footer's text and its price
 * speak of the same sum. The cash flag then picks both the pill's colours and the footer's
 * wording.
 */
export const PickupSummaryCard = memo(function PickupSummaryCard({ order }: { order: Order }) {
  const colors = useAppColors();
  const languageCode = useLanguageCode();
  const t = useT(trackingTexts);
  const { amount, cash, money } = orderMoney(order, languageCode);
  // Joined to the order reference with no space between, so the suffix has to bring its own
  // separator, and an empty one leaves nothing dangling.
  const distance = distanceSuffix(order, languageCode, { skipZero: true });
  // Used in the pill, and again in the footer when the order is not paid in cash: money "45.00"
  // with label "Card" reads "45.00 · Card", while cash uses a translated sentence around the
  // money.
  const label = paymentText(order.paymentMethod, languageCode);
  // The drop-off uses || and not ??, so an empty first address part also falls back to the general
  // area text.
  return (
    <SurfaceCard>
      <SummaryHeading
        subtitle={`${orderRef(order, { marks: 'isolate' })}${distance}`}
        end={
          <StagePill
            look="pickupBadge"
            icon="payments"
            text={label}
            background={cash ? colors.successSoft : colors.primarySoft}
            foreground={cash ? colors.success : colors.primary}
          />
        }
      />
      <StageRouteLine
        order={order}
        dropoff={firstAddressPart(order.dropoffAddress) || t('fallback_area')}
        tone="text"
        fill={false}
      />
      <View style={[styles.footer, { borderTopColor: colors.border }]}>
        <AppText size={11} weight={700} colorRole="textSecondary" numberOfLines={1} style={styles.flex}>
          {cash ? t('cash_on_delivery_suffix', { money }) : `${money} · ${label}`}
        </AppText>
        <StagePrice amount={amount} size={18} />
      </View>
    </SurfaceCard>
  );
});

/**
 * The badge sits at the top end and the caption at the bottom start, so they keep to opposite
 * corners, and start and end swap sides in right-to-left layouts. The frame's hidden overflow
 * clips its children to the 16 radius. The camera disc is centred by its offset: 126 / 2 - 22 = 41
 * above it, 44 for the disc, and 41 left below.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  photo: { height: PHOTO_HEIGHT, borderRadius: 16, overflow: 'hidden', marginVertical: 12 },
  verified: {
    position: 'absolute',
    top: 8,
    end: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 7,
    paddingVertical: 3,
    borderRadius: 999,
  },
  caption: {
    position: 'absolute',
    bottom: 8,
    start: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    maxWidth: '80%',
  },
  cameraDisc: {
    position: 'absolute',
    alignSelf: 'center',
    top: PHOTO_HEIGHT / 2 - 22,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stateDisc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  // At the bottom start: the right in Arabic.
  etaPickup: { start: 10, bottom: 10 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: 1,
  },
});
