/*
 * Paints the decorative trip map as SVG and places marks over it. The shapes come from the tables
 * in mapGeometry and are resolved against the card's size in pixels, so the art and the marks
 * share one coordinate space. useCardSize supplies that size after layout, TripMapArt draws from
 * it, and Fractioned also measures its own child before giving it a position.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors, useIsDarkTheme } from '@core/theme/ThemeContext';
import {
  ART,
  along,
  type Along,
  ROUTE,
  dotsAlong,
  fractionedTopLeft,
  routeCurve,
  type MapVariant,
  type Point,
} from './mapGeometry';

interface ArtColors {
  ground: string;
  road: string;
  roadLine: string;
  block: string;
  route: string;
  halo: string;
}

/** Streets, parks and the dotted route of one variant: drawn again only for a new size or colour scheme. */
export const TripMapArt = memo(function TripMapArt({
  variant,
  width,
  height,
  colors,
}: {
  variant: MapVariant;
  width: number;
  height: number;
  /**
   * Compared by reference in memo, so pass the object from useTripMapColors; a literal built in
   * the parent's render would redraw the whole map each time.
   */
  colors: ArtColors;
}) {
  const art = ART[variant];
  const route = ROUTE[variant];
  const w = width;
  const h = height;
  // Streets run from -o to the card's size plus o, so a positive overhang puts their round ends
  // outside the drawing.
  const o = art.overhang;
  const curve = routeCurve(route, w, h);
  const dots = dotsAlong(curve, route.step);
  // Blocks are stored as four edges, not as a size, so the width is the resolved right edge minus
  // the resolved left one.
  const block = (b: (typeof art)['left']) => {
    const x = along(b.left, w);
    const y = along(b.top, h);
    return (
      <Rect
        x={x}
        y={y}
        width={along(b.right, w) - x}
        height={along(b.bottom, h) - y}
        rx={b.radius}
        fill={colors.block}
      />
    );
  };
  const spot = (p: { x: Along; y: Along }) => ({ x: along(p.x, w), y: along(p.y, h) });
  // A road is a wide stroke with a thin centre line over it. The pair comes back as an array,
  // which is why both lines carry a key.
  const road = (key: string, a: Point, b: Point, roadWidth: number) => [
    <Line
      key={`${key}r`}
      x1={a.x}
      y1={a.y}
      x2={b.x}
      y2={b.y}
      stroke={colors.road}
      strokeWidth={roadWidth}
      strokeLinecap="round"
    />,
    <Line
      key={`${key}c`}
      x1={a.x}
      y1={a.y}
      x2={b.x}
      y2={b.y}
      stroke={colors.roadLine}
      strokeOpacity={0.55}
      strokeWidth={1}
      strokeLinecap="butt"
    />,
  ];
  // Later SVG elements cover earlier ones: ground, blocks, streets, the halo, then the dots.
  // Moving the halo after the dots would hide the route.
  const { start, control, end } = curve;
  return (
    <Svg
      width={w}
      height={h}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID={`map-art-${variant}`}
    >
      <Rect x={0} y={0} width={w} height={h} fill={colors.ground} />
      {block(art.upperRight)}
      {block(art.left)}
      {art.verticals.flatMap((x, i) =>
        road(`v${i}`, { x: x * w, y: -o }, { x: x * w, y: h + o }, art.verticalWidth),
      )}
      {art.horizontals.flatMap((y, i) =>
        road(`h${i}`, { x: -o, y: y * h }, { x: w + o, y: y * h }, art.horizontalWidth),
      )}
      {road('d', spot(art.diagonal.from), spot(art.diagonal.to), art.diagonal.width)}
      <Path
        d={`M${start.x} ${start.y}Q${control.x} ${control.y} ${end.x} ${end.y}`}
        stroke={colors.halo}
        strokeOpacity={0.92}
        strokeWidth={route.haloWidth}
        strokeLinecap="round"
        fill="none"
      />
      {dots.map((d, i) => (
        <Circle key={i} cx={d.x} cy={d.y} r={route.width / 2} fill={colors.route} />
      ))}
    </Svg>
  );
});

/** The four art colours of the theme, as one value that changes only with the scheme. */
export function useTripMapColors(): ArtColors {
  const c = useAppColors();
  const dark = useIsDarkTheme();
  // The memo keeps one object while the theme is unchanged, which is what lets TripMapArt skip its
  // redraw.
  return useMemo(
    () => ({
      ground: c.surfaceAlt,
      road: dark ? c.surfaceMuted : c.surface,
      roadLine: c.border,
      block: dark ? withAlpha(c.success, 0.1) : withAlpha(c.successSoft, 0.72),
      route: c.primary,
      halo: c.surface,
    }),
    [c, dark],
  );
}

/** A child placed at a fractional point of the card by the maps' placement rule, moved by `shiftY`. */
export function Fractioned({
  at,
  card,
  shiftY = 0,
  children,
}: {
  at: Point;
  card: { width: number; height: number };
  shiftY?: number;
  children: ReactNode;
}) {
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Storing only a changed size avoids a needless render when layout reports the same numbers
    // again.
    if (!size || size.w !== width || size.h !== height) setSize({ w: width, h: height });
  };
  // Both sizes are needed for a position. Until then the child is laid out but transparent,
  // because it must be in the tree to be measured.
  const p = size && card.width > 0 ? fractionedTopLeft(card.width, card.height, size.w, size.h, at) : null;
  return (
    <View
      onLayout={onLayout}
      pointerEvents="none"
      style={[styles.placed, p ? { left: p.x, top: p.y + shiftY } : styles.hidden]}
    >
      {children}
    </View>
  );
}

/** A mark and its tag at one place on the map, the tag `shiftY` below it (above when negative). */
export function TaggedMark({
  at,
  card,
  shiftY,
  mark,
  tag,
}: {
  at: Point;
  card: { width: number; height: number };
  shiftY: number;
  mark: ReactNode;
  tag: ReactNode;
}) {
  // Mark and tag are measured separately, so a longer tag text does not move the mark.
  return (
    <>
      <Fractioned at={at} card={card}>
        {mark}
      </Fractioned>
      <Fractioned at={at} card={card} shiftY={shiftY}>
        {tag}
      </Fractioned>
    </>
  );
}

/** The map card frame: measures itself, draws the art under its children and runs `onTap` anywhere. */
export function useCardSize(initialHeight: number) {
  // Width 0 means not measured yet; the height starts from the caller's known value.
  const [card, setCard] = useState({ width: 0, height: initialHeight });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== card.width || height !== card.height) setCard({ width, height });
  };
  return { card, onLayout };
}

const styles = StyleSheet.create({
  placed: { position: 'absolute' },
  hidden: { opacity: 0, left: 0, top: 0 },
});
