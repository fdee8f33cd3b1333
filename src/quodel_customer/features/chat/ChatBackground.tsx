import { memo, type ReactNode, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Pattern, Rect } from 'react-native-svg';

import { useAppColors } from '@core/theme/ThemeContext';
import { RadialGlow } from '@customer/ui/RadialGlow';

/** Page colour, two soft glows and a dot grid behind the messages. */
export function ChatBackground({ children }: { children: ReactNode }) {
  const colors = useAppColors();
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <RadialGlow size={300} color={colors.primarySoft} alpha={1} stop={1} style={styles.topGlow} />
      <RadialGlow size={380} color={colors.warningSoft} alpha={1} stop={1} style={styles.bottomGlow} />
      <DotGrid color={colors.border} />
      {children}
    </View>
  );
}

/** A dot of radius 1 every 20 px from the top start corner; redrawn only when its colour changes. */
const DotGrid = memo(function DotGrid({ color }: { color: string }) {
  // Pattern ids are document-wide on the web.
  const id = `dots${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        {/* Quarter dots in the four corners of each tile join into whole dots on the grid points. */}
        <Pattern id={id} x={0} y={0} width={20} height={20} patternUnits="userSpaceOnUse">
          <Circle cx={0} cy={0} r={1} fill={color} />
          <Circle cx={20} cy={0} r={1} fill={color} />
          <Circle cx={0} cy={20} r={1} fill={color} />
          <Circle cx={20} cy={20} r={1} fill={color} />
        </Pattern>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  topGlow: { position: 'absolute', top: -75, end: -75 },
  bottomGlow: { position: 'absolute', bottom: -95, start: -95 },
});
