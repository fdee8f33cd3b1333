/*
 * Holds the state behind the order's location step and decides when the customer may move on to
 * confirming. Typed text stays in the flow's own fields while the points and the chosen area live
 * in the shared checkout; confirming joins the two. A map tap, the device position, an area chip
 * or a swap changes a point, and a drop-off that gains new coordinates or a new area is checked
 * for coverage. Coverage requests are numbered so that a late reply to an older one is ignored.
 * After an await the code tests that the flow is still alive before it touches state, and
 * listeners are told of changes so the screen can redraw.
 */
import type { Area } from '@core/models/Area';
import { GeoPoint } from '@core/models/GeoPoint';
import { FlowBase } from '@core/providers/FlowBase';
import { ExtraStrings } from '@customer/localization/ExtraStrings';
import { PlacePoint } from '@customer/models/PlacePoint';
import { messageForError } from '@customer/utils/screenHelpers';
import { showAppSnack } from '@customer/ui/screenFeedback';
import type { FlowDeps } from './flowDeps';
import { PointLookup, type Side, sidePoint, writeSide } from './PointStepFlow';
import { RequestSequence } from './RequestSequence';
import { PAGE } from '@customer/navigation/routePaths';

/** Building details and landmark are kept only when they add something to the address. */
export function composeAddress(base: string, details: string, landmark: string): string {
  // Texts are taken in the order base, details, landmark, and one already contained in a kept text
  // is dropped. With 'Nile St 12', ' 12 ' and 'City Stars', the trimmed '12' is found inside the
  // base, so the result is 'Nile St 12 · City Stars'. Three blank texts give an empty string.
  const kept: string[] = [];
  for (const text of [base, details, landmark].map((s) => s.trim())) {
    if (text === '') continue;
    if (kept.some((k) => k.includes(text) || text.includes(k))) continue;
    kept.push(text);
  }
  return kept.join(' · ');
}

export type CoverageStatus = 'checking' | 'error' | 'notCovered' | 'none';

/** Which coverage banner shows; checking wins over an error, an error over not covered. */
export function coverageStatus(s: {
  checkingCoverage: boolean;
  coverageError: string | null;
  lastCovered: boolean | null;
}): CoverageStatus {
  if (s.checkingCoverage) return 'checking';
  if (s.coverageError !== null) return 'error';
  // Compared with false on purpose: null means no verdict yet, and it shows no banner, just as
  // true does.
  if (s.lastCovered === false) return 'notCovered';
  return 'none';
}

type FieldKind = 'address' | 'details' | 'landmark';

interface SideFields {
  address: string;
  details: string;
  landmark: string;
}

/**
 * A function rather than a shared constant, so each side gets its own object; with one object,
 * typing in the pickup would also change the drop-off.
 */
const emptyFields = (): SideFields => ({ address: '', details: '', landmark: '' });

/** The one-page location screen: both points, their details and the drop-off's coverage. */
export class LocationFlow extends FlowBase {
  /** 0 pickup, 1 drop-off; the screen opens on the drop-off. */
  active = 1;
  /**
   * The record itself is never reassigned, but swap exchanges its two entries, so read a side
   * through here each time instead of holding on to its object.
   */
  readonly fields: Record<Side, SideFields> = { pickup: emptyFields(), dropoff: emptyFields() };
  locating = false;
  checkingCoverage = false;
  lastCovered: boolean | null = null;
  coverageArea: Area | null = null;
  coverageError: string | null = null;
  /**
   * Numbers the coverage checks across all callers, so the check started last decides the result
   * whatever order the replies arrive in.
   */
  private readonly coverageSeq = new RequestSequence();
  private readonly lookups: Record<Side, PointLookup>;

  constructor(private readonly deps: FlowDeps) {
    super(deps.ctx.signal);
    const changed = () => this.notifyListeners();
    this.lookups = {
      pickup: new PointLookup(deps, 'pickup', changed),
      dropoff: new PointLookup(deps, 'dropoff', changed),
    };
  }

  get resolving(): boolean {
    return this.lookups.pickup.resolving || this.lookups.dropoff.resolving;
  }

  get activeSide(): Side {
    return this.active === 0 ? 'pickup' : 'dropoff';
  }

  get activeFields(): SideFields {
    return this.fields[this.activeSide];
  }

  get status(): CoverageStatus {
    return coverageStatus(this);
  }

