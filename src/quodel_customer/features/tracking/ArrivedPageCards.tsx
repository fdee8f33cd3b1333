/*
 * Draws the blocks shown once the courier is at the door: the delivery code, a row of three quick
 * actions, a short order summary and a small doorstep picture. The exported components are
 * memoised, take their data and callbacks as props, and read colours and texts from hooks, so taps
 * go straight back to the parent. The measured size of the code card is the only state held here.
 * Box sizes come from courierRules, while money, reference and address texts come from stageRules,
 * which leaves the components with layout and the choice between cash and other payments.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useLanguageCode } from '@core/localization/LanguageContext';
import type { Order } from '@core/models/Order';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { svgDashArray } from '@customer/ui/dash/dashRule';
import { useT } from '@customer/localization/useT';
import { SurfaceCard } from '@customer/ui/SurfaceCard';
import { Fractioned, TaggedMark } from './TripMapArt';
import { CourierMarker, MapEta, MapLabel, TripMapCard } from './TripMapCard';
import { StagePill, StagePrice } from './StagePills';
import { codeBoxLayout, codeBoxes } from './courierRules';
import {
  addressOr,
  cancelledTypeText,
  distanceSuffix,
  orderMoney,
  orderRef,
  paymentText,
} from './stageRules';
import { StageRouteLine } from './StageRouteLine';
import { SummaryHeading } from './SummaryHeading';
import { trackingTexts } from './trackingTexts';

/**
 * Used both as the card's padding style and in the width sum for the boxes, so the two cannot
 * drift apart. A card measured at 320 leaves 320 - 2 * 16 = 288 for the boxes; a padding changed
 * only in the style would make them too wide or too narrow.
 */
const CODE_CARD_PADDING = 16;

/** The delivery code, every character in its own box, left to right in both languages. */
export const CodeCard = memo(function CodeCard({
  code,
  onCopy,
}: {
  /**
   * May carry spaces around it or be blank. The boxes are worked out from this raw value, while
   * the copy button uses the trimmed one.
   */
  code: string;
  /**
   * Gets the trimmed code and is never called with an empty string, because the copy button is
   * only rendered when something is left after trimming.
   */
  onCopy: (code: string) => void;
}) {
  const colors = useAppColors();
  const t = useT(trackingTexts);
  // The id is used inside url(#...), where punctuation from useId could break the reference, so
  // only letters and digits are kept: ':r1:' becomes 'coder1'. Taking it from useId rather than a
  // constant keeps two mounted cards from pointing at each other's gradient.
  const gradientId = `code${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Zero until the first onLayout. The Svg needs real pixel sizes, so the gradient and dashed
  // border are skipped on the first render and appear after measuring; until then codeBoxLayout is
  // given 0 - 32 = -32 and has to cope with a negative width. The Svg is absolutely positioned, so
  // drawing it does not change the measured size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const trimmed = code.trim();
  // placeholder tells whether chars stand in for a real code, and only mutes their colour. The
  // boxes are keyed by position because a code can repeat a character, as in '1 1', and the
  // characters alone would then give duplicate keys.
  const { chars, placeholder } = codeBoxes(code);
  // Boxes shrink to the card's inner width so that every character stays inside it on narrow phones.
  const { box, gap } = codeBoxLayout(chars.length, size.width - CODE_CARD_PADDING * 2);
  // The Svg comes first so the content paints over it, and it ignores touches. The dashed outline
  // is inset by half its 1.5 stroke: on a 320 wide card it starts at 0.75 and is 318.5 wide, so
  // the stroke covers 0 to 320 exactly. Without the inset, the card's overflow clipping would cut
  // off the outer half of the line. Characters are drawn at 26 in boxes at least 40 wide and at 20
  // in narrower ones; a box of 39 already gets the small size.
  return (
    <View
      style={styles.codeCard}
      testID="code-card"
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Defs>
            <RadialGradient id={gradientId} cx="95%" cy="5%" r="100%" fx="95%" fy="5%">
              <Stop offset={0} stopColor={colors.primarySoft} />
              <Stop offset={0.72} stopColor={colors.surface} />
            </RadialGradient>
          </Defs>
          <Rect x={0} y={0} width={size.width} height={size.height} rx={22} fill={`url(#${gradientId})`} />
          <Rect
            x={0.75}
            y={0.75}
            width={size.width - 1.5}
            height={size.height - 1.5}
            rx={22}
            fill="none"
            stroke={withAlpha(colors.primary, 0.24)}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeDasharray={svgDashArray(6, 5)}
          />
        </Svg>
      ) : null}
      <View style={styles.codeTop}>
        <View style={[styles.lockTile, { backgroundColor: colors.surface }]}>
          <AppIcon name="lock" size={17} color={colors.primary} />
        </View>
        <View style={styles.flex}>
          <AppText size={14} weight={900} colorRole="text">
            {t('delivery_code_heading')}
          </AppText>
          <AppText size={10.5} weight={600} colorRole="textSecondary">
            {t('code_subtitle')}
          </AppText>
        </View>
        {trimmed ? (
          <AppPressable
            accessibilityRole="button"
            accessibilityLabel={t('copy')}
            onPress={() => onCopy(trimmed)}
            rippleColor={withAlpha(colors.primary, 0.1)}
            style={[styles.copy, { backgroundColor: colors.surface, borderColor: colors.borderStrong }]}
          >
            <AppIcon name="content-copy" size={14} color={colors.primary} />
            <AppText size={11} weight={900} colorRole="primary">
              {t('copy')}
            </AppText>
          </AppPressable>
        ) : null}
      </View>
      <View style={[styles.boxes, { gap }]} testID="code-boxes">
        {chars.map((c, i) => (
          <View
            key={i}
            style={[
              styles.box,
              { width: box, backgroundColor: colors.surface, borderColor: colors.borderStrong },
            ]}
          >
            <AppText
              size={box >= 40 ? 26 : 20}
              weight={900}
              color={placeholder ? colors.textMuted : colors.primary}
            >
              {c}
            </AppText>
          </View>
        ))}
      </View>
      <View style={styles.codeNote}>
        <AppIcon name="shield" size={13} color={colors.success} />
        <AppText size={10} weight={600} colorRole="textSecondary" align="center" style={styles.shrink}>
          {t('code_note')}
        </AppText>
      </View>
    </View>
  );
});

