/*
 * Lays out a summary card's heading row from an icon tile, two stacked one-line texts and an
 * optional node from the caller. One size key picks all the measures at once, so tile, icon and
 * text stay in proportion.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@core/widgets/AppText';
import { IconBubble } from '@customer/ui/IconBubble';
import { useT } from '@customer/localization/useT';
import { trackingTexts } from './trackingTexts';

const SIZES = {
  regular: { tile: 40, radius: 13, icon: 20, title: 14, subtitle: 11 },
  small: { tile: 32, radius: 10, icon: 17, title: 13, subtitle: 10.5 },
} as const;

/** The first row of every stage summary card: receipt tile, "Order summary" over `subtitle`, an optional end. */
export function SummaryHeading({
  subtitle,
  end,
  size = 'regular',
}: {
  subtitle: string;
  end?: ReactNode;
  size?: keyof typeof SIZES;
}) {
  const t = useT(trackingTexts);
  const s = SIZES[size];
  return (
    <View style={styles.row}>
      <IconBubble icon="receipt-long" size={s.tile} radius={s.radius} iconSize={s.icon} />
      <View style={styles.titles}>
        <AppText size={s.title} weight={900} colorRole="text" numberOfLines={1}>
          {t('order_summary')}
        </AppText>
        <AppText size={s.subtitle} weight={600} colorRole="textSecondary" numberOfLines={1}>
          {subtitle}
        </AppText>
      </View>
      {end}
    </View>
  );
}

/**
 * The text column takes the width left over by the tile and the end node. That holds the end node
 * at the far edge and makes a long subtitle truncate instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titles: { flex: 1 },
});
