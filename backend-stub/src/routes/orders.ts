/*
 * Carries a customer's order from creation through cancelling, rating and sending a transfer
 * receipt, and feeds the home screen and order list. Handlers check the input and the order's
 * state first, and change the shared state only afterwards. Payment status, order status and
 * wallet movements have to stay in step: a wallet order is debited when created, refunded when
 * cancelled, and a first rating adds cashback. The handlers run without awaiting, so no other
 * request can slip in between a check and the change that relies on it.
 */
import { FieldErrors, isValidPhone, money, oneOf, optInt, optLatLng, optNumber, optText } from '../fields';
import { HttpError, invalid, ok, okList, type Ctx, type Router } from '../router';
import { ACTIVE_STATUSES, CANCELLABLE_STATUSES, orderJson, orderTotal } from '../serialize';
import { takeId, type OrderRec } from '../state';
import { balanceOf, customer, findUpload, notify, ownOrder, paginate, walletMove } from './common';

/**
 * The checked value is also the key into the pricing fees when an order is created, so a new
 * service needs a fee as well.
 */
const SERVICE_TYPES = ['buy', 'deliver', 'send'] as const;
const PAYMENT_METHODS = ['cash', 'transfer', 'wallet'] as const;
const PACKAGE_SIZES = ['small', 'medium', 'large'] as const;
const TRANSFER_METHODS = ['instapay', 'vodafone_cash'] as const;
const MAX_PHOTOS = 5;
/** Rating an order pays back this share of its price (before the tip) into the wallet. */
const RATING_CASHBACK_SHARE = 0.05;

/**
 * Orders created in the same millisecond fall back to the higher id, which keeps the sequence
 * stable between pages.
 */
function byNewest(a: OrderRec, b: OrderRec): number {
  return b.createdAt - a.createdAt || b.id - a.id;
}

/**
 * Haversine formula: the great-circle distance over an Earth radius of 6371 km, so a straight line
 * and not the length of a road route.
 */
function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/** The home card shows the order in progress: one a courier already works on, else the newest search. */
function activeOrderOf(orders: OrderRec[]): OrderRec | null {
  const active = orders.filter((o) => ACTIVE_STATUSES.includes(o.status)).sort(byNewest);
  // An older order with a courier wins over a newer one still searching; with no active order the
  // result is null.
  return active.find((o) => o.status !== 'searching') ?? active[0] ?? null;
}

/**
 * Merges the photo_paths list with the single photo_path field, dropping blanks and repeats, and
 * returns the stored paths of the caller's own uploads.
 */
function photoPathsOf(ctx: Ctx): string[] {
  const raw = ctx.body.photo_paths;
  const paths: string[] = [];
  if (raw !== undefined && raw !== null) {
    if (!Array.isArray(raw)) throw invalid('photo_paths', 'صور الطلب لازم تكون قائمة.');
    for (const item of raw) {
      if (typeof item !== 'string') throw invalid('photo_paths', 'صور الطلب لازم تكون قائمة مسارات.');
      const path = item.trim();
      if (path !== '' && !paths.includes(path)) paths.push(path);
    }
  }
  const single = optText(ctx.body, 'photo_path', 500);
  // The single photo goes to the front unless the list already holds it.
  if (single !== null && !paths.includes(single)) paths.unshift(single);
  // The limit applies after merging, so five listed photos plus a different single one are
  // refused.
  if (paths.length > MAX_PHOTOS) throw invalid('photo_paths', `أقصى عدد صور للطلب ${MAX_PHOTOS}.`);
  // findUpload returns null only when both path and id are null. The path is a string here, so an
  // unknown one throws and the non-null assertion holds.
  return paths.map((p) => findUpload(ctx, p, null, 'photo_paths')!.path);
}

/**
 * Works in a fixed order: read the fields, collect their errors, resolve the photos, build the
 * record, take the payment, then store and notify. A refusal at any of the checks leaves no order
 * behind and no money moved.
 */
