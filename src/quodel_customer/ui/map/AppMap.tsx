/*
 * Shows raster tiles with markers and translates between the app's terms and MapLibre's:
 * `GeoPoint`s against longitude-first pairs, and the app's zoom against the library's. `AppMap`
 * waits for a real size and then mounts `LoadedMap`, which computes the opening camera once. After
 * that, moves come from the user's gestures or from the controller, which sends jumps through a
 * driver and hears of finished moves through `onRegionDidChange`.
 */
import {
  Camera,
  type CameraRef,
  Map,
  Marker,
  type PressEvent,
  TransformRequestManager,
  type ViewState,
} from '@maplibre/maplibre-react-native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { GeoPoint } from '@core/models/GeoPoint';
import { useAppColors } from '@core/theme/ThemeContext';
import type { MapCameraDriver } from './AppMapController';
import type { AppMapProps } from './AppMapProps';
import { MapAttribution } from './MapAttribution';
import {
  defaultFitPadding,
  fromLibreZoom,
  initialCamera,
  type MapCamera,
  mapMaxZoom,
  mapMinZoom,
  toLibreZoom,
} from './mapCamera';
import { rasterMapStyle } from './mapStyle';
import { tileRequestPattern, tileUserAgent } from './tileUserAgent';

let userAgentInstalled = false;

/** Once per process: the native HTTP stack keeps the header for every later map. */
function installTileUserAgent(): void {
  // The flag is set before the call, so further maps skip it; a failure clears it again, and the
  // next map to mount retries. The error is only logged, so the map still shows.
  if (userAgentInstalled) return;
  userAgentInstalled = true;
  try {
    TransformRequestManager.addHeader({
      id: 'tile-user-agent',
      match: tileRequestPattern,
      name: 'User-Agent',
      value: tileUserAgent,
    });
  } catch (err) {
    userAgentInstalled = false;
    console.warn(`Map user agent not set: ${String(err)}`);
  }
}

/** A raster-tile map on MapLibre Native. It waits for its size so the first camera can fit its points. */
export function AppMap(props: AppMapProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const colors = useAppColors();
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Only the first non-empty size is kept, because it serves just the opening camera. Later
    // layouts resize the map through its flex style.
    if (!size && width > 0 && height > 0) setSize({ width, height });
  };
  return (
    <View testID="app-map" style={[styles.fill, { backgroundColor: colors.surfaceAlt }]} onLayout={onLayout}>
      {size ? <LoadedMap {...props} width={size.width} height={size.height} /> : null}
      {props.showAttribution ? <MapAttribution /> : null}
    </View>
  );
}

function LoadedMap({
  center,
  zoom,
  markers,
  onTap,
  controller,
  interactive = true,
  fitPoints,
  fitPadding = defaultFitPadding,
  width,
  height,
}: AppMapProps & { width: number; height: number }) {
  const colors = useAppColors();
  const cameraRef = useRef<CameraRef>(null);
  // The fit is the first camera only: later changes of the points do not move it.
  const [start] = useState<MapCamera>(() =>
    initialCamera({ center, zoom, fitPoints, fitPadding, width, height }),
  );
  // Memoised so that a render hands the map the same style object, and a new one only when the
  // background colour changes.
  const mapStyle = useMemo(() => rasterMapStyle(colors.surfaceAlt), [colors.surfaceAlt]);

  useEffect(installTileUserAgent, []);

  useEffect(() => {
    if (!controller) return;
    const driver: MapCameraDriver = {
      // Before the camera is mounted the ref is null and the jump is dropped.
      jumpTo: (c, z) => cameraRef.current?.jumpTo({ center: [c.lng, c.lat], zoom: toLibreZoom(z) }),
    };
    controller.attach(driver, start);
    // The clean-up passes the same driver that was attached, so the controller can tell which map
    // is leaving. `start` never changes, so this runs again only for another controller.
    return () => controller.detach(driver);
  }, [controller, start]);

  // Taps do not depend on `interactive`: a map that cannot be dragged still reports them.
  const onPress = onTap
    ? (e: NativeSyntheticEvent<PressEvent>) => {
        const [lng, lat] = e.nativeEvent.lngLat;
        onTap(new GeoPoint(lat, lng));
      }
    : undefined;

  const onRegionDidChange = controller
    ? (e: NativeSyntheticEvent<ViewState>) => {
        const [lng, lat] = e.nativeEvent.center;
        controller.cameraChanged({ center: new GeoPoint(lat, lng), zoom: fromLibreZoom(e.nativeEvent.zoom) });
      }
    : undefined;

  // `interactive` switches panning and zooming together; rotation and tilt stay off, so the map
  // keeps north up. Marker boxes take no touches. A marker without a `key` is matched by its
  // index, so give keys to markers that may be reordered or removed.
  return (
    <Map
      style={styles.fill}
      mapStyle={mapStyle}
      dragPan={interactive}
      touchZoom={interactive}
      doubleTapZoom={interactive}
      doubleTapHoldZoom={interactive}
      touchRotate={false}
      touchPitch={false}
      attribution={false}
      logo={false}
      compass={false}
      scaleBar={false}
      onPress={onPress}
      onRegionDidChange={onRegionDidChange}
    >
      <Camera
        ref={cameraRef}
        initialViewState={{
          center: [start.center.lng, start.center.lat],
          zoom: toLibreZoom(start.zoom),
          bearing: 0,
          pitch: 0,
        }}
        minZoom={toLibreZoom(mapMinZoom)}
        maxZoom={toLibreZoom(mapMaxZoom)}
      />
      {markers.map((m, i) => (
        <Marker key={m.key ?? `m${i}`} lngLat={[m.point.lng, m.point.lat]} anchor="center">
          <View style={[styles.box, { width: m.width, height: m.height }]} pointerEvents="none">
            {m.child}
          </View>
        </Marker>
      ))}
    </Map>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  box: { alignItems: 'center', justifyContent: 'center' },
});
