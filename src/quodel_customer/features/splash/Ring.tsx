/*
 * Draws an unfilled circle as a bordered view with corners of half its size; touches pass through
 * it.
 */
import { memo } from 'react';
import { View } from 'react-native';

/** A circle outline, 1.5 wide. */
export const Ring = memo(function Ring({ size, color }: { size: number; color: string }) {
  return (
    <View
      style={{
        pointerEvents: 'none',
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 1.5,
        borderColor: color,
      }}
    />
  );
});
