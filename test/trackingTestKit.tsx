import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Order } from '@core/models/Order';
import type { CustomerApi } from '@customer/services/CustomerApi';
import { HolderScope } from '@customer/state/HolderScope';
import { flushPromises } from '@test/timers';

/** A backend whose order reply the test changes between polls. */
export function fakeTrackingApi(initial: Record<string, unknown> | Error) {
  let reply: Record<string, unknown> | Error = initial;
  const api = {
    order: jest.fn(async () => {
      if (reply instanceof Error) throw reply;
      return Order.fromJson(reply);
    }),
    cancelOrder: jest.fn(async (id: number) => Order.fromJson({ id, status: 'cancelled' })),
  };
  return {
    api,
    set(next: Record<string, unknown> | Error) {
      reply = next;
    },
  };
}

/** A holder scope whose holders and screens talk to the given backend only. */
export function scopeWith(api: object): HolderScope {
  return new HolderScope({ areas: async () => [], ...api } as unknown as CustomerApi);
}

/** One poll period, with the promise chains and the hand-off frame it wakes up. */
export async function poll(ms = 4000): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises();
    jest.advanceTimersByTime(20);
    await flushPromises();
  });
}

/** A page that another page may cover: focus is the test's to give and take. */
export function fakePageNavigation() {
  let focused = true;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, cb: () => void) => {
      if (event !== 'focus') return () => {};
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
  };
  return {
    setFocused(value: boolean) {
      focused = value;
      if (value) for (const cb of [...listeners]) cb();
    },
    wrap(ui: ReactElement): ReactElement {
      return (
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={{ key: 'page-1', name: 'page' } as never}>
            {ui as ReactNode}
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      );
    },
  };
}

type Styled = { props: { style?: unknown }; parent: Styled | null };

/** The badge's text size and the padding of the pill around it. */
export function badgeSizes(text: Styled) {
  let pill = text.parent;
  while (pill && StyleSheet.flatten(pill.props.style as StyleProp<ViewStyle>)?.borderRadius !== 999) {
    pill = pill.parent;
  }
  const box = StyleSheet.flatten(pill?.props.style as StyleProp<ViewStyle>) ?? {};
  return {
    fontSize: StyleSheet.flatten(text.props.style as StyleProp<TextStyle>)?.fontSize,
    paddingHorizontal: box.paddingHorizontal,
    paddingVertical: box.paddingVertical,
  };
}
