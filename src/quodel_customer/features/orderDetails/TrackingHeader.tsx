/*
 * Draws the top bar of the order page, and can do so before an order is there. `headerCopy` takes
 * the order or null and supplies icon, title and subtitle, so the bar keeps its shape either way;
 * only the number chip waits for an order. Going back and copying are left to the callbacks, and
 * nothing here touches navigation or the clipboard.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Order } from '@core/models/Order';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { useLanguageCode } from '@customer/ui/BuildContextLocale';
import { TooltipIconButton } from '@customer/ui/TooltipIconButton';
import { headerCopy } from './orderDetailsLogic';

/** The page's title row: status icon, title and subtitle, the number chip that copies, and back. */
export const TrackingHeader = memo(function TrackingHeader({
  order,
  onBack,
  onCopyNumber,
}: {
  /**
   * Null leaves out the number chip; the rest of the header is still drawn.
   */
  order: Order | null;
  onBack: () => void;
  /**
   * Leave it out or pass null to show the number as plain text that cannot be pressed.
   */
  onCopyNumber?: (() => void) | null;
}) {
  const colors = useAppColors();
  const lang = useLanguageCode();
  const t = useT();
  // The bar pads itself below the status bar or notch: an inset of 47 gives 47 + 10 = 57. A parent
  // that also applies the top inset would double the space. The hook needs a safe area provider
  // higher up in the tree.
  const { top } = useSafeAreaInsets();
  const copy = headerCopy(order, lang);
  return (
    <View style={[styles.row, { paddingTop: top + 10, backgroundColor: colors.background }]}>
      <View style={[styles.tile, { backgroundColor: colors.primarySoft }]}>
        <AppIcon name={copy.icon} size={22} color={colors.primary} />
      </View>
      <View style={styles.texts}>
        <AppText
          variant="titleMedium"
          weight={900}
          colorRole="text"
          numberOfLines={1}
          accessibilityRole="header"
        >
          {copy.title}
        </AppText>
        <AppText variant="bodySmall" colorRole="textSecondary" numberOfLines={1}>
          {copy.subtitle}
        </AppText>
        {order ? <NumberChip number={order.displayNumber} onCopy={onCopyNumber ?? null} /> : null}
      </View>
      {/* The west arrow stays west in Arabic too. */}
      <TooltipIconButton
        icon="arrow-back"
        tooltip={t('back')}
        onTap={onBack}
        iconSize={20}
        rippleColor={withAlpha(colors.text, 0.08)}
        style={[styles.square, { backgroundColor: colors.surface, borderColor: colors.border }]}
      />
    </View>
  );
});

function NumberChip({ number, onCopy }: { number: string; onCopy: (() => void) | null }) {
  const colors = useAppColors();
  // Shared by both forms of the chip, so they look the same apart from the copy icon, which
  // appears only when a press does something.
  const content = (
    <>
      <AppIcon name="receipt" size={12} color={colors.primary} />
      <AppText size={11} weight={800} height={1.3} color={colors.primary} style={styles.number}>
        {number}
      </AppText>
      {onCopy ? <AppIcon name="content-copy" size={12} color={colors.primary} /> : null}
    </>
  );
  // Without a handler the chip is a plain view, so screen readers do not announce a button that
  // does nothing. With one, the button's spoken label is the number itself.
  return onCopy ? (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={number}
      onPress={onCopy}
      rippleColor={withAlpha(colors.primary, 0.12)}
      style={[styles.chip, { backgroundColor: colors.primarySoft }]}
    >
      {content}
    </AppPressable>
  ) : (
    <View style={[styles.chip, { backgroundColor: colors.primarySoft }]}>{content}</View>
  );
}

/**
 * `texts` takes the width between the icon tile and the back button, and its `flex-start` keeps
 * the chip as wide as its content instead of stretching it. The chip sets `direction` for the
 * order of icon, number and copy icon, while `writingDirection` on the number covers the
 * characters within the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 12 },
  tile: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 12, alignItems: 'flex-start' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingHorizontal: 9,
    paddingVertical: 3,
    marginTop: 4,
    // The number reads left to right in Arabic too.
    direction: 'ltr',
  },
  number: { marginHorizontal: 4, writingDirection: 'ltr' },
  square: {
    width: 42,
    height: 42,
    borderRadius: 13,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
