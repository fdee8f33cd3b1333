import { Image } from 'expo-image';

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
  return (
    <Image
      source={useWhite ? logoWhite : logoCobalt}
      contentFit="contain"
      style={{ height, aspectRatio: 1 }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={semanticLabel ?? AppStrings.t('app_name')}
    />
  );
}