  /** The area the chips highlight and the map's search bar names. */
  get shownArea(): Area | null {
    // The checkout's area wins. The area from the last check fills in when the checkout has none,
    // for instance when a reply names an area but says the point is not covered.
    return this.deps.checkout.area ?? this.coverageArea;
  }

  async start(): Promise<void> {
    const { checkout } = this.deps;
    this.fields.pickup.address = checkout.pickup.address;
    this.fields.dropoff.address = checkout.dropoff.address;
    this.notifyListeners();
    // Not awaited: the area list and the saved addresses load side by side, and the fields already
    // show what the checkout held.
    void checkout.loadAreas();
    await checkout.loadAddresses();
    if (!this.alive) return;
    // Loading the saved addresses may have seeded a point.
    if (this.fields.pickup.address.trim() === '' && checkout.pickup.address !== '')
      this.fields.pickup.address = checkout.pickup.address;
    if (this.fields.dropoff.address.trim() === '' && checkout.dropoff.address !== '')
      this.fields.dropoff.address = checkout.dropoff.address;
    // An area already in the checkout counts as covered until the check below, run if the drop-off
    // has coordinates, says otherwise.
    if (checkout.area) {
      this.coverageArea = checkout.area;
      this.lastCovered = true;
    }
    this.notifyListeners();
    const dropoff = checkout.dropoff.latLng;
    if (dropoff) await this.checkCoverage({ lat: dropoff.lat, lng: dropoff.lng });
  }

  setActive(index: number): void {
    this.deps.dismissKeyboard();
    this.active = index;
    this.notifyListeners();
  }

  /** Edits the active point's field of that kind. */
  setText(kind: FieldKind, text: string): void {
    this.activeFields[kind] = text;
    this.notifyListeners();
  }

  async checkCoverage({
    area,
    lat,
    lng,
  }: { area?: Area | null; lat?: number; lng?: number } = {}): Promise<void> {
    const { checkout, api } = this.deps;
    // Taking a number makes any check still in flight outdated, so its reply returns early and its
    // finally block changes nothing.
    const n = this.coverageSeq.next();
    this.checkingCoverage = true;
    this.coverageError = null;
    this.notifyListeners();
    try {
      const result = await api.checkCoverage(lat, lng, { areaId: area?.id, signal: this.signal });
      if (!this.alive || !this.coverageSeq.isLatest(n)) return;
      // A covered reply without an area matches neither branch, so the area already in the
      // checkout stays. A reply of not covered clears it, which also stops confirm.
      if (result.covered && result.area) checkout.setArea(result.area);
      else if (!result.covered) checkout.setArea(null);
      this.lastCovered = result.covered;
      this.coverageArea = result.area ?? null;
      this.coverageError = null;
    } catch (err) {
      if (!this.alive || !this.coverageSeq.isLatest(n)) return;
      this.coverageError = messageForError(this.deps.ctx, err);
      // After a failed request the earlier verdict stands if an area came with it. With no area it
      // goes back to unknown, so an old false does not outlive the failure.
      if (this.coverageArea === null) this.lastCovered = null;
    } finally {
      // A superseded check leaves every field to the newer one.
      if (this.alive && this.coverageSeq.isLatest(n)) {
        this.checkingCoverage = false;
        this.notifyListeners();
      }
    }
  }

  retryCoverage(): Promise<void> {
    const { checkout } = this.deps;
    return this.checkCoverage({
      lat: checkout.dropoff.lat ?? undefined,
      lng: checkout.dropoff.lng ?? undefined,
      area: checkout.area,
    });
  }

  /** A map tap or the device position for one side; the active side stays. */
  async setPoint(point: GeoPoint, side: Side): Promise<void> {
    const { checkout } = this.deps;
    // The new coordinates are stored at once with the text now in the field, so the point counts
    // even if the address lookup brings nothing back.
    writeSide(
      checkout,
      side,
      new PlacePoint({ address: this.fields[side].address, lat: point.lat, lng: point.lng }),
    );
    // Numbered before the coverage wait, so crossing replies never leave the newer point unnamed.
    const n = this.lookups[side].begin();
    if (side === 'dropoff') {
      await this.checkCoverage({ lat: point.lat, lng: point.lng });
      if (!this.alive) return;
    }
    const before = this.fields[side].address;
    const answer = await this.lookups[side].run(n, point);
    if (answer == null) return;
    // With 'Nile St' before the lookup and 'Nile St 5' after it, the typed text wins and the
    // answer is dropped. If the text is unchanged, or the customer emptied the field, the answer
    // goes in.
    const now = this.fields[side].address;
    // The customer typed during the lookup.
    if (now.trim() !== '' && now !== before) return;
    this.fields[side].address = answer;
    writeSide(checkout, side, sidePoint(checkout, side).copyWith({ address: answer }));
    this.notifyListeners();
  }

