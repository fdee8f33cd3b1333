import { HttpError } from '../router';
import { takeId, type OrderRec, type StubState } from '../state';
import { notify } from './common';

/** Every status the backend knows, in the order a courier walks them. */
export const ORDER_STATUSES = [
  'searching',
  'accepted',
  'heading_pickup',
  'picked_up',
  'on_the_way',
  'arrived',
  'delivered',
  'cancelled',
] as const;

export type OrderStatus = (typeof ORDER_STATUSES)[number];

/** The courier of the demo's own order; the default when a status needs one. */
export const SEEDED_COURIER_ID = 101;

const WALK: OrderStatus[] = ORDER_STATUSES.filter((s) => s !== 'cancelled');
const NEEDS_COURIER: ReadonlySet<string> = new Set(WALK.filter((s) => s !== 'searching'));
const PICKUP_PROOF = 'seed/proofs/1006-pickup.png';
const DELIVERY_PROOF = 'seed/proofs/1002-delivery.png';

const STATUS_NOTES: Record<string, [string, string]> = {
  accepted: ['المندوب قبل طلبك 🛵', 'المندوب قبل طلب'],
  heading_pickup: ['المندوب في الطريق للاستلام', 'المندوب رايح يستلم طلب'],
  picked_up: ['المندوب استلم طلبك 📦', 'المندوب استلم طلب'],
  on_the_way: ['طلبك في الطريق', 'المندوب جاي لك بطلب'],
  arrived: ['المندوب وصل 📍', 'المندوب مستنيك تحت بطلب'],
  delivered: ['تم توصيل طلبك ✅', 'اتسلم طلب'],
  cancelled: ['تم إلغاء طلبك', 'اتلغى طلب'],
};

/**
 * Where the courier is at each step, as a share of the way from the pickup to the drop-off: it
 * comes to the pickup from the far side, then rides to the drop-off.
 */
const COURIER_SHARE: Partial<Record<OrderStatus, number>> = {
  accepted: -0.3,
  heading_pickup: -0.12,
  picked_up: 0,
  on_the_way: 0.55,
  arrived: 0.98,
  delivered: 1,
};

const round6 = (n: number) => Math.round(n * 1e6) / 1e6;

/** The courier's position at `status`, or null when the status has none or the order no points. */
export function courierPositionAt(order: OrderRec, status: OrderStatus): { lat: number; lng: number } | null {
  const share = COURIER_SHARE[status];
  if (share === undefined) return null;
  const { pickup, dropoff } = order;
  const from = pickup.lat !== null && pickup.lng !== null ? { lat: pickup.lat, lng: pickup.lng } : null;
  const to = dropoff.lat !== null && dropoff.lng !== null ? { lat: dropoff.lat, lng: dropoff.lng } : null;
  if (!from || !to) return from ?? to;
  return {
    lat: round6(from.lat + (to.lat - from.lat) * share),
    lng: round6(from.lng + (to.lng - from.lng) * share),
  };
}

function nextProofId(state: StubState): number {
  let max = 0;
  for (const o of state.orders) for (const p of o.proofs) max = Math.max(max, p.id);
  return max + 1;
}

function addProof(state: StubState, order: OrderRec, type: 'pickup' | 'delivery', now: number): void {
  if (order.proofs.some((p) => p.type === type)) return;
  order.proofs.push({
    id: nextProofId(state),
    type,
    path: type === 'pickup' ? PICKUP_PROOF : DELIVERY_PROOF,
    mediaType: 'image',
    at: now,
  });
}

/**
 * Moves an order to `status` with what that status implies: a courier from accepted on, with a position
 * on each step (nearing the pickup, then riding to the drop-off), the pickup proof from picked_up on, the
 * delivery proof and time when delivered, the cancel time when cancelled.
 */
