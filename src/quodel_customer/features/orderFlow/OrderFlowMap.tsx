/*
 * Draws the order flow's map panel in one of two looks, picked by whether `look` is passed. The
 * parent owns the points, the search text and the busy flags; they come in as props, and taps on
 * the map, the search bar and the locate button go back out through callbacks. flowMapPins first
 * settles which sides get a pin, the component turns those into markers, and the controls are then
 * laid over the map inside one clipped panel. What is kept here is the centre of the first render
 * and the animation value of the lookup bar.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { GeoPoint } from '@core/models/GeoPoint';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { CircularSpinner } from '@core/widgets/CircularSpinner';
import { useT } from '@customer/localization/useT';
import { AppMap } from '@customer/ui/map/AppMap';
import type { AppMapController } from '@customer/ui/map/AppMapController';
import type { MapMarker } from '@customer/ui/map/AppMapProps';
import { MapPin } from '@customer/ui/map/MapPin';
import { orderFlowTexts } from './orderFlowTexts';
import { uiTexts } from '@customer/ui/uiTexts';

export interface OrderFlowMapProps {
  center: GeoPoint;
  /**
   * Shown in the search bar and also read out as its accessibility label, in both looks.
   */
  searchLabel: string;
  /**
   * Null while the side has no point. Both sides must be set before the map is given points to
   * fit.
   */
  pickup: GeoPoint | null;
  dropoff: GeoPoint | null;
  /**
   * Matters just when `look` is absent: it picks the side whose missing point is replaced by the
   * centre.
   */
  editingPickup: boolean;
  controller: AppMapController;
  onTap: (point: GeoPoint) => void;
  onSearch: () => void;
  onLocate: () => void;
  /**
   * Disables the locate button and swaps its icon for a spinner, so a second press cannot start
   * while one runs.
   */
  locating: boolean;
  resolving: boolean;
  /** The location screen's panel: taller, "From"/"To" pins only where a point is set, a two-line search bar. */
  look?: OrderFlowMapLook;
}

export interface OrderFlowMapLook {
  /** A line above `searchLabel`, with a tune icon at the bar's end. */
  searchTitle: string;
  /**
   * Takes the place of the translated step label on the pickup pin.
   */
  pickupLabel: string;
  dropoffLabel: string;
}

const fitPadding = { top: 46, right: 46, bottom: 46, left: 46 };

/**
 * Where each pin stands: its point, or on the steps the centre while the side being edited has
 * none. The location screen draws a pin only for a side that has its point.
 */
export function flowMapPins(
  p: Pick<OrderFlowMapProps, 'center' | 'pickup' | 'dropoff' | 'editingPickup' | 'look'>,
) {
  // With a look the points pass through unchanged, so a null side stays without a pin and `center`
  // and `editingPickup` are ignored.
  if (p.look) return { pickup: p.pickup, dropoff: p.dropoff };
  // The two fallbacks exclude each other, so at most one pin stands in at the centre. With both
  // points null and editingPickup true, the result is pickup at the centre and dropoff null; with
  // pickup set and editingPickup false, pickup keeps its point and dropoff takes the centre.
  return {
    pickup: p.pickup ?? (p.editingPickup ? p.center : null),
    dropoff: p.dropoff ?? (!p.editingPickup ? p.center : null),
  };
}

