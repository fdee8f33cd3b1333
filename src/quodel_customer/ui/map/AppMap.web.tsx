import type * as MapLibre from 'maplibre-gl';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { GeoPoint } from '@core/models/GeoPoint';
import { useAppColors } from '@core/theme/ThemeContext';
import type { MapCameraDriver } from './AppMapController';
import type { AppMapProps } from './AppMapProps';
import { MapAttribution } from './MapAttribution';
import {
  defaultFitPadding,
  fromLibreZoom,
  initialCamera,
  mapMaxZoom,
  mapMinZoom,
  toLibreZoom,
} from './mapCamera';
import { rasterMapStyle } from './mapStyle';

type MapLibreModule = typeof MapLibre;

let loader: Promise<MapLibreModule> | null = null;

/**
 * maplibre-gl is large: it is not in the app's first bundle. It is fetched as soon as this
 * module runs, that is when a page with a map loads (or is fetched ahead), so it is on its way
 * before the first map mounts.
 */
function loadMapLibre(): Promise<MapLibreModule> {
  loader ??= import('maplibre-gl')
    .then((m) => {
      // The bundler may hand the module over as its default export.
      const withDefault = m as unknown as { Map?: unknown; default?: MapLibreModule };
      const lib = (withDefault.Map ? m : withDefault.default) as MapLibreModule;
      // scripts/build-web.sh copies the worker to the site root.
      lib.setWorkerUrl('/maplibre-gl-worker.mjs');
      installMapCss();
      return lib;
    })
    .catch((err: unknown) => {
      loader = null;
      throw err;
    });
  return loader;
}

/** The few rules of maplibre-gl's stylesheet that placement depends on (no built-in controls are used). */
function installMapCss(): void {
  if (document.getElementById('app-map-css')) return;
  const style = document.createElement('style');
  style.id = 'app-map-css';
  style.textContent = [
    // No position here: the container is placed by its own absolute-fill style.
    '.maplibregl-map{overflow:hidden;-webkit-tap-highlight-color:transparent}',
    '.maplibregl-canvas{position:absolute;left:0;top:0}',
    '.maplibregl-canvas-container.maplibregl-interactive{cursor:grab}',
    '.maplibregl-marker{position:absolute;top:0;left:0;will-change:transform}',
  ].join('\n');
  document.head.appendChild(style);
}

function setGestures(map: MapLibre.Map, on: boolean): void {
  const handlers = [
    map.dragPan,
    map.scrollZoom,
    map.boxZoom,
    map.doubleClickZoom,
    map.touchZoomRotate,
    map.keyboard,
  ];
  for (const h of handlers) {
    if (on) h.enable();
    else h.disable();
  }
  // Never rotate or tilt, whatever the gesture.
  map.touchZoomRotate.disableRotation();
  map.keyboard.disableRotation();
}

/** A raster-tile map on maplibre-gl. Browsers do not let a page set the tile requests' user agent. */
export function AppMap(props: AppMapProps) {
  const { markers, interactive = true, controller, showAttribution = false } = props;
  const colors = useAppColors();
  const containerRef = useRef<View>(null);
  const background = colors.surfaceAlt;
  // The map's event handlers read the latest props and colours through these.
  const latest = useRef(props);
  const backgroundRef = useRef(background);
  useLayoutEffect(() => {
    latest.current = props;
    backgroundRef.current = background;
  });
  const [map, setMap] = useState<MapLibre.Map | null>(null);
  const [slots, setSlots] = useState<HTMLDivElement[]>([]);
  const markerObjects = useRef<MapLibre.Marker[]>([]);

  useEffect(() => {
    let cancelled = false;
    let created: MapLibre.Map | null = null;
    loadMapLibre()
      .then((lib) => {
        const el = containerRef.current as unknown as HTMLElement | null;
        if (cancelled || !el) return;
        const p = latest.current;
        const start = initialCamera({
          center: p.center,
          zoom: p.zoom,
          fitPoints: p.fitPoints,
          fitPadding: p.fitPadding ?? defaultFitPadding,
          width: el.clientWidth,
          height: el.clientHeight,
        });
        const m = new lib.Map({
          container: el,
          style: rasterMapStyle(backgroundRef.current),
          center: [start.center.lng, start.center.lat],
          zoom: toLibreZoom(start.zoom),
          minZoom: toLibreZoom(mapMinZoom),
          maxZoom: toLibreZoom(mapMaxZoom),
          bearing: 0,
          pitch: 0,
          maxPitch: 0,
          dragRotate: false,
          pitchWithRotate: false,
          touchPitch: false,
          attributionControl: false,
        });
        created = m;
        setGestures(m, p.interactive ?? true);
        m.on('click', (e) => latest.current.onTap?.(new GeoPoint(e.lngLat.lat, e.lngLat.lng)));
        m.on('moveend', () => {
          const c = m.getCenter();
          latest.current.controller?.cameraChanged({
            center: new GeoPoint(c.lat, c.lng),
            zoom: fromLibreZoom(m.getZoom()),
          });
        });
        setMap(m);
      })
      .catch((err: unknown) => {
        // The background stays in place of the map; nothing else depends on it.
        console.warn(`Map failed to load: ${String(err)}`);
      });
    return () => {
      cancelled = true;
      for (const marker of markerObjects.current) marker.remove();
      markerObjects.current = [];
      created?.remove();
    };
  }, []);

  useEffect(() => {
    if (map) setGestures(map, interactive);
  }, [map, interactive]);

  useEffect(() => {
    if (!map) return;
    const apply = () => map.setPaintProperty('background', 'background-color', background);
    if (map.isStyleLoaded()) apply();
    else map.once('load', apply);
  }, [map, background]);

  useEffect(() => {
    if (!map || !controller) return;
    const driver: MapCameraDriver = {
      jumpTo: (c, z) => map.jumpTo({ center: [c.lng, c.lat], zoom: toLibreZoom(z) }),
    };
    const c = map.getCenter();
    controller.attach(driver, { center: new GeoPoint(c.lat, c.lng), zoom: fromLibreZoom(map.getZoom()) });
    return () => controller.detach(driver);
  }, [map, controller]);

  // One maplibre marker per entry; the entry's view is drawn into it through a portal.
  const count = markers.length;
  useEffect(() => {
    if (!map) return;
    const list = markerObjects.current;
    void loadMapLibre().then((lib) => {
      while (list.length > count) list.pop()?.remove();
      while (list.length < count) {
        const el = document.createElement('div');
        // Taps go through a pin to the map, as on the device.
        el.style.pointerEvents = 'none';
        list.push(new lib.Marker({ element: el, anchor: 'center' }).setLngLat([0, 0]).addTo(map));
      }
      setSlots(list.map((mk) => mk.getElement() as HTMLDivElement));
    });
  }, [map, count]);

  useEffect(() => {
    const list = markerObjects.current;
    markers.forEach((m, i) => list[i]?.setLngLat([m.point.lng, m.point.lat]));
  }, [markers, slots]);

  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      <View ref={containerRef} style={[StyleSheet.absoluteFill, styles.ltr]} />
      {slots.map((el, i) =>
        i < markers.length
          ? createPortal(
              <View style={[styles.box, { width: markers[i].width, height: markers[i].height }]}>
                {markers[i].child}
              </View>,
              el,
              markers[i].key ?? `m${i}`,
            )
          : null,
      )}
      {showAttribution ? <MapAttribution /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  ltr: { direction: 'ltr' },
  box: { alignItems: 'center', justifyContent: 'center' },
});

// A page with a map is loading: the library comes with it. A failure here is retried by the map.
void loadMapLibre().catch(() => undefined);
