/*
 * Stacks a gradient button over a small line of icon and text. `StepAction` passes its label,
 * icon, busy flag and handler to the button and the rest to `SecureNote`, which can also be used
 * alone. Neither part holds state, so the caller owns the busy flag.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { GradientButton } from '@customer/ui/GradientButton';

/** A small centred reassurance line under a main button. */
export function SecureNote({
  icon,
  iconColor,
  text,
}: {
  icon: AppIconName;
  iconColor: string;
  text: string;
}) {
  return (
    <View style={styles.row}>
      <AppIcon name={icon} size={13} color={iconColor} />
      <View style={styles.gap} />
      <AppText size={9.5} weight={600} height={1.6} colorRole="textMuted" align="center" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

/** A step's main button with its reassurance line under it. */
export function StepAction({
  label,
  icon,
  busy,
  onPress,
  noteIcon,
  noteColor,
  note,
}: {
  label: string;
  icon: AppIconName;
  /**
   * Changes only the button, as its loading state; the note stays as it is.
   */
  busy: boolean;
  onPress: () => void;
  noteIcon: AppIconName;
  noteColor: string;
  note: string;
}) {
  return (
    <>
      <GradientButton label={label} icon={icon} loading={busy} onPressed={onPress} />
      <View style={styles.below} />
      <SecureNote icon={noteIcon} iconColor={noteColor} text={note} />
    </>
  );
}

/**
 * `flexShrink` lets a long note wrap beside its icon instead of pushing past the row.
 */
const styles = StyleSheet.create({
  below: { height: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 5 },
  text: { flexShrink: 1 },
});
