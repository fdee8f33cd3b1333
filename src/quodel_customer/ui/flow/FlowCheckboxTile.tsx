/*
 * Shows a checkbox, a title and a subtitle as one pressable tile that holds no state. A press
 * hands the inverted value to `onChanged`, and the box changes only once the caller passes the new
 * `value` back. That same value picks the box's colours, the check icon and the checked state
 * given to accessibility.
 */
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';

/** A tile with a checkbox; the whole tile (the box too) toggles, the caller keeps the value. */
export function FlowCheckboxTile({
  value,
  onChanged,
  title,
  subtitle,
}: {
  value: boolean;
  /**
   * Receives the wanted new value, not the current one: a tap while `value` is true calls it with
   * false.
   */
  onChanged: (value: boolean) => void;
  title: string;
  subtitle: string;
}) {
  const colors = useAppColors();
  return (
    <AppPressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: value }}
      onPress={() => onChanged(!value)}
      rippleColor={colors.primarySoft}
      style={[styles.tile, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}
    >
      <View
        pointerEvents="none"
        testID="flow-checkbox-box"
        style={[
          styles.box,
          value
            ? { backgroundColor: colors.primary, borderColor: colors.primary }
            : { borderColor: colors.borderStrong },
        ]}
      >
        {value ? <AppIcon name="check" size={14} color={colors.onPrimary} /> : null}
      </View>
      <View style={styles.texts}>
        <AppText size={13.5} weight={800}>
          {title}
        </AppText>
        <AppText size={11.5} weight={600} colorRole="textMuted">
          {subtitle}
        </AppText>
      </View>
    </AppPressable>
  );
}

/**
 * The box keeps its 20 by 20 size with or without the check, so toggling does not move the texts,
 * which wrap in the width left over.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
});
