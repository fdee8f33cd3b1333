/*
 * Shows one upload task as a tile whose colours, texts and buttons all follow from the task's
 * status. The task is the single source of truth: the tile subscribes to it, reads its fields on
 * each render and keeps no copy of status or progress. `Uploading` draws the bar while bytes are
 * moving, `TextAction` the retry and remove buttons of a failed upload, and `Preview` the picture
 * or an icon. The only local state is the image address that failed to load.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useNotifier } from '@core/providers/useNotifier';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { linkScheme, safeLink } from '@core/utils/safeLink';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { type UploadTask, UploadTaskStatus } from '@customer/services/UploadTask';
import { useT } from '@customer/localization/useT';
import { uiTexts } from './uiTexts';

export interface UploadProgressTileProps {
  task: UploadTask;
  /** Heading; not shown when blank. */
  title?: string;
  /**
   * The tile only reports the tap: it neither stops the task nor hides itself, so the owner does
   * both where needed.
   */
  onRemove: () => void;
  /** Defaults to the task's own retry. */
  onRetry?: (() => void) | null;
  /** The denser form of the chat. */
  compact?: boolean;
}

/**
 * Unanchored, so a single matching character decides: an Arabic name ending in `-1` matches. There
 * is no `g` flag, so `test` keeps no position between calls and the shared constant is fine to
 * reuse.
 */
const latinFileName = /[A-Za-z0-9._-]/;

/** The upload's share done, in whole per cent (0 to 100). */
export function uploadPercent(progress: number): number {
  // The finite check comes first because `Math.min` and `Math.max` pass NaN through, which would
  // end up as a width of `NaN%`. Infinity also becomes 0, not 100. Example: 1.7 clamps to 1 and
  // gives 100.
  const clamped = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return Math.round(clamped * 100);
}

/** Only files on the device are previewed: the tile never fetches anything from the network. */
function localImageUri(path: string): string | null {
  const p = path.trim();
  if (p === '') return null;
  if (linkScheme(p) === null) return p.startsWith('/') ? `file://${p}` : null;
  return safeLink(p, 'localFile');
}

/** One file being uploaded: preview, name, state with progress, and retry or remove. */
export function UploadProgressTile({
  task,
  title = '',
  onRemove,
  onRetry,
  compact = false,
}: UploadProgressTileProps) {
  const t = useT(uiTexts);
  // The task object changes in place, so its identity tells React nothing; this subscription is
  // what makes the reads below run again when it changes.
  useNotifier(task);
  const colors = useAppColors();
  const status = task.status;
  const failed = status === UploadTaskStatus.failed;
  const succeeded = status === UploadTaskStatus.success;
  // Idle and uploading share the primary accent; only the two end states have colours of their
  // own. The accent also tints the border and the preview icon.
  const accent = failed ? colors.danger : succeeded ? colors.success : colors.primary;
  const background = failed ? colors.dangerSoft : succeeded ? colors.successSoft : colors.surfaceAlt;
  const fileName = task.fileName;
  const name = (
    <AppText size={10} weight={600} colorRole="textSecondary" numberOfLines={1}>
      {fileName}
    </AppText>
  );
  // A null `onRetry` falls back to the task's retry as well, not only a missing one.
  const retry = onRetry ?? (() => void task.retry());

  // There is one remove control in every state: the text action when failed, the close button
  // otherwise. Keep the two conditions opposite, or a failed tile would show two. The error text
  // uses `||` so that an empty message also gives way to the fallback, and it is a live region so
  // that a failure can be announced when it appears.
  return (
    <View
      style={[
        styles.tile,
        { padding: compact ? 10 : 12, backgroundColor: background, borderColor: withAlpha(accent, 0.35) },
      ]}
    >
      <Preview task={task} accent={accent} compact={compact} />
      <View style={styles.body}>
        {title.trim() !== '' ? (
          <AppText size={12} weight={900} colorRole="text" numberOfLines={1} style={styles.title}>
            {title}
          </AppText>
        ) : null}
        {latinFileName.test(fileName) ? <DirectionalView direction="ltr">{name}</DirectionalView> : name}
        {status === UploadTaskStatus.uploading ? <Uploading progress={task.progress} /> : null}
        {succeeded ? (
          <View style={[styles.row, { marginTop: 5 }]}>
            <AppIcon name="check-circle" size={15} color={colors.success} />
            <AppText size={10} weight={800} color={colors.success} style={styles.doneLabel}>
              {t('uploaded')}
            </AppText>
          </View>
        ) : null}
        {failed ? (
          <>
            <AppText
              size={9.5}
              weight={600}
              height={1.5}
              color={colors.danger}
              numberOfLines={3}
              style={{ marginTop: 4 }}
              accessibilityLiveRegion="polite"
            >
              {task.error || t('upload_failed_try_again')}
            </AppText>
            <View style={[styles.row, styles.actions]}>
              <TextAction icon="refresh" label={t('retry_upload')} color={colors.danger} onPress={retry} />
              <TextAction
                icon="delete-outline"
                label={t('remove_file')}
                color={colors.textSecondary}
                onPress={onRemove}
              />
            </View>
          </>
        ) : null}
        {status === UploadTaskStatus.idle ? (
          <AppText size={9} weight={600} colorRole="textMuted" style={{ marginTop: 3 }}>
            {t('ready_to_upload')}
          </AppText>
        ) : null}
      </View>
      {!failed ? (
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={t('remove_file')}
          onPress={onRemove}
          rippleColor={withAlpha(colors.textSecondary, 0.14)}
          style={styles.close}
        >
          <AppIcon name="close" size={17} color={colors.textSecondary} />
        </AppPressable>
      ) : null}
    </View>
  );
}

