/*
 * Draws the wallet's balance banner from the values and callbacks its parent passes in. It keeps
 * no state of its own: the eye button and the top-up button only call back, and the parent answers
 * with new props. One text is worked out first, as dots, a dash or a formatted figure, and the
 * currency next to it depends on that result. The gradient, the dark theme's overlay and the two
 * circles are laid down before the content, so they sit behind it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors, useIsDarkTheme } from '@core/theme/ThemeContext';
import { Formatters } from '@core/utils/Formatters';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { useT } from '@customer/localization/useT';
import { UNKNOWN_FIGURE } from './walletFlow';
import { walletStyles } from './walletStyles';
import { walletTexts } from './walletTexts';

/**
 * The balance (hidden on request) over the brand gradient, with the top-up button. A balance not
 * yet known (null) shows a dash, never a figure.
 */
export function WalletHeroCard({
  balance,
  hidden,
  onToggle,
  onTopUp,
}: {
  /**
   * Null means not yet known and is different from 0, which is formatted and shown as a real
   * balance.
   */
  balance: number | null;
  hidden: boolean;
  onToggle: () => void;
  onTopUp: () => void;
}) {
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  const lang = useLanguageCode();
  const t = useT(walletTexts);
  const white = colors.onPrimary;
  // Hiding is tested first, so a hidden balance shows the dots even while it is unknown and does
  // not reveal which case it is. The currency below is dropped only for the dash: a null balance
  // gives the dash alone when visible, but dots with the currency when hidden.
  const text = hidden
    ? '••••••'
    : balance === null
      ? UNKNOWN_FIGURE
      : Formatters.money(balance, { decimals: true, languageCode: lang, withCurrency: false });
  // In the dark theme a second, half-transparent gradient fills the card to dim the brand colours.
  // It has to come before the circles and the text, because later siblings are drawn on top and it
  // would otherwise dim them as well. Both gradients share the same corners, so their shades run
  // the same way.
  return (
    <LinearGradient
      colors={[colors.primary, colors.primaryDark]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.hero}
    >
      {isDark ? (
        <LinearGradient
          colors={[withAlpha(colors.primaryDark, 0.55), withAlpha(colors.background, 0.6)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={[styles.circle, styles.circleTop, { backgroundColor: withAlpha(white, 0.08) }]} />
      <View style={[styles.circle, styles.circleBottom, { backgroundColor: withAlpha(white, 0.06) }]} />
      <View style={walletStyles.between}>
        <AppText size={13} weight={700} color={withAlpha(white, 0.9)}>
          {t('current_balance')}
        </AppText>
        <AppPressable
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel={t(hidden ? 'show_balance' : 'hide_balance')}
          style={[styles.eye, { backgroundColor: withAlpha(white, 0.16) }]}
        >
          <AppIcon name={hidden ? 'visibility-off' : 'visibility'} size={18} color={white} />
        </AppPressable>
      </View>
      <DirectionalView direction="ltr" style={styles.balanceRow}>
        <AppText size={34} weight={900} color={white}>
          {text}
        </AppText>
        {text === UNKNOWN_FIGURE ? null : (
          <AppText size={15} weight={800} color={withAlpha(white, 0.85)}>
            {t('sar')}
          </AppText>
        )}
      </DirectionalView>
      <AppPressable
        onPress={onTopUp}
        accessibilityRole="button"
        accessibilityLabel={t('topup_balance')}
        style={[styles.topUp, { backgroundColor: white }]}
      >
        <AppIcon name="add-card" size={19} color={colors.primaryDark} />
        <AppText size={14} weight={900} color={colors.primaryDark} numberOfLines={1}>
          {t('topup_balance')}
        </AppText>
      </AppPressable>
      <View style={styles.row}>
        <AppIcon name="verified-user" size={15} color={withAlpha(white, 0.85)} />
        <AppText size={11.5} weight={600} color={withAlpha(white, 0.85)} style={walletStyles.grow}>
          {t('wallet_safe')}
        </AppText>
      </View>
    </LinearGradient>
  );
}

/**
 * The circles are 180 wide and partly outside the card; the hero's hidden overflow trims them. The
 * top one, at top -80 and end -60, leaves a piece 100 high and 120 wide in view. The circle
 * style's radius must stay half its width to keep it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hero: { borderRadius: 26, padding: 18, gap: 12, overflow: 'hidden' },
  circle: { position: 'absolute', width: 180, height: 180, borderRadius: 90 },
  circleTop: { top: -80, end: -60 },
  circleBottom: { bottom: -90, start: -50 },
  eye: { width: 34, height: 34, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  balanceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  topUp: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 15,
  },
});
