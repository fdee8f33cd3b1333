/*
 * Draws a coupon panel: a soft gradient, a dashed border, a gift tile, the code with two lines of
 * text, and a copy button. The border is an SVG that needs pixel sizes, so the outer view reports
 * its layout into state and the outline is drawn from that on the following render. Copying is
 * left to the caller: the button just calls onCopy, and the code itself comes from COUPON_CODE.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors, useIsDarkTheme } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { COUPON_CODE } from './profileFigures';
import { profileTexts } from './profileTexts';

/** A dashed rounded outline: dashes 6 long every 10, inset by half the stroke. */
function DashedOutline({ color, width, height }: { color: string; width: number; height: number }) {
  // Before the first layout the size is 0 by 0, and the rectangle below would get a width of 0 -
  // 1.5 = -1.5.
  if (width <= 0 || height <= 0) return null;
  // A stroke is centred on its path, so half of the 1.5 falls outside. For a 300 by 80 card the
  // rectangle is 298.5 by 78.5 from 0.75, and its outer edge lands exactly on 0 and 300.
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Rect
        x={0.75}
        y={0.75}
        width={width - 1.5}
        height={height - 1.5}
        rx={18}
        ry={18}
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeDasharray="6 4"
      />
    </Svg>
  );
}

export function CouponCard({ onCopy }: { onCopy: () => void }) {
  const t = useT(profileTexts);
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  // Filled by onLayout, which fires again when the card's size changes, so the outline follows a
  // rotation or longer text.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View style={styles.coupon} onLayout={(e) => setSize(e.nativeEvent.layout)}>
      <LinearGradient
        colors={[colors.warningSoft, colors.surface]}
        locations={[0, 0.92]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[StyleSheet.absoluteFill, styles.couponFill]}
      />
      <DashedOutline
        color={withAlpha(colors.warning, isDark ? 0.32 : 0.48)}
        width={size.width}
        height={size.height}
      />
      <View style={[styles.giftTile, { backgroundColor: colors.surface }]}>
        <AppText size={19} height={1.2}>
          🎁
        </AppText>
      </View>
      <View style={styles.grow}>
        <AppText size={11} weight={700} colorRole="textSecondary">
          {t('your_next_coupon')}
        </AppText>
        <AppText size={16} weight={900} letterSpacing={1.6} style={styles.ltr}>
          {COUPON_CODE}
        </AppText>
        <AppText size={10.5} weight={600} colorRole="textMuted">
          {t('n_15_off_your_next')}
        </AppText>
      </View>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={t('copy_the_code')}
        onPress={onCopy}
        rippleColor={withAlpha(colors.warning, 0.15)}
        style={[
          styles.copyButton,
          { backgroundColor: colors.surface, borderColor: withAlpha(colors.warning, 0.3) },
        ]}
      >
        <AppIcon name="content-copy" size={18} color={colors.warning} />
      </AppPressable>
    </View>
  );
}

/**
 * The radius 18 appears in coupon, couponFill and the outline's rx and ry. The card does not clip
 * its children, so the three must change together.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  ltr: { writingDirection: 'ltr' },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 18,
    padding: 14,
  },
  couponFill: { borderRadius: 18 },
  giftTile: { width: 40, height: 40, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  copyButton: {
    width: 38,
    height: 38,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
