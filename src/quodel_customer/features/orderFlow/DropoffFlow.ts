import type { Area } from '@core/models/Area';
import type { GeoPoint } from '@core/models/GeoPoint';
import { ChangeNotifier } from '@core/providers/ChangeNotifier';
import { Validators } from '@core/utils/Validators';
import type { CustomerAddress } from '@customer/models/CustomerAddress';
import { PlacePoint } from '@customer/models/PlacePoint';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { matchingArea, quickAreas } from './areaRules';
import { type FlowDeps, isSamePoint } from './flowDeps';
import { orderFlowTexts, type OrderFlowTextKey } from './orderFlowTexts';
import { RequestSequence } from './RequestSequence';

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
    if (f.receiverName.trim() === '') return 'errReceiverName';
    if (!Validators.isValidPhone(f.receiverPhone.trim())) return 'errReceiverPhone';
  }
  return null;
}

/** The drop-off step's state and operations, coverage included; the screen draws it. */
export class DropoffFlow extends ChangeNotifier {
  address = '';
  notes = '';
  receiverName = '';
  receiverPhone = '';
  someoneElseReceives = false;
  locating = false;
  resolving = false;
  checkingCoverage = false;
  coverageDialogOpen = false;
  /** The latest completed check's answer; null before any and after a failed one. */
  lastCovered: boolean | null = null;
  error: string | null = null;
  private readonly coverageSeq = new RequestSequence();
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
    this.address = checkout.dropoff.address;
    this.notes = checkout.courierNotes;
    this.receiverName = checkout.receiverName;
    this.receiverPhone = checkout.receiverPhone;
    this.someoneElseReceives = checkout.someoneElseReceives;
    this.notifyListeners();
    void checkout.loadAreas();
    await checkout.loadAddresses();
    if (!this.mounted) return;
    if (this.address.trim() === '' && checkout.dropoff.address !== '')
      this.address = checkout.dropoff.address;
    const pickup = checkout.pickup.latLng;
    const dropoff = checkout.dropoff.latLng;
    if (!(pickup && dropoff)) {
      const target = dropoff ?? pickup;
      if (target) camera.move(target, 14.5);
    }
    if (dropoff) void this.checkCoverage(dropoff, { silent: true });
    this.notifyListeners();
  }

  setAddress(text: string): void {
    this.address = text;
    this.error = null;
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

  async checkCoverage(point: GeoPoint, { silent = false } = {}): Promise<void> {
    const { checkout, api } = this.deps;
    const n = this.coverageSeq.next();
    if (!silent && this.mounted) {
      this.checkingCoverage = true;
      this.notifyListeners();
    }
    try {
      const result = await api.checkCoverage(point.lat, point.lng);
      // A newer check owns the area and the indicator.
      if (!this.mounted || !this.coverageSeq.isLatest(n)) return;
      this.lastCovered = result.covered;
      if (result.covered && result.area) {
        checkout.setArea(result.area);
        if (!silent) {
          if (this.address.trim() === '') this.address = result.area.name;
          this.deps.camera.move(point, 15.5);
        }
      } else if (!result.covered) {
        checkout.setArea(null);
        if (!silent && !this.coverageDialogOpen) {
          this.coverageDialogOpen = true;
          try {
            await this.deps.coverageDialog(this.deps.ctx, checkout, api);
          } finally {
            this.coverageDialogOpen = false;
          }
        }
      }
    } catch {
      if (this.coverageSeq.isLatest(n)) this.lastCovered = null;
    } finally {
      if (this.mounted && this.coverageSeq.isLatest(n)) {
        this.checkingCoverage = false;
        this.notifyListeners();
      }
    }
  }

  async applyPoint(point: GeoPoint): Promise<void> {
    const { checkout } = this.deps;
    checkout.setDropoff(new PlacePoint({ address: this.address.trim(), lat: point.lat, lng: point.lng }));
    await this.checkCoverage(point, { silent: true });
    if (!this.mounted) return;
    const n = this.lookups.next();
    this.resolving = true;
    this.notifyListeners();
    const answer = await this.deps.reverse(point, this.deps.ctx.languageCode);
    if (!this.mounted || !this.lookups.isLatest(n)) return;
    this.resolving = false;
    this.notifyListeners();
    // A newer point (another tap, a search hit, an area, a saved address) owns the field now.
    if (!isSamePoint(checkout.dropoff, point)) return;
    if (answer !== null && answer.trim() !== '' && this.address.trim() === '') {
      this.address = answer;
      checkout.setDropoff(checkout.dropoff.copyWith({ address: answer }));
      this.notifyListeners();
    }
    if (checkout.area === null && this.lastCovered === false) {
      await this.deps.coverageDialog(this.deps.ctx, checkout, this.deps.api);
    }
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
    await this.applyPoint(point);
  }

  async openSearch(): Promise<void> {
    const hit = await this.deps.openSearch(this.deps.ctx, this.t('dropoffSearchHint'));
    if (!hit || !this.mounted) return;
    this.deps.dismissKeyboard();
    this.address = hit.displayName;
    this.deps.checkout.setDropoff(
      new PlacePoint({ address: hit.displayName, lat: hit.latLng.lat, lng: hit.latLng.lng }),
    );
    this.deps.camera.move(hit.latLng, 16);
    this.notifyListeners();
    await this.checkCoverage(hit.latLng);
    if (!this.mounted) return;
    this.error = null;
    this.notifyListeners();
  }

  get quickAreas(): Area[] {
    return quickAreas(this.deps.checkout.areas, this.deps.checkout.area);
  }

  async openAreas(): Promise<void> {
    const { checkout } = this.deps;
    const preselected = checkout.area ?? matchingArea(checkout.areas, this.address.trim());
    const area = await this.deps.openAreas(
      this.deps.ctx,
      checkout.areas,
      preselected,
      this.t('dropoffAreasSubtitle'),
    );
    if (area && this.mounted) this.selectArea(area);
  }

  selectArea(area: Area): void {
    const { checkout } = this.deps;
    const point = area.center ?? checkout.mapCenter;
    this.address = area.name;
    checkout.setDropoff(new PlacePoint({ address: area.name, lat: point.lat, lng: point.lng }));
    checkout.setArea(area);
    this.deps.camera.move(point, 15.2);
    this.notifyListeners();
  }

  applySavedAddress(saved: CustomerAddress): void {
    const { checkout } = this.deps;
    this.address = saved.address;
    checkout.setDropoff(new PlacePoint({ address: saved.address, lat: saved.lat, lng: saved.lng }));
    const area = saved.area ?? checkout.areas.find((a) => a.id === saved.areaId) ?? null;
    if (area) checkout.setArea(area);
    this.error = null;
    this.notifyListeners();
    if (saved.lat != null && saved.lng != null) {
      this.deps.camera.move(saved.latLng, 15.5);
      void this.checkCoverage(saved.latLng, { silent: true });
    }
  }

  editType(): void {
    const { router } = this.deps;
    if (router.canPop()) router.pop();
    else void router.push('/create-order/pickup');
  }

  setError(text: string): void {
    this.error = text;
    this.notifyListeners();
    showAppSnack(this.deps.ctx, text, { error: true });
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
    checkout.setSomeoneElseReceives(this.someoneElseReceives);
    if (this.someoneElseReceives) {
      checkout.receiverName = this.receiverName.trim();
      checkout.receiverPhone = this.receiverPhone.trim();
    }
    checkout.courierNotes = this.notes.trim();
    if (checkout.area === null) {
      const match = matchingArea(checkout.areas, a);
      if (match) checkout.setArea(match);
    }
    if (checkout.area === null) {
      this.setError(this.t('errArea'));
      if (this.lastCovered === false) await this.deps.coverageDialog(this.deps.ctx, checkout, this.deps.api);
      return;
    }
    this.notifyListeners();
    if (this.mounted) void this.deps.router.push('/create-order/details');
  }
}
