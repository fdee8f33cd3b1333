import type { Area } from '@core/models/Area';
import { GeoPoint } from '@core/models/GeoPoint';
import type { Order } from '@core/models/Order';
import { PaymentMethod } from '@core/models/PaymentMethod';
import { ChangeNotifier } from '@core/providers/ChangeNotifier';
import { asIntOrNull, asMap } from '@core/utils/jsonUtils';
import type { CustomerAddress } from '@customer/models/CustomerAddress';
import { fallbackMapCenter } from '@customer/models/fallbackMapCenter';
import { PlacePoint } from '@customer/models/PlacePoint';
import { ServiceType } from '@customer/models/ServiceType';
import { routes, type RouteLocation } from '@customer/navigation/routePaths';
import type { AddressInput, CreateOrderInput, CustomerApi } from '@customer/services/CustomerApi';
import type { UploadService } from '@customer/services/UploadService';
import type { CheckoutPhoto } from './CheckoutPhoto';
import { CheckoutPhotos } from './CheckoutPhotos';
import { HolderLoad, type LoadOwner } from './HolderLoad';
import './loadUserHolders';
import type { OrdersProvider } from './OrdersProvider';
import { SavedAddresses } from './SavedAddresses';
import type { WalletProvider } from './WalletProvider';

export { MAX_PHOTOS } from './CheckoutPhotos';

/** How placing an order ended: placed (with the page that follows it), failed, or not sent (one runs). */
export type OrderSubmission =
  | { kind: 'placed'; order: Order; next: RouteLocation }
  | { kind: 'failed'; error: unknown }
  | { kind: 'busy' };

/** A reply to order creation without an order id: the next page could not follow the order. */
export class NoOrderIdError extends Error {
  constructor() {
    super('the order reply carries no order id');
  }
}

const courierNotesPrefix = 'ملاحظات للمندوب: ';

/**
 * A saved address as a pickup point, or null when it lacks a coordinate: seeding
 * a point at (0, 0) would post a pickup in the sea.
 */
function pointOfAddress(address: CustomerAddress): PlacePoint | null {
  if (address.lat == null || address.lng == null) return null;
  return new PlacePoint({ address: address.address, lat: address.lat, lng: address.lng });
}

/** An order's way to pay as the app offers it: an empty or unknown one starts as cash. */
function knownPaymentMethod(method: string): PaymentMethod {
  return PaymentMethod.values.find((m) => m === method) ?? 'cash';
}

/** The order the customer is composing, plus the service areas and saved addresses it draws on. */
export class CheckoutProvider extends ChangeNotifier {
  service: ServiceType = ServiceType.deliver;
  serviceLocked = false;
  serviceChosen = false;
  pickup: PlacePoint = PlacePoint.empty;
  dropoff: PlacePoint = PlacePoint.empty;
  area: Area | null = null;
  paymentMethod: PaymentMethod = 'cash';
  notes = '';
  itemsCost = 0;
  details = '';
  courierNotes = '';
  senderName = '';
  senderPhone = '';
  senderNotMe = false;
  receiverName = '';
  receiverPhone = '';
  someoneElseReceives = false;
  placeName = '';
  packageSize = 'medium';
  private readonly _photos: CheckoutPhotos;
  areas: Area[] = [];
  areasError: string | null = null;
  /** Advanced by `reset`: an address load of an earlier session writes nothing. */
  private _epoch = 0;
  private readonly _owner: LoadOwner = { epoch: () => this._epoch, notify: () => this.notifyListeners() };
  // The areas are not the customer's: a reset leaves their load running.
  private readonly _areasLoad = new HolderLoad({ epoch: () => 0, notify: () => this.notifyListeners() }, 'join');
  private readonly _addresses: SavedAddresses;

  private _submitting = false;

  /** `uploads` defaults to the app's upload service; tests hand in their own. */
  constructor(
    readonly api: CustomerApi,
    uploads?: UploadService,
  ) {
    super();
    this._photos = new CheckoutPhotos(() => this.notifyListeners(), uploads);
    this._addresses = new SavedAddresses(api, this._owner, () => this._seedPickup());
  }

  /** The customer's saved addresses, as last listed. */
  get addresses(): CustomerAddress[] {
    return this._addresses.list;
  }

  set addresses(list: CustomerAddress[]) {
    this._addresses.list = list;
  }

  // ---- placing the order

  /** An order is being placed: a second submit, from either review page, sends nothing. */
  get submitting(): boolean {
    return this._submitting;
  }

