/*
 * Builds the content of the cancelled order page: the reason, the fate of the money, a summary of
 * the order, the follow-up buttons and a link to the wallet. The order cards turn the order into
 * text through stageRules and Formatters on render, and the other two blocks only pass taps back
 * to the parent. None of them holds state or loads anything. The refund text and the summary price
 * both start from orderAmount, so they speak of the same sum.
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
import { useLayoutDirection } from '@core/widgets/useLayoutDirection';
import { Formatters } from '@core/utils/Formatters';
import { GradientButton } from '@customer/ui/GradientButton';
import { useT } from '@customer/localization/useT';
import { IconBubble } from '@customer/ui/IconBubble';
import { SurfaceCard } from '@customer/ui/SurfaceCard';
import { StagePill, StagePrice } from './StagePills';
import { SummaryHeading } from './SummaryHeading';
import {
  addressOr,
  cancelReasonText,
  cancelTimeText,
  cancelledTypeText,
  distanceSuffix,
  orderAmount,
  orderRef,
  refundCase,
} from './stageRules';
import { StageRouteLine } from './StageRouteLine';
import { trackingTexts } from './trackingTexts';

/** Why and when the order was cancelled. */
export const CancelHero = memo(function CancelHero({ order }: { order: Order }) {
  const colors = useAppColors();
  const languageCode = useLanguageCode();
  const t = useT(trackingTexts);
  // Falls back when the area is missing, where the optional chain gives undefined, and when its
  // name is only spaces, where trim gives ''. A name that passes the test is shown as stored,
  // without trimming.
  const area = order.area?.name.trim() ? order.area.name : t('fallback_area');
  // The background is layered by order: the surface colour, a danger tint at 60 percent, then a
  // circle, with the content after them so it stays on top. The 160 wide circle is shifted by -60
  // and -50, so only a part 100 high and 110 wide lies inside the card and overflow clipping hides
  // the rest. The reason text takes its direction from its own letters, since it need not be in
  // the app's language. In the footer, time and area grow from a zero basis, so they share the
  // width equally and each is cut to one line.
  return (
    <View
      style={[styles.hero, { backgroundColor: colors.surface, borderColor: withAlpha(colors.danger, 0.18) }]}
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.dangerSoft, opacity: 0.6 }]} />
      <View style={[styles.heroDeco, { backgroundColor: withAlpha(colors.danger, 0.06) }]} />
      <View style={styles.row}>
        <IconBubble icon="event-busy" color={colors.danger} background={colors.dangerSoft} size={42} />
        <View style={styles.flex} />
        <StagePill
          icon="block"
          text={t('status_cancelled')}
          background={colors.dangerSoft}
          foreground={colors.danger}
        />
      </View>
      <AppText size={19} weight={900} colorRole="text" style={[styles.heroTitle, styles.tabular]}>
        {t('cancelled_title', { ref: orderRef(order) })}
      </AppText>
      <AppText size={12.5} weight={600} height={1.6} colorRole="textSecondary" style={styles.auto}>
        {cancelReasonText(order, languageCode)}
      </AppText>
      <View style={[styles.heroFooter, { borderTopColor: withAlpha(colors.danger, 0.14) }]}>
        <AppIcon name="schedule" size={14} color={colors.textMuted} />
        <AppText size={11} weight={700} colorRole="textSecondary" numberOfLines={1} style={styles.share}>
          {cancelTimeText(order, languageCode)}
        </AppText>
        <View style={[styles.smallDot, { backgroundColor: colors.textMuted }]} />
        <AppText size={11} weight={700} colorRole="textSecondary" numberOfLines={1} style={styles.share}>
          {area}
        </AppText>
      </View>
    </View>
  );
});

/** What happens to the money, by payment method. */
export const RefundCard = memo(function RefundCard({ order }: { order: Order }) {
  const colors = useAppColors();
  const languageCode = useLanguageCode();
  const t = useT(trackingTexts);
  // Becomes part of the translation keys below, so each value refundCase can return needs both a
  // title and a body entry in trackingTexts. For 'wallet' the keys are refund_wallet_title and
  // refund_wallet_body.
  const kind = refundCase(order);
  // Formatted on every render but only placed in the wallet body; the other bodies are fetched
  // without a sum.
  const money = Formatters.money(orderAmount(order), { languageCode });
  const title = t(`refund_${kind}_title`);
  // The wallet case is split off because its text is the one given a money parameter. A new case
  // that names the sum must be added to this condition.
  const body = kind === 'wallet' ? t('refund_wallet_body', { money }) : t(`refund_${kind}_body`);
  // Uses || rather than ?? so that an empty label, and not just a missing one, also falls back to
  // the cash on delivery text.
  const method = Formatters.paymentMethodLabel(order.paymentMethod, languageCode) || t('cash_on_delivery');
  // The empty flex view in the footer pushes the method pill to the far end. The pill may shrink
  // and its text stays on one line, so a long method name is cut instead of widening the row.
  return (
    <SurfaceCard>
      <View style={styles.rowTop}>
        <IconBubble icon="verified-user" color={colors.success} background={colors.successSoft} size={42} />
        <View style={styles.flex}>
          <AppText size={13.5} weight={900} colorRole="text">
            {title}
          </AppText>
          <AppText size={11.5} weight={600} height={1.6} colorRole="textSecondary">
            {body}
          </AppText>
        </View>
      </View>
      <View style={[styles.footer, { borderTopColor: colors.border }]}>
        <AppIcon name="payments" size={15} color={colors.textMuted} />
        <AppText size={11.5} weight={700} colorRole="textSecondary">
          {t('payment_method')}
        </AppText>
        <View style={styles.flex} />
        <View style={[styles.methodPill, { backgroundColor: colors.surfaceMuted }]}>
          <AppText size={11} weight={800} colorRole="text" numberOfLines={1}>
            {method}
          </AppText>
        </View>
      </View>
    </SurfaceCard>
  );
});

