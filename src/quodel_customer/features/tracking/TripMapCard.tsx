/*
 * Builds the tappable map card of the stage pages and the marks shown on it. TripMapCard takes its
 * height from the variant, learns its width from layout, and hands the measured size to both the
 * painted art and the children function. The fade is drawn over those two and the overlay over the
 * fade. The pins, tags and pills below it are memoized and hold no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { TripMapArt, useCardSize, useTripMapColors } from './TripMapArt';
import type { MapVariant } from './mapGeometry';

/** A painted trip map card: the art fills it, the children sit on top, a tap anywhere runs `onTap`. */
/** Each page's map frame: its height, corner and the fade under the ETA pill. */
const FRAMES: Readonly<Record<MapVariant, { height: number; radius: number; fade: number }>> = {
  accepted: { height: 280, radius: 22, fade: 66 },
  pickup: { height: 176, radius: 22, fade: 52 },
  arrived: { height: 156, radius: 20, fade: 44 },
};

/**
 * Only the width has to be waited for, since the variant fixes the height. The art is held back
 * until the width is known because its positions scale with it, and the card's hidden overflow
 * cuts the art at the rounded corners.
 */
export function TripMapCard({
  variant,
  label,
  onTap,
  children,
  overlay,
}: {
  variant: MapVariant;
  label: string;
  onTap: () => void;
  /**
   * A function, so that marks can be placed by the measured size. It also runs before the first
   * layout, with width 0; Fractioned keeps its child hidden in that case.
   */
  children: (card: { width: number; height: number }) => ReactNode;
  /** Drawn above the fade, so the ETA pill stays readable. */
  overlay?: ReactNode;
}) {
  const colors = useAppColors();
  const artColors = useTripMapColors();
  const { height, radius, fade } = FRAMES[variant];
  const { card, onLayout } = useCardSize(height);
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      onLayout={onLayout}
      style={[styles.card, { height, borderRadius: radius, borderColor: colors.border }]}
    >
      {card.width > 0 ? (
        <TripMapArt variant={variant} width={card.width} height={card.height} colors={artColors} />
      ) : null}
      {children(card)}
      <LinearGradient
        colors={[withAlpha(colors.background, 0), colors.background]}
        style={[styles.fade, { height: fade }]}
        pointerEvents="none"
      />
      {overlay}
    </AppPressable>
  );
}

/**
 * A bordered tile centred on a translucent ring. The ring is positioned absolutely, so it takes no
 * space beside the tile, and the outer box is 4 larger than the ring: 50 gives 54.
 */
export const StopPin = memo(function StopPin({
  icon,
  color,
  size = 36,
  ring = 50,
  circle = false,
}: {
  icon: AppIconName;
  color: string;
  size?: number;
  ring?: number;
  circle?: boolean;
}) {
  const colors = useAppColors();
  // Half the size makes a full circle; otherwise the corner is 0.3 of it, so a 36 tile gets 10.8.
  const r = circle ? size / 2 : size * 0.3;
  return (
    <View style={[styles.centre, { width: ring + 4, height: ring + 4 }]}>
      <View
        style={[
          styles.ring,
          {
            width: ring,
            height: ring,
            borderRadius: circle ? ring / 2 : 16,
            backgroundColor: withAlpha(color, 0.25),
          },
        ]}
      />
      <View
        style={[
          styles.centre,
          {
            width: size,
            height: size,
            borderRadius: r,
            backgroundColor: colors.surface,
            borderWidth: 2,
            borderColor: color,
            boxShadow: `0px 4px 10px 0px ${withAlpha(colors.shadow, 0.18)}`,
          },
        ]}
      >
        <AppIcon name={icon} size={size / 2} color={color} />
      </View>
    </View>
  );
});

/**
 * Dark text on a light theme's surface would blend into the art, so a soft shadow lifts the label
 * off the map.
 */
export const MapLabel = memo(function MapLabel({ text }: { text: string }) {
  const colors = useAppColors();
  return (
    <View
      style={[
        styles.label,
        { backgroundColor: colors.surface, boxShadow: `0px 2px 6px 0px ${withAlpha(colors.shadow, 0.12)}` },
      ]}
    >
      <AppText size={9} weight={800} colorRole="text" numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
});

/**
 * Swaps the theme's text and surface colours, so the tag stands out as the reverse of MapLabel in
 * either scheme.
 */
export const DarkTag = memo(function DarkTag({ text }: { text: string }) {
  const colors = useAppColors();
  return (
    <View style={[styles.tag, { backgroundColor: colors.text }]}>
      <AppText size={10} weight={800} color={colors.surface} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
});

/**
 * One stroke colour serves the border and the icon, while the shadow follows the theme's primary.
 * Radius and icon are both half the size, 20 for the default 40.
 */
export const CourierMarker = memo(function CourierMarker({
  stroke,
  size = 40,
  borderWidth = 2,
}: {
  stroke: string;
  size?: number;
  borderWidth?: number;
}) {
  const colors = useAppColors();
  return (
    <View
      style={[
        styles.centre,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: colors.surface,
          borderWidth,
          borderColor: stroke,
          boxShadow: `0px 6px 14px 0px ${withAlpha(colors.primary, 0.28)}`,
        },
      ]}
    >
      <AppIcon name="two-wheeler" size={size * 0.5} color={stroke} />
    </View>
  );
});

/** The ETA pill of a map: bolt, text and the live dot, placed by `style` (each page's own corner). */
export const MapEta = memo(function MapEta({
  iconColor,
  text,
  live = true,
  style,
}: {
  iconColor: string;
  text: string;
  live?: boolean;
  /**
   * Memo compares this by reference, so a style object built inline renders the pill again with
   * its parent.
   */
  style: ViewStyle;
}) {
  const colors = useAppColors();
  // The pill ignores touches so that a tap on it still reaches the card. The theme colours come
  // after the caller's style, which can therefore place the pill but not recolour it. The live dot
  // is 6 wide, and its unblurred shadow with a spread of 3 makes the halo 12 across.
  return (
    <View
      style={[styles.eta, style, { backgroundColor: colors.surface, borderColor: colors.border }]}
      pointerEvents="none"
    >
      <AppIcon name="bolt" size={14} color={iconColor} />
      <AppText size={10} weight={900} colorRole="text" numberOfLines={1}>
        {text}
      </AppText>
      {live ? (
        <View
          style={[
            styles.live,
            { backgroundColor: colors.success, boxShadow: `0px 0px 0px 3px ${colors.successSoft}` },
          ]}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { overflow: 'hidden', borderWidth: 1 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
  label: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8 },
  tag: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  eta: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    borderWidth: 1,
  },
  live: { width: 6, height: 6, borderRadius: 3 },
});
