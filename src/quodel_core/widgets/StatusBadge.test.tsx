/*
 * Checks the badge's colour choice as a plain function over the light palette, then renders the
 * badge to check its label in both languages.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/renderWithApp';
import { AppColors } from '@core/theme/AppColors';
import { StatusBadge, statusBadgeColors } from './StatusBadge';

describe('StatusBadge.colorsFor', () => {
  const c = AppColors.light;
  // The first three rows cover spaces, capitals and the one-l spelling; "refunded" and the empty
  // code belong to no group and must come out neutral.
  test.each([
    [' Delivered ', c.successSoft, c.success],
    ['PAID', c.successSoft, c.success],
    ['canceled', c.dangerSoft, c.danger],
    ['pending', c.warningSoft, c.warning],
    ['heading_pickup', c.primarySoft, c.primary],
    ['in_progress', c.primarySoft, c.primary],
    ['refunded', c.surfaceMuted, c.textSecondary],
    ['', c.surfaceMuted, c.textSecondary],
  ])('%j', (status, background, foreground) => {
    expect(statusBadgeColors(status, c)).toEqual({ background, foreground });
    // `toBe` demands the very same function, not merely one with equal results.
    expect(StatusBadge.colorsFor).toBe(statusBadgeColors);
  });
});

test.each([
  ['ar', 'delivered', 'تم التسليم'],
  ['en', 'on_the_way', 'On the way to you'],
] as const)('StatusBadge in %s shows the status label', (language, status, label) => {
  renderWithApp(<StatusBadge status={status} />, { language });
  expect(screen.getByText(label)).toBeTruthy();
});
