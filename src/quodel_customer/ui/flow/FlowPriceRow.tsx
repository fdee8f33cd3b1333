/*
 * Sets a label and its value at opposite ends of a row, with a left-to-right view around the value
 * alone, so the label still follows the page.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@core/widgets/AppText';
import { DirectionalView } from '@core/widgets/DirectionalView';

/** A price-breakdown row; the value always reads left to right. */
export function FlowPriceRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText size={13} weight={600} colorRole="textSecondary" style={styles.label}>
        {label}
      </AppText>
      <DirectionalView direction="ltr">
        <AppText size={13.5} weight={800} colorRole="text">
          {value}
        </AppText>
      </DirectionalView>
    </View>
  );
}

/**
 * The label takes the free width, which pushes the value to the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5, gap: 10 },
  label: { flex: 1 },
});
