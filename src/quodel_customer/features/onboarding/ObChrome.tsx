/*
 * Draws what surrounds the onboarding slides: a decorative backdrop, a header with a skip button,
 * and a footer with tappable dots and the main button. The parent owns the current page and passes
 * it down; presses only go back up through callbacks, so nothing here changes the page by itself.
 * Header and footer draw their indicators with the same item component, which keeps the one piece
 * of state here, an animated value. Both indicators therefore follow the page with the same
 * timing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { type AppPalette, withAlpha } from '@core/theme/AppColors';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { easeOutCubic } from '@customer/utils/motion';
import { DashedCircle } from '@customer/ui/dash/DashedCircle';
import { GradientButton } from '@customer/ui/GradientButton';
import { RadialGlow } from '@customer/ui/RadialGlow';
import { onboardingTexts } from './onboardingTexts';
import { designColors } from '@core/theme/designColors';
import { useT } from '@customer/localization/useT';

export const INDICATOR_MS = 380;
const WHITE = designColors.white;

/** Two soft glows and a dashed ring behind the whole page; start and end follow the reading direction. */
export function ObBackdrop({ colors, isArabic }: { colors: AppPalette; isArabic: boolean }) {
  // These names become style keys below, so in Arabic the first glow gets left: -160 and hangs off
  // the left edge.
  const start = isArabic ? 'right' : 'left';
  const end = isArabic ? 'left' : 'right';
  return (
    <View style={[StyleSheet.absoluteFill, styles.clip]} pointerEvents="none">
      <RadialGlow size={280} color={colors.primarySoft} stop={0.68} style={{ top: 88, [end]: -160 }} />
      <RadialGlow
        size={260}
        color={colors.warning}
        alpha={0.1}
        stop={0.7}
        style={{ [start]: -168, bottom: 40 }}
      />
      <DashedCircle
        absolute
        size={130}
        color={withAlpha(colors.primary, 0.18)}
        dash={6}
        gap={5}
        style={{ [start]: 4, top: 300 }}
      />
    </View>
  );
}

/** One pill or dot of the page indicator; width, fill and shadow move with the current page. */
function IndicatorItem({
  active,
  height,
  shadow,
  colors,
}: {
  active: boolean;
  height: number;
  /**
   * A complete box shadow string. It is drawn on the same layer as the gradient, so it fades in
   * and out together with the fill.
   */
  shadow: string;
  colors: AppPalette;
}) {
  // Created once per mounted item and started at its final value, so the first render shows the
  // right pill without animating to it.
  const [t] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // The native driver stays off because the value also drives width, a layout property which
    // that driver cannot animate.
    const a = Animated.timing(t, {
      toValue: active ? 1 : 0,
      duration: INDICATOR_MS,
      easing: easeOutCubic,
      useNativeDriver: false,
    });
    a.start();
    // Stops the running animation when the page changes again or the item unmounts. The next run
    // starts from the value reached so far, so quick page changes do not make the pill jump.
    return () => a.stop();
  }, [active, t]);
  // 0 is a dot 7 wide and 1 a pill 26 wide; halfway through, at 0.5, the item is 16.5 wide.
  const width = t.interpolate({ inputRange: [0, 1], outputRange: [7, 26] });
  return (
    <Animated.View style={{ width, height, borderRadius: height / 2, backgroundColor: colors.borderStrong }}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: t, borderRadius: height / 2, boxShadow: shadow }]}
      >
        <LinearGradient
          colors={[colors.primary, colors.primaryDark]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[StyleSheet.absoluteFill, { borderRadius: height / 2 }]}
        />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The indicator here has a fixed three items and is for display only; page 1 lights the middle
 * one. The arrow on the skip button is flipped by hand for Arabic.
 */
