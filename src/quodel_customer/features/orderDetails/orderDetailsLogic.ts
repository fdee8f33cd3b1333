/*
 * Holds the decisions behind the order details page as functions of an order and a language, with
 * no rendering or stored state. The order's status drives most of them: it picks the header and
 * status texts, and a stage number derived from it sets the state of the four steps. Other
 * functions prepare the map, clean up contact and photo data, and return the ordered ids of the
 * sections and actions to show. Components read these results and supply the theme colours
 * themselves.
 */
import type { AppIconName } from '@core/widgets/AppIcon';
import { GeoPoint } from '@core/models/GeoPoint';
import { isJsonObject } from '@core/models/isJsonObject';
import type { Order, OrderStatus } from '@core/models/Order';
import type { AppColorRole } from '@core/theme/AppColors';
import { asIntOrNull } from '@core/utils/jsonUtils';
import { textsIn, type TextKey } from '@customer/localization/useT';
import { fallbackMapCenter } from '@customer/models/fallbackMapCenter';
import { OrderExtras } from '@customer/models/OrderExtras';
import { mediaAddress, type MediaAddress } from '@customer/utils/mediaAddress';
import { orderDetailsTexts, type OrderDetailsTextKey } from './orderDetailsTexts';

/**
 * Any language code other than 'en' gets the Arabic text, so an unexpected code still yields a
 * full page in one language.
 */
const say = (key: TextKey<OrderDetailsTextKey>, lang: string, args?: Record<string, string>) =>
  textsIn(lang === 'en' ? 'en' : 'ar', orderDetailsTexts)(key, args);

export interface HeaderCopy {
  title: string;
  subtitle: string;
  icon: AppIconName;
}

export function headerCopy(order: Order | null, lang: string): HeaderCopy {
  if (!order) {
    return {
      icon: 'receipt-long',
      title: say('order_details_title', lang),
      subtitle: say('headerNoneSubtitle', lang),
    };
  }
  if (order.statusKind === 'delivered') {
    return {
      icon: 'check-circle',
      title: say('delivered_title', lang),
      subtitle: say('headerDeliveredSubtitle', lang),
    };
  }
  if (order.statusKind === 'cancelled') {
    return {
      icon: 'cancel',
      title: say('order_cancelled_title', lang),
      subtitle: say('headerCancelledSubtitle', lang),
    };
  }
  // This is the catch-all: an order still being searched for and one with an unknown status both
  // get the on-the-way header.
  return {
    icon: 'near-me',
    title: say('order_on_the_way', lang),
    subtitle: say('headerActiveSubtitle', lang),
  };
}

export interface StatusCopy {
  title: string;
  subtitle: string;
}

export function statusCopy(order: Order, lang: string): StatusCopy {
  const code = order.deliveryCode ?? '';
  const firstName = order.courier?.firstName ?? '';
  switch (order.statusKind) {
    case 'cancelled': {
      const reason = order.cancelReason ?? '';
      // Trimming serves only to detect a blank reason; a reason with text is returned exactly as
      // stored.
      return {
        title: say('order_cancelled_title', lang),
        subtitle: reason.trim() !== '' ? reason : say('statusCancelledRefund', lang),
      };
    }
    case 'delivered':
      return { title: say('statusDeliveredTitle', lang), subtitle: say('statusDeliveredSubtitle', lang) };
    case 'searching':
      return { title: say('statusSearchingTitle', lang), subtitle: say('statusSearchingSubtitle', lang) };
    case 'arrived':
      return {
        title: say('statusArrivedTitle', lang),
        // The stored code as it is: a code of blanks still reads as a code.
        subtitle:
          code.length > 0 ? say('statusArrivedCode', lang, { code }) : say('statusArrivedNoCode', lang),
      };
    case 'picked_up':
      return { title: say('statusPickedUpTitle', lang), subtitle: say('statusPickedUpSubtitle', lang) };
    // Covers accepted, heading_pickup and on_the_way, and also an unknown status. A status added
    // later would land here without a compile error, so check whether "coming to you" suits it.
    default:
      return {
        title: say('statusComingTitle', lang),
        subtitle:
          firstName !== ''
            ? say('statusComingNamed', lang, { name: firstName })
            : say('statusComingUnnamed', lang),
      };
  }
}

