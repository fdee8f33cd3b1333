/*
 * Draws the price banner from a `Pricing` value: a headline, the delivery fee in large type beside
 * the order button, and a row with all three fees. It fetches and stores nothing; new prices
 * arrive as props, and the button only calls `onStart`. Banner background, white text and green
 * tag use fixed colours, while the button fill, one ring and the shadow follow the theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss, withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { useLayoutDirection } from '@core/widgets/useLayoutDirection';
import type { Pricing } from '@customer/models/Pricing';
import { wholeAmount } from './homeLabels';
import { designColors } from '@core/theme/designColors';
import { useT } from '@customer/localization/useT';

const white = designColors.white;
/**
 * The numbers are written as alpha, red, green, blue, one byte each: 0xff2351ec is opaque with red
 * 0x23, green 0x51 and blue 0xec. `as const` keeps the list a fixed-length tuple instead of a
 * plain string array.
 */
const banner = [argbToCss(0xff2351ec), argbToCss(0xff1747e5), argbToCss(0xff0e35c0)] as const;
const fixedGreen = argbToCss(0xff63e6b5);
/**
 * Fixed dark ink for the button's text, arrow and ripple. It lies on the theme's highlight colour,
 * so a new highlight has to stay light enough for it to be readable.
 */
const orderNowInk = argbToCss(0xff372000);

/**
 * Gives the secondary texts their rank on the blue: the lower the alpha, the more background shows
 * through, from 0.78 for the currency down to 0.55 for the small delivery label.
 */
const whiteAt = (alpha: number) => withAlpha(white, alpha);

/** The blue banner of the fixed prices, with the order-now button. */
export function PriceBanner({
  pricing,
  ar,
  onStart,
}: {
  pricing: Pricing;
  ar: boolean;
  onStart: () => void;
}) {
  const colors = useAppColors();
  const t = useT();
  // Needed only for the arrow. It follows the layout direction, whereas the currency label follows
  // the `ar` flag, so the two are decided separately.
  const rtl = useLayoutDirection() === 'rtl';
  const currency = ar ? pricing.currencyLabelAr : pricing.currencyLabelEn;
  // The delivery fee appears twice, here and as the large figure, both from `pricing.deliverFee`.
  // The labels serve as React keys in the row below, so their translations must differ from each
  // other.
  const facts = [
    { label: t('banner_delivery'), fee: pricing.deliverFee },
    { label: t('banner_buy'), fee: pricing.buyFee },
    { label: t('banner_send'), fee: pricing.sendFee },
  ];

  // The shadow sits on the outer View because the gradient box clips whatever leaves its rounded
  // corners. That clipping cuts the rings: the large one, 150 wide at -42 and -72, shows 108 by 78
  // points. The rings come before the content so that they are painted beneath it. The empty flex
  // View in the price row takes the spare width and pushes the button to the far end.
  return (
    <View style={[styles.shadow, { boxShadow: `0px 14px 26px 0px ${withAlpha(colors.primary, 0.22)}` }]}>
      <LinearGradient colors={banner} start={{ x: 1, y: 0 }} end={{ x: 0, y: 1 }} style={styles.box}>
        <BannerRing size={150} alpha={0.13} style={{ start: -42, top: -72 }} />
        <BannerRing size={78} alpha={0.24} color={colors.highlight} style={{ end: 18, bottom: -36 }} />

        <View style={styles.content}>
          <View style={styles.topRow}>
            <View style={styles.boltBox}>
              <AppIcon name="bolt" size={23} color={white} />
            </View>
            <View style={styles.headline}>
              <View style={styles.titleRow}>
                <AppText
                  size={15}
                  weight={900}
                  height={1.2}
                  color={white}
                  numberOfLines={1}
                  style={styles.shrink}
                >
                  {t('price_upfront')}
                </AppText>
                <View style={styles.fixedTag}>
                  <AppIcon name="lock" size={9} color={fixedGreen} />
                  <AppText size={7} weight={900} height={1.4} color={fixedGreen} style={styles.fixedText}>
                    {t('fixed_price')}
                  </AppText>
                </View>
              </View>
              <AppText
                size={9}
                weight={600}
                height={1.6}
                color={whiteAt(0.74)}
                numberOfLines={2}
                style={styles.sub}
              >
                {t('price_upfront_sub')}
              </AppText>
            </View>
          </View>

          <View style={styles.priceRow}>
            <AppText size={8} weight={700} height={2.1} color={whiteAt(0.55)}>
              {t('banner_delivery')}
            </AppText>
            <AppText
              size={31}
              weight={900}
              height={0.95}
              letterSpacing={-1.2}
              color={white}
              style={styles.fee}
            >
              {wholeAmount(pricing.deliverFee)}
            </AppText>
            <AppText size={10} weight={800} height={1.3} color={whiteAt(0.78)} style={styles.currency}>
              {currency}
            </AppText>
            <View style={styles.flex} />
            <AppPressable
              accessibilityRole="button"
              accessibilityLabel={t('order_now_flash')}
              onPress={onStart}
              rippleColor={withAlpha(orderNowInk, 0.12)}
              style={[
                styles.orderNow,
                {
                  backgroundColor: colors.highlight,
                  boxShadow: `0px 5px 12px 0px ${withAlpha(colors.highlight, 0.3)}`,
                },
              ]}
            >
              <AppText size={9} weight={900} height={1.4} color={orderNowInk}>
                {t('order_now_flash')}
              </AppText>
              <AppIcon
                name="arrow-forward"
                size={13}
                color={orderNowInk}
                style={[styles.arrow, rtl ? styles.mirrored : null]}
              />
            </AppPressable>
          </View>

          <View style={styles.factsRow}>
            {facts.map((f, i) => (
              <Fragment key={f.label}>
                {i > 0 ? <View style={styles.factDot} /> : null}
                <View style={styles.fact}>
                  <AppText size={7} weight={700} height={1.5} color={whiteAt(0.62)}>
                    {f.label}
                  </AppText>
                  <AppText size={7} weight={900} height={1.5} color={white} style={styles.factAmount}>
                    {`${wholeAmount(f.fee)} ${currency}`}
                  </AppText>
                </View>
              </Fragment>
            ))}
          </View>
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * An outlined circle made from a square View whose radius is half its side, so size 150 gives
 * radius 75. It ignores touches, because a decoration lying over the banner must not swallow taps.
 */
function BannerRing({
  size,
  alpha,
  color = white,
  style,
}: {
  size: number;
  alpha: number;
  color?: string;
  /**
   * Offsets from the banner's edges; negative ones move the ring partly outside. `start` and `end`
   * swap sides in right-to-left layouts, so the rings mirror along with the text. These values are
   * applied last and would win over the ring's own styles.
   */
  style: { start?: number; end?: number; top?: number; bottom?: number };
}) {
  // The border is drawn inside the given width and height, so `size` is the full outer diameter.
  return (
    <View
      pointerEvents="none"
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, borderColor: withAlpha(color, alpha) },
        style,
      ]}
    />
  );
}

