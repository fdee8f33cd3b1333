/*
 * Presentational pieces of the order summary: card shell, heading, edit link, route and contact
 * rows, photo strip and payment option. Data comes in through props and taps go out through
 * callbacks, so the choices themselves live with the parent. Only the photo thumbnails follow a
 * live object, their upload task, and only the payment card animates. The rows share one style
 * sheet, so a change to its row or flex entry reaches the heading, the route row and the contact
 * row together.
 */
import type { ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { useNotifier } from '@core/providers/useNotifier';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { useT } from '@customer/localization/useT';
import { UploadTaskStatus } from '@customer/services/UploadTask';
import type { CheckoutPhoto } from '@customer/state/CheckoutPhoto';
import { useSelectionLook } from '@customer/ui/flow/useSelectionLook';
import { SurfaceCard } from '@customer/ui/SurfaceCard';
import { LocalPicture, ProgressRing } from './PhotoTiles';
import { summaryTexts } from './summaryTexts';

/**
 * Spacing between sections comes from the column's gap of 12, so children need no margins of their
 * own.
 */
export function SummaryCard({ children }: { children: ReactNode }) {
  return (
    <SurfaceCard radius={18} padding={{ padding: 14 }}>
      <View style={styles.cardColumn}>{children}</View>
    </SurfaceCard>
  );
}

/**
 * The title takes the free width and pushes the optional trailing element to the far end; without
 * one the title fills the row.
 */
export function CardHeading({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText size={14.5} weight={800} style={styles.flex}>
        {title}
      </AppText>
      {trailing}
    </View>
  );
}

/**
 * The visible text is tiny, so the style gives the link a minimum height of 32 to keep it
 * tappable.
 */
export function EditLink({ onPress }: { onPress: () => void }) {
  const t = useT(summaryTexts);
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={t('edit')}
      onPress={onPress}
      style={styles.edit}
    >
      <AppText size={10} weight={800} colorRole="primary">
        {t('edit')}
      </AppText>
    </AppPressable>
  );
}

/**
 * A value of only spaces shows as a dash, so the row keeps its shape. Other values are shown
 * untrimmed and cut after two lines.
 */
export function SummaryRouteRow(p: {
  icon: AppIconName;
  color: string;
  background: string;
  label: string;
  value: string;
  onEdit: () => void;
}) {
  return (
    <View style={styles.row}>
      <View style={[styles.square, { backgroundColor: p.background }]}>
        <AppIcon name={p.icon} size={16} color={p.color} />
      </View>
      <View style={styles.flex}>
        <AppText size={11} weight={600} colorRole="textMuted">
          {p.label}
        </AppText>
        <AppText size={13} weight={700} numberOfLines={2}>
          {p.value.trim() === '' ? '—' : p.value}
        </AppText>
      </View>
      <EditLink onPress={p.onEdit} />
    </View>
  );
}

/**
 * Label on one side, value on the other, with an optional second line below the value. That line
 * is dropped when null, undefined or blank, and is laid out left to right whatever the app's
 * direction. The value column is capped at 60% of the row, so in a row 300 wide it gets at most
 * 180 and the label keeps the rest.
 */