/**
 * One button of the quick row, built in two layers. The outer shell takes the flex share and the
 * shadow, and the pressable inside clips its content to the rounded corners. In the primary form
 * the gradient is a sibling painted before the pressable, which therefore gets no background of
 * its own; giving it one would hide the gradient.
 */
function QuickAction({
  icon,
  label,
  onTap,
  primary = false,
  color,
  background,
  flex,
}: {
  icon: AppIconName;
  /**
   * Serves as both the visible text, cut to one line, and the accessibility label, so a screen
   * reader still gets the full wording when the text is cut.
   */
  label: string;
  onTap: () => void;
  /**
   * Switches on the gradient and shadow and draws the icon and label in onPrimary. While it is
   * true, color and background are ignored.
   */
  primary?: boolean;
  /**
   * Icon tint of a plain button; textSecondary when left out.
   */
  color?: string;
  /**
   * Fill of the small tile behind the icon on a plain button; surfaceAlt when left out.
   */
  background?: string;
  /**
   * A weight against the other buttons in the row, not a size in pixels.
   */
  flex: number;
}) {
  const colors = useAppColors();
  return (
    <View
      style={[
        styles.quickShell,
        { flex },
        primary ? { boxShadow: `0px 8px 18px 0px ${withAlpha(colors.primary, 0.3)}` } : null,
      ]}
    >
      {primary ? (
        <LinearGradient
          colors={[colors.primary, colors.primaryDark]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[StyleSheet.absoluteFill, styles.quickRadius]}
        />
      ) : null}
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onTap}
        rippleColor={withAlpha(primary ? colors.onPrimary : colors.primary, 0.12)}
        style={[
          styles.quick,
          primary ? null : { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
        ]}
      >
        <View
          style={[
            styles.quickIcon,
            {
              backgroundColor: primary
                ? withAlpha(colors.onPrimary, 0.18)
                : (background ?? colors.surfaceAlt),
            },
          ]}
        >
          <AppIcon
            name={icon}
            size={18}
            color={primary ? colors.onPrimary : (color ?? colors.textSecondary)}
          />
        </View>
        <AppText size={10} weight={900} color={primary ? colors.onPrimary : colors.text} numberOfLines={1}>
          {label}
        </AppText>
      </AppPressable>
    </View>
  );
}

/**
 * Lays out the three buttons by weights 128, 100 and 100, so the primary one is a little wider at
 * any screen width. In a row 344 wide the two gaps of 8 leave 328, which splits into exactly 128,
 * 100 and 100; on other widths the same ratio holds.
 */
export const QuickActions = memo(function QuickActions({
  onComingDown,
  onCall,
  onChat,
}: {
  onComingDown: () => void;
  onCall: () => void;
  onChat: () => void;
}) {
  const colors = useAppColors();
  const t = useT(trackingTexts);
  return (
    <View style={styles.quickRow}>
      <QuickAction icon="directions-walk" label={t('coming_down')} onTap={onComingDown} primary flex={128} />
      <QuickAction
        icon="call"
        label={t('courier_call')}
        onTap={onCall}
        color={colors.success}
        background={colors.successSoft}
        flex={100}
      />
      <QuickAction
        icon="chat-bubble"
        label={t('courier_chat')}
        onTap={onChat}
        color={colors.primary}
        background={colors.primarySoft}
        flex={100}
      />
    </View>
  );
});

/**
 * Sums up the order while the courier waits: heading with price, route, and a payment row that
 * tells the customer whether cash is due. It keeps no state and works everything out from the
 * order on render.
 */
