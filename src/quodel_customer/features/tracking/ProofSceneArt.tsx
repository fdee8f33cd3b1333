/*
 * Paints a parcel from four rectangles over a diagonal gradient that fills its parent, so the
 * parent must supply the size and any rounded clipping.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { useIsDarkTheme } from '@core/theme/ThemeContext';

/** The placeholder of a pickup photo not taken yet: a parcel on a soft blue-grey ground. */
export const ProofSceneArt = memo(function ProofSceneArt() {
  // Only the ground follows the theme; the parcel keeps its colours in both.
  const dark = useIsDarkTheme();
  // Later rectangles cover earlier ones: box, lid, tape, label. The tape spans 36 to 48, centred
  // on 42, half the 84-wide view box.
  return (
    <LinearGradient
      colors={dark ? ['#1C2744', '#121A30'] : ['#EEF2FA', '#D9E1F0']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[StyleSheet.absoluteFill, styles.centre]}
    >
      <Svg width={84} height={64} viewBox="0 0 84 64">
        <Rect x={6} y={10} width={72} height={50} rx={6} fill="#F2B347" />
        <Rect x={6} y={10} width={72} height={12} rx={4} fill="#E09A22" />
        <Rect x={36} y={10} width={12} height={50} fill="#E9A63A" />
        <Rect x={14} y={32} width={18} height={12} rx={2} fill="#FFFFFF" />
      </Svg>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
