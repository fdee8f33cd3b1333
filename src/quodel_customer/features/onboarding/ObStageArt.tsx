/*
 * Draws the illustration card of one onboarding slide. The exported component lays out the frame,
 * measures its own width and only then mounts the art for the given page, because two of the three
 * arts calculate positions from that width. The arts are assembled from small shared pieces (halo,
 * disc, floating card, chip) placed at fixed distances on a card of fixed height. State is limited
 * to two measurements: the width of the stage and that of one floating card on the first slide.
 * Left and right are chosen by hand from the reading direction, while some decoration stays on the
 * same side in both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type AppPalette, withAlpha } from '@core/theme/AppColors';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { DashedCircle } from '@customer/ui/dash/DashedCircle';
import { DotField, roundDotField } from '@customer/ui/DotField';
import { GradientDisc, RadialGlow } from '@customer/ui/RadialGlow';
import { HorizontalDash } from './HorizontalDash';
import { onboardingTexts } from './onboardingTexts';
import { useT } from '@customer/localization/useT';

/**
 * Read by the card's style, the dot field and the second slide's vertical centring. The fixed tops
 * inside the slides, such as 218 for the reply bubble, do not scale with it, so a new height means
 * checking those as well.
 */
const STAGE_HEIGHT = 320;
const WHITE = '#FFFFFF';
/**
 * Fixed and not taken from the palette, because the rider's disc behind it is white in both the
 * light and the dark theme.
 */
const RIDER_BLUE = '#1747E5';

/**
 * Shared by all the stage arts; those that calculate horizontal positions add the measured width
 * to it.
 */
interface ArtProps {
  colors: AppPalette;
  isArabic: boolean;
}

/** Physical side of "start" and "end" in the reading direction. */
function sides(isArabic: boolean) {
  // The literal types are kept so the result can serve as style keys: [s.end]: 12 becomes left: 12
  // in Arabic and right: 12 otherwise.
  return isArabic ? ({ start: 'right', end: 'left' } as const) : ({ start: 'left', end: 'right' } as const);
}

/**
 * Builds a box shadow that falls straight down, with no sideways offset and no spread. With alpha
 * 0.36, dy 26 and blur 48 it gives "0px 26px 48px 0px" followed by the colour at that alpha.
 */
const shadow = (color: string, alpha: number, dy: number, blur: number) =>
  `0px ${dy}px ${blur}px 0px ${withAlpha(color, alpha)}`;

/** A surface card's fill, outline and shadow over the stage. */
const raised = (colors: AppPalette, alpha: number, dy: number, blur: number) => ({
  backgroundColor: colors.surface,
  borderColor: colors.border,
  boxShadow: shadow(colors.shadow, alpha, dy, blur),
});

/** A gradient from the top-left to the bottom-right corner, filling its parent. */
function DiagonalFill({ colors, style }: { colors: readonly [string, string]; style: ViewStyle }) {
  // The parents that use this have rounded corners but do not clip, so the style passed in must
  // carry the matching radius; without it the gradient's square corners would stick out.
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}

/** Centred across the card's width at the given top. */
function Centred({ top, children }: { top: number; children: ReactNode }) {
  // The wrapper spans the whole width and centres its children, so no caller has to know the
  // card's width. Several children stack downwards in normal flow, which the third slide uses for
  // its avatar, name and stars.
  return (
    <View style={[styles.centred, { top }]} pointerEvents="none">
      {children}
    </View>
  );
}

/** A disc gradient filling its round parent, clipped to the given size. */
function ClippedDisc({
  size,
  colors,
  stops,
  center,
}: {
  /**
   * The parent's inner diameter, that is its size less the border on both sides, since an absolute
   * fill starts inside the border. The avatar is 82 with a border of 5, so its disc is 82 - 10 =
   * 72.
   */
  size: number;
  colors: readonly string[];
  /**
   * Positions from 0 to 1, one for each colour and in the same order.
   */
  stops: readonly number[];
  center: readonly [number, number];
}) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.clipRound(size)]}>
      <GradientDisc
        size={size}
        colors={colors}
        stops={stops}
        center={center}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/** The glow behind a stage's centre piece and the dashed ring around it, both in the primary colour. */
