/*
 * Holds the pieces of the order photo strip: a picker for the first photo, a tile for each photo
 * and a tile that adds another. A photo tile listens to its upload task, photoTileLook reduces the
 * task to one of four looks, and that look decides what covers the picture. Starting, retrying and
 * removing are left to the parent through callbacks.
 */
import { type ReactNode, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useNotifier } from '@core/providers/useNotifier';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { CircularSpinner } from '@core/widgets/CircularSpinner';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { useT } from '@customer/localization/useT';
import { UploadTaskStatus } from '@customer/services/UploadTask';
import type { CheckoutPhoto } from '@customer/state/CheckoutPhoto';
import { detailsTexts } from './detailsTexts';

/** What a photo tile shows for its upload state. */
export function photoTileLook(photo: CheckoutPhoto): 'uploading' | 'failed' | 'ready' | 'idle' {
  // The task's status is asked first, so a photo shows as ready only when it is neither uploading
  // nor failed. Whatever is left, such as a task not yet started, is idle and shows the bare
  // picture.
  if (photo.task.status === UploadTaskStatus.uploading) return 'uploading';
  if (photo.task.status === UploadTaskStatus.failed) return 'failed';
  return photo.isReady ? 'ready' : 'idle';
}

/** The local picture filling its box, or an image icon when it cannot be shown. */
export function LocalPicture({ uri }: { uri: string }) {
  const colors = useAppColors();
  // Nothing here sets it back, so once loading fails the icon stays for as long as this instance
  // is mounted.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: colors.surfaceAlt }]}>
        <AppIcon name="image" size={26} color={colors.textMuted} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The dark cover over a photo while it uploads or after it failed, its content centred. */
export function PhotoShade({ alpha, children }: { alpha: number; children: ReactNode }) {
  // The theme's shadow colour with the given opacity; the failed state uses a denser cover than
  // the uploading one.
  const colors = useAppColors();
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: withAlpha(colors.shadow, alpha) }]}
    >
      {children}
    </View>
  );
}

