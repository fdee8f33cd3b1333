import { memo, useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  discGradient,
  glowGradient,
  type GradientDiscProps,
  type RadialGlowProps,
  type RadialGradientShape,
} from './radialGradientShape';
import { svgId } from './svgColor';

// The browser draws the same gradients as the page's own SVG elements, in a view that places
// them: no tree of drawing components to build, and the place's start and end follow the
// layout direction as on the device.

export const RadialGlow = memo(function RadialGlow(props: RadialGlowProps) {
  return (
    <GradientCircle
      prefix="glow"
      size={props.size}
      shape={glowGradient(props)}
      style={[styles.abs, props.style]}
    />
  );
});

export const GradientDisc = memo(function GradientDisc(props: GradientDiscProps) {
  return <GradientCircle prefix="disc" size={props.size} shape={discGradient(props)} style={props.style} />;
});

function GradientCircle({
  prefix,
  size,
  shape,
  style,
}: {
  prefix: string;
  size: number;
  shape: RadialGradientShape;
  style?: StyleProp<ViewStyle>;
}) {
  const id = svgId(useId(), prefix);
  return (
    <View pointerEvents="none" style={[{ width: size, height: size }, style]}>
      <svg width={size} height={size} aria-hidden focusable="false" style={svgStyle}>
        <defs>
          <radialGradient id={id} cx={shape.cx} cy={shape.cy} fx={shape.cx} fy={shape.cy} r="50%">
            {shape.stops.map((s, i) => (
              <stop key={i} offset={s.offset} stopColor={s.color} stopOpacity={s.opacity} />
            ))}
          </radialGradient>
        </defs>
        <circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${id})`} />
      </svg>
    </View>
  );
}

const svgStyle = { display: 'block' } as const;

const styles = StyleSheet.create({ abs: { position: 'absolute' } });