function Halo({
  colors,
  glowTop,
  glow,
  stop,
  ring,
  alpha,
}: {
  colors: AppPalette;
  /**
   * Has to be chosen together with the two sizes, because the ring's own top is fixed.
   */
  glowTop: number;
  glow: number;
  stop: number;
  ring: number;
  /**
   * Used for both the glow and the ring, so the two grow stronger or weaker together.
   */
  alpha: number;
}) {
  // Glow and ring share a centre only if top plus half the size agrees for both. On the first
  // slide that is 4 + 256 / 2 = 132 and 9 + 246 / 2 = 132; on the third, 1 + 280 / 2 = 141 and 9 +
  // 264 / 2 = 141. Changing one size means adjusting the top as well.
  return (
    <>
      <Centred top={glowTop}>
        <RadialGlow size={glow} color={colors.primary} alpha={alpha} stop={stop} style={styles.static} />
      </Centred>
      <Centred top={9}>
        <DashedCircle
          absolute
          size={ring}
          color={withAlpha(colors.primary, alpha)}
          dash={7}
          gap={6}
          style={styles.static}
        />
      </Centred>
    </>
  );
}

/** A card floating over the first slide; its tile and icon take the tone's soft and full colour. */
function FloatCard({
  colors,
  icon,
  tone,
  title,
  subtitle,
  emoji,
  style,
  testID,
  onWidth,
}: {
  colors: AppPalette;
  icon: AppIconName;
  /**
   * Each tone names two palette entries: "success" reads successSoft for the tile and success for
   * the icon. A new tone needs both.
   */
  tone: 'primary' | 'success' | 'warning';
  title: string;
  subtitle: string;
  emoji: string;
  /**
   * Applied last, so it can override the card's defaults; it supplies the position and the tilt.
   */
  style: ViewStyle;
  testID: string;
  /**
   * Receives the laid-out width, which does not include the effect of the tilt. When it is left
   * out, no layout listener is attached.
   */
  onWidth?: (width: number) => void;
}) {
  return (
    <View
      style={[styles.floatCard, raised(colors, 0.16, 14, 28), style]}
      testID={testID}
      onLayout={onWidth ? (e) => onWidth(e.nativeEvent.layout.width) : undefined}
    >
      <View style={[styles.floatTile, { backgroundColor: colors[`${tone}Soft`] }]}>
        <AppIcon name={icon} size={17} color={colors[tone]} />
      </View>
      <View style={styles.floatTexts}>
        <AppText size={11} weight={900} height={1.25} numberOfLines={1}>
          {title}
        </AppText>
        <AppText size={8.5} weight={700} height={1.25} colorRole="textMuted" numberOfLines={1}>
          {subtitle}
        </AppText>
      </View>
      <AppText size={11} height={1}>
        {emoji}
      </AppText>
    </View>
  );
}

/** The blue disc, and the rider's white disc centred in it. */
const DISC_TOP = 43;
/**
 * With the top at 43 the disc's centre lies at 43 + 89 = 132, the same centre as the halo and the
 * thin ring of 202 at top 31. Moving or resizing one of them alone would break the concentric
 * look.
 */
const DISC_SIZE = 178;
const RIDER_SIZE = 86;
/**
 * Works out as 43 + (178 - 86) / 2 = 89, so the rider's disc covers 89 to 175 down the stage.
 */
const RIDER_TOP = DISC_TOP + (DISC_SIZE - RIDER_SIZE) / 2;
/**
 * Used both to place the middle card and to test whether it fits, so the test stays true to the
 * real position.
 */
const DELIVER_START = 8;
/** Room kept between the middle card and the rider disc, past the card's few degrees of tilt. */
const RIDER_CLEARANCE = 6;

/**
 * Order matters here: later elements paint over earlier ones, so the halo comes first, then the
 * disc with the rider, and the floating cards last. The width must already be measured, which the
 * parent ensures by not mounting this at 0.
 */
