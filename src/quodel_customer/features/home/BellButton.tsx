/*
 * Draws a round-cornered bell button that reports taps to its caller and shows a dot when told to.
 * It keeps no state: whether something is unread is decided outside and comes in as `showDot`,
 * while the colours and the label follow the theme and the language.
 */
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { useT } from '@customer/localization/useT';

/** The notifications button, with a red dot while something is unread. */
export function BellButton({ onTap, showDot }: { onTap: () => void; showDot: boolean }) {
  const colors = useAppColors();
  const t = useT();
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={t('notifications')}
      onPress={onTap}
      rippleColor={withAlpha(colors.primary, 0.08)}
      style={[styles.bell, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <AppIcon name="notifications-none" size={21} color={colors.text} />
      {showDot ? (
        <View
          testID="bell-dot"
          style={[styles.dot, { backgroundColor: colors.danger, borderColor: colors.surface }]}
        />
      ) : null}
    </AppPressable>
  );
}

/**
 * The dot's border is inside its 8 points, leaving 4 of red, and takes the button's surface colour
 * so it stands clear of the bell. `end` moves it to the other side in a right-to-left layout.
 */
const styles = StyleSheet.create({
  bell: {
    width: 40,
    height: 40,
    borderRadius: 13,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', top: 9, end: 10, width: 8, height: 8, borderRadius: 4, borderWidth: 2 },
});