/** The steps' map panel: map, search bar, locate button and the lookup bar. */
export function OrderFlowMap(props: OrderFlowMapProps) {
  const {
    center,
    searchLabel,
    pickup,
    dropoff,
    controller,
    onTap,
    onSearch,
    onLocate,
    locating,
    resolving,
    look,
  } = props;
  // Both shape sheets have the same keys, so the styles below read `shape` without asking again
  // which look is on.
  const shape = look ? locationShape : stepShape;
  const colors = useAppColors();
  const t = useT(orderFlowTexts);
  const pins = flowMapPins(props);
  // The camera starts where the step opened; later moves go through the controller.
  const [initialCenter] = useState(center);

  const markers: MapMarker[] = [];
  if (pins.pickup) {
    markers.push({
      key: 'pickup',
      point: pins.pickup,
      width: 88,
      height: 76,
      child: (
        <MapPin
          color={colors.primary}
          icon="storefront"
          label={look?.pickupLabel ?? t('step_pickup')}
          size={38}
        />
      ),
    });
  }
  // Added after the pickup, with its own key, so either marker can come or go without the other
  // changing identity.
  if (pins.dropoff) {
    markers.push({
      key: 'dropoff',
      point: pins.dropoff,
      width: 88,
      height: 76,
      child: (
        <MapPin
          color={colors.success}
          icon={look ? 'location-on' : 'home'}
          label={look?.dropoffLabel ?? t('dropoff_step')}
          size={38}
        />
      ),
    });
  }

  // fitPoints takes the raw points, so a pin standing in at the centre does not cause a fit. The
  // order of the children matters: the search bar, the locate button and the lookup bar follow the
  // map so that they are drawn over it. In each style array the shape comes after the shared style
  // and adds the sizes and offsets of the look.
  return (
    <View
      style={[
        styles.panel,
        shape.panel,
        { borderColor: colors.border },
        look ? { boxShadow: `0px 6px 18px 0px ${withAlpha(colors.shadow, 0.1)}` } : null,
      ]}
      testID="order-flow-map"
    >
      <AppMap
        center={initialCenter}
        zoom={14.5}
        markers={markers}
        onTap={onTap}
        controller={controller}
        interactive
        fitPoints={pickup && dropoff ? [pickup, dropoff] : null}
        fitPadding={fitPadding}
        showAttribution={false}
      />
      <AppPressable
        accessibilityRole="search"
        accessibilityLabel={searchLabel}
        onPress={onSearch}
        rippleColor={colors.primarySoft}
        style={[
          styles.search,
          shape.search,
          {
            backgroundColor: colors.surface,
            borderColor: colors.border,
            boxShadow: `0px 2px 6px 0px ${withAlpha(colors.shadow, 0.16)}`,
          },
        ]}
      >
        <AppIcon name="search" size={19} color={colors.primary} />
        {look ? (
          <View style={styles.flex}>
            <AppText size={13} weight={800} numberOfLines={1}>
              {look.searchTitle}
            </AppText>
            <AppText size={11} weight={600} colorRole="textMuted" numberOfLines={1}>
              {searchLabel}
            </AppText>
          </View>
        ) : (
          <AppText size={12.5} weight={700} colorRole="textSecondary" numberOfLines={1} style={styles.flex}>
            {searchLabel}
          </AppText>
        )}
        {look ? <AppIcon name="tune" size={19} color={colors.textMuted} /> : null}
      </AppPressable>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={t('locate')}
        accessibilityState={{ disabled: locating, busy: locating }}
        disabled={locating}
        onPress={onLocate}
        rippleColor={colors.primarySoft}
        style={[
          styles.locate,
          shape.locate,
          {
            backgroundColor: colors.surface,
            boxShadow: `0px 3px 10px 0px ${withAlpha(colors.shadow, 0.22)}`,
          },
        ]}
      >
        {locating ? (
          <CircularSpinner size={20} strokeWidth={look ? 2.4 : 2} color={colors.primary} />
        ) : (
          <AppIcon name="my-location" size={21} color={colors.primary} />
        )}
      </AppPressable>
      {resolving ? <ResolvingBar /> : null}
    </View>
  );
}

/** A thin indeterminate bar along the panel's top edge. */
function ResolvingBar() {
  const colors = useAppColors();
  const ui = useT(uiTexts);
  // The initialiser function makes one value for the life of the bar; a new one on a later render
  // would restart the sweep.
  const [run] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver cannot animate `left`, a layout property, so the animation runs in
    // JavaScript. Linear easing keeps the speed even from one pass to the next.
    const loop = Animated.loop(
      Animated.timing(run, { toValue: 1, duration: 1100, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the bar unmounts.
    return () => loop.stop();
  }, [run]);
  // The fill is 40% wide, so at 0 it lies just outside the left edge and at 1 just outside the
  // right one; at 0.5 it sits at 30% and covers 30% to 70%. Both ends are out of sight, which
  // hides the jump back to the start of each pass.
  const left = run.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View
      style={styles.bar}
      testID="order-flow-resolving"
      accessibilityRole="progressbar"
      accessibilityLabel={ui('finding_address')}
    >
      <Animated.View style={[styles.barFill, { backgroundColor: colors.primary, left }]} />
    </View>
  );
}

/**
 * `start` and `end` follow the layout direction, so the controls change sides in a right-to-left
 * layout. The locate radius of 21 is half of its 42 size, which makes it a circle.
 */
const stepShape = StyleSheet.create({
  panel: { height: 230, borderRadius: 20 },
  search: { top: 10, start: 10, end: 10, height: 44, borderRadius: 12, elevation: 3 },
  locate: { start: 10, bottom: 12, width: 42, height: 42, borderRadius: 21, elevation: 6 },
});

// The location screen's panel: the locate button stands at the bottom end.
const locationShape = StyleSheet.create({
  panel: { height: 296, borderRadius: 22 },
  search: { top: 12, start: 12, end: 12, height: 54, borderRadius: 15, elevation: 6 },
  locate: { end: 14, bottom: 16, width: 46, height: 46, borderRadius: 15, elevation: 8 },
});

/**
 * The panel's hidden overflow cuts the map to the rounded corners, and the bar's hides the fill
 * while it is outside the track.
 */
const styles = StyleSheet.create({
  panel: { borderWidth: 1, overflow: 'hidden' },
  search: {
    position: 'absolute',
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  flex: { flex: 1 },
  locate: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 2, overflow: 'hidden' },
  barFill: { position: 'absolute', top: 0, bottom: 0, width: '40%' },
});
