import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { CircularSpinner } from '@core/widgets/CircularSpinner';
import { useLayoutDirection } from '@core/widgets/useLayoutDirection';

// A forward arrow points along the reading direction, so it turns round in Arabic; an icon
// that names no direction (check, send, bank) keeps its shape.
const forwardIcons: ReadonlySet<AppIconName> = new Set<AppIconName>(['arrow-forward']);

/** Whether the button's icon is mirrored in a right-to-left layout. */
export function mirrorsInRtl(icon: AppIconName): boolean {
  return forwardIcons.has(icon);
}

/** The steps' full-width main button; busy shows a spinner and ignores taps. */
export function FlowPrimaryButton({
  label,
  onPressed,
  icon,
  busy = false,
  testID,
}: {
  label: string;
  onPressed?: (() => void) | null;
  icon: AppIconName;
  busy?: boolean;
  testID?: string;
}) {
  const colors = useAppColors();
  const rtl = useLayoutDirection() === 'rtl';
  const disabled = busy || !onPressed;
  return (
    <View
      style={[
        styles.shell,
        { boxShadow: `0px 10px 24px 0px ${withAlpha(colors.primary, 0.3)}`, opacity: busy ? 0.6 : 1 },
      ]}
    >
      <LinearGradient
        colors={[colors.primary, colors.primaryDark]}
        // From the top-start corner to the bottom-end one.
        start={{ x: rtl ? 1 : 0, y: 0 }}
        end={{ x: rtl ? 0 : 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <AppPressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, busy }}
        disabled={disabled}
        onPress={() => onPressed?.()}
        rippleColor={withAlpha(colors.onPrimary, 0.18)}
        style={styles.press}
      >
        {busy ? (
          <CircularSpinner size={20} strokeWidth={2.4} color={colors.onPrimary} />
        ) : (
          <View style={styles.content}>
            <AppText size={16} weight={800} color={colors.onPrimary} numberOfLines={1} style={styles.label}>
              {label}
            </AppText>
            <AppIcon
              name={icon}
              size={21}
              color={colors.onPrimary}
              style={rtl && mirrorsInRtl(icon) ? styles.mirrored : null}
            />
          </View>
        )}
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { height: 58, borderRadius: 18, overflow: 'hidden', alignSelf: 'stretch' },
  press: { flex: 1, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  label: { flexShrink: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
