/*
 * Draws a label with a value at the other end of the row and, if given, a smaller second line
 * under the value. It holds no state and depends on its props alone.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@core/widgets/AppText';
import { DirectionalView } from '@core/widgets/DirectionalView';

export function ContactRow({
  label,
  value,
  second,
}: {
  label: string;
  value: string;
  /**
   * Null, undefined, empty and blank text such as three spaces all leave the second line out. It
   * is forced left to right, which keeps a phone number's digits in order.
   */
  second?: string | null;
}) {
  return (
    <View style={styles.row}>
      <AppText size={12.5} weight={600} colorRole="textSecondary" style={styles.flex}>
        {label}
      </AppText>
      <View style={styles.end}>
        <AppText size={13} weight={800} numberOfLines={1}>
          {value}
        </AppText>
        {second && second.trim() !== '' ? (
          <DirectionalView direction="ltr">
            <AppText size={11} weight={600} colorRole="textMuted" numberOfLines={1}>
              {second}
            </AppText>
          </DirectionalView>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  end: { alignItems: 'flex-end', maxWidth: '60%' },
});
