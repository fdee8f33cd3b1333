import type { StyleProp, ViewStyle } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';

/** A tap target drawn as bold primary text, with an icon before it when given; named by its text. */
export function PrimaryTextLink({
  label,
  size,
  onPress,
  style,
  icon,
  role = 'button',
}: {
  label: string;
  size: number;
  onPress: () => void;
  /** Its box: padding, and a row with a gap when it has an icon. */
  style: StyleProp<ViewStyle>;
  icon?: { name: AppIconName; size: number };
  role?: 'button' | 'link';
}) {
  const colors = useAppColors();
  return (
    <AppPressable accessibilityRole={role} accessibilityLabel={label} onPress={onPress} style={style}>
      {icon ? <AppIcon name={icon.name} size={icon.size} color={colors.primary} /> : null}
      <AppText size={size} weight={800} colorRole="primary">
        {label}
      </AppText>
    </AppPressable>
  );
}