/** The pill over the map; null once the order is final (or unknown). */
export function etaText(order: Order, lang: string): string | null {
  if (!order.isActive) return null;
  const eta = order.etaMinutes;
  // Written as !(eta > 0) so that NaN would count as no estimate too, which eta <= 0 would let
  // through to the text.
  if (eta === null || !(eta > 0)) return say('track_live', lang);
  return say('etaMinutes', lang, { n: String(eta) });
}

export const detailsMapZoom = 14.2;
/**
 * Padding in px kept on all four sides of the fitted points, leaving room for pins that are wider
 * than their point.
 */
export const detailsMapInset = 46;

/**
 * Colours are given as role names, which keeps this module free of the theme; the map card looks
 * them up when it builds its markers.
 */
export interface MapPinSpec {
  key: 'dropoff' | 'pickup' | 'courier';
  point: GeoPoint;
  icon: AppIconName;
  colorRole: AppColorRole;
  label: string;
}

export interface DetailsMapSetup {
  center: GeoPoint;
  /**
   * Null when either end is unknown; the map then has its centre and zoom to go by.
   */
  fitPoints: GeoPoint[] | null;
  pins: MapPinSpec[];
}

function pointOf(lat: number | null, lng: number | null): GeoPoint | null {
  // Tests against null, not truthiness, because 0 is a valid latitude or longitude.
  return lat !== null && lng !== null ? new GeoPoint(lat, lng) : null;
}

/**
 * Missing ends are tolerated: each known point adds a pin, and the centre falls from pickup to
 * drop-off to the fixed one. With a pickup alone the result is one pin, that point as centre and
 * no fit.
 */
export function detailsMapSetup(order: Order, lang: string): DetailsMapSetup {
  const pickup = pointOf(order.pickupLat, order.pickupLng);
  const dropoff = pointOf(order.dropoffLat, order.dropoffLng);
  const courier = OrderExtras.courierLastPoint(order);
  const pins: MapPinSpec[] = [];
  if (dropoff) {
    pins.push({
      key: 'dropoff',
      point: dropoff,
      icon: 'home',
      colorRole: 'primary',
      label: say('pinDropoff', lang),
    });
  }
  if (pickup) {
    pins.push({
      key: 'pickup',
      point: pickup,
      icon: 'storefront',
      colorRole: 'warning',
      label: say(order.type === 'deliver' ? 'step_pickup' : 'pinPickupMarket', lang),
    });
  }
  if (courier) {
    pins.push({
      key: 'courier',
      point: courier,
      icon: 'two-wheeler',
      colorRole: 'primary',
      label: say('courier', lang),
    });
  }
  return {
    center: pickup ?? dropoff ?? fallbackMapCenter,
    // The courier never takes part in the fit.
    fitPoints: pickup && dropoff ? [pickup, dropoff] : null,
    pins,
  };
}

/**
 * The order is the priority in which the keys are tried.
 */
const DELIVERY_COUNT_KEYS = ['completed_orders', 'deliveries_count', 'total_orders'];

/** "12 deliveries", else the vehicle, else the fixed line; the first non-null count key decides. */
export function courierDeliveriesText(order: Order, lang: string): string {
  const courier = order.raw.courier;
  let count: number | null = null;
  if (isJsonObject(courier)) {
    // Picks by presence, not by value: for '0' under completed_orders and 7 under
    // deliveries_count, the first key is taken and count becomes 0. The line then falls through to
    // the vehicle.
    const key = DELIVERY_COUNT_KEYS.find((k) => courier[k] !== null && courier[k] !== undefined);
    count = key ? asIntOrNull(courier[key]) : null;
  }
  if (count !== null && count >= 1) return say('deliveries', lang, { n: String(count) });
  const vehicle = OrderExtras.vehicleTypeLabel(order);
  return vehicle !== '' ? vehicle : say('on_time', lang);
}

/** A rating with one decimal: 4 reads "4.0", none "0.0". */
export function oneDecimal(value: number): string {
  // NaN and infinities become 0 first, since toFixed would otherwise print them as words.
  return (Number.isFinite(value) ? value : 0).toFixed(1);
}

