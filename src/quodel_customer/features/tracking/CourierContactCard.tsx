import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '@core/models/Order';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { SurfaceCard } from '@customer/ui/SurfaceCard';
import { AvatarWithOnline, RoundAction } from './CourierArt';
import { courierDisplayName } from './courierRules';
import { trackingTexts } from './trackingTexts';

/** The sizes one stage page draws its courier card in. */
export interface CourierCardSizes {
  /** The card's corner; the surface card's own when none. */
  radius?: number;
  avatar: number;
  name: number;
  nameGap: number;
  action: number;
}

/**
 * A stage page's courier card: the avatar with its online dot, the name with the page's badge over the
 * page's status line, then chat and call.
 */
export function CourierContactCard({
  order,
  sizes,
  badge,
  status,
  onChat,
  onCall,
}: {
  order: Order;
  sizes: CourierCardSizes;
  badge: ReactNode;
  status: ReactNode;
  onChat: () => void;
  onCall: () => void;
}) {
  const t = useT(trackingTexts);
  const name = courierDisplayName(order) ?? t('courier_fallback_name');
  return (
    <SurfaceCard radius={sizes.radius}>
      <View style={styles.row}>
        <AvatarWithOnline name={name} avatar={order.courier?.avatar ?? null} size={sizes.avatar} />
        <View style={styles.flex}>
          <View style={[styles.nameRow, { gap: sizes.nameGap }]}>
            <AppText
              size={sizes.name}
              weight={900}
              colorRole="text"
              numberOfLines={1}
              style={[styles.shrink, styles.auto]}
            >
              {name}
            </AppText>
            {badge}
          </View>
          {status}
        </View>
        <RoundAction icon="chat-bubble" label={t('courier_chat')} filled onTap={onChat} size={sizes.action} />
        <RoundAction
          icon="call"
          label={t('courier_call')}
          filled={false}
          onTap={onCall}
          size={sizes.action}
        />
      </View>
    </SurfaceCard>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  auto: { writingDirection: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
});
