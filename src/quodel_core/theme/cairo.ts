/** The weights the app draws with; lighter ones are not bundled. */
export type FontWeight = 500 | 600 | 700 | 800 | 900;

export type CairoFamily =
  'Cairo_500Medium' | 'Cairo_600SemiBold' | 'Cairo_700Bold' | 'Cairo_800ExtraBold' | 'Cairo_900Black';

const familyByWeight: Record<FontWeight, CairoFamily> = {
  500: 'Cairo_500Medium',
  600: 'Cairo_600SemiBold',
  700: 'Cairo_700Bold',
  800: 'Cairo_800ExtraBold',
  900: 'Cairo_900Black',
};

/** Every face the app bundles, lightest first. */
export const cairoFamilies: readonly CairoFamily[] = Object.values(familyByWeight);

/**
 * The font family of a weight. Android ignores `fontWeight` with a custom font, so each
 * weight is its own family; weights between steps go to the nearest one, lighter ones to 500.
 */
export function cairoFamily(weight: number): string {
  const step = Math.min(900, Math.max(500, Math.round(weight / 100) * 100)) as FontWeight;
  return familyByWeight[step];
}
