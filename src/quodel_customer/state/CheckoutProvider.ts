import type { Area } from '@core/models/Area';
import { GeoPoint } from '@core/models/GeoPoint';
import type { Order } from '@core/models/Order';
import { ChangeNotifier } from '@core/providers/ChangeNotifier';
import { asIntOrNull, asMap } from '@core/utils/jsonUtils';
import type { CustomerAddress } from '@customer/models/CustomerAddress';
import { PlacePoint } from '@customer/models/PlacePoint';
import { ServiceType } from '@customer/models/ServiceType';
import { routes, type RouteLocation } from '@customer/navigation/routePaths';
import type { AddressInput, CreateOrderInput, CustomerApi } from '@customer/services/CustomerApi';
import type { UploadService } from '@customer/services/UploadService';
import { UploadTaskStatus } from '@customer/services/uploadTaskStatus';
import { CheckoutPhoto } from './CheckoutPhoto';
import { HolderLoad, type LoadOwner } from './HolderLoad';
import './loadUserHolders';
import type { OrdersProvider } from './OrdersProvider';
import { requireUserHolders } from './userHolderClasses';
import type { WalletProvider } from './WalletProvider';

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

const maxPhotos = 5;
const fallbackCenter = new GeoPoint(31.0409, 31.3785);
const courierNotesPrefix = 'ملاحظات للمندوب: ';

/**
 * A saved address as a pickup point, or null when it lacks a coordinate: seeding
 * a point at (0, 0) would post a pickup in the sea.
 */
function pointOfAddress(address: CustomerAddress): PlacePoint | null {
  if (address.lat == null || address.lng == null) return null;
  return new PlacePoint({ address: address.address, lat: address.lat, lng: address.lng });
}

/** The order the customer is composing, plus the service areas and saved addresses it draws on. */
export class CheckoutProvider extends ChangeNotifier {
  service: ServiceType = ServiceType.deliver;
  serviceLocked = false;
  serviceChosen = false;
  pickup: PlacePoint = PlacePoint.empty;
  dropoff: PlacePoint = PlacePoint.empty;
  area: Area | null = null;
  paymentMethod = 'cash';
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
  private _photos: CheckoutPhoto[] = [];
  private _photoSeq = 0;
  areas: Area[] = [];
  addresses: CustomerAddress[] = [];
  areasError: string | null = null;
  /** A fresh address load waiting for the running one to end (forced callers share it). */
  private _queuedAddresses: Promise<void> | null = null;
  /** Advanced by `reset`: an address load of an earlier session writes nothing. */
  private _epoch = 0;
  private readonly _owner: LoadOwner = { epoch: () => this._epoch, notify: () => this.notifyListeners() };
  // The areas are not the customer's: a reset leaves their load running.
  private readonly _areasLoad = new HolderLoad({ epoch: () => 0, notify: () => this.notifyListeners() }, 'join');
  private readonly _addressesLoad = new HolderLoad(this._owner, 'join');

  private _submitting = false;

  // One listener for every photo task, so each can be removed by reference.
  private readonly _onPhotoTaskChanged = (): void => this.notifyListeners();

  /** `uploads` defaults to the app's upload service; tests hand in their own. */
  constructor(
    readonly api: CustomerApi,
    private readonly uploads?: UploadService,
  ) {
    super();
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
    this.paymentMethod = order.paymentMethod === '' ? 'cash' : order.paymentMethod;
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
    this.addresses = [];
    // The previous customer's address load is abandoned, never joined.
    this._addressesLoad.abandon();
    this._queuedAddresses = null;
    this.notifyListeners();
  }

  override dispose(): void {
    this._disposePhotos();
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
    this._disposePhotos();
  }

