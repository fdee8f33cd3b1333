/*
 * Builds the MapLibre style for the raster map, where one tile source feeds one image layer and
 * the caller picks the colour beneath it.
 */
import type { StyleSpecification } from '@maplibre/maplibre-react-native';

import { AppConfig } from '@core/utils/AppConfig';

export const tileSourceId = 'tiles';
export const tileUrlTemplate = `${AppConfig.tileServerOrigin}/{z}/{x}/{y}.png`;

/** One raster source of standard 256-pixel XYZ tiles over a plain background. */
export function rasterMapStyle(backgroundColor: string): StyleSpecification {
  // Layers draw in array order, so the background stays under the tiles and shows wherever a tile
  // is missing.
  return {
    version: 8,
    sources: {
      [tileSourceId]: {
        type: 'raster',
        tiles: [tileUrlTemplate],
        tileSize: 256,
        minzoom: 0,
        maxzoom: 19,
      },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': backgroundColor } },
      { id: 'tiles', type: 'raster', source: tileSourceId },
    ],
  };
}
