/*
 * Draws the order's photos as a horizontal row of small thumbnails, plus a placeholder tile of
 * similar look. The strip only lays out the list; each thumbnail follows its own photo's upload
 * task and picks its overlay from that state: a progress ring, a failure shade or a ready badge.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNotifier } from '@core/providers/useNotifier';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { UploadTaskStatus } from '@customer/services/UploadTask';
import type { CheckoutPhoto } from '@customer/state/CheckoutPhoto';
import { LocalPicture, PhotoShade, ProgressRing } from './PhotoTiles';
import { summaryTexts } from './summaryTexts';

/**
 * Keys are photo ids rather than positions, so removing one photo leaves the others' thumbnails
 * mounted with their own tasks.
 */
export function SummaryPhotoStrip({ photos }: { photos: readonly CheckoutPhoto[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {photos.map((p) => (
        <SummaryPhotoThumb key={p.id} photo={p} />
      ))}
    </ScrollView>
  );
}

function SummaryPhotoThumb({ photo }: { photo: CheckoutPhoto }) {
  // The result is unused: the call ties this thumbnail to its task's changes, as status and
  // progress are read straight off the task object during render.
  useNotifier(photo.task);
  const colors = useAppColors();
  const t = useT(summaryTexts);
  const white = colors.onPrimary;
  // Uploading and failed exclude each other, while the ready badge depends on the photo's isReady
  // instead of this status.
  const status = photo.task.status;
  return (
    <View style={[styles.thumb, { backgroundColor: colors.surfaceAlt }]}>
      <LocalPicture uri={photo.path} />
      {status === UploadTaskStatus.uploading ? (
        <PhotoShade alpha={0.45}>
          <ProgressRing
            progress={photo.task.progress}
            size={22}
            color={white}
            track={withAlpha(white, 0.3)}
          />
        </PhotoShade>
      ) : null}
      {status === UploadTaskStatus.failed ? (
        <PhotoShade alpha={0.5}>
          <AppIcon name="cloud-off" size={18} color={white} />
          <View style={[styles.tag, { backgroundColor: colors.danger }]}>
            <AppText size={8.5} weight={800} color={white}>
              {t('status_failed')}
            </AppText>
          </View>
        </PhotoShade>
      ) : null}
      {photo.isReady ? (
        <View style={[styles.ready, { backgroundColor: colors.success }]}>
          <AppIcon name="check" size={11} color={white} />
        </View>
      ) : null}
    </View>
  );
}

export function PhotoPlaceholder() {
  const colors = useAppColors();
  return (
    <View style={[styles.placeholder, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}>
      <AppIcon name="inventory-2" size={22} color={colors.primary} />
    </View>
  );
}

/**
 * The strip's height equals the thumbnail's 58, so the row is exactly one tile tall. Using start
 * and end instead of left and right lets the tag and badge swap sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  strip: { gap: 7, height: 58 },
  thumb: { width: 58, height: 58, borderRadius: 11, overflow: 'hidden' },
  tag: { position: 'absolute', bottom: 3, start: 3, borderRadius: 5, paddingHorizontal: 4 },
  ready: {
    position: 'absolute',
    top: 3,
    end: 3,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: {
    width: 54,
    height: 54,
    borderRadius: 11,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
