/*
 * Shows a spinner tinted from the current palette and labelled with the localized "loading" text.
 * One spinner element is built first, then placed in whichever of the two wrappers `fullScreen`
 * picks.
 */
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '@core/localization/LanguageContext';
import { useAppColors } from '@core/theme/ThemeContext';
import { CircularSpinner } from './CircularSpinner';

export function LoadingView({ fullScreen = false }: { fullScreen?: boolean }) {
  const colors = useAppColors();
  const t = useAppStrings();
  const spinner = (
    <CircularSpinner
      size={38}
      strokeWidth={3}
      color={colors.primary}
      trackColor={colors.primarySoft}
      label={t('loading')}
    />
  );
  // `flex: 1` fills only the room the parent gives, so the parent needs a height of its own.
  if (fullScreen) {
    return <View style={[styles.full, { backgroundColor: colors.background }]}>{spinner}</View>;
  }
  return <View style={styles.inline}>{spinner}</View>;
}

const styles = StyleSheet.create({
  full: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inline: { padding: 24, alignItems: 'center' },
});