function StageOne({ colors, isArabic, width }: ArtProps & { width: number }) {
  const t = useT(onboardingTexts);
  const s = sides(isArabic);
  // The middle card sits beside the rider only where it fits there (its width depends on the
  // language and the font); otherwise it goes below the disc, and the star it would cover moves up.
  const [deliverWidth, setDeliverWidth] = useState<number | null>(null);
  // The room beside the rider is half of what its disc leaves free. On a stage 340 wide that is
  // (340 - 86) / 2 = 127, so after the start offset of 8 and the clearance of 6 a card up to 113
  // wide fits, and one of 114 goes below. An unmeasured card counts as not fitting.
  const beside =
    deliverWidth !== null && DELIVER_START + deliverWidth + RIDER_CLEARANCE <= (width - RIDER_SIZE) / 2;
  // Below the rider the top is 89 + 86 + 10 = 185. Only the vertical position depends on the
  // result, never the card's width, so measuring does not set off another round of measuring.
  const deliverTop = beside ? 112 : RIDER_TOP + RIDER_SIZE + 10;
  return (
    <>
      <Halo colors={colors} glowTop={4} glow={256} stop={0.66} ring={246} alpha={0.22} />
      <Centred top={31}>
        <View
          style={[styles.circle(202), { borderWidth: 1.5, borderColor: withAlpha(colors.primary, 0.1) }]}
        />
      </Centred>
      <Centred top={DISC_TOP}>
        <View style={[styles.circle(DISC_SIZE), { boxShadow: shadow(colors.primary, 0.36, 26, 48) }]}>
          <ClippedDisc
            size={DISC_SIZE}
            colors={['#5E84FF', '#2650EC', '#0C2AAA']}
            stops={[0, 0.42, 1]}
            center={[-0.36, -0.56]}
          />
          <View
            style={[styles.circle(152), styles.abs, { borderWidth: 1, borderColor: withAlpha(WHITE, 0.24) }]}
          />
          <View
            testID="ob-rider"
            style={[
              styles.circle(RIDER_SIZE),
              {
                backgroundColor: WHITE,
                boxShadow: shadow('#061450', 0.26, 16, 28),
                transform: [{ rotate: '-2deg' }],
              },
            ]}
          >
            <AppIcon name="two-wheeler" size={45} color={RIDER_BLUE} />
          </View>
        </View>
      </Centred>
      {/* The sparks keep to the start side, away from the top card at the end. */}
      <View testID="ob-sparkle" style={[styles.abs, { [s.start]: 36, top: 42 }]}>
        <AppIcon name="auto-awesome" size={17} color={colors.primary} />
      </View>
      <View
        testID="ob-star"
        style={[styles.abs, beside ? { [s.start]: 42, bottom: 92 } : { [s.start]: 36, top: 150 }]}
      >
        <AppIcon name="star" size={12} color={colors.highlight} />
      </View>
      <FloatCard
        colors={colors}
        icon="shopping-bag"
        tone="primary"
        title={t('type_buy')}
        subtitle={t('from_anywhere')}
        emoji="🛒"
        testID="ob-card-buy"
        style={{ top: 22, [s.end]: 12, transform: [{ rotate: '2.5deg' }] }}
      />
      <FloatCard
        colors={colors}
        icon="inventory-2"
        tone="success"
        title={t('type_deliver')}
        subtitle={t('to_their_door')}
        emoji="📦"
        testID="ob-card-deliver"
        onWidth={setDeliverWidth}
        style={{
          [s.start]: DELIVER_START,
          top: deliverTop,
          // Hidden until measured, so it never shows over the rider first.
          opacity: deliverWidth === null ? 0 : 1,
          transform: [{ rotate: '-3deg' }],
        }}
      />
      <FloatCard
        colors={colors}
        icon="send"
        tone="warning"
        title={t('type_send')}
        subtitle={t('to_anyone')}
        emoji="✉️"
        testID="ob-card-send"
        style={{ [s.end]: 30, bottom: 20, transform: [{ rotate: '2deg' }] }}
      />
    </>
  );
}

/**
 * The inner disc is 4 smaller than the coin because the border takes 2 on each side, and the
 * letter scales with the coin: at size 38 the disc is 34 and the text 12.16. The style comes last
 * and supplies the position.
 */
