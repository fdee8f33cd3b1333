/*
 * Runs `AppMap` and `MapPreview` against a fake MapLibre module that records camera calls and
 * request headers. No layout happens by itself here, so a test renders, calls `layOut` to give the
 * map a size, and then reads the props handed to the fake map, camera and markers. Points are
 * `GeoPoint`s with latitude first, while the expected MapLibre pairs have longitude first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { cameraCalls, transformHeaders } from '@test/fakes/maplibreFake';
import { renderWithApp } from '@test/renderWithApp';
import { flushPromises } from '@test/timers';
import { GeoPoint } from '@core/models/GeoPoint';
import { AppMap } from './AppMap';
import { AppMapController } from './AppMapController';
import { initialCamera } from './mapCamera';
import { MapPreview } from './MapPreview';

// Jest lifts this call above the imports, so the factory has to load the fake with `require`
// rather than use an imported name.
jest.mock(
  '@maplibre/maplibre-react-native',
  () => require('@test/fakes/maplibreFake').maplibreModule,
);

const tahrir = new GeoPoint(30.0444, 31.2357);
const giza = new GeoPoint(29.9792, 31.1342);
const size = { width: 360, height: 240 };

/**
 * Stands in for the native layout pass; until it is called, `AppMap` mounts no map.
 */
function layOut(width = size.width, height = size.height) {
  fireEvent(screen.getByTestId('app-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/**
 * These are functions so that each call reads the props of the latest render. `markers` uses a
 * query and gives an empty list where `map` and `camera` would throw.
 */
const map = () => screen.getByTestId('maplibre-map').props;
const camera = () => screen.getByTestId('maplibre-camera').props;
const markers = () => screen.queryAllByTestId('maplibre-marker').map((m) => m.props.lngLat);

// The list is shared with the fake, so it is emptied in place. `transformHeaders` is left alone,
// because the header is added only once for the whole run.
beforeEach(() => {
  cameraCalls.length = 0;
});

test('waits for its size, then starts at the centre with the zoom on the native scale', () => {
  renderWithApp(<AppMap center={tahrir} zoom={14.5} markers={[]} />);
  expect(screen.queryByTestId('maplibre-map')).toBeNull();
  layOut();
  // MapLibre counts zoom for 512-pixel tiles, so a zoom meant for 256-pixel tiles is one lower
  // there: 14.5 becomes 13.5.
  expect(camera().initialViewState).toEqual({ center: [31.2357, 30.0444], zoom: 13.5, bearing: 0, pitch: 0 });
  expect([camera().minZoom, camera().maxZoom]).toEqual([3, 17]);
});

test('fits two distinct points, computed for its own size', () => {
  renderWithApp(<AppMap center={tahrir} zoom={14.5} markers={[]} fitPoints={[tahrir, giza]} />);
  layOut();
  // The expected camera comes from the same `initialCamera` with the laid-out size, so this checks
  // that the size and points reach it, not the fitting itself.
  const fit = initialCamera({ center: tahrir, zoom: 14.5, fitPoints: [tahrir, giza], ...size });
  expect(camera().initialViewState.center).toEqual([fit.center.lng, fit.center.lat]);
  expect(camera().initialViewState.zoom).toBeCloseTo(fit.zoom - 1, 10);
});

test('the raster style has one source of 256-pixel tiles from the tile server', () => {
  renderWithApp(<AppMap center={tahrir} zoom={14.5} markers={[]} />);
  layOut();
  const style = map().mapStyle;
  expect(Object.values(style.sources)).toEqual([
    {
      type: 'raster',
      tiles: ['https://tile.openstreetmap.org/{z}/{x}/{y}.png'],
      tileSize: 256,
      minzoom: 0,
      maxzoom: 19,
    },
  ]);
  // Exactly one header is expected although earlier tests have shown maps too: `AppMap` installs
  // it once per process.
  expect(transformHeaders).toEqual([
    expect.objectContaining({
      name: 'User-Agent',
      value: 'maplibre-react-native (net.drovanet.zenpar.customer)',
    }),
  ]);
});

test.each([
  [true, { dragPan: true, touchZoom: true, doubleTapZoom: true, doubleTapHoldZoom: true }],
  [false, { dragPan: false, touchZoom: false, doubleTapZoom: false, doubleTapHoldZoom: false }],
])('interactive %s switches every gesture but rotation, which is always off', (interactive, gestures) => {
  renderWithApp(<AppMap center={tahrir} zoom={14} markers={[]} interactive={interactive} />);
  layOut();
  expect(map()).toMatchObject({ ...gestures, touchRotate: false, touchPitch: false });
});

test('a tap reports the point under the finger, also when not interactive', () => {
  const onTap = jest.fn();
  renderWithApp(<AppMap center={tahrir} zoom={14} markers={[]} interactive={false} onTap={onTap} />);
  layOut();
  // The handler is called directly with longitude first; the reported point must have the two
  // swapped back. Were they mixed up, 31.2 would arrive as the latitude.
  map().onPress({ nativeEvent: { lngLat: [31.2, 30.1], point: [10, 10] } });
  expect(onTap).toHaveBeenCalledWith(new GeoPoint(30.1, 31.2));
});

test('without a tap callback the map takes no presses', () => {
  renderWithApp(<AppMap center={tahrir} zoom={14} markers={[]} />);
  layOut();
  // The prop itself must be missing, not a handler that does nothing.
  expect(map().onPress).toBeUndefined();
});

test('markers are centred on their points in boxes of their size', () => {
  renderWithApp(
    <AppMap
      center={tahrir}
      zoom={14}
      markers={[
        { point: tahrir, width: 74, height: 70, child: <Text>A</Text> },
        { point: giza, width: 40, height: 40, child: <Text>B</Text> },
      ]}
    />,
  );
  layOut();
  const found = screen.getAllByTestId('maplibre-marker');
  expect(found.map((m) => [m.props.lngLat, m.props.anchor])).toEqual([
    [[31.2357, 30.0444], 'center'],
    [[31.1342, 29.9792], 'center'],
  ]);
  expect(screen.getByText('A')).toBeTruthy();
});

test('the controller moves the camera once the map is shown', () => {
  const controller = new AppMapController();
  // The move comes before any map exists, so the controller has to keep it and replay it once a
  // driver is attached.
  controller.move(giza, 15);
  renderWithApp(<AppMap center={tahrir} zoom={14} markers={[]} controller={controller} />);
  expect(cameraCalls).toEqual([]);
  layOut();
  // App zoom 15 goes out as 14, while the controller still reports 15, its own scale.
  expect(cameraCalls).toEqual([{ method: 'jumpTo', args: [{ center: [31.1342, 29.9792], zoom: 14 }] }]);
  expect(controller.camera).toEqual({ center: giza, zoom: 15 });
});

test('the attribution control opens the licence page from its source line', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // No `layOut` is needed: the attribution lies outside the part that waits for a size.
  renderWithApp(<AppMap center={tahrir} zoom={14} markers={[]} showAttribution />, { language: 'en' });
  expect(screen.queryByText('© OpenStreetMap contributors')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Map data sources' }));
  // The link is opened asynchronously, so the promises are flushed inside `act` before the call is
  // checked.
  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name: '© OpenStreetMap contributors' }));
    await flushPromises();
  });
  expect(openURL).toHaveBeenCalledWith('https://www.openstreetmap.org/copyright');
  openURL.mockRestore();
});

