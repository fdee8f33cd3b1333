import { ApiClient } from '@core/api/ApiClient';
import { Endpoints } from '@core/api/Endpoints';
import { AppNotification } from '@core/models/AppNotification';
import { Area } from '@core/models/Area';
import { ChatMessage } from '@core/models/ChatMessage';
import { City } from '@core/models/City';
import { CoverageCheckResult } from '@core/models/CoverageCheckResult';
import { CoverageRequestResult } from '@core/models/CoverageRequestResult';
import { Governorate } from '@core/models/Governorate';
import { Order, type PackageSize, type PaymentMethod } from '@core/models/Order';
import { WalletSummary } from '@core/models/WalletSummary';
import { asList, asMap, type JsonMap } from '@core/utils/jsonUtils';
import { Validators } from '@core/utils/Validators';
import { CustomerAddress } from '@customer/models/CustomerAddress';
import { HomeSnapshot } from '@customer/models/HomeSnapshot';
import { localizedName } from '@customer/models/localizedName';
import { Pricing } from '@customer/models/Pricing';
import type { ServiceType } from '@customer/models/ServiceType';
import { type TopUpMethod, WalletTopUpRequest } from '@customer/models/WalletTopUpRequest';

export type TransferMethod = 'instapay' | 'vodafone_cash';
export type ChatFileType = 'image' | 'voice';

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
  photoPath?: string | null;
  photoPaths?: readonly string[];
  senderName?: string | null;
  senderPhone?: string | null;
  receiverName?: string | null;
  receiverPhone?: string | null;
  placeName?: string | null;
  packageSize?: PackageSize | null;
}

export interface AddressInput {
  address: string;
  areaId: number | null;
  isDefault: boolean;
  label: string | null;
  lat: number | null;
  lng: number | null;
}

export interface CoverageRequestOptions {
  cityId?: number | null;
  governorateId?: number | null;
  name?: string | null;
  notes?: string | null;
  phone?: string | null;
}