function Coin({ size, style }: { size: number; style: ViewStyle }) {
  // The letter is looked up through t.in('ar') and not in the current language, so the coins look
  // the same whatever the app's language is.
  const t = useT(onboardingTexts);
  return (
    <View
      style={[
        styles.abs,
        styles.circle(size),
        {
          borderWidth: 2,
          borderColor: withAlpha(WHITE, 0.68),
          boxShadow: shadow('#A86E00', 0.24, 10, 18),
          transform: [{ rotate: '-6deg' }],
        },
        style,
      ]}
    >
      <ClippedDisc
        size={size - 4}
        colors={['#FFE7A4', '#FFC24D', '#E79A09']}
        stops={[0, 0.46, 1]}
        center={[-0.36, -0.48]}
      />
      <AppText size={0.32 * size} weight={900} height={1} color="#7A4B00">
        {t.in('ar')('coin_letter')}
      </AppText>
    </View>
  );
}

/** A small icon-and-label chip: "pay" on the payment card, "media" under the chat. */
function StageChip({
  look,
  colors,
  icon,
  iconColor,
  label,
}: {
  /**
   * Selects the padding, corner radius and the slightly different icon and text sizes; the
   * structure is the same for both.
   */
  look: 'pay' | 'media';
  colors: AppPalette;
  icon: AppIconName;
  iconColor: string;
  /**
   * Kept to one line and allowed to shrink, so a long translation is cut short inside its chip and
   * does not push the neighbouring chips aside.
   */
  label: string;
}) {
  const pay = look === 'pay';
  return (
    <View style={[pay ? styles.payChip : styles.mediaChip, { backgroundColor: colors.surfaceAlt }]}>
      <AppIcon name={icon} size={pay ? 13 : 14} color={iconColor} />
      <AppText
        size={pay ? 8.7 : 8.5}
        weight={800}
        colorRole="textSecondary"
        numberOfLines={1}
        style={styles.shrink}
      >
        {label}
      </AppText>
    </View>
  );
}

/**
 * Glow and ring are placed by calculation, which is why this art needs the width. At 340 the ring
 * sits at left (340 - 282) / 2 = 29 and top (320 - 282) / 2 = 19, while the factor 0.92 moves the
 * glow slightly left, to 23 where exact centring would give 25. Below 290 the glow's left turns
 * negative, and the stage clips what hangs over. Coins and the green badge keep their physical
 * sides in both reading directions.
 */
