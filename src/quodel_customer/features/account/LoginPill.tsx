/*
 * Renders a pressable, outlined pill around whatever children it is given. Colours come from the
 * theme on each render, while the shape sits in the static style sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppPressable } from '@core/widgets/AppPressable';

/** The rounded button under a sign-up card that leads back to log-in; the page gives its line. */
export function LoginPill({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  const colors = useAppColors();
  return (
    <AppPressable
      accessibilityRole="button"
      onPress={onPress}
      rippleColor={withAlpha(colors.primary, 0.08)}
      style={[
        styles.pill,
        {
          backgroundColor: colors.surface,
          borderColor: colors.border,
          boxShadow: `0px 4px 14px 0px ${withAlpha(colors.shadow, 0.06)}`,
        },
      ]}
    >
      {children}
    </AppPressable>
  );
}

/**
 * A radius of 999 is far more than half the height, so the ends stay round. With the border of 1,
 * the content is inset by 16 at the sides and 10 above and below.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 15,
    paddingVertical: 9,
  },
});
