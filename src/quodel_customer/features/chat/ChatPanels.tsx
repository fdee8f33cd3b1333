/*
 * Renders the states around the conversation: nothing written yet, a failed load, a send under way
 * and a pending attachment. Each component draws purely from its props, and the caller decides
 * when it is on screen and what retry or remove does. The error strip and the sending badge are
 * positioned absolutely and float over the messages, while the empty view and the attachment panel
 * take their own room in the layout.
 */
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '@core/localization/LanguageContext';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { CircularSpinner } from '@core/widgets/CircularSpinner';
import { useExtraStrings } from '@customer/localization/ExtraStrings';
import type { UploadTask } from '@customer/services/UploadTask';
import { UploadProgressTile } from '@customer/ui/UploadProgressTile';
import { chatTexts } from './chatTexts';

/**
 * The heading is the same in both cases; a cancelled order changes only the line below it.
 */
export function ChatEmpty({ cancelled }: { cancelled: boolean }) {
  const colors = useAppColors();
  const tr = useExtraStrings();
  return (
    <View style={styles.empty}>
      <View style={[styles.emptyCircle, { backgroundColor: colors.primarySoft }]}>
        <AppIcon name="chat-bubble-outline" size={32} color={colors.primary} />
      </View>
      <AppText variant="titleMedium" weight={800} align="center">
        {tr('chat_no_messages')}
      </AppText>
      <AppText size={12.5} colorRole="textSecondary" align="center">
        {tr(cancelled ? 'order_cancelled_title' : 'chat_sub')}
      </AppText>
    </View>
  );
}

/**
 * The text is shown as passed in, so it must already be fit for the customer. The wrapper spans
 * the full width but ignores touches itself, so taps beside the strip reach what lies beneath.
 */
export function ChatError({ text, onRetry }: { text: string; onRetry: () => void }) {
  const colors = useAppColors();
  const t = useAppStrings();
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
 * Takes no layout space, so the messages do not shift when it comes and goes.
 */
export function SendingBadge() {
  const colors = useAppColors();
  const t = chatTexts.useTexts();
  return (
    <View style={[styles.badge, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <CircularSpinner size={12} strokeWidth={1.5} color={colors.primary} />
      <AppText size={11} weight={700} colorRole="textSecondary">
        {t('sending')}
      </AppText>
    </View>
  );
}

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
  /**
   * Chooses the tile's title only; progress comes from the task.
   */
  kind: 'image' | 'voice';
  /**
   * Covers the step after the upload, when the message itself is posted. It is independent of
   * postError, and with both set both rows are drawn.
   */
  sending: boolean;
  /**
   * Compared with null, not tested for truth: an empty string would still draw the row with its
   * retry button.
   */
  postError: string | null;
  /**
   * Shared by the upload tile and the post error row, so the caller has to tell from its own state
   * which of the two steps to repeat.
   */
  onRetry: () => void;
  onRemove: () => void;
}) {
  const colors = useAppColors();
  const t = chatTexts.useTexts();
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
              {t('retryPost')}
            </AppText>
          </AppPressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shrink style lets a long error text give way, which keeps the icon and the retry button
 * beside it in view.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 6 },
  emptyCircle: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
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
  badge: {
    position: 'absolute',
    top: 10,
    end: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  panel: { borderTopWidth: 1, paddingHorizontal: 12, paddingTop: 8, gap: 6 },
  panelRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 6 },
  textButton: { paddingHorizontal: 6, paddingVertical: 4 },
});
