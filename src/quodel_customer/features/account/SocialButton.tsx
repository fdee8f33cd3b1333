/*
 * Draws a bordered, pressable button with a mark and a label in a centred row. The theme supplies
 * the surface, border and ripple colours, while `look` picks one of two fixed shapes and how a
 * long label is handled. It keeps no state; the press goes straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';

/** One outlined provider button; without `onPress` it is disabled. */
export function SocialButton({
  label,
  mark,
  onPress,
  look = 'form',
}: {
  label: string;
  mark: ReactNode;
  /**
   * Required but nullable, so a caller has to state that there is no action; null also sets the
   * disabled state announced to screen readers.
   */
  onPress: (() => void) | null;
  look?: 'login' | 'form';
}) {
  const colors = useAppColors();
  const isLogin = look === 'login';
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: onPress === null }}
      disabled={onPress === null}
      onPress={onPress ?? undefined}
      rippleColor={withAlpha(colors.primary, 0.08)}
      style={[
        styles.button,
        { backgroundColor: colors.surface },
        isLogin
          ? [styles.login, { borderColor: colors.border }]
          : [styles.form, { borderColor: colors.borderStrong }],
      ]}
    >
      <View style={styles.row}>
        {mark}
        <View style={styles.gap} />
        <AppText
          size={12}
          weight={800}
          colorRole="text"
          numberOfLines={isLogin ? 1 : undefined}
          adjustsFontSizeToFit={isLogin}
          style={styles.label}
        >
          {label}
        </AppText>
      </View>
    </AppPressable>
  );
}

/**
 * `flex: 1` expects a row as parent, where buttons share the width and the fixed 46 or 41 height
 * holds.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  login: { borderRadius: 14, height: 46, borderWidth: 1 },
  form: { borderRadius: 13, height: 41, borderWidth: 1.5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 7 },
  label: { flexShrink: 1 },
});
