import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

const STROKE = 1.5;

/** A dashed circle centred in its box: dashes of 6 every 11 along the outline. */
export const DashedCircle = memo(function DashedCircle({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  color: string;
}) {
  const r = Math.max(0, (Math.min(width, height) - STROKE) / 2);
  return (
    <Svg width={width} height={height}>
      <Circle
        cx={width / 2}
        cy={height / 2}
        r={r}
        stroke={color}
        strokeWidth={STROKE}
        strokeDasharray={[6, 5]}
        fill="none"
      />
    </Svg>
  );
});
