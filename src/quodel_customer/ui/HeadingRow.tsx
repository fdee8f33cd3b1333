import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@core/widgets/AppText';

/**
 * A card's heading: what leads it (an icon tile), a title over a muted line taking the room
 * left, and what trails it (a pill, a switch).
 */
export function HeadingRow({
  title,
  line,
  leading,
  trailing,
  titleSize = 15,
  lineSize = 11.5,
  lineWeight = 600,
  gap = 8,
}: {
  title: string;
  line: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  titleSize?: number;
  lineSize?: number;
  lineWeight?: number;
  gap?: number;
}) {
  return (
    <View style={[styles.row, { gap }]}>
      {leading}
      <View style={styles.grow}>
        <AppText size={titleSize} weight={800}>
          {title}
        </AppText>
        <AppText size={lineSize} weight={lineWeight} colorRole="textMuted">
          {line}
        </AppText>
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, minWidth: 0 },
});
