import { StyleSheet, View } from 'react-native';

import { InfoBanner } from '@customer/ui/InfoBanner';

/** The account screens' error line: nothing for a missing or blank text. */
export function AuthErrorBanner({ message }: { message: string | null | undefined }) {
  if (message == null || message.trim() === '') return null;
  return (
    <View style={styles.wrap} accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
      <InfoBanner text={message} icon="error-outline" tone="danger" />
    </View>
  );
}

const styles = StyleSheet.create({ wrap: { marginBottom: 12 } });
