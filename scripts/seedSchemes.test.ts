import { seedSchemes } from '@core/theme/seedSchemes';
import { seedSchemeValues } from './seedSchemes';

test('the stored seed schemes are what the colour library makes of the brand seed', () => {
  // A changed seed or library version fails here: run `npx tsx scripts/seedSchemes.ts`.
  expect(seedSchemes).toEqual({ light: seedSchemeValues(false), dark: seedSchemeValues(true) });
});
