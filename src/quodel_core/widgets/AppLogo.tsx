import { Image } from 'expo-image';
import { Platform, View } from 'react-native';

import { useIsDarkTheme } from '@core/theme/ThemeContext';
import { AppStrings } from '@core/localization/AppStrings';

const logoWhite = require('@core/assets/images/logo-white.png');
const logoCobalt = require('@core/assets/images/logo-cobalt.png');

/** The brand mark: white on dark backgrounds, cobalt otherwise. */
export function AppLogo({
  height,
  white,
  semanticLabel,
}: {
  height: number;
  white?: boolean | null;
  semanticLabel?: string | null;
}) {
  const isDark = useIsDarkTheme();
  const useWhite = white ?? isDark;
  // The name sits on a view of its own: on the web the image keeps its label to the inner
  // picture and leaves the element with the image role nameless.
  const name = semanticLabel ?? AppStrings.t('app_name');
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={name}>
      <Image
        source={useWhite ? logoWhite : logoCobalt}
        contentFit="contain"
        style={{ height, aspectRatio: 1 }}
        accessible={false}
        // The browser's picture needs its own text alternative; the device reads the view's.
        accessibilityLabel={Platform.OS === 'web' ? name : undefined}
      />
    </View>
  );
}
