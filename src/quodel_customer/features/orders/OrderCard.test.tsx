/*
 * Renders order cards in several statuses and both app languages to check that an address's
 * writing direction depends on its own text, not on the language.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderWithApp } from '@test/renderWithApp';
import { Order } from '@core/models/Order';
import { OrderCard } from './OrderCard';

/**
 * Both addresses begin with digits, which do not settle a direction, so the letters after them
 * have to.
 */
const pickup = '12 شارع التحرير، الدقي';
const dropoff = '5 Abbas El Akkad St';

/**
 * Flattening merges nested style arrays, so the direction is found wherever it was set.
 */
const directionOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as TextStyle).writingDirection;

// Live cards stack the route, finished ones write it on one line: both keep each address's own direction.
describe.each(['on_the_way', 'searching', 'delivered', 'cancelled'])('a %s card', (status) => {
  test.each<['ar' | 'en']>([['en'], ['ar']])('in %s, each address runs by its own letters', (language) => {
    const order = Order.fromJson({
      id: 7,
      order_number: 'QD-7',
      status,
      type: 'deliver',
      total: 28,
      pickup_address: pickup,
      dropoff_address: dropoff,
    });
    renderWithApp(<OrderCard order={order} onTap={() => {}} />, { language });
    expect(directionOf(pickup)).toBe('rtl');
    expect(directionOf(dropoff)).toBe('ltr');
  });
});
