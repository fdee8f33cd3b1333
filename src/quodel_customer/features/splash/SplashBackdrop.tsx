import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { type AppPalette, lerpColor } from '@core/theme/AppColors';

/** The page gradient: the background at the top, a breath of the brand colour at the bottom. */
export const SplashBackdrop = memo(function SplashBackdrop({
  colors,
  isDark,
}: {
  colors: AppPalette;
  isDark: boolean;
}) {
  // The primary "at alpha" composited over the background, as one opaque colour.
  const bottom = lerpColor(colors.background, colors.primary, isDark ? 0.08 : 0.035);
  return (
    <LinearGradient
      colors={[colors.background, bottom]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]}
    />
  );
});