export function ObHeader({
  colors,
  pageIndex,
  isArabic,
  onSkip,
}: {
  colors: AppPalette;
  pageIndex: number;
  isArabic: boolean;
  onSkip: () => void;
}) {
  const t = useT(onboardingTexts);
  // Serves as both the visible text and the spoken label, so the two cannot drift apart.
  const label = t('skip');
  return (
    <View style={styles.header}>
      <View
        style={[styles.brand, { boxShadow: `0px 6px 14px 0px ${withAlpha(colors.primary, 0.3)}` }]}
        accessible={false}
      >
        <LinearGradient
          colors={[colors.primary, colors.primaryDark]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[StyleSheet.absoluteFill, styles.brandFill]}
        />
        <AppIcon name="bolt" size={17} color={WHITE} />
      </View>
      <View style={styles.gap10} />
      <View style={styles.pills} accessible={false}>
        {[0, 1, 2].map((i) => (
          <IndicatorItem
            key={i}
            active={i === pageIndex}
            height={6}
            shadow={`0px 3px 8px 0px ${withAlpha(colors.primary, 0.3)}`}
            colors={colors}
          />
        ))}
      </View>
      <View style={styles.grow} />
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onSkip}
        rippleColor={withAlpha(colors.primary, 0.1)}
        style={[
          styles.skip,
          {
            backgroundColor: colors.surface,
            borderColor: colors.border,
            boxShadow: `0px 4px 14px 0px ${withAlpha(colors.shadow, 0.06)}`,
          },
        ]}
      >
        <AppText size={11} weight={800} colorRole="textSecondary">
          {label}
        </AppText>
        <AppIcon
          name="arrow-forward"
          size={14}
          color={colors.textMuted}
          style={isArabic ? styles.mirrored : undefined}
        />
      </AppPressable>
    </View>
  );
}

/**
 * Dots are built from the page count. Each one reports its index from 0 but is announced counting
 * from 1, so the third dot calls onDot(2) and is read out with the number 3.
 */
export function ObFooter({
  colors,
  pageIndex,
  pageCount,
  isLast,
  onDot,
  onNext,
}: {
  colors: AppPalette;
  pageIndex: number;
  pageCount: number;
  /**
   * Swaps only the button's label and icon. The same onNext runs on the last page too, so the
   * parent must decide what that press does there.
   */
  isLast: boolean;
  onDot: (index: number) => void;
  onNext: () => void;
}) {
  const t = useT(onboardingTexts);
  const label = isLast ? t('let_s_start') : t('next_flash');
  return (
    <View style={styles.footer}>
      <View style={styles.dots}>
        {Array.from({ length: pageCount }, (_, i) => (
          <AppPressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={t('slide_v1', { v1: String(i + 1) })}
            accessibilityState={{ selected: i === pageIndex }}
            hitSlop={{ top: 6, bottom: 6, left: 3, right: 3 }}
            onPress={() => onDot(i)}
            style={styles.dotHit}
          >
            <IndicatorItem
              active={i === pageIndex}
              height={7}
              shadow={`0px 3px 9px 0px ${withAlpha(colors.primary, 0.32)}`}
              colors={colors}
            />
          </AppPressable>
        ))}
      </View>
      <GradientButton
        look="onboarding"
        label={label}
        icon={isLast ? 'rocket-launch' : 'bolt'}
        onPressed={onNext}
      />
    </View>
  );
}

/**
 * The gap of 7 between footer dots goes with their hit slop of 3 on each side: two neighbours use
 * 6 of it, so their touch areas do not overlap. The backdrop needs its clipping because both glows
 * are placed partly outside the page.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 22,
    marginTop: 6,
    marginBottom: 2,
  },
  brand: { width: 29, height: 29, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  brandFill: { borderRadius: 10 },
  pills: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  gap10: { width: 10 },
  grow: { flex: 1 },
  skip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 11,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  footer: { marginHorizontal: 24, marginTop: 6, marginBottom: 26, gap: 11 },
  dots: { height: 18, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 7 },
  dotHit: { overflow: 'visible' },
});
