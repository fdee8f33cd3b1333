/*
 * Draws a 42 px bordered square on the surface colour and hands the press and tooltip behaviour to
 * `TooltipIconButton`. Theme colours are read on each render, so only the fixed geometry lives in
 * the stylesheet.
 */
import { StyleSheet } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import type { AppIconName } from '@core/widgets/AppIcon';
import { TooltipIconButton } from './TooltipIconButton';

/** A 42 px square icon button; its tooltip is also its accessible name. */
export function RoundIconButton({
  icon,
  onTap,
  tooltip,
  color,
}: {
  icon: AppIconName;
  /**
   * Without a callback the button is still drawn, and its tooltip still opens.
   */
  onTap?: (() => void) | null;
  tooltip: string;
  /**
   * Null or undefined falls back to the text colour.
   */
  color?: string | null;
}) {
  const colors = useAppColors();
  return (
    <TooltipIconButton
      icon={icon}
      tooltip={tooltip}
      onTap={onTap}
      iconSize={21}
      color={color}
      rippleColor={withAlpha(colors.primary, 0.08)}
      style={[styles.button, { backgroundColor: colors.surface, borderColor: colors.border }]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: 42,
    height: 42,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
