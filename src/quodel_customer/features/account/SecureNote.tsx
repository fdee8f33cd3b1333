/*
 * Draws an icon and a short text side by side, with the icon, its colour and the wording all
 * chosen by the caller. The text may shrink, so a long one wraps beside the icon instead of
 * overflowing the row.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 5 },
  text: { flexShrink: 1 },
});
