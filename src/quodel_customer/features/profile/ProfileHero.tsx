/*
 * Draws the coloured top of the profile page and the round avatar that goes in it. ProfileHero is
 * layout alone: it receives finished strings and an avatar node, and layers decorative shapes
 * beneath the title row, name, contact line and pills. ProfileAvatar draws the customer's initial
 * and lays the photo over it, so a missing or broken photo falls back to the initial. Its one
 * piece of state is the address of a photo that failed to load.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { designColors } from '@core/theme/designColors';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { CircularSpinner } from '@core/widgets/CircularSpinner';
import { useIsArabicLocale } from '@customer/ui/BuildContextLocale';
import { RadialGlow } from '@customer/ui/RadialGlow';
import { avatarInitial } from './profileFigures';

const WHITE = designColors.white;

export function ProfileAvatar({
  name,
  photoUrl,
  busy,
  onPress,
  label,
}: {
  name: string;
  photoUrl: string | null;
  /**
   * Shows a spinner over the picture and is announced to screen readers. It does not disable the
   * press, so onPress can still be called while busy.
   */
  busy: boolean;
  onPress: () => void;
  label: string;
}) {
  // Keeps the failed address instead of a yes/no flag, so a new photo gets its own attempt without
  // a reset. If a.jpg fails the initial is shown; when photoUrl becomes b.jpg the two differ and
  // the image is mounted again.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showPhoto = photoUrl !== null && failedUrl !== photoUrl;
  // Later children are painted on top, so the order matters: gradient, initial, photo, then the
  // busy veil. The initial is rendered even with a photo, which leaves it visible until the image
  // has loaded.
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={styles.avatarShell}
    >
      <View style={styles.avatar}>
        <LinearGradient
          colors={[WHITE, designColors.brandMist]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <AppText size={34} weight={900} color={designColors.brand} height={1.2}>
          {avatarInitial(name)}
        </AppText>
        {showPhoto ? (
          <Image
            source={{ uri: photoUrl }}
            contentFit="cover"
            // Decorative in the browser: the view around it carries the name.
            accessibilityLabel={Platform.OS === 'web' ? '' : undefined}
            style={StyleSheet.absoluteFill}
            onError={() => setFailedUrl(photoUrl)}
            accessible={false}
          />
        ) : null}
        {busy ? (
          <View style={[StyleSheet.absoluteFill, styles.veil]}>
            <CircularSpinner size={18} strokeWidth={2.2} color={WHITE} />
          </View>
        ) : null}
      </View>
    </AppPressable>
  );
}

