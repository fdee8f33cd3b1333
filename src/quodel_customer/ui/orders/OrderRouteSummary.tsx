/*
 * Shows where an order is collected and where it goes, as two rows of the same shape joined by a
 * short line. The summary settles the wording, replacing blank addresses and dropping captions
 * when they are not wanted, and RouteRow only lays out what it is handed. The order is read and
 * never changed.
 */
import { StyleSheet, View } from 'react-native';

import type { Order } from '@core/models/Order';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';

export interface OrderRouteSummaryProps {
  order: Order;
  /** The "From" / "To" captions above the addresses. */
  showLabels?: boolean;
  /** One line per address instead of two. */
  compact?: boolean;
}

/** The order's pickup and drop-off, one over the other with a connector between. */
export function OrderRouteSummary({ order, showLabels = true, compact = false }: OrderRouteSummaryProps) {
  const colors = useAppColors();
  const t = useT();
  // Null, an empty string and a string of spaces all give the placeholder, while other addresses
  // are returned untrimmed. So '   ' becomes the route_empty text and 'Nasr City' stays as it is.
  const textOf = (address: string | null) => (address && address.trim() !== '' ? address : t('route_empty'));
  return (
    <View style={styles.column}>
      <RouteRow
        icon="storefront"
        color={colors.primary}
        label={showLabels ? t('order_from') : null}
        text={textOf(order.pickupAddress)}
        lines={compact ? 1 : 2}
      />
      <View style={[styles.connector, { backgroundColor: colors.borderStrong }]} />
      <RouteRow
        icon="location-on"
        color={colors.success}
        label={showLabels ? t('order_to') : null}
        text={textOf(order.dropoffAddress)}
        lines={compact ? 1 : 2}
      />
    </View>
  );
}

function RouteRow({
  icon,
  color,
  label,
  text,
  lines,
}: {
  icon: AppIconName;
  color: string;
  /**
   * Null leaves the caption out entirely, so no empty line is kept above the address.
   */
  label: string | null;
  text: string;
  /**
   * The most lines the address may take before it is cut short.
   */
  lines: number;
}) {
  // The icon's box is tinted with the icon's own colour at 12% opacity, so one colour prop styles
  // both.
  return (
    <View style={styles.row}>
      <View style={[styles.iconBox, { backgroundColor: withAlpha(color, 0.12) }]}>
        <AppIcon name={icon} size={15} color={color} />
      </View>
      <View style={styles.texts}>
        {label ? (
          <AppText variant="labelSmall" weight={700} colorRole="textMuted">
            {label}
          </AppText>
        ) : null}
        <AppText
          variant="bodyMedium"
          weight={700}
          height={1.4}
          colorRole="text"
          numberOfLines={lines}
          ownDirection
        >
          {text}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The connector's start margin of 14 is half the 28-wide icon box, which puts the line under the
 * middle of the icons. Change the two together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 28, height: 28, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginStart: 9, alignItems: 'flex-start' },
  connector: { width: 1.5, height: 12, marginStart: 14, marginVertical: 2 },
});
