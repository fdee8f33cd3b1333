/*
 * Keeps the pickup step's form and decides when the customer may go on to the drop-off. Fields are
 * filled from the checkout by `start`, edited through the setters, and written back by `continue`
 * once its checks pass. The service type is the exception and reaches the checkout as soon as it
 * is chosen. The point itself, with its lookups, search and areas, is handled by the base class,
 * which writes it to the checkout directly.
 */
import { Validators } from '@core/utils/Validators';
import { ServiceType } from '@customer/models/ServiceType';
import { composeAddress } from './areaRules';
import type { FlowDeps } from './flowDeps';
import type { OrderFlowTextKey } from './orderFlowTexts';
import { PointStepFlow } from './PointStepFlow';
import { PAGE } from '@customer/navigation/routePaths';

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
  // The name and phone matter only when someone else hands the order over, so leftovers in hidden
  // fields cannot block Continue.
  if (f.senderNotMe) {
    if (f.senderName.trim() === '') return 'errSenderName';
    if (!Validators.isValidPhone(f.senderPhone.trim())) return 'errSenderPhone';
  }
  return null;
}

/** The pickup step's state and operations; the screen draws it. */
export class PickupFlow extends PointStepFlow {
  placeName = '';
  /**
   * Not restored by `start`: the checkout holds the landmark only as part of the composed pickup
   * address.
   */
  landmark = '';
  senderName = '';
  senderPhone = '';
  senderNotMe = false;
  selectedType: ServiceType | null = null;

  constructor(deps: FlowDeps) {
    super(deps, {
      side: 'pickup',
      coverage: false,
      locateOverwrites: true,
      searchHint: 'pickupSearchHint',
      areasSubtitle: 'pickupAreasSubtitle',
    });
  }

  async start(): Promise<void> {
    const { checkout, camera } = this.deps;
    // Null leaves the step without a selection, and Continue then stops at 'errNoType'.
    this.selectedType = checkout.serviceChosen ? checkout.service : null;
    this.address = checkout.pickup.address;
    this.placeName = checkout.placeName;
    this.senderName = checkout.senderName;
    this.senderPhone = checkout.senderPhone;
    this.senderNotMe = checkout.senderNotMe;
    this.notifyListeners();
    // False means the screen went during the load, so the camera must not be touched.
    if (!(await this.loadPlaces())) return;
    // Read after the load, because loading the saved addresses may have set the pickup.
    const point = checkout.pickup.latLng;
    if (point) camera.move(point, 14.5);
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
    // A place name belongs to a purchase; a switch from buy to deliver and back starts with an
    // empty one.
    if (type !== ServiceType.buy) this.placeName = '';
    this.selectedType = type;
    this.error = null;
    this.notifyListeners();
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
    // Composed from the field and not from the stored address, so a second pass after coming back
    // does not append the landmark twice. `copyWith` keeps the coordinates.
    checkout.setPickup(checkout.pickup.copyWith({ address: composeAddress(this.address, this.landmark) }));
    checkout.setSenderNotMe(this.senderNotMe);
    // Otherwise the checkout's sender name and phone keep their earlier values, and the flag tells
    // that they do not apply.
    if (this.senderNotMe) {
      checkout.senderName = this.senderName.trim();
      checkout.senderPhone = this.senderPhone.trim();
    }
    checkout.placeName = checkout.service === ServiceType.buy ? this.placeName.trim() : '';
    this.notifyListeners();
    void this.deps.router.push(PAGE.createOrderDropoff);
  }
}