  /**
   * Places the order with the body the page built: writes the notes, payment method and items cost it
   * sends into the checkout, posts the order, refreshes the wallet and home after a wallet payment, and
   * names the page that follows (the transfer page for a transfer, else the searching page). A reply
   * without an order id is a failure: nothing could follow the order.
   */
  async submitOrder(
    input: CreateOrderInput,
    holders: { orders: Pick<OrdersProvider, 'createOrder' | 'loadHome'>; wallet: Pick<WalletProvider, 'load'> },
  ): Promise<OrderSubmission> {
    if (this._submitting) return { kind: 'busy' };
    this._submitting = true;
    this.notes = input.notes;
    this.setPaymentMethod(input.paymentMethod);
    this.setItemsCost(input.itemsCost);
    try {
      const order = await holders.orders.createOrder(input);
      if (order.id <= 0) return { kind: 'failed', error: new NoOrderIdError() };
      if (input.paymentMethod === 'wallet') {
        void holders.wallet.load({ silent: true });
        void holders.orders.loadHome({ silent: true });
      }
      const next =
        input.paymentMethod === 'transfer' ? routes.transferPayment(order.id) : routes.orderSearching(order.id);
      return { kind: 'placed', order, next };
    } catch (error) {
      return { kind: 'failed', error };
    } finally {
      this._submitting = false;
      this.notifyListeners();
    }
  }

  // ---- starting and ending an order

  beginService(service: ServiceType, { locked = true }: { locked?: boolean } = {}): void {
    this.service = service;
    this.serviceLocked = locked;
    this.serviceChosen = locked;
    this.pickup = PlacePoint.empty;
    this.dropoff = PlacePoint.empty;
    this.area = null;
    this.paymentMethod = 'cash';
    this.notes = '';
    this.itemsCost = 0;
    this._clearFlowExtras();
    const saved = this.defaultAddress;
    const point = saved ? pointOfAddress(saved) : null;
    if (point) this.pickup = point;
    this.notifyListeners();
  }

  beginFlow(): void {
    this.beginService(ServiceType.deliver, { locked: false });
  }

  fromOrder(order: Order): void {
    this.service = ServiceType.fromString(order.type);
    this.serviceLocked = true;
    this.serviceChosen = true;
    this.pickup = new PlacePoint({
      address: order.pickupAddress ?? '',
      lat: order.pickupLat,
      lng: order.pickupLng,
    });
    this.dropoff = new PlacePoint({
      address: order.dropoffAddress ?? '',
      lat: order.dropoffLat,
      lng: order.dropoffLng,
    });
    const areaId = order.area?.id ?? asIntOrNull(asMap(order.raw['area'])['id']);
    const loaded = areaId == null ? undefined : this.areas.find((a) => a.id === areaId);
    this.area = loaded ?? order.area;
    this.paymentMethod = knownPaymentMethod(order.paymentMethod);
    this.notes = order.notes ?? '';
    this.itemsCost = order.itemsCost;
    this._clearFlowExtras();
    this.notifyListeners();
  }

  /** Back to the start at the end of a session; the areas and their load stay. */
  reset(): void {
    this._epoch++;
    this.service = ServiceType.deliver;
    this.serviceLocked = false;
    this.serviceChosen = false;
    this.pickup = PlacePoint.empty;
    this.dropoff = PlacePoint.empty;
    this.area = null;
    this.paymentMethod = 'cash';
    this.notes = '';
    this.itemsCost = 0;
    this._clearFlowExtras();
    // The previous customer's address load is abandoned, never joined.
    this._addresses.clear();
    this.notifyListeners();
  }

  override dispose(): void {
    this._photos.clear();
    super.dispose();
  }

  private _clearFlowExtras(): void {
    this.details = '';
    this.courierNotes = '';
    this.senderName = '';
    this.senderPhone = '';
    this.receiverName = '';
    this.receiverPhone = '';
    this.placeName = '';
    this.senderNotMe = false;
    this.someoneElseReceives = false;
    this.packageSize = 'medium';
    this._photos.clear();
  }

  // ---- setters

  setService(service: ServiceType): void {
    this.serviceChosen = true;
    if (service !== this.service) {
      this.service = service;
      if (service !== ServiceType.buy) {
        this.placeName = '';
        this.itemsCost = 0;
      }
    }
    this.notifyListeners();
  }

  setPickup(point: PlacePoint): void {
    this.pickup = point;
    this.notifyListeners();
  }

  setDropoff(point: PlacePoint): void {
    this.dropoff = point;
    this.notifyListeners();
  }

  swapPoints(): void {
    [this.pickup, this.dropoff] = [this.dropoff, this.pickup];
    this.notifyListeners();
  }

  setArea(area: Area | null): void {
    this.area = area;
    this.notifyListeners();
  }

  setPaymentMethod(method: PaymentMethod): void {
    if (method === this.paymentMethod) return;
    this.paymentMethod = method;
    this.notifyListeners();
  }

