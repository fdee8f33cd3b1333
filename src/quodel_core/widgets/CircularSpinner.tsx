/*
 * Draws a spinner from two SVG circles of the same radius: a still track, if a colour is given for
 * it, and a dashed circle showing one arc inside a view that rotates. One animated value, created
 * on the first render, drives the turn from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

/** An indeterminate circular spinner: a quarter arc turning over an optional track. */
export function CircularSpinner({
  size,
  strokeWidth,
  color,
  trackColor,
  label,
}: {
  size: number;
  strokeWidth: number;
  color: string;
  trackColor?: string;
  /** Accessible name; a spinner inside a labelled control needs none. */
  label?: string;
}) {
  // The lazy initial state keeps one `Animated.Value` across renders; a new one each time would
  // restart the turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Linear easing keeps the speed even where one 900 ms turn meets the next, and 0 and 360
    // degrees look alike, so the loop shows no jump.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // A stroke is centred on its path, so half of it lies outside the radius. Size 24 with stroke 4
  // gives r = 10, and the outer edge at 12 just fits.
  const r = (size - strokeWidth) / 2;
  // The dash is 0.28 of this length and the gap a full length, so only one arc appears: for r =
  // 10, about 17.6 drawn out of 62.8.
  const circumference = 2 * Math.PI * r;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View
      style={{ width: size, height: size }}
      accessible={label !== undefined}
      accessibilityRole={label !== undefined ? 'progressbar' : undefined}
      accessibilityLabel={label}
      accessibilityState={{ busy: true }}
    >
      {trackColor !== undefined && (
        <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            stroke={trackColor}
            strokeWidth={strokeWidth}
            fill="none"
          />
        </Svg>
      )}
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${circumference * 0.28} ${circumference}`}
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
