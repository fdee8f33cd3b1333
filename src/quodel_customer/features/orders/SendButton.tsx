/*
 * Shows the button that submits a rating and locks it while `sending` is true. The caller owns
 * that flag: a tap calls `onTap`, and the button changes to its busy look once the flag comes back
 * as true.
 */
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { CircularSpinner } from '@core/widgets/CircularSpinner';
import { useLayoutDirection } from '@core/widgets/useLayoutDirection';
import { useT } from '@customer/localization/useT';
import { PrimaryFill } from '@customer/ui/PrimaryFill';
import { ordersTexts } from './ordersTexts';
import { ratingStyles } from './ratingStyles';

/** The send button over the brand gradient; a spinner while the rating is out. */
export function SendButton({ sending, onTap }: { sending: boolean; onTap: () => void }) {
  const colors = useAppColors();
  const t = useT(ordersTexts);
  // Decides whether the send icon is flipped, so that it points along the reading direction.
  const rtl = useLayoutDirection() === 'rtl';
  // Order matters here: the fill comes first so that the pressable, its ripple and its content are
  // drawn on top of it.
  return (
    <View style={[styles.send, sending ? styles.sending : null]}>
      <PrimaryFill />
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={t('send_rating')}
        accessibilityState={{ disabled: sending, busy: sending }}
        disabled={sending}
        onPress={onTap}
        rippleColor={withAlpha(colors.onPrimary, 0.18)}
        style={styles.sendPress}
      >
        {sending ? (
          <CircularSpinner size={22} strokeWidth={2.4} color={colors.onPrimary} />
        ) : (
          <>
            <AppIcon name="send" size={19} color={colors.onPrimary} style={rtl ? styles.mirror : null} />
            <AppText size={16} weight={900} color={colors.onPrimary} style={ratingStyles.gapM}>
              {t('send_rating')}
            </AppText>
          </>
        )}
      </AppPressable>
    </View>
  );
}

/**
 * The fixed height keeps the layout still when the spinner replaces the label, and `overflow`
 * clips the fill to the rounded corners.
 */
const styles = StyleSheet.create({
  mirror: { transform: [{ scaleX: -1 }] },
  send: { height: 56, borderRadius: 18, overflow: 'hidden', marginTop: 16 },
  sending: { opacity: 0.72 },
  sendPress: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