  setPackageSize(size: string): void {
    if (size === this.packageSize) return;
    this.packageSize = size;
    this.notifyListeners();
  }

  /** Typed on every keystroke, so it does not rebuild the step. */
  setItemsCost(cost: number): void {
    this.itemsCost = cost < 0 ? 0 : cost;
  }

  setSenderNotMe(value: boolean): void {
    this.senderNotMe = value;
    if (!value) {
      this.senderName = '';
      this.senderPhone = '';
    }
    this.notifyListeners();
  }

  setSomeoneElseReceives(value: boolean): void {
    this.someoneElseReceives = value;
    if (!value) {
      this.receiverName = '';
      this.receiverPhone = '';
    }
    this.notifyListeners();
  }

  seedPickupFromDefault(): void {
    if (this._seedPickup()) this.notifyListeners();
  }

  /** Puts the default address in an empty pickup; true when it did. */
  private _seedPickup(): boolean {
    if (this.pickup.hasAddress) return false;
    const saved = this.defaultAddress;
    const point = saved ? pointOfAddress(saved) : null;
    if (!point) return false;
    this.pickup = point;
    return true;
  }

  // ---- photos (the list itself is `CheckoutPhotos`)

  addPhoto(localPath: string): CheckoutPhoto | null {
    const photo = this._photos.add(localPath);
    if (photo) this.notifyListeners();
    return photo;
  }

  removePhoto(photo: CheckoutPhoto): void {
    this._photos.remove(photo);
    this.notifyListeners();
  }

  retryPhoto(photo: CheckoutPhoto): void {
    if (this._photos.retry(photo)) this.notifyListeners();
  }

  retryFailedPhotos(): void {
    this._photos.retryFailed();
    this.notifyListeners();
  }

  get photos(): readonly CheckoutPhoto[] {
    return this._photos.list;
  }

  get photoUploading(): boolean {
    return this._photos.uploading;
  }

  get photoReady(): boolean {
    return this._photos.ready;
  }

  get photoUploadFailed(): boolean {
    return this._photos.uploadFailed;
  }

  get photoUploadedCount(): number {
    return this._photos.uploadedCount;
  }

  get photoUploadPercent(): number {
    return this._photos.uploadPercent;
  }

  get photoPaths(): string[] {
    return this._photos.paths;
  }

  get photoPath(): string | null {
    return this._photos.firstPath;
  }

  // ---- areas and addresses

  get loadingAreas(): boolean {
    return this._areasLoad.loading;
  }

  get loadingAddresses(): boolean {
    return this._addresses.loading;
  }

  loadAreas({ force = false }: { force?: boolean } = {}): Promise<void> {
    const running = this._areasLoad.running;
    if (running) return running;
    if (!force && this.areas.length > 0) return Promise.resolve();
    return this._areasLoad.run({
      fetch: () => this.api.areas(),
      start: () => {
        this.areasError = null;
        return false;
      },
      apply: (areas) => {
        this.areas = areas;
        this.areasError = null;
      },
      fail: (text) => (this.areasError = text),
    });
  }

  /** Non-forced callers join a running load; a forced one gets the list as it is now (`SavedAddresses`). */
  loadAddresses({ force = false }: { force?: boolean } = {}): Promise<void> {
    return this._addresses.load({ force });
  }

  /** Creates the address when `id` is null, else updates it; then lists the addresses as they now are. */
  saveAddress(address: AddressInput & { id: number | null }): Promise<CustomerAddress> {
    return this._addresses.save(address);
  }

  deleteAddress(id: number): Promise<void> {
    return this._addresses.delete(id);
  }

  get defaultAddress(): CustomerAddress | null {
    return this._addresses.defaultAddress;
  }

  // ---- derived texts and points

  get composedNotes(): string {
    const parts: string[] = [];
    const details = this.details.trim();
    if (details !== '') parts.push(details);
    const courierNotes = this.courierNotes.trim();
    if (courierNotes !== '') parts.push(courierNotesPrefix + courierNotes);
    return parts.join('\n');
  }

  get displayAddress(): string {
    if (this.dropoff.address.trim() !== '') return this.dropoff.address;
    if (this.pickup.hasAddress) return this.pickup.address;
    return this.defaultAddress?.address ?? '';
  }

  get homeAddress(): string {
    const text = (this.defaultAddress?.address ?? '').trim();
    return text !== '' ? text : this.displayAddress;
  }

  get homeAreaName(): string | null {
    const saved = this.defaultAddress;
    if (!saved) return null;
    return saved.area?.name ?? saved.label;
  }

  get mapCenter(): GeoPoint {
    const saved = this.defaultAddress;
    return this.dropoff.latLng ?? this.pickup.latLng ?? this.area?.center ?? saved?.point ?? fallbackMapCenter;
  }
}
