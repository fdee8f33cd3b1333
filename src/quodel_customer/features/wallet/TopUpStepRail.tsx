/*
 * Draws two numbered dots joined by a line, and colours them from the zero-based `step` it is
 * given. It only displays progress: nothing here can be pressed.
 */
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { walletTexts } from './walletTexts';

/** The two steps of a top-up, the current one lit. */
export function TopUpStepRail({ step }: { step: number }) {
  const colors = useAppColors();
  const t = useT(walletTexts);
  // Indexes count from 0 and the printed numbers from 1: with `step` 1, the dot with index 1 is
  // lit and reads "2", while the first goes back to the soft colour.
  const dot = (index: number, label: string) => {
    const active = index === step;
    return (
      <View style={styles.stepDot}>
        <View style={[styles.dot, { backgroundColor: active ? colors.primary : colors.primarySoft }]}>
          <AppText size={12} weight={900} color={active ? colors.onPrimary : colors.primary}>
            {String(index + 1)}
          </AppText>
        </View>
        <AppText size={11.5} weight={700} colorRole={active ? 'text' : 'textMuted'} numberOfLines={1}>
          {label}
        </AppText>
      </View>
    );
  };
  // The line takes the primary colour only at step 1, so it marks the first step as passed even
  // though that step's dot is no longer lit.
  return (
    <View style={styles.rail}>
      {dot(0, t('step_1'))}
      <View style={[styles.railLine, { backgroundColor: step === 1 ? colors.primary : colors.border }]} />
      {dot(1, t('step_2'))}
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 4 },
  railLine: { flex: 1, height: 2, borderRadius: 1 },
  stepDot: { alignItems: 'center', gap: 4, maxWidth: 130 },
  dot: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
