/*
 * Paints fixed shapes on one canvas, in order from back to front: soft blocks, route, disc,
 * shadow, pin, face and small accents. SVG has no z-index, so moving an element changes what
 * covers what; the route, for instance, passes behind the pin only because it comes first. Colours
 * come partly from the props and partly from fixed values. The memo compares the size and colour
 * props, so a parent render with equal values draws nothing anew.
 */
import { memo, useId } from 'react';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Polygon, Rect, Stop } from 'react-native-svg';

import { withAlpha } from '@core/theme/AppColors';
import { svgDashArray } from '@customer/ui/dash/dashRule';

/** The five palette colours the drawing uses; it repaints only when one of them changes. */
export interface HeroArtColors {
  primary: string;
  primarySoft: string;
  /**
   * Used only as the last stop of the pin's gradient. The first two stops are fixed blues, so a
   * new palette changes just the lower right of the pin.
   */
  primaryDark: string;
  warning: string;
  accent: string;
}

/**
 * Runs from (8, 105) to (312, 78), the centres of the two end dots. Move those circles along with
 * the path.
 */
const ROUTE = 'M8 105C43 105 58 78 92 84C126 90 143 112 176 100C209 88 234 64 270 72C292 77 304 84 312 78';
/**
 * Spans x 104 to 216 and y 5 to 122.5. The pin gradient uses these same corners in canvas units,
 * and the face is placed evenly around x = 160, with the eyes 13.5 and the cheeks 23 to either
 * side.
 */
const PIN =
  'M160 5C129.1 5 104 30.1 104 61C104 100.5 160 122.5 160 122.5C160 122.5 216 100.5 216 61C216 30.1 190.9 5 160 5Z';
/**
 * Spans x 186.9 to 197.1 and y 63 to 76.6, which are also the ends of the tear's gradient.
 */
const TEAR =
  'M192 63C188.6 67.2 186.9 69.4 186.9 71.5C186.9 74.3 189.2 76.6 192 76.6C194.8 76.6 197.1 74.3 197.1 71.5C197.1 69.4 195.4 67.2 192 63Z';
/**
 * An eight-point outline around (86, 53.3) whose four tips lie 6.3 from the centre.
 */
const SPARKLE = '86,47 87.8,51.5 92.3,53.3 87.8,55.1 86,59.6 84.2,55.1 79.7,53.3 84.2,51.5';
const WHITE = '#FFFFFF';

/** A sad map pin in front of a dashed route, drawn on a 320 × 128 canvas stretched to the box. */
export const NotCoveredHeroArt = memo(function NotCoveredHeroArt({
  width,
  height,
  primary,
  primarySoft,
  primaryDark,
  warning,
  accent,
}: { width: number; height: number } & HeroArtColors) {
  // Gradient ids are document-wide on the web.
  const uid = useId().replace(/[^a-zA-Z0-9]/g, '');
  // The replace above keeps only letters and digits, so an id such as ":r1:" becomes "r1" and can
  // stand inside url(#…). The prefixes keep the two gradients of one drawing apart, and the unique
  // part separates two drawings on one page.
  const pinId = `pin${uid}`;
  const tearId = `tear${uid}`;
  // "soft × f": the soft colour's own alpha multiplied by f, which fillOpacity does.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 128" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={pinId} x1={104} y1={5} x2={216} y2={122.5} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#6B8BFF" />
          <Stop offset={0.52} stopColor="#3B63F5" />
          <Stop offset={1} stopColor={primaryDark} />
        </LinearGradient>
        <LinearGradient id={tearId} x1={186.9} y1={63} x2={197.1} y2={76.6} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#EDF4FF" />
          <Stop offset={1} stopColor="#A8C9FF" />
        </LinearGradient>
      </Defs>
      <Rect x={18} y={25} width={38} height={23} rx={7} fill={primarySoft} fillOpacity={0.55} />
      <Rect x={52} y={87} width={26} height={18} rx={6} fill={primarySoft} fillOpacity={0.38} />
      <Rect x={252} y={89} width={44} height={23} rx={7} fill={primarySoft} fillOpacity={0.34} />
      <Rect x={234} y={20} width={26} height={17} rx={6} fill={primarySoft} fillOpacity={0.33} />
      <Path
        d={ROUTE}
        stroke={withAlpha(primary, 0.3)}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeDasharray={svgDashArray(3, 9)}
        fill="none"
      />
      <Circle cx={8} cy={105} r={3.2} fill={withAlpha(primary, 0.45)} />
      <Circle cx={312} cy={78} r={3.2} fill={withAlpha(primary, 0.45)} />
      <Circle cx={160} cy={60} r={55} fill={primarySoft} fillOpacity={0.72} />
      <Circle cx={160} cy={60} r={55} stroke={withAlpha(primary, 0.14)} strokeWidth={1} fill="none" />
      <Ellipse cx={160} cy={121} rx={34} ry={6} fill="#0D193422" />
      <Path d={PIN} fill={`url(#${pinId})`} />
      <Path d={PIN} stroke={withAlpha(WHITE, 0.28)} strokeWidth={1.5} fill="none" />
      <Circle cx={160} cy={60} r={41} fill={withAlpha(WHITE, 0.09)} />
      <Path d="M139 55L149 51M181 55L171 51" stroke="#DCE6FF" strokeWidth={3} strokeLinecap="round" />
      <Ellipse cx={146.5} cy={63} rx={3.5} ry={4.5} fill={WHITE} />
      <Ellipse cx={173.5} cy={63} rx={3.5} ry={4.5} fill={WHITE} />
      <Ellipse cx={137} cy={72} rx={5} ry={2.7} fill={withAlpha(accent, 0.7)} />
      <Ellipse cx={183} cy={72} rx={5} ry={2.7} fill={withAlpha(accent, 0.7)} />
      <Path
        d="M151 78C156.5 71.5 163.5 71.5 169 78"
        stroke={WHITE}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path d={TEAR} fill={`url(#${tearId})`} />
      <Polygon points={SPARKLE} fill={withAlpha(warning, 0.85)} />
      <Circle cx={240} cy={45} r={2.4} fill={withAlpha(warning, 0.65)} />
      <Circle cx={233} cy={96} r={2} fill={withAlpha('#7CD4FF', 0.8)} />
    </Svg>
  );
});
