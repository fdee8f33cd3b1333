import { GeoPoint } from '@core/models/GeoPoint';
import { isJsonObject } from '@core/models/isJsonObject';
import type { Order } from '@core/models/Order';
import type { OrderHistory } from '@core/models/OrderHistory';
import { pickAlias } from '@core/utils/pickAlias';
import { asDateTimeOrNull, asDoubleOrNull, asString, asStringOrNull } from '@core/utils/jsonUtils';

const PHOTO_PATH_KEYS = ['photo_paths', 'photos', 'order_photos'];
const PHOTO_ENTRY_KEYS = ['url', 'photo_url', 'path', 'file_path'];
const CANCELLATION_REASON_KEYS = ['cancellation_reason', 'cancel_reason'];

/** A photo list given as one text, or as a list of texts and objects holding a url or path. */
function stringList(value: unknown): string[] {
  if (typeof value === 'string') {
    const text = value.trim();
    return text === '' ? [] : [text];
  }
  if (!Array.isArray(value)) return [];
  const out: string[] = [];
  for (const element of value) {
    let text = '';
    if (typeof element === 'string') text = element.trim();
    else if (isJsonObject(element)) text = asString(pickAlias(element, PHOTO_ENTRY_KEYS));
    if (text !== '') out.push(text);
  }
  return out;
}

function orOwnPhoto(list: string[], own: string | null): string[] {
  if (list.length > 0) return list;
  const text = own?.trim() ?? '';
  return text === '' ? [] : [text];
}

function invoiceAmount(order: Order): number | null {
  return asDoubleOrNull(order.raw.invoice_amount);
}

/** Facts of an order read from its raw JSON; computed on each call. Only a JSON `true` counts as yes. */
export const OrderExtras = {
  canRate(order: Order): boolean {
    return order.raw.can_rate === true && order.statusKind === 'delivered' && order.rating === null;
  },

  canCancel(order: Order): boolean {
    return order.raw.can_cancel === true && order.isActive;
  },

  photoPaths(order: Order): string[] {
    return orOwnPhoto(stringList(pickAlias(order.raw, PHOTO_PATH_KEYS)), order.photoPath);
  },

  photoUrls(order: Order): string[] {
    return orOwnPhoto(stringList(order.raw.photo_urls), order.photoUrl);
  },

  /** The addresses when there are any, else the stored paths. */
  photoLinks(order: Order): string[] {
    const urls = OrderExtras.photoUrls(order);
    return urls.length > 0 ? urls : OrderExtras.photoPaths(order);
  },

  hasPhotos(order: Order): boolean {
    return OrderExtras.photoPaths(order).length > 0 || OrderExtras.photoUrls(order).length > 0;
  },

  /** A new list, oldest first; an undated entry counts as the local-time epoch. Ties keep the server's order. */
  sortedHistory(order: Order): OrderHistory[] {
    const epoch = new Date(1970, 0, 1).getTime();
    const time = (entry: OrderHistory) => entry.createdAt?.getTime() ?? epoch;
    return [...order.history].sort((a, b) => time(a) - time(b));
  },

  /** The newest position in the history that has both coordinates. */
  courierLastPoint(order: Order): GeoPoint | null {
    const sorted = OrderExtras.sortedHistory(order);
    for (let i = sorted.length - 1; i >= 0; i--) {
      const { lat, lng } = sorted[i];
      if (lat !== null && lng !== null) return new GeoPoint(lat, lng);
    }
    return null;
  },

  invoiceAmount,

  invoiceUrl(order: Order): string | null {
    return asStringOrNull(order.raw.invoice_url);
  },

  invoicePath(order: Order): string | null {
    return asStringOrNull(order.raw.invoice_path);
  },

  invoiceUpdatedAt(order: Order): Date | null {
    return asDateTimeOrNull(order.raw.invoice_updated_at);
  },

  hasInvoice(order: Order): boolean {
    return (
      order.raw.has_invoice === true ||
      invoiceAmount(order) !== null ||
      OrderExtras.invoiceUpdatedAt(order) !== null ||
      OrderExtras.invoiceImageUrl(order) !== null
    );
  },

  /** The invoice address, else its stored path, else null. */
  invoiceImageUrl(order: Order): string | null {
    return OrderExtras.invoiceUrl(order) ?? OrderExtras.invoicePath(order);
  },

  /** The price every order card and the details screen show. */
  updatedTotal(order: Order): number {
    const invoice = invoiceAmount(order);
    if (invoice !== null && invoice > 0) return invoice;
    if (order.total > 0) return order.total;
    return order.deliveryFee + order.appFee + order.tip + order.itemsCost;
  },

  typeLabel(order: Order): string {
    return asString(order.raw.type_label);
  },

  /** Tries the keys the other way round from `Order.cancelReason`. */
  cancellationReason(order: Order): string | null {
    return asStringOrNull(pickAlias(order.raw, CANCELLATION_REASON_KEYS));
  },

  vehicleTypeLabel(order: Order): string {
    const courier = order.raw.courier;
    return isJsonObject(courier) ? asString(courier.vehicle_type_label) : '';
  },

  transferReceiptUrl(order: Order): string | null {
    return asStringOrNull(order.raw.transfer_receipt_url);
  },

  hasTransferReceipt(order: Order): boolean {
    return order.raw.has_transfer_receipt === true;
  },
} as const;
