import type { Area } from '@core/models/Area';
import type { GeoPoint } from '@core/models/GeoPoint';
import { ChangeNotifier } from '@core/providers/ChangeNotifier';
import { Validators } from '@core/utils/Validators';
import type { CustomerAddress } from '@customer/models/CustomerAddress';
import { PlacePoint } from '@customer/models/PlacePoint';
import { ServiceType } from '@customer/models/ServiceType';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { composeAddress, matchingArea, quickAreas } from './areaRules';
import { type FlowDeps, isSamePoint } from './flowDeps';
import { orderFlowTexts, type OrderFlowTextKey } from './orderFlowTexts';
import { RequestSequence } from './RequestSequence';

export interface PickupFields {
  type: ServiceType | null;
  address: string;
  senderNotMe: boolean;
  senderName: string;
  senderPhone: string;
}

/** The first failing check of the pickup step's Continue, in the step's order. */
export function pickupContinueError(f: PickupFields): OrderFlowTextKey | null {
  if (f.type === null) return 'errNoType';
  if (f.address.trim() === '') return 'errPickupAddress';
  if (f.senderNotMe) {
    if (f.senderName.trim() === '') return 'errSenderName';
    if (!Validators.isValidPhone(f.senderPhone.trim())) return 'errSenderPhone';
  }
  return null;
}

/** The pickup step's state and operations; the screen draws it. */
export class PickupFlow extends ChangeNotifier {
  address = '';
  placeName = '';
  landmark = '';
  senderName = '';
  senderPhone = '';
  senderNotMe = false;
  locating = false;
  resolving = false;
  selectedType: ServiceType | null = null;
  error: string | null = null;
  /** Reverse lookups of the pickup, so an old answer never names a newer point. */
  private readonly lookups = new RequestSequence();

  constructor(private readonly deps: FlowDeps) {
    super();
  }

  private get mounted(): boolean {
    return this.deps.ctx.isMounted();
  }

  private t(key: OrderFlowTextKey): string {
    return orderFlowTexts.text(key, this.deps.ctx.languageCode);
  }

  async init(): Promise<void> {
    const { checkout, camera } = this.deps;
    this.selectedType = checkout.serviceChosen ? checkout.service : null;
    this.address = checkout.pickup.address;
    this.placeName = checkout.placeName;
    this.senderName = checkout.senderName;
    this.senderPhone = checkout.senderPhone;
    this.senderNotMe = checkout.senderNotMe;
    this.notifyListeners();
    void checkout.loadAreas();
    await checkout.loadAddresses();
    if (!this.mounted) return;
    if (this.address.trim() === '' && checkout.pickup.address !== '') this.address = checkout.pickup.address;
    const point = checkout.pickup.latLng;
    if (point) camera.move(point, 14.5);
    this.notifyListeners();
  }

  setAddress(text: string): void {
    this.address = text;
    this.error = null;
    this.notifyListeners();
  }

  setField(field: 'placeName' | 'landmark' | 'senderName' | 'senderPhone', text: string): void {
    this[field] = text;
    this.notifyListeners();
  }

  setSenderNotMe(value: boolean): void {
    this.senderNotMe = value;
    this.notifyListeners();
  }

  setType(type: ServiceType): void {
    this.deps.dismissKeyboard();
    this.deps.checkout.setService(type);
    if (type !== ServiceType.buy) this.placeName = '';
    this.selectedType = type;
    this.error = null;
    this.notifyListeners();
  }

