/*
 * Renders one stop of the route as an icon square, a label over its value, and an edit link that
 * calls back to the parent. The row keeps no state, and a blank value shows as a dash.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { EditLink } from './SummaryCard';

export function SummaryRouteRow(p: {
  icon: AppIconName;
  color: string;
  background: string;
  label: string;
  value: string;
  onEdit: () => void;
}) {
  return (
    <View style={styles.row}>
      <View style={[styles.square, { backgroundColor: p.background }]}>
        <AppIcon name={p.icon} size={16} color={p.color} />
      </View>
      <View style={styles.flex}>
        <AppText size={11} weight={600} colorRole="textMuted">
          {p.label}
        </AppText>
        <AppText size={13} weight={700} numberOfLines={2} ownDirection>
          {p.value.trim() === '' ? '—' : p.value}
        </AppText>
      </View>
      <EditLink onPress={p.onEdit} />
    </View>
  );
}

/**
 * The flex column takes the width left beside the 28-point square and the link, so long values
 * wrap there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  square: { width: 28, height: 28, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
});
