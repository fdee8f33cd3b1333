/*
 * Shows one photo as a button labelled with its title. The loadable flag decides the drawing and
 * the press together: a loadable address goes to NetworkPhoto and opens the viewer, any other gets
 * a broken-image box and no press handler, so its url is not used.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { showProofImage } from '@customer/ui/map/showProofImage';
import { NetworkPhoto } from '@customer/ui/NetworkPhoto';
import type { MediaAddress } from '@customer/utils/mediaAddress';

/** A photo from backend data that opens in the viewer; an address the app will not load looks broken. */
export function MediaPhoto({
  address,
  title,
  height,
  radius = 14,
  style,
}: {
  address: MediaAddress;
  title: string;
  /**
   * Without a height the broken box takes '100%', so the parent then has to set one.
   */
  height?: number;
  /**
   * Rounds the pressable and its content; a borderRadius in style comes later and overrides the
   * pressable's alone.
   */
  radius?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const colors = useAppColors();
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={address.loadable ? () => void showProofImage(address.url, title) : undefined}
      style={[{ borderRadius: radius }, style]}
    >
      {address.loadable ? (
        <NetworkPhoto url={address.url} height={height} fit="cover" radius={radius} />
      ) : (
        <View
          style={[
            styles.broken,
            { height: height ?? '100%', borderRadius: radius, backgroundColor: colors.surfaceAlt },
          ]}
          testID="network-photo-failed"
        >
          <AppIcon name="broken-image" size={28} color={colors.textMuted} />
        </View>
      )}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  broken: { alignItems: 'center', justifyContent: 'center' },
});
