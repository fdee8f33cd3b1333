import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors, useIsDarkTheme } from '@core/theme/ThemeContext';
import { AppText } from '@core/widgets/AppText';
import { cardShadow } from './cardShadow';

export function StatsCard({ stats }: { stats: readonly { value: string; label: string; color?: string }[] }) {
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  return (
    <View
      style={[
        styles.card,
        styles.stats,
        {
          backgroundColor: colors.surface,
          borderColor: colors.border,
          boxShadow: cardShadow(colors, isDark ? 0.35 : 0.1, 12, 30),
        },
      ]}
    >
      {stats.map((s, i) => (
        <Fragment key={s.label}>
          {i > 0 ? <View style={[styles.statDivider, { backgroundColor: colors.border }]} /> : null}
          <View style={styles.stat}>
            <AppText size={19} weight={900} color={s.color ?? colors.text} style={styles.ltr}>
              {s.value}
            </AppText>
            <AppText size={10.5} weight={700} colorRole="textSecondary">
              {s.label}
            </AppText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ltr: { writingDirection: 'ltr' },
  card: { borderWidth: 1 },
  stats: { borderRadius: 22, flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  stat: { flex: 1, alignItems: 'center', gap: 2 },
  statDivider: { width: 1, height: 40 },
});
