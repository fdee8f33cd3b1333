import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@core/widgets/AppText';
import { IconBubble } from '@customer/ui/IconBubble';
import { useT } from '@customer/localization/useT';
import { trackingTexts } from './trackingTexts';

/** The first row of every stage summary card: receipt tile, "Order summary" over `subtitle`, an optional end. */
export function SummaryHeading({ subtitle, end }: { subtitle: string; end?: ReactNode }) {
  const t = useT(trackingTexts);
  return (
    <View style={styles.row}>
      <IconBubble icon="receipt-long" size={40} radius={13} iconSize={20} />
      <View style={styles.titles}>
        <AppText size={14} weight={900} colorRole="text" numberOfLines={1}>
          {t('order_summary')}
        </AppText>
        <AppText size={11} weight={600} colorRole="textSecondary" numberOfLines={1}>
          {subtitle}
        </AppText>
      </View>
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titles: { flex: 1 },
});
