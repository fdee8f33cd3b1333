/*
 * Draws the two ends of a route as stacked rows with a connector between them. Both rows share one
 * size preset, so tile, icon and text scale together, while the colours and texts come from the
 * caller for each stop.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';

/** One end of an order's route: its tile, caption and address. */
export interface RouteStop {
  icon: AppIconName;
  /**
   * Tints the icon only; the caption and address take their colours from the theme.
   */
  color: string;
  background: string;
  label: string;
  value: string;
}

/**
 * Each label and value pair is font size, then weight. The const assertion keeps them as fixed
 * pairs of literals, which lets StopRow index them with exact types.
 */
const SIZES = {
  regular: { tile: 30, radius: 10, icon: 15, label: [9.5, 700], value: [12, 800] },
  large: { tile: 34, radius: 11, icon: 17, label: [10, 600], value: [13, 700] },
} as const;

function StopRow({ stop, size }: { stop: RouteStop; size: keyof typeof SIZES }) {
  const s = SIZES[size];
  return (
    <View style={styles.row}>
      <View
        style={[
          styles.tile,
          { width: s.tile, height: s.tile, borderRadius: s.radius, backgroundColor: stop.background },
        ]}
      >
        <AppIcon name={stop.icon} size={s.icon} color={stop.color} />
      </View>
      <View style={styles.flex}>
        <AppText size={s.label[0]} weight={s.label[1]} colorRole="textMuted">
          {stop.label}
        </AppText>
        {/* An address runs by its own first strong letter, not the page's direction. */}
        <AppText size={s.value[0]} weight={s.value[1]} colorRole="text" numberOfLines={1} ownDirection>
          {stop.value}
        </AppText>
      </View>
    </View>
  );
}

/** Pickup over drop-off with a connector between: a short line unless the card brings its own. */
export function RouteStops({
  from,
  to,
  size = 'regular',
  connector,
  style,
}: {
  from: RouteStop;
  to: RouteStop;
  size?: keyof typeof SIZES;
  /**
   * Falls back to the short line when undefined or null. Passing false is kept as given, so it
   * draws no connector at all.
   */
  connector?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const colors = useAppColors();
  return (
    <View style={style}>
      <StopRow stop={from} size={size} />
      {connector ?? <View style={[styles.connector, { backgroundColor: colors.borderStrong }]} />}
      <StopRow stop={to} size={size} />
    </View>
  );
}

/**
 * The connector is placed for the regular tile: a margin of 14 plus half its width of 2 puts its
 * middle at 15, the centre of a 30-wide tile.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tile: { alignItems: 'center', justifyContent: 'center' },
  connector: { width: 2, height: 12, marginStart: 14, marginVertical: 2 },
});
