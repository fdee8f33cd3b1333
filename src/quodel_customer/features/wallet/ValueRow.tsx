/*
 * Renders one labelled value on a single line, fixing the value's reading direction separately
 * from the page's.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@core/widgets/AppText';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { CopyButton } from './CopyButton';

/** A label over a value laid out left to right (numbers, handles, links), with an optional copy button. */
export function ValueRow({
  label,
  value,
  copyLabel,
  onCopy,
  style,
  valueRtl = false,
}: {
  label: string;
  value: string;
  /**
   * Falls back to the row's own label when absent.
   */
  copyLabel?: string;
  /**
   * Leaving this out removes the copy button altogether, as the account holder row does.
   */
  onCopy?: () => void;
  /**
   * Applied after the row's own style, so a caller's settings win.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * For values that are words, not numbers or handles, such as the account holder's name.
   */
  valueRtl?: boolean;
}) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.grow}>
        <AppText size={11.5} weight={600} colorRole="textMuted">
          {label}
        </AppText>
        <DirectionalView direction={valueRtl ? 'rtl' : 'ltr'}>
          <AppText size={14.5} weight={800} numberOfLines={1}>
            {value}
          </AppText>
        </DirectionalView>
      </View>
      {onCopy ? <CopyButton onPress={onCopy} label={copyLabel ?? label} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, minWidth: 0 },
});
