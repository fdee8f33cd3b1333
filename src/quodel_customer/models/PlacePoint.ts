import { GeoPoint } from '@core/models/GeoPoint';

/** A place of the order being built: address text and optional coordinates. Never read from JSON. */
export class PlacePoint {
  readonly address: string;
  readonly lat: number | null;
  readonly lng: number | null;

  constructor(f: { address: string; lat?: number | null; lng?: number | null }) {
    this.address = f.address;
    this.lat = f.lat ?? null;
    this.lng = f.lng ?? null;
  }

  static readonly empty: PlacePoint = new PlacePoint({ address: '' });

  toJson(): { address: string; lat: number | null; lng: number | null } {
    return { address: this.address, lat: this.lat, lng: this.lng };
  }

  /** The same coordinates under another address. */
  copyWith(changes: { address?: string }): PlacePoint {
    return new PlacePoint({ address: changes.address ?? this.address, lat: this.lat, lng: this.lng });
  }

  /** The position when both coordinates are set, else null. */
  get latLng(): GeoPoint | null {
    return this.lat !== null && this.lng !== null ? new GeoPoint(this.lat, this.lng) : null;
  }

  get hasAddress(): boolean {
    return this.address.trim() !== '';
  }
}
