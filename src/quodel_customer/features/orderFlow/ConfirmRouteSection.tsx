/*
 * Summarises where the order goes, as text and, if possible, on a map. It reads both addresses and
 * both positions from `checkout`, while the service label and distance arrive as finished text
 * from the parent. The component changes nothing itself: both rows hand their edit action to the
 * same `onEdit`, so the parent decides where editing leads.
 */
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import type { CheckoutProvider } from '@customer/state/CheckoutProvider';
import { AppPill } from '@customer/ui/AppPill';
import { MapPreview } from '@customer/ui/map/MapPreview';
import { confirmTexts } from './confirmTexts';
import { flowScreenStyles } from './flowScreenStyles';
import { SummaryCard } from './SummaryCard';
import { SummaryRouteRow } from './SummaryRouteRow';

/** The service and price pills, then both points with a map of the route when one is known. */
export function ConfirmRouteSection({
  checkout,
  serviceLabel,
  distance,
  onEdit,
}: {
  checkout: CheckoutProvider;
  serviceLabel: string;
  distance: string;
  onEdit: () => void;
}) {
  const colors = useAppColors();
  const t = useT(confirmTexts);
  // An address and its position are separate: the address rows are drawn either way, and a
  // position may still be missing.
  const pickupPoint = checkout.pickup.latLng;
  const dropoffPoint = checkout.dropoff.latLng;
  // One known position is enough for the map, so `MapPreview` must cope with the other being
  // absent; with neither, the whole preview is left out. The distance appears beside the pills and
  // again on the map, and an empty text removes both. The bare flexible `View` after the pills is
  // a spacer that pushes the distance to the row's end.
  return (
    <>
      <View style={flowScreenStyles.row}>
        <AppPill text={serviceLabel} color={colors.primary} background={colors.primarySoft} />
        <AppPill text={t('fixedPrice')} color={colors.success} background={colors.successSoft} />
        <View style={flowScreenStyles.flex} />
        {distance !== '' ? (
          <AppText size={11.5} weight={700} colorRole="textMuted">
            {distance}
          </AppText>
        ) : null}
      </View>
      <SummaryCard>
        <SummaryRouteRow
          icon="my-location"
          color={colors.primary}
          background={colors.primarySoft}
          label={t('pickup_point')}
          value={checkout.pickup.address}
          onEdit={onEdit}
        />
        <View style={[styles.connector, { backgroundColor: colors.border }]} />
        <SummaryRouteRow
          icon="location-on"
          color={colors.success}
          background={colors.successSoft}
          label={t('dropoff_point')}
          value={checkout.dropoff.address}
          onEdit={onEdit}
        />
        {pickupPoint || dropoffPoint ? (
          <View style={styles.preview} testID="confirm-map-preview">
            <MapPreview pickup={pickupPoint} dropoff={dropoffPoint} height={130} />
            {distance !== '' ? (
              <View style={[styles.distanceChip, { backgroundColor: colors.surface }]}>
                <AppIcon name="schedule" size={13} color={colors.primary} />
                <AppText size={11} weight={800}>
                  {distance}
                </AppText>
              </View>
            ) : null}
          </View>
        ) : null}
      </SummaryCard>
    </>
  );
}

/**
 * `overflow: 'hidden'` is what clips the map to the rounded corners. The chip is positioned
 * absolutely inside `preview`, so it floats over the map without adding height. `marginStart` lets
 * the connector change sides with the layout direction.
 */
const styles = StyleSheet.create({
  connector: { width: 2, height: 14, marginStart: 13 },
  preview: { borderRadius: 16, overflow: 'hidden' },
  distanceChip: {
    position: 'absolute',
    bottom: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
});
