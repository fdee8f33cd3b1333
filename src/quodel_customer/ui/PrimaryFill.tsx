import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';

/** The primary diagonal gradient over the whole of its parent: the fill of the main buttons. */
export function PrimaryFill() {
  const colors = useAppColors();
  return (
    <LinearGradient
      colors={[colors.primary, colors.primaryDark]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
    />
  );
}
