/*
 * Fills the message area with a centred icon and two lines of text while there is nothing to list.
 */
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';

/** A conversation with no message yet. */
export function ChatEmpty({ cancelled }: { cancelled: boolean }) {
  // The cancelled flag changes the second line alone: order_cancelled_title when true, chat_sub
  // otherwise. The heading stays the same.
  const colors = useAppColors();
  const t = useT();
  return (
    <View style={styles.empty}>
      <View style={[styles.emptyCircle, { backgroundColor: colors.primarySoft }]}>
        <AppIcon name="chat-bubble-outline" size={32} color={colors.primary} />
      </View>
      <AppText variant="titleMedium" weight={800} align="center">
        {t('chat_no_messages')}
      </AppText>
      <AppText size={12.5} colorRole="textSecondary" align="center">
        {t(cancelled ? 'order_cancelled_title' : 'chat_sub')}
      </AppText>
    </View>
  );
}

/**
 * flex of 1 takes the free height, which is what centres the block vertically. The radius of 38 is
 * half of 76, making the icon's backing a circle.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 6 },
  emptyCircle: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
});