  /**
   * The locating flag stays up until setPoint has finished its coverage check and lookup, so a
   * second press during that time does nothing. The finally block lowers it on the early return
   * and after an error too.
   */
  async useCurrentLocation(side: Side): Promise<void> {
    if (this.locating) return;
    this.deps.dismissKeyboard();
    this.locating = true;
    this.notifyListeners();
    try {
      // Reports its own failures (service off, permission refused, no fix) as snacks.
      const point = await this.deps.locate(this.deps.ctx);
      if (!point || !this.alive) return;
      this.deps.camera.move(point, 16);
      this.active = side === 'pickup' ? 0 : 1;
      this.notifyListeners();
      await this.setPoint(point, side);
    } catch {
      showAppSnack(this.deps.ctx, ExtraStrings.t('location_unavailable', this.deps.ctx.languageCode), {
        error: true,
      });
    } finally {
      if (this.alive) {
        this.locating = false;
        this.notifyListeners();
      }
    }
  }

  async selectArea(area: Area): Promise<void> {
    const { checkout } = this.deps;
    const center = area.center ?? checkout.mapCenter;
    const place = new PlacePoint({ address: area.name, lat: center.lat, lng: center.lng });
    if (this.active === 0) {
      this.fields.pickup.address = area.name;
      checkout.setPickup(place);
      this.notifyListeners();
    } else {
      // The drop-off is treated as covered straight away, so the chip lights up without waiting;
      // the check by area id then confirms or overturns it. A pickup needs no check, since
      // coverage concerns the drop-off. A failed request is caught inside checkCoverage, so the
      // camera still moves to the area.
      this.fields.dropoff.address = area.name;
      checkout.setDropoff(place);
      checkout.setArea(area);
      this.coverageArea = area;
      this.lastCovered = true;
      this.notifyListeners();
      await this.checkCoverage({ area });
      if (!this.alive) return;
    }
    this.deps.camera.move(new GeoPoint(center.lat, center.lng), 15.2);
  }

  swap(): void {
    const { checkout } = this.deps;
    const { pickup, dropoff } = this.fields;
    // Whole objects change places, so details and landmark travel with their address. The area and
    // verdict belonged to the old drop-off, so both are cleared before the new one is checked.
    this.fields.pickup = dropoff;
    this.fields.dropoff = pickup;
    checkout.swapPoints();
    checkout.setArea(null);
    this.coverageArea = null;
    this.lastCovered = null;
    this.notifyListeners();
    const next = checkout.dropoff.latLng;
    if (next) void this.checkCoverage({ lat: next.lat, lng: next.lng });
  }

  /** Writes both composed addresses and opens the confirm screen when an area is covered. */
  confirm(): void {
    const { checkout, ctx } = this.deps;
    const { pickup, dropoff } = this.fields;
    const fail = (key: 'fill_addresses' | 'fill_area') =>
      showAppSnack(ctx, ExtraStrings.t(key, ctx.languageCode), { error: true });
    if (pickup.address.trim() === '' || dropoff.address.trim() === '') {
      fail('fill_addresses');
      return;
    }
    // The composed text goes to the checkout and not back into the fields, so a second press
    // composes from the same typed parts instead of adding the details again.
    checkout.setPickup(
      checkout.pickup.copyWith({ address: composeAddress(pickup.address, pickup.details, pickup.landmark) }),
    );
    checkout.setDropoff(
      checkout.dropoff.copyWith({
        address: composeAddress(dropoff.address, dropoff.details, dropoff.landmark),
      }),
    );
    // The area from the last check can stand in for a missing one, but a verdict of false still
    // stops the customer on the next line.
    if (checkout.area === null && this.coverageArea) checkout.setArea(this.coverageArea);
    if (checkout.area === null || this.lastCovered === false) {
      fail('fill_area');
      return;
    }
    void this.deps.router.push(PAGE.confirm);
  }

  back(): void {
    const { router } = this.deps;
    // With nothing beneath this screen to return to, it goes to the home page instead.
    if (router.canPop()) router.pop();
    else router.go(PAGE.home);
  }
}
