/*
 * Draws the bordered box shared by wallet content, with its surface and border colours taken from
 * the current theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';

/** The bordered surface card of the wallet pages. */
export function Card({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const colors = useAppColors();
  // The caller's `style` comes last, so it overrides the card's own values.
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: 22, borderWidth: 1, padding: 16, gap: 12 } });
