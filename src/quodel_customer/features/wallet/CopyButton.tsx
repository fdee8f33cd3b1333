import { StyleSheet } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { type TooltipPressProps, WithTooltip } from '@customer/ui/WithTooltip';

/** A square copy button in primary. */
export function CopyButton({
  onPress,
  label,
  background,
  tooltip,
}: {
  onPress: () => void;
  label: string;
  background?: string;
  /** Shown on a long press (and on hover on the web) where the design gives one. */
  tooltip?: string;
}) {
  const colors = useAppColors();
  const button = (press?: TooltipPressProps) => (
    <AppPressable
      onPress={onPress}
      {...press}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.copy, { backgroundColor: background ?? colors.primarySoft }]}
    >
      <AppIcon name="content-copy" size={17} color={colors.primary} />
    </AppPressable>
  );
  return tooltip ? <WithTooltip text={tooltip}>{button}</WithTooltip> : button();
}

const styles = StyleSheet.create({
  copy: { width: 36, height: 36, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
});
