import type { StyleProp, ViewStyle } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { WithTooltip } from './WithTooltip';

/** An icon button in a header bar; its tooltip is also its accessible name. The box is the bar's own. */
export function TooltipIconButton({
  icon,
  tooltip,
  onTap,
  iconSize,
  rippleColor,
  style,
  color,
}: {
  icon: AppIconName;
  tooltip: string;
  onTap?: (() => void) | null;
  iconSize: number;
  rippleColor: string;
  style: StyleProp<ViewStyle>;
  /** The icon's colour; the text colour by default. */
  color?: string | null;
}) {
  const colors = useAppColors();
  return (
    <WithTooltip text={tooltip}>
      {(press) => (
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={tooltip}
          onPress={onTap ?? undefined}
          {...press}
          rippleColor={rippleColor}
          style={style}
        >
          <AppIcon name={icon} size={iconSize} color={color ?? colors.text} />
        </AppPressable>
      )}
    </WithTooltip>
  );
}
