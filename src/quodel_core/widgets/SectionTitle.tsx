/*
 * Draws a section heading row: a tinted icon, the title as an accessibility header, and an
 * optional text button at the end. The component keeps no state; a press goes straight to the
 * caller's `onAction`.
 */
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from './AppIcon';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';

export function SectionTitle({
  icon,
  title,
  actionLabel,
  onAction,
}: {
  icon: AppIconName;
  title: string;
  /**
   * The button needs both this label and `onAction`. If either is null or missing, or the label is
   * empty, the row ends after the title.
   */
  actionLabel?: string | null;
  onAction?: (() => void) | null;
}) {
  const colors = useAppColors();
  return (
    <View style={styles.row}>
      <AppIcon name={icon} size={20} color={colors.primary} />
      <AppText
        variant="titleMedium"
        weight={800}
        colorRole="text"
        style={styles.title}
        accessibilityRole="header"
      >
        {title}
      </AppText>
      {actionLabel && onAction ? (
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          onPress={onAction}
          rippleColor={withAlpha(colors.primary, 0.1)}
          style={styles.action}
        >
          <AppText variant="labelLarge" weight={800} colorRole="primary">
            {actionLabel}
          </AppText>
        </AppPressable>
      ) : null}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the spare width, which pushes the action to the row's end in either
 * reading direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1, marginStart: 8 },
  action: { minHeight: 36, paddingHorizontal: 8, borderRadius: 16, justifyContent: 'center' },
});
