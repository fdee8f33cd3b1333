/*
 * Draws a fixed 38 × 38 rounded tile with a 19-unit icon centred in it. Its colours come from the
 * palette passed in, and it has no state or motion of its own, so a caller that wants it to move
 * wraps it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppPalette, withAlpha } from '@core/theme/AppColors';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';

/** One floating service chip of the delivery scene. */
export const ServiceChip = memo(function ServiceChip({
  icon,
  colors,
}: {
  icon: AppIconName;
  colors: AppPalette;
}) {
  return (
    <View
      style={[
        styles.chip,
        {
          backgroundColor: colors.surface,
          borderColor: colors.border,
          boxShadow: `0px 10px 22px 0px ${withAlpha(colors.shadow, 0.08)}`,
        },
      ]}
    >
      <AppIcon name={icon} size={19} color={colors.primary} />
    </View>
  );
});

const styles = StyleSheet.create({
  chip: {
    width: 38,
    height: 38,
    borderRadius: 13,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
