/*
 * Draws the thank-you card shown for an order, along with the warm gradient and colours shared
 * with the tip controls. `SuccessHero` stacks a decorative layer that ignores touches under the
 * real content, whose only control is the cashback button. Two animations run on their own: the
 * check badge grows once, and the confetti pieces all derive their motion from a single looping
 * value. Both wait until the reduced-motion setting is known and hold still when it is on.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useState } from 'react';
import { useT } from '@customer/localization/useT';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import type { Order } from '@core/models/Order';
import { useIsDarkTheme } from '@core/theme/ThemeContext';
import { Formatters } from '@core/utils/Formatters';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { useLayoutDirection } from '@core/widgets/useLayoutDirection';
import { RadialGlow } from '@customer/ui/RadialGlow';
import { useReduceMotion } from '@customer/utils/motion';
import { CONFETTI, CONFETTI_MS, type ConfettiPiece, type ConfettiTone } from './confetti';
import { ordersTexts } from './ordersTexts';
import { amountText, cashbackText, heroAmount } from './ratingForm';
import { shortTypeLabel } from './ordersList';

const WHITE = '#FFFFFF';
const heroLight = ['#2C5BFF', '#1536C9', '#0B1F86'] as const;
const heroDark = ['#1A3BC4', '#0F248A', '#060F45'] as const;
const GREEN = '#22C98A';
const GOLD = '#FFC43D';

/**
 * Typed as a full `Record`, so a new confetti tone without a colour here fails to compile.
 */
const tones: Record<ConfettiTone, string> = {
  gold: GOLD,
  paleGold: '#FFE49A',
  white: WHITE,
  pink: '#FF8FB8',
  sky: '#7FD4FF',
  green: '#5BE3A6',
};

/** The tip card's warm accents, fixed in both themes. */
export const tipOrange = { from: '#FFA53A', to: '#F26A1B', tint: 'rgba(255, 160, 60, 0.10)' } as const;

/**
 * Fills its parent through absolute positioning, so the parent has to supply the size. Pass 0 as
 * the radius when the parent already clips its corners, as `RatingChip` does.
 */
