import type { Area } from '@core/models/Area';
import type { GeoPoint } from '@core/models/GeoPoint';
import { FlowBase } from '@core/providers/FlowBase';
import type { CustomerAddress } from '@customer/models/CustomerAddress';
import { PlacePoint } from '@customer/models/PlacePoint';
import type { CheckoutProvider } from '@customer/state/CheckoutProvider';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { matchingArea, quickAreas } from './areaRules';
import { type FlowDeps, isSamePoint } from './flowDeps';
import { orderFlowTexts, type OrderFlowTextKey } from './orderFlowTexts';
import { RequestSequence } from './RequestSequence';

export type Side = 'pickup' | 'dropoff';

export function sidePoint(checkout: CheckoutProvider, side: Side): PlacePoint {
  return side === 'pickup' ? checkout.pickup : checkout.dropoff;
}

export function writeSide(checkout: CheckoutProvider, side: Side, place: PlacePoint): void {
  if (side === 'pickup') checkout.setPickup(place);
  else checkout.setDropoff(place);
}

/**
 * The reverse lookups of one side. A lookup takes its number when its point is placed, before
 * any wait, so a point that is no longer current never looks up nor names the newer one.
 */
export class PointLookup {
  private readonly seq = new RequestSequence();
  private readonly running = new Set<number>();

  constructor(
    private readonly deps: FlowDeps,
    private readonly side: Side,
    private readonly changed: () => void,
  ) {}

  /** The bar follows the latest lookup; an older one still running does not hold it. */
  get resolving(): boolean {
    return this.running.has(this.seq.latest);
  }

  begin(): number {
    return this.seq.next();
  }

  /** The answer for a point still current, or undefined when it is not (or the screen is gone). */
  async run(n: number, point: GeoPoint): Promise<string | null | undefined> {
    if (!this.seq.isLatest(n) || !this.deps.ctx.alive) return undefined;
    this.running.add(n);
    this.changed();
    let answer: string | null;
    try {
      answer = await this.deps.reverse(point, this.deps.ctx.languageCode);
    } catch {
      answer = null;
    } finally {
      this.running.delete(n);
    }
    if (!this.deps.ctx.alive) return undefined;
    this.changed();
    // A newer lookup, or a point set by other means (search, area, saved address), owns the field.
    if (!this.seq.isLatest(n) || !isSamePoint(sidePoint(this.deps.checkout, this.side), point))
      return undefined;
    return answer === null || answer.trim() === '' ? null : answer;
  }
}

export interface PointStepOptions {
  side: Side;
  /** The drop-off keeps its point inside coverage: taps, searches and saved addresses are checked. */
  coverage: boolean;
  /** The device position replaces a typed address (pickup) or leaves it (drop-off). */
  locateOverwrites: boolean;
  searchHint: OrderFlowTextKey;
  areasSubtitle: OrderFlowTextKey;
}

/** One order step's point: map taps, the device position, search, areas and saved addresses. */
export class PointStepFlow extends FlowBase {
  address = '';
  locating = false;
  checkingCoverage = false;
  coverageDialogOpen = false;
  /** The latest completed check's answer; null before any and after a failed one. */
  lastCovered: boolean | null = null;
  error: string | null = null;
  private readonly coverageSeq = new RequestSequence();
  protected readonly lookups: PointLookup;

  constructor(
    protected readonly deps: FlowDeps,
    private readonly options: PointStepOptions,
  ) {
    super(deps.ctx.signal);
    this.lookups = new PointLookup(deps, options.side, () => this.notifyListeners());
  }

  get resolving(): boolean {
    return this.lookups.resolving;
  }

  protected t(key: OrderFlowTextKey): string {
    return orderFlowTexts.text(key, this.deps.ctx.languageCode);
  }

  private get point(): PlacePoint {
    return sidePoint(this.deps.checkout, this.options.side);
  }

  private setPoint(place: PlacePoint): void {
    writeSide(this.deps.checkout, this.options.side, place);
  }

  /** Loads areas and saved addresses; false when the screen went meanwhile. */
  protected async loadPlaces(): Promise<boolean> {
    const { checkout } = this.deps;
    void checkout.loadAreas();
    await checkout.loadAddresses();
    if (!this.alive) return false;
    // Loading the saved addresses may have seeded the point.
    if (this.address.trim() === '' && this.point.address !== '') this.address = this.point.address;
    return true;
  }

  setAddress(text: string): void {
    this.address = text;
    this.error = null;
    this.notifyListeners();
  }

