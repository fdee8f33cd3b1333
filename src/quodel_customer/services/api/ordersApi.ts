/*
 * Turns order actions into requests and parses each reply into a fresh model. Every action that
 * changes an order returns the order from the reply, so callers can replace theirs without reading
 * it again. Most of the work is in creating: it cleans the input, merges the photo paths and
 * decides which keys are sent as null and which are left out. Nothing is caught, so a failure
 * rejects the returned promise.
 */
import type { ApiClient, RequestOptions } from '@core/api/ApiClient';
import { Endpoints } from '@core/api/Endpoints';
import { Order, type PackageSize, type PaymentMethod } from '@core/models/Order';
import { asList, type JsonMap } from '@core/utils/jsonUtils';
import { HomeSnapshot } from '@customer/models/HomeSnapshot';
import type { ServiceType } from '@customer/models/ServiceType';
import { clean, isGiven } from './requestMembers';

export type TransferMethod = 'instapay' | 'vodafone_cash';

/** What is sent for a new order; coordinates may be unknown (null). */
export interface CreateOrderInput {
  service: ServiceType;
  areaId: number;
  pickupAddress: string;
  pickupLat: number | null;
  pickupLng: number | null;
  dropoffAddress: string;
  dropoffLat: number | null;
  dropoffLng: number | null;
  paymentMethod: PaymentMethod;
  itemsCost: number;
  notes: string;
  /**
   * Takes precedence over the first of photoPaths as the single photo_path; it is not merged into
   * the list.
   */
  photoPath?: string | null;
  photoPaths?: readonly string[];
  senderName?: string | null;
  senderPhone?: string | null;
  receiverName?: string | null;
  receiverPhone?: string | null;
  placeName?: string | null;
  packageSize?: PackageSize | null;
}

export type OrdersApi = ReturnType<typeof ordersApi>;

/** The home snapshot and the customer's orders: list, one order, create, cancel, rate, pay by transfer. */
export function ordersApi(client: ApiClient) {
  return {
    async home({ signal }: RequestOptions = {}): Promise<HomeSnapshot> {
      return HomeSnapshot.fromJson(await client.get(Endpoints.customerHome, { signal }));
    },

    /** One page of up to 100 orders; further pages are not asked for. */
    async orders({ signal }: RequestOptions = {}): Promise<Order[]> {
      const reply = await client.get(Endpoints.customerOrders, { query: { per_page: 100 }, signal });
      return asList(reply).map((e) => Order.fromJson(e));
    },

    async order(id: number, { signal }: RequestOptions = {}): Promise<Order> {
      return Order.fromJson(await client.get(Endpoints.customerOrder(id), { signal }));
    },

    async createOrder(input: CreateOrderInput, { signal }: RequestOptions = {}): Promise<Order> {
      // These keys are sent on every create. Unknown coordinates and blank notes go out as null,
      // because undefined would make the key vanish from the JSON.
      const body: JsonMap = {
        type: input.service,
        area_id: input.areaId,
        pickup_address: input.pickupAddress.trim(),
        pickup_lat: input.pickupLat ?? null,
        pickup_lng: input.pickupLng ?? null,
        dropoff_address: input.dropoffAddress.trim(),
        dropoff_lat: input.dropoffLat ?? null,
        dropoff_lng: input.dropoffLng ?? null,
        payment_method: input.paymentMethod,
        items_cost: input.itemsCost,
        notes: clean(input.notes),
      };
      const paths: string[] = [];
      for (const raw of input.photoPaths ?? []) {
        // The type test guards against elements that are not strings at run time; they count as
        // blank instead of failing on trim.
        const path = typeof raw === 'string' ? raw.trim() : '';
        // Compared after trimming, so 'a.jpg' and ' a.jpg ' count as one. The first occurrence
        // keeps its place, which matters because the first path may become photo_path.
        if (path !== '' && !paths.includes(path)) paths.push(path);
      }
      if (paths.length > 0) body.photo_paths = paths;
      // Falls through in order: the caller's own path if not blank, then the first kept path, then
      // nothing. With ' main.jpg ' and ['b.jpg'] it is 'main.jpg'; with a blank one it is 'b.jpg'.
      const photoPath = clean(input.photoPath) ?? paths[0] ?? null;
      if (photoPath !== null) body.photo_path = photoPath;
      const optional: [string, string | null | undefined][] = [
        ['sender_name', input.senderName],
        ['sender_phone', input.senderPhone],
        ['receiver_name', input.receiverName],
        ['receiver_phone', input.receiverPhone],
        ['place_name', input.placeName],
        ['package_size', input.packageSize],
      ];
      // Blank counts as not given here: a sender name of '   ' adds no key, and ' Mona ' is sent
      // as 'Mona'.
      for (const [key, value] of optional) {
        const cleaned = clean(value);
        if (cleaned !== null) body[key] = cleaned;
      }
      return Order.fromJson(await client.post(Endpoints.customerOrders, { body, signal }));
    },

    async cancelOrder(id: number, reason: string, { signal }: RequestOptions = {}): Promise<Order> {
      const path = Endpoints.customerOrderCancel(id);
      // The reason is trimmed but not turned into null, so a blank one is sent as ''.
      return Order.fromJson(await client.post(path, { body: { reason: reason.trim() }, signal }));
    },

    async rateOrder(
      id: number,
      rating: number,
      comment: string | null,
      tip: number,
      { signal }: RequestOptions = {},
    ): Promise<Order> {
      const path = Endpoints.customerOrderRate(id);
      // The comment key stays even when blank, as null. Rating and tip are passed on unchanged,
      // with no range check here.
      const body = { rating, comment: clean(comment), tip };
      return Order.fromJson(await client.post(path, { body, signal }));
    },

    async submitTransferReceipt(
      id: number,
      method: TransferMethod,
      receiptPath?: string | null,
      uploadId?: number | null,
      { signal }: RequestOptions = {},
    ): Promise<Order> {
      const path = Endpoints.customerOrderTransferReceipt(id);
      const body: JsonMap = { method };
      // Only null and undefined leave the key out; an empty string would still be sent, and the
      // path is not trimmed.
      if (isGiven(receiptPath)) body.receipt_path = receiptPath;
      if (isGiven(uploadId)) body.upload_id = uploadId;
      return Order.fromJson(await client.post(path, { body, signal }));
    },
  };
}
