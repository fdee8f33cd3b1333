/*
 * Supplies raw order JSON and the parsed orders made from it. `orderJson` lays a status and any
 * extra fields over one base delivery order, `fixtures` names the variants built that way, and
 * `fixture` parses one of them with `Order.fromJson`, so tests go through the model's own parsing.
 */
import { Order } from '@core/models/Order';

/** Orders as the backend sends them, for the page's tests. */
export function orderJson(
  id: number,
  status: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // `extra` is spread last and wins over every base field, even `id` and `status`. Nothing is
  // recomputed: `total` is 28 (25 + 3) and stays so if a test changes only `delivery_fee`.
  return {
    id,
    order_number: `QD-${id}`,
    status,
    type: 'deliver',
    payment_method: 'cash',
    payment_status: 'pending',
    delivery_fee: 25,
    app_fee: 3,
    total: 28,
    pickup_address: 'Talaat Harb St',
    pickup_lat: 30.048,
    pickup_lng: 31.2395,
    dropoff_address: '15 Al-Akkad St',
    dropoff_lat: 30.059,
    dropoff_lng: 31.337,
    created_at: '2026-12-26T10:00:00',
    ...extra,
  };
}

/**
 * One object shared by reference between the fixtures that have a courier, so changing it in a
 * test would change them all.
 */
export const courierJson = {
  id: 101,
  name: 'Ahmed Samir',
  phone: '01123456789',
  status: 'active',
  rating: 4.8,
  completed_orders: 312,
};

/** The handful of orders the section and action tables run over. */
export const fixtures = {
  searching: orderJson(1, 'searching', {
    delivery_code: null,
    can_cancel: true,
    history: [{ status: 'searching', created_at: '2026-12-26T10:00:00' }],
  }),
  accepted: orderJson(2, 'accepted', {
    delivery_code: null,
    courier: courierJson,
    can_cancel: true,
    history: [
      { status: 'searching', created_at: '2026-12-26T10:00:00' },
      { status: 'accepted', created_at: '2026-12-26T10:03:00', lat: 30.05, lng: 31.25 },
    ],
  }),
  arrived: orderJson(3, 'arrived', {
    delivery_code: '4827',
    courier: courierJson,
    can_cancel: 'true',
    history: [{ status: 'arrived', created_at: '2026-12-26T10:30:00', lat: 30.0588, lng: 31.3368 }],
  }),
  deliveredRated: orderJson(4, 'delivered', {
    courier: courierJson,
    can_rate: false,
    rating: 5,
    rating_comment: 'Quick',
    package_size: 'small',
    proofs: [{ id: 1, type: 'delivery', url: 'https://cdn.test/p.png', media_type: 'image' }],
    delivered_at: '2026-12-26T10:40:00',
  }),
  deliveredRateable: orderJson(5, 'delivered', { courier: courierJson, can_rate: true }),
  cancelled: orderJson(6, 'cancelled', { cancel_reason: 'Changed my mind', can_cancel: true }),
  withInvoice: orderJson(7, 'picked_up', {
    type: 'buy',
    courier: courierJson,
    invoice_amount: 167.5,
    invoice_path: 'invoices/7.png',
    place_name: 'Al-Nour market',
  }),
} as const;

/**
 * Taken from the keys of `fixtures`, so a new entry there can be used by name at once.
 */
export type FixtureName = keyof typeof fixtures;

/**
 * The merge is shallow: a `history` given in `extra` replaces the fixture's whole list. The
 * fixture itself isn't changed by the merge.
 */
export const fixture = (name: FixtureName, extra: Record<string, unknown> = {}) =>
  Order.fromJson({ ...fixtures[name], ...extra });
