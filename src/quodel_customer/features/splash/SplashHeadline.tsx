import { memo } from 'react';

import type { AppPalette } from '@core/theme/AppColors';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { splashTexts } from './splashTexts';

const SIZE = 28;
const HEIGHT = 1.35;
const BOLT_SIZE = 24;

/** The one-line promise, its last words in the brand colour and a bolt in the highlight colour. */
export const SplashHeadline = memo(function SplashHeadline({ colors }: { colors: AppPalette }) {
  const t = useT(splashTexts);
  const [first, second, brand] = (['headline_first', 'headline_second', 'headline_brand'] as const).map((k) =>
    t(k),
  );
  return (
    <AppText
      size={SIZE}
      weight={900}
      letterSpacing={-0.7}
      height={HEIGHT}
      color={colors.text}
      align="center"
      accessibilityRole="header"
    >
      {first}
      {second}
      <AppText size={SIZE} weight={900} letterSpacing={-0.7} height={HEIGHT} color={colors.primary}>
        {brand}
      </AppText>
      {/* Same line height as the rest, so the smaller bolt does not shift the line. */}
      <AppText
        size={BOLT_SIZE}
        weight={900}
        letterSpacing={-0.7}
        height={(SIZE * HEIGHT) / BOLT_SIZE}
        color={colors.highlight}
      >
        ⚡
      </AppText>
    </AppText>
  );
});
