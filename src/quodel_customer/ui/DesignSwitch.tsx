import { StyleSheet, Switch, View } from 'react-native';

import { designColors } from '@core/theme/designColors';
import { useAppColors } from '@core/theme/ThemeContext';

// The browser's switch takes the thumb colour of the on state separately (its own default is teal).
const webActiveThumb = { activeThumbColor: designColors.white } as object;

/** An on/off switch at 0.86 scale: a white thumb, the track primary when on and borderStrong when off. */
export function DesignSwitch({
  value,
  onChange,
  label,
}: {
  value: boolean;
  onChange: (on: boolean) => void;
  label: string;
}) {
  const colors = useAppColors();
  return (
    <View style={styles.switchBox}>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        thumbColor={designColors.white}
        {...webActiveThumb}
        trackColor={{ true: colors.primary, false: colors.borderStrong }}
        ios_backgroundColor={colors.borderStrong}
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  switchBox: { width: 46, height: 26, alignItems: 'center', justifyContent: 'center' },
  switch: { transform: [{ scale: 0.86 }] },
});
