import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
// The browser build's own module: jest resolves the native one by default.
import { AppPressable } from './AppPressable.web';

// Its ARIA states are checked by the browser tests (axe-core); jest has no DOM to read them from.
describe('a pressable on the web', () => {
  test('its label cannot be selected as text', () => {
    render(
      <AppPressable testID="control" accessibilityRole="button">
        <AppText>Go</AppText>
      </AppPressable>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('control').props.style)).toMatchObject({
      userSelect: 'none',
    });
  });
});
