/*
 * Shows an order's pickup and drop-off on a small framed map. The points given become pins and
 * also choose the initial camera passed to `AppMap`: with both, it is asked to fit them, otherwise
 * it gets one centre and a fixed zoom. A faint gradient is laid over the result.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { GeoPoint } from '@core/models/GeoPoint';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { useT } from '@customer/localization/useT';
import { fallbackMapCenter } from '@customer/models/fallbackMapCenter';
import { AppMap } from './AppMap';
import type { MapMarker } from './AppMapProps';
import { MapPin } from './MapPin';
import { defaultFitPadding } from './mapCamera';

/** How near the preview looks, at the order's first point or, with none, the fallback centre. */
export const previewZoom = 14.2;

export interface MapPreviewProps {
  pickup?: GeoPoint | null;
  dropoff?: GeoPoint | null;
  height?: number;
  /** Lets the customer move the preview's map; off where the preview only illustrates. */
  interactive?: boolean;
}

/** A small picture of an order's route with its pickup and drop-off pins. */
export function MapPreview({ pickup, dropoff, height = 130, interactive = false }: MapPreviewProps) {
  const colors = useAppColors();
  const t = useT();
  const points = [pickup, dropoff].filter((p): p is GeoPoint => !!p);
  // The pickup wins when both points exist. This centre still matters then: it is what the camera
  // keeps when the two cannot be fitted, e.g. when they are the same point.
  const center = points[0] ?? fallbackMapCenter;
  const fitPoints = pickup && dropoff ? [pickup, dropoff] : null;

  // The keys name the pins by role, not by place in the list: if the pickup goes away, the
  // drop-off moves from index 1 to 0 but keeps its key.
  const markers: MapMarker[] = [];
  if (pickup) {
    markers.push({
      key: 'pickup',
      point: pickup,
      width: 74,
      height: 70,
      child: <MapPin color={colors.primary} icon="storefront" label={t('pickup_point')} size={30} />,
    });
  }
  if (dropoff) {
    markers.push({
      key: 'dropoff',
      point: dropoff,
      width: 74,
      height: 70,
      child: <MapPin color={colors.success} icon="location-on" label={t('dropoff_point')} size={30} />,
    });
  }

  // The gradient comes after the map so that it is drawn on top. With `pointerEvents` off it does
  // not swallow the map's drags or the presses on the credit button.
  return (
    <View style={[styles.frame, { height }]}>
      <AppMap
        center={center}
        zoom={previewZoom}
        markers={markers}
        interactive={interactive}
        fitPoints={fitPoints}
        fitPadding={defaultFitPadding}
        showAttribution={interactive}
      />
      <LinearGradient
        pointerEvents="none"
        colors={[withAlpha(colors.shadow, 0), withAlpha(colors.shadow, 0.12)]}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 16, overflow: 'hidden' },
});
