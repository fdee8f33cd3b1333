import { memo, useId } from 'react';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

/** A radial glow disc from the centre to the rim; without `stops` the colours spread evenly. */
export const Glow = memo(function Glow({
  size,
  colors,
  stops,
}: {
  size: number;
  colors: readonly string[];
  stops?: readonly number[];
}) {
  const id = `glow${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const last = Math.max(1, colors.length - 1);
  return (
    <Svg width={size} height={size}>
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" r="50%">
          {colors.map((c, i) => (
            <Stop key={i} offset={stops?.[i] ?? i / last} stopColor={c} />
          ))}
        </RadialGradient>
      </Defs>
      <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${id})`} />
    </Svg>
  );
});