/**
 * Shows what was cancelled: reference, type, distance, route and value. It repeats the layout of
 * the arrived page's strip but leaves out the payment row, as the refund card already names the
 * method.
 */
export const CancelledSummaryCard = memo(function CancelledSummaryCard({ order }: { order: Order }) {
  const colors = useAppColors();
  const languageCode = useLanguageCode();
  const t = useT(trackingTexts);
  // Passes skipZero, which the arrived page's strip does not, so the two subtitles can differ for
  // the same order. The result is appended directly to the type text and has to bring its own
  // separator.
  const distance = distanceSuffix(order, languageCode, { skipZero: true });
  return (
    <SurfaceCard>
      <SummaryHeading
        subtitle={`${orderRef(order)} · ${cancelledTypeText(order, languageCode)}${distance}`}
      />
      <StageRouteLine order={order} dropoff={addressOr(order.dropoffAddress, t('fallback_dropoff'))} marginTop={14} />
      <View style={[styles.footer, { borderTopColor: colors.border }]}>
        <AppIcon name="receipt" size={15} color={colors.textMuted} />
        <AppText size={11.5} weight={700} colorRole="textSecondary">
          {t('order_value')}
        </AppText>
        <View style={styles.flex} />
        <StagePrice amount={orderAmount(order)} size={18} />
      </View>
    </SurfaceCard>
  );
});

/**
 * Stacks the two ways on from a cancelled order, with ordering again as the filled button and
 * support as the outlined one below it. Both only call back; where they lead is up to the parent.
 */
export const CtaStack = memo(function CtaStack({
  onOrderAgain,
  onSupport,
}: {
  onOrderAgain: () => void;
  onSupport: () => void;
}) {
  const colors = useAppColors();
  const t = useT(trackingTexts);
  return (
    <View style={styles.cta}>
      <GradientButton label={t('order_again_scooter')} onPressed={onOrderAgain} />
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={t('contact_support')}
        onPress={onSupport}
        rippleColor={withAlpha(colors.primary, 0.08)}
        style={[styles.outline, { backgroundColor: colors.surface, borderColor: colors.borderStrong }]}
      >
        <AppIcon name="support-agent" size={18} color={colors.text} />
        <AppText size={14.5} weight={800} colorRole="text" numberOfLines={1}>
          {t('contact_support')}
        </AppText>
      </AppPressable>
    </View>
  );
});

/**
 * A note about the wallet with a link at its end. The component does not look at the order or the
 * refund case, so the parent has to decide when the hint applies.
 */
export const WalletHint = memo(function WalletHint({ onOpenWallet }: { onOpenWallet: () => void }) {
  const colors = useAppColors();
  const t = useT(trackingTexts);
  // The chevron glyph points right, which means forward only in a left to right layout. In a right
  // to left layout it is flipped with scaleX -1 so that it points left, the way the text runs.
  const rtl = useLayoutDirection() === 'rtl';
  // The text and the link sit in a wrapping row, so the link follows the sentence when there is
  // room and drops to the next line when there is not. Only the link reacts to taps, not the whole
  // box.
  return (
    <View style={[styles.hint, { backgroundColor: colors.surfaceAlt }]}>
      <AppIcon name="account-balance-wallet" size={18} color={colors.warning} />
      <View style={styles.hintText}>
        <AppText size={11.5} weight={600} colorRole="textSecondary">
          {t('refund_wallet_hint')}
        </AppText>
        <AppPressable
          accessibilityRole="link"
          accessibilityLabel={t('open_wallet')}
          onPress={onOpenWallet}
          style={styles.link}
        >
          <AppText size={11.5} weight={800} colorRole="primary" style={styles.underline}>
            {t('open_wallet')}
          </AppText>
          <AppIcon
            name="chevron-right"
            size={16}
            color={colors.primary}
            style={rtl ? styles.mirrored : null}
          />
        </AppPressable>
      </View>
    </View>
  );
});

/**
 * The circle in the hero is placed with end instead of right, so it changes sides with the layout
 * direction. The outlined button has a minimum height of 52 rather than a fixed one, which lets it
 * grow with larger text.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  share: { flexShrink: 1, flexGrow: 1, flexBasis: 0 },
  auto: { writingDirection: 'auto' },
  tabular: { fontVariant: ['tabular-nums'] },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  hero: { borderRadius: 22, borderWidth: 1, padding: 16, overflow: 'hidden' },
  heroDeco: { position: 'absolute', width: 160, height: 160, borderRadius: 80, top: -60, end: -50 },
  heroTitle: { marginTop: 12, marginBottom: 4 },
  heroFooter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: 1,
  },
  smallDot: { width: 4, height: 4, borderRadius: 2 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 14,
    paddingTop: 12,
    borderTopWidth: 1,
  },
  methodPill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999, flexShrink: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  cta: { gap: 10 },
  outline: {
    minHeight: 52,
    borderRadius: 16,
    borderWidth: 1.2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  hint: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, padding: 14, borderRadius: 16 },
  hintText: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6 },
  link: { flexDirection: 'row', alignItems: 'center' },
  underline: { textDecorationLine: 'underline' },
});