  async checkCoverage(point: GeoPoint, { silent = false } = {}): Promise<void> {
    const { checkout, api } = this.deps;
    const n = this.coverageSeq.next();
    if (!silent && this.alive) {
      this.checkingCoverage = true;
      this.notifyListeners();
    }
    try {
      const result = await api.checkCoverage(point.lat, point.lng, { signal: this.signal });
      // A newer check owns the area and the indicator.
      if (!this.alive || !this.coverageSeq.isLatest(n)) return;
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
      if (this.alive && this.coverageSeq.isLatest(n)) {
        this.checkingCoverage = false;
        this.notifyListeners();
      }
    }
  }

  /** A map tap (the device position passes `overwriteAddress`). */
  async applyPoint(point: GeoPoint, { overwriteAddress = false } = {}): Promise<void> {
    const { checkout } = this.deps;
    this.setPoint(new PlacePoint({ address: this.address.trim(), lat: point.lat, lng: point.lng }));
    const n = this.lookups.begin();
    if (this.options.coverage) {
      await this.checkCoverage(point, { silent: true });
      if (!this.alive) return;
    }
    const answer = await this.lookups.run(n, point);
    if (answer === undefined) return;
    if (answer !== null && (overwriteAddress || this.address.trim() === '')) {
      this.address = answer;
      this.setPoint(this.point.copyWith({ address: answer }));
      this.notifyListeners();
    }
    if (this.options.coverage && checkout.area === null && this.lastCovered === false) {
      await this.deps.coverageDialog(this.deps.ctx, checkout, this.deps.api);
    }
  }

  async locate(): Promise<void> {
    if (this.locating) return;
    this.deps.dismissKeyboard();
    this.locating = true;
    this.notifyListeners();
    const point = await this.deps.locate(this.deps.ctx);
    if (!this.alive) return;
    this.locating = false;
    this.notifyListeners();
    if (!point) return;
    this.deps.camera.move(point, 16);
    await this.applyPoint(point, { overwriteAddress: this.options.locateOverwrites });
  }

  async openSearch(): Promise<void> {
    const hit = await this.deps.openSearch(this.deps.ctx, this.t(this.options.searchHint));
    if (!hit || !this.alive) return;
    this.deps.dismissKeyboard();
    this.address = hit.displayName;
    this.setPoint(new PlacePoint({ address: hit.displayName, lat: hit.latLng.lat, lng: hit.latLng.lng }));
    this.deps.camera.move(hit.latLng, 16);
    if (this.options.coverage) {
      this.notifyListeners();
      await this.checkCoverage(hit.latLng);
      if (!this.alive) return;
    }
    this.error = null;
    this.notifyListeners();
  }

  /** The area the address text names; the drop-off's own area comes first. */
  private get ownArea(): Area | null {
    const { checkout } = this.deps;
    if (this.options.side === 'dropoff') return checkout.area;
    return matchingArea(checkout.areas, this.address.trim());
  }

  get quickAreas(): Area[] {
    return quickAreas(this.deps.checkout.areas, this.ownArea);
  }

  async openAreas(): Promise<void> {
    const { checkout } = this.deps;
    const preselected = this.ownArea ?? matchingArea(checkout.areas, this.address.trim());
    const subtitle = this.t(this.options.areasSubtitle);
    const area = await this.deps.openAreas(this.deps.ctx, checkout.areas, preselected, subtitle);
    if (area && this.alive) this.selectArea(area);
  }

  /** An area chip or the sheet; the area itself belongs to the drop-off. */
  selectArea(area: Area): void {
    const { checkout } = this.deps;
    const point = area.center ?? checkout.mapCenter;
    this.address = area.name;
    this.setPoint(new PlacePoint({ address: area.name, lat: point.lat, lng: point.lng }));
    if (this.options.side === 'dropoff') checkout.setArea(area);
    this.deps.camera.move(point, 15.2);
    this.notifyListeners();
  }

  applySavedAddress(saved: CustomerAddress): void {
    const { checkout } = this.deps;
    this.address = saved.address;
    this.setPoint(new PlacePoint({ address: saved.address, lat: saved.lat, lng: saved.lng }));
    if (this.options.side === 'dropoff') {
      const area = saved.area ?? checkout.areas.find((a) => a.id === saved.areaId) ?? null;
      if (area) checkout.setArea(area);
    }
    this.error = null;
    this.notifyListeners();
    if (saved.lat != null && saved.lng != null) {
      this.deps.camera.move(saved.latLng, 15.5);
      if (this.options.coverage) void this.checkCoverage(saved.latLng, { silent: true });
    }
  }

  setError(text: string): void {
    this.error = text;
    this.notifyListeners();
    showAppSnack(this.deps.ctx, text, { error: true });
  }
}