export function ProfileHero({
  topInset,
  title,
  editLabel,
  onEdit,
  avatar,
  name,
  contact,
  vip,
  memberSince,
}: {
  /**
   * Space to keep clear above the title row; the hero adds 2, so an inset of 47 gives a padding of
   * 49.
   */
  topInset: number;
  title: string;
  editLabel: string;
  onEdit: () => void;
  /**
   * Passed as a ready element so that the caller keeps the photo, busy state and press handler,
   * and the hero needs none of them.
   */
  avatar: ReactNode;
  name: string;
  /**
   * An empty string removes the line and its gap. It is laid out left to right, so a number such
   * as +201012345678 keeps its plus sign in front in Arabic too.
   */
  contact: string;
  vip: string;
  /**
   * Null or an empty string leaves the other pill on its own.
   */
  memberSince: string | null;
}) {
  const isArabic = useIsArabicLocale();
  // Physical sides for the reading direction, used as computed style keys below. In Arabic the
  // ring and sparkle get a right offset and the disc a left one; otherwise they are reversed.
  const start = isArabic ? 'right' : 'left';
  const end = isArabic ? 'left' : 'right';
  // The decorations come first so that the text is painted over them, and those that could cover a
  // control ignore touches. The glow is 760 wide and offset by -380, half its size, which puts its
  // centre on the top right corner. Unlike the disc and ring, the glow and the gradient do not
  // switch sides with the language.
  return (
    <View style={[styles.hero, { paddingTop: topInset + 2 }]}>
      <LinearGradient
        colors={[designColors.brand, designColors.brandMid, designColors.brandDeep]}
        locations={[0, 0.58, 1]}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <RadialGlow
        size={760}
        color={designColors.brandGlowSoft}
        stop={0.52}
        style={{ top: -380, right: -380 }}
      />
      <View
        style={[styles.heroDisc, { [end]: -95, backgroundColor: withAlpha(WHITE, 0.09) }]}
        pointerEvents="none"
      />
      <View
        style={[styles.heroRing, { [start]: -58, borderColor: withAlpha(WHITE, 0.14) }]}
        pointerEvents="none"
      />
      <AppIcon
        name="auto-awesome"
        size={19}
        color={withAlpha(WHITE, 0.34)}
        style={[styles.sparkle, { [start]: 34 }]}
      />
      <View style={styles.heroTop}>
        <AppText size={16} weight={800} color={withAlpha(WHITE, 0.86)} accessibilityRole="header">
          {title}
        </AppText>
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={editLabel}
          onPress={onEdit}
          rippleColor={withAlpha(WHITE, 0.2)}
          style={[
            styles.editButton,
            { backgroundColor: withAlpha(WHITE, 0.14), borderColor: withAlpha(WHITE, 0.24) },
          ]}
        >
          <AppIcon name="edit" size={20} color={WHITE} />
        </AppPressable>
      </View>
      <View style={styles.heroBody}>
        {avatar}
        <AppText
          size={21}
          weight={900}
          color={WHITE}
          align="center"
          numberOfLines={2}
          ownDirection
          style={styles.heroName}
        >
          {name}
        </AppText>
        {contact ? (
          <AppText size={11.5} color={withAlpha(WHITE, 0.72)} style={styles.ltr}>
            {contact}
          </AppText>
        ) : null}
        <View style={styles.heroPills}>
          <View
            style={[
              styles.vip,
              { backgroundColor: withAlpha(WHITE, 0.16), borderColor: withAlpha(WHITE, 0.26) },
            ]}
          >
            <AppText size={10} weight={800} color={WHITE}>
              {vip}
            </AppText>
          </View>
          {memberSince ? (
            <AppText size={10} color={withAlpha(WHITE, 0.68)}>
              {memberSince}
            </AppText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The hero's hidden overflow is what crops the shapes: the disc is 230 wide and shifted out by 95,
 * so 135 of it shows across. The avatar is a circle because its radius of 46 is half of 92, and it
 * clips the square photo, while the shell around it leaves overflow visible so the shadow is not
 * cut off.
 */
const styles = StyleSheet.create({
  ltr: { writingDirection: 'ltr' },
  avatarShell: { borderRadius: 46, overflow: 'visible' },
  avatar: {
    width: 92,
    height: 92,
    borderRadius: 46,
    borderWidth: 4,
    borderColor: withAlpha(designColors.white, 0.5),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 16px 32px 0px rgba(4,12,45,0.28)',
  },
  veil: {
    backgroundColor: withAlpha(designColors.black, 0.35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  hero: {
    paddingHorizontal: 20,
    paddingBottom: 44,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    overflow: 'hidden',
  },
  heroDisc: { position: 'absolute', top: -120, width: 230, height: 230, borderRadius: 115 },
  heroRing: {
    position: 'absolute',
    bottom: -86,
    width: 160,
    height: 160,
    borderRadius: 80,
    borderWidth: 1.5,
  },
  sparkle: { position: 'absolute', top: 60 },
  heroTop: { height: 42, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  editButton: {
    width: 42,
    height: 42,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heroBody: { alignItems: 'center', gap: 6, marginTop: 4 },
  heroName: { marginTop: 6 },
  heroPills: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 2 },
  vip: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 999, borderWidth: 1 },
});
