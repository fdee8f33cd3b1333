/*
 * Draws the courier's avatar, the same avatar with an online dot, and a round icon button. The
 * dotted version wraps the plain one, which picks between photo and letter through courierRules.
 * Nothing here keeps state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { NetworkPhoto } from '@customer/ui/NetworkPhoto';
import { avatarLetter, photoAddress } from './courierRules';

// The avatar's fixed brand gradient, the same in both themes.
const AVATAR_GRADIENT = ['#5B7BFF', '#1747E5'] as const;
/**
 * Fixed rather than themed, because the gradient behind the letter does not change with the theme
 * either.
 */
const WHITE = '#FFFFFF';

/** A round avatar: the courier's photo, else the first letter of the name on the brand gradient. */
export const GradientAvatar = memo(function GradientAvatar({
  name,
  avatar,
  size,
}: {
  name: string;
  /** A stored path or an http(s) address; anything else draws the letter. */
  avatar: string | null;
  /**
   * Sets the whole geometry: half of it is the corner radius and 0.34 of it the letter size, so 44
   * gives a radius of 22 and a letter of about 15.
   */
  size: number;
}) {
  // An empty result is what selects the letter, so photoAddress alone decides which stored values
  // count as a photo.
  const url = photoAddress(avatar);
  const letter = avatarLetter(name);
  // The gradient is drawn in both cases and lies beneath the photo, so it shows through wherever
  // the photo paints nothing.
  return (
    <View style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}>
      <LinearGradient
        colors={AVATAR_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {url ? (
        <NetworkPhoto url={url} width={size} height={size} fit="cover" radius={size / 2} />
      ) : (
        <AppText size={size * 0.34} weight={900} color={WHITE}>
          {letter}
        </AppText>
      )}
    </View>
  );
});

/** The avatar with the always-on online dot at its bottom end corner. */
export const AvatarWithOnline = memo(function AvatarWithOnline({
  name,
  avatar,
  size = 44,
}: {
  name: string;
  avatar: string | null;
  size?: number;
}) {
  const colors = useAppColors();
  // A size of 44 gets a dot of 12 and a size of 36 one of 10; 40 itself counts as large.
  const dot = size >= 40 ? 12 : 10;
  // The dot is a sibling of the avatar, not a child, because the avatar clips its content to a
  // circle and would cut off a dot in its corner. Its surface coloured border separates it from
  // the picture.
  return (
    <View style={{ width: size, height: size }}>
      <GradientAvatar name={name} avatar={avatar} size={size} />
      <View
        style={[
          styles.dot,
          {
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: colors.success,
            borderColor: colors.surface,
          },
        ]}
      />
    </View>
  );
});

/**
 * An icon-only button, so the label is its only text and reaches screen readers alone. The icon
 * stays at 18 whatever the button's size.
 */
export const RoundAction = memo(function RoundAction({
  icon,
  label,
  filled,
  size = 40,
  onTap,
}: {
  icon: AppIconName;
  label: string;
  filled: boolean;
  size?: number;
  onTap: () => void;
}) {
  const colors = useAppColors();
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      rippleColor={withAlpha(colors.primary, 0.1)}
      style={[
        styles.action,
        { width: size, height: size, borderRadius: size / 2 },
        filled
          ? { backgroundColor: colors.primarySoft }
          : { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
      ]}
    >
      <AppIcon name={icon} size={18} color={filled ? colors.primary : colors.text} />
    </AppPressable>
  );
});

const styles = StyleSheet.create({
  round: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', bottom: 1, end: 1, borderWidth: 2.5 },
  action: { alignItems: 'center', justifyContent: 'center' },
});
