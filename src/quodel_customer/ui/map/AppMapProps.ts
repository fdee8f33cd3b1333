import type { ReactNode } from 'react';

import type { GeoPoint } from '@core/models/GeoPoint';
import type { AppMapController } from './AppMapController';
import type { EdgeInsets } from './mapCamera';

/** A view drawn on the map, in a box of `width` by `height` centred on `point`. */
export interface MapMarker {
  point: GeoPoint;
  child: ReactNode;
  width: number;
  height: number;
  /** Keeps a marker's view when the list changes around it; its position otherwise. */
  key?: string;
}

/** What both map implementations take (device on MapLibre Native, web on maplibre-gl). */
export interface AppMapProps {
  /** Initial camera centre. */
  center: GeoPoint;
  /** Initial zoom, on the 256-pixel tile scale. */
  zoom: number;
  markers: readonly MapMarker[];
  onTap?: ((point: GeoPoint) => void) | null;
  controller?: AppMapController | null;
  /** Every gesture but rotation on, or none. The map never rotates. */
  interactive?: boolean;
  /** Points the initial camera must show (with `fitPadding` around them). */
  fitPoints?: readonly GeoPoint[] | null;
  fitPadding?: EdgeInsets;
  showAttribution?: boolean;
}