/** The trimmed text, or null for null or blank text. */
function clean(value: string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/** Rounds halves away from zero (12.5 s is 13 s). */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function isGiven<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/**
 * One method per customer operation of the backend. It keeps no state and adds no error
 * handling: every failure is the client's ApiException and reaches the caller unchanged.
 * Path ids go through the endpoint builders, which accept safe integers only.
 */
export class CustomerApi {
  private static _instance: CustomerApi | null = null;

  static get instance(): CustomerApi {
    if (!CustomerApi._instance) CustomerApi._instance = new CustomerApi();
    return CustomerApi._instance;
  }

  private readonly client: ApiClient;

  constructor(client?: ApiClient) {
    this.client = client ?? ApiClient.instance;
  }

  // Orders

  async home(): Promise<HomeSnapshot> {
    return HomeSnapshot.fromJson(await this.client.get(Endpoints.customerHome));
  }

  /** One page of up to 100 orders; further pages are not asked for. */
  async orders(): Promise<Order[]> {
    const reply = await this.client.get(Endpoints.customerOrders, { query: { per_page: 100 } });
    return asList(reply).map((e) => Order.fromJson(e));
  }

  async order(id: number): Promise<Order> {
    return Order.fromJson(await this.client.get(Endpoints.customerOrder(id)));
  }

  async createOrder(input: CreateOrderInput): Promise<Order> {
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
      const path = typeof raw === 'string' ? raw.trim() : '';
      if (path !== '' && !paths.includes(path)) paths.push(path);
    }
    if (paths.length > 0) body.photo_paths = paths;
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
    for (const [key, value] of optional) {
      const cleaned = clean(value);
      if (cleaned !== null) body[key] = cleaned;
    }
    return Order.fromJson(await this.client.post(Endpoints.customerOrders, { body }));
  }

  async cancelOrder(id: number, reason: string): Promise<Order> {
    const path = Endpoints.customerOrderCancel(id);
    return Order.fromJson(await this.client.post(path, { body: { reason: reason.trim() } }));
  }

  async rateOrder(id: number, rating: number, comment: string | null, tip: number): Promise<Order> {
    const path = Endpoints.customerOrderRate(id);
    const body = { rating, comment: clean(comment), tip };
    return Order.fromJson(await this.client.post(path, { body }));
  }

  async submitTransferReceipt(
    id: number,
    method: TransferMethod,
    receiptPath?: string | null,
    uploadId?: number | null,
  ): Promise<Order> {
    const path = Endpoints.customerOrderTransferReceipt(id);
    const body: JsonMap = { method };
    if (isGiven(receiptPath)) body.receipt_path = receiptPath;
    if (isGiven(uploadId)) body.upload_id = uploadId;
    return Order.fromJson(await this.client.post(path, { body }));
  }

  // Chat

  async messages(orderId: number, after?: number | null): Promise<ChatMessage[]> {
    const path = Endpoints.orderMessages(orderId);
    const query = isGiven(after) && after > 0 ? { after } : undefined;
    const reply = await this.client.get(path, query ? { query } : undefined);
    return asList(reply).map((e) => ChatMessage.fromJson(e));
  }

  async sendMessage(orderId: number, text: string): Promise<ChatMessage> {
    const path = Endpoints.orderMessages(orderId);
    return ChatMessage.fromJson(await this.client.post(path, { body: { type: 'text', body: text.trim() } }));
  }

  async sendChatFile(
    orderId: number,
    filePath: string,
    type: ChatFileType,
    uploadId?: number | null,
    duration?: number | null,
  ): Promise<ChatMessage> {
    const path = Endpoints.orderMessages(orderId);
    const body: JsonMap = { type, file_path: filePath };
    if (isGiven(uploadId)) body.upload_id = uploadId;
    if (type === 'voice' && isGiven(duration) && Number.isFinite(duration)) {
      body.duration = roundHalfAway(duration);
    }
    return ChatMessage.fromJson(await this.client.post(path, { body }));
  }

  async markChatRead(orderId: number): Promise<void> {
    await this.client.post(Endpoints.orderMessagesRead(orderId));
  }

  // Notifications

  async notifications(): Promise<AppNotification[]> {
    const reply = await this.client.get(Endpoints.notifications, { query: { per_page: 100 } });
    return asList(reply).map((e) => AppNotification.fromJson(e));
  }

  async markNotificationRead(id: number): Promise<void> {
    await this.client.post(Endpoints.notificationRead(id));
  }

  async markAllNotificationsRead(): Promise<void> {
    await this.client.post(Endpoints.notificationsReadAll);
  }

  // Wallet

  async wallet(): Promise<WalletSummary> {
    return WalletSummary.fromJson(await this.client.get(Endpoints.customerWallet));
  }

  async walletTopUps(): Promise<WalletTopUpRequest[]> {
    const reply = await this.client.get(Endpoints.customerWalletTopups, { query: { per_page: 100 } });
    let list: readonly unknown[];
    if (isObject(reply)) {
      const map = asMap(reply);
      list = asList(firstGiven(map, ['data', 'topups', 'items']));
    } else {
      list = asList(reply);
    }
    return list.map((e) => WalletTopUpRequest.fromJson(e));
  }

  async requestTopUp(
    amount: number,
    method: TopUpMethod,
    provider?: string | null,
    receiptPath?: string | null,
    uploadId?: number | null,
  ): Promise<WalletTopUpRequest> {
    const body: JsonMap = { amount, method };
    const cleanProvider = clean(provider);
    if (cleanProvider !== null) body.provider = cleanProvider;
    const cleanReceipt = clean(receiptPath);
    if (cleanReceipt !== null) body.receipt_path = cleanReceipt;
    if (isGiven(uploadId) && uploadId > 0) body.upload_id = uploadId;
    const reply = await this.client.post(Endpoints.customerWalletTopup, { body });
    const map = asMap(reply);
    const topup = ownMember(map, 'topup');
    const data = ownMember(map, 'data');
    let source: unknown = reply;
    if (isObject(topup)) source = { ...map, ...asMap(topup) };
    else if (isObject(data)) source = data;
    return WalletTopUpRequest.fromJson(source);
  }

  // Saved addresses

  async addresses(): Promise<CustomerAddress[]> {
    return asList(await this.client.get(Endpoints.customerAddresses)).map((e) => CustomerAddress.fromJson(e));
  }

  async createAddress(input: AddressInput): Promise<CustomerAddress> {
    const body: JsonMap = {};
    const label = clean(input.label);
    if (label !== null) body.label = label;
    Object.assign(body, addressMembers(input));
    return CustomerAddress.fromJson(await this.client.post(Endpoints.customerAddresses, { body }));
  }

  async updateAddress(id: number, input: AddressInput): Promise<CustomerAddress> {
    const path = Endpoints.customerAddress(id);
    const body: JsonMap = { label: clean(input.label), ...addressMembers(input) };
    return CustomerAddress.fromJson(await this.client.patch(path, body));
  }

  async deleteAddress(id: number): Promise<void> {
    await this.client.delete(Endpoints.customerAddress(id));
  }

  // Areas and coverage

  async areas(): Promise<Area[]> {
    const reply = await this.client.get(Endpoints.areas, { query: {} });
    return asList(reply)
      .map((e) => Area.fromJson(e))
      .filter((area) => area.id >= 1);
  }

  async governorates(languageCode: string): Promise<Governorate[]> {
    const reply = await this.client.get(Endpoints.governorates);
    return asList(reply).map((e) => Governorate.fromJson(withLocalizedName(e, languageCode)));
  }

  async cities(governorateId: number, languageCode: string): Promise<City[]> {
    const reply = await this.client.get(Endpoints.governorateCities(governorateId));
    return asList(reply).map((e) => City.fromJson(withLocalizedName(e, languageCode)));
  }

  async checkCoverage(
    lat?: number | null,
    lng?: number | null,
    { areaId }: { areaId?: number | null } = {},
  ): Promise<CoverageCheckResult> {
    const body: JsonMap = {};
    if (isGiven(areaId)) body.area_id = areaId;
    if (isGiven(lat)) body.lat = lat;
    if (isGiven(lng)) body.lng = lng;
    return CoverageCheckResult.fromJson(await this.client.post(Endpoints.coverageCheck, { body }));
  }

  async requestCoverage(
    address: string,
    areaName: string,
    lat?: number | null,
    lng?: number | null,
    options: CoverageRequestOptions = {},
  ): Promise<CoverageRequestResult> {
    const body: JsonMap = {};
    const name = clean(options.name);
    if (name !== null) body.name = name;
    const phone = isGiven(options.phone) ? Validators.normalizePhone(options.phone) : '';
    if (phone !== '') body.phone = phone;
    if (isGiven(options.governorateId)) body.governorate_id = options.governorateId;
    if (isGiven(options.cityId)) body.city_id = options.cityId;
    body.area_name = areaName.trim();
    body.address = address.trim();
    if (isGiven(lat)) body.lat = lat;
    if (isGiven(lng)) body.lng = lng;
    const notes = clean(options.notes);
    if (notes !== null) body.notes = notes;
    return CoverageRequestResult.fromJson(await this.client.post(Endpoints.coverageRequests, { body }));
  }

  async pricing(): Promise<Pricing> {
    return Pricing.fromJson(await this.client.get(Endpoints.pricing));
  }

  // Account

  /** The sign-up screens read `debug_code` of the reply. */
  async requestOtp(phone: string): Promise<JsonMap> {
    const body = { phone: Validators.normalizePhone(phone), purpose: 'register' };
    return asMap(await this.client.post(Endpoints.otpRequest, { body }));
  }

  async verifyOtp(phone: string, code: string): Promise<void> {
    const body = { phone: Validators.normalizePhone(phone), code: code.trim(), purpose: 'register' };
    await this.client.post(Endpoints.otpVerify, { body });
  }

  /** The recovery screen reads `sent` and `debug_code` of the reply. */
  async forgotPassword(login: string): Promise<JsonMap> {
    return asMap(await this.client.post(Endpoints.forgotPassword, { body: { login: login.trim() } }));
  }

  /** Passwords go exactly as typed. */
  async resetPassword(login: string, code: string, password: string, confirmation: string): Promise<void> {
    const body = {
      login: login.trim(),
      code: code.trim(),
      password,
      password_confirmation: confirmation,
    };
    await this.client.post(Endpoints.resetPassword, { body });
  }

  async socialLogin(provider: string, token: string): Promise<JsonMap> {
    const body = { provider, token, role: 'customer' };
    return asMap(await this.client.post(Endpoints.socialLogin, { body }));
  }

  async updateAvatar(avatarPath?: string | null, uploadId?: number | null): Promise<void> {
    const body: JsonMap = {};
    if (isGiven(avatarPath)) body.avatar_path = avatarPath;
    if (isGiven(uploadId)) body.upload_id = uploadId;
    await this.client.post(Endpoints.profileAvatar, { body });
  }
}

function isObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function ownMember(map: JsonMap, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

function firstGiven(map: JsonMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = ownMember(map, key);
    if (isGiven(value)) return value;
  }
  return null;
}

/** The members after `label`, shared by creating and updating an address. */
function addressMembers(input: AddressInput): JsonMap {
  return {
    address: input.address.trim(),
    lat: input.lat ?? null,
    lng: input.lng ?? null,
    area_id: input.areaId ?? null,
    is_default: input.isDefault,
  };
}

/** A copy of the element whose `name` is the one for the language; the reply itself is not touched. */
function withLocalizedName(element: unknown, languageCode: string): JsonMap {
  const map = asMap(element);
  return { ...map, name: localizedName(map, languageCode) };
}
