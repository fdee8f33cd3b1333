/*
 * Small building blocks for the prices, labelled values and route rows of the order cards.
 * PriceBlock formats an amount with its currency word; FeeRow and TotalRow reuse it beside a
 * label, so the three show money alike. The route row and the dashed connector draw the pickup and
 * drop-off lines. The blocks take finished labels and amounts as props and add just the theme
 * colours and the currency word.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppColors } from '@core/theme/ThemeContext';
import { Formatters } from '@core/utils/Formatters';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { dashSpans } from '@customer/ui/dash/dashRule';

/** An amount on one baseline with the currency word after it, smaller. */
export function PriceBlock({
  amount,
  color,
  size,
  currencyColor,
}: {
  amount: number;
  color: string;
  size: number;
  /**
   * Left out, the currency word takes the secondary text colour whatever the amount's own colour
   * is.
   */
  currencyColor?: string;
}) {
  const colors = useAppColors();
  const t = useT();
  // The number is formatted without its currency and forced left to right, so its digits and signs
  // keep their order in an Arabic layout. The currency word is 55% of the size but at least 10:
  // size 20 gives 11, while 13 would give 7.15 and is raised to 10.
  return (
    <View style={styles.price}>
      <AppText size={size} weight={900} height={1.2} color={color} style={styles.ltr}>
        {Formatters.money(amount, { withCurrency: false })}
      </AppText>
      <AppText
        size={Math.max(10, size * 0.55)}
        weight={700}
        color={currencyColor ?? colors.textSecondary}
        style={styles.currency}
      >
        {t('sar')}
      </AppText>
    </View>
  );
}

export function FeeRow({ label, amount }: { label: string; amount: number }) {
  const colors = useAppColors();
  // The label's flex: 1 takes the spare width, which pushes the price to the row's far edge and
  // lets a long label wrap before reaching it.
  return (
    <View style={styles.feeRow}>
      <AppText variant="bodySmall" colorRole="textSecondary" style={styles.fill}>
        {label}
      </AppText>
      <PriceBlock amount={amount} color={colors.text} size={13} />
    </View>
  );
}

/** The bold total line under the fees: its label and the amount in the brand colour. */
export function TotalRow({
  label,
  amount,
  size,
  marginTop,
}: {
  label: string;
  amount: number;
  size: number;
  /**
   * Passed in because the space above the total differs by caller; the shared style has no margin
   * for it.
   */
  marginTop: number;
}) {
  const colors = useAppColors();
  return (
    <View style={[styles.totalRow, { marginTop }]}>
      <AppText variant="bodyMedium" weight={800} colorRole="text" style={styles.fill}>
        {label}
      </AppText>
      <PriceBlock amount={amount} color={colors.primary} size={size} />
    </View>
  );
}

/** A small label over its value; codes and phone numbers keep left to right. */
export function LabeledValue({
  label,
  value,
  leftToRight = false,
}: {
  label: string;
  value: string;
  leftToRight?: boolean;
}) {
  // Without the flag the direction is 'auto' and follows the text itself, so Arabic and Latin
  // values both read properly.
  return (
    <View style={styles.labeled}>
      <AppText size={10.5} weight={700} colorRole="textMuted">
        {label}
      </AppText>
      <AppText
        variant="bodyMedium"
        weight={700}
        colorRole="text"
        style={leftToRight ? styles.ltrValue : styles.autoValue}
      >
        {value}
      </AppText>
    </View>
  );
}

/**
 * isPickup switches the icon, its colour and its soft background together, so the two ends of a
 * route cannot mix their looks. The value is cut to one line, which keeps the rows the same height
 * for long addresses.
 */
export function MiniRouteRow({
  isPickup,
  label,
  value,
}: {
  isPickup: boolean;
  label: string;
  value: string;
}) {
  const colors = useAppColors();
  return (
    <View style={styles.routeRow}>
      <View
        style={[styles.routeIcon, { backgroundColor: isPickup ? colors.primarySoft : colors.successSoft }]}
      >
        <AppIcon
          name={isPickup ? 'storefront' : 'location-on'}
          size={17}
          color={isPickup ? colors.primary : colors.success}
        />
      </View>
      <View style={styles.fill}>
        <AppText size={10.5} weight={700} colorRole="textMuted">
          {label}
        </AppText>
        <AppText variant="bodySmall" weight={700} colorRole="text" numberOfLines={1} style={styles.autoValue}>
          {value}
        </AppText>
      </View>
    </View>
  );
}

const verticalDash = 2.5;
/**
 * Distance from the start of one dash to the start of the next, so the gap is 6 - 2.5 = 3.5.
 */
const verticalStep = 6;

/** The short dashed connector between the route rows, on the shared dash rule. */
export const DashedVertical = memo(function DashedVertical({
  color,
  height = 9,
}: {
  color: string;
  height?: number;
}) {
  const width = 1.5;
  // Each span becomes its own vertical stroke: [0, 2.5] turns into "M0.75 0V2.5". The x of 0.75 is
  // half the width, so the 1.5 px stroke fills the drawing exactly; at x = 0 half of it would be
  // cut off.
  const d = dashSpans(height, verticalDash, verticalStep - verticalDash)
    .map(([s, e]) => `M${width / 2} ${s}V${e}`)
    .join('');
  return (
    <Svg width={width} height={height} pointerEvents="none">
      <Path d={d} stroke={color} strokeWidth={width} />
    </Svg>
  );
});

/**
 * Margins beside text and icons use start and end, not left and right, so the rows mirror in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  price: { flexDirection: 'row', alignItems: 'baseline' },
  ltr: { writingDirection: 'ltr' },
  currency: { marginStart: 3 },
  feeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  labeled: { alignItems: 'flex-start' },
  ltrValue: { writingDirection: 'ltr' },
  autoValue: { writingDirection: 'auto' },
  routeRow: { flexDirection: 'row', alignItems: 'center' },
  routeIcon: {
    width: 34,
    height: 34,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
});
