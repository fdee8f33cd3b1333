import { memo } from 'react';

import { googleMarkShape } from './GoogleMarkShapeArt';

/**
 * The four-colour "G" for the browser: the same drawing as the device's, as the page's own SVG
 * elements rather than a tree of drawing components.
 */
export const GoogleMark = memo(function GoogleMark({ size }: { size: number }) {
  const { stroke, arcs, bar } = googleMarkShape(size);
  return (
    <svg width={size} height={size} aria-hidden focusable="false" style={{ display: 'block', flexShrink: 0 }}>
      {arcs.map((a) => (
        <path key={a.color} d={a.d} stroke={a.color} strokeWidth={stroke} fill="none" />
      ))}
      <rect x={bar.x} y={bar.y} width={bar.width} height={bar.height} fill={bar.color} />
    </svg>
  );
});