function StageTwo({ colors, isArabic, width }: ArtProps & { width: number }) {
  // The texts are translated, but the amount 25 is a fixed part of the picture and not a price
  // passed in. The badge's gradient is rounded for 36 because its circle of 42 has a border of 3
  // on each side.
  const t = useT(onboardingTexts);
  return (
    <>
      <RadialGlow
        size={290}
        color={colors.highlight}
        alpha={0.18}
        stop={0.64}
        style={{ left: ((width - 290) * (1 - 0.08)) / 2, top: (STAGE_HEIGHT - 290) / 2 }}
      />
      <DashedCircle
        absolute
        size={282}
        color={withAlpha(colors.primary, 0.18)}
        dash={7}
        gap={6}
        style={{ left: (width - 282) / 2, top: (STAGE_HEIGHT - 282) / 2 }}
      />
      <Coin size={38} style={{ left: 24, top: 30 }} />
      <Coin size={27} style={{ right: 26, top: 72 }} />
      <Coin size={31} style={{ left: 34, bottom: 40 }} />
      <Coin size={23} style={{ right: 30, bottom: 82 }} />
      <View style={[StyleSheet.absoluteFill, styles.middle]} pointerEvents="none">
        <View style={[styles.priceCard, raised(colors, 0.17, 28, 48)]}>
          <View style={styles.rowCentre}>
            <View style={[styles.priceTile, { backgroundColor: colors.primarySoft }]}>
              <AppIcon name="two-wheeler" size={18} color={colors.primary} />
            </View>
            <AppText size={10.5} weight={800} colorRole="textSecondary" style={styles.grow}>
              {t('delivery_price')}
            </AppText>
            <View style={[styles.fixedPill, { backgroundColor: colors.successSoft }]}>
              <AppIcon name="check-circle" size={11} color={colors.success} />
              <AppText size={9} weight={800} color={colors.success}>
                {t('fixed_price')}
              </AppText>
            </View>
          </View>
          <View style={styles.amount}>
            <AppText
              size={48}
              weight={900}
              height={1}
              letterSpacing={-2}
              color={colors.primary}
              style={styles.tabular}
            >
              25
            </AppText>
            <AppText size={isArabic ? 19 : 13} weight={900} color={colors.primary}>
              {t('sar')}
            </AppText>
          </View>
          <AppText size={9.5} weight={700} colorRole="textMuted" style={styles.mt3}>
            {t('final_price_not_an')}
          </AppText>
          <View style={styles.dashWrap}>
            <HorizontalDash color={colors.borderStrong} />
          </View>
          <View style={styles.chips}>
            {(
              [
                ['payments', colors.success, t('cash_on_delivery')],
                ['account-balance-wallet', colors.primary, t('transfer')],
              ] as const
            ).map(([icon, tint, label]) => (
              <StageChip key={icon} look="pay" colors={colors} icon={icon} iconColor={tint} label={label} />
            ))}
          </View>
        </View>
      </View>
      <View
        style={[
          styles.abs,
          styles.circle(42),
          {
            right: 34,
            top: 42,
            borderWidth: 3,
            borderColor: colors.surface,
            boxShadow: shadow('#0EA76A', 0.3, 12, 22),
          },
        ]}
      >
        <DiagonalFill colors={['#2DCE8C', '#0EA76A']} style={styles.clipRound(36)} />
        <AppIcon name="verified" size={20} color={WHITE} />
      </View>
    </>
  );
}

/**
 * Needs no width, as everything is either centred by its wrapper or pinned to an edge. The message
 * bubble hangs on the start side and the reply on the end side, 50 lower. The composer's padding
 * is swapped by hand so that the end side gets 6 and the start side 8.
 */
