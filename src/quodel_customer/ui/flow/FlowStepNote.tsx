import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';

/** The one centred line that ends each step; a padlock unless another icon is given. */
export function FlowStepNote({ text, icon }: { text: string; icon?: AppIconName | null }) {
  const colors = useAppColors();
  return (
    <View style={styles.step}>
      <AppIcon name={icon ?? 'lock'} size={13} color={colors.textMuted} />
      <AppText size={11} weight={600} colorRole="textMuted" align="center">
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5 },
});
