/*
 * Turns an order into the two stops that RouteStops draws, passing both addresses through
 * addressOr with a translated fallback. It keeps no state of its own. The primary colour marks the
 * pickup and the success colour the drop-off, the same pairing as the icons of StageRouteLine, so
 * change them together.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { Order } from '@core/models/Order';
import { useAppColors } from '@core/theme/ThemeContext';
import { useT } from '@customer/localization/useT';
import { RouteStops } from '@customer/ui/orders/RouteStops';
import { addressOr } from './stageRules';
import { trackingTexts } from './trackingTexts';

/** The stage pages' route: the pickup shop over the drop-off, with the fallbacks for a missing address. */
export function StageRoute({ order, style }: { order: Order; style?: StyleProp<ViewStyle> }) {
  const colors = useAppColors();
  const t = useT(trackingTexts);
  return (
    <RouteStops
      style={style}
      from={{
        icon: 'storefront',
        color: colors.primary,
        background: colors.primarySoft,
        label: t('from'),
        value: addressOr(order.pickupAddress, t('fallback_pickup')),
      }}
      to={{
        icon: 'location-on',
        color: colors.success,
        background: colors.successSoft,
        label: t('to'),
        value: addressOr(order.dropoffAddress, t('fallback_dropoff')),
      }}
    />
  );
}
