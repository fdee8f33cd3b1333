/*
 * Checks that a pin leaves out its tag for an empty or blank label and shows one otherwise.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/renderWithApp';
import { MapPin } from './MapPin';

test.each([
  ['', 0],
  ['   ', 0],
  [' من ', 1],
])('label %j shows %i tag', (label, tags) => {
  renderWithApp(<MapPin color="#1747E5" icon="storefront" label={label} size={30} />);
  expect(screen.queryAllByText(label)).toHaveLength(tags);
});