function StageThree({ colors, isArabic }: ArtProps) {
  const t = useT(onboardingTexts);
  const s = sides(isArabic);
  // The bottom corner nearest the card's edge, reduced from 14 to 5 so the bubble points to its
  // sender's side. It overrides the general radius for that one corner only.
  const startCorner = isArabic ? 'borderBottomRightRadius' : 'borderBottomLeftRadius';
  // Set on the reply bubble and again on its gradient fill, since the bubble does not clip; the
  // two values must stay equal.
  const endCorner = isArabic ? 'borderBottomLeftRadius' : 'borderBottomRightRadius';
  return (
    <>
      <Halo colors={colors} glowTop={1} glow={280} stop={0.68} ring={264} alpha={0.16} />
      <Centred top={20}>
        <View style={styles.avatarBox}>
          <View
            style={[
              styles.circle(82),
              { borderWidth: 5, borderColor: colors.surface, boxShadow: shadow(colors.primary, 0.3, 16, 30) },
            ]}
          >
            <ClippedDisc
              size={72}
              colors={['#6D90FF', '#2C57F0', '#1030B4']}
              stops={[0, 0.45, 1]}
              center={[-0.36, -0.52]}
            />
            <AppIcon name="person" size={38} color={WHITE} />
          </View>
          <View
            style={[
              styles.abs,
              styles.circle(17),
              {
                right: 2,
                bottom: 5,
                backgroundColor: colors.success,
                borderWidth: 3,
                borderColor: colors.surface,
              },
            ]}
          />
        </View>
        <View style={[styles.namePill, raised(colors, 0.06, 4, 14)]}>
          <AppIcon name="verified" size={13} color={colors.primary} />
          <AppText size={10} weight={800}>
            {t('captain_your_courier')}
          </AppText>
        </View>
        <View style={styles.stars}>
          {[0, 1, 2, 3, 4].map((i) => (
            <AppIcon key={i} name="star" size={12} color={colors.highlight} />
          ))}
          <View style={styles.gap4} />
          <AppText size={10} weight={900}>
            4.9
          </AppText>
        </View>
      </Centred>
      <View
        style={[
          styles.bubble,
          {
            [s.start]: 12,
            top: 168,
            ...raised(colors, 0.12, 12, 24),
            borderWidth: 1,
            [startCorner]: 5,
            transform: [{ rotate: '-2deg' }],
          },
        ]}
      >
        <AppText size={10.5} weight={700} height={1.5}>
          {t('i_m_on_my')}
        </AppText>
      </View>
      <View
        style={[
          styles.bubble,
          {
            [s.end]: 10,
            top: 218,
            [endCorner]: 5,
            boxShadow: shadow(colors.primary, 0.28, 14, 26),
            transform: [{ rotate: '2deg' }],
          },
        ]}
      >
        <DiagonalFill
          colors={[colors.primary, colors.primaryDark]}
          style={{ borderRadius: 14, [endCorner]: 5 }}
        />
        <AppText size={10.5} weight={700} height={1.5} color={WHITE}>
          {t('perfect_champ')}
        </AppText>
      </View>
      <View
        style={[
          styles.composer,
          {
            ...raised(colors, 0.15, 14, 28),
            paddingLeft: isArabic ? 6 : 8,
            paddingRight: isArabic ? 8 : 6,
          },
        ]}
      >
        {(
          [
            ['chat-bubble', colors.primary, t('text')],
            ['graphic-eq', colors.accent, t('chat_voice')],
            ['image', colors.warning, t('chat_image')],
          ] as const
        ).map(([icon, tint, label]) => (
          <StageChip key={icon} look="media" colors={colors} icon={icon} iconColor={tint} label={label} />
        ))}
        <View style={[styles.sendTile, { boxShadow: shadow(colors.primary, 0.3, 6, 12) }]}>
          <DiagonalFill colors={[colors.primary, colors.primaryDark]} style={styles.radius12} />
          <AppIcon name="send" size={17} color={WHITE} style={isArabic ? styles.mirrored : undefined} />
        </View>
      </View>
    </>
  );
}

