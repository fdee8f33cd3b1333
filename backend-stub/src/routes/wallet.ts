/*
 * Registers the wallet and notification routes of a signed-in customer. Lists are filtered by
 * owner, sorted newest first and, for top-ups and notifications, cut into pages by `paginate`. A
 * top-up request only stores a pending record and a notification; the balance moves later, when
 * `controlReviewTopUp` approves it.
 */
import { FieldErrors, money, notFound, optInt, optNumber, optText } from '../fields';
import { invalid, ok, okList, type Router } from '../router';
import { notificationJson, topUpJson, transactionJson } from '../serialize';
import { takeId, type TopUpRec } from '../state';
import { balanceOf, customer, findUpload, notify, paginate } from './common';

const TOPUP_METHODS = ['wallet_cash', 'instapay'] as const;
/**
 * Both limits are inclusive, and the error text is built from them.
 */
const MIN_TOPUP = 20;
const MAX_TOPUP = 10_000;

export function walletRoutes(router: Router): void {
  router.add('GET', '/mobile/customer/wallet', 'required', (ctx) => {
    const user = customer(ctx);
    // `filter` returns a new array, so sorting it does not reorder the stored transactions. The id
    // breaks ties between movements made in the same millisecond.
    const transactions = ctx.state.transactions
      .filter((t) => t.userId === user.id)
      .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)
      .map(transactionJson);
    return ok({ balance: balanceOf(ctx.state, user.id), currency: 'EGP', transactions });
  });

  router.add('GET', '/mobile/customer/wallet/topups', 'required', (ctx) => {
    const user = customer(ctx);
    const mine = ctx.state.topups
      .filter((t) => t.userId === user.id)
      .sort((a, b) => b.createdAt - a.createdAt);
    const { items, meta } = paginate(ctx, mine);
    return okList(
      items.map((t) => topUpJson(ctx.origin, t)),
      meta,
    );
  });

  router.add('POST', '/mobile/customer/wallet/topup', 'required', (ctx) => {
    const user = customer(ctx);
    const { body, state, now } = ctx;
    const amount = optNumber(body, 'amount');
    const method = optText(body, 'method', 30);
    new FieldErrors()
      .check(
        amount !== null && amount >= MIN_TOPUP && amount <= MAX_TOPUP,
        'amount',
        `المبلغ لازم يكون بين ${MIN_TOPUP} و ${MAX_TOPUP} جنيه.`,
      )
      .check((TOPUP_METHODS as readonly (string | null)[]).includes(method), 'method', 'اختار وسيلة الشحن.')
      .throwIfAny();
    // Looked up only once amount and method have passed, so a missing receipt is reported on its
    // own, after those errors are fixed.
    const upload = findUpload(
      ctx,
      optText(body, 'receipt_path', 500),
      optInt(body, 'upload_id'),
      'receipt_path',
    );
    if (!upload) throw invalid('receipt_path', 'ارفع صورة إيصال التحويل.');

    // Taken after the last check, so a refused request uses up no id. Id 5 gives the reference
    // TP-000005.
    const id = takeId(state, 'topup');
    // The `method` cast and `amount!` hold only because the checks above have already thrown on
    // other values.
    const topup: TopUpRec = {
      id,
      userId: user.id,
      reference: `TP-${String(id).padStart(6, '0')}`,
      amount: money(amount!),
      method: method as TopUpRec['method'],
      provider: optText(body, 'provider', 80),
      receiptPath: upload.path,
      status: 'pending',
      rejectionReason: null,
      createdAt: now,
    };
    state.topups.push(topup);
    notify(
      state,
      now,
      user.id,
      'wallet',
      'طلب الشحن قيد المراجعة ⏳',
      `استلمنا طلب شحن بـ ${topup.amount} ج وهنراجعه في أقرب وقت.`,
      { topup_id: id },
    );
    return ok(topUpJson(ctx.origin, topup), 'طلب الشحن اتسجل وهنراجعه في أقرب وقت ⏳', 201);
  });
}

export function notificationRoutes(router: Router): void {
  router.add('GET', '/mobile/notifications', 'required', (ctx) => {
    const user = customer(ctx);
    const mine = ctx.state.notifications
      .filter((n) => n.userId === user.id)
      .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
    const { items, meta } = paginate(ctx, mine);
    // Counted over all of the customer's notifications, not just the page returned, so the badge
    // number stays the same from page to page.
    return okList(items.map(notificationJson), {
      ...meta,
      unread_count: mine.filter((n) => n.readAt === null).length,
    });
  });

  router.add('POST', '/mobile/notifications/read-all', 'required', (ctx) => {
    const user = customer(ctx);
    let updated = 0;
    for (const n of ctx.state.notifications) {
      // Skipping those already read keeps their first read time and makes `updated` the number
      // really changed; a second call reports 0.
      if (n.userId === user.id && n.readAt === null) {
        n.readAt = ctx.now;
        updated++;
      }
    }
    return ok({ updated }, 'كل الإشعارات اتقرت');
  });

  router.add('POST', '/mobile/notifications/:id/read', 'required', (ctx) => {
    const user = customer(ctx);
    const n = ctx.state.notifications.find((x) => x.id === ctx.params.id && x.userId === user.id);
    if (!n) throw notFound('الإشعار ده مش موجود.');
    // Sets the time only when it is still null, so repeating the request does not move it.
    n.readAt ??= ctx.now;
    return ok(notificationJson(n));
  });
}