export function moveOrder(
  state: StubState,
  now: number,
  order: OrderRec,
  status: OrderStatus,
  courierId: number | null = null,
): OrderRec {
  if (courierId !== null) {
    const courier = state.users.get(courierId);
    if (!courier || courier.role !== 'courier')
      throw new HttpError(422, 'control: courier is not a seeded courier');
    order.courierId = courierId;
  }
  const step = WALK.indexOf(status);
  if (NEEDS_COURIER.has(status) && order.courierId === null) order.courierId = SEEDED_COURIER_ID;
  if (status === 'searching') order.courierId = courierId;
  if (step >= WALK.indexOf('accepted') && order.acceptedAt === null) order.acceptedAt = now;
  if (step >= WALK.indexOf('picked_up')) addProof(state, order, 'pickup', now);
  if (status === 'delivered') {
    addProof(state, order, 'delivery', now);
    order.deliveredAt = now;
    if (order.paymentMethod === 'cash') order.paymentStatus = 'paid';
  }
  if (status === 'cancelled' && order.cancelledAt === null) order.cancelledAt = now;
  if (order.status !== status) {
    order.status = status;
    const at = courierPositionAt(order, status);
    order.history.push({
      id: takeId(state, 'history'),
      status,
      note: null,
      at: now,
      lat: at?.lat ?? null,
      lng: at?.lng ?? null,
    });
    const [title, body] = STATUS_NOTES[status] ?? [];
    if (title)
      notify(state, now, order.customerId, 'order', title, `${body} ${order.number}.`, {
        status,
        order_id: order.id,
      });
  }
  return order;
}

/** The body of `POST /__control/order-status`: `{ id, status, courier? }`. */
export function controlOrderStatus(state: StubState, now: number, body: Record<string, unknown>): OrderRec {
  const { id, status, courier } = body;
  if (typeof id !== 'number' || !Number.isInteger(id))
    throw new HttpError(422, 'control: id must be an order id');
  if (typeof status !== 'string' || !(ORDER_STATUSES as readonly string[]).includes(status)) {
    throw new HttpError(422, `control: status must be one of ${ORDER_STATUSES.join(', ')}`);
  }
  if (
    courier !== undefined &&
    courier !== null &&
    (typeof courier !== 'number' || !Number.isInteger(courier))
  ) {
    throw new HttpError(422, 'control: courier must be a courier id');
  }
  const order = state.orders.find((o) => o.id === id);
  if (!order) throw new HttpError(404, 'control: no order with that id');
  return moveOrder(state, now, order, status as OrderStatus, typeof courier === 'number' ? courier : null);
}

/**
 * The demo's courier: every order placed after it starts walks one status further every `stepMs`, from
 * searching to delivered. A cancelled order stays where it is.
 */
export function startCourierWalk(
  getState: () => StubState,
  clock: () => number,
  stepMs: number,
): { stop(): void } {
  let seen = new Set<number>();
  let walking = new Map<number, number>();
  let lastState = getState();
  for (const o of lastState.orders) seen.add(o.id);
  const timer = setInterval(
    () => {
      const state = getState();
      const now = clock();
      if (state !== lastState) {
        // A reset seeds again: the seeded orders stay still, as before.
        lastState = state;
        seen = new Set(state.orders.map((o) => o.id));
        walking = new Map();
        return;
      }
      for (const order of state.orders) {
        if (!seen.has(order.id)) {
          seen.add(order.id);
          walking.set(order.id, now);
          continue;
        }
        const since = walking.get(order.id);
        if (since === undefined || now - since < stepMs) continue;
        const step = WALK.indexOf(order.status as OrderStatus);
        if (step < 0 || step >= WALK.length - 1) {
          walking.delete(order.id);
          continue;
        }
        moveOrder(state, now, order, WALK[step + 1]);
        walking.set(order.id, now);
      }
    },
    Math.max(50, Math.min(1000, Math.floor(stepMs / 4))),
  );
  timer.unref?.();
  return { stop: () => clearInterval(timer) };
}
