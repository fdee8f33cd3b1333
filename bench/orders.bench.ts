/**
 * Reading a list of orders against parsing its text. Run: npx tsx bench/orders.bench.ts
 * The reply mirrors what the backend sends: amounts and coordinates often as texts,
 * microsecond time stamps, a courier, an area with its boundary, proofs, history and extras.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { Order } from '../src/quodel_core/models/Order';
import { asList } from '../src/quodel_core/utils/jsonUtils';

const ORDER_COUNT = 1000;
/**
 * These runs are executed but not recorded, so the engine's first compilation of the code stays
 * out of the medians.
 */
const WARM_UP_RUNS = 5;
const MEASURED_RUNS = 15;
const STATUSES = ['searching', 'accepted', 'heading_pickup', 'picked_up', 'on_the_way', 'arrived'];

/**
 * toISOString ends in three fractional digits and a Z; putting three zeros before the Z makes six,
 * as in 2024-06-01T08:08:00.000000Z for order 0 at 8 minutes.
 */
function stamp(base: number, minutes: number): string {
  return new Date(base + minutes * 60_000).toISOString().replace('Z', '000Z');
}

/**
 * Everything derives from i, so each start of the benchmark reads the same data. The remainders
 * mix the shapes: order 4 is a delivered "deliver" paid by transfer, with a rating of 5, while
 * order 8 is delivered too but has a null rating.
 */
function buildOrder(i: number): Record<string, unknown> {
  // Months count from zero, so 5 is June. Orders lie one hour apart: order 24 is created on 2 June
  // at 08:00 UTC.
  const base = Date.UTC(2024, 5, 1, 8, 0) + i * 3_600_000;
  // Latitudes run from 30.780 to 30.829 and repeat every 50 orders. The pickup point is sent as
  // text and the drop-off as numbers, so the reader meets both forms.
  const lat = 30.78 + (i % 50) / 1000;
  const lng = 31.0 + (i % 70) / 1000;
  return {
    id: 10_000 + i,
    order_number: `QD-${String(10_000 + i).padStart(6, '0')}`,
    type: ['buy', 'deliver', 'send'][i % 3],
    type_label: ['شراء', 'توصيل', 'إرسال'][i % 3],
    status: i % 4 === 0 ? 'delivered' : STATUSES[i % 6],
    payment_method: ['cash', 'transfer', 'wallet'][i % 3],
    payment_status: i % 2 ? 'paid' : 'pending',
    delivery_fee: '25.00',
    app_fee: '3.00',
    tip: i % 5 ? '0.00' : '10.00',
    items_cost: i % 3 === 0 ? '1,250.50' : '0.00',
    total: i % 3 === 0 ? '1,288.50' : '28.00',
    delivery_code: String(1000 + (i % 9000)),
    pickup_address: 'شارع البحر، طنطا، الغربية',
    dropoff_address: 'شارع سعيد، طنطا، الغربية',
    pickup_lat: lat.toFixed(7),
    pickup_lng: lng.toFixed(7),
    dropoff_lat: lat + 0.01,
    dropoff_lng: lng + 0.01,
    notes: i % 2 ? 'اتصل قبل ما توصل' : null,
    cancel_reason: null,
    area: {
      id: 3,
      name: 'طنطا',
      governorate_id: 2,
      city_id: 5,
      base_price: '20.00',
      polygon: [
        [31.0, 30.76],
        [31.05, 30.76],
        [31.08, 30.79],
        [31.05, 30.82],
        [31.0, 30.82],
        [30.97, 30.79],
      ],
      is_active: 1,
    },
    customer: { id: 7, name: 'منى عادل', phone: '01012345678', email: 'mona@example.com', role: 'customer' },
    courier: {
      id: 90 + (i % 20),
      name: 'كريم سعيد',
      phone: '01198765432',
      role: 'driver',
      avatar_url: `avatars/${90 + (i % 20)}.jpg`,
      status: 'approved',
      rating: '4.80',
      vehicle_type: 'motorcycle',
      vehicle_type_label: 'موتوسيكل',
      is_available: true,
      created_at: stamp(base, -90 * 24 * 60),
    },
    proofs: [
      {
        id: i * 2,
        type: 'pickup',
        url: `proofs/${i}/pickup.jpg`,
        media_type: 'image',
        created_at: stamp(base, 20),
      },
      {
        id: i * 2 + 1,
        type: 'delivery',
        url: `proofs/${i}/delivery.jpg`,
        media_type: 'image',
        created_at: stamp(base, 45),
      },
    ],
    history: STATUSES.map((status, k) => ({
      id: i * 6 + k,
      status,
      note: k === 0 ? 'تم إنشاء الطلب' : null,
      created_at: stamp(base, k * 8),
      lat: k > 1 ? (lat + k / 1000).toFixed(6) : null,
      lng: k > 1 ? (lng + k / 1000).toFixed(6) : null,
    })),
    rating: i % 4 === 0 && i % 8 ? 5 : null,
    rating_comment: null,
    created_at: stamp(base, 0),
    accepted_at: stamp(base, 8),
    delivered_at: i % 4 === 0 ? stamp(base, 45) : null,
    cancelled_at: null,
    distance_km: '3.4',
    eta_minutes: 18,
    photo_path: i % 3 === 0 ? `orders/${i}/list.jpg` : null,
    photo_url: null,
    sender_name: i % 3 === 2 ? 'منى' : null,
    sender_phone: i % 3 === 2 ? '01012345678' : null,
    receiver_name: i % 3 === 2 ? 'عمر' : null,
    receiver_phone: i % 3 === 2 ? '01055555555' : null,
    place_name: i % 3 === 0 ? 'سعودي ماركت' : null,
    package_size: i % 3 === 2 ? 'medium' : null,
    can_rate: i % 4 === 0,
    can_cancel: i % 4 !== 0 && i % 6 < 2,
    photos: i % 3 === 0 ? [`orders/${i}/a.jpg`, { path: `orders/${i}/b.jpg` }] : [],
    invoice_amount: i % 3 === 0 ? '1,288.50' : null,
    invoice_path: i % 3 === 0 ? `invoices/${i}.jpg` : null,
    has_transfer_receipt: i % 3 === 1,
  };
}

