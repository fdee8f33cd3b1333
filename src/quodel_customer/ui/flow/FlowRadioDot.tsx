/*
 * Draws a radio mark from its props alone; it handles no presses, so the surrounding card must do
 * the selecting.
 */
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';

/** The round mark of a radio card: filled with a check once chosen. */
export function FlowRadioDot({ selected, size }: { selected: boolean; size: number }) {
  const colors = useAppColors();
  // The circle and its check scale with `size` while the border stays 1.5: a size of 22 gets
  // radius 11 and an icon of 13 (12.76 rounded).
  return (
    <View
      style={[
        styles.radio,
        { width: size, height: size, borderRadius: size / 2 },
        selected
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { borderColor: colors.borderStrong },
      ]}
    >
      {selected ? <AppIcon name="check" size={Math.round(size * 0.58)} color={colors.onPrimary} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  radio: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
});