export type StepState = 'done' | 'current' | 'pending';

/**
 * What one row of the steps card shows. state and isNow are separate because an accepted order's
 * first step is current without being marked as now; time is null when no moment is known.
 */
export interface StepData {
  state: StepState;
  title: string;
  subtitle: string;
  icon: AppIconName;
  time: Date | null;
  isNow: boolean;
  codeLine: string | null;
}

/**
 * Progress as a number so that steps can be compared with < and >. accepted and heading_pickup
 * share 1 because they share a step, and delivered is 5, above the last step's 4, which turns that
 * step done. The Record type makes the compiler demand a stage for every OrderStatus.
 */
const STAGES: Readonly<Record<OrderStatus, number>> = {
  searching: 0,
  accepted: 1,
  heading_pickup: 1,
  picked_up: 2,
  on_the_way: 3,
  arrived: 4,
  delivered: 5,
  cancelled: 0,
  unknown: 0,
};

export function orderStage(status: OrderStatus): number {
  return STAGES[status];
}

/** The time of the first (oldest) history entry in one of the statuses. */
export function historyTime(order: Order, statuses: readonly string[]): Date | null {
  // find stops at the first match, so the result is the oldest only because the history is sorted
  // beforehand. If that entry has no time the answer is null; later matches are not tried.
  const entry = OrderExtras.sortedHistory(order).find((h) => statuses.includes(h.status));
  return entry?.createdAt ?? null;
}

/**
 * Always returns four steps in the same order; only their contents follow the stage. For
 * picked_up, stage 2 makes the first step done, the second current and now, and the last two
 * pending.
 */
export function buildSteps(order: Order, lang: string): StepData[] {
  const stage = orderStage(order.statusKind);
  const delivered = order.statusKind === 'delivered';
  // own is the stage at which a step is current. At stage 3, stateOf(2) is done, stateOf(3)
  // current and stateOf(4) pending.
  const stateOf = (own: number): StepState => {
    if (stage > own) return 'done';
    if (stage === own) return 'current';
    return delivered ? 'done' : 'pending';
  };
  // The first step covers stages 0 and 1.
  const firstState: StepState = stage <= 1 ? 'current' : 'done';
  const eta = order.etaMinutes;
  const code = order.deliveryCode ?? '';
  const dropoff = (order.dropoffAddress ?? '').trim();

  let step3Subtitle: string;
  // Arrival is tested first so that a leftover estimate is not shown once the courier is at the
  // door.
  if (stage >= 4) step3Subtitle = say('step3ArrivedSubtitle', lang);
  else if (eta !== null && eta >= 1) step3Subtitle = say('step3Minutes', lang, { n: String(eta) });
  else step3Subtitle = say('step3Map', lang);

  let step4Subtitle: string;
  // Before arrival the trimmed drop-off address is shown, so an address of blanks falls back to
  // the general door line.
  if (stage >= 4) step4Subtitle = say('step4ArrivedSubtitle', lang);
  else step4Subtitle = dropoff !== '' ? dropoff : say('step4Door', lang);

  // Times come from the history where possible. The first step can fall back to the creation time,
  // and the third to the arrival when on_the_way was never recorded; the last uses deliveredAt, so
  // it stays empty on arrival.
  return [
    {
      state: firstState,
      title: say(stage === 0 ? 'step1SearchingTitle' : 'step1AcceptedTitle', lang),
      subtitle: say(stage === 0 ? 'step1SearchingSubtitle' : 'step1AcceptedSubtitle', lang),
      icon: stage === 0 ? 'search' : 'check',
      time: historyTime(order, ['accepted', 'heading_pickup']) ?? order.createdAt,
      isNow: stage === 0,
      codeLine: null,
    },
    {
      state: stateOf(2),
      title: say('step2Title', lang),
      subtitle: say('step2Subtitle', lang),
      icon: 'inventory-2',
      time: historyTime(order, ['picked_up']),
      isNow: stage === 2,
      codeLine: null,
    },
    {
      state: stateOf(3),
      title: say(stage >= 4 ? 'step3ArrivedTitle' : 'step3OnWayTitle', lang),
      subtitle: step3Subtitle,
      icon: 'two-wheeler',
      time: historyTime(order, ['on_the_way']) ?? historyTime(order, ['arrived']),
      isNow: stage === 3,
      codeLine: null,
    },
    {
      state: stateOf(4),
      title: say('step4Title', lang),
      subtitle: step4Subtitle,
      icon: 'door-front',
      time: order.deliveredAt,
      isNow: stage === 4,
      codeLine: code !== '' ? say('step4CodeLine', lang, { code }) : null,
    },
  ];
}

