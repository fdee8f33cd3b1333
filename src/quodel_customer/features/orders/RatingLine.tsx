import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AppText } from '@core/widgets/AppText';
import { ratingStyles } from './ratingStyles';

/** A row of the rating cards: a lead mark, a line of secondary text and what ends the row. */
export function RatingLine({
  lead,
  text,
  size = 13,
  weight = 800,
  style,
  children,
}: {
  lead: ReactNode;
  text: string;
  size?: number;
  weight?: 600 | 800;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={[ratingStyles.row, style]}>
      {lead}
      <AppText
        size={size}
        weight={weight}
        colorRole="textSecondary"
        style={[ratingStyles.flex, ratingStyles.gapS]}
      >
        {text}
      </AppText>
      {children}
    </View>
  );
}
