/*
 * Draws one selectable pill for the rating form. The parent owns `selected`; the chip reports taps
 * and fades its gradient layer in or out to match.
 */
import { Animated, StyleSheet } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { PrimaryFill } from '@customer/ui/PrimaryFill';
import { TipGradient } from './RatingHeroArt';
import { useSelectedFade } from './useSelectedFade';

/** A tag or tip chip: filled with its gradient when chosen, outlined otherwise; the fill fades in 180 ms. */
export function RatingChip({
  label,
  selected,
  onTap,
  look,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  look: 'primary' | 'orange';
}) {
  const colors = useAppColors();
  const fill = useSelectedFade(selected);
  // The border turns transparent instead of being removed, so the chip keeps its size when chosen.
  // The gradient lies under the label and ignores touches. It needs no radius of its own, since
  // the chip's `overflow: 'hidden'` cuts it to the pill shape.
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[
        styles.chip,
        { backgroundColor: colors.surface, borderColor: selected ? 'transparent' : colors.border },
      ]}
    >
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: fill }]}>
        {look === 'primary' ? <PrimaryFill /> : <TipGradient radius={0} />}
      </Animated.View>
      <AppText size={13} weight={800} color={selected ? colors.onPrimary : colors.textSecondary}>
        {label}
      </AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7, overflow: 'hidden' },
});
