/*
 * Draws the top row of the orders page from plain props and holds no state. Taps on the bell and
 * the avatar go straight to the parent's callbacks, which decide where to navigate.
 */
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppLogo } from '@core/widgets/AppLogo';
import { AppPressable } from '@core/widgets/AppPressable';
import { Avatar } from '@core/widgets/Avatar';
import { useT } from '@customer/localization/useT';
import { WithTooltip } from '@customer/ui/WithTooltip';
import { ordersTexts } from './ordersTexts';

/** Logo, then the bell (with a dot while anything is unread) and the customer's avatar. */
export function OrdersTopBar({
  unreadCount,
  userName,
  avatarUrl,
  onBell,
  onAvatar,
}: {
  unreadCount: number;
  userName: string;
  /**
   * Null when there is no picture to show; the name is passed to `Avatar` alongside it.
   */
  avatarUrl: string | null;
  onBell: () => void;
  onAvatar: () => void;
}) {
  const colors = useAppColors();
  const t = useT(ordersTexts);
  // The empty flex view takes the spare width and pushes the bell and avatar to the far end.
  // `press` comes from the tooltip wrapper and is spread after `onPress`, so a prop of the same
  // name inside it would replace the one given here.
  return (
    <View style={styles.topBar}>
      <AppLogo height={36} />
      <View style={styles.flex} />
      <WithTooltip text={t('notifications')}>
        {(press) => (
          <AppPressable
            accessibilityRole="button"
            accessibilityLabel={t('notifications')}
            onPress={onBell}
            {...press}
            rippleColor={withAlpha(colors.primary, 0.08)}
            style={[styles.bell, { backgroundColor: colors.surface, borderColor: colors.border }]}
          >
            <AppIcon name="notifications-none" size={21} color={colors.text} />
            {unreadCount > 0 ? (
              <View
                testID="bell-dot"
                style={[styles.dot, { backgroundColor: colors.danger, borderColor: colors.surface }]}
              />
            ) : null}
          </AppPressable>
        )}
      </WithTooltip>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={t('profile')}
        onPress={onAvatar}
        style={styles.avatar}
      >
        <Avatar
          name={userName}
          photoUrl={avatarUrl}
          size={40}
          background={colors.primary}
          foreground={colors.onPrimary}
        />
      </AppPressable>
    </View>
  );
}

/**
 * The dot's 2-wide border has the bell tile's own surface colour, so it reads as a gap around the
 * dot: of the 9 units of width, 9 - 2 * 2 = 5 stay red. `end` moves the dot to the other side in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  flex: { flex: 1 },
  bell: {
    width: 42,
    height: 42,
    borderRadius: 13,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', top: 8, end: 9, width: 9, height: 9, borderRadius: 5, borderWidth: 2 },
  avatar: { marginStart: 10, borderRadius: 20 },
});
