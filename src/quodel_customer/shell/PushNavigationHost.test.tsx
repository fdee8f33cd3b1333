/*
 * Checks which page a tapped push leads to, first through the pure target function and then
 * through the mounted host. The push service is replaced by two spies: one captures the host's
 * listener so that the test can play the taps, the other hands out a launch message. Fake timers
 * hold back the animation frame in which the host takes that message.
 */
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { PushMessage } from '@core/push/PushMessage';
import { PushService } from '@core/push/PushService';
import { PushNavigationHost } from './PushNavigationHost';
import { pushTarget } from './pushNavigation';

describe('push-tap target', () => {
  test.each<[string, PushMessage, string | null]>([
    ['a chat message opens the chat', new PushMessage('chat', 15), '/chat?orderId=15'],
    ['any other type opens the details', new PushMessage('order_status', 15), '/order-details?orderId=15'],
    ['no type opens the details', new PushMessage(null, 8), '/order-details?orderId=8'],
    ['no order id is ignored', new PushMessage('chat', null), null],
  ])('%s', (_name, message, expected) => {
    expect(pushTarget(message)).toBe(expected);
  });
});

describe('push navigation host', () => {
  let listener: ((m: PushMessage) => void) | null = null;
  let initial: PushMessage | null = null;

  beforeEach(() => {
    jest.useFakeTimers();
    listener = null;
    jest.spyOn(PushService.instance.openedMessages, 'listen').mockImplementation((fn) => {
      listener = fn;
      return () => (listener = null);
    });
    // Hands the launch message over once: a second call gets null.
    jest.spyOn(PushService.instance, 'takeInitialMessage').mockImplementation(() => {
      const m = initial;
      initial = null;
      return m;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('the launch push is opened once after the first frame; taps go to the last one tapped', () => {
    initial = new PushMessage(null, 8);
    const go = jest.fn();
    const { rerender } = render(
      <PushNavigationHost router={{ go }}>
        <View />
      </PushNavigationHost>,
    );
    expect(go).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(go.mock.calls).toEqual([['/order-details?orderId=8']]);

    // The router is a new object here, so the host's effect runs again: the old subscription is
    // dropped and the captured listener replaced. The taps below reach the new one.
    rerender(
      <PushNavigationHost router={{ go }}>
        <View />
      </PushNavigationHost>,
    );
    act(() => {
      listener?.(new PushMessage('chat', 15));
      // Without an order id there is no target, so only the first and third taps navigate.
      listener?.(new PushMessage('chat', null));
      listener?.(new PushMessage('x', 16));
    });
    expect(go.mock.calls.slice(1)).toEqual([['/chat?orderId=15'], ['/order-details?orderId=16']]);
  });
});
