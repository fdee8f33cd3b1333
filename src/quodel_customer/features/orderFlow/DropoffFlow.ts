/*
 * Holds what the customer enters for the drop-off and moves it to and from the checkout. start
 * copies the checkout into the fields, the setters change only those copies, and continue checks
 * them and writes them back. Continue also needs an area: it tries to find one in the address and
 * refuses to move on without it. Points, lookups and coverage checks come from the base class,
 * configured in the constructor.
 */
import { Validators } from '@core/utils/Validators';
import { matchingArea } from './areaRules';
import type { FlowDeps } from './flowDeps';
import type { OrderFlowTextKey } from './orderFlowTexts';
import { PointStepFlow } from './PointStepFlow';
import { PAGE } from '@customer/navigation/routePaths';

export interface DropoffFields {
  address: string;
  someoneElseReceives: boolean;
  receiverName: string;
  receiverPhone: string;
}

/** The first failing field check of the drop-off step's Continue (the area comes after). */
export function dropoffContinueError(f: DropoffFields): OrderFlowTextKey | null {
  if (f.address.trim() === '') return 'errDropoffAddress';
  if (f.someoneElseReceives) {
    // The receiver fields count only while the box is ticked, so leftover text in them cannot
    // block Continue.
    if (f.receiverName.trim() === '') return 'errReceiverName';
    if (!Validators.isValidPhone(f.receiverPhone.trim())) return 'errReceiverPhone';
  }
  return null;
}

/** The drop-off step's state and operations, coverage included; the screen draws it. */
export class DropoffFlow extends PointStepFlow {
  notes = '';
  receiverName = '';
  receiverPhone = '';
  someoneElseReceives = false;

  constructor(deps: FlowDeps) {
    super(deps, {
      side: 'dropoff',
      coverage: true,
      locateOverwrites: false,
      searchHint: 'dropoffSearchHint',
      areasSubtitle: 'dropoffAreasSubtitle',
    });
  }

  async start(): Promise<void> {
    const { checkout, camera } = this.deps;
    this.address = checkout.dropoff.address;
    this.notes = checkout.courierNotes;
    this.receiverName = checkout.receiverName;
    this.receiverPhone = checkout.receiverPhone;
    this.someoneElseReceives = checkout.someoneElseReceives;
    this.notifyListeners();
    // A false result ends the start here, before the camera moves or a coverage check is sent.
    if (!(await this.loadPlaces())) return;
    const pickup = checkout.pickup.latLng;
    const dropoff = checkout.dropoff.latLng;
    // With one point known, the camera goes to it. With both known, it is not moved here.
    if (!(pickup && dropoff)) {
      const target = dropoff ?? pickup;
      if (target) camera.move(target, 14.5);
    }
    // Silent, so that entering the step with an uncovered point opens no dialog. It is not awaited
    // either, so start does not wait for the reply.
    if (dropoff) void this.checkCoverage(dropoff, { silent: true });
    this.notifyListeners();
  }

  setField(field: 'notes' | 'receiverName' | 'receiverPhone', text: string): void {
    this[field] = text;
    this.notifyListeners();
  }

  setSomeoneElseReceives(value: boolean): void {
    this.someoneElseReceives = value;
    this.notifyListeners();
  }

  editType(): void {
    const { router } = this.deps;
    if (router.canPop()) router.pop();
    else void router.push(PAGE.createOrderPickup);
  }

  async continue(): Promise<void> {
    const { checkout } = this.deps;
    this.deps.dismissKeyboard();
    const a = this.address.trim();
    const failed = dropoffContinueError(this);
    if (failed) {
      this.setError(this.t(failed));
      return;
    }
    this.error = null;
    checkout.setDropoff(checkout.dropoff.copyWith({ address: a }));
    // The flag goes first: setting it to false also empties the checkout's receiver, and the typed
    // values are written only when it is true.
    checkout.setSomeoneElseReceives(this.someoneElseReceives);
    if (this.someoneElseReceives) {
      checkout.receiverName = this.receiverName.trim();
      checkout.receiverPhone = this.receiverPhone.trim();
    }
    checkout.courierNotes = this.notes.trim();
    // Runs after the fields are stored, so a refusal over the area loses nothing. An area already
    // chosen is never replaced by a match.
    if (checkout.area === null) {
      const match = matchingArea(checkout.areas, a);
      if (match) checkout.setArea(match);
    }
    if (checkout.area === null) {
      this.setError(this.t('errArea'));
      // Null means there is no coverage answer, and then the error text is enough.
      if (this.lastCovered === false) await this.deps.coverageDialog(this.deps.ctx, checkout, this.deps.api);
      return;
    }
    this.notifyListeners();
    if (this.alive) void this.deps.router.push(PAGE.createOrderDetails);
  }
}
