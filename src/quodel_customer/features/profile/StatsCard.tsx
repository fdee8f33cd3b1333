/*
 * Shows a row of figures with their captions in equal columns, leaving the card's surface and
 * dividers to DividedCard.
 */
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppText } from '@core/widgets/AppText';
import { DividedCard } from './DividedCard';

/**
 * Holds one shadow opacity per theme plus the offset and blur, handed to DividedCard as they are.
 */
const statsLift = { dark: 0.35, light: 0.1, dy: 12, blur: 30 };

/**
 * Labels serve as React keys, so they must differ within one card. A stat without a colour uses
 * the theme's text colour.
 */
export function StatsCard({ stats }: { stats: readonly { value: string; label: string; color?: string }[] }) {
  const colors = useAppColors();
  return (
    <DividedCard style={styles.stats} dividerStyle={styles.statDivider} lift={statsLift}>
      {stats.map((s) => (
        <View key={s.label} style={styles.stat}>
          <AppText size={19} weight={900} color={s.color ?? colors.text} style={styles.ltr}>
            {s.value}
          </AppText>
          <AppText size={10.5} weight={700} colorRole="textSecondary">
            {s.label}
          </AppText>
        </View>
      ))}
    </DividedCard>
  );
}

const styles = StyleSheet.create({
  ltr: { writingDirection: 'ltr' },
  stats: { borderRadius: 22, flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  stat: { flex: 1, alignItems: 'center', gap: 2 },
  statDivider: { width: 1, height: 40 },
});
