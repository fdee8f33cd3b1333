/*
 * Covers several small interface pieces in one place, each through what a user or a caller can
 * observe: icons drawn, roles and names, callbacks made. `dashOffsets` is a plain function and is
 * tested without rendering.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/renderWithApp';
import { AppText } from '@core/widgets/AppText';
import { AppSegmented } from './AppSegmented';
import { dashOffsets } from './DashedDivider';
import { NetworkPhoto } from './NetworkPhoto';
import { StarRow } from './StarRow';
import { SurfaceCard } from './SurfaceCard';

describe('StarRow', () => {
  // The last two rows go past both ends: 9 is held to five stars and -2 to none.
  test.each([
    [0, 0],
    [3, 3],
    [5, 5],
    [9, 5],
    [-2, 0],
  ])('value %i fills %i of five stars', (value, filled) => {
    renderWithApp(<StarRow value={value} size={18} />);
    // Reads the names given to the icon component in drawing order, so the check also proves that
    // the filled stars come first.
    const names = screen.UNSAFE_getAllByType(MaterialIcons).map((icon) => icon.props.name);
    expect(names).toEqual([...Array(filled).fill('star'), ...Array(5 - filled).fill('star-border')]);
  });
});

describe('AppSegmented', () => {
  test('shows the selected segment and reports every tap, the selected one too', () => {
    const onChanged = jest.fn();
    renderWithApp(
      <AppSegmented labels={['All', 'Active', 'Done']} selectedIndex={1} onChanged={onChanged} />,
    );
    expect(screen.getByRole('tab', { name: 'Active' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'All' })).not.toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Active' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Done' }));
    // The first tap is on the segment already selected and is still reported. Each call carries
    // the index alone.
    expect(onChanged.mock.calls).toEqual([[1], [2]]);
    // The control does not move its selection by itself.
    expect(screen.getByRole('tab', { name: 'Done' })).not.toBeSelected();
  });
});

describe('dashOffsets', () => {
  // Offsets lie 10 px apart and only whole steps count: 104 gives ten, 25 gives two and 9 none.
  // Right to left lists them from the far end, so 25 gives 20 and then 10.
  test.each([
    [104, 'ltr', [0, 10, 20, 30, 40, 50, 60, 70, 80, 90]],
    [25, 'rtl', [20, 10]],
    [9, 'ltr', []],
    [0, 'ltr', []],
  ] as const)('%i px %s', (width, direction, expected) => {
    expect(dashOffsets(width, direction)).toEqual(expected);
  });
});

describe('NetworkPhoto', () => {
  test('an address that fails shows the broken-image box', () => {
    renderWithApp(
      <NetworkPhoto url="https://cdn.example.com/missing.jpg" width={80} height={80} radius={12} />,
    );
    // The error event is fired by hand, so the result does not depend on a real download. The
    // failed box replaces the image instead of covering it.
    fireEvent(screen.getByTestId('network-photo-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByTestId('network-photo-failed')).toBeTruthy();
    expect(screen.queryByTestId('network-photo-image')).toBeNull();
  });
});

describe('SurfaceCard', () => {
  test('without a tap callback it is no button', () => {
    renderWithApp(
      <SurfaceCard>
        <AppText>Card body</AppText>
      </SurfaceCard>,
    );
    // `queryByRole` returns null where `getByRole` would throw, which is what lets absence be
    // asserted.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('with one the whole card is a button', () => {
    const onTap = jest.fn();
    renderWithApp(
      <SurfaceCard onTap={onTap} accessibilityLabel="Order 12">
        <AppText>Card body</AppText>
      </SurfaceCard>,
    );
    // The button is found by the card's `accessibilityLabel`, not by the text inside it.
    fireEvent.press(screen.getByRole('button', { name: 'Order 12' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
