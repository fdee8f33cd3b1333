import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppColorRole, withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppPressable } from '@core/widgets/AppPressable';
import { DialogCard } from '@core/widgets/DialogCard';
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
  return (
    <AlertDialogFrame
      title={title}
      actions={actions.map((a) => (
        <AlertTextButton key={a.label} label={a.label} onPress={a.onPress} colorRole={a.colorRole} />
      ))}
    >
      <AppText variant="bodyMedium" colorRole="textSecondary" ownDirection style={styles.message}>
        {message}
      </AppText>
    </AlertDialogFrame>
  );
}

/** The alert's card: the title as its header, then what the dialog asks, then its row of text buttons. */
export function AlertDialogFrame({
  title,
  children,
  actions,
}: {
  title: string;
  children: ReactNode;
  actions: ReactNode;
}) {
  const colors = useAppColors();
  return (
    <DialogCard background={colors.surface} style={styles.card}>
      <AppText variant="titleLarge" colorRole="text" accessibilityRole="header">
        {title}
      </AppText>
      {children}
      <View style={styles.actions}>{actions}</View>
    </DialogCard>
  );
}

/** One text button of the alert's last row; a disabled one keeps its place, greyed. */
export function AlertTextButton({
  label,
  onPress,
  colorRole = 'primary',
  disabled,
}: {
  label: string;
  onPress: () => void;
  colorRole?: AppColorRole;
  /** Given only where the button can be disabled, so that the others say nothing of it. */
  disabled?: boolean;
}) {
  const colors = useAppColors();
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      onPress={onPress}
      rippleColor={withAlpha(colors[colorRole], 0.1)}
      style={styles.button}
    >
      <AppText
        size={15}
        weight={700}
        color={disabled ? withAlpha(colors.text, 0.38) : colors[colorRole]}
        numberOfLines={1}
      >
        {label}
      </AppText>
    </AppPressable>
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
