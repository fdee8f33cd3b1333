/*
 * Draws the strip for a chat attachment that has not been posted yet. It keeps no state of its
 * own: the task goes to the upload tile, while sending and postError decide which rows appear
 * below it. The tile and the error row share one onRetry, so the owner has to work out from its
 * own state whether the upload or the post is to be repeated.
 */
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { CircularSpinner } from '@core/widgets/CircularSpinner';
import { useT } from '@customer/localization/useT';
import type { UploadTask } from '@customer/services/UploadTask';
import { UploadProgressTile } from '@customer/ui/UploadProgressTile';
import { chatTexts } from './chatTexts';

/** The pending attachment: its upload tile, then the posting row or the post's error. */
export function AttachmentPanel({
  task,
  kind,
  sending,
  postError,
  onRetry,
  onRemove,
}: {
  task: UploadTask;
  kind: 'image' | 'voice';
  /**
   * Checked apart from postError, so both rows would show if both were set. ChatAttachmentFlow
   * clears the error when a post begins and clears sending when it fails, so its values show one
   * row at a time.
   */
  sending: boolean;
  /**
   * Rendered as it comes, so it must already be display text. Only null hides the row.
   */
  postError: string | null;
  onRetry: () => void;
  onRemove: () => void;
}) {
  const colors = useAppColors();
  const t = useT(chatTexts);
  return (
    <View style={[styles.panel, { backgroundColor: colors.surface, borderTopColor: colors.border }]}>
      <UploadProgressTile
        task={task}
        title={t(kind === 'voice' ? 'voiceTitle' : 'imageTitle')}
        onRetry={onRetry}
        onRemove={onRemove}
        compact
      />
      {sending ? (
        <View style={styles.panelRow}>
          <CircularSpinner size={14} strokeWidth={1.8} color={colors.primary} />
          <AppText size={12} weight={700} colorRole="textSecondary">
            {t('posting')}
          </AppText>
        </View>
      ) : null}
      {postError !== null ? (
        <View style={styles.panelRow}>
          <AppIcon name="cloud-off" size={16} color={colors.danger} />
          <AppText size={12} weight={700} colorRole="danger" numberOfLines={2} style={styles.shrink}>
            {postError}
          </AppText>
          <AppPressable accessibilityRole="button" onPress={onRetry} style={styles.textButton}>
            <AppText size={12} weight={900} colorRole="danger">
              {t('retry_short')}
            </AppText>
          </AppPressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * shrink lets a long error wrap inside its row instead of pushing the retry button out.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  panel: { borderTopWidth: 1, paddingHorizontal: 12, paddingTop: 8, gap: 6 },
  panelRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 6 },
  textButton: { paddingHorizontal: 6, paddingVertical: 4 },
});