export function ContactRow({
  label,
  value,
  second,
}: {
  label: string;
  value: string;
  second?: string | null;
}) {
  return (
    <View style={styles.row}>
      <AppText size={12.5} weight={600} colorRole="textSecondary" style={styles.flex}>
        {label}
      </AppText>
      <View style={styles.end}>
        <AppText size={13} weight={800} numberOfLines={1}>
          {value}
        </AppText>
        {second && second.trim() !== '' ? (
          <DirectionalView direction="ltr">
            <AppText size={11} weight={600} colorRole="textMuted" numberOfLines={1}>
              {second}
            </AppText>
          </DirectionalView>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The parent passes the list, and a photo's upload progress is followed inside its thumbnail, so a
 * progress step need not redraw the whole strip.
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
  // Ties the thumbnail to its task: the photo prop stays the same object while the upload
  // advances, so a change of prop cannot be relied on to bring a redraw.
  useNotifier(photo.task);
  const colors = useAppColors();
  const t = useT(summaryTexts);
  const white = colors.onPrimary;
  // Picks the overlay: uploading dims the picture under a ring, failed dims it slightly more under
  // an icon and a tag. Any other status leaves the picture clear, with the badge added once
  // isReady is true.
  const status = photo.task.status;
  return (
    <View style={[styles.thumb, { backgroundColor: colors.surfaceAlt }]}>
      <LocalPicture uri={photo.path} />
      {status === UploadTaskStatus.uploading ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.center,
            { backgroundColor: withAlpha(colors.shadow, 0.45) },
          ]}
        >
          <ProgressRing
            progress={photo.task.progress}
            size={22}
            color={white}
            track={withAlpha(white, 0.3)}
          />
        </View>
      ) : null}
      {status === UploadTaskStatus.failed ? (
        <View
          style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: withAlpha(colors.shadow, 0.5) }]}
        >
          <AppIcon name="cloud-off" size={18} color={white} />
          <View style={[styles.tag, { backgroundColor: colors.danger }]}>
            <AppText size={8.5} weight={800} color={white}>
              {t('status_failed')}
            </AppText>
          </View>
        </View>
      ) : null}
      {photo.isReady ? (
        <View style={[styles.ready, { backgroundColor: colors.success }]}>
          <AppIcon name="check" size={11} color={white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Stands in the photo's place with a bordered tile; its size is fixed at 54, so layout does not
 * depend on a picture.
 */
export function PhotoPlaceholder() {
  const colors = useAppColors();
  return (
    <View style={[styles.placeholder, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}>
      <AppIcon name="inventory-2" size={22} color={colors.primary} />
    </View>
  );
}

/**
 * One payment option, announced to screen readers as a radio button. It holds no selection: a tap
 * only calls onTap, and the mark moves when the parent passes a new selected value. A disabled
 * card ignores taps and fades to 0.55 opacity, yet still shows its mark if selected.
 */
export function PayCard(p: {
  icon: AppIconName;
  title: string;
  subtitle: string;
  selected: boolean;
  enabled: boolean;
  onTap: () => void;
}) {
  const colors = useAppColors();
  // An animated value between 0 (not selected) and 1 (selected), which drives both colours below
  // so that they change in step.
  const look = useSelectionLook(p.selected);
  // At 0.5 the fill is halfway between the surface and the soft primary colour. The icon and the
  // radio mark read selected directly, so they switch at once instead of fading.
  const fill = look.interpolate({ inputRange: [0, 1], outputRange: [colors.surface, colors.primarySoft] });
  const outline = look.interpolate({ inputRange: [0, 1], outputRange: [colors.border, colors.primary] });
  // The colours are animated values, which a plain View cannot take, so an Animated.View carries
  // them and the pressable sits inside it.
  return (
    <Animated.View
      testID="pay-card"
      style={[
        styles.payShell,
        { opacity: p.enabled ? 1 : 0.55, backgroundColor: fill, borderColor: outline },
      ]}
    >
      <AppPressable
        accessibilityRole="radio"
        accessibilityLabel={p.title}
        accessibilityState={{ selected: p.selected, checked: p.selected, disabled: !p.enabled }}
        disabled={!p.enabled}
        onPress={p.onTap}
        rippleColor={colors.primarySoft}
        style={styles.pay}
      >
        <AppIcon name={p.icon} size={22} color={p.selected ? colors.primary : colors.textSecondary} />
        <View style={styles.flex}>
          <AppText size={13.5} weight={800}>
            {p.title}
          </AppText>
          <AppText size={11.5} weight={600} colorRole="textMuted" numberOfLines={2}>
            {p.subtitle}
          </AppText>
        </View>
        <View
          style={[
            styles.radio,
            p.selected
              ? { backgroundColor: colors.primary, borderColor: colors.primary }
              : { borderColor: colors.borderStrong },
          ]}
        >
          {p.selected ? <AppIcon name="check" size={13} color={colors.onPrimary} /> : null}
        </View>
      </AppPressable>
    </Animated.View>
  );
}

/**
 * The pay shell clips its content, which keeps the press ripple within the rounded corners. Its
 * radius of 16 matches the inner pressable, so change both together.
 */
const styles = StyleSheet.create({
  cardColumn: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  end: { alignItems: 'flex-end', maxWidth: '60%' },
  edit: { paddingHorizontal: 4, minHeight: 32, justifyContent: 'center' },
  square: { width: 28, height: 28, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  strip: { gap: 7, height: 58 },
  thumb: { width: 58, height: 58, borderRadius: 11, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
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
  payShell: { borderRadius: 16, borderWidth: 1.5, overflow: 'hidden' },
  pay: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 16 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