  async applyPoint(point: GeoPoint, { overwriteAddress = false } = {}): Promise<void> {
    const { checkout } = this.deps;
    checkout.setPickup(new PlacePoint({ address: this.address.trim(), lat: point.lat, lng: point.lng }));
    const n = this.lookups.next();
    this.resolving = true;
    this.notifyListeners();
    const answer = await this.deps.reverse(point, this.deps.ctx.languageCode);
    if (!this.mounted || !this.lookups.isLatest(n)) return;
    this.resolving = false;
    this.notifyListeners();
    // Another point was placed meanwhile (search, area, saved address): this answer names the old one.
    if (!isSamePoint(checkout.pickup, point)) return;
    if (answer === null || answer.trim() === '') return;
    if (!overwriteAddress && this.address.trim() !== '') return;
    this.address = answer;
    checkout.setPickup(checkout.pickup.copyWith({ address: answer }));
    this.notifyListeners();
  }

  async locate(): Promise<void> {
    if (this.locating) return;
    this.deps.dismissKeyboard();
    this.locating = true;
    this.notifyListeners();
    const point = await this.deps.locate(this.deps.ctx);
    if (!this.mounted) return;
    this.locating = false;
    this.notifyListeners();
    if (!point) return;
    this.deps.camera.move(point, 16);
    await this.applyPoint(point, { overwriteAddress: true });
  }

  async openSearch(): Promise<void> {
    const hit = await this.deps.openSearch(this.deps.ctx, this.t('pickupSearchHint'));
    if (!hit || !this.mounted) return;
    this.deps.dismissKeyboard();
    this.address = hit.displayName;
    this.deps.checkout.setPickup(
      new PlacePoint({ address: hit.displayName, lat: hit.latLng.lat, lng: hit.latLng.lng }),
    );
    this.deps.camera.move(hit.latLng, 16);
    this.error = null;
    this.notifyListeners();
  }

  get matchingArea(): Area | null {
    return matchingArea(this.deps.checkout.areas, this.address.trim());
  }

  get quickAreas(): Area[] {
    return quickAreas(this.deps.checkout.areas, this.matchingArea);
  }

  async openAreas(): Promise<void> {
    const { checkout } = this.deps;
    const area = await this.deps.openAreas(
      this.deps.ctx,
      checkout.areas,
      this.matchingArea,
      this.t('pickupAreasSubtitle'),
    );
    if (area && this.mounted) this.selectArea(area);
  }

  selectArea(area: Area): void {
    const { checkout } = this.deps;
    const point = area.center ?? checkout.mapCenter;
    this.address = area.name;
    checkout.setPickup(new PlacePoint({ address: area.name, lat: point.lat, lng: point.lng }));
    this.deps.camera.move(point, 15.2);
    this.notifyListeners();
  }

  applySavedAddress(saved: CustomerAddress): void {
    this.address = saved.address;
    this.deps.checkout.setPickup(new PlacePoint({ address: saved.address, lat: saved.lat, lng: saved.lng }));
    this.error = null;
    if (saved.lat != null && saved.lng != null) this.deps.camera.move(saved.latLng, 15.5);
    this.notifyListeners();
  }

  setError(text: string): void {
    this.error = text;
    this.notifyListeners();
    showAppSnack(this.deps.ctx, text, { error: true });
  }

  continue(): void {
    const { checkout } = this.deps;
    this.deps.dismissKeyboard();
    const fields = {
      type: this.selectedType,
      address: this.address,
      senderNotMe: this.senderNotMe,
      senderName: this.senderName,
      senderPhone: this.senderPhone,
    };
    // The type is stored before the other checks, so it survives a failed Continue.
    if (this.selectedType !== null) checkout.setService(this.selectedType);
    const failed = pickupContinueError(fields);
    if (failed) {
      this.setError(this.t(failed));
      return;
    }
    this.error = null;
    checkout.setPickup(checkout.pickup.copyWith({ address: composeAddress(this.address, this.landmark) }));
    checkout.setSenderNotMe(this.senderNotMe);
    if (this.senderNotMe) {
      checkout.senderName = this.senderName.trim();
      checkout.senderPhone = this.senderPhone.trim();
    }
    checkout.placeName = checkout.service === ServiceType.buy ? this.placeName.trim() : '';
    this.notifyListeners();
    void this.deps.router.push('/create-order/dropoff');
  }
}