function createOrder(ctx: Ctx) {
  const user = customer(ctx);
  const { body, state, now } = ctx;
  const errors = new FieldErrors();
  const type = optText(body, 'type', 20);
  const areaId = optInt(body, 'area_id');
  const pickupAddress = optText(body, 'pickup_address', 300);
  const dropoffAddress = optText(body, 'dropoff_address', 300);
  const pickup = optLatLng(body, 'pickup_lat', 'pickup_lng');
  const dropoff = optLatLng(body, 'dropoff_lat', 'dropoff_lng');
  const paymentMethod = optText(body, 'payment_method', 20);
  const itemsCost = optNumber(body, 'items_cost') ?? 0;
  const packageSize = optText(body, 'package_size', 20);
  const senderPhone = optText(body, 'sender_phone', 40);
  const receiverPhone = optText(body, 'receiver_phone', 40);
  // Null means no area was sent and undefined means the id is unknown; the two checks below use
  // this to give only one area message at a time.
  const area = areaId === null ? null : state.areas.find((a) => a.id === areaId);

  errors
    .check((SERVICE_TYPES as readonly (string | null)[]).includes(type), 'type', 'نوع الخدمة غير معروف.')
    .check(areaId !== null, 'area_id', 'اختار منطقة الخدمة.')
    .check(areaId === null || (!!area && area.isActive), 'area_id', 'المنطقة دي مش متاحة حاليًا.')
    .check(pickupAddress !== null, 'pickup_address', 'اكتب عنوان الاستلام.')
    .check(dropoffAddress !== null, 'dropoff_address', 'اكتب عنوان التوصيل.')
    .check(
      (PAYMENT_METHODS as readonly (string | null)[]).includes(paymentMethod),
      'payment_method',
      'اختار طريقة الدفع.',
    )
    .check(itemsCost >= 0 && itemsCost <= 100_000, 'items_cost', 'قيمة المشتريات مش صحيحة.')
    .check(
      packageSize === null || (PACKAGE_SIZES as readonly string[]).includes(packageSize),
      'package_size',
      'حجم الشحنة غير معروف.',
    )
    .check(senderPhone === null || isValidPhone(senderPhone), 'sender_phone', 'رقم موبايل الراسل مش صحيح.')
    .check(
      receiverPhone === null || isValidPhone(receiverPhone),
      'receiver_phone',
      'رقم موبايل المستلم مش صحيح.',
    );
  // Must stay ahead of the record below, whose casts and non-null assertions on type, area and
  // addresses rely on these checks having passed.
  errors.throwIfAny();
  const photoPaths = photoPathsOf(ctx);

  const service = type as OrderRec['type'];
  const id = takeId(state, 'order');
  // Fees are copied from the current pricing, so a later price change does not alter this order.
  // Items cost is kept only for "buy" and is 0 for the other services. The delivery code is worked
  // out from the id and has four digits: for id 2, 15838 % 9000 = 6838, which gives 7838.
  const order: OrderRec = {
    id,
    number: `QD-${id}`,
    customerId: user.id,
    courierId: null,
    type: service,
    status: 'searching',
    paymentMethod: paymentMethod as OrderRec['paymentMethod'],
    paymentStatus: 'pending',
    deliveryFee: state.pricing.fees[service],
    appFee: state.pricing.appFee,
    tip: 0,
    itemsCost: service === 'buy' ? money(itemsCost) : 0,
    deliveryCode: String(1000 + ((id * 7919) % 9000)),
    areaId: areaId!,
    pickup: { address: pickupAddress!, lat: pickup.lat, lng: pickup.lng },
    dropoff: { address: dropoffAddress!, lat: dropoff.lat, lng: dropoff.lng },
    notes: optText(body, 'notes', 2000),
    photoPaths,
    senderName: optText(body, 'sender_name', 120),
    senderPhone,
    receiverName: optText(body, 'receiver_name', 120),
    receiverPhone,
    placeName: optText(body, 'place_name', 200),
    packageSize,
    itemsCount: null,
    history: [
      { id: takeId(state, 'history'), status: 'searching', note: null, at: now, lat: null, lng: null },
    ],
    proofs: [],
    rating: null,
    ratingComment: null,
    cancelReason: null,
    distanceKm: null,
    etaMinutes: null,
    invoiceAmount: null,
    invoicePath: null,
    invoiceUpdatedAt: null,
    transferMethod: null,
    transferReceiptPath: null,
    createdAt: now,
    acceptedAt: null,
    deliveredAt: null,
    cancelledAt: null,
  };
  // Distance and time need all four coordinates; if one is missing, both stay null and the order
  // is still accepted.
  if (pickup.lat !== null && pickup.lng !== null && dropoff.lat !== null && dropoff.lng !== null) {
    const km = distanceKm({ lat: pickup.lat, lng: pickup.lng }, { lat: dropoff.lat, lng: dropoff.lng });
    // Stored to one decimal, while the time uses the unrounded distance at 3 minutes per km plus
    // 5: 4.26 km is saved as 4.3 and gives 13 + 5 = 18 minutes.
    order.distanceKm = Math.round(km * 10) / 10;
    order.etaMinutes = Math.max(5, Math.round(km * 3) + 5);
  }

  const total = orderTotal(order);
  if (order.paymentMethod === 'wallet') {
    // A balance exactly equal to the total is enough. The check has to come before walletMove,
    // which would let the balance go below zero.
    if (balanceOf(state, user.id) < total) {
      throw invalid('payment_method', 'رصيد المحفظة مش كفاية للطلب ده. اشحن أو اختار طريقة دفع تانية.');
    }
    // The amount is negative because walletMove adds it to the balance.
    walletMove(state, now, user.id, 'debit', -total, `دفع طلب ${order.number}`, order.id);
    order.paymentStatus = 'paid';
  }
  // Stored only after payment, so a wallet order that cannot be paid never reaches the list.
  state.orders.push(order);
  notify(state, now, user.id, 'order', 'استلمنا طلبك 📦', `بندور لك على أقرب مندوب لطلب ${order.number}.`, {
    status: 'searching',
    order_id: order.id,
  });
  return ok(orderJson(state, ctx.origin, order), 'تم إنشاء طلبك 🎉', 201);
}