// A collection before each timed step, so neither step pays for the other's garbage.
setFlagsFromString('--expose-gc');
/**
 * The flag has to be set before this line: gc is added only to contexts created afterwards, so it
 * is fetched from a new one rather than from the running global.
 */
const collectGarbage = runInNewContext('gc') as () => void;

/**
 * Sorts a copy, leaving the caller's list in run order. An odd count gives the middle value, the
 * eighth of 15 here; an even one averages the middle two, so 1, 2, 4, 9 gives 3.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function main(): void {
  const reply = {
    success: true,
    message: null,
    data: Array.from({ length: ORDER_COUNT }, (_, i) => buildOrder(i)),
  };
  // The text is made once, outside the timed steps, and is the same for each run.
  const text = JSON.stringify(reply);

  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  let checksum = 0;
  for (let run = 0; run < WARM_UP_RUNS + MEASURED_RUNS; run++) {
    collectGarbage();
    const t0 = performance.now();
    // Parsed anew in each run, so Order.fromJson gets objects it has not read before.
    const parsed = JSON.parse(text) as { data: unknown };
    const t1 = performance.now();
    collectGarbage();
    const t2 = performance.now();
    const orders = asList(parsed.data).map((o) => Order.fromJson(o));
    const t3 = performance.now();
    // Using the results keeps the engine from dropping the reading as dead work. An empty list
    // would throw here, as it has no last order.
    checksum += orders.length + orders[orders.length - 1].history.length;
    if (run >= WARM_UP_RUNS) {
      parseTimes.push(t1 - t0);
      readTimes.push(t3 - t2);
    }
  }

  const parse = median(parseTimes);
  const read = median(readTimes);
  // Dividing by the parse time of the same text makes the figure less dependent on the machine: 12
  // ms of reading against 8 ms of parsing gives 1.50.
  const ratio = read / parse;
  console.log(
    `orders: ${ORDER_COUNT}, reply: ${(text.length / 1024).toFixed(0)} KiB, runs: ${MEASURED_RUNS}`,
  );
  console.log(`JSON.parse:     ${parse.toFixed(2)} ms (median)`);
  console.log(`Order.fromJson: ${read.toFixed(2)} ms (median)`);
  // Going over 2 only adds the mark to the printed line; the exit code is unaffected. Exactly 2 is
  // within budget.
  console.log(`ratio:          ${ratio.toFixed(2)} (budget 2.00)${ratio > 2 ? '  OVER BUDGET' : ''}`);
  if (checksum === 0) console.log('no orders read');
}

main();
