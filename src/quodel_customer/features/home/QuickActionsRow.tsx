/*
 * Draws the wallet shortcut and, when a promotion is passed in, a coupon shortcut of equal width
 * beside it. Nothing here holds state: the balance, the promotion and the three callbacks come
 * from the caller, and each tile turns its value into text through homeLabels in the current
 * language. Taps go straight back out through the callbacks, so navigation, topping up and the
 * copying itself are left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { argbToCss, withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { PressableCard } from '@customer/ui/PressableCard';
import { AppText } from '@core/widgets/AppText';
import type { Promo } from '@customer/models/HomeSnapshot';
import { useIsArabicLocale } from '@customer/ui/BuildContextLocale';
import { couponDiscountText, walletAmountText } from './homeLabels';
import { homeTexts } from './homeTexts';
import { designColors } from '@core/theme/designColors';
import { useT } from '@customer/localization/useT';

/**
 * Fixed colours that do not come from the theme, so this part of the coupon tile looks the same
 * whichever theme is active. The tile's ripple and copy icon use the theme's warning colour
 * instead.
 */
const coupon = {
  fill: argbToCss(0xfffffaf0),
  outline: argbToCss(0xfff0d29b),
  giftOutline: argbToCss(0xfff3d9a9),
  text: argbToCss(0xff5a3b00),
  code: argbToCss(0xff9a7838),
};

/** The wallet tile, and beside it the coupon tile when there is a promotion. */
export function QuickActionsRow({
  balance,
  promo,
  onWallet,
  onTopUp,
  onCopy,
}: {
  balance: number;
  /**
   * Null is what hides the coupon tile. A promotion with a blank code would still be drawn, with
   * an empty second line; promoToShow in homeLabels turns such a promotion into null.
   */
  promo: Promo | null;
  onWallet: () => void;
  onTopUp: () => void;
  onCopy: () => void;
}) {
  if (!promo) return <WalletQuickTile balance={balance} onTap={onWallet} onTopUp={onTopUp} wide />;
  return (
    <View style={styles.halves}>
      <View style={styles.half}>
        <WalletQuickTile balance={balance} onTap={onWallet} onTopUp={onTopUp} wide={false} />
      </View>
      <View style={[styles.half, styles.secondHalf]}>
        <CouponQuickTile promo={promo} onTap={onCopy} />
      </View>
    </View>
  );
}

/**
 * The wide flag changes only the text block: wide puts title and amount on one line with a
 * flexible spacer pushing the amount to the far end, narrow stacks the smaller amount 1 px under
 * the title.
 */
function WalletQuickTile({
  balance,
  onTap,
  onTopUp,
  wide,
}: {
  balance: number;
  onTap: () => void;
  onTopUp: () => void;
  wide: boolean;
}) {
  const colors = useAppColors();
  const t = useT(homeTexts);
  const ar = useIsArabicLocale();
  const title = t('wallet_quick_title');
  // Built once, so the visible amount and the spoken label agree. 2345.5 gives "2345.50 EGP", or
  // "2345.50 ج" in Arabic, and a balance that is not finite gives zero.
  const amount = walletAmountText(balance, ar);
  return (
    <PressableCard
      accessibilityRole="button"
      accessibilityLabel={`${title} ${amount}`}
      onPress={onTap}
      rippleColor={withAlpha(colors.primary, 0.08)}
      style={[styles.tile, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <View style={[styles.iconBox, { backgroundColor: colors.primarySoft }]}>
        <AppIcon name="account-balance-wallet" size={17} color={colors.primary} />
      </View>
      <View style={[styles.body, wide ? styles.wideBody : null]}>
        <AppText size={9.2} weight={900} height={1.4} colorRole="text" numberOfLines={1}>
          {title}
        </AppText>
        {wide ? <View style={styles.flex} /> : null}
        <AppText
          size={wide ? 11 : 9.2}
          weight={900}
          height={1.4}
          colorRole="primary"
          numberOfLines={1}
          style={wide ? null : styles.stacked}
        >
          {amount}
        </AppText>
      </View>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={t('top_up_the_wallet')}
        onPress={onTopUp}
        rippleColor={withAlpha(designColors.white, 0.2)}
        style={[styles.topUp, { backgroundColor: colors.primary }]}
      >
        <AppIcon name="add" size={16} color={designColors.white} />
      </AppPressable>
    </PressableCard>
  );
}

/**
 * The whole tile is one button; the copy icon at its end has no handler of its own. The spoken
 * label joins discount and code, as the 🎁 says neither.
 */
function CouponQuickTile({ promo, onTap }: { promo: Promo; onTap: () => void }) {
  const colors = useAppColors();
  const ar = useIsArabicLocale();
  // A percentage of 20 reads "20% off" and a fixed 1500 reads "1,500 EGP off", with the Arabic
  // wording when ar is true.
  const discount = couponDiscountText(promo, ar);
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={`${discount} ${promo.code}`}
      onPress={onTap}
      rippleColor={withAlpha(colors.warning, 0.12)}
      style={[styles.tile, { backgroundColor: coupon.fill, borderColor: coupon.outline }]}
    >
      <View style={[styles.iconBox, styles.gift, { borderColor: coupon.giftOutline }]}>
        <AppText size={15} height={1.3} align="center">
          🎁
        </AppText>
      </View>
      <View style={[styles.body, styles.couponBody]}>
        <AppText size={8.8} weight={900} height={1.4} color={coupon.text} numberOfLines={1}>
          {discount}
        </AppText>
        <AppText
          size={7.2}
          weight={700}
          height={1.4}
          color={coupon.code}
          numberOfLines={1}
          style={styles.stacked}
        >
          {promo.code}
        </AppText>
      </View>
      <AppIcon name="content-copy" size={13} color={colors.warning} style={styles.copy} />
    </AppPressable>
  );
}

/**
 * Both halves have flex 1, so they share what the 8 px gap leaves: a 320 px row gives 156 px each.
 * In the narrow wallet tile, borders, padding, icon box, text margins and the top-up button take
 * 85 px of that, which leaves 71 px for the text. The couponBody style must come after body in the
 * style array, because its smaller margins replace the ones set there.
 */
const styles = StyleSheet.create({
  halves: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1 },
  secondHalf: { marginStart: 8 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 9,
    paddingVertical: 7,
  },
  iconBox: { width: 30, height: 30, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  gift: { backgroundColor: designColors.white, borderWidth: 1 },
  body: { flex: 1, marginStart: 7, marginEnd: 4 },
  wideBody: { flexDirection: 'row', alignItems: 'center' },
  couponBody: { marginStart: 6, marginEnd: 3 },
  flex: { flex: 1 },
  stacked: { marginTop: 1 },
  topUp: { width: 24, height: 24, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  copy: {},
});
