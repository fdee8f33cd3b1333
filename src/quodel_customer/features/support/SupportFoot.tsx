/*
 * Draws the centred closing line of the contact and questions pages: a translated text followed by
 * a heart in the accent colour. It takes no props and keeps no state, so a screen simply places it
 * last in its scroll content.
 */
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { supportTexts } from './supportTexts';

/** "Quodel — always by your side" with a small heart. */
export function SupportFoot() {
  const colors = useAppColors();
  const t = useT(supportTexts);
  return (
    <View style={styles.foot}>
      <AppText size={12} weight={600} colorRole="textMuted">
        {t('foot')}
      </AppText>
      <AppIcon name="favorite" size={13} color={colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 8 },
});