/** The illustration card of one slide: its frame, glow and dots under the slide's art. */
export function ObStage({
  pageIndex,
  colors,
  isDark,
  isArabic,
}: {
  /**
   * 0 and 1 select the first and second art; every other value shows the third.
   */
  pageIndex: number;
  colors: AppPalette;
  /**
   * Controls the frame's gradient, border, glow, dots and shadow strength. The rest of the theme
   * arrives through the palette, so both should come from the same theme.
   */
  isDark: boolean;
  isArabic: boolean;
}) {
  // Stays 0 until the first layout, and the art is not mounted before then, so its position
  // formulas do not run with a zero width. A later layout change updates it, and the art is placed
  // anew.
  const [width, setWidth] = useState(0);
  // Three colours for the three gradient locations 0, 0.56 and 1; adding a colour means adding a
  // location and widening the tuple cast below.
  const frame = isDark ? ['#1A2850', '#121D3D', '#0E1832'] : ['#F0F4FF', '#E3EBFF', '#D9E4FF'];
  const s = sides(isArabic);
  // The outer view carries the height, the shadow and the measuring, while the inner one clips art
  // that runs past the rounded edge, such as the glow at top -90. The picture takes no touches,
  // and on Android its texts are hidden from screen readers.
  return (
    <View
      style={[styles.stageShadow, { boxShadow: shadow(colors.shadow, isDark ? 0.35 : 0.09, 18, 34) }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID={`ob-stage-${pageIndex}`}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <View
        style={[
          styles.stage,
          { borderColor: isDark ? withAlpha(WHITE, 0.07) : withAlpha(colors.primary, 0.1) },
        ]}
        pointerEvents="none"
      >
        <LinearGradient
          colors={frame as [string, string, string]}
          locations={[0, 0.56, 1]}
          start={{ x: 1, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <RadialGlow
          size={270}
          color={isDark ? colors.primary : WHITE}
          alpha={isDark ? 0.16 : 0.95}
          stop={0.58}
          style={{ top: -90, [s.end]: -60 }}
        />
        <DotField
          width={width}
          height={STAGE_HEIGHT}
          color={isDark ? withAlpha(WHITE, 0.1) : withAlpha(colors.primary, 0.16)}
          shape={roundDotField}
          style={StyleSheet.absoluteFill}
        />
        {width > 0 ? (
          pageIndex === 0 ? (
            <StageOne colors={colors} isArabic={isArabic} width={width} />
          ) : pageIndex === 1 ? (
            <StageTwo colors={colors} isArabic={isArabic} width={width} />
          ) : (
            <StageThree colors={colors} isArabic={isArabic} />
          )
        ) : null}
      </View>
    </View>
  );
}

/**
 * A plain object around the style sheet, because the two entries at the end are functions of a
 * size and StyleSheet.create takes only style objects.
 */
const styles = {
  ...StyleSheet.create({
    abs: { position: 'absolute' },
    static: { position: 'relative' },
    centred: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    stageShadow: { height: STAGE_HEIGHT, borderRadius: 32, alignSelf: 'stretch' },
    stage: { flex: 1, borderRadius: 32, borderWidth: 1, overflow: 'hidden' },
    floatCard: {
      position: 'absolute',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      borderWidth: 1,
      borderRadius: 16,
      paddingHorizontal: 8,
      paddingVertical: 7,
    },
    floatTile: { width: 30, height: 30, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
    floatTexts: { alignItems: 'flex-start' },
    middle: { alignItems: 'center', justifyContent: 'center' },
    priceCard: {
      width: 244,
      paddingHorizontal: 16,
      paddingTop: 14,
      paddingBottom: 13,
      borderWidth: 1,
      borderRadius: 24,
      transform: [{ rotate: '-3deg' }],
    },
    rowCentre: { flexDirection: 'row', alignItems: 'center', gap: 7 },
    priceTile: { width: 32, height: 32, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
    grow: { flex: 1 },
    shrink: { flexShrink: 1 },
    fixedPill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 3,
      paddingHorizontal: 7,
      paddingVertical: 3,
      borderRadius: 999,
    },
    amount: { flexDirection: 'row', alignItems: 'baseline', gap: 5, marginTop: 9 },
    tabular: { fontVariant: ['tabular-nums'] },
    mt3: { marginTop: 3 },
    dashWrap: { marginVertical: 10, alignSelf: 'stretch' },
    chips: { flexDirection: 'row', gap: 6 },
    payChip: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      borderRadius: 9,
      paddingHorizontal: 4,
      paddingVertical: 6,
    },
    mediaChip: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      borderRadius: 11,
      paddingVertical: 7,
    },
    avatarBox: { width: 92, height: 92, alignItems: 'center', justifyContent: 'center' },
    namePill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      marginTop: 10,
      paddingHorizontal: 10,
      paddingVertical: 5,
      borderRadius: 999,
      borderWidth: 1,
    },
    stars: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    gap4: { width: 4 },
    bubble: {
      position: 'absolute',
      maxWidth: 172,
      paddingHorizontal: 11,
      paddingVertical: 9,
      borderRadius: 14,
    },
    composer: {
      position: 'absolute',
      left: 14,
      right: 14,
      bottom: 14,
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 5,
      borderWidth: 1,
      borderRadius: 18,
    },
    sendTile: { width: 34, height: 34, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
    mirrored: { transform: [{ scaleX: -1 }] },
    radius12: { borderRadius: 12 },
  }),
  // Also centres its content, which is how the rider's disc ends up in the middle of the blue one.
  // Absolute children without offsets, such as the thin ring of 152, are centred by it too.
  circle: (size: number) =>
    ({
      width: size,
      height: size,
      borderRadius: size / 2,
      alignItems: 'center',
      justifyContent: 'center',
    }) as const,
  // Sets no width or height, so it has to be combined with a style that does, such as an absolute
  // fill. For a size of 178 the radius is 89, which makes a full circle only if the box really is
  // 178 on both sides.
  clipRound: (size: number) => ({ borderRadius: size / 2, overflow: 'hidden' }) as const,
};
