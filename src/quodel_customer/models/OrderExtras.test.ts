/*
 * Checks what `OrderExtras` derives from a parsed `Order`: what the customer may do, photos,
 * history, the courier's last point, totals, invoice and labels. Each case builds an order from a
 * small JSON object through the `order` helper and asks one or two helpers about it. Many rows
 * hold loose or conflicting server values, so the tables also record which key wins.
 */
import { Order } from '@core/models/Order';
import { OrderExtras } from './OrderExtras';

/**
 * Supplies an id, so a case lists only the fields it is about.
 */
const order = (json: Record<string, unknown>) => Order.fromJson({ id: 1, ...json });

describe('OrderExtras flags count only a JSON true', () => {
  // The server's flag is needed but not enough: the order must also be delivered and not yet
  // rated. The text "true" and the number 1 do not count.
  test.each([
    ['can rate', { can_rate: true, status: 'delivered' }, true],
    ['can_rate as the text true', { can_rate: 'true', status: 'delivered' }, false],
    ['can_rate as 1', { can_rate: 1, status: 'delivered' }, false],
    ['not delivered', { can_rate: true, status: 'arrived' }, false],
    ['already rated', { can_rate: true, status: 'delivered', rating: 4 }, false],
  ])('canRate: %s', (_label, json, expected) => {
    expect(OrderExtras.canRate(order(json))).toBe(expected);
  });

  // A delivered order cannot be cancelled even when the server still sends the flag.
  test.each([
    ['an active order', { can_cancel: true, status: 'searching' }, true],
    ['a delivered order', { can_cancel: true, status: 'delivered' }, false],
    ['can_cancel as a text', { can_cancel: 'true', status: 'searching' }, false],
    ['no flag', { status: 'accepted' }, false],
  ])('canCancel: %s', (_label, json, expected) => {
    expect(OrderExtras.canCancel(order(json))).toBe(expected);
  });

  test.each([
    [{ has_transfer_receipt: true }, true],
    [{ has_transfer_receipt: 'yes' }, false],
  ])('hasTransferReceipt of %j is %s', (json, expected) => {
    expect(OrderExtras.hasTransferReceipt(order(json))).toBe(expected);
  });
});

describe('OrderExtras photos', () => {
  // Inside an object `url` beats `file_path`, whatever their order in the JSON. A bare number in
  // the list is dropped, yet a number under `url` becomes text. Texts are trimmed before blanks
  // are dropped, and `photo_path` is used when the list is empty.
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'a text, an object with a path and a number',
      { photos: [' a.jpg ', { path: 'b.jpg' }, 5] },
      ['a.jpg', 'b.jpg'],
    ],
    [
      'object members in their order',
      { photo_paths: [{ file_path: 'f', url: 'u' }, { photo_url: 'p' }] },
      ['u', 'p'],
    ],
    ['a non-text member gives its text form', { photos: [{ url: 12 }] }, ['12']],
    ['repeats are kept, blanks dropped', { order_photos: ['a', 'a', '  ', { url: ' ' }] }, ['a', 'a']],
    ['one text', { photos: ' one.jpg ' }, ['one.jpg']],
    ['a null first key is skipped', { photo_paths: null, photos: ['b'] }, ['b']],
    ['an empty list falls back to the photo path', { photo_paths: [], photo_path: ' own.jpg ' }, ['own.jpg']],
    ['a blank photo path', { photo_path: '   ' }, []],
    ['an object is not a list', { photos: { url: 'a' } }, []],
  ])('photoPaths: %s', (_label, json, expected) => {
    expect(OrderExtras.photoPaths(order(json))).toEqual(expected);
  });

  // Full addresses come first: the `photo_urls` list, then the single `photo_url`, and only then
  // the stored paths, which are not merged in.
  test.each<[string, Record<string, unknown>, string[], boolean]>([
    [
      'addresses when there are any',
      { photo_urls: ['https://x/a.jpg'], photos: ['a.jpg'] },
      ['https://x/a.jpg'],
      true,
    ],
    [
      'the order photo address',
      { photo_url: 'https://x/b.jpg', photos: ['b.jpg'] },
      ['https://x/b.jpg'],
      true,
    ],
    ['else the stored paths', { photos: ['c.jpg'] }, ['c.jpg'], true],
    ['no photos', { photo_urls: [] }, [], false],
  ])('photoLinks: %s', (_label, json, links, has) => {
    expect(OrderExtras.photoLinks(order(json))).toEqual(links);
    expect(OrderExtras.hasPhotos(order(json))).toBe(has);
  });
});