/**
 * Mounted only while the status is uploading, so the bar goes as soon as the task ends, whatever
 * the last progress was.
 */
function Uploading({ progress }: { progress: number }) {
  const t = useT(uiTexts);
  const colors = useAppColors();
  // One rounded value feeds the bar's width, the accessibility value and the printed text, so they
  // cannot disagree: 0.125 gives 13 in all three.
  const percent = uploadPercent(progress);
  return (
    <>
      <View style={[styles.row, { marginTop: 7 }]}>
        <View
          style={[styles.track, { backgroundColor: colors.surface }]}
          accessibilityRole="progressbar"
          accessibilityLabel={t('upload_progress')}
          accessibilityValue={{ min: 0, max: 100, now: percent }}
        >
          <View style={[styles.bar, { width: `${percent}%`, backgroundColor: colors.primary }]} />
        </View>
        <DirectionalView direction="ltr" style={styles.percent}>
          <AppText size={10} weight={900} colorRole="primary">{`${percent}%`}</AppText>
        </DirectionalView>
      </View>
      <AppText size={9} weight={600} colorRole="textSecondary" style={{ marginTop: 3 }}>
        {t('uploading')}
      </AppText>
    </>
  );
}

function TextAction({
  icon,
  label,
  color,
  onPress,
}: {
  icon: AppIconName;
  label: string;
  color: string;
  onPress: () => void;
}) {
  // One colour serves the icon, the label and, at 12% opacity, the ripple.
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      rippleColor={withAlpha(color, 0.12)}
      style={styles.textAction}
    >
      <AppIcon name={icon} size={15} color={color} />
      <AppText size={10} weight={800} color={color} style={styles.actionLabel}>
        {label}
      </AppText>
    </AppPressable>
  );
}

/**
 * The icon is always drawn and the picture is laid over it, so the icon shows through while the
 * picture loads, when it fails and when there is none.
 */
function Preview({ task, accent, compact }: { task: UploadTask; accent: string; compact: boolean }) {
  const colors = useAppColors();
  const side = compact ? 44 : 54;
  // Null for other files, so a document never reaches the image component.
  const uri = task.isImage ? localImageUri(task.path) : null;
  // Holds the address that failed rather than a flag: when the task's path changes, the new
  // address no longer equals it and is tried without any reset.
  const [broken, setBroken] = useState<string | null>(null);
  // The purpose is tested first, so a voice message gets the microphone whatever `isImage` says.
  const icon: AppIconName = task.purpose === 'chat_voice' ? 'mic' : task.isImage ? 'image' : 'description';
  return (
    <View style={[styles.preview, { width: side, height: side, backgroundColor: colors.surface }]}>
      <AppIcon name={icon} size={23} color={accent} />
      {uri && broken !== uri ? (
        <Image
          source={{ uri }}
          contentFit="cover"
          // Decorative in the browser: the view around it carries the name.
          accessibilityLabel={Platform.OS === 'web' ? '' : undefined}
          onError={() => setBroken(uri)}
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `preview` and `track` cuts the picture and the bar to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 16, borderWidth: 1 },
  preview: { borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginStart: 10, alignItems: 'stretch' },
  title: { marginBottom: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  doneLabel: { marginStart: 4 },
  track: { flex: 1, height: 6, borderRadius: 3, overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3 },
  percent: { marginStart: 8 },
  actions: { marginTop: 2, alignSelf: 'flex-start' },
  textAction: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 30,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
  },
  actionLabel: { marginStart: 4 },
  close: {
    width: 28,
    height: 28,
    marginStart: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
