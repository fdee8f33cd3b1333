import { Fragment, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppColors, useIsDarkTheme } from '@core/theme/ThemeContext';
import { cardShadow } from './cardShadow';

export interface CardLift {
  /** Shadow strength in the dark theme and in the light one. */
  dark: number;
  light: number;
  dy: number;
  blur: number;
}

/** A raised, bordered card on the surface colour with a line between its children. */
export function DividedCard({
  style,
  dividerStyle,
  lift,
  children,
}: {
  style: StyleProp<ViewStyle>;
  /** The line's size: a width for a row of children, a height for a column. */
  dividerStyle: StyleProp<ViewStyle>;
  lift: CardLift;
  children: readonly ReactNode[];
}) {
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  return (
    <View
      style={[
        styles.card,
        style,
        {
          backgroundColor: colors.surface,
          borderColor: colors.border,
          boxShadow: cardShadow(colors, isDark ? lift.dark : lift.light, lift.dy, lift.blur),
        },
      ]}
    >
      {children.map((child, i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={[dividerStyle, { backgroundColor: colors.border }]} /> : null}
          {child}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1 },
});