describe('OrderExtras history', () => {
  // Mostly newest first, with the awkward cases mixed in: an undated entry, two entries at 10:05,
  // and a newest entry that has a latitude but no longitude.
  const history = [
    { status: 'on_the_way', created_at: '2024-06-01T10:30:00Z', lat: 30.8 },
    { status: 'picked_up', created_at: '2024-06-01T10:20:00Z', lat: 30.7, lng: 31.1 },
    { status: 'searching' },
    { status: 'accepted', created_at: '2024-06-01T10:05:00Z', lat: 30.6, lng: 31.0 },
    { status: 'note', created_at: '2024-06-01T10:05:00Z' },
  ];

  test('sorts oldest first, undated first, ties in server order, without touching the order', () => {
    const o = order({ history });
    expect(OrderExtras.sortedHistory(o).map((h) => h.status)).toEqual([
      'searching',
      'accepted',
      'note',
      'picked_up',
      'on_the_way',
    ]);
    // The order's own list keeps the server's order, so the sort has to work on a copy.
    expect(o.history.map((h) => h.status)).toEqual([
      'on_the_way',
      'picked_up',
      'searching',
      'accepted',
      'note',
    ]);
  });

  // The 10:30 entry lacks a longitude, so the 10:20 one answers with (30.7, 31.1); the 10:05 entry
  // has both coordinates too but is older. A latitude and a longitude from different entries are
  // not joined.
  test.each<[string, unknown[], [number, number] | null]>([
    ['skips a newest entry without a longitude', history, [30.7, 31.1]],
    [
      'none with both coordinates',
      [
        { status: 'a', lat: 1 },
        { status: 'b', lng: 2 },
      ],
      null,
    ],
    ['no history', [], null],
  ])('courierLastPoint %s', (_label, entries, expected) => {
    const point = OrderExtras.courierLastPoint(order({ history: entries }));
    expect(point === null ? null : [point.lat, point.lng]).toEqual(expected);
  });
});

describe('OrderExtras invoice and totals', () => {
  // An invoice amount or total of 0 counts as not given, so the first row adds 20 + 3 + 5 + 40 =
  // 68. An amount of -5 is passed over in the same way, and the total of 99 is used without adding
  // the delivery fee.
  test.each<[string, Record<string, unknown>, number]>([
    [
      'falls back to the sum of fees, tip and items',
      { invoice_amount: 0, total: 0, delivery_fee: 20, app_fee: 3, tip: 5, items_cost: 40 },
      68,
    ],
    ['the invoice amount above 0 wins', { invoice_amount: '150.5', total: 99 }, 150.5],
    ['else the total', { invoice_amount: -5, total: 99, delivery_fee: 20 }, 99],
    ['an unreadable invoice amount', { invoice_amount: 'n/a', total: '1,200' }, 1200],
  ])('updatedTotal: %s', (_label, json, expected) => {
    expect(OrderExtras.updatedTotal(order(json))).toBe(expected);
  });

  // An amount of 0 is enough for `hasInvoice`, although `updatedTotal` passes it over. An invoice
  // may have no image, so the address can be null while `hasInvoice` is true.
  test.each<[string, Record<string, unknown>, boolean, string | null]>([
    ['the flag', { has_invoice: true }, true, null],
    ['the flag as a text alone', { has_invoice: 'true' }, false, null],
    ['an amount of 0', { invoice_amount: 0 }, true, null],
    ['a time', { invoice_updated_at: '2024-06-01T10:00:00Z' }, true, null],
    ['a blank address and a path', { invoice_url: '  ', invoice_path: ' inv/1.jpg ' }, true, 'inv/1.jpg'],
    [
      'an address before the path',
      { invoice_url: 'https://x/i.jpg', invoice_path: 'inv/1.jpg' },
      true,
      'https://x/i.jpg',
    ],
    ['nothing', { invoice_url: '', invoice_path: '  ' }, false, null],
  ])('hasInvoice with %s', (_label, json, has, image) => {
    expect(OrderExtras.hasInvoice(order(json))).toBe(has);
    expect(OrderExtras.invoiceImageUrl(order(json))).toBe(image);
  });
});

describe('OrderExtras labels', () => {
  test('cancellation reason tries the keys the other way round from the order', () => {
    const o = order({ cancel_reason: 'customer', cancellation_reason: 'courier' });
    // With both keys sent, `Order` prefers `cancel_reason` and the helper prefers
    // `cancellation_reason`, so the two can differ for one order.
    expect(o.cancelReason).toBe('customer');
    expect(OrderExtras.cancellationReason(o)).toBe('courier');
    expect(OrderExtras.cancellationReason(order({ cancel_reason: 'late' }))).toBe('late');
  });

  // The label is read from inside the courier object; one beside a courier given as plain text is
  // ignored.
  test.each<[Record<string, unknown>, string]>([
    [{ courier: { id: 2, vehicle_type_label: 'موتوسيكل' } }, 'موتوسيكل'],
    [{ courier: 'Karim', vehicle_type_label: 'x' }, ''],
    [{}, ''],
  ])('vehicleTypeLabel of %j is %j', (json, expected) => {
    expect(OrderExtras.vehicleTypeLabel(order(json))).toBe(expected);
  });
});
