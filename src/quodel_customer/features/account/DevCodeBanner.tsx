import { StyleSheet, View } from 'react-native';

import { InfoBanner } from '@customer/ui/InfoBanner';
import { useT } from '@customer/localization/useT';

/**
 * Shown when a development backend answered with a code. The fixed text names the demo
 * code of the build; the code from the reply itself is never put on screen.
 */
export function DevCodeBanner({ code }: { code: string | null | undefined }) {
  const t = useT();
  if (code == null || code.trim() === '') return null;
  return (
    <View style={styles.wrap}>
      <InfoBanner text={t('otp_demo_hint')} icon="science" tone="warning" />
    </View>
  );
}

const styles = StyleSheet.create({ wrap: { marginBottom: 12 } });
