/*
 * Shows a centred placeholder for a screen or section with nothing to list: an icon in a tinted
 * circle, a title, an optional message and an action button. It holds no state; `compact` shrinks
 * the circle, icon and spacing together.
 */
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppButton } from './AppButton';
import { AppIcon, type AppIconName } from './AppIcon';
import { AppText } from './AppText';

export function EmptyState({
  icon,
  title,
  message,
  actionLabel,
  onAction,
  compact = false,
}: {
  icon: AppIconName;
  title: string;
  message: string;
  actionLabel: string;
  /**
   * The button is drawn even without a handler, and the missing handler is handed on to
   * `AppButton` as it is.
   */
  onAction?: (() => void) | null;
  compact?: boolean;
}) {
  const colors = useAppColors();
  // The icon scales along with its circle, 30 in 64 or 38 in 82.
  const circle = compact ? 64 : 82;
  return (
    <View style={[styles.root, { paddingVertical: compact ? 20 : 36 }]}>
      <View style={[styles.circle, { width: circle, height: circle, backgroundColor: colors.primarySoft }]}>
        <AppIcon name={icon} size={compact ? 30 : 38} color={colors.primary} />
      </View>
      <AppText
        variant="titleMedium"
        weight={800}
        colorRole="text"
        align="center"
        style={{ marginTop: compact ? 12 : 18 }}
      >
        {title}
      </AppText>
      {message.trim() ? (
        <AppText
          variant="bodyMedium"
          colorRole="textSecondary"
          height={1.5}
          align="center"
          style={styles.message}
        >
          {message}
        </AppText>
      ) : null}
      <View style={styles.action}>
        <AppButton label={actionLabel} onPressed={onAction} variant="soft" size="medium" />
      </View>
    </View>
  );
}

/**
 * A radius of 999 is far more than half of either circle size, so the shape stays round without
 * being worked out per size.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 28, alignItems: 'center', justifyContent: 'center' },
  circle: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 6 },
  action: { marginTop: 18 },
});
