/*
 * Shows a chip with an optional icon before its label and optional caller content after it. It
 * keeps no selection of its own: `selected` picks the colours and the accessibility state, and the
 * caller updates it in answer to a tap.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';

/** A stadium-shaped choice chip; a tap always reports, selected or not. */
export function FlowChip({
  label,
  icon,
  selected,
  onTap,
  trailing,
  testID,
}: {
  label: string;
  icon?: AppIconName | null;
  selected: boolean;
  /**
   * Carries no value, so the caller's closure must know which chip was tapped and whether a second
   * tap clears the choice.
   */
  onTap: () => void;
  trailing?: ReactNode;
  testID?: string;
}) {
  const colors = useAppColors();
  return (
    <AppPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onTap}
      rippleColor={colors.primarySoft}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: colors.primarySoft, borderColor: colors.primarySoft }
          : { backgroundColor: colors.surface, borderColor: colors.border },
      ]}
    >
      {icon ? <AppIcon name={icon} size={15} color={selected ? colors.primary : colors.textMuted} /> : null}
      <AppText size={12.5} weight={700} colorRole={selected ? 'primary' : 'textSecondary'} numberOfLines={1}>
        {label}
      </AppText>
      {trailing ?? null}
    </AppPressable>
  );
}

/**
 * The radius is half the height, which makes the ends full half circles, so change both together.
 * `flex-start` stops a column parent from stretching the chip.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 13,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignSelf: 'flex-start',
  },
});
