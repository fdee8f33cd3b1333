/*
 * Shows a centred failure notice with a cloud icon, a title, a message and, when the caller can
 * try again, a retry button. It keeps no state and does no retrying itself: the press goes
 * straight to the caller's handler.
 */
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '@core/localization/LanguageContext';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppButton } from './AppButton';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';

export function ErrorView({
  title,
  message,
  onRetry,
  compact = false,
}: {
  /**
   * Only null or undefined brings in the general error text; an empty string is kept and shows as
   * a blank line. With both texts left out, the same sentence appears twice.
   */
  title?: string | null;
  message?: string | null;
  /**
   * Leaving this out removes the button and its spacing altogether, unlike `EmptyState`, which
   * keeps its button without a handler.
   */
  onRetry?: (() => void) | null;
  compact?: boolean;
}) {
  const colors = useAppColors();
  const t = useAppStrings();
  // The compact sizes, 64 for the circle and 30 for the icon, equal those of `EmptyState`; the
  // full sizes are slightly smaller, 78 and 36.
  const circle = compact ? 64 : 78;
  return (
    <View style={[styles.root, { paddingVertical: compact ? 20 : 36 }]}>
      <View style={[styles.circle, { width: circle, height: circle, backgroundColor: colors.dangerSoft }]}>
        <AppIcon name="cloud-off" size={compact ? 30 : 36} color={colors.danger} />
      </View>
      <AppText
        variant="titleMedium"
        weight={800}
        colorRole="text"
        align="center"
        style={{ marginTop: compact ? 12 : 16 }}
      >
        {title ?? t('something_wrong')}
      </AppText>
      <AppText
        variant="bodyMedium"
        colorRole="textSecondary"
        height={1.5}
        align="center"
        ownDirection
        style={styles.message}
      >
        {message ?? t('something_wrong')}
      </AppText>
      {onRetry ? (
        <View style={styles.action}>
          <AppButton label={t('retry')} icon="refresh" onPressed={onRetry} variant="soft" size="medium" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 28, alignItems: 'center', justifyContent: 'center' },
  circle: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 6 },
  action: { marginTop: 18 },
});
