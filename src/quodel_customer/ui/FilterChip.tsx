/*
 * Shows a label in a pill and reports taps through `onPress`. It holds no selection of its own:
 * the parent passes `selected` and must render again with a new value for the tint to change.
 */
import { StyleSheet } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';

/** A round-ended chip that picks which entries a list shows; the chosen one is tinted. */
export function FilterChip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const colors = useAppColors();
  return (
    <AppPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: colors.primarySoft, borderColor: colors.primarySoft }
          : { backgroundColor: colors.surface, borderColor: colors.border },
      ]}
    >
      <AppText size={13} weight={800} colorRole={selected ? 'primary' : 'textSecondary'}>
        {label}
      </AppText>
    </AppPressable>
  );
}

/**
 * The border is 1 wide in both states and takes the fill's colour when selected, so choosing a
 * chip doesn't change its size.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 16, paddingVertical: 7 },
});