/**
 * `shrink` lets the title give way so that the fixed price tag beside it keeps its place. The
 * tag's radius of 999 is far beyond half its height, which yields fully round ends. `mirrored`
 * flips the arrow by a horizontal scale of -1, as an icon does not turn with the layout by itself.
 * The facts row may wrap, so long labels move to a second line on narrow screens.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: 22 },
  box: { borderRadius: 22, overflow: 'hidden' },
  ring: { position: 'absolute', borderWidth: 1 },
  content: { paddingLeft: 14, paddingTop: 13, paddingRight: 14, paddingBottom: 12 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  boltBox: {
    width: 42,
    height: 42,
    borderRadius: 13,
    backgroundColor: withAlpha(designColors.white, 0.13),
    borderWidth: 1,
    borderColor: withAlpha(designColors.white, 0.14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  headline: { flex: 1, marginStart: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  fixedTag: {
    flexDirection: 'row',
    alignItems: 'center',
    marginStart: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 999,
    borderWidth: 1,
    backgroundColor: withAlpha(argbToCss(0xff0ea76a), 0.2),
    borderColor: withAlpha(argbToCss(0xff37d399), 0.3),
  },
  fixedText: { marginStart: 2 },
  sub: { marginTop: 3 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  fee: { marginStart: 4 },
  currency: { marginBottom: 2 },
  flex: { flex: 1 },
  orderNow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 11,
    paddingHorizontal: 10,
    paddingVertical: 7,
  },
  arrow: { marginStart: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  factsRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 7 },
  factDot: { width: 1, height: 7, marginHorizontal: 7, backgroundColor: withAlpha(designColors.white, 0.18) },
  fact: { flexDirection: 'row', alignItems: 'center' },
  factAmount: { marginStart: 2 },
});