export function TipGradient({ radius }: { radius: number }) {
  return (
    <LinearGradient
      colors={[tipOrange.from, tipOrange.to]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
    />
  );
}

/** The thank-you card: deep blue, glows, falling confetti, the order and the cashback. */
export function SuccessHero({ order, onWallet }: { order: Order; onWallet: () => void }) {
  const dark = useIsDarkTheme();
  const lang = useLanguageCode();
  const t = useT(ordersTexts);
  // Chooses which chevron the cashback button draws, so it points towards the end of the line in
  // either direction.
  const rtl = useLayoutDirection() === 'rtl';
  // The trim drops the joining space when the date or the time comes back empty.
  const when =
    `${Formatters.friendlyDate(order.createdAt, lang)} ${Formatters.time(order.createdAt, lang)}`.trim();
  return (
    <View style={styles.hero} testID="success-hero">
      <LinearGradient
        colors={dark ? heroDark : heroLight}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <RadialGlow size={220} color={WHITE} alpha={0.18} stop={0.7} style={styles.glowWhite} />
        <RadialGlow size={200} color={GREEN} alpha={0.22} stop={0.7} style={styles.glowGreen} />
        <RadialGlow size={180} color={GOLD} alpha={0.2} stop={0.7} style={styles.glowGold} />
        <View style={[styles.ring, styles.ringA]} />
        <View style={[styles.ring, styles.ringB]} />
        <HeroConfetti />
        <AppIcon name="auto-awesome" size={16} color={GOLD} style={styles.sparkA} />
        <AppIcon name="auto-awesome" size={12} color={WHITE} style={styles.sparkB} />
        <AppIcon name="auto-awesome" size={14} color={WHITE} style={styles.sparkC} />
      </View>
      <View style={styles.heroContent}>
        <CheckBadge />
        <AppText size={24} weight={900} color={WHITE} align="center" style={styles.gap12}>
          {t('hero_thanks')}
        </AppText>
        <AppText size={13.5} weight={600} color={WHITE} align="center" style={styles.gap2}>
          {t('hero_arrived')}
        </AppText>
        <View style={styles.orderBox}>
          <AppIcon name="receipt-long" size={20} color={WHITE} />
          <View style={styles.orderText}>
            <AppText size={13} weight={800} color={WHITE} numberOfLines={1}>
              {t('hero_order', { number: order.displayNumber, type: shortTypeLabel(order.type, lang) })}
            </AppText>
            <View style={styles.row}>
              <AppIcon name="schedule" size={12} color={WHITE} />
              <AppText size={11} weight={600} color={WHITE} numberOfLines={1} style={styles.when}>
                {when}
              </AppText>
            </View>
          </View>
          <DirectionalView direction="ltr" style={styles.pricePill}>
            <AppText size={13} weight={900} color={WHITE}>
              {`${amountText(heroAmount(order))} ${t('sar')}`}
            </AppText>
          </DirectionalView>
        </View>
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={cashbackText(order, lang)}
          onPress={onWallet}
          style={styles.cashback}
        >
          <AppIcon name="account-balance-wallet" size={17} color="#3A2A00" />
          <AppText size={12.5} weight={800} color="#3A2A00" numberOfLines={1} style={styles.cashbackText}>
            {cashbackText(order, lang)}
          </AppText>
          <AppIcon
            name={rtl ? 'chevron-left' : 'chevron-right'}
            size={18}
            color="#3A2A00"
            style={styles.chevron}
          />
        </AppPressable>
      </View>
    </View>
  );
}

/** Green disc, white check; grows once with an elastic ease when the hero appears. */
function CheckBadge() {
  const reduce = useReduceMotion();
  // The lazy initializer creates the value once; a plain `new` in the body would make another on
  // each render and lose the running scale.
  const [scale] = useState(() => new Animated.Value(0.7));
  useEffect(() => {
    // Null means the setting isn't known yet. Waiting avoids starting a movement that someone with
    // reduced motion would then see; until then the badge stays at 0.7.
    if (reduce === null) return;
    if (reduce) {
      scale.setValue(1);
      return;
    }
    // The elastic ease carries the scale slightly past 1 before it settles there.
    const anim = Animated.timing(scale, {
      toValue: 1,
      duration: 750,
      easing: Easing.elastic(1.2),
      useNativeDriver: true,
    });
    anim.start();
    return () => anim.stop();
  }, [reduce, scale]);
  return (
    <Animated.View style={[styles.badgeGlow, { transform: [{ scale }] }]}>
      <View style={styles.badge}>
        <AppIcon name="check" size={34} color={WHITE} />
      </View>
    </Animated.View>
  );
}

/** Twenty pieces falling on one 5.2 s loop; a still frame when motion is reduced. */
const HeroConfetti = memo(function HeroConfetti() {
  const reduce = useReduceMotion();
  const [controller] = useState(() => new Animated.Value(0));
  // Stays at zero until the first layout. Pieces are created only after that, since their paths
  // depend on the card's width and height.
  const [box, setBox] = useState({ w: 0, h: 0 });
  useEffect(() => {
    // Treats "not known yet" like "reduced": the shared value rests at 0, where a piece with phase
    // 0.3 stands 30% of the way down.
    if (reduce !== false) {
      controller.setValue(0);
      return;
    }
    const loop = Animated.loop(
      Animated.timing(controller, {
        toValue: 1,
        duration: CONFETTI_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [reduce, controller]);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip a render that would otherwise
    // follow a repeated layout event.
    setBox((b) => (b.w === width && b.h === height ? b : { w: width, h: height }));
  };
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.clip]}
      onLayout={onLayout}
      testID="confetti"
    >
      {box.w > 0
        ? CONFETTI.map((piece, i) => <Piece key={i} piece={piece} v={controller} w={box.w} h={box.h} />)
        : null}
    </View>
  );
});

function Piece({ piece, v, w, h }: { piece: ConfettiPiece; v: Animated.Value; w: number; h: number }) {
  // The interpolations are built again only when the piece, the shared value or the card's size
  // changes, not on other renders.
  const style = useMemo(() => pieceStyle(piece, v, w, h), [piece, v, w, h]);
  return (
    <Animated.View
      style={[
        styles.piece,
        {
          width: piece.width,
          height: piece.height,
          borderRadius: piece.isRound ? 99 : 2,
          backgroundColor: tones[piece.tone],
        },
        style,
      ]}
    />
  );
}

/** The motion of `confettiFrame`, as interpolations the native driver can run. */
function pieceStyle(piece: ConfettiPiece, v: Animated.Value, w: number, h: number) {
  // The piece's head start on the shared loop, as a fraction of the fall. It has to lie from 0 up
  // to 1, or the input range below stops rising.
  const p = piece.phase;
  // Shifts the shared value by the phase and wraps it, like (v + p) modulo 1. With p = 0.25, v = 0
  // gives 0.25, v = 0.5 gives 0.75, at v = 0.75 the piece reaches 1 and drops to 0, and v = 1
  // gives 0.25 again. Start and end match, so the loop's restart doesn't show. The doubled 1 - p
  // makes the jump instant. Phase 0 needs no shift and uses the value directly.
  const t =
    p === 0
      ? v
      : v.interpolate({ inputRange: [0, 1 - p, 1 - p, 1], outputRange: [p, 1, 0, p], extrapolate: 'clamp' });
  // Opacity is 0 at both ends, which hides the jump from bottom to top; in between it holds 0.82
  // from 8% to 88% of the fall. The path runs from 18 above the card to 18 below it: with h = 300,
  // halfway down is 150. Sideways, w = 320, x = 0.25 and a drift of 20 move a piece from 80 to
  // 100. The 11 radians make about one and three quarter turns.
  return {
    opacity: t.interpolate({ inputRange: [0, 0.08, 0.08, 0.88, 1], outputRange: [0, 0.92, 0.82, 0.82, 0] }),
    transform: [
      {
        translateX: t.interpolate({
          inputRange: [0, 1],
          outputRange: [w * piece.x, w * piece.x + piece.drift],
        }),
      },
      { translateY: t.interpolate({ inputRange: [0, 1], outputRange: [-18, h + 18] }) },
      { rotate: t.interpolate({ inputRange: [0, 1], outputRange: ['0rad', '11rad'] }) },
    ],
  };
}

/**
 * Glows and rings sit partly outside the card at negative offsets, and the hero's hidden overflow
 * trims them to its rounded corners. Most decorations use `start` and `end`, so they swap sides in
 * right-to-left layouts. The 62-wide disc inside the 76-wide glow leaves a halo of 7 on each side.
 */
const styles = StyleSheet.create({
  hero: { borderRadius: 26, overflow: 'hidden', marginTop: 6 },
  clip: { overflow: 'hidden' },
  glowWhite: { position: 'absolute', top: -90, start: -60 },
  glowGreen: { position: 'absolute', top: -40, end: -70 },
  glowGold: { position: 'absolute', bottom: -80, start: 40 },
  ring: { position: 'absolute', borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.10)', borderRadius: 999 },
  ringA: { width: 180, height: 180, top: -50, end: -40 },
  ringB: { width: 120, height: 120, bottom: -40, start: -30 },
  sparkA: { position: 'absolute', top: 22, start: 28 },
  sparkB: { position: 'absolute', top: 60, end: 34 },
  sparkC: { position: 'absolute', top: 118, start: 50 },
  piece: { position: 'absolute', left: 0, top: 0 },
  heroContent: { alignItems: 'center', paddingHorizontal: 18, paddingTop: 24, paddingBottom: 18 },
  badgeGlow: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(34, 201, 138, 0.28)',
    boxShadow: '0px 0px 24px 4px rgba(34, 201, 138, 0.45)',
  },
  badge: {
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: GREEN,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap12: { marginTop: 12 },
  gap2: { marginTop: 2, opacity: 0.9 },
  row: { flexDirection: 'row', alignItems: 'center' },
  orderBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 16,
    padding: 12,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.13)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.18)',
  },
  orderText: { flex: 1, marginStart: 10 },
  when: { marginStart: 4, flexShrink: 1, opacity: 0.9 },
  pricePill: {
    marginStart: 8,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  cashback: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 12,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 9,
    backgroundColor: GOLD,
  },
  cashbackText: { flex: 1, marginStart: 8 },
  chevron: { marginStart: 4 },
});
