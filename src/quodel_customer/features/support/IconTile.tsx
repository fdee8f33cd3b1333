/*
 * Draws an icon centred on a rounded square whose corners and icon scale with one size: the
 * default 40 gives a radius of 12 and an icon of 20.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';

/** An icon on a tinted square tile. */
export function IconTile({
  icon,
  color,
  background,
  size = 40,
}: {
  icon: AppIconName;
  color: string;
  background: string;
  size?: number;
}) {
  return (
    <View
      style={[
        styles.tile,
        { width: size, height: size, borderRadius: size * 0.3, backgroundColor: background },
      ]}
    >
      <AppIcon name={icon} size={size * 0.5} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});
