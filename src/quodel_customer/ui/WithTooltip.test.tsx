/*
 * Exercises the tooltip through `RoundIconButton`, a real user of it, on fake timers so that the
 * exact moment of hiding can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/renderWithApp';
import { RoundIconButton } from './RoundIconButton';

// Installed before each render, so that the hide timer is created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tooltip of a square button', () => {
  test('a long press shows it for 1.5 s; a tap does not', () => {
    const onTap = jest.fn();
    const { unmount } = renderWithApp(<RoundIconButton icon="west" tooltip="Back" onTap={onTap} />, {
      language: 'en',
    });
    const button = screen.getByRole('button', { name: 'Back' });
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Back')).toBeNull();
    fireEvent(button, 'longPress');
    expect(screen.getByText('Back')).toBeTruthy();
    // 1499 ms is the last moment it is still shown; one more reaches 1500 and hides it.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText('Back')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Back')).toBeNull();
    // Leaves a hide pending on purpose: unmounting has to cancel it, hence the count of zero.
    fireEvent(button, 'longPress');
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a pointer shows it while it hovers and hides it just after leaving', () => {
    renderWithApp(<RoundIconButton icon="west" tooltip="Back" />, { language: 'en' });
    const button = screen.getByRole('button', { name: 'Back' });
    fireEvent(button, 'hoverIn');
    // Far beyond the 1.5 s of a long press, as hovering starts no hide timer; leaving starts one
    // of 100 ms.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Back')).toBeTruthy();
    fireEvent(button, 'hoverOut');
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Back')).toBeNull();
  });
});
