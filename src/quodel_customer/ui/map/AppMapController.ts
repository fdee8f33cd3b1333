import type { GeoPoint } from '@core/models/GeoPoint';
import { clampZoom, type MapCamera } from './mapCamera';

/** What a mounted map does for its controller. */
export interface MapCameraDriver {
  jumpTo(center: GeoPoint, zoom: number): void;
}

/**
 * Moves the camera of one `AppMap` after it is shown, e.g. to follow a courier. Zoom is
 * on the 256-pixel tile scale, like `AppMap`'s own.
 */
export class AppMapController {
  private driver: MapCameraDriver | null = null;
  private _camera: MapCamera | null = null;
  /** A move asked for before the map was ready; applied when it attaches. */
  private pending: MapCamera | null = null;

  /** The camera last shown (after a gesture or a move); null before the map is shown. */
  get camera(): MapCamera | null {
    return this._camera;
  }

  /** Moves at once; without a zoom the current one stays. */
  move(center: GeoPoint, zoom?: number): void {
    const next = { center, zoom: clampZoom(zoom ?? this._camera?.zoom ?? this.pending?.zoom ?? 14.5) };
    if (!this.driver) {
      this.pending = next;
      return;
    }
    this._camera = next;
    this.driver.jumpTo(next.center, next.zoom);
  }

  /** Called by the map when it is ready, with the camera it starts at. */
  attach(driver: MapCameraDriver, camera: MapCamera): void {
    this.driver = driver;
    this._camera = camera;
    const pending = this.pending;
    this.pending = null;
    if (pending) this.move(pending.center, pending.zoom);
  }

  detach(driver: MapCameraDriver): void {
    if (this.driver === driver) this.driver = null;
  }

  /** Called by the map when its camera settles. */
  cameraChanged(camera: MapCamera): void {
    this._camera = camera;
  }
}
