/*
 * Floats an error notice with a retry button over the top of the conversation. It takes ready
 * display text and leaves the reload to onRetry. The full-width wrapper uses box-none, so touches
 * beside the notice still reach what lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';

/** The first load failed: its reason over the empty conversation, with a retry. */
export function ChatError({ text, onRetry }: { text: string; onRetry: () => void }) {
  const colors = useAppColors();
  const t = useT();
  return (
    <View style={styles.errorWrap} pointerEvents="box-none">
      <View style={[styles.error, { backgroundColor: colors.dangerSoft, borderColor: colors.danger }]}>
        <AppIcon name="cloud-off" size={18} color={colors.danger} />
        <AppText size={12} weight={700} colorRole="danger" style={styles.shrink}>
          {text}
        </AppText>
        <AppPressable accessibilityRole="button" onPress={onRetry}>
          <AppText size={12} weight={900} colorRole="danger">
            {t('retry')}
          </AppText>
        </AppPressable>
      </View>
    </View>
  );
}

/**
 * start and end of 0 stretch the wrapper across its parent, which lets alignItems centre the
 * notice. It grows with its text up to 90% of that width, 360 on a 400 wide parent; shrink then
 * makes the text wrap and leaves room for the retry button.
 */
const styles = StyleSheet.create({
  errorWrap: { position: 'absolute', top: 12, start: 0, end: 0, alignItems: 'center' },
  error: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
    maxWidth: '90%',
  },
  shrink: { flexShrink: 1 },
});
