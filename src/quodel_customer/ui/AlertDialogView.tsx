import { StyleSheet, View } from 'react-native';

import { type AppColorRole, withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';

export interface AlertAction {
  label: string;
  onPress: () => void;
  /** Palette role of the label; the brand colour when none. */
  colorRole?: AppColorRole;
}

/** A plain alert: title, message and text buttons at the end of the last row. */
export function AlertDialogView({
  title,
  message,
  actions,
}: {
  title: string;
  message: string;
  actions: AlertAction[];
}) {
  const colors = useAppColors();
  return (
    <View
      accessibilityViewIsModal
      role="dialog"
      style={[
        styles.card,
        { backgroundColor: colors.surface, boxShadow: `0px 4px 16px 0px ${withAlpha(colors.shadow, 0.2)}` },
      ]}
    >
      <AppText variant="titleLarge" colorRole="text" accessibilityRole="header">
        {title}
      </AppText>
      <AppText variant="bodyMedium" colorRole="textSecondary" ownDirection style={styles.message}>
        {message}
      </AppText>
      <View style={styles.actions}>
        {actions.map((a) => (
          <AppPressable
            key={a.label}
            accessibilityRole="button"
            accessibilityLabel={a.label}
            onPress={a.onPress}
            rippleColor={withAlpha(colors[a.colorRole ?? 'primary'], 0.1)}
            style={styles.button}
          >
            <AppText size={15} weight={700} colorRole={a.colorRole ?? 'primary'} numberOfLines={1}>
              {a.label}
            </AppText>
          </AppPressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', minWidth: 280, maxWidth: 560, borderRadius: 24, padding: 24 },
  message: { marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 24, gap: 8 },
  button: {
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    justifyContent: 'center',
  },
});