export const OrderStrip = memo(function OrderStrip({ order }: { order: Order }) {
  const colors = useAppColors();
  const languageCode = useLanguageCode();
  const t = useT(trackingTexts);
  // One call supplies the amount for the price, the money text for the payment row and the cash
  // flag, so the two figures on the strip come from the same source. The flag then picks the
  // colours, the sentence and the pill text together.
  const { amount, cash, money } = orderMoney(order, languageCode);
  // Shown only when the order is not paid in cash; the cash branch uses its own translated texts
  // in both the row and the pill.
  const label = paymentText(order.paymentMethod, languageCode);
  // The single accent for the icon, the sentence and the pill's foreground. The pill's soft
  // background is chosen by the same flag, so a new payment case must change both.
  const strong = cash ? colors.success : colors.primary;
  // The distance suffix is joined straight onto the type text with no separator in between, so any
  // separator has to be part of what distanceSuffix returns.
  return (
    <SurfaceCard>
      <SummaryHeading
        size="small"
        subtitle={`${orderRef(order)} · ${cancelledTypeText(order, languageCode)}${distanceSuffix(order, languageCode)}`}
        end={<StagePrice amount={amount} size={18} />}
      />
      <StageRouteLine order={order} dropoff={addressOr(order.dropoffAddress, t('fallback_dropoff'))} />
      <View style={[styles.payRow, { borderTopColor: colors.border }]}>
        <AppIcon name="payments" size={15} color={strong} />
        <AppText size={11.5} weight={800} color={strong} numberOfLines={1} style={styles.flex}>
          {cash ? t('cash_on_delivery_suffix', { money }) : `${money} · ${label}`}
        </AppText>
        <StagePill
          icon="payments"
          text={cash ? t('cash') : label}
          background={cash ? colors.successSoft : colors.primarySoft}
          foreground={strong}
        />
      </View>
    </SurfaceCard>
  );
});

/**
 * A 34 wide tile centred in a 50 wide ring. Widths include borders, so the visible gap is (50 -
 * 34) / 2 - 1.5 = 6.5 on each side. The ring uses the tile's border colour at a quarter of its
 * opacity.
 */
const HomeStop = memo(function HomeStop({ color }: { color: string }) {
  const colors = useAppColors();
  return (
    <View style={[styles.homeRing, { borderColor: withAlpha(color, 0.25) }]}>
      <View
        style={[
          styles.homeTile,
          {
            backgroundColor: colors.surface,
            borderColor: color,
            boxShadow: `0px 4px 10px 0px ${withAlpha(colors.shadow, 0.18)}`,
          },
        ]}
      >
        <AppIcon name="home" size={18} color={color} />
      </View>
    </View>
  );
});

/**
 * A fixed picture, not a live map: the home and courier marks sit at constant fractions and
 * nothing from the order or a location reaches this component. The marks are made in a function
 * child because they need the card value that TripMapCard passes in. The home mark comes first, so
 * the courier is painted on top if they overlap.
 */
export const DoorMap = memo(function DoorMap({ onTap }: { onTap: () => void }) {
  const colors = useAppColors();
  const t = useT(trackingTexts);
  return (
    <TripMapCard
      variant="arrived"
      label={t('doorstep')}
      onTap={onTap}
      overlay={
        <MapEta iconColor={colors.warning} text={t('doorstep')} live={false} style={styles.doorstep} />
      }
    >
      {(card) => (
        <>
          <TaggedMark
            at={{ x: 0.55, y: 0.36 }}
            card={card}
            shiftY={24}
            mark={<HomeStop color={colors.primary} />}
            tag={<MapLabel text={t('door_label')} />}
          />
          <Fractioned at={{ x: 0.73, y: 0.7 }} card={card}>
            <CourierMarker stroke={colors.warning} size={36} borderWidth={2.5} />
          </Fractioned>
        </>
      )}
    </TripMapCard>
  );
});

/**
 * Some values must change together. The radius 16 is repeated in quickShell, quickRadius and quick
 * so that the shadow, gradient and pressable share one outline, and the radius 22 of codeCard
 * matches the rx of the two Svg rectangles. The code boxes have a fixed height of 56 but take
 * their width from codeBoxLayout at render time.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  codeCard: { borderRadius: 22, padding: CODE_CARD_PADDING, overflow: 'hidden' },
  codeTop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lockTile: { width: 34, height: 34, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    borderWidth: 1,
  },
  // Codes read left to right in every language.
  boxes: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center', marginTop: 16 },
  box: { height: 56, borderRadius: 13, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  codeNote: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5, marginTop: 12 },
  quickRow: { flexDirection: 'row', gap: 8 },
  quickShell: { borderRadius: 16 },
  quickRadius: { borderRadius: 16 },
  quick: { borderRadius: 16, paddingVertical: 10, alignItems: 'center', gap: 6, overflow: 'hidden' },
  quickIcon: { width: 31, height: 31, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  payRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: 1.5,
  },
  homeRing: {
    width: 50,
    height: 50,
    borderRadius: 16,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeTile: {
    width: 34,
    height: 34,
    borderRadius: 11,
    borderWidth: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doorstep: { left: 10, bottom: 9 },
});
