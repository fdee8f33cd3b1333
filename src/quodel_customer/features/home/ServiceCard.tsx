/*
 * Draws one tappable service card from values the caller has already prepared, and reports a tap
 * through onTap. The theme supplies the surface, border, text and price chip colours, while the
 * icon and its box use the colours passed in.
 */
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { joinLabels } from '@customer/ui/joinLabels';

/** One service to start an order with: icon, name, a line about it and its price. */
export function ServiceCard({
  icon,
  title,
  subtitle,
  color,
  softColor,
  priceLabel,
  onTap,
}: {
  icon: AppIconName;
  title: string;
  subtitle: string;
  color: string;
  /**
   * Used twice: solid behind the icon, and at 0.45 opacity as the ripple of the whole card.
   */
  softColor: string;
  /**
   * Finished text, such as the "25 + 3 EGP" that servicePriceLabel builds. It is also joined to
   * the title for the spoken label, which leaves the subtitle out.
   */
  priceLabel: string;
  onTap: () => void;
}) {
  const colors = useAppColors();
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={joinLabels(title, priceLabel)}
      onPress={onTap}
      rippleColor={withAlpha(softColor, 0.45)}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <View style={[styles.iconBox, { backgroundColor: softColor }]}>
        <AppIcon name={icon} size={23} color={color} />
      </View>
      <AppText
        size={12}
        weight={800}
        height={1.2}
        colorRole="text"
        align="center"
        numberOfLines={1}
        style={styles.title}
      >
        {title}
      </AppText>
      <AppText
        size={9.5}
        weight={600}
        height={1.4}
        colorRole="textMuted"
        align="center"
        numberOfLines={2}
        style={styles.sub}
      >
        {subtitle}
      </AppText>
      <View style={[styles.price, { backgroundColor: colors.primarySoft }]}>
        <AppText size={7.2} weight={900} height={1.4} colorRole="primary" numberOfLines={1}>
          {priceLabel}
        </AppText>
      </View>
    </AppPressable>
  );
}

/**
 * The card centres its children, so title and sub stretch themselves to the full width to have
 * room for their centred text. The price chip stays as wide as its text, up to the width of the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: 106,
    borderRadius: 18,
    borderWidth: 1,
    paddingLeft: 8,
    paddingTop: 13,
    paddingRight: 8,
    paddingBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 8, alignSelf: 'stretch' },
  sub: { marginTop: 2, alignSelf: 'stretch' },
  price: { marginTop: 5, borderRadius: 999, paddingHorizontal: 6, paddingVertical: 2, maxWidth: '100%' },
});
