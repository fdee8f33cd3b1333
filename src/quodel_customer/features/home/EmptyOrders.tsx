/*
 * Draws a card with an icon, a title, a hint and one button, for a customer who has no orders to
 * list. The button hands the tap to the caller through `onStart`, so the card itself knows nothing
 * about how an order begins.
 */
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { useLayoutDirection } from '@core/widgets/useLayoutDirection';
import { useT } from '@customer/localization/useT';

/** Stands in for the recent orders before the first one. */
export function EmptyOrders({ onStart }: { onStart: () => void }) {
  const colors = useAppColors();
  const t = useT();
  // The arrow has to point along the reading direction. The icon is drawn for left to right, so a
  // right-to-left layout flips it, while the row's order follows the layout by itself.
  const rtl = useLayoutDirection() === 'rtl';
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: colors.surface,
          borderColor: colors.border,
          boxShadow: `0px 6px 16px 0px ${withAlpha(colors.shadow, 0.04)}`,
        },
      ]}
    >
      <View style={[styles.iconBox, { backgroundColor: colors.primarySoft }]}>
        <AppIcon name="receipt-long" size={21} color={colors.primary} />
      </View>
      <AppText size={10.5} weight={900} colorRole="text" align="center" style={styles.title}>
        {t('no_orders_yet')}
      </AppText>
      <AppText size={8} weight={600} height={1.7} colorRole="textMuted" align="center" style={styles.hint}>
        {t('no_orders_hint')}
      </AppText>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={t('order_first')}
        onPress={onStart}
        rippleColor={withAlpha(colors.primary, 0.1)}
        style={styles.button}
      >
        <AppText size={9} weight={900} colorRole="primary">
          {t('order_first')}
        </AppText>
        <AppIcon
          name="arrow-forward"
          size={13}
          color={colors.primary}
          style={[styles.arrow, rtl ? styles.mirrored : null]}
        />
      </AppPressable>
    </View>
  );
}

/**
 * `marginStart` keeps the arrow's gap on the side of the label in both directions. `scaleX: -1`
 * mirrors the drawing without changing its size, so the row measures the same either way. The
 * button has a minimum height, not a fixed one, so larger text can make it grow.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingLeft: 15,
    paddingTop: 15,
    paddingRight: 15,
    paddingBottom: 14,
  },
  iconBox: { width: 44, height: 44, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 6 },
  hint: { marginTop: 2 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 3,
    minHeight: 30,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
  },
  arrow: { marginStart: 3 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
