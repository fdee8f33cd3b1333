/*
 * Draws one icon in the middle of a fixed square, taking from the theme whichever of the two
 * colours the caller leaves out.
 */
import { View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';

/** A rounded square tile with a centred icon, brand-tinted unless told otherwise. */
export function IconBubble({
  icon,
  color,
  background,
  size = 44,
  radius = 14,
  iconSize = 22,
}: {
  icon: AppIconName;
  /**
   * Null counts as left out too, since `??` falls back on null and undefined alike.
   */
  color?: string | null;
  background?: string | null;
  size?: number;
  radius?: number;
  iconSize?: number;
}) {
  const colors = useAppColors();
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        backgroundColor: background ?? colors.primarySoft,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon name={icon} size={iconSize} color={color ?? colors.primary} />
    </View>
  );
}
