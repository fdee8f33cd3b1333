/*
 * Offers a gallery row, with a camera row above it when `camera` is true, and reports the tapped
 * one through `onChoose` as 'camera' or 'gallery'. A tap does nothing else here, so opening the
 * picker and closing the sheet rest with that callback. Both rows come from one helper, which
 * receives its label already translated because the sheet picks the language itself.
 */
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { textsIn } from '@customer/localization/useT';
import type { ImageSource } from '@customer/services/pickedImage';

/** The bottom sheet that asks where a photo comes from. */
export function ImageSourceSheet({
  languageCode,
  camera,
  onChoose,
}: {
  /**
   * Compared exactly: any code but 'en' selects the 'ar' texts, so 'en-US' would too.
   */
  languageCode: string;
  camera: boolean;
  onChoose: (source: ImageSource) => void;
}) {
  const colors = useAppColors();
  // The sheet may open above the language scope, so the caller names the language.
  const t = textsIn(languageCode === 'en' ? 'en' : 'ar');
  return (
    <View style={styles.body}>
      <AppText variant="titleMedium" weight={800} colorRole="text" accessibilityRole="header">
        {t.extra('upload_photo')}
      </AppText>
      <View style={styles.gap} />
      {camera ? (
        <SourceRow
          icon="photo-camera"
          color={colors.primary}
          label={t('take_photo')}
          onPress={() => onChoose('camera')}
        />
      ) : null}
      <SourceRow
        icon="photo-library"
        color={colors.success}
        label={t('choose_from_gallery')}
        onPress={() => onChoose('gallery')}
      />
    </View>
  );
}

/**
 * The icon's colour is set per row, while the ripple is primary in both. The label serves as
 * visible text and as accessible name.
 */
function SourceRow({
  icon,
  color,
  label,
  onPress,
}: {
  icon: AppIconName;
  color: string;
  label: string;
  onPress: () => void;
}) {
  const colors = useAppColors();
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      rippleColor={withAlpha(colors.primary, 0.08)}
      style={styles.row}
    >
      <AppIcon name={icon} size={24} color={color} />
      <AppText variant="bodyLarge" colorRole="text" style={styles.label}>
        {label}
      </AppText>
    </AppPressable>
  );
}

/**
 * `flex: 1` gives the label the width left beside the icon, and `marginStart` keeps the space
 * between them in either layout direction.
 */
const styles = StyleSheet.create({
  body: { marginHorizontal: 16, marginBottom: 16 },
  gap: { height: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, borderRadius: 16 },
  label: { flex: 1, marginStart: 16 },
});
