/*
 * Draws the gradient banner at the top of the transfer page from two inputs, the loaded order and
 * the seconds still left. The component holds no timer and no state: the page passes a smaller
 * secondsLeft each second and the pill is drawn again from it. The amount comes from
 * transferAmount, not straight from the order's total. Text follows the app language, while the
 * timer and the amount row are pinned left to right so that digits, icon and currency keep their
 * order in Arabic too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import type { Order } from '@core/models/Order';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { Formatters } from '@core/utils/Formatters';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { useT } from '@customer/localization/useT';
import { countdownLabel, transferAmount } from './walletFlow';
import { walletTexts } from './walletTexts';

/** The amount to transfer over the order number, with the time left to pay. */
export function TransferAmountHero({ order, secondsLeft }: { order: Order; secondsLeft: number }) {
  const colors = useAppColors();
  const lang = useLanguageCode();
  const t = useT(walletTexts);
  // The text, icons, circles and timer pill use this one theme colour at different strengths, so a
  // theme change carries through the whole banner.
  const white = colors.onPrimary;
  // The currency is left out here because the row below draws it as a separate, smaller text
  // beside the figure. Turning withCurrency on would show it twice.
  const amount = Formatters.money(transferAmount(order), {
    decimals: true,
    languageCode: lang,
    withCurrency: false,
  });
  const type = Formatters.orderTypeLabel(order.type, lang);
  // The gradient is mirrored by hand, since its points are plain coordinates that ignore layout
  // direction. Arabic runs from (1, 0) to (0, 1), top right to bottom left; other languages run
  // from (0, 0) to (1, 1).
  return (
    <LinearGradient
      colors={[colors.primary, colors.primaryDark]}
      start={{ x: lang === 'ar' ? 1 : 0, y: 0 }}
      end={{ x: lang === 'ar' ? 0 : 1, y: 1 }}
      style={styles.hero}
    >
      <View style={[styles.circle, styles.circleTop, { backgroundColor: withAlpha(white, 0.08) }]} />
      <View style={[styles.circle, styles.circleBottom, { backgroundColor: withAlpha(white, 0.06) }]} />
      <View style={styles.between}>
        <AppText size={13} weight={700} color={withAlpha(white, 0.9)}>
          {t('amount_to_transfer')}
        </AppText>
        <DirectionalView direction="ltr" style={[styles.timer, { backgroundColor: withAlpha(white, 0.16) }]}>
          <AppIcon name="timer" size={14} color={white} />
          <AppText size={12} weight={800} color={white} accessibilityLabel={countdownLabel(secondsLeft)}>
            {countdownLabel(secondsLeft)}
          </AppText>
        </DirectionalView>
      </View>
      <DirectionalView direction="ltr" style={styles.amountRow}>
        <AppText size={34} weight={900} color={white}>
          {amount}
        </AppText>
        <AppText size={15} weight={800} color={withAlpha(white, 0.85)}>
          {t('sar')}
        </AppText>
      </DirectionalView>
      <View style={styles.row}>
        <AppIcon name="receipt" size={15} color={withAlpha(white, 0.85)} />
        <AppText size={12} weight={600} color={withAlpha(white, 0.85)} numberOfLines={1} style={styles.grow}>
          {`${t('order_word')} ${order.displayNumber} · ${type}`}
        </AppText>
      </View>
    </LinearGradient>
  );
}

/**
 * The circles hang over the edges and rely on the hero's hidden overflow to be cut off: the top
 * one is 160 wide at top -70 and end -50, which leaves a piece 90 high and 110 wide in view. The
 * start and end offsets swap sides with the layout direction.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  hero: { borderRadius: 24, padding: 18, gap: 10, overflow: 'hidden' },
  circle: { position: 'absolute', width: 160, height: 160, borderRadius: 80 },
  circleTop: { top: -70, end: -50 },
  circleBottom: { bottom: -80, start: -40 },
  timer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 9,
    paddingVertical: 3,
  },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
});
