/*
 * Paints glows, rings, a tilted band, a dot field and three small icons at absolute positions over
 * its whole parent. Most offsets are fixed, while the soft disc, the band and the dot field follow
 * the measured size of the layer. That size comes from the layout event, and the window size
 * stands in until it arrives.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type AppPalette, withAlpha } from '@core/theme/AppColors';
import { AppIcon } from '@core/widgets/AppIcon';
import { DashedCircle } from '@customer/ui/dash/DashedCircle';
import { DotField } from '@customer/ui/DotField';
import { GradientDisc } from '@customer/ui/RadialGlow';
import { Ring } from './Ring';

/**
 * The decorative layer behind the content. Start and end mirror in Arabic; the band and the
 * dot field are placed physically and do not.
 */
export const SplashDecor = memo(function SplashDecor({ colors }: { colors: AppPalette }) {
  const window = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // The first render has no measurement yet, so the window gives a close start. With W = 400 and H
  // = 800 the soft disc starts at 232 across and 320 down, and the band at 248 down.
  const W = size?.width ?? window.width;
  const H = size?.height ?? window.height;
  const primary = colors.primary;
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Each `setSize` call passes a new object, which React would treat as a change even with equal
    // numbers. Comparing first avoids a needless render and a redraw of the dot field.
    if (width !== size?.width || height !== size?.height) setSize({ width, height });
  };

  return (
    <View style={styles.layer} onLayout={onLayout}>
      <View style={[styles.abs, { top: -165, end: -125 }]}>
        <GradientDisc size={350} colors={[withAlpha(primary, 0.1), withAlpha(primary, 0)]} />
      </View>
      <View style={[styles.abs, { start: -150, bottom: -155 }]}>
        <GradientDisc size={320} colors={[withAlpha(primary, 0.07), withAlpha(primary, 0)]} />
      </View>
      <View
        style={[
          styles.abs,
          styles.disc,
          { start: 0.58 * W, top: 0.4 * H, backgroundColor: withAlpha(colors.primarySoft, 0.45) },
        ]}
      />
      <View style={[styles.abs, { top: 112, end: -178 }]}>
        <Ring size={286} color={withAlpha(primary, 0.11)} />
      </View>
      <View style={[styles.abs, { start: -118, bottom: 122 }]}>
        <DashedCircle size={196} color={withAlpha(primary, 0.16)} dash={6} gap={5} />
      </View>
      <View style={[styles.abs, { start: 26, top: 156 }]}>
        <Ring size={84} color={withAlpha(primary, 0.12)} />
      </View>
      <LinearGradient
        colors={[withAlpha(primary, 0), withAlpha(primary, 0.035), withAlpha(primary, 0)]}
        locations={[0, 0.48, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.abs, styles.band, { top: 0.31 * H }]}
      />
      <View style={[styles.abs, styles.field]}>
        <DotField width={W} height={H} color={primary} />
      </View>
      <AppIcon
        name="auto-awesome"
        size={17}
        color={withAlpha(primary, 0.55)}
        style={[styles.abs, { top: 124, end: 48 }]}
      />
      <AppIcon
        name="star"
        size={11}
        color={withAlpha(primary, 0.35)}
        style={[styles.abs, { top: 214, end: 96 }]}
      />
      <AppIcon
        name="bolt"
        size={13}
        color={withAlpha(colors.highlight, 0.85)}
        style={[styles.abs, { start: 84, top: 98 }]}
      />
    </View>
  );
});

/**
 * `overflow: 'hidden'` on the layer cuts off the shapes that hang over the edges through negative
 * offsets, and `pointerEvents: 'none'` lets touches reach what lies behind. The disc is round only
 * while its radius stays half of its sides.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden', pointerEvents: 'none' },
  abs: { position: 'absolute' },
  disc: { width: 240, height: 240, borderRadius: 120 },
  // Placed from the physical left, turned about its own centre; it does not mirror.
  band: { left: -180, width: 620, height: 170, transform: [{ rotate: '-23deg' }] },
  field: { left: 0, top: 0 },
});
