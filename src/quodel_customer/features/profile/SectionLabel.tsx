/*
 * Announces a section's title to screen readers as a header and sets a small bar before it, shaded
 * from top to bottom in two theme colours.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppText } from '@core/widgets/AppText';

/** A menu section's heading with the short gradient bar before it. */
export function SectionLabel({ text }: { text: string }) {
  const colors = useAppColors();
  return (
    <View style={styles.sectionLabel}>
      <LinearGradient
        colors={[colors.primary, colors.primaryDark]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.sectionBar}
      />
      <AppText size={11.5} weight={800} colorRole="textSecondary" accessibilityRole="header">
        {text}
      </AppText>
    </View>
  );
}

/**
 * The larger margin above (20 against 8 below) ties the heading to the list that follows it.
 */
const styles = StyleSheet.create({
  sectionLabel: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20, marginBottom: 8 },
  sectionBar: { width: 3, height: 12, borderRadius: 3 },
});
