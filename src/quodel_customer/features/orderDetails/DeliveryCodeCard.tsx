/*
 * Shows the delivery code as a row of boxes on a dashed card, with a button that calls back to
 * copy it. The first render draws the row at full size; once layout reports the available width,
 * that goes into state and codeRowScale works out how far the row must shrink. The box width and
 * gap feed both that sum and the styles, so measured and drawn sizes agree.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { lerpColor, withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { DashedOutline } from '@customer/ui/dash/DashedOutline';
import { orderDetailsTexts } from './orderDetailsTexts';

/**
 * Used by codeRowScale and by the `box` style; a width typed directly into either would make the
 * scale wrong.
 */
const boxWidth = 46;
const boxGap = 8;

/** How much the row of boxes shrinks to fit: never grows. */
export function codeRowScale(characters: number, available: number): number {
  // There is one gap fewer than boxes, and the max keeps an empty code from giving a negative gap.
  // Six characters need 6 * 46 + 5 * 8 = 316.
  const natural = characters * boxWidth + Math.max(0, characters - 1) * boxGap;
  // An empty code or a width not yet measured also gives 1, which avoids a division by zero and a
  // row scaled down to nothing.
  if (natural <= 0 || available <= 0 || natural <= available) return 1;
  // Reached only when the row is too wide, so the result lies between 0 and 1: 316 needed with 260
  // available gives about 0.82.
  return available / natural;
}

/** The delivery code, one box per character, with the copy pill. */
export const DeliveryCodeCard = memo(function DeliveryCodeCard({
  code,
  onCopy,
}: {
  code: string;
  /**
   * Called without the code; the copying itself is up to the owner.
   */
  onCopy: () => void;
}) {
  const colors = useAppColors();
  const say = useT(orderDetailsTexts);
  // 0 stands for "not measured yet", which codeRowScale answers with full size.
  const [width, setWidth] = useState(0);
  // Array.from splits by code point, so a character stored as a surrogate pair stays in one box,
  // unlike with split(''). Spaces around the code are trimmed and get no box.
  const characters = Array.from(code.trim());
  // Only 22% of the way from the soft colour to the primary one; the dashed outline and the box
  // borders share it.
  const accent = lerpColor(colors.primarySoft, colors.primary, 0.22);
  const scale = codeRowScale(characters.length, width);
  // Listens on the wrapper around the row. A transform doesn't change layout, so the new scale
  // doesn't set off another measurement.
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={styles.outer} testID="section-code">
      <LinearGradient
        colors={[colors.primarySoft, colors.surface]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[StyleSheet.absoluteFill, styles.round]}
      />
      <DashedOutline
        color={accent}
        radius={22}
        strokeWidth={1.5}
        dash={5}
        gap={4}
        roundCaps={false}
        style={styles.card}
      >
        <View style={styles.header}>
          <AppIcon name="lock" size={18} color={colors.primary} />
          <AppText variant="titleSmall" weight={800} colorRole="text" style={styles.title}>
            {say('delivery_code_heading')}
          </AppText>
          <AppPressable
            accessibilityRole="button"
            accessibilityLabel={say('copyCode')}
            onPress={onCopy}
            rippleColor={withAlpha(colors.primary, 0.12)}
            style={[styles.copy, { backgroundColor: colors.surface }]}
          >
            <AppIcon name="content-copy" size={13} color={colors.primary} />
            <AppText size={10.5} weight={800} height={1.3} colorRole="primary" style={styles.copyText}>
              {say('copyCode')}
            </AppText>
          </AppPressable>
        </View>
        <View style={styles.measure} onLayout={onLayout}>
          <View
            style={[styles.codeRow, { transform: [{ scale }] }]}
            accessible
            accessibilityLabel={characters.join(' ')}
            testID="code-row"
          >
            {characters.map((ch, i) => (
              <View key={i} style={[styles.box, { backgroundColor: colors.surface, borderColor: accent }]}>
                <AppText size={24} weight={900} height={1.2} colorRole="primary">
                  {ch}
                </AppText>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.footer}>
          <AppIcon name="shield" size={14} color={colors.success} />
          <AppText size={11} colorRole="textSecondary" align="center" style={styles.footerText}>
            {say('codeFooter')}
          </AppText>
        </View>
      </DashedOutline>
    </View>
  );
});

/**
 * The corner radius 22 appears in `outer`, in `round` and as the DashedOutline radius; change all
 * three together, or the gradient's corners will no longer follow the dashes.
 */
const styles = StyleSheet.create({
  outer: { marginTop: 12, borderRadius: 22 },
  round: { borderRadius: 22 },
  card: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginStart: 8 },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  copyText: { marginStart: 4 },
  measure: { marginTop: 14, alignItems: 'center', overflow: 'hidden' },
  // Always left to right, also in Arabic.
  codeRow: { flexDirection: 'row', direction: 'ltr', gap: boxGap },
  box: {
    width: boxWidth,
    height: 54,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 14 },
  footerText: { marginStart: 6, flexShrink: 1 },
});
