/*
 * Turns a number into a row of five star icons. The row is a single accessible image labelled like
 * `3/5`, so the stars are not read out one by one.
 */
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';

/** Five stars, the first `value` of them filled. Display only. */
export function StarRow({ value, size = 16 }: { value: number; size?: number }) {
  const colors = useAppColors();
  // Drops the fraction, then clamps: 4.9 fills four stars, 9 fills five and -2 none.
  const filled = Math.min(5, Math.max(0, Math.trunc(value)));
  return (
    <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel={`${filled}/5`}>
      {[1, 2, 3, 4, 5].map((i) => (
        <AppIcon
          key={i}
          name={i <= filled ? 'star' : 'star-border'}
          size={size}
          color={i <= filled ? colors.highlight : colors.textMuted}
          style={styles.star}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  star: { marginHorizontal: 1.5 },
});
