/*
 * Draws a tappable disc in layers: a gradient at the bottom, the initial of the name on it, then
 * the photo, and a thin ring on top. The photo covers the initial, so the letter needs no loading
 * state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { argbToCss, withAlpha } from '@core/theme/AppColors';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { AvatarPhoto } from '@core/widgets/Avatar';
import { avatarInitial } from './homeLabels';
import { designColors } from '@core/theme/designColors';
import { useT } from '@customer/localization/useT';

const gradient = [argbToCss(0xff5b7bff), argbToCss(0xff1747e5)] as const;

/** The customer's photo in a small disc, or the initial of the name while it loads or when it fails. */
export function HomeAvatar({
  name,
  photoUrl,
  onTap,
}: {
  name: string;
  photoUrl: string | null;
  onTap: () => void;
}) {
  const t = useT();
  // A null or blank address becomes an empty string, and no photo is mounted. The trimmed address
  // is also the photo's key, so a changed one mounts a fresh `AvatarPhoto` instead of carrying
  // over the old one's state.
  const url = photoUrl?.trim() ?? '';
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={t('profile')}
      onPress={onTap}
      style={styles.disc}
    >
      <LinearGradient colors={gradient} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.fill}>
        <AppText size={12} weight={900} height={1.3} color={designColors.white} align="center">
          {avatarInitial(name)}
        </AppText>
        {url !== '' ? <AvatarPhoto key={url} url={url} /> : null}
      </LinearGradient>
      {/* The ring is drawn over the gradient and the photo, not around them. */}
      <View pointerEvents="none" style={styles.ring} />
    </AppPressable>
  );
}

/**
 * A radius of 17 is half of 34, which makes the square a circle; `overflow` clips the photo to it.
 */
const styles = StyleSheet.create({
  disc: {
    width: 34,
    height: 34,
    borderRadius: 17,
    overflow: 'hidden',
  },
  ring: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: withAlpha(designColors.white, 0.25),
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