describe('MapPreview', () => {
  test('both points: fitted, pickup pin then drop-off pin, not interactive', () => {
    renderWithApp(<MapPreview pickup={tahrir} dropoff={giza} />, { language: 'en' });
    layOut();
    // The order is part of the check: the pickup marker comes first.
    expect(markers()).toEqual([
      [31.2357, 30.0444],
      [31.1342, 29.9792],
    ]);
    expect(screen.getByText('From')).toBeTruthy();
    expect(screen.getByText('To')).toBeTruthy();
    expect(camera().initialViewState.zoom).not.toBe(13.2);
    expect(map().dragPan).toBe(false);
    expect(screen.queryByRole('button', { name: 'Map data sources' })).toBeNull();
  });

  test('only a drop-off: centred on it at zoom 14.2 with one pin', () => {
    renderWithApp(<MapPreview dropoff={giza} />, { language: 'en' });
    layOut();
    expect(markers()).toEqual([[31.1342, 29.9792]]);
    expect(camera().initialViewState).toMatchObject({ center: [31.1342, 29.9792] });
    // 14.2 less one may miss 13.2 by a rounding error, hence the close comparison.
    expect(camera().initialViewState.zoom).toBeCloseTo(13.2, 10);
  });

  test('no point: the fixed centre and no pin', () => {
    renderWithApp(<MapPreview />);
    layOut();
    expect(markers()).toEqual([]);
    expect(camera().initialViewState).toMatchObject({ center: [31.3785, 31.0409] });
  });
});
