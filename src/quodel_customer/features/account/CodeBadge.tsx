/*
 * Draws a fixed-size badge from two stacked layers: a faint dashed outline in SVG and, centred
 * over it, a soft filled tile with an icon. Both layers take their colours from the current theme.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';

/**
 * Canvas edge shared by the SVG and the outer view. The outline path runs from 4 to 70, so its 1.5
 * px stroke stays inside the 74 px canvas; the 62 px tile spans 6 to 68, just within the dashes.
 */
const SIZE = 74;

/** 6 px dashes every 11 px along a rounded square, redrawn only when its colour changes. */
const DashedSquare = memo(function DashedSquare({ color }: { color: string }) {
  return (
    <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
      <Rect
        x={4}
        y={4}
        width={SIZE - 8}
        height={SIZE - 8}
        rx={26}
        ry={26}
        stroke={color}
        strokeWidth={1.5}
        strokeDasharray="6 5"
        fill="none"
      />
    </Svg>
  );
});

/** The sms badge above a code step. */
export function CodeBadge() {
  const colors = useAppColors();
  return (
    <View style={styles.outer}>
      <DashedSquare color={withAlpha(colors.primary, 0.24)} />
      <View style={[styles.inner, { backgroundColor: colors.primarySoft }]}>
        <AppIcon name="sms" size={30} color={colors.primary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: SIZE, height: SIZE, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  inner: { width: 62, height: 62, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
