/*
 * Draws the map card at the top of the order page from one order and the current language.
 * detailsMapSetup turns the order into a centre, pins and optional fit points; the card resolves
 * the pins' colour roles against the theme and hands the result to AppMap. A fade, the arrival
 * pill and the map credit are then stacked over the map as later siblings. The card keeps no state
 * of its own, so a new order, language or theme is what changes the picture.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '@core/models/Order';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { useLanguageCode } from '@customer/ui/BuildContextLocale';
import { AppMap } from '@customer/ui/map/AppMap';
import type { MapMarker } from '@customer/ui/map/AppMapProps';
import { MapAttribution } from '@customer/ui/map/MapAttribution';
import { MapPin } from '@customer/ui/map/MapPin';
import { detailsMapInset, detailsMapSetup, detailsMapZoom, etaText } from './orderDetailsLogic';

/**
 * Kept at module level so AppMap gets the same object on every render rather than a fresh one.
 */
const inset = {
  top: detailsMapInset,
  right: detailsMapInset,
  bottom: detailsMapInset,
  left: detailsMapInset,
};

/** How far the sections below reach up over the map card's lower edge. */
export const mapCardOverlap = 34;

/** The map card: pickup, drop-off and the courier's last point, fitted once; no gestures. */
export const TrackingMap = memo(function TrackingMap({ order }: { order: Order }) {
  const colors = useAppColors();
  const lang = useLanguageCode();
  // Split from the markers below so that a theme change rebuilds the pins' elements without
  // working out the points again.
  const setup = useMemo(() => detailsMapSetup(order, lang), [order, lang]);
  // The setup names colour roles, not colours, so this is where a role such as 'warning' becomes
  // the theme's value. Both memos rely on the order being replaced, not mutated in place.
  const markers = useMemo<MapMarker[]>(
    () =>
      setup.pins.map((pin) => ({
        key: pin.key,
        point: pin.point,
        width: 84,
        height: 72,
        child: <MapPin color={colors[pin.colorRole]} icon={pin.icon} label={pin.label} size={34} />,
      })),
    [setup, colors],
  );
  const eta = etaText(order, lang);
  // Sibling order matters: the fade must come after the map to cover it, and the pill after the
  // fade to stay undimmed. The fade starts at 55% of the 314 px height, about 173 px down, and
  // lets touches through.
  return (
    <View style={styles.card} testID="details-map">
      <AppMap
        center={setup.center}
        zoom={detailsMapZoom}
        markers={markers}
        interactive={false}
        fitPoints={setup.fitPoints}
        fitPadding={inset}
      />
      <LinearGradient
        pointerEvents="none"
        colors={[withAlpha(colors.background, 0), withAlpha(colors.background, 0.92)]}
        locations={[0.55, 1]}
        style={StyleSheet.absoluteFill}
      />
      {eta !== null ? <EtaPill text={eta} /> : null}
      {/* Over the fade and clear of the status card, so the credit can be seen and tapped. */}
      <MapAttribution lift={mapCardOverlap} />
    </View>
  );
});

function EtaPill({ text }: { text: string }) {
  const colors = useAppColors();
  return (
    <View
      style={[
        styles.pill,
        {
          backgroundColor: colors.surface,
          borderColor: colors.border,
          boxShadow: `0px 4px 12px 0px ${withAlpha(colors.shadow, 0.12)}`,
        },
      ]}
    >
      <AppIcon name="bolt" size={14} color={colors.warning} />
      <AppText size={11} weight={800} height={1.3} colorRole="text" style={styles.pillText}>
        {text}
      </AppText>
      <View style={[styles.dot, { backgroundColor: colors.success }]} />
    </View>
  );
}

/**
 * The pill is placed with end rather than right, so it changes sides in a right-to-left layout.
 * overflow: 'hidden' on the card is what cuts the map and the fade to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { height: 314, borderRadius: 26, overflow: 'hidden', marginTop: 4 },
  pill: {
    position: 'absolute',
    top: 12,
    end: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pillText: { marginHorizontal: 5 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
});