export function orderRoutes(router: Router): void {
  router.add('GET', '/mobile/customer/home', 'required', (ctx) => {
    const user = customer(ctx);
    const { state, origin } = ctx;
    // filter returns a new array, so sorting it leaves the order of state.orders alone. The active
    // order can also appear among the five recent ones.
    const mine = state.orders.filter((o) => o.customerId === user.id).sort(byNewest);
    const active = activeOrderOf(mine);
    return ok({
      wallet_balance: balanceOf(state, user.id),
      active_order: active ? orderJson(state, origin, active) : null,
      recent_orders: mine.slice(0, 5).map((o) => orderJson(state, origin, o)),
      promo: {
        id: state.promo.id,
        code: state.promo.code,
        type: state.promo.type,
        value: state.promo.value,
        min_order: state.promo.minOrder,
        max_discount: state.promo.maxDiscount,
        title: state.promo.title,
        is_active: true,
      },
      notifications_unread_count: state.notifications.filter((n) => n.userId === user.id && n.readAt === null)
        .length,
    });
  });

  router.add('GET', '/mobile/customer/orders', 'required', (ctx) => {
    const user = customer(ctx);
    // Sorting comes before paginate, which only cuts the list by position.
    const mine = ctx.state.orders.filter((o) => o.customerId === user.id).sort(byNewest);
    const { items, meta } = paginate(ctx, mine);
    return okList(
      items.map((o) => orderJson(ctx.state, ctx.origin, o)),
      meta,
    );
  });

  router.add('POST', '/mobile/customer/orders', 'required', createOrder);

  router.add('GET', '/mobile/customer/orders/:id', 'required', (ctx) =>
    ok(orderJson(ctx.state, ctx.origin, ownOrder(ctx, ctx.params.id))),
  );

  router.add('POST', '/mobile/customer/orders/:id/cancel', 'required', (ctx) => {
    const order = ownOrder(ctx, ctx.params.id);
    const { state, now } = ctx;
    const reason = optText(ctx.body, 'reason', 500);
    if (reason === null) throw invalid('reason', 'اكتب سبب الإلغاء.');
    // A closed order is told apart from one that is merely too far along: the first gives 409, the
    // second 422 below. Since a cancelled order stops here, its refund cannot be paid twice.
    if (order.status === 'cancelled' || order.status === 'delivered') {
      throw new HttpError(409, 'الطلب ده اتقفل خلاص ومينفعش يتلغي.');
    }
    if (!CANCELLABLE_STATUSES.includes(order.status)) {
      throw new HttpError(422, 'مينفعش تلغي الطلب بعد ما المندوب استلمه. كلّم الدعم.');
    }
    order.status = 'cancelled';
    order.cancelReason = reason;
    order.cancelledAt = now;
    order.history.push({
      id: takeId(state, 'history'),
      status: 'cancelled',
      note: reason,
      at: now,
      lat: null,
      lng: null,
    });
    // Only money already taken from the wallet goes back; cash and transfer orders skip this. The
    // amount comes from orderTotal, the same function that set the debit.
    if (order.paymentMethod === 'wallet' && order.paymentStatus === 'paid') {
      walletMove(
        state,
        now,
        order.customerId,
        'refund',
        orderTotal(order),
        `استرداد طلب ${order.number}`,
        order.id,
      );
      order.paymentStatus = 'refunded';
    }
    notify(state, now, order.customerId, 'order', 'تم إلغاء طلبك', `طلب ${order.number} اتلغى.`, {
      status: 'cancelled',
      order_id: order.id,
    });
    return ok(orderJson(state, ctx.origin, order), 'تم إلغاء الطلب');
  });

  router.add('POST', '/mobile/customer/orders/:id/rate', 'required', (ctx) => {
    const order = ownOrder(ctx, ctx.params.id);
    const rating = optInt(ctx.body, 'rating');
    const comment = optText(ctx.body, 'comment', 1000);
    const tip = optNumber(ctx.body, 'tip') ?? 0;
    new FieldErrors()
      .check(rating !== null && rating >= 1 && rating <= 5, 'rating', 'اختار من 1 لـ 5 نجوم.')
      .check(tip >= 0 && tip <= 10_000, 'tip', 'قيمة البقشيش مش صحيحة.')
      .throwIfAny();
    if (order.status !== 'delivered') throw new HttpError(422, 'تقدر تقيّم الطلب بعد ما يوصل.');
    // The stored rating doubles as the mark that cashback was paid, so a second attempt is refused
    // before the wallet moves.
    if (order.rating !== null) throw new HttpError(409, 'قيّمت الطلب ده قبل كده.');
    // Worked out before order.tip is set below, so the tip cannot raise it. A total of 100 gives 5
    // back.
    const cashback = money(orderTotal(order) * RATING_CASHBACK_SHARE);
    order.rating = rating;
    order.ratingComment = comment;
    order.tip = money(tip);
    walletMove(
      ctx.state,
      ctx.now,
      order.customerId,
      'cashback',
      cashback,
      `كاش باك تقييم طلب ${order.number}`,
      order.id,
    );
    // orderJson runs after the changes, so the reply already shows the new rating and tip.
    return ok({ ...orderJson(ctx.state, ctx.origin, order), cashback }, 'شكرًا على تقييمك 🤍');
  });

  router.add('POST', '/mobile/customer/orders/:id/transfer-receipt', 'required', (ctx) => {
    const order = ownOrder(ctx, ctx.params.id);
    const method = oneOf(optText(ctx.body, 'method', 30), TRANSFER_METHODS, 'method', 'اختار وسيلة التحويل.');
    const upload = findUpload(
      ctx,
      optText(ctx.body, 'receipt_path', 500),
      optInt(ctx.body, 'upload_id'),
      'receipt_path',
    );
    // Reached with null only when neither a receipt path nor an upload id was sent; a reference
    // that matches nothing has already thrown.
    if (!upload) throw invalid('receipt_path', 'ارفع صورة إيصال التحويل.');
    if (order.paymentMethod !== 'transfer') throw new HttpError(422, 'الطلب ده مش مدفوع بالتحويل.');
    if (order.status === 'cancelled') throw new HttpError(409, 'الطلب ده اتلغى.');
    // While payment is pending, a new receipt may replace the earlier one; after that the receipt
    // is fixed.
    if (order.paymentStatus !== 'pending') throw new HttpError(409, 'دفع الطلب ده اتأكد خلاص.');
    order.transferMethod = method;
    // Only the method and receipt are saved. The payment status stays pending, so sending a
    // receipt does not mark the order as paid.
    order.transferReceiptPath = upload.path;
    return ok(orderJson(ctx.state, ctx.origin, order), 'استلمنا الإيصال وهنأكد الدفع في أقرب وقت ⏳');
  });
}
