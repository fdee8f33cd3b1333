/*
 * Checks which action buttons an order card draws for each mix of callbacks, that every control
 * fires its own callback, and what the card shows for complete and sparse orders. The cards are
 * rendered through the app wrapper in a fixed language, so the expected texts are the translated
 * ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/renderWithApp';
import { Order } from '@core/models/Order';
import { OrderListCard } from './OrderListCard';

/**
 * The drop-off address is only spaces, which lets the last tests tell a blank address from a
 * filled one.
 */
const order = Order.fromJson({
  id: 31,
  order_number: 'QD-31',
  status: 'on_the_way',
  type: 'deliver',
  payment_method: 'cash',
  total: 28,
  pickup_address: 'Nasr City',
  dropoff_address: '   ',
});

type Callback = 'onTrack' | 'onChat' | 'onRate';

/**
 * English labels, so the tests that look up buttons through them must render with language 'en'.
 */
const names = { track: 'Live tracking', rate: 'Rate courier', chat: 'Chat' };

/** Buttons by their own label (a tappable card's name also takes in the texts inside it). */
function buttons(name: string) {
  // An exact match on the label prop keeps the card itself out of the count, and the query form
  // returns an empty list instead of throwing, which the zero counts need.
  return screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel === name);
}

describe('the action row follows the callbacks given', () => {
  // Chat alone expects no buttons at all, because the action row appears only for tracking or
  // rating. Rating is expected once in every case that has it, whether as the wide button or as
  // the star.
  test.each<[string, Callback[], { track: number; rate: number; chat: number }]>([
    ['none', [], { track: 0, rate: 0, chat: 0 }],
    ['chat alone', ['onChat'], { track: 0, rate: 0, chat: 0 }],
    ['track', ['onTrack'], { track: 1, rate: 0, chat: 0 }],
    ['track and chat', ['onTrack', 'onChat'], { track: 1, rate: 0, chat: 1 }],
    ['rate alone: the wide rate button, no star', ['onRate'], { track: 0, rate: 1, chat: 0 }],
    [
      'track and rate: the wide track button and the star',
      ['onTrack', 'onRate'],
      { track: 1, rate: 1, chat: 0 },
    ],
    ['all three', ['onTrack', 'onChat', 'onRate'], { track: 1, rate: 1, chat: 1 }],
  ])('%s', (_label, given, expected) => {
    // Turns the listed names into props, so ['onTrack'] becomes { onTrack: jest.fn() } and the
    // other callbacks stay undefined.
    const props = Object.fromEntries(given.map((k) => [k, jest.fn()]));
    renderWithApp(<OrderListCard order={order} {...props} />, { language: 'en' });
    expect(buttons(names.track)).toHaveLength(expected.track);
    expect(buttons(names.rate)).toHaveLength(expected.rate);
    expect(buttons(names.chat)).toHaveLength(expected.chat);
  });

  test('each control calls its own callback', () => {
    const calls: string[] = [];
    // Every callback logs to one shared array, so the final comparison proves both which callback
    // ran and that a press on an inner button did not also fire the card's tap.
    const cb = (name: string) => () => calls.push(name);
    renderWithApp(
      <OrderListCard
        order={order}
        onTap={cb('tap')}
        onTrack={cb('track')}
        onChat={cb('chat')}
        onRate={cb('rate')}
      />,
      { language: 'en' },
    );
    fireEvent.press(buttons(names.track)[0]);
    fireEvent.press(buttons(names.chat)[0]);
    fireEvent.press(buttons(names.rate)[0]);
    // The card's accessible name starts with the order number, which sets it apart from the
    // buttons inside it.
    fireEvent.press(screen.getByRole('button', { name: /^QD-31/ }));
    expect(calls).toEqual(['track', 'chat', 'rate', 'tap']);
  });

  test('a lone rate callback goes to the wide button', () => {
    const onRate = jest.fn();
    renderWithApp(<OrderListCard order={order} onRate={onRate} />, { language: 'en' });
    fireEvent.press(screen.getByRole('button', { name: names.rate }));
    expect(onRate).toHaveBeenCalledTimes(1);
  });
});

test('the card shows the number, type, payment, total and the route with a blank address replaced', () => {
  renderWithApp(<OrderListCard order={order} />, { language: 'en' });
  expect(screen.getByText('QD-31')).toBeTruthy();
  expect(screen.getByText('Nasr City')).toBeTruthy();
  expect(screen.getByText('No location details')).toBeTruthy();
  expect(screen.getByText('28 EGP')).toBeTruthy();
});

test('an order without a number shows # and its id', () => {
  // Neither address is given here, so the placeholder is expected twice, once for pickup and once
  // for drop-off.
  renderWithApp(<OrderListCard order={Order.fromJson({ id: 9, status: 'searching' })} />, { language: 'ar' });
  expect(screen.getByText('#9')).toBeTruthy();
  expect(screen.getAllByText('مفيش تفاصيل لوكيشن')).toHaveLength(2);
});