  private _disposePhotos(): void {
    for (const photo of this._photos) {
      photo.task.removeListener(this._onPhotoTaskChanged);
      photo.task.dispose();
    }
    this._photos = [];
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

  setPaymentMethod(method: string): void {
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

  // ---- photos

  addPhoto(localPath: string): CheckoutPhoto | null {
    const path = localPath.trim();
    if (path === '' || this._photos.length >= maxPhotos) return null;
    // Photos are picked on the order pages, which bring the upload code with them.
    const { UploadTask } = requireUserHolders();
    const task = new UploadTask({ isImage: true, path, purpose: 'order_photo' }, this.uploads);
    const photo = new CheckoutPhoto(++this._photoSeq, path, task);
    task.addListener(this._onPhotoTaskChanged);
    this._photos.push(photo);
    void task.start();
    this.notifyListeners();
    return photo;
  }

  removePhoto(photo: CheckoutPhoto): void {
    photo.task.removeListener(this._onPhotoTaskChanged);
    photo.task.dispose();
    this._photos = this._photos.filter((p) => p.id !== photo.id);
    this.notifyListeners();
  }

  retryPhoto(photo: CheckoutPhoto): void {
    if (!this._photos.some((p) => p.id === photo.id)) return;
    void photo.task.start();
    this.notifyListeners();
  }

  retryFailedPhotos(): void {
    for (const photo of this._photos) {
      if (photo.task.status === UploadTaskStatus.failed) void photo.task.start();
    }
    this.notifyListeners();
  }

  get photos(): readonly CheckoutPhoto[] {
    return Object.freeze([...this._photos]);
  }

  get photoUploading(): boolean {
    return this._photos.some((p) => p.isUploading);
  }

  get photoReady(): boolean {
    return this._photos.every((p) => p.isReady);
  }

  get photoUploadFailed(): boolean {
    return this._photos.some((p) => p.task.status === UploadTaskStatus.failed);
  }

  get photoUploadedCount(): number {
    return this._photos.filter((p) => p.isReady).length;
  }

  get photoUploadPercent(): number {
    if (this._photos.length === 0) return 0;
    const sum = this._photos.reduce((total, p) => total + p.percent, 0);
    return Math.trunc(sum / this._photos.length);
  }

  get photoPaths(): string[] {
    const paths: string[] = [];
    for (const photo of this._photos) {
      if (!photo.isReady) continue;
      const stored = (photo.task.result?.path ?? '').trim();
      if (stored !== '' && !paths.includes(stored)) paths.push(stored);
    }
    return paths;
  }

  get photoPath(): string | null {
    const first = this._photos.find((p) => p.isReady);
    return first ? (first.task.result?.path ?? null) : null;
  }

  // ---- areas and addresses

  get loadingAreas(): boolean {
    return this._areasLoad.loading;
  }

  get loadingAddresses(): boolean {
    return this._addressesLoad.loading;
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

  /**
   * Non-forced callers join a running load. A forced caller wants the list as it is
   * now, so while a load runs it waits for it and then runs one fresh load, shared
   * by every forced caller that arrives before that fresh load starts.
   */
  loadAddresses({ force = false }: { force?: boolean } = {}): Promise<void> {
    const running = this._addressesLoad.running;
    if (running) {
      if (!force) return running;
      if (this._queuedAddresses) return this._queuedAddresses;
      const epoch = this._epoch;
      const queued: Promise<void> = running.then(() => {
        if (epoch !== this._epoch) return;
        if (this._queuedAddresses === queued) this._queuedAddresses = null;
        // A load started since the forced call is fresh enough to share.
        return this._addressesLoad.running ?? this._startAddressLoad();
      });
      this._queuedAddresses = queued;
      return queued;
    }
    if (!force && this.addresses.length > 0) return Promise.resolve();
    return this._startAddressLoad();
  }

  // Address list failures are silent: the previous list stays.
  private _startAddressLoad(): Promise<void> {
    return this._addressesLoad.run({
      fetch: () => this.api.addresses(),
      apply: (list) => {
        this.addresses = list;
        this._seedPickup();
      },
    });
  }

  /** Creates the address when `id` is null, else updates it; then lists the addresses as they now are. */
  async saveAddress({ id, ...input }: AddressInput & { id: number | null }): Promise<CustomerAddress> {
    const saved = id == null ? await this.api.createAddress(input) : await this.api.updateAddress(id, input);
    await this.loadAddresses({ force: true });
    return saved;
  }

  async deleteAddress(id: number): Promise<void> {
    await this.api.deleteAddress(id);
    await this.loadAddresses({ force: true });
  }

  get defaultAddress(): CustomerAddress | null {
    return this.addresses.find((a) => a.isDefault) ?? this.addresses[0] ?? null;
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
    return this.dropoff.latLng ?? this.pickup.latLng ?? this.area?.center ?? saved?.point ?? fallbackCenter;
  }
}
