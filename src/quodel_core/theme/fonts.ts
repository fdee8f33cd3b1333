import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Cairo_800ExtraBold } from '@expo-google-fonts/cairo/800ExtraBold';
import { Cairo_900Black } from '@expo-google-fonts/cairo/900Black';

/** The weights the app draws with; lighter ones are not bundled. */
export type FontWeight = 500 | 600 | 700 | 800 | 900;

/** The "Cairo" files, one per weight. */
export const cairoFonts = {
  Cairo_500Medium,
  Cairo_600SemiBold,
  Cairo_700Bold,
  Cairo_800ExtraBold,
  Cairo_900Black,
} as const;

/** Hand to `useFonts` before the first screen: the text weights and the icon glyphs. */
export const fonts = {
  ...cairoFonts,
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
};

const familyByWeight: Record<FontWeight, keyof typeof cairoFonts> = {
  500: 'Cairo_500Medium',
  600: 'Cairo_600SemiBold',
  700: 'Cairo_700Bold',
  800: 'Cairo_800ExtraBold',
  900: 'Cairo_900Black',
};

/**
 * The font family of a weight. Android ignores `fontWeight` with a custom font, so each
 * weight is its own family; weights between steps go to the nearest one, lighter ones to 500.
 */
export function cairoFamily(weight: number): string {
  const step = Math.min(900, Math.max(500, Math.round(weight / 100) * 100)) as FontWeight;
  return familyByWeight[step];
}
