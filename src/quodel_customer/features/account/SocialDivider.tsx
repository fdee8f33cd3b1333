/*
 * Draws a muted label between two hairlines in the theme's border colour.
 */
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppText } from '@core/widgets/AppText';

/** Line, label, line. */
export function SocialDivider({ label }: { label: string }) {
  const colors = useAppColors();
  return (
    <View style={styles.row}>
      <View style={[styles.line, { backgroundColor: colors.border }]} />
      <AppText size={10} weight={700} colorRole="textMuted" style={styles.label}>
        {label}
      </AppText>
      <View style={[styles.line, { backgroundColor: colors.border }]} />
    </View>
  );
}

/**
 * Both lines have `flex: 1` and so split the leftover width equally, which keeps a label of
 * whatever length centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1 },
  label: { marginHorizontal: 10 },
});