/** A determinate ring of `progress` (0..1). */
export function ProgressRing({
  progress,
  size,
  color,
  track,
}: {
  /**
   * Values outside the range are clamped when the arc is drawn, so they give an empty or a full
   * ring.
   */
  progress: number;
  size: number;
  color: string;
  track: string;
}) {
  const stroke = 3;
  // A stroke is centred on its path, so half of it on each side is taken off to keep the ring
  // inside the box. A size of 34 gives a radius of 15.5.
  const r = (size - stroke) / 2;
  // The circumference, used both as the dash length and to work out how much of the dash to hide.
  const length = 2 * Math.PI * r;
  // The upper circle is one dash as long as the ring, shifted back by the part not yet done. For
  // size 34 the length is about 97.4, so a progress of 0.3 gives an offset of about 68.2 and
  // leaves about 29.2 visible. SVG starts a circle at three o'clock; the turn by -90 degrees moves
  // the start to the top.
  return (
    <Svg width={size} height={size} style={{ transform: [{ rotate: '-90deg' }] }}>
      <Circle cx={size / 2} cy={size / 2} r={r} stroke={track} strokeWidth={stroke} fill="none" />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={color}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${length} ${length}`}
        strokeDashoffset={length * (1 - Math.min(1, Math.max(0, progress)))}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** One order photo: its upload state over the picture, and its remove button. */
export function OrderPhotoTile({
  photo,
  onRemove,
  onRetry,
}: {
  photo: CheckoutPhoto;
  onRemove: () => void;
  onRetry: () => void;
}) {
  // Redraws the tile when the task reports a change. The photo object stays the same during an
  // upload, so its props alone would not trigger that.
  useNotifier(photo.task);
  const colors = useAppColors();
  const t = useT(detailsTexts);
  // Also becomes part of the testID, which lets tests find the tile by its state.
  const look = photoTileLook(photo);
  const white = colors.onPrimary;
  // The picture comes first and the state is drawn over it. The remove button stands outside the
  // state checks and comes last, so it stays above the shade and works in every state. The percent
  // is held left to right so that the sign keeps its place after the number in right-to-left
  // languages.
  return (
    <View style={[styles.tile, { backgroundColor: colors.surfaceAlt }]} testID={`photo-tile-${look}`}>
      <LocalPicture uri={photo.path} />
      {look === 'uploading' ? (
        <PhotoShade alpha={0.46}>
          <ProgressRing
            progress={photo.task.progress}
            size={34}
            color={white}
            track={withAlpha(white, 0.3)}
          />
          <DirectionalView direction="ltr">
            <AppText size={11.5} weight={800} color={white} style={styles.percent}>
              {`${photo.task.percent}%`}
            </AppText>
          </DirectionalView>
        </PhotoShade>
      ) : null}
      {look === 'failed' ? (
        <PhotoShade alpha={0.55}>
          <AppIcon name="cloud-off" size={22} color={white} />
          <AppPressable
            accessibilityRole="button"
            accessibilityLabel={t('retryUpload')}
            onPress={onRetry}
            style={styles.retry}
          >
            <AppText size={11} weight={800} color={white}>
              {t('retryUpload')}
            </AppText>
          </AppPressable>
        </PhotoShade>
      ) : null}
      {look === 'ready' ? (
        <View
          style={[styles.mark, styles.markStart, { backgroundColor: colors.success }]}
          testID="photo-ready"
        >
          <AppIcon name="check" size={13} color={white} />
        </View>
      ) : null}
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={t('removePhoto')}
        onPress={onRemove}
        style={[styles.mark, styles.markEnd, { backgroundColor: withAlpha(colors.shadow, 0.45) }]}
      >
        <AppIcon name="close" size={14} color={white} />
      </AppPressable>
    </View>
  );
}

/** The large box that picks the first photo. */
export function PhotoPicker({ onTap }: { onTap: (() => void) | null }) {
  // A null `onTap` means that picking is not possible now: the box is disabled and reported as
  // such to accessibility.
  const colors = useAppColors();
  const t = useT(detailsTexts);
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={t('pickerTitle')}
      accessibilityState={{ disabled: !onTap }}
      disabled={!onTap}
      onPress={() => onTap?.()}
      rippleColor={colors.primarySoft}
      style={[styles.picker, { borderColor: colors.borderStrong, backgroundColor: colors.surfaceAlt }]}
    >
      <View style={[styles.pickerIcon, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        <AppIcon name="add-a-photo" size={22} color={colors.primary} />
      </View>
      <AppText size={13} weight={800} align="center">
        {t('pickerTitle')}
      </AppText>
      <AppText size={11} weight={600} colorRole="textMuted" align="center">
        {t('pickerLine')}
      </AppText>
    </AppPressable>
  );
}

/** The tile after the photos that adds one more. */
export function AddPhotoTile({ busy, onTap }: { busy: boolean; onTap: () => void }) {
  // While `busy`, the tile ignores presses and shows a spinner in place of its icon, but keeps its
  // label and size.
  const colors = useAppColors();
  const t = useT(detailsTexts);
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={t('addPhoto')}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onTap}
      rippleColor={colors.primarySoft}
      style={[styles.tile, styles.center, styles.dashed, { borderColor: colors.borderStrong }]}
    >
      {busy ? (
        <CircularSpinner size={22} strokeWidth={2.2} color={colors.primary} />
      ) : (
        <AppIcon name="add-a-photo" size={24} color={colors.primary} />
      )}
      <AppText size={11.5} weight={800} colorRole="primary" style={styles.percent}>
        {t('addPhoto')}
      </AppText>
    </AppPressable>
  );
}

/**
 * Photo tiles and the add tile share `tile`, so they line up in a row. The two marks share `mark`
 * and differ in their side: the ready mark sits at the start and the remove button at the end,
 * swapping with the layout direction. Hidden overflow cuts the picture and its shade to the tile's
 * rounded corners.
 */
const styles = StyleSheet.create({
  tile: { width: 104, height: 112, borderRadius: 16, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  dashed: { borderWidth: 1.5, borderStyle: 'dashed' },
  percent: { marginTop: 6 },
  retry: { marginTop: 6, paddingHorizontal: 8, paddingVertical: 4 },
  mark: {
    position: 'absolute',
    top: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markStart: { start: 6 },
  markEnd: { end: 6 },
  picker: {
    minHeight: 116,
    borderRadius: 16,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    padding: 14,
  },
  pickerIcon: {
    width: 44,
    height: 44,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
});
