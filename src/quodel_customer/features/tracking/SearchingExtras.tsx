/*
 * Three small pieces that take their words from the caller and their colours from the theme. None
 * keeps state, and only the outlined button reacts to a press. Each is wrapped in memo, so it
 * renders again only when a prop or the theme changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';

/**
 * The text may wrap to several lines, so the icon is aligned to the top and stays beside the first
 * one.
 */
export const HintStrip = memo(function HintStrip({ icon, text }: { icon: AppIconName; text: string }) {
  const colors = useAppColors();
  return (
    <View style={[styles.hint, { backgroundColor: colors.surfaceAlt }]}>
      <AppIcon name={icon} size={18} color={colors.primary} />
      <AppText size={11.5} weight={600} height={1.6} colorRole="textSecondary" style={styles.flex}>
        {text}
      </AppText>
    </View>
  );
});

/** An outlined button; without `onTap` it keeps its look and does nothing. */
export const GhostAction = memo(function GhostAction({
  icon,
  label,
  onTap,
}: {
  icon: AppIconName;
  /**
   * Also serves as the accessibility label, so a screen reader gets the full wording even when the
   * visible line is cut.
   */
  label: string;
  /**
   * Has to be passed, with null meaning no action; `??` turns null into undefined for `onPress`.
   * Pass a stable function, since a new one on each render makes memo useless.
   */
  onTap: (() => void) | null;
}) {
  const colors = useAppColors();
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap ?? undefined}
      rippleColor={withAlpha(colors.primary, 0.08)}
      style={[styles.ghost, { backgroundColor: colors.surface, borderColor: colors.borderStrong }]}
    >
      <AppIcon name={icon} size={17} color={colors.text} />
      <AppText size={12.5} weight={800} colorRole="text" numberOfLines={1} style={styles.shrink}>
        {label}
      </AppText>
    </AppPressable>
  );
});

/**
 * A plain view with no press handler, so a tap on it does nothing; the lock icon at the end tells
 * the user why.
 */
export const ChatLocked = memo(function ChatLocked({ text }: { text: string }) {
  const colors = useAppColors();
  return (
    <View style={[styles.locked, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}>
      <AppIcon name="chat-bubble-outline" size={17} color={colors.textMuted} />
      <AppText size={11.5} weight={600} colorRole="textSecondary" style={styles.flex}>
        {text}
      </AppText>
      <AppIcon name="lock" size={15} color={colors.textMuted} />
    </View>
  );
});

/**
 * `ghost` takes an equal share of its row: two of them in 320 with a gap of 10 get 155 each. Its
 * 48 is a minimum, so larger text can make the button taller.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  hint: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, padding: 14, borderRadius: 16 },
  ghost: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 16,
    borderWidth: 1.2,
    paddingHorizontal: 10,
  },
  locked: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
  },
});
