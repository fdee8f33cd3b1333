import { GeoPoint } from '@core/models/GeoPoint';

/**
 * Camera maths shared by the device and web maps. Zoom levels here are those of the
 * standard 256-pixel XYZ tiling; MapLibre counts on a 512-pixel world, so its zoom is
 * one less for the same scale (`toLibreZoom`).
 */

export interface MapCamera {
  center: GeoPoint;
  zoom: number;
}

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const tileSize = 256;
export const mapMinZoom = 4;
export const mapMaxZoom = 18;
/** A fit never zooms in beyond this, so two points a few metres apart stay readable. */
export const maxFitZoom = 16;
export const defaultFitPadding: EdgeInsets = Object.freeze({ top: 46, right: 46, bottom: 46, left: 46 });

const maxLatitude = 85.05112878;

export function toLibreZoom(zoom: number): number {
  return zoom - 1;
}

export function fromLibreZoom(libreZoom: number): number {
  return libreZoom + 1;
}

export function clampZoom(zoom: number): number {
  return Math.min(mapMaxZoom, Math.max(mapMinZoom, zoom));
}

/** (0, 0) stands for "no coordinates" in the backend's data, never for a real place. */
export function usableFitPoints(points: readonly GeoPoint[]): GeoPoint[] {
  return points.filter((p) => !(p.lat === 0 && p.lng === 0));
}

function distinctCount(points: readonly GeoPoint[]): number {
  const seen = new Set<string>();
  for (const p of points) seen.add(`${p.lat},${p.lng}`);
  return seen.size;
}

/** Web-Mercator position at zoom 0, in pixels of a 256-pixel world. */
function project(p: GeoPoint): { x: number; y: number } {
  const lat = Math.max(-maxLatitude, Math.min(maxLatitude, p.lat));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: (tileSize * (p.lng + 180)) / 360,
    y: tileSize * (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)),
  };
}

function unproject(x: number, y: number): GeoPoint {
  const lng = (x / tileSize) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / tileSize;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return new GeoPoint(lat, lng);
}

/**
 * The camera that shows the bounding box of `points` inside a view of `width` by
 * `height` with `padding` kept clear, zoomed in no further than `maxZoom`. With no
 * room left inside the padding the zoom falls to the map's minimum.
 */
export function fitCamera(
  points: readonly GeoPoint[],
  { width, height, padding = defaultFitPadding, maxZoom = maxFitZoom }: FitOptions,
): MapCamera {
  const projected = points.map(project);
  const minX = Math.min(...projected.map((p) => p.x));
  const maxX = Math.max(...projected.map((p) => p.x));
  const minY = Math.min(...projected.map((p) => p.y));
  const maxY = Math.max(...projected.map((p) => p.y));
  const roomX = width - padding.left - padding.right;
  const roomY = height - padding.top - padding.bottom;

  let zoom: number;
  if (roomX <= 0 || roomY <= 0) {
    zoom = mapMinZoom;
  } else {
    const scaleX = maxX > minX ? roomX / (maxX - minX) : Infinity;
    const scaleY = maxY > minY ? roomY / (maxY - minY) : Infinity;
    zoom = Math.min(maxZoom, Math.log2(Math.min(scaleX, scaleY)));
  }

  // Uneven padding moves the box's centre off the view's centre.
  const scale = 2 ** zoom;
  const cx = (minX + maxX) / 2 + (padding.right - padding.left) / 2 / scale;
  const cy = (minY + maxY) / 2 + (padding.bottom - padding.top) / 2 / scale;
  return { center: unproject(cx, cy), zoom };
}

export interface FitOptions {
  width: number;
  height: number;
  padding?: EdgeInsets;
  maxZoom?: number;
}

export interface InitialCameraInput {
  center: GeoPoint;
  zoom: number;
  fitPoints?: readonly GeoPoint[] | null;
  fitPadding?: EdgeInsets;
  width: number;
  height: number;
}

/**
 * The map's first camera: the fit over the usable points when at least two distinct
 * ones remain, else the given centre and zoom.
 */
export function initialCamera({
  center,
  zoom,
  fitPoints,
  fitPadding = defaultFitPadding,
  width,
  height,
}: InitialCameraInput): MapCamera {
  const usable = usableFitPoints(fitPoints ?? []);
  if (usable.length < 2 || distinctCount(usable) < 2) return { center, zoom };
  return fitCamera(usable, { width, height, padding: fitPadding });
}
