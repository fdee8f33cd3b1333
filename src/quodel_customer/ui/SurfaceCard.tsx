import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { PressableCard } from '@customer/ui/PressableCard';

type Insets = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingStart'
  | 'paddingEnd'
>;

/** A bordered card on the surface colour with a soft shadow; tappable when given `onTap`. */
export function SurfaceCard({
  children,
  padding = { padding: 16 },
  onTap,
  radius = 20,
  accessibilityLabel,
}: {
  children: ReactNode;
  padding?: Insets;
  onTap?: (() => void) | null;
  radius?: number;
  /** Names a tappable card for screen readers. */
  accessibilityLabel?: string;
}) {
  const colors = useAppColors();
  const frame = {
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderRadius: radius,
  };
  // The shadow sits on an outer box so clipping the ripple cannot clip it.
  return (
    <View
      style={[
        styles.shadow,
        { borderRadius: radius, boxShadow: `0px 6px 18px 0px ${withAlpha(colors.shadow, 0.04)}` },
      ]}
    >
      {onTap ? (
        <PressableCard
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onTap}
          rippleColor={withAlpha(colors.primary, 0.08)}
          style={[styles.card, frame, padding]}
        >
          {children}
        </PressableCard>
      ) : (
        <View style={[styles.card, frame, padding]}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {},
  card: { borderWidth: 1, overflow: 'hidden' },
});