/**
 * Medium is the default for null, blank and unrecognised sizes alike, so the caller needs no
 * separate empty case.
 */
export function packageSizeLabel(size: string | null, lang: string): string {
  const value = (size ?? '').trim().toLowerCase();
  if (value === 'small') return say('size_small', lang);
  if (value === 'large') return say('size_large', lang);
  return say('size_medium', lang);
}

/** "name · phone", or whichever of the two is there. */
export function contactText(name: string | null, phone: string | null): string {
  const n = (name ?? '').trim();
  const p = (phone ?? '').trim();
  if (n === '') return p;
  if (p === '') return n;
  return `${n} · ${p}`;
}

/** The order's photos as addresses, each once, in the order given. */
export function orderPhotoAddresses(order: Order): MediaAddress[] {
  const out: MediaAddress[] = [];
  for (const link of OrderExtras.photoLinks(order)) {
    const address = mediaAddress(link);
    // Compares the resolved URL, not the stored link, because two spellings of a path can lead to
    // one address. The first occurrence stays, which preserves the order.
    if (address !== null && !out.some((a) => a.url === address.url)) out.push(address);
  }
  return out;
}

export function invoiceImageAddress(order: Order): MediaAddress | null {
  return mediaAddress(OrderExtras.invoiceImageUrl(order));
}

/** The transfer receipt, shown only when the order says it has one. */
export function receiptAddress(order: Order): MediaAddress | null {
  // The flag decides before the URL is looked at, so a stored URL alone does not bring up a
  // receipt.
  if (!OrderExtras.hasTransferReceipt(order)) return null;
  return mediaAddress(OrderExtras.transferReceiptUrl(order));
}

export type SectionId =
  | 'status'
  | 'courier'
  | 'code'
  | 'invoice'
  | 'steps'
  | 'timeline'
  | 'summary'
  | 'payment'
  | 'data'
  | 'rating'
  | 'proofs';

/**
 * The order of the pushes is the order of the returned ids, so moving a line here moves a section.
 * status, summary and payment are unconditional; the rest depend on the order's data.
 */
export function sectionsFor(order: Order): SectionId[] {
  const out: SectionId[] = ['status'];
  if (order.courier) out.push('courier');
  if (order.hasDeliveryCode) out.push('code');
  if (OrderExtras.hasInvoice(order)) out.push('invoice');
  if (order.statusKind !== 'cancelled') out.push('steps');
  if (order.history.length > 0) out.push('timeline');
  out.push('summary', 'payment');
  // One of these details is enough to bring in the data section.
  if (
    OrderExtras.hasPhotos(order) ||
    order.hasPlaceName ||
    order.hasSenderDetails ||
    order.hasReceiverDetails ||
    order.hasPackageSize
  ) {
    out.push('data');
  }
  // Compared with null so that a rating of 0 would still show its section.
  if (order.rating !== null) out.push('rating');
  if (order.proofs.length > 0) out.push('proofs');
  return out;
}

export type ActionId = 'chat' | 'call' | 'trust' | 'rate' | 'again' | 'cancel' | 'support';

/**
 * The conditions are independent, so a delivered order that can be rated gets rate, again and
 * support. support is added last without a condition, which means the list is never empty.
 */
export function actionsFor(order: Order): ActionId[] {
  const out: ActionId[] = [];
  if (order.isActive) out.push('chat', 'call', 'trust');
  if (OrderExtras.canRate(order)) out.push('rate');
  if (order.isFinal) out.push('again');
  if (OrderExtras.canCancel(order)) out.push('cancel');
  out.push('support');
  return out;
}
