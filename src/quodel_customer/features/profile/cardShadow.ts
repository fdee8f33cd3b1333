import { type AppPalette, withAlpha } from '@core/theme/AppColors';

/** The soft drop shadow under the profile's cards and menus. */
export const cardShadow = (colors: AppPalette, alpha: number, dy: number, blur: number) =>
  `0px ${dy}px ${blur}px 0px ${withAlpha(colors.shadow, alpha)}`;
