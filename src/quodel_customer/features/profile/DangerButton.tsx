/*
 * Draws a full-width style button in the danger colours with a logout icon and a label, and swaps
 * both for a spinner while busy. The busy flag belongs to the caller, who sets it when the work
 * starts and clears it when it ends.
 */
import { StyleSheet } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { CircularSpinner } from '@core/widgets/CircularSpinner';

export function DangerButton({
  label,
  busy,
  onPress,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
}) {
  const colors = useAppColors();
  // While busy the press is disabled. The accessibility label stays in place although the visible
  // text is gone, and the fixed height of 50 keeps the button from resizing during the swap.
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      rippleColor={withAlpha(colors.danger, 0.12)}
      style={[styles.danger, { backgroundColor: colors.dangerSoft }]}
    >
      {busy ? (
        <CircularSpinner size={20} strokeWidth={2.4} color={colors.danger} />
      ) : (
        <>
          <AppIcon name="logout" size={20} color={colors.danger} />
          <AppText size={15} weight={800} color={colors.danger}>
            {label}
          </AppText>
        </>
      )}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  danger: {
    height: 50,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
