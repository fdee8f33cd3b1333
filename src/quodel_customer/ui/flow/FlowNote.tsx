/*
 * Shows a short hint beside an icon in a tinted box, with colours from the current theme.
 */
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';

/** A hint box: the icon in primary before the text. */
export function FlowNote({ text, icon }: { text: string; icon: AppIconName }) {
  const colors = useAppColors();
  return (
    <View style={[styles.box, { backgroundColor: colors.surfaceAlt }]}>
      <AppIcon name={icon} size={18} color={colors.primary} />
      <AppText size={12} weight={600} colorRole="textSecondary" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * `flex: 1` limits the text to the width left by the icon, so a long hint wraps inside the box
 * while the icon stays centred beside its lines.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 12 },
  text: { flex: 1 },
});
