/*
 * Lays out a heading row for the transfer cards, pushing the title and a small coloured pill to
 * opposite ends.
 */
import { StyleSheet, View } from 'react-native';

import type { AppColorRole } from '@core/theme/AppColors';
import { AppText } from '@core/widgets/AppText';

/** A transfer card's title with its pill at the far end. */
export function TransferCardTitle({
  title,
  pill,
  pillText,
  pillBackground,
}: {
  title: string;
  pill: string;
  /**
   * The pill's text takes a theme role that AppText resolves, while its background takes a
   * finished colour string, so callers read the background from useAppColors themselves.
   */
  pillText: AppColorRole;
  pillBackground: string;
}) {
  return (
    <View style={styles.between}>
      <AppText size={15} weight={900}>
        {title}
      </AppText>
      <View style={[styles.pill, { backgroundColor: pillBackground }]}>
        <AppText size={10.5} weight={800} colorRole={pillText}>
          {pill}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The large radius exceeds half the pill's height, which gives it fully round ends at any text
 * size.
 */
const styles = StyleSheet.create({
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  pill: { borderRadius: 999, paddingHorizontal: 9, paddingVertical: 3 },
});
