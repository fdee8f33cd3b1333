/*
 * Checks the order, markers and texts of the status timeline, from an empty history to several
 * entries. Rows are found through their test ids, which also tell whether a row is done or
 * current.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/renderWithApp';
import { Order } from '@core/models/Order';
import { OrderTimeline } from './OrderTimeline';

/** Every non-empty text on screen, in drawing order. */
function texts(): string[] {
  // The pattern needs at least one character, so the empty time line of an undated entry is not
  // listed.
  return screen.getAllByText(/.+/).map((t) => String(t.props.children));
}

test('no history shows the no-data text', () => {
  renderWithApp(<OrderTimeline order={Order.fromJson({ id: 1, history: [] })} />, { language: 'en' });
  expect(screen.getByText('No data')).toBeTruthy();
  expect(screen.queryAllByTestId(/^timeline-/)).toHaveLength(0);
});

test('rows run oldest first, an undated entry first of all, and only the last is current', () => {
  // The entries are given out of order on purpose: picked up, searching, then an undated accepted.
  // The rows must come out as accepted, searching, picked up.
  const order = Order.fromJson({
    id: 1,
    history: [
      { status: 'picked_up', created_at: '2025-03-02T12:30:00' },
      { status: 'searching', created_at: '2025-03-02T10:05:00', note: 'Placed from the app' },
      { status: 'accepted' },
    ],
  });
  renderWithApp(<OrderTimeline order={order} />, { language: 'en' });
  const rows = screen.getAllByTestId(/^timeline-/);
  expect(rows.map((r) => r.props.testID)).toEqual(['timeline-done', 'timeline-done', 'timeline-current']);
  expect(texts()).toEqual([
    'Courier accepted',
    'Searching for a courier',
    'Placed from the app',
    '2 Mar 2025 • 10:05 AM',
    'Order picked up',
    '2 Mar 2025 • 12:30 PM',
  ]);
});

test('one entry is the current one', () => {
  // With a single entry the first row is also the last, so no done row may appear.
  const order = Order.fromJson({ id: 1, history: [{ status: 'searching', note: '   ' }] });
  renderWithApp(<OrderTimeline order={order} />, { language: 'en' });
  expect(screen.getAllByTestId(/^timeline-/).map((r) => r.props.testID)).toEqual(['timeline-current']);
});
